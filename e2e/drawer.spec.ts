/*
 * Runs the same seven scenarios once per locale, each on a freshly opened app, and checks screens,
 * drawer entries and list tiles by test id and by translated text. The helpers wait for a settled
 * state before a test goes on: `onlyScreen` for the stack, `panelPositions` for a finished slide,
 * whose samples then go to `expectSlide`. The slide test depends on an order of calls: the fake
 * clock goes in before the app opens, and sampling starts before the click. The favourites test
 * carries state across page loads through the browser's own storage.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  frameByFrame,
  openApp,
  openDrawer,
  screenRoots,
  searchFor,
  storeFavourites,
  test,
} from './fixtures';

// Finding one's way through the real book in the browser: the drawer menu with its search
// field, the list screen's three modes and the web-site entry, in English and in Chinese.

type LocaleCase = {
  /**
   * Passed to Playwright's `locale` option, so the page sees it as the browser's language; it also
   * keeps the two groups' titles apart.
   */
  browser: string;
  /** A term with hits, one of which is the item 209, and one without any. */
  term: string;
  /**
   * Must match nothing in this language's book: a single hit would bring up tiles instead of the
   * not-found view.
   */
  missing: string;
  /**
   * Those checked with `toHaveText` must equal the element's whole text, case included; those
   * checked with `toContainText` may be a part of it.
   */
  texts: {
    history: string;
    back: string;
    suggestions: string;
    keywords: string;
    noResult: string;
    favourites: string;
    chapter: string;
    article: string;
    edit: string;
    validate: string;
    movements: string;
  };
};

const localeCases: readonly LocaleCase[] = [
  {
    browser: 'en-US',
    term: 'escapement',
    missing: 'qqzzxx',
    texts: {
      history: 'HISTORY',
      back: 'BACK',
      suggestions: 'OUR SUGGESTIONS',
      keywords: 'KEYWORDS',
      noResult: 'NO RESULT',
      favourites: 'FAVOURITES',
      chapter: 'CHAPTER',
      article: 'WATCHES',
      edit: 'EDIT',
      validate: 'VALIDÉ',
      movements: 'Movements',
    },
  },
  {
    browser: 'zh-TW',
    term: '擒縱',
    missing: '無此字詞',
    texts: {
      history: '歷史',
      back: '返回',
      suggestions: '我們的建議',
      keywords: '關鍵字',
      noResult: '查無結果',
      favourites: '我的最愛',
      chapter: '章節',
      article: '年份',
      edit: '修改',
      validate: '完成',
      movements: '機芯',
    },
  },
];

/**
 * Kept with its closing slash because `tab.url()` reports a site's root that way and the test
 * compares the two exactly.
 */
const siteAddress = 'https://www.vantrel.example/';

/** Waits until the stack holds exactly one screen, of `route`, and the drawer is closed. */
async function onlyScreen(page: Page, route: string) {
  await expect(page.getByTestId('DrawerMenu')).not.toBeInViewport();
  // The count includes hidden roots, so a covered screen left lower in the stack fails here even
  // though the user could not see it.
  await expect(page.locator(screenRoots)).toHaveCount(1);
  await expect(page.getByTestId(route)).toBeVisible();
}

/**
 * The left edge of the drawer's right panel at each frame from just before `action` until it
 * has come to rest at `to` (a few frames there in a row), drawn frame by frame.
 */
