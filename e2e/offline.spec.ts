/*
 * Drives the exported web app in a real browser through a lost network, a replaced export and a
 * wiped cache. The tests that change the server start one with serve, let firstVisit bring the
 * service worker to its active state, then stop that server or start another on the same port.
 * Worker, caches and localStorage belong to the origin, so keeping the port is what lets state
 * from the first visit reach the second. secondExport prepares the replacement in a temporary
 * directory: it edits the database and scripts, publish carries the renames through, and
 * finishWebExport runs last. What the worker holds is read from the browser's cache storage
 * through bookCaches.
 */
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

import type { Page } from '@playwright/test';
import initSqlJs from 'sql.js';

import { shippedBookVersion } from '../App/content/bookVersion';
import { foldForSearch } from '../App/localization/searchText';
import { hashedName, startServer } from '../scripts/serve';
import { finishWebExport } from '../scripts/serviceWorker';
import { distDir } from '../scripts/webExport';
import { expect, searchFor, test } from './fixtures';

// The book after one visit with the network gone: each test serves the export itself, so it can
// stop the server (and switch the browser offline) or serve another export at the same address.

const favoritesKey = 'persist:root.preferences';
/**
 * bookCaches finds the worker's caches by this beginning of their names. If the names stop
 * starting with it, the lookups return an empty list and the cache checks fail.
 */
const cachePrefix = 'vantrel-heritra-';

type Served = { readonly server: Server; readonly origin: string };

/**
 * Port 0 lets the system pick a free port, and the port really bound is read back for the origin.
 * Passing the port of a server that has been stopped gives the same origin again, so the browser
 * treats the new server as the same site.
 */
async function serve(root: string, port = 0): Promise<Served> {
  const server = await startServer(port, root);
  const { port: bound } = server.address() as AddressInfo;
  return { server, origin: `http://127.0.0.1:${bound}` };
}

/**
 * The close callback resolves whatever it receives, so stopping a server that is already closed
 * also completes. The finally blocks below rely on this when a test fails between two servers.
 */
