import type { Page } from '@playwright/test';

import { join } from 'node:path';

import { createContentQueries } from '../App/content/ContentQueries';
import { openDatabaseFile } from '../tools/nodeDatabase';
import {
  expect,
  openApp,
  openDrawer,
  openFromDrawer,
  showing,
  storeFavourites,
  test,
  visible,
} from './fixtures';

// Every screen of the book has an address in the browser: a fresh load of it shows the screen
// with the path and the pager it was reached with, the tab names it, and the browser's Back and
// Forward move through what the reader saw.

const book = 'Vantrel Heritra';

/** The dates and titles the shipped book gives the items the tests open, in English. */
const items = new Map<number, { date: string; title: string }>();
const date = (id: number) => items.get(id)?.date ?? '';
const title = (id: number) => items.get(id)?.title ?? '';
test.beforeAll(async () => {
  const file = await openDatabaseFile(join(__dirname, '..', 'App', 'content', 'vantrel6.db'));
  const queries = createContentQueries(file, 'en');
  for (const id of [201, 202, 203, 204, 208, 209, 225]) {
    const row = (await queries.getArticleApi(id, null)).rows[0];
    const plain = (row?.title ?? '')
      .replace(/<[^>]*>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();
    items.set(id, { date: row?.date ?? '', title: plain });
  }
});

/** The address of the page: its path and its query. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.protocol === 'about:' ? url.href : url.pathname + url.search;
};

/** The labels of the pager's two sides on the screen showing, empty for a side not drawn. */
async function pagerSides(page: Page) {
  const side = async (testId: string) => {
    const found = visible(page, testId);
    if ((await found.count()) === 0) return '';
    // The label without the arrow's glyph (a private-use character of the icon font).
    return (await found.innerText())
      .replace(/[\uE000-\uF8FF]/g, '')
      .replace(/\s+/g, ' ')
      .trim();
  };
  return { prev: await side('PagerBar.prev'), next: await side('PagerBar.next') };
}

type Place = { route: string; crumbs: () => string[]; address: string; tab: () => string };

/** Drawer, first chapter, its first section, that section's first article, the next one. */
const journey: readonly { step: (page: Page) => Promise<void>; place: Place }[] = [
  {
    step: (page) => openFromDrawer(page, 1),
    place: {
      route: 'ChapterScreen',
      crumbs: () => [date(201)],
      address: '/chapter/201',
      tab: () => `${title(201)} – ${book}`,
    },
  },
  {
    step: (page) => visible(page, 'ArticleTile.202').click(),
    place: {
      route: 'SectionScreen',
      crumbs: () => [date(201), date(202)],
      address: '/section/202?via=201',
      tab: () => `${title(202)} – ${book}`,
    },
  },
  {
    step: (page) => visible(page, 'ArticleTile.203').click(),
    place: {
      route: 'ArticleScreen',
      crumbs: () => [date(201), date(202), date(203)],
      address: '/article/203?via=201.202',
      tab: () => `${title(203)} – ${book}`,
    },
  },
  {
    step: (page) => visible(page, 'PagerBar.next').click(),
    place: {
      route: 'ArticleScreen',
      crumbs: () => [date(201), date(202), date(204)],
      address: '/article/204?via=201.202',
      tab: () => `${title(204)} – ${book}`,
    },
  },
];

/** Waits for the page to show `place` with that many screens in the stack. */
async function at(page: Page, place: Place, stackSize: number) {
  await showing(page, place.route, place.crumbs(), stackSize);
  await expect(page).toHaveTitle(place.tab());
  expect(address(page)).toBe(place.address);
}

/** Walks the journey from the cover, each step from the screen the one before it showed. */
async function walkJourney(page: Page) {
  for (const [depth, { step, place }] of journey.entries()) {
    await step(page);
    await at(page, place, depth + 1);
  }
}

test.describe('addresses', () => {
  test('every screen of the journey has its address and tab title, and a reload keeps it', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page).toHaveTitle(book);
    for (const [depth, { step, place }] of journey.entries()) {
      await step(page);
      // Each step goes on from the screen reloaded before it.
      await at(page, place, depth === 0 ? 1 : 2);
      const pager = await pagerSides(page);
      // A fresh load of the address: the screen alone, with the path and pager it was reached with.
      await page.reload();
      await at(page, place, 1);
      await expect.poll(() => pagerSides(page)).toEqual(pager);
      // Going on from the reloaded screen works as from the drawer.
      if (depth === 0) await expect(visible(page, 'ArticleTile.202')).toBeVisible();
    }
    // A crumb of the reloaded path opens the screen it stands for.
    await visible(page, 'BreadcrumbBar.crumb.1').click();
    await at(page, journey[1]!.place, 1);
    await expect(visible(page, 'ArticleTile.203')).toBeVisible();
  });

  test.describe('in French', () => {
    test.use({ locale: 'fr-FR' });
    test('the tab names the screen in the reader’s language', async ({ page }) => {
      await page.goto('/chapter/201');
      await expect(page).toHaveTitle(`Les années d’atelier – ${book}`);
    });
  });

  test('a search, its hit, and the pager through the other hits come back from the address', async ({
    page,
  }) => {
    await openApp(page);
    await openDrawer(page);
    await page.getByTestId('SearchBar.input').fill('register');
    await page.getByTestId('SearchBar.icon').click();
    const list = { route: 'ListScreen', crumbs: ['KEYWORDS > REGISTER'] };
    await showing(page, list.route, list.crumbs, 1);
    expect(address(page)).toBe('/search/register');
    await expect(page).toHaveTitle(`Keywords > register – ${book}`);
    const tiles = visible(page, 'ListScreen').locator('[data-testid^="ArticleTile."]');
    await expect.poll(() => tiles.count()).toBeGreaterThan(2);
    const listed = await tiles.evaluateAll((found) =>
      found.map((tile) => tile.getAttribute('data-testid') ?? ''),
    );
    await page.reload();
    await showing(page, list.route, list.crumbs, 1);
    await expect
      .poll(() =>
        tiles.evaluateAll((found) => found.map((tile) => tile.getAttribute('data-testid'))),
      )
      .toEqual(listed);

    await visible(page, 'ArticleTile.201').click();
    await showing(page, 'ChapterScreen', [...list.crumbs, date(201)], 2);
    expect(address(page)).toBe('/chapter/201?search=register');
    const pager = await pagerSides(page);
    // The hit marks the term, after the reload as before.
    const marks = visible(page, 'SearchMark');
    await expect.poll(() => marks.count()).toBeGreaterThan(0);
    const marked = await marks.allInnerTexts();
    await page.reload();
    await showing(page, 'ChapterScreen', [...list.crumbs, date(201)], 1);
    await expect.poll(() => pagerSides(page)).toEqual(pager);
    await expect.poll(() => marks.allInnerTexts()).toEqual(marked);
  });

  test('the favourites and a sub-menu entry’s list come back from their addresses', async ({
    page,
  }) => {
    await openApp(page);
    await storeFavourites(page, [
      { articleId: 201, type: 'chapter' },
      { articleId: 209, type: 'article' },
    ]);
    // The list's one crumb carries the edit toggle.
    const favourites = ['FAVOURITESEDIT'];
    await openFromDrawer(page, 367);
    await showing(page, 'ListScreen', favourites, 1);
    expect(address(page)).toBe('/favourites');
    await page.reload();
    await showing(page, 'ListScreen', favourites, 1);
    await expect(visible(page, 'ArticleTile.201')).toBeVisible();
    await visible(page, 'ArticleTile.209').click();
    await showing(page, 'ArticleScreen', ['FAVOURITES', date(209)], 2);
    expect(address(page)).toBe('/article/209?favourites');
    await page.reload();
    await showing(page, 'ArticleScreen', ['FAVOURITES', date(209)], 1);
    // The pager moves through the favourites: the chapter listed before the article.
    await expect.poll(() => pagerSides(page)).toEqual({ prev: date(201).toUpperCase(), next: '' });

    await openDrawer(page);
    await page.getByTestId('DrawerMenu.item.7').click();
    await page.getByTestId('DrawerMenu.group.71').click();
    await showing(page, 'ListScreen', ['CRAFT > MOVEMENTS'], 1);
    expect(address(page)).toBe('/menu/71');
    await page.reload();
    await showing(page, 'ListScreen', ['CRAFT > MOVEMENTS'], 1);
    await visible(page, 'ArticleTile.209').click();
    await showing(page, 'ArticleScreen', ['CRAFT > MOVEMENTS', date(209)], 2);
    expect(address(page)).toBe('/article/209?menu=71');
    const pager = await pagerSides(page);
    await page.reload();
    await showing(page, 'ArticleScreen', ['CRAFT > MOVEMENTS', date(209)], 1);
    await expect.poll(() => pagerSides(page)).toEqual(pager);
  });

  const unknown: readonly [string, string][] = [
    ['an item the book does not hold', '/article/999999'],
    ['an id that is no number', '/chapter/abc'],
    ['a nul character', '/%00'],
    ['a path of 5,000 characters', `/${'a'.repeat(4999)}`],
    ['a section named as a chapter', '/chapter/202'],
    ['an item on the way the book does not hold', '/article/203?via=201.999999'],
    ['an article on the way', '/article/204?via=203'],
    ['an id with a leading zero', '/chapter/0201'],
    ['a broken escape in a search', '/search/%E0%A4%A'],
    ['a menu entry that lists one item', '/menu/62'],
    ['a menu that is no sub-menu entry', '/menu/1'],
    ['a word the book does not use', '/chapters/201'],
  ];
  for (const [what, path] of unknown) {
    test(`${what} shows the cover`, async ({ page }) => {
      await page.goto(path);
      await showing(page, 'HomePageScreen', [], 1);
      await expect(page).toHaveTitle(book);
      expect(address(page)).toBe('/');
      await expect(page.locator('body')).not.toContainText(/error|undefined|NaN/i);
    });
  }
});

