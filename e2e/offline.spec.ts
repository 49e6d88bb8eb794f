import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import initSqlJs from 'sql.js';

import { shippedBookVersion } from '../App/content/bookVersion';
import { startServer } from '../scripts/serve';
import { finishWebExport } from '../scripts/serviceWorker';
import { distDir } from '../scripts/webExport';
import { expect, test } from './fixtures';

// The book after one visit with the network gone: each test serves the export itself, so it can
// stop the server (and switch the browser offline) or serve another export at the same address.

const favoritesKey = 'persist:root.preferences';
const cachePrefix = 'vantrel-heritra-';

type Served = { readonly server: Server; readonly origin: string };

async function serve(root: string, port = 0): Promise<Served> {
  const server = await startServer(port, root);
  const { port: bound } = server.address() as AddressInfo;
  return { server, origin: `http://127.0.0.1:${bound}` };
}

function stop({ server }: Served): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/** Opens the home page and waits until the worker has every file of the export. */
async function firstVisit(page: Page, origin: string) {
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('HomePageScreen')).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

async function openDrawer(page: Page) {
  await page.getByTestId('HeaderBar.burger').filter({ visible: true }).click();
  await expect(page.getByTestId('DrawerMenu')).toBeInViewport();
}

async function openFirstChapter(page: Page) {
  await openDrawer(page);
  await page.getByTestId('DrawerMenu.item.1').click();
  await expect(page.getByTestId('ChapterScreen.title')).toBeVisible();
}

const storedFavorites = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key) ?? '', favoritesKey);

const bookCaches = (page: Page) =>
  page.evaluate(async (prefix) => {
    const names = await caches.keys();
    return names.filter((name) => name.startsWith(prefix));
  }, cachePrefix);

test('after one visit the book opens, reads, pages, searches and keeps favourites offline', async ({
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
  page.on('response', (response) => {
    if (response.url().includes('/assets/App/Images/') && response.fromServiceWorker())
      pictures.push(response.url());
  });
  const reloaded = await page.reload();
  expect(reloaded?.fromServiceWorker()).toBe(true);
  await expect(page.getByTestId('HomePageScreen')).toBeVisible();
  expect(await bookCaches(page)).toHaveLength(1);

  await openFirstChapter(page);
  const title = await page.getByTestId('ChapterScreen.title').innerText();
  // The chapter's cover came from the worker and was drawn.
  await expect.poll(() => pictures.length).toBeGreaterThan(0);
  await expect
    .poll(() =>
      page
        .getByTestId('ChapterScreen')
        .locator('img')
        .evaluateAll((images) =>
          images.some((image) => image instanceof HTMLImageElement && image.naturalWidth > 0),
        ),
    )
    .toBe(true);

  await page.getByTestId('PagerBar.next').click();
  await expect(page.getByTestId('ChapterScreen.title')).not.toHaveText(title);
  const pagedTitle = await page.getByTestId('ChapterScreen.title').innerText();
  await page.getByTestId('ShareBar.favorite').click();
  await expect(page.getByTestId('ShareBar.favorite')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => storedFavorites(page)).toContain('"chapter"');

  await openDrawer(page);
  await page.getByTestId('SearchBar.input').fill('escapement');
  await page.getByTestId('SearchBar.input').press('Enter');
  await expect(page.getByTestId('ArticleTile.209')).toBeVisible();

  // Another offline launch: the favourite is still there and opens.
  await page.goto(`${served.origin}/`);
  await expect(page.getByTestId('HomePageScreen')).toBeVisible();
  await openDrawer(page);
  await expect(page.getByTestId('DrawerMenu.item.367')).toContainText('1');
  await page.getByTestId('DrawerMenu.item.367').click();
  await page.getByTestId(/^ArticleTile\.\d+$/).click();
  await expect(page.getByTestId('ChapterScreen.title')).toHaveText(pagedTitle);
});

const secondQuote = 'A second export of the book';

/** A copy of the export with one text of the book changed, as the next export would ship it. */
async function secondExport(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'vantrel-second-export-'));
  cpSync(distDir, dir, { recursive: true });
  const assets = join(dir, 'assets/App/content');
  const file = readdirSync(assets).find((name) => name.endsWith('.db'));
  if (file === undefined) throw new Error('the export has no content database');
  const SQL = await initSqlJs();
  const book = new SQL.Database(readFileSync(join(assets, file)));
  const version = shippedBookVersion + 1;
  book.run("UPDATE content_i18n SET quote = ? WHERE id = 201 AND locale = 'en'", [secondQuote]);
  book.run(`PRAGMA user_version = ${version}`);
  writeFileSync(join(assets, file), book.export());
  book.close();
  // The script knows which version it ships, and keeps the library copy only of that one.
  const scripts = join(dir, '_expo/static/js/web');
  for (const name of readdirSync(scripts).filter((entry) => entry.endsWith('.js'))) {
    const source = readFileSync(join(scripts, name), 'utf8');
    if (!source.includes(String(shippedBookVersion)))
      throw new Error('the script does not name the book version');
    writeFileSync(
      join(scripts, name),
      source.split(String(shippedBookVersion)).join(String(version)),
    );
  }
  await finishWebExport(dir);
  return dir;
}

test('a new export takes over on the next visit and keeps the favourites', async ({ page }) => {
  const second = await secondExport();
  const first = await serve(distDir);
  const port = Number(new URL(first.origin).port);
  let next: Served | undefined;
  try {
    await firstVisit(page, first.origin);
    await openFirstChapter(page);
    const firstQuote = await page.getByTestId('ChapterScreen').innerText();
    expect(firstQuote).not.toContain(secondQuote);
    await page.getByTestId('ShareBar.favorite').click();
    await expect.poll(() => storedFavorites(page)).toContain('201');
    const [oldCache] = await bookCaches(page);

    await stop(first);
    next = await serve(second, port);
    // This launch finds the new worker; once it holds the new files the page reloads on them.
    await page.goto(`${next.origin}/`);
    await page.waitForEvent('load', { timeout: 30_000 });
    await expect
      .poll(() => bookCaches(page), { timeout: 30_000 })
      .toEqual([expect.not.stringMatching(oldCache ?? '')]);
    await expect(page.getByTestId('HomePageScreen')).toBeVisible();
    await openFirstChapter(page);
    await expect(page.getByTestId('ChapterScreen')).toContainText(secondQuote);
    await expect(page.getByTestId('ShareBar.favorite')).toHaveAttribute('aria-selected', 'true');
    expect(await storedFavorites(page)).toContain('201');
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
  const icons = [
    ...manifest.icons.map((icon) => ({ src: icon.src, sizes: icon.sizes })),
    { src: touchIcon ?? '', sizes: '180x180' },
  ];
  for (const icon of icons) {
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, icon.src);
    expect(size, icon.src).toBe(icon.sizes);
  }
});
