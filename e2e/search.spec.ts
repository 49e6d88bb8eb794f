import type { Page } from '@playwright/test';

import { join } from 'node:path';

import { createContentQueries } from '../App/content/ContentQueries';
import { openDatabaseFile } from '../tools/nodeDatabase';
import { expect, openApp, openDrawer, screenRoots, searchFor, test, visible } from './fixtures';

// The search as a reader types it, in the browser's own engine: case and accents folded in
// every language, Chinese matched as written.

/** The content ids of the tiles of the search list, in their order. */
async function hits(page: Page, term: string): Promise<string[]> {
  await searchFor(page, term);
  // The list that the search replaced has gone.
  await expect(page.getByTestId('DrawerMenu')).not.toBeInViewport();
  await expect(page.locator(screenRoots)).toHaveCount(1);
  const tiles = page.getByTestId(/^ArticleTile\.\d+$/);
  await expect(tiles.or(page.getByTestId('ListScreen.notFound')).first()).toBeVisible();
  return tiles.evaluateAll((found) => found.map((tile) => tile.getAttribute('data-testid') ?? ''));
}

/** How many items the shipped book's own query finds for a term in Traditional Chinese. */
async function bookHits(term: string): Promise<number> {
  const book = await openDatabaseFile(join(__dirname, '..', 'App', 'content', 'vantrel6.db'));
  const { rows } = await createContentQueries(book, 'zh_hant').searchApi(term);
  return new Set(rows.map((row) => row.id)).size;
}

const cases: readonly { browser: string; terms: readonly string[] }[] = [
  { browser: 'fr-FR', terms: ['Hélène', 'helene', 'HÉLÈNE', 'hélène'] },
  { browser: 'fr-FR', terms: ['établi', 'ÉTABLI', 'etabli'] },
  { browser: 'de-DE', terms: ['Straße', 'strasse', 'STRASSE'] },
];

for (const { browser, terms } of cases) {
  test.describe(`in ${browser}`, () => {
    test.use({ locale: browser });

    test(`${terms.join(', ')} find the same items`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('HomePageScreen')).toBeVisible();
      const [first, ...others] = terms;
      const expected = await hits(page, first ?? '');
      expect(expected.length).toBeGreaterThan(0);
      for (const term of others) expect(await hits(page, term)).toEqual(expected);
    });
  });
}

test.describe('in zh-TW', () => {
  test.use({ locale: 'zh-TW' });

  test('finds a Traditional pair as written, and nothing for its Simplified form', async ({
    page,
  }) => {
    await openApp(page);
    // As many as the book's own query finds, whatever the texts say about railways.
    const expected = await bookHits('鐵路');
    expect(expected).toBeGreaterThan(0);
    expect(await hits(page, '鐵路')).toHaveLength(expected);
    expect(await hits(page, '铁路')).toEqual([]);
  });
});

/** Whether the first search mark of the screen shown stands between its breadcrumb and the bottom. */
async function firstMarkInView(page: Page): Promise<boolean> {
  const mark = await visible(page, 'SearchMark').first().boundingBox();
  const crumbs = await visible(page, 'BreadcrumbBar').first().boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return (
    mark !== null &&
    crumbs !== null &&
    mark.y >= crumbs.y + crumbs.height &&
    mark.y + mark.height <= height
  );
}

/** The page shows the term "registres" marked, its first mark scrolled into view. */
async function expectTermMarked(page: Page): Promise<void> {
  await expect(visible(page, 'SearchMark').first()).toHaveText(/registr/i);
  await expect.poll(() => firstMarkInView(page)).toBe(true);
}

test.describe('where it matched, in fr-FR', () => {
  test.use({ locale: 'fr-FR' });

  test('each hit shows a passage with the term in bold; its page marks every match and scrolls to the first', async ({
    page,
  }) => {
    await openApp(page);
    await hits(page, 'REGISTRES');
    const passage = visible(page, 'ArticleTile.passage.262');
    await expect(passage).toContainText(/registr[eé]s/i);
    const face = await passage
      .getByText(/^registr[eé]s$/i)
      .first()
      .evaluate((run) => getComputedStyle(run).fontFamily);
    expect(face).toContain('Bold');

    // The article's only match stands far down its texts.
    await visible(page, 'ArticleTile.262').click();
    await expect(visible(page, 'ArticleScreen.title')).toBeVisible();
    await expectTermMarked(page);

    // Paging on from it marks the term on the next page too.
    await visible(page, 'PagerBar.prev').click();
    await expect(visible(page, 'SectionScreen')).toBeVisible();
    await expectTermMarked(page);
  });

  test('a page loaded from the address of a search hit marks the term again', async ({ page }) => {
    await openApp(page);
    await hits(page, 'REGISTRES');
    await visible(page, 'ArticleTile.262').click();
    await expect(visible(page, 'SearchMark').first()).toHaveText(/registr/i);
    await expect.poll(() => new URL(page.url()).search).toBe('?search=REGISTRES');

    await page.reload();
    await expect(visible(page, 'ArticleScreen.title')).toBeVisible();
    await expectTermMarked(page);
    await visible(page, 'PagerBar.prev').click();
    await expect(visible(page, 'SectionScreen')).toBeVisible();
    await expect(visible(page, 'SearchMark').first()).toHaveText(/registr/i);

    // The same page at an address without the search.
    await page.goto('/article/262');
    await expect(visible(page, 'ArticleScreen.title')).toBeVisible();
    await expect(visible(page, 'ReadingText.text0')).toBeVisible();
    await expect(page.getByTestId('SearchMark')).toHaveCount(0);
  });

  test('a page opened from the drawer shows no marks', async ({ page }) => {
    await openApp(page);
    await hits(page, 'Castellune');
    await openDrawer(page);
    await page.getByTestId('SearchBar.back').click();
    await page.getByTestId('DrawerMenu.item.1').click();
    await expect(visible(page, 'ChapterScreen.title')).toBeVisible();
    await expect(visible(page, 'ReadingText.text0')).toContainText('Castellune');
    await expect(page.getByTestId('SearchMark')).toHaveCount(0);
  });
});
