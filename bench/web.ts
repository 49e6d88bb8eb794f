import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../scripts/chromium';
import { startServer } from '../scripts/serve';
import { distDir, ensureWebExport } from '../scripts/webExport';
import { buildComparisonPage } from './comparisonPages';

// The web export against a blank react-native-web page built from the same packages, in one
// Chromium, paired runs interleaved: when the cover text is painted on the first launch (empty
// storage) and on the second, at 1x and 4x CPU. Also when the first query was answered and the
// JS heap after 20 navigations. Prints medians and ratios. A third page is the floor: the app's
// own page and bundle, with nothing to mount into, painting one text once the bundle has run
// (what this much JavaScript costs before the app draws anything).

const root = join(__dirname, '..');
const argRuns = process.argv.find((arg) => arg.startsWith('--runs='));
const runs = argRuns === undefined ? 12 : Number(argRuns.slice('--runs='.length));
// --dist=FOLDER measures another export as it stands (an older one, to compare).
const argDist = process.argv.find((arg) => arg.startsWith('--dist='));
const appDir = argDist === undefined ? distDir : argDist.slice('--dist='.length);
const rates = [1, 4] as const;
const viewport = { width: 390, height: 844 };
// When each page counts as drawn: the app once its cover text is on screen, the blank page once
// its one view is.
const coverShown = "document.body !== null && document.body.innerText.includes('HERITRA')";
const blankShown = 'document.querySelector(\'[data-testid="Blank"]\') !== null';

const version = (name: string): string =>
  (
    JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as {
      version: string;
    }
  ).version;

/** The blank page, built once per set of package versions into a cache folder. */
async function ensureBlankPage(): Promise<string> {
  const key = ['react', 'react-dom', 'react-native-web'].map((n) => `${n}@${version(n)}`);
  const folder = join(root, 'node_modules', '.cache', 'bench-web', key.join('_'));
  if (!existsSync(join(folder, 'blankPage.html'))) {
    mkdirSync(folder, { recursive: true });
    await buildComparisonPage('blankPage', folder);
  }
  return folder;
}

/**
 * The floor page beside the export's files: the export's page without its root element (the
 * bundle runs its whole start but mounts nothing), then a script run after the bundle that
 * paints the cover's word.
 */
function makeFloorPage(exportDir: string): string {
  const folder = join(root, 'node_modules', '.cache', 'bench-web', 'floor');
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  for (const entry of ['_expo', 'assets']) symlinkSync(join(exportDir, entry), join(folder, entry));
  const page = readFileSync(join(exportDir, 'index.html'), 'utf8')
    .replace('<div id="root"></div>', '')
    .replace('</body>', '<script src="/floorPaint.js" defer></script></body>');
  writeFileSync(join(folder, 'index.html'), page);
  writeFileSync(
    join(folder, 'floorPaint.js'),
    "var t=document.createElement('div');t.textContent='HERITRA';document.body.appendChild(t);",
  );
  return folder;
}

const base = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

/**
 * Reports, from the page, when `shown` first held (the frame it drew in), through a binding: no
 * script of the runner's polls in the page while it starts. A string, not a function: the runner
 * rewrites functions with helpers the page lacks.
 */
