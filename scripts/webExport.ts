import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { bakedSettingVariables } from '../app.config';

// The web export in dist/ is rebuilt when it is missing, older than anything it is made from,
// or made with other settings than the ones the build would now bake in.

const root = join(__dirname, '..');
export const distDir = join(root, 'dist');
/** The service worker that the last step of the export writes into dist/. */
export const workerFile = 'sw.js';
/** Beside the export's files: a digest of the settings baked into it. */
export const settingsStampFile = 'settings.sha256';

type Environment = Readonly<Record<string, string | undefined>>;

/**
 * A digest of the setting values the build bakes in from `env` (their public form: never a
 * secret, which the build leaves out). Fails, with the build's message, on a setting the build
 * refuses.
 */
export function settingsStamp(env: Environment = process.env): string {
  const baked = bakedSettingVariables(env);
  const sorted = Object.keys(baked)
    .sort()
    .map((name) => [name, baked[name]]);
  return createHash('sha256').update(JSON.stringify(sorted)).digest('hex');
}

function readStamp(dir: string): string | undefined {
  try {
    return readFileSync(join(dir, settingsStampFile), 'utf8').trim();
  } catch {
    return undefined;
  }
}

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

export function webExportIsStale(dir: string = distDir, env: Environment = process.env): boolean {
  const index = join(dir, 'index.html');
  if (!existsSync(index) || !existsSync(join(dir, workerFile))) return true;
  if (readStamp(dir) !== settingsStamp(env)) return true;
  const built = statSync(index).mtimeMs;
  return sources.some((source) => {
    const path = join(root, source);
    return existsSync(path) && newestMtime(path) > built;
  });
}

/** Makes the web export when needed; returns false when the export failed. */
export function ensureWebExport(): boolean {
  try {
    if (!webExportIsStale()) return true;
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    return false;
  }
  console.log('Making the web export (dist/) ...');
  return makeWebExport(distDir);
}

type ExportOptions = {
  /** The tools' output shown only when they fail. */
  readonly quiet?: boolean;
  /** Scripts left as they are (quicker, for an export that only is looked into). */
  readonly minify?: boolean;
};

/** Makes a web export in `dir`, with `env` added to the environment; false when it failed. */
export function makeWebExport(
  dir: string,
  env: Environment = {},
  { quiet = false, minify = true }: ExportOptions = {},
): boolean {
  const environment = { ...process.env, ...env };
  const index = join(dir, 'index.html');
  const run = (command: string, args: readonly string[], extra: Environment) => {
    const result = spawnSync(command, args, {
      cwd: root,
      stdio: quiet ? 'pipe' : 'inherit',
      env: { ...environment, ...extra },
    });
    if (quiet && result.status !== 0) console.error(`${result.stdout}${result.stderr}`);
    return result.status === 0;
  };
  const exported = run(
    'npx',
    // Source maps beside the scripts: a reader's tools can show where an error came from.
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      dir,
      '--clear',
      '--source-maps',
      'true',
      ...(minify ? [] : ['--no-minify']),
    ],
    { ...webExportEnvironment, CI: '1' },
  );
  if (!exported) return false;
  // The page's order of the wire and the covers' copies, then (so that it lists the copies) the
  // page's manifest links and the service worker's list of files.
  const finished = ['preparePage.ts', 'serviceWorker.ts'].every((step) =>
    run('npx', ['tsx', join(__dirname, step), dir], webExportEnvironment),
  );
  if (!finished) {
    // An export without its worker is not finished: the next run makes it again.
    rmSync(index, { force: true });
    return false;
  }
  // After the worker's list: the compressed copies are the host's, not files to precache.
  finishExport(dir);
  writeFileSync(join(dir, settingsStampFile), `${settingsStamp(environment)}\n`);
  return true;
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
