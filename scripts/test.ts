import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium, missingChromiumMessage } from './chromium';
import { exportSecretsReport } from './exportSecrets';
import { firstLoadReport } from './firstLoad';
import { requireSupportedNode } from './nodeVersion';
import { distDir, ensureWebExport } from './webExport';

// Every check of the project in one run: typecheck, lint, formatting, Jest, then the browser
// tests on the web export. Ends with one line summing all runners.

requireSupportedNode('npm test');
const root = join(__dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'vantrel-test-'));
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
let passed = 0;
let failed = 0;

function run(
  command: string,
  args: readonly string[],
  extraEnv: Record<string, string> = {},
): boolean {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, ...extraEnv },
  });
  // The status is null when the command could not start or was killed by a signal, so both count
  // as failure.
  return result.status === 0;
}

function step(title: string, ok: boolean): void {
  console.log(`\n${ok ? 'ok' : 'FAILED'}: ${title}`);
  if (ok) passed += 1;
  else failed += 1;
}

function readJson(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

const chromium = findChromium();
if (chromium === undefined) {
  console.error(missingChromiumMessage);
  process.exit(1);
}

step('typecheck (tsc --noEmit)', run('npx', ['tsc', '--noEmit']));
step('lint (eslint)', run('npx', ['eslint', '.', '--max-warnings', '0']));
step('formatting (prettier --check)', run('npx', ['prettier', '--check', '.']));

const jestReport = join(work, 'jest.json');
const jestOk = run('npx', ['jest', '--json', `--outputFile=${jestReport}`]);
const jest = readJson(jestReport) as
  { numPassedTests?: number; numFailedTests?: number } | undefined;
if (jest?.numPassedTests === undefined) step('jest', false);
else {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests ?? 0;
  // Jest can exit non-zero with no failed test, as when a suite does not load; this step keeps
  // that from passing unnoticed.
  if (!jestOk && (jest.numFailedTests ?? 0) === 0) step('jest (suite failed to run)', false);
}

const exported = ensureWebExport();
step('web export', exported);
if (exported) {
  const firstLoad = firstLoadReport(distDir);
  console.log(firstLoad.lines.join('\n'));
  step('first-load JavaScript within its budget', firstLoad.ok);
  // A second export, made alone (it would slow every runner beside it).
  const secrets = exportSecretsReport();
  console.log(secrets.lines.join('\n'));
  step('no secret key in an export made with a DSN of both keys', secrets.ok);

  const playwrightReport = join(work, 'playwright.json');
  const browserOk = run('npx', ['playwright', 'test', '--reporter=list,json'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
  });
  const report = readJson(playwrightReport) as
    { stats?: { expected?: number; unexpected?: number; flaky?: number } } | undefined;
  const stats = report?.stats;
  if (stats === undefined) step('browser tests', false);
  else {
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += stats.unexpected ?? 0;
    if (!browserOk && (stats.unexpected ?? 0) === 0) step('browser tests (run failed)', false);
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
