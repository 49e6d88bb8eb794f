import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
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
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      dir,
      '--clear',
      ...(minify ? [] : ['--no-minify']),
    ],
    { ...webExportEnvironment, CI: '1' },
  );
  if (!exported) return false;
  // The page gets its manifest links and the service worker its list of files.
  const finished = run(
    'npx',
    ['tsx', join(__dirname, 'serviceWorker.ts'), dir],
    webExportEnvironment,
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

/**
 * What a production host is given beside the export: the page asks for the database engine
 * (and, on a first launch, the book) as it starts, so they download with the bundle; each text
 * or binary file that shrinks has brotli and gzip copies to be sent in its place.
 */
export function finishExport(dir: string): void {
  const files = filesUnder(dir);
  const address = (file: string) => `/${relative(dir, file).split(sep).join('/')}`;
  const engine = files.find((file) => /sql-wasm-browser\.[0-9a-f]+\.wasm$/.test(file));
  const book = files.find((file) => /vantrel6\.[0-9a-f]+\.db$/.test(file));
  const page = join(dir, 'index.html');
  let html = readFileSync(page, 'utf8');
  if (engine !== undefined && !html.includes('rel="preload"')) {
    const links = [
      `<link rel="preload" href="${address(engine)}" as="fetch" type="application/wasm" crossorigin="anonymous" />`,
    ];
    // The book only when no copy is stored yet: later launches read their stored copy. Without
    // a storage (or one that cannot list its databases) the book is needed as on a first launch.
    if (book !== undefined) {
      links.push(
        `<script>(function(){function p(){var k=document.createElement('link');k.rel='preload';` +
          `k.as='fetch';k.crossOrigin='anonymous';k.href=${JSON.stringify(address(book))};` +
          `document.head.appendChild(k)}try{var i=window.indexedDB;if(!i)return p();` +
          `var l=i.databases&&i.databases();if(!l)return;l.then(function(d){` +
          `if(!d.some(function(x){return x.name==='vantrel-library'}))p()},p)}catch(e){p()}})()</script>`,
      );
    }
    html = html.replace('</head>', `    ${links.join('\n    ')}\n  </head>`);
    writeFileSync(page, html);
  }
  for (const file of files) {
    if (!compressible.has(extname(file))) continue;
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
}

if (require.main === module) {
  process.exitCode = ensureWebExport() ? 0 : 1;
}