function stop({ server }: Served): Promise<void> {
  // close alone waits for open connections to end, and a browser keeps some alive, so they are cut
  // first.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/** Opens the home page and waits until the worker has every file of the export. */
async function firstVisit(page: Page, origin: string) {
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('HomePageScreen')).toBeVisible();
  // The ready promise resolves only once a worker is active, which comes after its install step
  // has finished. Visibility of the home page alone would say nothing about the worker.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

async function openDrawer(page: Page) {
  // Once a screen has replaced the one before it, one burger is left.
  const burger = page.getByTestId('HeaderBar.burger').filter({ visible: true });
  // Two burgers can exist while one screen replaces another, and a click on a locator matching two
  // elements throws. Waiting for a count of one lets the change finish first.
  await expect(burger).toHaveCount(1);
  await burger.click();
  await expect(page.getByTestId('DrawerMenu')).toBeInViewport();
}

async function openFirstChapter(page: Page) {
  await openDrawer(page);
  await page.getByTestId('DrawerMenu.item.1').click();
  await expect(page.getByTestId('ChapterScreen')).toBeVisible();
}

/** Favourites put into the stored state, as the reading screens' heart keeps them. */
const favourites = [
  { articleId: 201, type: 'chapter' },
  { articleId: 209, type: 'article' },
];
/**
 * Writes the state directly instead of tapping hearts, and replaces the whole value under the key,
 * so anything else stored there is dropped. The page must already be on the served origin, because
 * localStorage is kept per origin.
 */
const storeFavourites = (page: Page) =>
  page.evaluate(({ key, favorites }) => localStorage.setItem(key, JSON.stringify({ favorites })), {
    key: favoritesKey,
    favorites: favourites,
  });

/**
 * Needs at least two favourites: with a single one the drawer entry opens its page instead of a
 * list, as the first test shows. The entry must contain the count, here 2, and a tile must appear
 * for each stored id.
 */
async function expectFavouritesListed(page: Page) {
  await openDrawer(page);
  await expect(page.getByTestId('DrawerMenu.item.367')).toContainText(String(favourites.length));
  await page.getByTestId('DrawerMenu.item.367').click();
  for (const { articleId } of favourites)
    await expect(page.getByTestId(`ArticleTile.${articleId}`)).toBeVisible();
}

/**
 * The callback runs in the browser and cannot see this module's constants, so the prefix is passed
 * in as an argument.
 */
const bookCaches = (page: Page) =>
  page.evaluate(async (prefix) => {
    const names = await caches.keys();
    return names.filter((name) => name.startsWith(prefix));
  }, cachePrefix);

/** Every file of an export, as the page asks for it. */
function exportUrls(dir: string, under = ''): string[] {
  return readdirSync(join(dir, under), { withFileTypes: true }).flatMap((entry) => {
    // The path is built without a leading slash, which is added only when a file is reached. A
    // file a.png in assets/App is first assets/App/a.png and comes back as /assets/App/a.png;
    // directories themselves are not listed.
    const path = under === '' ? entry.name : `${under}/${entry.name}`;
    return entry.isDirectory() ? exportUrls(dir, path) : [`/${path}`];
  });
}

test('after one visit the book opens, reads, searches and keeps favourites offline', async ({
  page,
  context,
}) => {
  const served = await serve(distDir);
  try {
    await firstVisit(page, served.origin);
  } finally {
    await stop(served);
  }
  await context.setOffline(true);

  const pictures: string[] = [];
  // Registered before the reload so that the cover's own pictures are counted. The list keeps
  // growing afterwards, and the check for the chapter's picture further down reads it too.
  page.on('response', (response) => {
    if (response.url().includes('/assets/App/Images/') && response.fromServiceWorker())
      pictures.push(response.url());
  });
  const reloaded = await page.reload();
  // The document itself must come from the worker. A missing response gives undefined here and
  // fails as well.
  expect(reloaded?.fromServiceWorker()).toBe(true);
  await expect(page.getByTestId('HomePageScreen')).toBeVisible();
  await expect.poll(() => pictures.length).toBeGreaterThan(0);

  // The one cache holds the whole export: page, scripts, WebAssembly, book, fonts, pictures.
  const [cache] = await bookCaches(page);
  // caches.open creates a cache that does not exist, so the count is checked before the name is
  // opened.
  expect(await bookCaches(page)).toHaveLength(1);
  const cached = await page.evaluate(async (name) => {
    const keys = await (await caches.open(name)).keys();
    return keys.map((request) => new URL(request.url).pathname);
  }, cache ?? '');
  const leftOut = new Set(['/sw.js', '/sw-caches.js', '/metadata.json', '/settings.sha256']);
  // Compressed copies (.br, .gz) are sent by the server in place of their files.
  const files = exportUrls(distDir).filter(
    (url) => !leftOut.has(url) && !/\.(map|br|gz)$/.test(url),
  );
  // Two empty lists would be equal, so this makes sure that the export really yielded files before
  // the comparison.
  expect(files.filter((url) => /\.(wasm|db|ttf|png|js|html)$/.test(url)).length).toBeGreaterThan(0);
  // Compared in both directions: a file missing from the cache fails, and so does a cached file
  // that is not expected. Both sides are sorted because cache order and directory order have
  // nothing to do with each other.
  expect(cached.sort()).toEqual(files.sort());

  // The first chapter opens with its cover (pictures "<code>_1"; content 201 has code 3), drawn
  // from the worker's copy.
  await openFirstChapter(page);
  const chapter = page.getByTestId('ChapterScreen').filter({ visible: true });
  await expect(chapter.getByTestId('ChapterScreen.title')).toBeVisible();
  const title = await chapter.getByTestId('ChapterScreen.title').innerText();
  await expect.poll(() => pictures.some((url) => url.includes('/App/Images/3_1/'))).toBe(true);
  await expect
    .poll(() =>
      chapter
        .locator('img')
        .evaluateAll((images) =>
          images.some((image) => image instanceof HTMLImageElement && image.naturalWidth > 0),
        ),
    )
    .toBe(true);
  await chapter.getByTestId('ShareBar.favorite').click();
  await expect(chapter.getByTestId('ShareBar.favorite')).toHaveAttribute('aria-pressed', 'true');

  // Paging to the next chapter.
  await chapter.getByTestId('PagerBar.next').click();
  // Filtering out the old title makes this wait for a different chapter; without it the title
  // still on screen would satisfy the check at once.
  await expect(
    page.getByTestId('ChapterScreen.title').filter({ visible: true }).filter({ hasNotText: title }),
  ).toBeVisible();

  await searchFor(page, 'escapement');
  await expect(page.getByTestId('ArticleTile.209')).toBeVisible();

  // Two more offline launches: the one favourite opens straight from the drawer, still marked.
  for (let launch = 0; launch < 2; launch += 1) {
    // A full load discards everything in memory, so the favourite found afterwards has to come
    // from stored state.
    await page.goto(`${served.origin}/`);
    await expect(page.getByTestId('HomePageScreen')).toBeVisible();
    await openDrawer(page);
    await expect(page.getByTestId('DrawerMenu.item.367')).toContainText('1');
    await page.getByTestId('DrawerMenu.item.367').click();
    const favourite = page.getByTestId('ChapterScreen').filter({ visible: true });
    await expect(favourite.getByTestId('ChapterScreen.title')).toHaveText(title);
    await expect(favourite.getByTestId('ShareBar.favorite')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  }
});

const secondQuote = 'Quarterly bench notes of a second export';

/**
 * Writes changed files into an export as the export names them: a file named by its content's
 * hash gets the hash of its new content, and every page and script naming it is changed in turn.
 */
function publish(dir: string, changed: ReadonlyMap<string, Buffer>): void {
  // Works on a copy, because entries are removed and added while the loop runs and the caller's
  // map should stay as it was.
  const pending = new Map(changed);
  const texts = () => exportUrls(dir).filter((url) => /\.(html|js)$/.test(url));
  // A work queue that takes the first waiting file each time. A changed database gets a new name,
  // so each script naming it is queued with new text; that script is then renamed in turn, and the
  // pages naming it are queued. The chain ends at files without a hash in their name. It needs
  // hashed files that do not name each other in a circle, since those would keep renaming one
  // another.
  for (let next = pending.entries().next(); !next.done; next = pending.entries().next()) {
    const [url, content] = next.value;
    pending.delete(url);
    // The old file goes together with its compressed copies, which still hold the old content and
    // would be sent in its place. The force option lets a copy that does not exist pass.
    for (const copy of [url, `${url}.br`, `${url}.gz`]) rmSync(join(dir, copy), { force: true });
    // Splits a name around its 32 hex digits: entry-<hash>.js gives "entry-" and ".js", and the
    // new hash goes between them. The digest below is MD5 in hex, so it has the same 32 digits.
    // Names that do not match are written back unchanged.
    const named = /^(.*[.-])[0-9a-f]{32}(\.[a-z0-9]+)$/.exec(basename(url));
    const hash = createHash('md5').update(content).digest('hex');
    const renamed = named === null ? url : join(dirname(url), `${named[1]}${hash}${named[2]}`);
    writeFileSync(join(dir, renamed), content);
    // A file that kept its name needs no change in the files that refer to it.
    if (renamed === url) continue;
    for (const text of texts()) {
      // A script names itself in its source map line: left as it is, or it is renamed forever.
      if (text === renamed) continue;
      // A text already waiting in the queue may carry an earlier change, such as the new book
      // version. Reading it from disk instead would lose that change.
      const source = pending.get(text) ?? readFileSync(join(dir, text));
      if (source.includes(basename(url)))
        pending.set(
          text,
          Buffer.from(source.toString('utf8').split(basename(url)).join(basename(renamed))),
        );
    }
  }
}

/** A copy of the export with one text of the book changed, as the next export would ship it. */
async function secondExport(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'vantrel-second-export-'));
  // The edits go to a copy because other tests serve distDir itself. The caller owns the returned
  // directory and removes it.
  cpSync(distDir, dir, { recursive: true });
  const changed = new Map<string, Buffer>();
  const bookUrl = exportUrls(dir).find((url) => url.endsWith('.db'));
  if (bookUrl === undefined) throw new Error('the export has no content database');
  const SQL = await initSqlJs();
  const book = new SQL.Database(readFileSync(join(dir, bookUrl)));
  const version = shippedBookVersion + 1;
  book.run("UPDATE content_i18n SET quote = ? WHERE id = 201 AND locale = 'en'", [secondQuote]);
  // The quote is stored twice, as written and as foldForSearch returns it. Both rows have to
  // change together, or searching and reading would work from different texts.
  book.run("UPDATE content_folded SET quote = ? WHERE id = 201 AND locale = 'en'", [
    foldForSearch(secondQuote),
  ]);
  book.run(`PRAGMA user_version = ${version}`);
  // The bytes are taken before close, which frees the database.
  changed.set(bookUrl, Buffer.from(book.export()));
  book.close();
  // The script knows which version it ships, and keeps the library copy only of that one.
  for (const url of exportUrls(dir).filter((entry) => entry.endsWith('.js'))) {
    const source = readFileSync(join(dir, url), 'utf8');
    if (source.includes(String(shippedBookVersion)))
      changed.set(url, Buffer.from(source.split(String(shippedBookVersion)).join(String(version))));
  }
  // The database is already in the map, so a size of 1 means that no script contained the version.
  // Stopping here avoids testing an export whose scripts and book disagree.
  if (changed.size === 1) throw new Error('no script names the book version');
  publish(dir, changed);
  // Runs after publish so that it works on the final names and contents.
  await finishWebExport(dir);
  return dir;
}

