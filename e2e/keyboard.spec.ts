import type { Locator, Page } from '@playwright/test';

import { expect, openApp, openArticle, openDrawer, test, visible } from './fixtures';

// A reader with a keyboard and no mouse: Tab walks the controls of the screen on top, Enter and
// Space press them, Escape closes what was opened over the page and the focus comes back where
// it was, the arrows page the carousels.

/** The test id of the element holding the keyboard focus. */
const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Where the focus is: the screen around it, and whether a covered or shut part holds it. */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return { screen: null, covered: false };
    const screen = element.closest('[data-testid$="Screen"]')?.getAttribute('data-testid');
    return {
      screen: screen ?? null,
      covered: element.closest('[inert], [aria-hidden="true"]') !== null,
    };
  });

/** Presses Tab until the focus is on `testId`, as a reader without a mouse would. */
async function tabTo(page: Page, testId: string | RegExp) {
  const matches = (id: string | null) =>
    id !== null && (typeof testId === 'string' ? id === testId : testId.test(id));
  for (let presses = 0; presses < 60; presses += 1) {
    if (matches(await focused(page))) return;
    await page.keyboard.press('Tab');
  }
  expect(await focused(page)).toMatch(testId);
}

/** The focus is on the level-1 heading of the screen on top, which reads `title`. */
async function expectFocusOnTitle(page: Page, title: Locator) {
  const heading = page.locator(':focus');
  await expect(heading).toHaveAttribute('aria-level', '1');
  await expect(heading).toHaveText((await title.textContent()) ?? '');
}

test('a journey by keys alone: drawer, chapter, the next one, a favourite, the zoom', async ({
  page,
}) => {
  await openApp(page);
  await tabTo(page, 'HeaderBar.burger');
  // Opening moves the focus into the menu; Escape closes it and gives the focus back.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('DrawerMenu')).toBeInViewport();
  await expect.poll(() => focused(page)).toBe('DrawerMenu.item.1');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('DrawerMenu')).not.toBeInViewport();
  await expect.poll(() => focused(page)).toBe('HeaderBar.burger');

  // The arrow keys page the home carousel.
  await page.keyboard.press('ArrowRight');
  await expect(visible(page, 'HomeCarousel.dot.1')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowLeft');
  await expect(visible(page, 'HomeCarousel.dot.0')).toHaveAttribute('aria-selected', 'true');

  // A chapter from the drawer: the focus goes to the new screen's title.
  await page.keyboard.press('Space');
  await expect.poll(() => focused(page)).toBe('DrawerMenu.item.1');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('DrawerMenu')).not.toBeInViewport();
  const firstTitle = visible(page, 'ChapterScreen.title');
  await expectFocusOnTitle(page, firstTitle);
  const first = await firstTitle.textContent();

  // The next chapter by the pager, its title focused in turn.
  await tabTo(page, 'PagerBar.next');
  await page.keyboard.press('Enter');
  await expect(visible(page, 'ChapterScreen.title')).not.toHaveText(first ?? '');
  await expectFocusOnTitle(page, visible(page, 'ChapterScreen.title'));

  await tabTo(page, 'ShareBar.favorite');
  await expect(page.locator(':focus')).toHaveAttribute('aria-pressed', 'false');
  await page.keyboard.press('Space');
  await expect(page.locator(':focus')).toHaveAttribute('aria-pressed', 'true');

  // Through a section into an article: each tile reached is one of the screen on top.
  await tabTo(page, /^ArticleTile\.\d+$/);
  await page.keyboard.press('Enter');
  await expectFocusOnTitle(page, visible(page, 'SectionScreen.title'));
  await tabTo(page, /^ArticleTile\.\d+$/);
  expect(await focusPlace(page)).toEqual({ screen: 'SectionScreen', covered: false });
  await page.keyboard.press('Enter');
  await expectFocusOnTitle(page, visible(page, 'ArticleScreen.title'));

  // The zoom takes the focus, Escape closes it, the focus is back on the zoom button.
  await tabTo(page, 'ArticleScreen.zoom');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ArticleZoomOverlay')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('ArticleScreen.zoomClose');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('ArticleZoomOverlay')).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe('ArticleScreen.zoom');
});