const watchFor = (shown: string) => `(() => {
  const observer = new MutationObserver(() => {
    if (!(${shown})) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__painted(performance.now()); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/** The paint times the pages of `context` report, one launch after another. */
async function paintReports(context: BrowserContext): Promise<() => Promise<number>> {
  const arrived: number[] = [];
  const waiting: ((at: number) => void)[] = [];
  await context.exposeFunction('__painted', (at: number) => {
    const next = waiting.shift();
    if (next === undefined) arrived.push(at);
    else next(at);
  });
  return () => {
    const at = arrived.shift();
    if (at !== undefined) return Promise.resolve(at);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the page did not paint in 60 s')), 60_000);
      waiting.push((painted) => {
        clearTimeout(timer);
        resolve(painted);
      });
    });
  };
}

const firstAnswerAt = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('first query answered')[0]?.startTime ?? NaN);

type Sample = { first: number; second: number; query: number };

async function launchTwice(
  browser: Browser,
  url: string,
  shown: string,
  rate: number,
): Promise<Sample> {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  try {
    const paintedAt = await paintReports(context);
    await context.addInitScript({ content: watchFor(shown) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const firstPaint = paintedAt();
    await page.goto(url);
    const first = await firstPaint;
    const query = await firstAnswerAt(page);
    // Let the first launch finish storing its copy of the book before the second.
    await page.waitForTimeout(1500);
    const secondPaint = paintedAt();
    await page.reload();
    const second = await secondPaint;
    return { first, second, query };
  } finally {
    await context.close();
  }
}

async function heapAfterNavigations(browser: Browser, url: string, app: boolean): Promise<number> {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    if (app) {
      await page.getByTestId('HomePageScreen').waitFor();
      for (let i = 0; i < 20; i += 1) {
        // One header once the previous transition is over.
        const burger = page.getByTestId('HeaderBar.burger').filter({ visible: true });
        while ((await burger.count()) !== 1) await page.waitForTimeout(50);
        await burger.click();
        await page.getByTestId(`DrawerMenu.item.${(i % 3) + 1}`).click();
        await page.getByTestId('ChapterScreen').filter({ visible: true }).first().waitFor();
      }
      await page.waitForTimeout(1000);
    } else {
      await page.getByTestId('Blank').waitFor();
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize;
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function main(): Promise<void> {
  if (argDist === undefined && !ensureWebExport()) throw new Error('the web export failed');
  const blankDir = await ensureBlankPage();
  const appServer = await startServer(0, appDir);
  const blankServer = await startServer(0, blankDir);
  const floorServer = await startServer(0, makeFloorPage(appDir));
  const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
  try {
    const samples = new Map<string, Sample[]>();
    const add = (key: string, sample: Sample) =>
      samples.set(key, [...(samples.get(key) ?? []), sample]);
    for (let run = 0; run < runs; run += 1) {
      for (const rate of rates) {
        // Pairs interleaved, the one going first alternating.
        const order = run % 2 === 0 ? ['app', 'blank', 'floor'] : ['floor', 'blank', 'app'];
        for (const which of order) {
          const sample =
            which === 'app'
              ? await launchTwice(browser, base(appServer), coverShown, rate)
              : which === 'floor'
                ? await launchTwice(browser, base(floorServer), coverShown, rate)
                : await launchTwice(
                    browser,
                    `${base(blankServer)}blankPage.html`,
                    blankShown,
                    rate,
                  );
          add(`${which} ${rate}x`, sample);
        }
      }
    }
    const heapApp = await heapAfterNavigations(browser, base(appServer), true);
    const heapBlank = await heapAfterNavigations(
      browser,
      `${base(blankServer)}blankPage.html`,
      false,
    );

    process.stdout.write(
      `web export against a blank react-native-web page (react ${version('react')}, ` +
        `react-native-web ${version('react-native-web')}), Chromium, ${viewport.width} x ${viewport.height}, ` +
        `${runs} paired runs; medians in ms\n\n`,
    );
    process.stdout.write(
      '| CPU | launch | blank page | this app | app / blank | target | bundle floor | floor / blank |\n' +
        '|---|---|---|---|---|---|---|---|\n',
    );
    const verdicts: string[] = [];
    for (const rate of rates) {
      const app = samples.get(`app ${rate}x`) ?? [];
      const blank = samples.get(`blank ${rate}x`) ?? [];
      const floor = samples.get(`floor ${rate}x`) ?? [];
      for (const [launch, limit] of [
        ['first', 3],
        ['second', 2],
      ] as const) {
        const a = median(app.map((s) => s[launch]));
        const b = median(blank.map((s) => s[launch]));
        const f = median(floor.map((s) => s[launch]));
        const ratio = a / b;
        const verdict = ratio <= limit ? 'met' : 'MISSED';
        verdicts.push(verdict);
        process.stdout.write(
          `| ${rate}x | ${launch} | ${b.toFixed(0)} | ${a.toFixed(0)} | ${ratio.toFixed(2)} | ` +
            `at most ${limit}x: ${verdict} | ${f.toFixed(0)} | ${(f / b).toFixed(2)} |\n`,
        );
      }
      process.stdout.write(
        `| ${rate}x | first query answered (first launch) | | ${median(app.map((s) => s.query)).toFixed(0)} | | | | |\n`,
      );
    }
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
    process.stdout.write(
      `\nJS heap after 20 navigations: ${mb(heapApp)} MB (blank page after its launch: ${mb(heapBlank)} MB)\n`,
    );
  } finally {
    await browser.close();
    appServer.close();
    blankServer.close();
    floorServer.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});