test('a new export takes over on the next visit and keeps the favourites', async ({ page }) => {
  const second = await secondExport();
  const first = await serve(distDir);
  const port = Number(new URL(first.origin).port);
  // Stays undefined until the second server is up, which tells the finally block which of the two
  // servers to stop.
  let next: Served | undefined;
  try {
    await firstVisit(page, first.origin);
    // Shows that the quote is absent from the first book, so finding it later can only be due to
    // the second export.
    await searchFor(page, secondQuote);
    await expect(page.getByTestId('ListScreen.notFound')).toBeVisible();
    await storeFavourites(page);
    const [oldCache] = await bookCaches(page);

    // The first server has to release the port before the second can bind to it.
    await stop(first);
    next = await serve(second, port);
    // This launch finds the new worker; once it holds the new files the page reloads on them.
    await page.goto(`${next.origin}/`);
    // The goto above has already waited for its own load event, so this one waits for the reload
    // that follows it.
    await page.waitForEvent('load', { timeout: 30_000 });
    // Old and new caches can exist side by side during the change, hence the polling. It ends when
    // exactly one is left and its name is not the old one.
    await expect
      .poll(() => bookCaches(page), { timeout: 30_000 })
      .toEqual([expect.not.stringMatching(oldCache ?? '')]);
    await expect(page.getByTestId('HomePageScreen')).toBeVisible();
    await searchFor(page, secondQuote);
    await expect(page.getByTestId('ArticleTile.201')).toBeVisible();
    await expect(page.getByTestId('ListScreen.notFound')).toHaveCount(0);
    await page.goto(`${next.origin}/`);
    await expectFavouritesListed(page);
  } finally {
    if (next !== undefined) await stop(next);
    else await stop(first).catch(() => undefined);
    rmSync(second, { recursive: true, force: true });
  }
});