test('a covered screen is out of Tab’s reach; going back returns the focus to its control', async ({
  page,
}) => {
  await openApp(page);
  await openDrawer(page);
  await page.getByTestId('DrawerMenu.item.1').click();
  await visible(page, 'ArticleTile.202').focus();
  await page.keyboard.press('Enter');
  // The pressed tile lets go: the focus leaves the chapter going under the section.
  await expect.poll(async () => (await focusPlace(page)).covered).toBe(false);
  await expectFocusOnTitle(page, visible(page, 'SectionScreen.title'));
  // Round the whole page and back: every stop is on the section or its header.
  const seen = new Set<string>();
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    const place = await focusPlace(page);
    expect(place.covered).toBe(false);
    expect([null, 'SectionScreen']).toContain(place.screen);
    seen.add((await focused(page)) ?? '');
  }
  expect(seen).toContain('ArticleTile.203');
  expect(seen).not.toContain('ArticleTile.202');

  await tabTo(page, 'BreadcrumbBar.crumb.0');
  await page.keyboard.press('Enter');
  await expect(visible(page, 'ChapterScreen.title')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('ArticleTile.202');
  expect(await focusPlace(page)).toEqual({ screen: 'ChapterScreen', covered: false });
});

async function article(page: Page) {
  await openApp(page);
  await openArticle(page);
}

test('the open drawer keeps Tab among its rows, over the page', async ({ page }) => {
  await openApp(page);
  await tabTo(page, 'HeaderBar.burger');
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toBe('DrawerMenu.item.1');
  const drawer = page.getByTestId('DrawerMenu');
  const seen = new Set<string>();
  for (const key of [...Array<string>(30).fill('Tab'), ...Array<string>(10).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    expect(await drawer.evaluate((menu) => menu.contains(document.activeElement))).toBe(true);
    seen.add((await focused(page)) ?? '');
  }
  // Round it: its last rows and the search field were reached.
  expect(seen).toContain('DrawerMenu.item.368');
  expect(seen).toContain('SearchBar.input');
  // The search field brought the suggestions in: the top level the strip left is out of reach
  // at once, not only when its rows are gone (a Tab in between went with them).
  await expect(page.getByTestId('DrawerMenu.primary')).toHaveJSProperty('inert', true);
  await expect(page.getByTestId('DrawerMenu.secondary')).toHaveJSProperty('inert', false);
});

test('back from the suggestions, Tab reaches the top level again and not the suggestions', async ({
  page,
}) => {
  await openApp(page);
  await openDrawer(page);
  await page.getByTestId('SearchBar.input').focus();
  await expect(visible(page, 'DrawerMenu.group.61')).toBeVisible();
  await tabTo(page, 'SearchBar.back');
  await page.keyboard.press('Enter');
  await expect(visible(page, 'DrawerMenu.item.1')).toBeVisible();
  await expect(page.getByTestId('DrawerMenu.group.61')).toHaveCount(0);
  await tabTo(page, 'DrawerMenu.item.368');
  expect(await focusPlace(page)).toEqual({ screen: null, covered: false });
});

test('the zoom overlay keeps Tab inside until it closes', async ({ page }) => {
  await article(page);
  await visible(page, 'ArticleScreen.zoom').focus();
  await page.keyboard.press('Space');
  const overlay = page.getByTestId('ArticleZoomOverlay');
  await expect(overlay).toBeVisible();
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    expect(await overlay.evaluate((layer) => layer.contains(document.activeElement))).toBe(true);
  }
  await visible(page, 'ArticleScreen.zoomClose').focus();
  await page.keyboard.press('Enter');
  await expect(overlay).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe('ArticleScreen.zoom');
});

for (const close of ['Escape', 'the close button'] as const) {
  test(`the share panel closes by ${close} and gives the focus back to the share button`, async ({
    page,
  }) => {
    await article(page);
    await tabTo(page, 'ShareBar.share');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('ShareBar.panel')).toBeVisible();
    // The panel answers its keys once it has come in and named itself a dialog.
    await expect(page.getByRole('dialog')).toBeVisible();
    if (close === 'Escape') {
      await page.keyboard.press('Escape');
    } else {
      await tabTo(page, 'ShareBar.close');
      await page.keyboard.press('Space');
    }
    await expect(page.getByTestId('ShareBar.panel')).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe('ShareBar.share');
  });
}

/** A control, how to reach the state it is in, and what pressing it shows. */
type Press = {
  control: string;
  reach: (page: Page) => Promise<void>;
  pressed: (page: Page) => Promise<void>;
};

const chapter = async (page: Page) => {
  await openApp(page);
  await openDrawer(page);
  await page.getByTestId('DrawerMenu.item.1').click();
  await expect(visible(page, 'ArticleTile.202')).toBeVisible();
};
const section = async (page: Page) => {
  await chapter(page);
  await visible(page, 'ArticleTile.202').click();
  await expect(visible(page, 'ArticleTile.203')).toBeVisible();
};

