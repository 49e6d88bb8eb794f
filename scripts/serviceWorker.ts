import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW, getManifest } from 'workbox-build';

import { distDir, settingsStampFile, workerFile } from './webExport';

// The last step of the web export: the page links the web manifest, and a service worker
// precaches every file of this export, so that after one visit the book opens with no network.
// Each export gets a cache of its own, named after its files; a new worker waits until the page
// tells it to take over (the page then reloads whole), and only then deletes the caches of
// earlier exports, so a page never reads files of two exports.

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
};

/** The name that tells this export's cache from others': a digest of every precached file. */
export function exportId(entries: readonly { url: string; revision: string | null }[]): string {
  const digest = createHash('sha256');
  for (const entry of [...entries].sort((a, b) => (a.url < b.url ? -1 : 1)))
    digest.update(`${entry.url}\n${entry.revision ?? ''}\n`);
  return digest.digest('hex').slice(0, 16);
}

/** Deletes, once this export's worker is in charge, the caches of every other export. */
export function cacheCleanupSource(cacheId: string): string {
  return `// Made with the web export: once this export's worker is active, earlier exports' caches go.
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
`;
}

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
  const cacheId = `${cachePrefix}${exportId(listed.manifestEntries ?? [])}`;
  writeFileSync(join(dir, cacheCleanupFile), cacheCleanupSource(cacheId));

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
