import { readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { libraryFileStore, libraryName } from '../App/content/libraryNames';
import { findChromium, missingChromiumMessage } from '../scripts/chromium';
import { startServer } from '../scripts/serve';
import { distDir, ensureWebExport } from '../scripts/webExport';
import { median } from './median';

// How much of the page's main thread the book's opening takes, from a Chromium trace with its
// CPU profile: the main thread's busy time between the home page mounting and its first slide,
// and the main thread's time inside the database engine (its WebAssembly and its script) from
// the start to that slide. On a first launch (empty storage) and a later one (the book's copy
// stored, no home rows kept), at 1x and 4x CPU. With --before=FOLDER an older export is
// measured in the same run, runs paired and interleaved.

const argument = (name: string) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const runs = Number(argument('runs') ?? 9);
const before = argument('before');
const rates = [1, 4] as const;

// Marks on the page's timeline, from a mutation observer that only looks up two test ids.
const marks = `(() => {
  let mounted = false;
  const observer = new MutationObserver(() => {
    if (!mounted && document.querySelector('[data-testid="HomePageScreen"]') !== null) {
      mounted = true;
      performance.mark('home mounted');
    }
    if (mounted && document.querySelector('[data-testid="HomeCarousel.slide.0"]') !== null) {
      observer.disconnect();
      performance.mark('home rows');
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

type CallFrame = {
  readonly codeType?: string;
  readonly url?: string;
  readonly lineNumber?: number;
};
type ProfileNode = { readonly id: number; readonly parent?: number; readonly callFrame: CallFrame };
type TraceEvent = {
  readonly name: string;
  readonly cat?: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly id?: string;
  readonly args?: {
    readonly name?: string;
    readonly data?: {
      readonly startTime?: number;
      readonly cpuProfile?: { readonly nodes?: ProfileNode[]; readonly samples?: number[] };
      readonly timeDeltas?: number[];
    };
  };
};

/** Where the engine's script lives in a page bundle (the line that holds the whole module). */
type EngineScript = { readonly file: string; readonly line: number } | undefined;

function engineScript(dir: string): EngineScript {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(scripts).filter((name) => /^index-.*\.js$/.test(name))) {
    const line = readFileSync(join(scripts, file), 'utf8')
      .split('\n')
      .findIndex((text) => text.includes('_sqlite3_open'));
    if (line >= 0) return { file, line };
  }
  return undefined;
}

type Sample = {
  readonly busy: number;
  readonly wall: number;
  readonly engine: number;
  /** The main thread's busy time from the navigation to the first slide. */
  readonly startBusy: number;
  /** When the first slide was drawn, from the navigation. */
  readonly rowsAt: number;
};

function measure(events: readonly TraceEvent[], engine: EngineScript): Sample {
  const mark = (name: string) => events.find((event) => event.name === name);
  const start = mark('home mounted');
  const end = mark('home rows');
  if (start === undefined || end === undefined) throw new Error('the page set no marks');
  const main = events.find(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      event.args?.name === 'CrRendererMain' &&
      event.pid === start.pid,
  );
  const navigation = events
    .filter(
      (event) => event.name === 'navigationStart' && event.pid === start.pid && event.ts < start.ts,
    )
    .pop();
  // Every top-level slice of the main thread: its tasks, and the microtask checkpoints that run
  // outside them (where a compiled WebAssembly module's promise is resolved, for one).
  const tasks = events.filter(
    (event) =>
      event.cat === 'toplevel' &&
      event.ph === 'X' &&
      event.pid === start.pid &&
      event.tid === main?.tid,
  );
  // Tasks can nest: their union is counted.
  const busyBetween = (from: number, to: number): number => {
    const spans = tasks
      .map((event) => [Math.max(event.ts, from), Math.min(event.ts + (event.dur ?? 0), to)])
      .filter(([a = 0, b = 0]) => b > a)
      .sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0));
    let busy = 0;
    let reached = from;
    for (const [a = 0, b = 0] of spans) {
      if (b <= reached) continue;
      busy += b - Math.max(a, reached);
      reached = b;
    }
    return busy / 1000;
  };

  // The main thread's CPU profile: time of the samples with the engine on their stack.
  const profile = events.find(
    (event) => event.name === 'Profile' && event.pid === start.pid && event.tid === main?.tid,
  );
  const nodes = new Map<number, ProfileNode>();
  let at = profile?.args?.data?.startTime ?? 0;
  let inEngine = 0;
  const isEngine = (frame: CallFrame) =>
    frame.codeType === 'wasm' ||
    (engine !== undefined &&
      frame.url?.endsWith(engine.file) === true &&
      frame.lineNumber === engine.line);
  const engineStack = new Map<number, boolean>();
  const onStack = (id: number): boolean => {
    const known = engineStack.get(id);
    if (known !== undefined) return known;
    const node = nodes.get(id);
    const found =
      node !== undefined &&
      (isEngine(node.callFrame) || (node.parent !== undefined && onStack(node.parent)));
    engineStack.set(id, found);
    return found;
  };
  let previous: number | undefined;
  for (const chunk of events) {
    if (chunk.name !== 'ProfileChunk' || chunk.id !== profile?.id || chunk.pid !== start.pid)
      continue;
    for (const node of chunk.args?.data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const samples = chunk.args?.data?.cpuProfile?.samples ?? [];
    const deltas = chunk.args?.data?.timeDeltas ?? [];
    samples.forEach((sample, i) => {
      at += deltas[i] ?? 0;
      // A sample stands for the time up to the next one.
      if (previous !== undefined && at <= end.ts && onStack(previous)) inEngine += deltas[i] ?? 0;
      previous = sample;
    });
  }
  const launched = navigation?.ts ?? start.ts;
  return {
    busy: busyBetween(start.ts, end.ts),
    wall: (end.ts - start.ts) / 1000,
    engine: inEngine / 1000,
    startBusy: busyBetween(launched, end.ts),
    rowsAt: (end.ts - launched) / 1000,
  };
}

async function launch(
  browser: Browser,
  origin: string,
  rate: number,
  engine: EngineScript,
): Promise<{ first: Sample; later: Sample }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript({ content: marks });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const traced = async (go: () => Promise<unknown>): Promise<Sample> => {
      await browser.startTracing(page, {
        categories: [
          'toplevel',
          'devtools.timeline',
          'blink.user_timing',
          'disabled-by-default-v8.cpu_profiler',
        ],
      });
      await go();
      await page.waitForFunction(() => performance.getEntriesByName('home rows').length > 0);
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
        traceEvents: TraceEvent[];
      };
      return measure(trace.traceEvents, engine);
    };
    const first = await traced(() => page.goto(`${origin}/`));
    // The copy of the book stored, the home rows forgotten: the next launch reads its copy.
    await page.waitForFunction(
      ({ name, store }) =>
        new Promise<boolean>((resolve) => {
          const opening = indexedDB.open(name);
          opening.onerror = () => resolve(false);
          opening.onsuccess = () => {
            const db = opening.result;
            if (!db.objectStoreNames.contains(store)) return resolve(false);
            const count = db.transaction(store).objectStore(store).count();
            count.onsuccess = () => {
              db.close();
              resolve(count.result > 0);
            };
            count.onerror = () => resolve(false);
          };
        }),
      { name: libraryName, store: libraryFileStore },
    );
    await page.waitForTimeout(500);
    await page.evaluate(() => localStorage.removeItem('persist:root.homepage'));
    const later = await traced(() => page.reload());
    return { first, later };
  } finally {
    await context.close();
  }
}

const origin = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

async function main(): Promise<void> {
  if (!ensureWebExport()) throw new Error('the web export failed');
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error(missingChromiumMessage);
  const exports = [
    { name: 'now', dir: distDir },
    ...(before === undefined ? [] : [{ name: 'before', dir: before }]),
  ].map((entry) => ({ ...entry, engine: engineScript(entry.dir) }));
  const servers = await Promise.all(exports.map(({ dir }) => startServer(0, dir)));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const samples = new Map<string, { first: Sample; later: Sample }[]>();
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const rate of rates) {
        const order = run % 2 === 0 ? [...exports.keys()] : [...exports.keys()].reverse();
        for (const index of order) {
          const { name, engine } = exports[index]!;
          const sample = await launch(browser, origin(servers[index]!), rate, engine);
          samples.set(`${name} ${rate}`, [...(samples.get(`${name} ${rate}`) ?? []), sample]);
        }
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  process.stdout.write(
    `\nThe book's opening on the page's main thread, Chromium 390 x 844, ${runs} runs, medians in ms.\n` +
      'busy: the main thread between the home page mounting and its first slide; engine: the main ' +
      "thread's time in the database engine from the start to that slide; wall: mount to slide; " +
      'startBusy: the main thread from the navigation to that slide; rowsAt: when it was drawn.\n\n',
  );
  const names = exports.map(({ name }) => name);
  const columns = ['busy', 'engine', 'wall', 'startBusy', 'rowsAt'] as const;
  process.stdout.write(
    `| CPU | launch | ${columns.flatMap((column) => names.map((name) => `${column} ${name}`)).join(' | ')} |${before === undefined ? '' : ' busy now / before (paired) |'}\n` +
      `|---|---|${columns.flatMap(() => names.map(() => '---')).join('|')}|${before === undefined ? '' : '---|'}\n`,
  );
  for (const rate of rates) {
    for (const launchOf of ['first', 'later'] as const) {
      const of = (name: string) => (samples.get(`${name} ${rate}`) ?? []).map((s) => s[launchOf]);
      const cells = columns.flatMap((column) =>
        names.map((name) => median(of(name).map((s) => s[column])).toFixed(0)),
      );
      const now = of('now');
      const old = of('before');
      const ratio =
        before === undefined
          ? ''
          : ` ${median(now.map((s, i) => s.busy / (old[i]?.busy ?? NaN))).toFixed(2)} |`;
      process.stdout.write(`| ${rate}x | ${launchOf} | ${cells.join(' | ')} |${ratio}\n`);
    }
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});
