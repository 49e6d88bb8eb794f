import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../scripts/chromium';
import { startServer } from '../scripts/serve';
import { distDir, ensureWebExport } from '../scripts/webExport';
import { median } from './median';

// A long run of pager moves among the articles of one section, in Chromium on the web export,
// at 1x and 4x CPU: the time from the tap on the pager bar to the next article painted at each
// move, and the JS heap once the reader has gone back from a run of 5 moves and from one of 50.
// Each move pushes a screen over the ones before it; the covered screens must not make the
// next move dearer. Prints medians over the runs and, within each run, the ratios of move 50
// to move 2 and of the heap after 50 moves to that after 5.

const argRuns = process.argv.find((arg) => arg.startsWith('--runs='));
const runs = argRuns === undefined ? 3 : Number(argRuns.slice('--runs='.length));
// --dist=FOLDER measures another export as it stands; --compare=FOLDER measures an older one
// beside it, the runs interleaved, so that both see the same machine.
const argValue = (name: string) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const argDist = argValue('dist');
const exportsMeasured = [
  { name: 'this export', dir: argDist ?? distDir },
  ...(argValue('compare') === undefined
    ? []
    : [{ name: 'compared', dir: argValue('compare') ?? '' }]),
];
const rates = [1, 4] as const;
const viewport = { width: 390, height: 844 };
const longRun = 50;
const shortRun = 5;
const reported = [1, 2, 10, 25, 50] as const;
const targets = { time: 1.2, heap: 1.5 };

// The third chapter (menu 3), its first section (247) and that section's first article (248):
// the section holds seven articles, between which the pager goes back and forth.
const chapterMenu = 3;
const sectionId = 247;
const firstArticle = 248;

const base = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

/**
 * In the page: from the next press on, the time until the title of a newly pushed article is
 * laid out and the frame after it drawn. A string: the runner would rewrite a function.
 */
const nextArticlePainted = `new Promise((resolve) => {
  const articles = () => document.querySelectorAll('[data-testid="ArticleScreen"]');
  const before = articles().length;
  addEventListener('pointerdown', () => {
    const start = performance.now();
    const look = () => {
      const all = articles();
      const title = all[all.length - 1]?.querySelector('[data-testid="ArticleScreen.title"]');
      if (all.length > before && title && title.getClientRects().length > 0) {
        requestAnimationFrame(() => resolve(performance.now() - start));
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, { capture: true, once: true });
})`;

const top = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).last();

/** From the home page into the section's first article, by pointer. */
async function openFirstArticle(page: Page): Promise<void> {
  await top(page, 'HeaderBar.burger').click();
  await page.getByTestId(`DrawerMenu.item.${chapterMenu}`).click();
  await top(page, `ArticleTile.${sectionId}`).click();
  await top(page, `ArticleTile.${firstArticle}`).click();
  await top(page, 'ArticleScreen.title').waitFor();
}

/** One pager move on the screen on top, on while there is a next article, else back. */
async function move(page: Page, forward: boolean): Promise<{ ms: number; forward: boolean }> {
  const bar = top(page, 'ArticleScreen');
  const hasNext = (await bar.getByTestId('PagerBar.next').count()) > 0;
  const hasPrev = (await bar.getByTestId('PagerBar.prev').count()) > 0;
  const on = forward ? hasNext : !hasPrev;
  const painted = page.evaluate(nextArticlePainted) as Promise<number>;
  await bar.getByTestId(on ? 'PagerBar.next' : 'PagerBar.prev').click();
  return { ms: await painted, forward: on };
}

/** Back from the run to the section, by the section's crumb, once it is the screen on top. */
async function backToSection(page: Page): Promise<void> {
  await top(page, 'ArticleScreen').getByTestId('BreadcrumbBar.crumb.1').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="ArticleScreen"]').length === 0,
  );
  await top(page, 'SectionScreen.title').waitFor();
  // Whatever the transition left to do.
  await page.waitForTimeout(1000);
}

type Run = { times: number[]; heapShort: number; heapLong: number; elements: number };

