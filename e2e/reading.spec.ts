import type { Page } from '@playwright/test';

import { join } from 'node:path';

import { createContentQueries } from '../App/content/ContentQueries';
import { openDatabaseFile } from '../tools/nodeDatabase';
import {
  activeDot,
  expect,
  openApp,
  openFromDrawer,
  sharedData,
  showing,
  shownScreen,
  stubShareSheet,
  test,
  visible,
} from './fixtures';

// The reader's journeys through the chapter, section and article screens of the real book.

/** The dates the shipped book gives the items of the journey, in English. */
const first = { chapter: '', section: '', article: '', next: '' };
// Playwright runs this hook in each worker process, and each has its own copy of the module, so
// the dates are filled in wherever these tests run.
test.beforeAll(async () => {
  const book = await openDatabaseFile(join(__dirname, '..', 'App', 'content', 'vantrel6.db'));
  const queries = createContentQueries(book, 'en');
  const date = async (id: number) => (await queries.getArticleApi(id, null)).rows[0]?.date ?? '';
  // The object is changed in place. Its fields are empty while the tests are being declared, so
  // read them only inside a running test.
  Object.assign(first, {
    chapter: await date(201),
    section: await date(202),
    article: await date(203),
    next: await date(204),
  });
});

/** Drawer, first chapter, its first section, that section's first article, the next article. */
async function readToTheNextArticle(page: Page) {
  await openFromDrawer(page, 1);
  // The size is 1 and not 2: a chapter opened from the drawer takes the place of the home screen.
  await showing(page, 'ChapterScreen', [first.chapter], 1);
  await visible(page, 'ArticleTile.202').click();
  await showing(page, 'SectionScreen', [first.chapter, first.section], 2);
  await visible(page, 'ArticleTile.203').click();
  await showing(page, 'ArticleScreen', [first.chapter, first.section, first.article], 3);
  await expect(visible(page, 'PagerBar.next')).toContainText(first.next);
  // The pager adds a fourth screen, yet the breadcrumb keeps three entries, so stack size and
  // breadcrumb length differ from here on.
  await visible(page, 'PagerBar.next').click();
  // The next article takes the first one's place in the path.
  await showing(page, 'ArticleScreen', [first.chapter, first.section, first.next], 4);
}

