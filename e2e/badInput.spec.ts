import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { rawDatabase } from '../tools/nodeDatabase';
import { bookStored, expect, storedCopy, storeLibraryCopy, test } from './fixtures';

// What the reader meets when stored state, the stored book or a served file is bad: the app
// starts, shows no error, and the favourites stay wherever they could be read.

const cover = 'The illustrated history of a watch house';
const shippedBook = readFileSync(join(__dirname, '..', 'App', 'content', 'vantrel6.db'));
const favoritesKey = 'persist:root.preferences';
const favorites = [
  { articleId: 203, type: 'article' },
  { articleId: 'two hundred', type: 'article' },
  { articleId: 201, type: 'chapter' },
];

async function launch(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('RootView')).toBeVisible();
}

async function showsNoError(page: Page) {
  await expect(page.getByTestId('HomePageScreen')).toBeVisible();
  await expect(page.locator('body')).not.toContainText(/error|exception|not a database|undefined/i);
}

/** Stores `bytes` as the library copy, once the app's own copy is written (never over this). */
async function storeCopy(page: Page, bytes: Uint8Array | readonly number[]) {
  await bookStored(page);
  await storeLibraryCopy(page, bytes);
}

const shippedVersion = shippedBook.readInt32BE(60);

test.describe('stored state in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await launch(page);
    await expect(page.getByText(cover)).toBeVisible();
  });

  const spoilt: readonly [string, Record<string, string>][] = [
    ['a home page slice that is not JSON', { 'persist:root.homepage': '{"homepage": [' }],
    ['a demo slice with a __proto__ key', { 'persist:root.github': '{"__proto__": {"x": 1}}' }],
    ['a login slice of the wrong shape', { 'persist:root.login': '{"username": 42}' }],
  ];
  for (const [what, entries] of spoilt) {
    test(`${what}: the app starts and the favourites stay`, async ({ page }) => {
      await page.evaluate(
        ({ key, value, others }) => {
          localStorage.setItem(key, value);
          for (const [name, text] of Object.entries(others)) localStorage.setItem(name, text);
        },
        { key: favoritesKey, value: JSON.stringify({ favorites }), others: entries },
      );
      await page.reload();
      await showsNoError(page);
      await expect(page.getByText(cover)).toBeVisible();
      await page.reload();
      await showsNoError(page);
      const kept = await page.evaluate((key) => localStorage.getItem(key), favoritesKey);
      expect(JSON.parse(kept ?? 'null')).toEqual({ favorites });
      // Every entry came back, the one with a text id too; the list shows the items it finds.
      await page.getByTestId('HeaderBar.burger').filter({ visible: true }).click();
      await expect(page.getByTestId('DrawerMenu.item.367')).toContainText('3');
      await page.getByTestId('DrawerMenu.item.367').click();
      await expect(page.getByTestId('ArticleTile.201')).toBeVisible();
      await expect(page.getByTestId('ArticleTile.203')).toBeVisible();
    });
  }

  test('a whole store of nonsense: the app starts with the book', async ({ page }) => {
    await page.evaluate(() => {
      for (const slice of ['homepage', 'preferences', 'github', 'login']) {
        localStorage.setItem(`persist:root.${slice}`, '\u0000not json at all');
      }
    });
    await page.reload();
    await showsNoError(page);
    await expect(page.getByText(cover)).toBeVisible();
  });

  test('a demo answer of millions of characters is refused; the other slices are still written', async ({
    page,
  }) => {
    const huge = JSON.stringify({
      total_count: 1,
      items: [{ avatar_url: `https://avatars.example/${'x'.repeat(6_000_000)}` }],
    });
    await page.route(
      (url) => url.pathname.includes('search/users'),
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: huge }),
    );
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await showsNoError(page);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:root.homepage') ?? ''))
      .toContain('watch house');
    const sizes = await page.evaluate(() =>
      Object.keys(localStorage).map((key) => (localStorage.getItem(key) ?? '').length),
    );
    expect(Math.max(0, ...sizes)).toBeLessThan(100_000);
  });
});

