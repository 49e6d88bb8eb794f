import type { Page } from '@playwright/test';

import { join } from 'node:path';

import { createContentQueries } from '../App/content/ContentQueries';
import { openDatabaseFile } from '../tools/nodeDatabase';
import { expect, screenRoots, searchFor, test } from './fixtures';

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
    await page.goto('/');
    await expect(page.getByTestId('HomePageScreen')).toBeVisible();
    // As many as the book's own query finds, whatever the texts say about railways.
    const expected = await bookHits('鐵路');
    expect(expected).toBeGreaterThan(0);
    expect(await hits(page, '鐵路')).toHaveLength(expected);
    expect(await hits(page, '铁路')).toEqual([]);
  });
});