test.describe('reading through the book', () => {
  test('drawer, chapter, section, article, next article, then a crumb back to the chapter', async ({
    page,
  }) => {
    await openApp(page);
    await readToTheNextArticle(page);
    await visible(page, 'BreadcrumbBar.crumb.0').click();
    await showing(page, 'ChapterScreen', [first.chapter], 1);
    // The chapter shows its own item again, with its suggestions.
    await expect(visible(page, 'ArticleTile.202')).toBeVisible();
    await expect(visible(page, 'ShareBar.favorite')).toBeVisible();
  });

  test('the browser Back button goes back along the same chain, then out of the app', async ({
    page,
  }) => {
    await openApp(page);
    await readToTheNextArticle(page);
    // The run of pager moves is left at once.
    await page.goBack();
    await showing(page, 'SectionScreen', [first.chapter, first.section], 2);
    await expect(visible(page, 'ArticleTile.203')).toBeVisible();
    await page.goBack();
    await showing(page, 'ChapterScreen', [first.chapter], 1);
    await expect(visible(page, 'ArticleTile.202')).toBeVisible();
    // A chapter opened from the drawer leaves the press to the navigation: one screen, so the
    // browser's own step, to the page before (the cover), then out of the app.
    await page.goBack();
    await showing(page, 'HomePageScreen', [], 1);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

/** The texts of the run's language, read from the shipped tables. */
const tables = {
  en: { add: 'This page has been added to your favorites', tag: 'en-US', segment: 'en' },
  fr: { add: 'Cette page a été ajoutée à vos favoris', tag: 'fr-FR', segment: 'fr' },
  'zh-Hans': { add: '此页面已添加至您的最爱', tag: 'zh-CN', segment: 'zh_hans' },
} as const;

for (const [language, table] of Object.entries(tables)) {
  test.describe(`favourites in ${language}`, () => {
    test.use({ locale: table.tag });

    test('a heart tap on an article shows the toast and the favourite survives a reload', async ({
      page,
    }) => {
      await openApp(page);
      await openFromDrawer(page, 1);
      await visible(page, 'ArticleTile.202').click();
      await visible(page, 'ArticleTile.203').click();
      // The article's own heart: the section's stays in the page, hidden, below it.
      await expect.poll(async () => (await shownScreen(page))?.route).toBe('ArticleScreen');
      const heart = visible(page, 'ArticleScreen').getByTestId('ShareBar.favorite');
      await expect(heart).toBeVisible();
      const banner = visible(page, 'ToastBanner');
      await heart.click();
      await expect(banner).toHaveText(table.add.toUpperCase());
      // The banner rises into view, then goes back below the edge.
      await expect(banner).toBeInViewport();
      await expect(banner).not.toBeInViewport();

      // A reload shows the article again, from its address, still a favourite.
      await page.reload();
      await expect.poll(async () => (await shownScreen(page))?.route).toBe('ArticleScreen');
      await expect(visible(page, 'ShareBar.favorite')).toHaveAttribute('aria-pressed', 'true');
      await page.goto('/');
      await showing(page, 'HomePageScreen', [], 1);
      // One favourite: the drawer's favourites entry opens it straight away.
      await openFromDrawer(page, 367);
      await expect.poll(async () => (await shownScreen(page))?.route).toBe('ArticleScreen');
      await expect(visible(page, 'ArticleScreen.title')).toBeVisible();
      await expect(visible(page, 'ShareBar.favorite')).toHaveAttribute('aria-pressed', 'true');
    });
  });
}

test.describe('sharing', () => {
  for (const [language, table] of Object.entries(tables)) {
    test(`a chapter shares its page of the site in ${language}`, async ({ browser }) => {
      // This test makes its own context to set the locale, so it must also close it at the end.
      const context = await browser.newContext({ locale: table.tag });
      const page = await context.newPage();
      await stubShareSheet(page);
      await page.goto('/');
      await openFromDrawer(page, 1);
      await visible(page, 'ShareBar.share').click();
      // Exactly one share call is expected, carrying only a text. Any message may come first, but
      // the text must end with a line break and the link; for zh-Hans the link's language segment
      // is zh_hans.
      await expect
        .poll(() => sharedData(page))
        .toEqual([
          {
            text: expect.stringMatching(
              new RegExp(
                `\\n${'https://www.vantrel.example/'}${table.segment}/magazine/article/vantrel-history-workshop-years$`,
              ),
            ),
          },
        ]);
      await context.close();
    });
  }

  test('without a share sheet the panel shows the message and the link', async ({ page }) => {
    // Init scripts run before the page's own scripts on each load. The own property hides the
    // share method that navigator would otherwise inherit.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await openApp(page);
    await openFromDrawer(page, 1);
    await visible(page, 'ShareBar.share').click();
    const panel = page.getByTestId('ShareBar.panel');
    // The expected link has the English segment though no locale is set here, so the test relies
    // on the run's default language.
    await expect(panel).toBeVisible();
    await expect(panel).toContainText(
      'https://www.vantrel.example/en/magazine/article/vantrel-history-workshop-years',
    );
  });
});

test.describe('pictures', () => {
  test('zoom opens the picture the carousel shows', async ({ page }) => {
    await openApp(page);
    await openFromDrawer(page, 1);
    await visible(page, 'ArticleTile.202').click();
    await visible(page, 'ArticleTile.204').click();
    await expect(visible(page, 'ArticleScreen.dot.2')).toBeVisible();

    // Drag the carousel two pages to the left with the mouse.
    const carousel = visible(page, 'PictureCarousel');
    for (let turn = 0; turn < 2; turn += 1) {
      const box = await carousel.boundingBox();
      if (box === null) throw new Error('no carousel');
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
      await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
      await page.mouse.up();
      // The next drag starts from a settled page.
      await expect.poll(() => activeDot(page)).toBe(turn + 1);
    }
    const third = await visible(page, 'PictureCarousel.page.2').locator('img').getAttribute('src');
    await visible(page, 'ArticleScreen.zoom').click();
    const zoomed = page.getByTestId('ArticleScreen.zoomPicture').locator('img');
    await expect(zoomed).toHaveAttribute('src', third ?? 'none');
    await page.getByTestId('ArticleScreen.zoomClose').click();
    await expect(page.getByTestId('ArticleZoomOverlay')).toHaveCount(0);
  });
});

test.describe('search hits', () => {
  test('a hit opened from the list pages through the other hits', async ({ page }) => {
    await openApp(page);
    await visible(page, 'HeaderBar.burger').click();
    await page.getByTestId('SearchBar.input').fill('register');
    await page.getByTestId('SearchBar.icon').click();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('ListScreen');
    // The prefix can also match elements inside a tile whose ids merely begin the same way; the
    // digits-only filter below keeps the tiles themselves.
    const tiles = visible(page, 'ListScreen').locator('[data-testid^="ArticleTile."]');
    await expect.poll(() => tiles.count()).toBeGreaterThan(2);
    // The tiles' ids and dates, in the order the list shows them (the order the pager moves in).
    const listed = await tiles.evaluateAll((found) =>
      found
        .filter((tile) => /^ArticleTile\.\d+$/.test(tile.getAttribute('data-testid') ?? ''))
        .map((tile) => ({
          id: tile.getAttribute('data-testid') ?? '',
          date: ((tile as HTMLElement).innerText.split('\n')[0] ?? '').trim(),
        })),
    );
    const [firstHit, secondHit, thirdHit] = listed;
    // The count above may include inner elements, so the presence of three real tiles is checked
    // again here.
    if (firstHit === undefined || secondHit === undefined || thirdHit === undefined) {
      throw new Error('fewer than three hits');
    }
    const [firstDate, secondDate, thirdDate] = [firstHit.date, secondHit.date, thirdHit.date];
    // Every text contains the empty string, so an empty date would let the pager checks below pass
    // without proving anything.
    for (const date of [firstDate, secondDate, thirdDate]) expect(date).not.toBe('');
    await visible(page, firstHit.id).click();
    await expect.poll(async () => (await shownScreen(page))?.crumbs.length).toBe(2);
    await expect(visible(page, 'PagerBar.next')).toContainText(secondDate.toUpperCase());
    // The first hit has nothing before it, and the button is then absent, not just disabled.
    await expect(visible(page, 'PagerBar.prev')).toHaveCount(0);

    await visible(page, 'PagerBar.next').click();
    await expect
      .poll(async () => (await shownScreen(page))?.crumbs[1])
      .toBe(secondDate.toUpperCase());
    // Standing on the second hit, the pager must name the first and third, which ties its order to
    // the list's.
    await expect(visible(page, 'PagerBar.prev')).toContainText(firstDate.toUpperCase());
    await expect(visible(page, 'PagerBar.next')).toContainText(thirdDate.toUpperCase());

    // Back leaves the run of hits at once, returning to the list.
    await page.goBack();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('ListScreen');
  });
});

/** The scrolling view of the screen on top, and how far it is scrolled. */
const scrolled = (page: Page, route: string) =>
  visible(page, route).evaluate((root) => {
    const scroller = Array.from(root.querySelectorAll('*')).find(
      (element) =>
        element.scrollHeight > element.clientHeight + 100 &&
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    );
    return scroller === undefined ? null : Math.round(scroller.scrollTop);
  });

test.describe('coming back from a run of pager moves', () => {
  test('the list of hits is as it was, scrolled where it was', async ({ page }) => {
    await openApp(page);
    await visible(page, 'HeaderBar.burger').click();
    await page.getByTestId('SearchBar.input').fill('watch');
    await page.getByTestId('SearchBar.icon').click();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('ListScreen');
    const tiles = visible(page, 'ListScreen').locator('[data-testid^="ArticleTile.picture."]');
    await expect.poll(() => tiles.count()).toBeGreaterThan(8);
    // The reader's wheel over the list.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 700);
    await expect.poll(() => scrolled(page, 'ListScreen')).toBe(700);
    const tileCount = await tiles.count();

    // A tile in view, then three moves on.
    const inView = await tiles.evaluateAll((found) =>
      found
        .map((tile) => ({
          id: tile.getAttribute('data-testid') ?? '',
          box: tile.getBoundingClientRect(),
        }))
        .find(({ box }) => box.top > 100 && box.bottom < innerHeight - 100),
    );
    if (inView === undefined) throw new Error('no tile in view');
    await visible(page, inView.id.replace('.picture', '')).click();
    await expect.poll(async () => (await shownScreen(page))?.crumbs.length).toBe(2);
    for (let move = 2; move <= 4; move += 1) {
      await visible(page, 'PagerBar.next').click();
      await expect.poll(async () => (await shownScreen(page))?.stackSize).toBe(move + 1);
    }
    await visible(page, 'BreadcrumbBar.crumb.0').click();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('ListScreen');
    expect(await scrolled(page, 'ListScreen')).toBe(700);
    expect(await tiles.count()).toBe(tileCount);
  });
});
