import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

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
  'scripts/webExport.ts',
  'scripts/preparePage.ts',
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
    // Source maps beside the scripts: a reader's tools can show where an error came from.
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      'dist',
      '--clear',
      '--source-maps',
      'true',
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...webExportEnvironment, CI: '1' },
    },
  );
  if (result.status !== 0) return false;
  // The page's order of the wire and the covers' copies, then (so that it lists the copies) the
  // page's manifest links and the service worker's list of files.
  const finished = ['preparePage.ts', 'serviceWorker.ts'].every(
    (step) =>
      spawnSync('npx', ['tsx', join(__dirname, step), distDir], {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, ...webExportEnvironment },
      }).status === 0,
  );
  if (finished) {
    // After the worker's list: the compressed copies are the host's, not files to precache.
    finishExport(distDir);
    return true;
  }
  // An export without its worker is not finished: the next run makes it again.
  rmSync(index, { force: true });
  return false;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const compressible = new Set(['.html', '.js', '.css', '.json', '.wasm', '.db', '.ttf', '.map']);

/** What a production host is given beside the export: compressed copies of the files that shrink. */
export function finishExport(dir: string): void {
  for (const file of filesUnder(dir)) if (compressible.has(extname(file))) compressedCopies(file);
}

/** Writes the file's brotli and gzip copies beside it, each where it is smaller. */
export function compressedCopies(file: string): void {
  const bytes = readFileSync(file);
  const br = brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
  const gz = gzipSync(bytes, { level: 9 });
  if (br.length < bytes.length) writeFileSync(`${file}.br`, br);
  if (gz.length < bytes.length) writeFileSync(`${file}.gz`, gz);
}

if (require.main === module) {
  process.exitCode = ensureWebExport() ? 0 : 1;
}
