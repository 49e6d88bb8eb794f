import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { makeWebExport } from './webExport';

// A web export made with a crash-report DSN that holds both its keys must carry the public one
// (the reporter needs it) and never the secret one: the export is public.

const publicKey = '0123456789abcdef0123456789abcdef';
const secretKey = 'fedcba9876543210fedcba9876543210';

/** Every file under `dir` whose bytes hold `text`; compressed copies aside (made from the others). */
export function filesHolding(dir: string, text: string, under = ''): string[] {
  return readdirSync(join(dir, under), { withFileTypes: true }).flatMap((entry) => {
    const path = join(under, entry.name);
    if (entry.isDirectory()) return filesHolding(dir, text, path);
    if (/\.(br|gz)$/.test(entry.name)) return [];
    return readFileSync(join(dir, path)).includes(text) ? [path] : [];
  });
}

export function exportSecretsReport(): { readonly ok: boolean; readonly lines: string[] } {
  const dir = mkdtempSync(join(tmpdir(), 'vantrel-dsn-export-'));
  // A bundler cache of its own: the settings are baked in as the modules are transformed.
  const cache = join(dir, 'cache');
  mkdirSync(cache);
  const out = join(dir, 'dist');
  try {
    const made = makeWebExport(
      out,
      {
        VANTREL_CRASH_REPORT_DSN: `https://${publicKey}:${secretKey}@reports.example/7`,
        TMPDIR: cache,
      },
      { quiet: true, minify: false },
    );
    if (!made) return { ok: false, lines: ['the export with a DSN was not made'] };
    const withPublic = filesHolding(out, publicKey);
    const withSecret = filesHolding(out, secretKey);
    return {
      ok: withPublic.length > 0 && withSecret.length === 0,
      lines: [
        `export made with a DSN of both keys: the public key in ${withPublic.length} file(s), the secret key in ${withSecret.length}`,
        ...withSecret.map((file) => `  secret key in ${file}`),
      ],
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const report = exportSecretsReport();
  console.log(report.lines.join('\n'));
  process.exitCode = report.ok ? 0 : 1;
}
