import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The web export in dist/ is rebuilt when it is missing or older than anything it is made from.

const root = join(__dirname, '..');
export const distDir = join(root, 'dist');
/** The service worker that the last step of the export writes into dist/. */
export const workerFile = 'sw.js';

/** The export runs offline, and drops unused modules from the bundle. */
export const webExportEnvironment = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
const sources = [
  'App',
  'index.ts',
  'app.config.ts',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'public',
  'scripts/serviceWorker.ts',
];

function newestMtime(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

export function webExportIsStale(): boolean {
  const index = join(distDir, 'index.html');
  if (!existsSync(index) || !existsSync(join(distDir, workerFile))) return true;
  const built = statSync(index).mtimeMs;
  return sources.some((source) => {
    const path = join(root, source);
    return existsSync(path) && newestMtime(path) > built;
  });
}

/** Makes the web export when needed; returns false when the export failed. */
export function ensureWebExport(): boolean {
  if (!webExportIsStale()) return true;
  const index = join(distDir, 'index.html');
  console.log('Making the web export (dist/) ...');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...webExportEnvironment, CI: '1' },
    },
  );
  if (result.status !== 0) return false;
  // The page gets its manifest links and the service worker its list of files.
  const finished = spawnSync('npx', ['tsx', join(__dirname, 'serviceWorker.ts'), distDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...webExportEnvironment },
  });
  if (finished.status === 0) return true;
  // An export without its worker is not finished: the next run makes it again.
  rmSync(index, { force: true });
  return false;
}

if (require.main === module) {
  process.exitCode = ensureWebExport() ? 0 : 1;
}