async function oneRun(browser: Browser, url: string, rate: number): Promise<Run> {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await top(page, 'HomePageScreen').waitFor();
    // The home page's loader and the book's copy into the browser's storage are done by then.
    await page.waitForTimeout(2500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return usedSize;
    };

    const runMoves = async (count: number) => {
      const times: number[] = [];
      let forward = true;
      for (let i = 0; i < count; i += 1) {
        const done = await move(page, forward);
        forward = done.forward;
        times.push(done.ms);
      }
      return times;
    };

    await openFirstArticle(page);
    await runMoves(shortRun);
    await backToSection(page);
    const heapShort = await heap();

    await top(page, `ArticleTile.${firstArticle}`).click();
    await top(page, 'ArticleScreen.title').waitFor();
    const times = await runMoves(longRun);
    const elements = await page.evaluate(() => document.querySelectorAll('*').length);
    await backToSection(page);
    const heapLong = await heap();
    return { times, heapShort, heapLong, elements };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (argDist === undefined && !ensureWebExport()) throw new Error('the web export failed');
  const servers = await Promise.all(
    exportsMeasured.map((measured) => startServer(0, measured.dir)),
  );
  const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
  try {
    const results = new Map<string, Run[]>();
    const crashed = new Map<string, number>();
    for (let run = 0; run < runs; run += 1) {
      for (const rate of rates) {
        // The exports interleaved, the one going first alternating.
        const order = exportsMeasured.map((_, i) => i);
        if (run % 2 === 1) order.reverse();
        for (const i of order) {
          const key = `${i} ${rate}`;
          const server = servers[i];
          const measured = exportsMeasured[i];
          if (server === undefined || measured === undefined) continue;
          const label = `run ${run + 1}, ${measured.name}, ${rate}x`;
          try {
            const one = await oneRun(browser, base(server), rate);
            results.set(key, [...(results.get(key) ?? []), one]);
            process.stderr.write(
              `${label}: move 2 ${one.times[1]?.toFixed(0)} ms, move ${longRun} ` +
                `${one.times[longRun - 1]?.toFixed(0)} ms\n`,
            );
          } catch (error) {
            // A page that crashes (a loaded machine short of memory) is told, not counted.
            crashed.set(key, (crashed.get(key) ?? 0) + 1);
            process.stderr.write(`${label}: ${error instanceof Error ? error.message : error}\n`);
          }
        }
      }
    }
    process.stdout.write(
      `${longRun} pager moves among the articles of one section, Chromium, ` +
        `${viewport.width} x ${viewport.height}, ${runs} runs; medians in ms from the tap to the ` +
        `next article painted\n\n`,
    );
    for (const [key, count] of crashed) {
      const [i, rate] = key.split(' ');
      const name = exportsMeasured[Number(i)]?.name ?? '';
      process.stdout.write(`${name} at ${rate}x: ${count} of ${runs} runs crashed\n\n`);
    }
    process.stdout.write(
      `| export | CPU | ${reported.map((at) => `move ${at}`).join(' | ')} | move ${longRun} / move 2 | target | elements at move ${longRun} |\n` +
        `|---|---|${reported.map(() => '---|').join('')}---|---|---|\n`,
    );
    exportsMeasured.forEach((measured, i) => {
      for (const rate of rates) {
        const all = results.get(`${i} ${rate}`) ?? [];
        const at = (move: number) => median(all.map((one) => one.times[move - 1] ?? NaN));
        // The ratio within each run, then its median: the runs' noise does not mix.
        const ratio = median(
          all.map((one) => (one.times[longRun - 1] ?? NaN) / (one.times[1] ?? NaN)),
        );
        const verdict = ratio <= targets.time ? 'met' : 'MISSED';
        process.stdout.write(
          `| ${measured.name} | ${rate}x | ${reported.map((move) => at(move).toFixed(0)).join(' | ')} | ` +
            `${ratio.toFixed(2)} | at most ${targets.time}x: ${verdict} | ` +
            `${median(all.map((one) => one.elements)).toFixed(0)} |\n`,
        );
      }
    });
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
    process.stdout.write(
      `\nJS heap once back at the section, after garbage collection, in MB\n\n` +
        `| export | CPU | after ${shortRun} moves | after ${longRun} moves | ratio | target |\n` +
        '|---|---|---|---|---|---|\n',
    );
    exportsMeasured.forEach((measured, i) => {
      for (const rate of rates) {
        const all = results.get(`${i} ${rate}`) ?? [];
        const ratio = median(all.map((one) => one.heapLong / one.heapShort));
        const verdict = ratio <= targets.heap ? 'met' : 'MISSED';
        process.stdout.write(
          `| ${measured.name} | ${rate}x | ${mb(median(all.map((one) => one.heapShort)))} | ` +
            `${mb(median(all.map((one) => one.heapLong)))} | ${ratio.toFixed(2)} | ` +
            `at most ${targets.heap}x: ${verdict} |\n`,
        );
      }
    });
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});
