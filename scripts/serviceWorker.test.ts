import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { cacheUpkeepSource, finishWebExport, linkWebManifest } from './serviceWorker';

const page = `<!doctype html>
<html lang="en">
  <head>
    <title>Book</title>
  </head>
  <body><script src="/_expo/static/js/web/index-1.js" defer></script></body>
</html>`;

function writeExport(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'vantrel-worker-'));
  for (const [name, text] of Object.entries(files)) {
    // Names such as assets/App/Images/1_1/1_1.png need their parent folders first; recursive also
    // accepts folders that exist already.
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

const exportFiles = {
  'index.html': page,
  '_expo/static/js/web/index-1.js': 'console.log(1);',
  '_expo/static/js/web/index-1.js.map': '{}',
  'assets/App/content/book.1.db': 'book one',
  'assets/App/Images/1_1/1_1.png': 'picture',
  'metadata.json': '{}',
  'manifest.webmanifest': '{}',
};

/**
 * Folders are collected as they are made and removed together after the last test.
 */
const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Each call writes a fresh folder, so two results can be compared without sharing files.
 */
async function finished(files: Record<string, string>) {
  const dir = writeExport(files);
  dirs.push(dir);
  const summary = await finishWebExport(dir);
  return { dir, summary, worker: readFileSync(join(dir, 'sw.js'), 'utf8') };
}

describe('linkWebManifest', () => {
  it('links the manifest, theme and touch icon in the head, once', () => {
    const linked = linkWebManifest(page);
    const head = linked.slice(0, linked.indexOf('</head>'));
    for (const tag of [
      '<link rel="manifest" href="/manifest.webmanifest" />',
      '<meta name="theme-color" content="#000000" />',
      '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
    ])
      expect(head).toContain(tag);
    // Linking a page that is already linked must return it unchanged, since an export may be
    // finished twice.
    expect(linkWebManifest(linked)).toBe(linked);
  });

  it('refuses a page without a head rather than writing a page without links', () => {
    expect(() => linkWebManifest('<html><body></body></html>')).toThrow('no head');
  });
});

describe('finishWebExport', () => {
  // Each run bundles, transpiles and minifies a worker, seconds on a busy machine: the cases
  // share one export, and those that make more have a budget sized for that.
  const budget = 60_000;
  let base: Awaited<ReturnType<typeof finished>>;
  beforeAll(async () => {
    base = await finished(exportFiles);
  }, budget);

  it('precaches every file of the export but the maps, the metadata and itself', () => {
    const { dir, summary, worker } = base;
    for (const url of [
      'index.html',
      '_expo/static/js/web/index-1.js',
      'assets/App/content/book.1.db',
      'assets/App/Images/1_1/1_1.png',
      'manifest.webmanifest',
    ])
      expect(worker).toContain(`url:"${url}"`);
    for (const url of ['index-1.js.map', 'metadata.json', 'url:"sw.js"', 'url:"sw-caches.js"'])
      expect(worker).not.toContain(url);
    expect(summary.count).toBe(5);
    expect(worker).toContain('importScripts("/sw-caches.js")');
    expect(worker).toContain(`"${summary.cacheId}"`);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain('rel="manifest"');
  });

  it(
    'adds no revision to a file named by its content, so that it is fetched as the page fetched it',
    async () => {
      const hashed = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
      const { worker } = await finished({ ...exportFiles, [hashed]: 'console.log(2);' });
      expect(worker).toContain(`url:"${hashed}",revision:null`);
      expect(worker).toMatch(/url:"index.html",revision:"[0-9a-f]+"/);
    },
    budget,
  );

  it(
    'names the cache after the export: the same files the same name, one change another',
    async () => {
      const again = await finished(exportFiles);
      const changed = await finished({
        ...exportFiles,
        'assets/App/content/book.1.db': 'book two',
      });
      expect(again.summary.cacheId).toBe(base.summary.cacheId);
      expect(again.worker).toBe(base.worker);
      expect(changed.summary.cacheId).not.toBe(base.summary.cacheId);
      expect(changed.worker).not.toBe(base.worker);
    },
    budget,
  );

  it(
    'makes the same worker when run again over a finished export',
    async () => {
      await finishWebExport(base.dir);
      expect(readFileSync(join(base.dir, 'sw.js'), 'utf8')).toBe(base.worker);
    },
    budget,
  );
});

type Listener = (event: {
  request?: { mode: string };
  waitUntil(work: Promise<unknown>): void;
}) => void;

/** Runs the upkeep source in a worker's stand-in; returns its listeners by event type. */
function upkeep(source: string, globals: Record<string, unknown>): Map<string, Listener> {
  const listeners = new Map<string, Listener>();
  runInNewContext(source, {
    URL,
    self: {
      location: { href: 'http://127.0.0.1:8080/sw.js' },
      registration: { scope: 'http://127.0.0.1:8080/' },
      addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    },
    ...globals,
  });
  return listeners;
}

describe('cacheUpkeepSource', () => {
  it('at a launch, fetches again the files missing from the cache, checked, where the precache keeps them', async () => {
    const files = [
      { url: 'index.html', revision: 'r1', integrity: 'sha384-page' },
      {
        url: '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
        revision: null,
        integrity: 'sha384-script',
      },
      {
        url: 'assets/book.fedcba9876543210fedcba9876543210.db',
        revision: null,
        integrity: 'sha384-book',
      },
      { url: 'icons/icon-192.png', revision: 'r2', integrity: 'sha384-icon' },
    ];
    const stored = new Map<string, string>([
      ['http://127.0.0.1:8080/assets/book.fedcba9876543210fedcba9876543210.db', 'book'],
    ]);
    const opened: string[] = [];
    const fetched: [string, RequestInit][] = [];
    const listeners = upkeep(cacheUpkeepSource('vantrel-heritra-aaa', files), {
      caches: {
        open: (name: string) => {
          opened.push(name);
          return Promise.resolve({
            match: (key: string) => Promise.resolve(stored.get(key)),
            put: (key: string, response: string) => Promise.resolve(void stored.set(key, response)),
          });
        },
      },
      fetch: (url: string, init: RequestInit) => {
        fetched.push([url, init]);
        // One file cannot be had now: the others are still fetched.
        if (url.startsWith('icons/')) return Promise.reject(new TypeError('Failed to fetch'));
        return Promise.resolve({ ok: true, url });
      },
    });
    const launch = listeners.get('fetch');
    launch?.({ request: { mode: 'no-cors' }, waitUntil: () => undefined });
    expect(fetched).toEqual([]);
    let work: Promise<unknown> | undefined;
    launch?.({ request: { mode: 'navigate' }, waitUntil: (promise) => (work = promise) });
    await work;
    expect(opened).toEqual(['vantrel-heritra-aaa-precache-v2-http://127.0.0.1:8080/']);
    expect(fetched.map(([url, init]) => [url, init.integrity, init.cache]).sort()).toEqual([
      ['_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 'sha384-script', 'default'],
      ['icons/icon-192.png', 'sha384-icon', 'no-cache'],
      ['index.html', 'sha384-page', 'no-cache'],
    ]);
    expect([...stored.keys()].sort()).toEqual([
      'http://127.0.0.1:8080/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      'http://127.0.0.1:8080/assets/book.fedcba9876543210fedcba9876543210.db',
      'http://127.0.0.1:8080/index.html?__WB_REVISION__=r1',
    ]);
  });

  it("deletes every other export's cache once active, and nothing else", async () => {
    const names = [
      'vantrel-heritra-aaa-precache-v2-http://127.0.0.1/',
      'vantrel-heritra-bbb-precache-v2-http://127.0.0.1/',
      'vantrel-heritra-aaab-precache-v2-http://127.0.0.1/',
      'someone-elses-cache',
    ];
    const deleted: string[] = [];
    const listeners = upkeep(cacheUpkeepSource('vantrel-heritra-aaa', []), {
      caches: {
        keys: () => Promise.resolve(names),
        delete: (name: string) => Promise.resolve(deleted.push(name) > 0),
      },
    });
    let work: Promise<unknown> | undefined;
    listeners.get('activate')?.({ waitUntil: (promise) => (work = promise) });
    await work;
    expect(deleted.sort()).toEqual([
      'vantrel-heritra-aaab-precache-v2-http://127.0.0.1/',
      'vantrel-heritra-bbb-precache-v2-http://127.0.0.1/',
    ]);
  });
});
