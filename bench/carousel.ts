import { mkdtempSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium, missingChromiumMessage } from '../scripts/chromium';
import { startServer } from '../scripts/serve';
import { distDir, ensureWebExport } from '../scripts/webExport';
import { buildComparisonPage } from './comparisonPages';

// The home carousel in Chromium on the web export, side by side with react-native-web pages
// that draw nothing but one view: frame times of the same scripted two-second drag, and the
// time from navigation to the first slide drawn beside the time to a blank page drawn.

const argRuns = process.argv.find((arg) => arg.startsWith('--runs='));
const runs = argRuns === undefined ? 7 : Number(argRuns.slice('--runs='.length));
const viewport = { width: 390, height: 844 };
const dragMs = 2000;
const longFrameMs = 20;

/** Bundles the two comparison pages with react-native-web, as the export does for the app. */
async function buildComparisonPages(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'vantrel-bench-'));
  for (const name of ['blankPage', 'plainDragPage']) await buildComparisonPage(name, dir);
  return dir;
}

/** Records, from the first frame on, when an element of `selector` is first in a drawn frame. */
const firstDrawnScript = (selector: string) => `
  (() => {
    const look = () => {
      const found = document.querySelector(${JSON.stringify(selector)});
      if (found !== null && found.getClientRects().length > 0) {
        // The frame after the one that laid it out is the one that shows it.
        requestAnimationFrame(() => { window.__firstDrawn = performance.now(); });
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

async function timeToDrawn(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction("'__firstDrawn' in window", null, { timeout: 30_000 });
  return (await page.evaluate('window.__firstDrawn')) as number;
}

/** Records the time between animation frames until told to stop. */
const frameRecorderScript = `
  (() => {
    const state = { deltas: [], last: performance.now(), running: true };
    window.__frames = state;
    const tick = (now) => {
      state.deltas.push(now - state.last);
      state.last = now;
      if (state.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      state.last = now;
      requestAnimationFrame(tick);
    });
  })();
`;

type Frames = { count: number; over: number; longest: number; median: number };

function frameFigures(deltas: readonly number[]): Frames {
  const sorted = [...deltas].sort((a, b) => a - b);
  return {
    count: deltas.length,
    over: deltas.filter((delta) => delta > longFrameMs).length,
    longest: sorted[sorted.length - 1] ?? 0,
    median: sorted[Math.floor(sorted.length / 2)] ?? 0,
  };
}

/**
 * Drags from 90 % of the width to the left for one second and back for one second, a move about
 * every 8 ms, then lets go (a short drag at the end, so the carousel springs back to its slide).
 * Returns the frame times the page drew meanwhile.
 */
async function scriptedDrag(page: Page): Promise<Frames> {
  // Scripts go in as text: the functions tsx compiles carry helpers the page does not have.
  await page.evaluate(frameRecorderScript);
  const y = viewport.height / 2;
  const start = viewport.width * 0.9;
  const reach = viewport.width * 0.6;
  await page.mouse.move(start, y);
  await page.mouse.down();
  const began = Date.now();
  for (;;) {
    const elapsed = Date.now() - began;
    if (elapsed >= dragMs) break;
    const half = dragMs / 2;
    const travelled = elapsed < half ? elapsed / half : 2 - elapsed / half;
    await page.mouse.move(start - reach * travelled, y);
    await new Promise((resolve) => setTimeout(resolve, 8));
  }
  await page.mouse.move(start - 10, y);
  await page.mouse.up();
  const deltas = (await page.evaluate(
    '(() => { window.__frames.running = false; return window.__frames.deltas; })()',
  )) as number[];
  // The first frame waits for the drag to start; it says nothing about the drag.
  return frameFigures(deltas.slice(1));
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

async function fresh(browser: Browser, script: string): Promise<Page> {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  // Nothing leaves the machine: the demo lookup at launch is refused.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('internetdisconnected'),
  );
  await context.addInitScript(script);
  return context.newPage();
}

async function main() {
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error(missingChromiumMessage);
  if (!ensureWebExport()) throw new Error('the web export failed');
  const pagesDir = await buildComparisonPages();
  const app = await startServer(0, distDir);
  const pages = await startServer(0, pagesDir);
  const appUrl = `http://127.0.0.1:${(app.address() as AddressInfo).port}/`;
  const pagesUrl = `http://127.0.0.1:${(pages.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const slide = '[data-testid="HomeCarousel.slide.0"]';

  const first: number[] = [];
  const again: number[] = [];
  const blank: number[] = [];
  const carousel: Frames[] = [];
  const plain: Frames[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const home = await fresh(browser, firstDrawnScript(slide));
      first.push(await timeToDrawn(home, appUrl));
      // A later launch: the library copy of the database is in the browser's storage.
      again.push(await timeToDrawn(home, appUrl));
      // The loader has gone, and the page is at rest, before the drag.
      await home.waitForTimeout(2500);
      carousel.push(await scriptedDrag(home));
      await home.context().close();

      const empty = await fresh(browser, firstDrawnScript('[data-testid="Blank"]'));
      blank.push(await timeToDrawn(empty, `${pagesUrl}blankPage.html`));
      await empty.context().close();

      const view = await fresh(browser, firstDrawnScript('[data-testid="PlainDrag"]'));
      await timeToDrawn(view, `${pagesUrl}plainDragPage.html`);
      await view.waitForTimeout(500);
      plain.push(await scriptedDrag(view));
      await view.context().close();
    }
  } finally {
    await browser.close();
    app.close();
    pages.close();
  }

  const ms = (value: number) => `${value.toFixed(1)} ms`;
  console.log(`\nHome carousel in Chromium, ${viewport.width} x ${viewport.height}, ${runs} runs`);
  console.log('medians of the runs; a run is one page of each kind, one after the other\n');
  console.log('| Navigation to first drawn | ms |');
  console.log('| --- | --- |');
  console.log(`| home, first slide (first launch) | ${ms(median(first))} |`);
  console.log(`| home, first slide (later launch) | ${ms(median(again))} |`);
  console.log(`| blank react-native-web page | ${ms(median(blank))} |`);
  console.log(`| ratio later launch / blank | ${(median(again) / median(blank)).toFixed(2)} |`);
  console.log('');
  console.log(`| ${dragMs} ms drag | frames | over ${longFrameMs} ms | longest | median frame |`);
  console.log('| --- | --- | --- | --- | --- |');
  for (const [name, figures] of [
    ['home carousel', carousel],
    ['one plain view', plain],
  ] as const) {
    console.log(
      `| ${name} | ${median(figures.map((f) => f.count))} | ` +
        `${median(figures.map((f) => f.over))} | ${ms(median(figures.map((f) => f.longest)))} | ` +
        `${ms(median(figures.map((f) => f.median)))} |`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
