import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW, getManifest } from 'workbox-build';

import { hashedName } from './serve';
import { distDir, settingsStampFile, workerFile } from './webExport';

// The last step of the web export: the page links the web manifest, and a service worker
// precaches every file of this export, so that after one visit the book opens with no network.
// Each export gets a cache of its own, named after its files; a new worker waits until the page
// tells it to take over (the page then reloads whole), and only then deletes the caches of
// earlier exports, so a page never reads files of two exports. A file whose name carries its
// content's hash is fetched as the page fetched it (from the browser's cache when it is there):
// each file crosses the network once on a first visit. At each launch the files missing from
// the cache (Cache Storage cleared under the worker) are fetched again.

const cacheCleanupFile = 'sw-caches.js';
const cachePrefix = 'vantrel-heritra-';

const pageLinks = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  '<meta name="theme-color" content="#000000" />',
  '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
].join('\n    ');

/** The page with the manifest, theme and touch icon linked once, before the end of its head. */
export function linkWebManifest(page: string): string {
  if (page.includes('rel="manifest"')) return page;
  if (!page.includes('</head>')) throw new Error('the exported page has no head');
  return page.replace('</head>', `    ${pageLinks}\n  </head>`);
}

export const precacheFiles = {
  globPatterns: ['**/*'],
  // The compressed copies are the server's to send in place of their files.
  globIgnores: [
    workerFile,
    cacheCleanupFile,
    settingsStampFile,
    'metadata.json',
    '**/*.map',
    '**/*.br',
    '**/*.gz',
  ],
  // The content database and the script are larger than the library's default limit.
  maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
  // Named by their content: no revision to add to their address, which the page's fetch used.
  dontCacheBustURLsMatching: hashedName,
};

/** The name that tells this export's cache from others': a digest of every precached file. */
export function exportId(entries: readonly { url: string; revision: string | null }[]): string {
  const digest = createHash('sha256');
  for (const entry of [...entries].sort((a, b) => (a.url < b.url ? -1 : 1)))
    digest.update(`${entry.url}\n${entry.revision ?? ''}\n`);
  return digest.digest('hex').slice(0, 16);
}

/** A precached file: its address, its revision (none when its name is its hash), its digest. */
export type PrecachedFile = {
  readonly url: string;
  readonly revision: string | null;
  readonly integrity: string;
};

/**
 * The worker's care of the caches. Once this export's worker is in charge, the caches of every
 * other export go. At each launch (a page loaded under the worker), the files missing from this
 * export's cache are fetched again, each checked against its digest, and put where the
 * precache keeps them: its cache is named after the export and the worker's scope, a file's key
 * is its address with its revision (`__WB_REVISION__`) when it has one.
 */
export function cacheUpkeepSource(cacheId: string, files: readonly PrecachedFile[]): string {
  const list = files.map((file) => [file.url, file.revision, file.integrity]);
  return `// Made with the web export: once this export's worker is active, earlier exports' caches go;
// at each launch, the files missing from this export's cache are fetched again.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((names) =>
      Promise.all(
        names
          .filter((name) => name.startsWith(${JSON.stringify(cachePrefix)}))
          .filter((name) => !name.startsWith(${JSON.stringify(`${cacheId}-`)}))
          .map((name) => caches.delete(name)),
      ),
    ),
  );
});

const files = ${JSON.stringify(list)};
const cacheKey = (url, revision) => {
  const key = new URL(url, self.location.href);
  if (revision !== null) key.searchParams.set('__WB_REVISION__', revision);
  return key.href;
};

async function refill() {
  const cache = await caches.open(${JSON.stringify(`${cacheId}-precache-v2-`)} + self.registration.scope);
  const missing = [];
  for (const file of files) {
    if ((await cache.match(cacheKey(file[0], file[1]))) === undefined) missing.push(file);
  }
  // Three at a time, so that the page's own requests are not held up.
  const fetchMissing = async () => {
    for (let file = missing.shift(); file !== undefined; file = missing.shift()) {
      const [url, revision, integrity] = file;
      try {
        const response = await fetch(url, {
          integrity,
          credentials: 'same-origin',
          cache: revision === null ? 'default' : 'no-cache',
        });
        if (response.ok) await cache.put(cacheKey(url, revision), response);
      } catch {
        // fetched again at the next launch
      }
    }
  };
  await Promise.all([fetchMissing(), fetchMissing(), fetchMissing()]);
}

let refilling;
self.addEventListener('fetch', (event) => {
  if (event.request.mode !== 'navigate') return;
  refilling ??= refill()
    .catch(() => undefined)
    .finally(() => {
      refilling = undefined;
    });
  event.waitUntil(refilling);
});
`;
}

/** The subresource digest of a file's bytes. */
const integrityOf = (bytes: Buffer): string =>
  `sha384-${createHash('sha384').update(bytes).digest('base64')}`;

export type WorkerSummary = {
  readonly cacheId: string;
  readonly count: number;
  readonly size: number;
};

/** Links the manifest into the exported page and writes the worker beside it. */
export async function finishWebExport(dir: string = distDir): Promise<WorkerSummary> {
  const pageFile = join(dir, 'index.html');
  writeFileSync(pageFile, linkWebManifest(readFileSync(pageFile, 'utf8')));
  rmSync(join(dir, workerFile), { force: true });
  rmSync(join(dir, cacheCleanupFile), { force: true });

  const listed = await getManifest({ globDirectory: dir, ...precacheFiles });
  const entries = listed.manifestEntries ?? [];
  const cacheId = `${cachePrefix}${exportId(entries)}`;
  const files = entries.map((entry) => ({
    url: entry.url,
    revision: entry.revision,
    integrity: integrityOf(readFileSync(join(dir, entry.url))),
  }));
  writeFileSync(join(dir, cacheCleanupFile), cacheUpkeepSource(cacheId, files));

  const result = await generateSW({
    globDirectory: dir,
    ...precacheFiles,
    swDest: join(dir, workerFile),
    cacheId,
    importScripts: [`/${cacheCleanupFile}`],
    // Every route of the app is the one page.
    navigateFallback: '/index.html',
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of result.warnings) console.warn(`service worker: ${warning}`);
  return { cacheId, count: result.count, size: result.size };
}

if (require.main === module) {
  finishWebExport(process.argv[2] ?? distDir).then(
    (summary) =>
      console.log(
        `Service worker: ${summary.count} files, ${(summary.size / 1024 / 1024).toFixed(1)} MB precached (${summary.cacheId})`,
      ),
    (error: unknown) => {
      console.error(`The service worker was not made: ${String(error)}`);
      process.exit(1);
    },
  );
}