test.describe('the stored copy of the book', () => {
  test('a copy that is not a database is dropped and the shipped book copied again', async ({
    page,
  }) => {
    await launch(page);
    await expect(page.getByText(cover)).toBeVisible();
    await storeCopy(page, new TextEncoder().encode('not a database '.repeat(100)));
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await showsNoError(page);
    await expect(page.getByText(cover)).toBeVisible();
    expect(await storedCopy(page)).toEqual({ header: 'SQLite format 3', version: shippedVersion });
  });

  test('a copy of another book is replaced by the shipped one; the favourites stay', async ({
    page,
  }) => {
    await launch(page);
    await expect(page.getByText(cover)).toBeVisible();
    // An older app's copy: the same tables, another version, another cover.
    const older = await rawDatabase(new Uint8Array(shippedBook));
    older.exec("UPDATE homepage SET body = '<div>The old cover</div>' WHERE rowid = 1");
    older.exec(`PRAGMA user_version = ${shippedVersion ^ 1}`);
    const olderBytes = older.export();
    older.close();
    await storeCopy(page, olderBytes);
    await page.evaluate(
      ({ key, value }) => {
        localStorage.setItem(key, value);
        localStorage.removeItem('persist:root.homepage');
      },
      { key: favoritesKey, value: JSON.stringify({ favorites }) },
    );
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.db')) fetched.push(request.url());
    });
    await page.reload();
    await showsNoError(page);
    await expect(page.getByText(cover)).toBeVisible();
    await expect(page.getByText('The old cover')).toHaveCount(0);
    expect(fetched).toHaveLength(1);
    expect((await storedCopy(page))?.version).toBe(shippedVersion);
    const kept = await page.evaluate((key) => localStorage.getItem(key), favoritesKey);
    expect(JSON.parse(kept ?? 'null')).toEqual({ favorites });
  });
});

test.describe('served files that are broken', () => {
  test('the page instead of the book: nothing is stored, and the next launch copies the book', async ({
    page,
  }) => {
    await page.route('**/*.db', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!DOCTYPE html><html><body>the app</body></html>',
      }),
    );
    await launch(page);
    await showsNoError(page);
    await expect(page.getByText(cover)).toHaveCount(0);
    expect(await storedCopy(page)).toBeNull();
    await page.unroute('**/*.db');
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await expect(page.getByText(cover)).toBeVisible();
    expect((await storedCopy(page))?.header).toBe('SQLite format 3');
  });

  for (const [what, reply] of [
    ['missing', { status: 404, body: 'not found' }],
    ['not WebAssembly', { status: 200, contentType: 'application/wasm', body: 'garbage' }],
  ] as const) {
    test(`a database engine file that is ${what}: the queries fail quietly`, async ({ page }) => {
      await page.route('**/*.wasm', (route) => route.fulfill(reply));
      await launch(page);
      await showsNoError(page);
      await expect(page.getByText(cover)).toHaveCount(0);
    });
  }

  test('a book with hostile markup: the rest of the page is drawn, at every launch', async ({
    page,
  }) => {
    const hostile = await rawDatabase(new Uint8Array(shippedBook));
    const deep = `${'<b>'.repeat(2000)}deep${'</b>'.repeat(2000)}`;
    const statement = hostile.prepare(
      "UPDATE homepage SET body = ? WHERE locale = 'en' AND rowid = (SELECT MIN(rowid) FROM homepage WHERE locale = 'en') + 1",
    );
    statement.run([
      `<div>${deep}<script>window.hostile = 1</script><img src=x onerror="window.hostile = 2"></div>`,
    ]);
    statement.free();
    const bytes = Buffer.from(hostile.export());
    hostile.close();
    await page.route('**/*.db', (route) =>
      route.fulfill({ status: 200, contentType: 'application/octet-stream', body: bytes }),
    );
    await launch(page);
    await showsNoError(page);
    await expect(page.getByText(cover)).toBeVisible();
    await expect(page.getByText('deep', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => (window as { hostile?: number }).hostile)).toBeUndefined();
    // The rows are persisted and drawn before the fresh answer at the next launch.
    await page.reload();
    await showsNoError(page);
    await expect(page.getByText(cover)).toBeVisible();
  });
});
