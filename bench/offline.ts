/*
 * Each run times the home page twice in one browser context: first from a local server, then with
 * that server closed and the context offline. The second load depends on the first, which waits
 * for the service worker before its page closes. A new context for the next run starts without
 * that worker or its cache. The medians are printed beside the file count and size of the
 * precache.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { chromium, type BrowserContext } from 'playwright-core';
import { getManifest } from 'workbox-build';

import { findChromium, missingChromiumMessage } from '../scripts/chromium';
import { startServer } from '../scripts/serve';
import { precacheFiles } from '../scripts/serviceWorker';
import { distDir, ensureWebExport } from '../scripts/webExport';

// The web export's precache, and the time from navigation to the home page shown: on the first
// visit (over the local network, the worker not yet there) beside a later visit with the server
// stopped and the browser offline (every file from the worker's cache).

const argRuns = process.argv.find((arg) => arg.startsWith('--runs='));
const runs = argRuns === undefined ? 5 : Number(argRuns.slice('--runs='.length));

/**
 * An even count gives the upper of the two middle values: 4 values pick index 2, the third
 * smallest. No values give 0.
 */
const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/**
 * Open connections are cut first because close() calls back only once they have all ended.
 */
function stop(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

async function timeHome(context: BrowserContext, origin: string): Promise<number> {
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(`${origin}/`);
  await page.getByTestId('HomePageScreen.footer').waitFor({ state: 'visible' });
  // Taken before the wait for the worker, so its installation is not part of the figure.
  const elapsed = Date.now() - started;
  // Becomes ready once a worker is active; closing earlier could leave the offline load with
  // nothing to answer it.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.close();
  return elapsed;
}

async function main() {
  if (!ensureWebExport()) throw new Error('the web export failed');
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error(missingChromiumMessage);
  const listed = await getManifest({ globDirectory: distDir, ...precacheFiles });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const first: number[] = [];
  const offline: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const server = await startServer(0, distDir);
      const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        first.push(await timeHome(context, origin));
        await stop(server);
        await context.setOffline(true);
        offline.push(await timeHome(context, origin));
      } finally {
        await context.close();
        // Still listening only if the first load or the stop failed.
        if (server.listening) await stop(server);
      }
    }
  } finally {
    await browser.close();
  }
  const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
  console.log(`\nWeb export offline, ${runs} runs (medians), 390 x 844\n`);
  console.log(`| Precache | ${listed.count} files | ${mb(listed.size)} MB |`);
  console.log('| --- | --- | --- |');
  console.log(`| home shown, first visit (network) | ${median(first)} ms | |`);
  console.log(`| home shown, later visit (offline) | ${median(offline)} ms | |`);
  console.log(`| ratio offline / first | ${(median(offline) / median(first)).toFixed(2)} | |`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