test('a first visit downloads each file named by its content once', async ({ browser }) => {
  // A context of its own: the test's routing of other hosts would turn the browser's cache off.
  const context = await browser.newContext();
  const page = await context.newPage();
  const served = await serve(distDir);
  const downloads = new Map<string, number>();
  // An extra listener beside the server's own handler, attached before the visit so that no
  // request is missed. Only the path is the key, so requests for one file with different queries
  // are added together.
  served.server.on('request', (request: { url?: string }) => {
    const path = new URL(request.url ?? '/', served.origin).pathname;
    downloads.set(path, (downloads.get(path) ?? 0) + 1);
  });
  try {
    await firstVisit(page, served.origin);
    await expect.poll(() => bookCaches(page)).toHaveLength(1);
  } finally {
    await stop(served);
    await context.close();
  }
  const hashed = [...downloads].filter(([path]) => hashedName.test(path));
  // Requires the WebAssembly file and the database among the counted paths; otherwise the next
  // check could pass on an empty list.
  expect(hashed.map(([path]) => path)).toEqual(
    expect.arrayContaining([expect.stringMatching(/\.wasm$/), expect.stringMatching(/\.db$/)]),
  );
  // A path with a count of 2 or more would stay in the filtered list and fail the comparison, and
  // the message would show which file was fetched again.
  expect(hashed.filter(([, times]) => times > 1)).toEqual([]);
});