const presses: readonly Press[] = [
  {
    control: 'HeaderBar.burger',
    reach: openApp,
    pressed: (page) => expect(page.getByTestId('DrawerMenu')).toBeInViewport(),
  },
  {
    // A tab, not a button: the browser's pressable takes Enter only, Space is ours to press.
    control: 'HomeCarousel.dot.1',
    reach: openApp,
    pressed: (page) =>
      expect(visible(page, 'HomeCarousel.dot.1')).toHaveAttribute('aria-selected', 'true'),
  },
  {
    control: 'DrawerMenu.item.1',
    reach: async (page) => {
      await openApp(page);
      await openDrawer(page);
    },
    pressed: (page) => expect(visible(page, 'ChapterScreen.title')).toBeVisible(),
  },
  {
    control: 'ArticleTile.202',
    reach: chapter,
    pressed: (page) => expect(visible(page, 'SectionScreen.title')).toBeVisible(),
  },
  {
    control: 'ShareBar.favorite',
    reach: chapter,
    // Pressed once: the heart turns on, and stays on.
    pressed: async (page) => {
      await expect(visible(page, 'ShareBar.favorite')).toHaveAttribute('aria-pressed', 'true');
      await expect(visible(page, 'ToastBanner')).toBeVisible();
      await expect(visible(page, 'ShareBar.favorite')).toHaveAttribute('aria-pressed', 'true');
    },
  },
  {
    control: 'PagerBar.next',
    reach: section,
    pressed: (page) => expect(visible(page, 'ArticleTile.203')).toHaveCount(0),
  },
  {
    control: 'BreadcrumbBar.crumb.0',
    reach: section,
    pressed: (page) => expect(visible(page, 'ChapterScreen.title')).toBeVisible(),
  },
];

for (const key of ['Enter', 'Space'] as const) {
  for (const press of presses) {
    test(`${key} presses ${press.control}`, async ({ page }) => {
      await press.reach(page);
      await visible(page, press.control).focus();
      await expect(page.locator(':focus')).toHaveAttribute('data-testid', press.control);
      await page.keyboard.press(key);
      await press.pressed(page);
    });
  }
}

test('the arrow keys page the article’s pictures, and not while the zoom is open', async ({
  page,
}) => {
  await article(page);
  const dot = (k: number) => visible(page, `ArticleScreen.dot.${k}`);
  await expect(dot(1)).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expect(dot(1)).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(dot(0)).toHaveAttribute('aria-selected', 'true');
  // At the first picture the left arrow stays there.
  await page.keyboard.press('ArrowLeft');
  await expect(dot(0)).toHaveAttribute('aria-selected', 'true');

  await visible(page, 'ArticleScreen.zoom').click();
  await expect(page.getByTestId('ArticleZoomOverlay')).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('ArticleZoomOverlay')).toHaveCount(0);
  await expect(dot(0)).toHaveAttribute('aria-selected', 'true');
});

test('the shown pages of the carousels are the only ones Tab reaches', async ({ page }) => {
  await openApp(page);
  const stops = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="HomeCarousel."]')]
      .filter((element) => element instanceof HTMLElement && element.tabIndex >= 0)
      .map((element) => element.getAttribute('data-testid')),
  );
  expect(stops.filter((id) => !id?.startsWith('HomeCarousel.dot.'))).toEqual([
    'HomeCarousel.texts.0',
  ]);
  await page.keyboard.press('ArrowRight');
  await expect(visible(page, 'HomeCarousel.dot.1')).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page, 'HomeCarousel.texts.1')).toHaveAttribute('tabindex', '0');
  await expect(visible(page, 'HomeCarousel.texts.0')).toHaveAttribute('tabindex', '-1');
});

test('the arrow keys leave a covered home page alone', async ({ page }) => {
  await openApp(page);
  await page.keyboard.press('ArrowRight');
  const homeDot = (k: number) => page.getByTestId(`HomeCarousel.dot.${k}`);
  await expect(homeDot(1)).toHaveAttribute('aria-selected', 'true');
  await visible(page, 'HomeCarousel.texts.1').click();
  await expect(visible(page, 'ChapterScreen.title')).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  // A paging animation would be over by now.
  await page.waitForTimeout(500);
  await expect(homeDot(1)).toHaveAttribute('aria-selected', 'true');
});
