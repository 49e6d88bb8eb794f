import { mkdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Flags, Result } from 'lighthouse';

import { findChromium, missingChromiumMessage } from '../scripts/chromium';
import { startServer } from '../scripts/serve';
import { distDir, ensureWebExport } from '../scripts/webExport';
import { median } from './median';

// The audit of the web export's home page in the machine's Chromium, with the mobile preset
// (a mid-range phone, its CPU and a slow link simulated) and the desktop one, a few runs each on
// fresh profiles. Prints the median scores and metrics against the project's targets, and the
// audits that failed in any run. Addresses off this machine are blocked: the benchmark cannot
// reach them, and what a blocked request logs is not counted as the page's error.

const root = join(__dirname, '..');
const argRuns = process.argv.find((arg) => arg.startsWith('--runs='));
const runs = argRuns === undefined ? 3 : Number(argRuns.slice('--runs='.length));
// --dist=FOLDER audits another export as it stands (an older one, to compare).
const argDist = process.argv.find((arg) => arg.startsWith('--dist='));
const appDir = argDist === undefined ? distDir : argDist.slice('--dist='.length);
const reportsDir = join(root, 'node_modules', '.cache', 'bench-audit');

const presets = ['mobile', 'desktop'] as const;
type Preset = (typeof presets)[number];
const categories = ['performance', 'accessibility', 'best-practices'] as const;
const metrics = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
  ['speed-index', 'SI'],
] as const;

type Target = { readonly label: string; readonly met: (result: Result) => boolean };
const score = (result: Result, category: string) =>
  Math.round((result.categories[category]?.score ?? 0) * 100);
const metric = (result: Result, id: string) => result.audits[id]?.numericValue ?? NaN;
const targets: Readonly<Record<Preset, readonly Target[]>> = {
  mobile: [
    { label: 'performance >= 95', met: (r) => score(r, 'performance') >= 95 },
    { label: 'LCP < 2.5 s', met: (r) => metric(r, 'largest-contentful-paint') < 2500 },
    { label: 'TBT < 200 ms', met: (r) => metric(r, 'total-blocking-time') < 200 },
    { label: 'accessibility 100', met: (r) => score(r, 'accessibility') === 100 },
    { label: 'best practices 100', met: (r) => score(r, 'best-practices') === 100 },
  ],
  desktop: [
    { label: 'accessibility 100', met: (r) => score(r, 'accessibility') === 100 },
    { label: 'best practices 100', met: (r) => score(r, 'best-practices') === 100 },
  ],
};

/** Audits of the three categories that did not pass (informative ones aside). */
function failedAudits(result: Result): string[] {
  return categories.flatMap((category) =>
    (result.categories[category]?.auditRefs ?? []).flatMap((ref) => {
      const audit = result.audits[ref.id];
      if (audit === undefined || audit.score === null || audit.score >= 0.9) return [];
      if (ref.weight === 0 && category === 'performance') return [];
      return [`${category}: ${ref.id} (${audit.displayValue ?? audit.score})`];
    }),
  );
}

async function auditOnce(url: string, preset: Preset, chromePath: string): Promise<Result> {
  // Both packages are ES modules only.
  const { default: lighthouse, desktopConfig } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const asRoot = process.getuid?.() === 0;
  const chrome = await launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Chromium will not start as root without it; a user's run keeps the sandbox.
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const flags: Flags = {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...categories],
      // The export is served over plain http here; every address off this machine is https.
      blockedUrlPatterns: ['https://*'],
    };
    const run = await lighthouse(url, flags, preset === 'desktop' ? desktopConfig : undefined);
    if (run === undefined) throw new Error('the audit gave no result');
    return run.lhr;
  } finally {
    chrome.kill();
  }
}

async function main(): Promise<void> {
  const chromePath = findChromium();
  if (chromePath === undefined) throw new Error(missingChromiumMessage);
  if (argDist === undefined && !ensureWebExport()) throw new Error('the web export failed');
  const server = await startServer(0, appDir);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  mkdirSync(reportsDir, { recursive: true });
  const results = new Map<Preset, Result[]>();
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const preset of presets) {
        const result = await auditOnce(url, preset, chromePath);
        writeFileSync(join(reportsDir, `${preset}-${run + 1}.json`), JSON.stringify(result));
        results.set(preset, [...(results.get(preset) ?? []), result]);
      }
    }
  } finally {
    server.close();
  }
  const version = results.get('mobile')?.[0]?.lighthouseVersion ?? '?';
  process.stdout.write(
    `Lighthouse ${version} on the web export's home page, Chromium, ${runs} runs a preset; medians\n\n` +
      `| preset | performance | accessibility | best practices | ${metrics.map(([, label]) => label).join(' | ')} | targets |\n` +
      `|---|---|---|---|${metrics.map(() => '---|').join('')}---|\n`,
  );
  for (const preset of presets) {
    const list = results.get(preset) ?? [];
    const scores = categories.map((category) => median(list.map((r) => score(r, category))));
    const values = metrics.map(([id]) => {
      const value = median(list.map((r) => metric(r, id)));
      return id === 'cumulative-layout-shift' ? value.toFixed(3) : `${value.toFixed(0)} ms`;
    });
    // A target counts as met when the median run meets it.
    const verdicts = targets[preset].map((target) => {
      const met = list.filter((result) => target.met(result)).length;
      return `${target.label}: ${met * 2 > list.length ? 'met' : 'MISSED'} (${met}/${list.length})`;
    });
    process.stdout.write(
      `| ${preset} | ${scores.join(' | ')} | ${values.join(' | ')} | ${verdicts.join('; ')} |\n`,
    );
  }
  for (const preset of presets) {
    const failed = new Set((results.get(preset) ?? []).flatMap(failedAudits));
    process.stdout.write(
      `\n${preset}: ${failed.size === 0 ? 'no audit failed' : `failed in some run:\n- ${[...failed].join('\n- ')}`}\n`,
    );
  }
  process.stdout.write(`\nThe reports (JSON): ${reportsDir}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});