test('the worker starts keeping the book only once the cover and its picture are drawn', async ({
  page,
}) => {
  // What the page showed when it asked for the worker.
  await page.addInitScript(() => {
    const register = ServiceWorkerContainer.prototype.register;
    // An init script runs before the page's own scripts, so the replacement is in place when the
    // page registers its worker. It is a plain function, not an arrow, because register has to be
    // called on the container it was invoked on.
    ServiceWorkerContainer.prototype.register = function (...args) {
      const text = document.querySelector('[data-testid="HomeCarousel.texts.0"]');
      // An image that failed to load also reports complete, so a natural width above zero is
      // required as well.
      const picture = document.querySelector<HTMLImageElement>(
        '[data-testid="HomeCarousel.picture.0"] img',
      );
      sessionStorage.setItem(
        'cover at registration',
        JSON.stringify({
          text: (text?.textContent ?? '').length > 0,
          picture: picture !== null && picture.complete && picture.naturalWidth > 0,
        }),
      );
      return register.apply(this, args);
    };
  });
  await page.goto('/');
  await expect(page.getByTestId('HomePageScreen')).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const seen = await page.evaluate(() => sessionStorage.getItem('cover at registration'));
  // If register was never called, nothing was stored and the parsed value is null, which fails the
  // comparison.
  expect(JSON.parse(seen ?? 'null')).toEqual({ text: true, picture: true });
});

test('a cache cleared under the running worker is whole again after the next launch with the network', async ({
  page,
  context,
}) => {
  const served = await serve(distDir);
  const cachedFiles = async () => {
    const [cache] = await bookCaches(page);
    return page.evaluate(async (name) => {
      const keys = await (await caches.open(name)).keys();
      return keys.map((request) => new URL(request.url).pathname).sort();
    }, cache ?? '');
  };
  try {
    await firstVisit(page, served.origin);
    const whole = await cachedFiles();
    // This list becomes the standard for the repaired cache, so a nearly empty one must not be
    // accepted as whole.
    expect(whole.length).toBeGreaterThan(100);
    await page.evaluate(async () => {
      // Deletes the caches but leaves the worker registered, so it goes on controlling the page
      // without its files.
      for (const name of await caches.keys()) await caches.delete(name);
    });
    expect(await bookCaches(page)).toEqual([]);
    await page.reload();
    await expect(page.getByTestId('HomePageScreen')).toBeVisible();
    await expect.poll(cachedFiles, { timeout: 30_000 }).toEqual(whole);
  } finally {
    await stop(served);
  }
  await context.setOffline(true);
  // A new page in the same context shares the worker and its caches, but has nothing of its own
  // loaded yet.
  const opened = await context.newPage();
  await opened.goto(`${served.origin}/`);
  await expect(opened.getByTestId('HomePageScreen')).toBeVisible();
  await expect(opened.getByText('The illustrated history of a watch house')).toBeVisible();
  await openFirstChapter(opened);
  await expect(
    opened
      .getByTestId('ChapterScreen')
      .filter({ visible: true })
      .getByTestId('ChapterScreen.title'),
  ).toBeVisible();
});

