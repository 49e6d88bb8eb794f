import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import type { AddressInfo, Server } from 'node:net';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../scripts/chromium';
import { startServer } from '../scripts/serve';
import { distDir, ensureWebExport } from '../scripts/webExport';
import { buildComparisonPage } from './comparisonPages';
import { startShapedLink, type LinkShape } from './shapedLink';
import { median as middleOf } from './median';

// The web export against a blank react-native-web page built from the same packages, in one
// Chromium, paired runs interleaved: when the cover text is painted on the first launch (empty
// storage) and on the second, at 1x and 4x CPU, served directly and through a shaped link
// (9 Mbps, 40 ms). Also when the cover is visible (its texts drawn and the loader gone), when
// the first query was answered and the JS heap after 20 navigations. Prints medians and the
// median of the paired ratios. A third page is the floor: the app's own page and bundle, with
// nothing to mount into, painting one text once the bundle has run (what this much JavaScript
// costs before the app draws anything).

const root = join(__dirname, '..');
const argRuns = process.argv.find((arg) => arg.startsWith('--runs='));
const runs = argRuns === undefined ? 12 : Number(argRuns.slice('--runs='.length));
// --dist=FOLDER measures another export as it stands (an older one, to compare).
const argDist = process.argv.find((arg) => arg.startsWith('--dist='));
const appDir = argDist === undefined ? distDir : argDist.slice('--dist='.length);
const rates = [1, 4] as const;
const viewport = { width: 390, height: 844 };
const phoneLink: LinkShape = { megabitsPerSecond: 9, roundTripMs: 40 };
const heapRuns = 3;

/** What a page reports: each mark is a condition on the page, checked as the document changes. */
type Marks = Readonly<Record<string, string>>;
// Each a query by test id, as cheap on every page: the app once its cover texts are drawn (and,
// visible, once the loader over them is gone too), the blank page and the floor once their one
// view or text is.
const present = (testId: string) => `document.querySelector('[data-testid="${testId}"]') !== null`;
const appMarks: Marks = {
  painted: present('HomeCarousel.texts.0'),
  visible: `${present('HomeCarousel.texts.0')} && !(${present('HomePageScreen.loader')})`,
};
const blankMarks: Marks = { painted: present('Blank') };
const floorMarks: Marks = { painted: present('FloorPaint') };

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
  if (!existsSync(join(folder, 'blankPage.js.br'))) {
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
    "var t=document.createElement('div');t.textContent='HERITRA';t.dataset.testid='FloorPaint';document.body.appendChild(t);",
  );
  return folder;
}

const base = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

/**
 * Reports, from the page, when each mark first held (the frame it drew in), through a binding:
 * no script of the runner's polls in the page while it starts. A string, not a function: the
 * runner rewrites functions with helpers the page lacks.
 */
const watchFor = (marks: Marks) => `(() => {
  const pending = [${Object.entries(marks)
    .map(([name, holds]) => `[${JSON.stringify(name)}, () => ${holds}]`)
    .join(', ')}];
  const observer = new MutationObserver(() => {
    for (let i = pending.length - 1; i >= 0; i -= 1) {
      const [name, holds] = pending[i];
      if (!holds()) continue;
      pending.splice(i, 1);
      requestAnimationFrame(() => { window.__painted(name, performance.now()); });
    }
    if (pending.length === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

type Launch = Readonly<Record<string, number>>;

/** The marks the pages of `context` report, one launch after another. */
async function markReports(
  context: BrowserContext,
  names: readonly string[],
): Promise<() => Promise<Launch>> {
  const arrived = new Map<string, number[]>(names.map((name) => [name, []]));
  const waiting = new Map<string, ((at: number) => void)[]>(names.map((name) => [name, []]));
  await context.exposeFunction('__painted', (name: string, at: number) => {
    const next = waiting.get(name)?.shift();
    if (next === undefined) arrived.get(name)?.push(at);
    else next(at);
  });
  const one = (name: string): Promise<number> => {
    const at = arrived.get(name)?.shift();
    if (at !== undefined) return Promise.resolve(at);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no ${name} mark in 120 s`)), 120_000);
      waiting.get(name)?.push((reported) => {
        clearTimeout(timer);
        resolve(reported);
      });
    });
  };
  return async () => {
    const times = await Promise.all(names.map(one));
    return Object.fromEntries(names.map((name, i) => [name, times[i]!]));
  };
}

const firstAnswerAt = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('first query answered')[0]?.startTime ?? NaN);

type Sample = { first: Launch; second: Launch; query: number };

