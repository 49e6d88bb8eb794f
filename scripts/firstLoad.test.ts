/*
 * Checks the first-load measurement against small exports written to temporary folders. The helper
 * writes the script files and an index.html naming some of them, and the tests hand the folder to
 * the functions that list, weigh and total those scripts.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { firstLoadBudgetBytes, firstLoadReport, firstLoadScripts } from './firstLoad';

// The budget counts what the page itself loads, not the chunks fetched after it.

/** An export with the given scripts; the page names those marked `named`. */
function exportWith(scripts: readonly { name: string; bytes: Buffer; named: boolean }[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'vantrel-first-load-'));
  mkdirSync(join(dir, 'js'));
  for (const script of scripts) writeFileSync(join(dir, 'js', script.name), script.bytes);
  const tags = scripts
    .filter((script) => script.named)
    .map((script) => `<script src="/js/${script.name}" defer></script>`);
  writeFileSync(join(dir, 'index.html'), `<html><head>${tags.join('')}</head></html>`);
  return dir;
}

const text = Buffer.from('function cover() { return "paint"; }\n'.repeat(400));
/**
 * Random bytes do not shrink under gzip, so `size` is also roughly the gzipped size and a test can
 * steer the total with it.
 */
const noise = (size: number) => randomBytes(size);

describe('first-load JavaScript', () => {
  it('counts each script the page names, gzipped, and no chunk it leaves to later', () => {
    // With 600,000 random bytes pages.js would break the 450,000 budget by itself, so the report
    // is ok just as long as it is left out.
    const dir = exportWith([
      { name: 'index.js', bytes: text, named: true },
      { name: 'runtime.js', bytes: noise(2000), named: true },
      { name: 'pages.js', bytes: noise(600_000), named: false },
    ]);
    expect(firstLoadScripts(dir)).toEqual([
      { address: '/js/index.js', gzipBytes: gzipSync(text, { level: 9 }).length },
      { address: '/js/runtime.js', gzipBytes: expect.any(Number) },
    ]);
    expect(firstLoadReport(dir).ok).toBe(true);
  });

  it('fails once the named scripts together pass the budget', () => {
    // 225,000 + 100 bytes: one script fits the budget, while the two together pass 450,200.
    const half = Math.ceil(firstLoadBudgetBytes / 2) + 100;
    const dir = exportWith([
      { name: 'a.js', bytes: noise(half), named: true },
      { name: 'b.js', bytes: noise(half), named: true },
    ]);
    const report = firstLoadReport(dir);
    expect(report.ok).toBe(false);
    // The total follows the lines of the single scripts, so it is the last one.
    expect(report.lines.at(-1)).toMatch(/first-load JavaScript/);
  });

  it('refuses a page that loads a script from another host', () => {
    const dir = exportWith([]);
    writeFileSync(join(dir, 'index.html'), '<script src="https://cdn.example/x.js"></script>');
    expect(() => firstLoadScripts(dir)).toThrow(/elsewhere/);
  });
});