test('a new export found mid-chapter takes over at the next page, onto its address', async ({
  page,
}) => {
  const second = await secondExport();
  const first = await serve(distDir);
  const port = Number(new URL(first.origin).port);
  let next: Served | undefined;
  try {
    await firstVisit(page, first.origin);
    await storeFavourites(page);
    await stop(first);
    next = await serve(second, port);

    // The reader opens a chapter while the new export is served: the page runs the old files.
    await page.goto(`${next.origin}/chapter/201`);
    const chapter = page.getByTestId('ChapterScreen').filter({ visible: true });
    await expect(chapter.getByTestId('ChapterScreen.title')).toBeVisible();
    await expect(chapter).not.toContainText(secondQuote);
    // The mark lives on the window object and disappears when a new document loads. Still present,
    // it proves that the reader was not reloaded; gone after the next click, it proves a full page
    // load.
    await page.evaluate(() => Object.assign(window, { sameLoad: true }));
    const [oldCache] = await bookCaches(page);
    // The new worker gets every file and takes over; the reader stays where they are.
    await expect
      .poll(() => bookCaches(page), { timeout: 30_000 })
      .toEqual([expect.not.stringMatching(oldCache ?? '')]);
    await expect(chapter.getByTestId('ChapterScreen.title')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/chapter/201');
    expect(await page.evaluate(() => 'sameLoad' in window)).toBe(true);

    // The next page loads whole on the new export, at its address.
    await chapter.getByTestId('ArticleTile.202').click();
    await expect.poll(() => page.evaluate(() => 'sameLoad' in window)).toBe(false);
    await expect(page.getByTestId('SectionScreen').filter({ visible: true })).toBeVisible();
    // The query is compared too, because the section has to open with the chapter it was reached
    // from.
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/section/202?via=201');
    // The chapter showed the old text before; going back to it now must show the new quote.
    await page.goBack();
    await expect(page.getByTestId('ChapterScreen').filter({ visible: true })).toContainText(
      secondQuote,
    );
    await page.goto(`${next.origin}/`);
    await expectFavouritesListed(page);
  } finally {
    if (next !== undefined) await stop(next);
    else await stop(first).catch(() => undefined);
    rmSync(second, { recursive: true, force: true });
  }
});

test('the page links a web manifest whose icons exist at their sizes', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('HomePageScreen')).toBeVisible();
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const response = await page.request.get(href ?? '');
  expect(response.headers()['content-type']).toBe('application/manifest+json');
  const manifest = (await response.json()) as {
    name: string;
    short_name: string;
    start_url: string;
    display: string;
    theme_color: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'Vantrel Heritra',
    short_name: 'Vantrel',
    start_url: '/',
    display: 'standalone',
    theme_color: '#000000',
  });
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  // The touch icon is linked from the page and not listed in the manifest, so its expected size is
  // given here, and all icons go through one check.
  const icons = [
    ...manifest.icons.map((icon) => ({ src: icon.src, sizes: icon.sizes })),
    { src: touchIcon ?? '', sizes: '180x180' },
  ];
  for (const icon of icons) {
    // decode rejects when a picture is missing or unreadable, which fails the test. Otherwise the
    // real pixel size is written like the declared one, for example 192x192, and compared as text.
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, icon.src);
    expect(size, icon.src).toBe(icon.sizes);
  }
});