async function panelPositions(page: Page, action: () => Promise<void>, to: number) {
  // The promise is left on `window` rather than returned: `evaluate` would wait for a returned
  // one, and the slide only begins with the later `action`. The panel must not already rest at
  // `end`, or three frames there could finish the sampling before anything moves.
  await page.evaluate((end) => {
    const panel = document.querySelector('[data-testid="DrawerMenu.secondary"]');
    const drawer = document.querySelector('[data-testid="DrawerMenu"]');
    const positions: number[] = [];
    // Cleared for each run, since a second slide in the same page would otherwise find the first
    // one's true and stop at once.
    (window as unknown as { slideDone: boolean }).slideDone = false;
    (window as unknown as { positions: Promise<number[]> }).positions = new Promise((resolve) => {
      let atEnd = 0;
      const sample = () => {
        if (panel !== null && drawer !== null) {
          // Measured from the drawer's own edge, so where the drawer stands in the window does not
          // count.
          const x = panel.getBoundingClientRect().left - drawer.getBoundingClientRect().left;
          positions.push(x);
          // One frame off the end resets the count, so merely passing through `end` does not
          // finish the sampling; three frames in a row within half a pixel do.
          atEnd = Math.abs(x - end) < 0.5 ? atEnd + 1 : 0;
        }
        if (atEnd >= 3) {
          (window as unknown as { slideDone: boolean }).slideDone = true;
          resolve(positions);
        } else requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
  }, to);
  // While the clock is paused, animation frames come only as `frameByFrame` advances it, so the
  // end is polled through a flag; awaiting the promise here would stall.
  await frameByFrame(page, action, () =>
    page.evaluate(() => (window as unknown as { slideDone?: boolean }).slideDone === true),
  );
  return page.evaluate(() => (window as unknown as { positions: Promise<number[]> }).positions);
}

function expectSlide(positions: number[], from: number, to: number) {
  // Zero digits of precision means within half a pixel.
  expect(positions[0]).toBeCloseTo(from, 0);
  expect(positions[positions.length - 1]).toBeCloseTo(to, 0);
  // Keeps the samples more than 5 pixels from both ends: for a slide from 260 to 0, those between
  // 5 and 255. At least three are required, so a jump straight to the end fails.
  const between = positions.filter((x) => x > Math.min(from, to) + 5 && x < Math.max(from, to) - 5);
  expect(between.length).toBeGreaterThanOrEqual(3);
  for (let i = 1; i < positions.length; i += 1) {
    const step = positions[i]! - positions[i - 1]!;
    // A frame may stand still but never go backwards: from 260 to 0, a step of -12 or 0 passes and
    // one of +1 fails.
    expect(Math.sign(step) === 0 || Math.sign(step) === Math.sign(to - from)).toBe(true);
  }
}

/**
 * Ids in document order. The pattern ends after the digits, which leaves out
 * `ArticleTile.delete.210` and its like. `evaluateAll` does not wait for elements, so callers
 * poll.
 */
const tileIds = (page: Page) =>
  page
    .getByTestId(/^ArticleTile\.\d+$/)
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));

for (const { browser, term, missing, texts } of localeCases) {
  test.describe(`drawer and list in ${browser}`, () => {
    test.use({ locale: browser });

    test('opens a chapter from the drawer as the only screen, its entry highlighted', async ({
      page,
    }) => {
      await openApp(page);
      await openDrawer(page);
      await expect(page.getByTestId('DrawerMenu.block.0')).toHaveText(texts.history);
      await page.getByTestId('DrawerMenu.item.1').click();
      await onlyScreen(page, 'ChapterScreen');
      await openDrawer(page);
      await expect(page.getByTestId('DrawerMenu.item.1')).toHaveCSS(
        'background-color',
        'rgb(0, 0, 0)',
      );
    });

    test('slides a sub-menu in and back', async ({ page }) => {
      // Has to come before the app opens, as `frameByFrame` can only pause a clock that was
      // installed by then.
      await page.clock.install();
      await openApp(page);
      await openDrawer(page);
      const inward = await panelPositions(
        page,
        () => page.getByTestId('DrawerMenu.item.7').click(),
        0,
      );
      expectSlide(inward, 260, 0);
      await expect(page.getByTestId('DrawerMenu.back')).toContainText(texts.back);
      await expect(page.getByTestId('DrawerMenu.group.71')).toHaveText(texts.movements);
      // The panel that slid away is removed, not just moved out of view; the way back checks the
      // same for the sub-menu.
      await expect(page.getByTestId('DrawerMenu.block.0')).toHaveCount(0);
      await expect(page.getByTestId('SearchBar.input')).toHaveCount(0);

      const back = await panelPositions(
        page,
        () => page.getByTestId('DrawerMenu.back').click(),
        260,
      );
      expectSlide(back, 0, 260);
      await expect(page.getByTestId('DrawerMenu.block.0')).toBeInViewport();
      await expect(page.getByTestId('SearchBar.input')).toBeVisible();
      await expect(page.getByTestId('DrawerMenu.group.71')).toHaveCount(0);
    });

    test('shows the suggestions when the search field takes the focus', async ({ page }) => {
      await openApp(page);
      await openDrawer(page);
      await page.getByTestId('SearchBar.input').click();
      await expect(page.getByText(texts.suggestions)).toBeInViewport();
      await expect(page.getByTestId('DrawerMenu.group.61')).toBeInViewport();
      await expect(page.getByTestId('SearchBar.back')).toBeVisible();
      await page.getByTestId('SearchBar.back').click();
      await expect(page.getByTestId('DrawerMenu.block.0')).toBeInViewport();
      await expect(page.getByText(texts.suggestions)).toHaveCount(0);
    });

    test('lists the hits of a search from the drawer', async ({ page }) => {
      await openApp(page);
      await searchFor(page, term);
      await onlyScreen(page, 'ListScreen');
      await expect(page.getByTestId('ArticleTile.209')).toBeVisible();
      // The crumb shows the term in capitals: `escapement` gives `KEYWORDS > ESCAPEMENT`, while
      // the Chinese term is unchanged by `toUpperCase`.
      await expect(page.getByTestId('BreadcrumbBar.crumb.0')).toContainText(
        `${texts.keywords} > ${term.toUpperCase()}`,
      );
      // Checked after the tile has appeared, because a count of zero would also hold on a list not
      // yet drawn.
      await expect(page.getByTestId('ListScreen.notFound')).toHaveCount(0);
    });

    test('shows the not-found view for a term without hits, and its links work', async ({
      page,
    }) => {
      await openApp(page);
      await searchFor(page, missing);
      await onlyScreen(page, 'ListScreen');
      await expect(page.getByTestId('ListScreen.notFound')).toContainText(texts.noResult);
      await page.getByTestId('ListScreen.notFound.link.1').click();
      await onlyScreen(page, 'ChapterScreen');

      // The link led away from the list, so a second search, this time from the chapter, brings
      // the not-found view back for its home link.
      await searchFor(page, missing);
      await expect(page.getByTestId('ListScreen.notFound')).toBeVisible();
      await page.getByTestId('ListScreen.notFound.home').click();
      await onlyScreen(page, 'HomePageScreen');
    });

    test('lists, edits and deletes the favourites, which outlive a reload', async ({ page }) => {
      await openApp(page);
      // Stored in another order than the list shows: the chapter 201 is expected ahead of the
      // articles 209 and 210.
      await storeFavourites(page, [
        { articleId: 209, type: 'article' },
        { articleId: 201, type: 'chapter' },
        { articleId: 210, type: 'article' },
      ]);
      await openDrawer(page);
      await expect(page.getByTestId('DrawerMenu.item.367')).toContainText(texts.favourites);
      await expect(page.getByTestId('DrawerMenu.item.367')).toContainText('3');
      await page.getByTestId('DrawerMenu.item.367').click();
      await onlyScreen(page, 'ListScreen');
      await expect
        .poll(() => tileIds(page))
        .toEqual(['ArticleTile.201', 'ArticleTile.209', 'ArticleTile.210']);
      await expect(page.getByText(texts.chapter, { exact: true })).toBeVisible();
      await expect(page.getByText(texts.article, { exact: true })).toBeVisible();

      await expect(page.getByTestId('BreadcrumbBar.toggle')).toHaveText(texts.edit);
      await page.getByTestId('BreadcrumbBar.toggle').click();
      await expect(page.getByTestId('BreadcrumbBar.toggle')).toHaveText(texts.validate);
      await page.getByTestId('ArticleTile.delete.210').click();
      await expect.poll(() => tileIds(page)).toEqual(['ArticleTile.201', 'ArticleTile.209']);
      // Two delete buttons for two remaining tiles: the list stays in edit mode after a deletion.
      await expect(page.getByTestId(/^ArticleTile\.delete\./)).toHaveCount(2);

      // A reload shows the list again, from its address.
      await page.reload();
      await onlyScreen(page, 'ListScreen');
      // The script added by `storeFavourites` runs on this load too, but its mark in the session
      // storage stops it from writing the three favourites back over the two.
      await expect.poll(() => tileIds(page)).toEqual(['ArticleTile.201', 'ArticleTile.209']);
      await page.goto('/');
      await expect(page.getByTestId('HomePageScreen')).toBeVisible();
      await openDrawer(page);
      await expect(page.getByTestId('DrawerMenu.item.367')).toContainText('2');
      await page.getByTestId('DrawerMenu.item.367').click();
      await expect.poll(() => tileIds(page)).toEqual(['ArticleTile.201', 'ArticleTile.209']);
    });

    // Playwright tries the route added last first, so the answer given here wins over the
    // fixture's refusal of outside hosts.
    test("opens the web site in a new tab at the setting's address", async ({ page, context }) => {
      // The site answers here, so the tab lands on its address without leaving the machine.
      await context.route(`${siteAddress}**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>site</title>' }),
      );
      await openApp(page);
      await openDrawer(page);
      // Not awaited until after the click: the wait must be listening before the tab opens, and
      // awaiting it here would block the click that opens it.
      const opened = context.waitForEvent('page');
      await page.getByTestId('DrawerMenu.item.368').click();
      const tab = await opened;
      await tab.waitForLoadState();
      expect(tab.url()).toBe(siteAddress);
      // The app stays where it was.
      await expect(page.locator(screenRoots)).toHaveCount(1);
      await expect(page.getByTestId('HomePageScreen')).toBeAttached();
    });
  });
}