test.describe('browser history', () => {
  test('Back and Forward go through the journey as the reader went, then out of the book', async ({
    page,
  }) => {
    await openApp(page);
    await walkJourney(page);
    const [chapter, section, article, next] = journey.map(({ place }) => place);
    await at(page, next!, 4);

    // The run of pager moves is left at once, as on a phone.
    await page.goBack();
    await at(page, section!, 2);
    await expect(visible(page, 'ArticleTile.203')).toBeVisible();
    // Forward opens again what Back left, one page at a time.
    await page.goForward();
    await at(page, article!, 3);
    await page.goForward();
    await at(page, next!, 4);
    await page.goBack();
    await at(page, section!, 2);
    await page.goBack();
    await at(page, chapter!, 1);
    await expect(visible(page, 'ArticleTile.202')).toBeVisible();
    // A chapter opened from the drawer: the page before it, the cover, then out of the book.
    await page.goBack();
    await showing(page, 'HomePageScreen', [], 1);
    expect(address(page)).toBe('/');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('after a reload mid-journey Back goes to the addresses before it', async ({ page }) => {
    await openApp(page);
    await walkJourney(page);
    const [chapter, section, article, next] = journey.map(({ place }) => place);
    await page.reload();
    await at(page, next!, 1);
    await page.goBack();
    await at(page, article!, 1);
    await page.goBack();
    await at(page, section!, 1);
    await page.goBack();
    await at(page, chapter!, 1);
    await page.goForward();
    await at(page, section!, 1);
  });

  test('a reload with the drawer open shows it open, and no press of Back is lost after it', async ({
    page,
  }) => {
    await openApp(page);
    const [chapter, section] = journey.map(({ place }) => place);
    await journey[0]!.step(page);
    await journey[1]!.step(page);
    await at(page, section!, 2);
    const drawer = page.getByTestId('DrawerMenu');
    for (const close of ['Back', 'Escape'] as const) {
      await openDrawer(page);
      await page.reload();
      await at(page, section!, 1);
      await expect(drawer).toBeInViewport();
      if (close === 'Back') await page.goBack();
      else await page.keyboard.press('Escape');
      await expect(drawer).not.toBeInViewport();
      await at(page, section!, 1);
    }
    // The drawer's entries went with it: the next press shows the page before.
    await page.goBack();
    await at(page, chapter!, 1);
  });

  test('where the press would change nothing on a phone, Back shows the address before', async ({
    page,
  }) => {
    await openApp(page);
    // A chapter reached by paging from a drawer chapter.
    await openFromDrawer(page, 1);
    await at(page, journey[0]!.place, 1);
    await visible(page, 'PagerBar.next').click();
    await showing(page, 'ChapterScreen', [date(225)], 2);
    expect(address(page)).toBe('/chapter/225');
    await page.goBack();
    await at(page, journey[0]!.place, 1);
    // The chapter shows its own item again, with its suggestions.
    await expect(visible(page, 'ChapterScreen.title')).toHaveText(title(201));
    await expect(visible(page, 'ArticleTile.202')).toBeVisible();

    // An article opened from the drawer (a sub-menu entry of one item).
    await openDrawer(page);
    await page.getByTestId('DrawerMenu.item.6').click();
    await page.getByTestId('DrawerMenu.group.62').click();
    await showing(page, 'ArticleScreen', [date(208)], 1);
    expect(address(page)).toBe('/article/208');
    await page.goBack();
    await at(page, journey[0]!.place, 1);
    await page.goForward();
    await showing(page, 'ArticleScreen', [date(208)], 1);
  });
});