async function launchTwice(
  browser: Browser,
  url: string,
  marks: Marks,
  rate: number,
): Promise<Sample> {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  try {
    const launched = await markReports(context, Object.keys(marks));
    await context.addInitScript({ content: watchFor(marks) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const firstLaunch = launched();
    await page.goto(url);
    const first = await firstLaunch;
    const query = await firstAnswerAt(page);
    // Let the first launch finish storing its copy of the book before the second.
    await page.waitForTimeout(1500);
    const secondLaunch = launched();
    await page.reload();
    const second = await secondLaunch;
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

// A launch that never draws is no value: it drops out of the median.
const median = (values: readonly number[]): number =>
  middleOf(values.filter((value) => Number.isFinite(value)));

/** The median of the ratios of runs made side by side (run i of one page with run i of the other). */
const pairedRatio = (top: readonly number[], bottom: readonly number[]): number =>
  median(top.map((value, i) => value / bottom[i]!));

type PageName = 'app' | 'blank' | 'floor';
const allLinks = ['direct', 'shaped'] as const;
// --link=direct or --link=shaped measures one of the two alone.
const argLink = process.argv.find((arg) => arg.startsWith('--link='))?.slice('--link='.length);
const links = allLinks.filter((link) => argLink === undefined || link === argLink);

async function main(): Promise<void> {
  if (argDist === undefined && !ensureWebExport()) throw new Error('the web export failed');
  const blankDir = await ensureBlankPage();
  const servers = {
    app: await startServer(0, appDir),
    blank: await startServer(0, blankDir),
    floor: await startServer(0, makeFloorPage(appDir)),
  };
  const port = (server: Server) => (server.address() as AddressInfo).port;
  const shaped = {
    app: await startShapedLink(port(servers.app), phoneLink),
    blank: await startShapedLink(port(servers.blank), phoneLink),
    floor: await startShapedLink(port(servers.floor), phoneLink),
  };
  const url = (link: (typeof allLinks)[number], which: PageName) => {
    const address = base((link === 'direct' ? servers : shaped)[which]);
    return which === 'blank' ? `${address}blankPage.html` : address;
  };
  const marks: Record<PageName, Marks> = { app: appMarks, blank: blankMarks, floor: floorMarks };
  const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
  try {
    const samples = new Map<string, Sample[]>();
    const add = (key: string, sample: Sample) =>
      samples.set(key, [...(samples.get(key) ?? []), sample]);
    let failed = 0;
    for (let run = 0; run < runs; run += 1) {
      for (const link of links) {
        for (const rate of rates) {
          // Pairs interleaved, the one going first alternating.
          const order: readonly PageName[] =
            run % 2 === 0 ? ['app', 'blank', 'floor'] : ['floor', 'blank', 'app'];
          for (const which of order) {
            // A launch that never draws (a stall of the busy machine) counts as no sample: its
            // pairs drop out of the medians, and the count is printed.
            const sample = await launchTwice(browser, url(link, which), marks[which], rate).catch(
              () => {
                failed += 1;
                return { first: {}, second: {}, query: NaN };
              },
            );
            add(`${link} ${which} ${rate}x`, sample);
          }
        }
      }
    }
    const heapApp: number[] = [];
    const heapBlank: number[] = [];
    for (let run = 0; run < heapRuns; run += 1) {
      heapApp.push(await heapAfterNavigations(browser, url('direct', 'app'), true));
      heapBlank.push(await heapAfterNavigations(browser, url('direct', 'blank'), false));
    }

    process.stdout.write(
      `web export against a blank react-native-web page (react ${version('react')}, ` +
        `react-native-web ${version('react-native-web')}), Chromium, ${viewport.width} x ${viewport.height}, ` +
        `${runs} paired runs; medians in ms; ratios are medians of the paired runs' ratios; ` +
        `shaped: ${phoneLink.megabitsPerSecond} Mbps, ${phoneLink.roundTripMs} ms round trip\n\n`,
    );
    process.stdout.write(
      '| link | CPU | launch | blank page | cover text painted | app / blank | target | cover visible | bundle floor | floor / blank |\n' +
        '|---|---|---|---|---|---|---|---|---|---|\n',
    );
    for (const link of links) {
      for (const rate of rates) {
        const of = (which: PageName) => samples.get(`${link} ${which} ${rate}x`) ?? [];
        const app = of('app');
        const blank = of('blank');
        const floor = of('floor');
        for (const [launch, limit] of [
          ['first', 3],
          ['second', 2],
        ] as const) {
          const times = (list: readonly Sample[], mark: string) =>
            list.map((sample) => sample[launch][mark] ?? NaN);
          const blankPaint = times(blank, 'painted');
          const ratio = pairedRatio(times(app, 'painted'), blankPaint);
          const floorRatio = pairedRatio(times(floor, 'painted'), blankPaint);
          const verdict = ratio <= limit ? 'met' : 'MISSED';
          process.stdout.write(
            `| ${link} | ${rate}x | ${launch} | ${median(blankPaint).toFixed(0)} | ` +
              `${median(times(app, 'painted')).toFixed(0)} | ${ratio.toFixed(2)} | ` +
              `at most ${limit}x: ${verdict} | ${median(times(app, 'visible')).toFixed(0)} | ` +
              `${median(times(floor, 'painted')).toFixed(0)} | ${floorRatio.toFixed(2)} |\n`,
          );
        }
        process.stdout.write(
          `| ${link} | ${rate}x | first query answered (first launch) | | ${median(app.map((s) => s.query)).toFixed(0)} | | | | | |\n`,
        );
      }
    }
    if (failed > 0)
      process.stdout.write(`\n${failed} launch(es) drew nothing in 120 s: left out\n`);
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
    process.stdout.write(
      `\nJS heap after 20 navigations, median of ${heapRuns}: ${mb(median(heapApp))} MB ` +
        `(blank page after its launch: ${mb(median(heapBlank))} MB)\n`,
    );
  } finally {
    await browser.close();
    for (const server of [...Object.values(servers), ...Object.values(shaped)]) server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});
