import type { Page } from '@playwright/test';

import { bookStored, expect, library, test } from './fixtures';

// The browser's storage for the book's copy (IndexedDB) fails in every way it can: missing,
// refusing, failing, never answering, blocked by another tab, at another version, full. The
// book still opens, from the shipped file; the favourites stay; and once the storage works
// again the next launch stores its copy.

const cover = 'The illustrated history of a watch house';
const favoritesKey = 'persist:root.preferences';
const favorites = [
  { articleId: 201, type: 'chapter' },
  { articleId: 209, type: 'article' },
];

/** Favourites stored once, as a run of this version left them, before the first load. */
async function withFavourites(page: Page): Promise<void> {
  await page.addInitScript(
    ({ key, value }) => {
      if (sessionStorage.getItem('favourites stored') !== null) return;
      sessionStorage.setItem('favourites stored', 'yes');
      localStorage.setItem('reducerVersion', '1.5');
      localStorage.setItem(key, value);
    },
    { key: favoritesKey, value: JSON.stringify({ favorites }) },
  );
}

/** The next launch, with only the database to draw the cover from (no home rows kept). */
async function relaunch(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.removeItem('persist:root.homepage'));
  await page.reload();
}

async function showsTheBook(page: Page): Promise<void> {
  await expect(page.getByText(cover)).toBeVisible();
  await expect(page.locator('body')).not.toContainText(/error|exception|undefined/i);
  const kept = await page.evaluate((key) => localStorage.getItem(key), favoritesKey);
  expect(JSON.parse(kept ?? 'null')).toEqual({ favorites });
}

const bookDownloads = (page: Page): string[] => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.db')) fetched.push(request.url());
  });
  return fetched;
};

// Stand-ins for a storage that fails when the stored copy is read at a later launch.
const readFaults: readonly [string, string][] = [
  [
    'absent',
    "Object.defineProperty(window, 'indexedDB', { configurable: true, get: () => undefined });",
  ],
  [
    'refusing the page',
    "IDBFactory.prototype.open = function () { throw new DOMException('The user denied permission to access the database.', 'SecurityError'); };",
  ],
  [
    'failing to open',
    "IDBFactory.prototype.open = function () { const request = { error: new DOMException('Internal error opening backing store.', 'UnknownError') }; setTimeout(() => request.onerror?.(new Event('error'))); return request; };",
  ],
  ['never answering', 'IDBFactory.prototype.open = function () { return {}; };'],
  [
    'failing to read',
    "IDBObjectStore.prototype.get = function () { throw new DOMException('Internal error reading the store.', 'UnknownError'); };",
  ],
];

for (const [what, fault] of readFaults) {
  test(`a storage ${what} at a later launch: the book opens from the shipped file, and the copy is read again once it works`, async ({
    page,
  }) => {
    await withFavourites(page);
    await page.goto('/');
    await expect(page.getByText(cover)).toBeVisible();
    await bookStored(page);

    const broken = await page.addInitScript({ content: fault });
    const fetched = bookDownloads(page);
    await relaunch(page);
    await showsTheBook(page);
    expect(fetched).toHaveLength(1);

    await broken.dispose();
    await relaunch(page);
    await showsTheBook(page);
    expect(fetched).toHaveLength(1);
  });
}

// Stand-ins for a storage that fails from the first launch on: the copy is never written.
const firstLaunchFaults: readonly [string, string][] = [
  [
    'absent',
    "Object.defineProperty(window, 'indexedDB', { configurable: true, get: () => undefined });",
  ],
  [
    'full',
    'const put = IDBObjectStore.prototype.put; IDBObjectStore.prototype.put = function (...args) { const request = put.apply(this, args); this.transaction.abort(); return request; };',
  ],
];

for (const [what, fault] of firstLaunchFaults) {
  test(`a storage ${what} from the first launch: the book opens at every launch, and the copy is stored once it works`, async ({
    page,
  }) => {
    await withFavourites(page);
    const broken = await page.addInitScript({ content: fault });
    await page.goto('/');
    await showsTheBook(page);
    await relaunch(page);
    await showsTheBook(page);

    await broken.dispose();
    await relaunch(page);
    await showsTheBook(page);
    await bookStored(page);
  });
}

test('a library at another version: the stored copy is read as it is', async ({ page }) => {
  await withFavourites(page);
  await page.goto('/');
  await expect(page.getByText(cover)).toBeVisible();
  await bookStored(page);
  // A newer app took the library one version up, keeping its store.
  await page.evaluate(
    (name) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(name, 2);
        opening.onerror = () => reject(new Error('cannot open storage'));
        opening.onsuccess = () => {
          opening.result.close();
          resolve();
        };
      }),
    library.name,
  );
  const fetched = bookDownloads(page);
  await relaunch(page);
  await showsTheBook(page);
  await relaunch(page);
  await showsTheBook(page);
  expect(fetched).toHaveLength(0);
});

test('a library at another version without the store, held open by another tab: the book opens, and the copy is stored once the tab lets go', async ({
  page,
  context,
}) => {
  await withFavourites(page);
  // Another tab made the library at version 3 without the book's store and keeps it open,
  // without letting go when asked: the upgrade that adds the store is blocked.
  const other = await context.newPage();
  await other.goto('/manifest.webmanifest');
  await other.evaluate(
    (name) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(name, 3);
        opening.onerror = () => reject(new Error('cannot open storage'));
        opening.onsuccess = () => {
          Object.assign(window, { held: opening.result });
          resolve();
        };
      }),
    library.name,
  );
  await page.goto('/');
  await showsTheBook(page);
  await relaunch(page);
  await showsTheBook(page);

  await other.close();
  await bookStored(page);
  const fetched = bookDownloads(page);
  await relaunch(page);
  await showsTheBook(page);
  expect(fetched).toHaveLength(0);
});
