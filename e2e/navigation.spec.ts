import type { Page } from '@playwright/test';

import {
  expect,
  frameByFrame,
  openApp,
  openFromDrawer,
  screenRoots,
  test,
  visible,
} from './fixtures';

// The navigation frame in the browser: cross-fades, the drawer, the header on every route and
// the browser's Back button. Navigation is driven through the home carousel, the drawer and the
// reading screens' tiles, pager and crumbs, on the real book.

type Frame = { incoming: number | null; leaving: number | null; transforms: string[] };

type TopScreen = { route: string | null; stackSize: string };

/**
 * The screen the stack shows once it has settled (after a transition the stack stops displaying
 * the screens below the top); null while more than one screen is displayed.
 */
async function topScreen(page: Page): Promise<TopScreen | null> {
  return page.evaluate((selector) => {
    const displayed = Array.from(document.querySelectorAll(selector)).filter(
      (root) => root.getClientRects().length > 0,
    );
    const [root] = displayed;
    if (displayed.length !== 1 || root === undefined) return null;
    // The stack keeps every screen mounted.
    return {
      route: root.getAttribute('data-testid'),
      stackSize: String(document.querySelectorAll(selector).length),
    };
  }, screenRoots);
}

/** Waits for the stack to settle on `route` with `size` screens. */
async function showing(page: Page, route: string, size: number) {
  await expect.poll(() => topScreen(page)).toEqual({ route, stackSize: String(size) });
}

/** The first chapter from the drawer, then its first section. */
async function openChapterAndSection(page: Page) {
  await openFromDrawer(page, 1);
  await showing(page, 'ChapterScreen', 1);
  await visible(page, 'ArticleTile.202').click();
  await showing(page, 'SectionScreen', 2);
}

/**
 * Starts sampling, at every animation frame, the opacity of the screen that is about to arrive
 * (a root of `route` not yet in the page) and of the screen now showing, as drawn: the product
 * of the opacities of the element and all its ancestors. Also collects any transform found on
 * those elements' ancestors.
 */
async function startFadeSampling(page: Page, route: string) {
  await page.evaluate(
    ([arriving, selector]) => {
      const roots = () => Array.from(document.querySelectorAll<HTMLElement>(selector));
      const drawnOpacity = (element: Element) => {
        let opacity = 1;
        for (let at: Element | null = element; at !== null; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      };
      const transformsAbove = (element: Element) => {
        const found: string[] = [];
        for (let at: Element | null = element; at !== null; at = at.parentElement) {
          const transform = getComputedStyle(at).transform;
          if (transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)')
            found.push(transform);
        }
        return found;
      };
      const leaving = roots().find(
        (root) => root.getClientRects().length > 0 && drawnOpacity(root) === 1,
      );
      for (const root of roots()) root.dataset.seen = 'yes';
      (window as unknown as { fadeDone: boolean }).fadeDone = false;
      const frames: { incoming: number | null; leaving: number | null; transforms: string[] }[] =
        [];
      const started = performance.now();
      (window as unknown as { fade: Promise<typeof frames> }).fade = new Promise((resolve) => {
        const sample = () => {
          const incoming = roots().find(
            (root) => root.dataset.seen !== 'yes' && root.dataset.testid === arriving,
          );
          frames.push({
            incoming: incoming === undefined ? null : drawnOpacity(incoming),
            leaving: leaving === undefined || !leaving.isConnected ? null : drawnOpacity(leaving),
            transforms: [incoming, leaving].flatMap((root) =>
              root === undefined || !root.isConnected ? [] : transformsAbove(root),
            ),
          });
          const settled =
            frames.length > 5 && frames.slice(-5).every((frame) => frame.incoming === 1);
          if (settled || performance.now() - started > 4000) {
            (window as unknown as { fadeDone: boolean }).fadeDone = true;
            resolve(frames);
          } else requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
    },
    [route, screenRoots] as const,
  );
}

/** The frames of the fade that `press` starts, drawn one by one. */
async function fadeOf(page: Page, route: string, press: () => Promise<void>): Promise<Frame[]> {
  await startFadeSampling(page, route);
  await frameByFrame(page, press, () =>
    page.evaluate(() => (window as unknown as { fadeDone?: boolean }).fadeDone === true),
  );
  return page.evaluate(() => (window as unknown as { fade: Promise<Frame[]> }).fade);
}

function expectCrossFade(frames: Frame[]) {
  const incoming = frames.flatMap((frame) => (frame.incoming === null ? [] : [frame.incoming]));
  const leaving = frames.flatMap((frame) => (frame.leaving === null ? [] : [frame.leaving]));
  // The arriving screen passes through intermediate opacities, rising, up to fully shown.
  expect(
    incoming.filter((opacity) => opacity > 0.05 && opacity < 0.95).length,
  ).toBeGreaterThanOrEqual(2);
  expect(incoming[incoming.length - 1]).toBe(1);
  for (let i = 1; i < incoming.length; i += 1)
    expect(incoming[i]!).toBeGreaterThanOrEqual(incoming[i - 1]! - 1e-6);
  // The leaving screen fades out meanwhile.
  expect(leaving.some((opacity) => opacity > 0.05 && opacity < 0.95)).toBe(true);
  expect(Math.min(...leaving)).toBeLessThan(0.05);
  // A cross-fade: at every frame the two opacities make up one (0.5 each mid-way).
  for (const frame of frames) {
    if (frame.incoming !== null && frame.leaving !== null && frame.incoming > 0) {
      expect(frame.incoming + frame.leaving).toBeCloseTo(1, 2);
    }
  }
  // Nothing slides or scales.
  expect(frames.flatMap((frame) => frame.transforms)).toEqual([]);
}

test.describe('stack transitions', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('a chapter opened from the home carousel cross-fades in above it', async ({ page }) => {
    await openApp(page);
    await visible(page, 'HomeCarousel.dot.1').click();
    await expect(visible(page, 'HomeCarousel.dot.1')).toHaveAttribute('aria-selected', 'true');
    const frames = await fadeOf(page, 'ChapterScreen', () =>
      visible(page, 'HomeCarousel.texts.1').click(),
    );
    expectCrossFade(frames);
    await showing(page, 'ChapterScreen', 2);
  });

  test('a push cross-fades the arriving and the leaving screen', async ({ page }) => {
    await openApp(page);
    await openFromDrawer(page, 1);
    await showing(page, 'ChapterScreen', 1);
    const frames = await fadeOf(page, 'SectionScreen', () =>
      visible(page, 'ArticleTile.202').click(),
    );
    expectCrossFade(frames);
    await showing(page, 'SectionScreen', 2);
  });

  test('a reset cross-fades to a stack of exactly one screen', async ({ page }) => {
    await openApp(page);
    await openChapterAndSection(page);
    await visible(page, 'HeaderBar.burger').click();
    await expect(page.getByTestId('DrawerMenu')).toBeInViewport({ ratio: 1 });
    const frames = await fadeOf(page, 'ChapterScreen', () =>
      page.getByTestId('DrawerMenu.item.2').click(),
    );
    expectCrossFade(frames);
    await showing(page, 'ChapterScreen', 1);
    await expect(page.locator(screenRoots)).toHaveCount(1);
  });
});

test.describe('drawer', () => {
  test('is 260 wide and closes when the stack changes', async ({ page }) => {
    await openApp(page);
    const drawer = page.getByTestId('DrawerMenu');
    await expect(drawer).not.toBeInViewport();

    await visible(page, 'HeaderBar.burger').click();
    await expect(drawer).toBeInViewport();
    expect((await drawer.boundingBox())?.width).toBe(260);
    await page.getByTestId('DrawerMenu.item.1').click();
    await expect(drawer).not.toBeInViewport();
    await showing(page, 'ChapterScreen', 1);

    await visible(page, 'ArticleTile.202').click();
    await showing(page, 'SectionScreen', 2);
    await visible(page, 'HeaderBar.burger').click();
    await expect(drawer).toBeInViewport();
    await page.getByTestId('SearchBar.icon').click();
    await expect(drawer).not.toBeInViewport();
    await showing(page, 'ListScreen', 1);
  });
});

test.describe('header bar', () => {
  test('is shown on every route: the home look on the home page, the logo elsewhere', async ({
    page,
  }) => {
    await openApp(page);
    await expect(visible(page, 'HeaderBar')).toHaveCount(1);
    expect((await visible(page, 'HeaderBar').boundingBox())?.width).toBe(50);
    await expect(visible(page, 'HeaderBar.logo')).toHaveCount(0);

    const steps: readonly [() => Promise<void>, string, number][] = [
      [() => openFromDrawer(page, 1), 'ChapterScreen', 1],
      [() => visible(page, 'ArticleTile.202').click(), 'SectionScreen', 2],
      [() => visible(page, 'ArticleTile.203').click(), 'ArticleScreen', 3],
      [
        async () => {
          await visible(page, 'HeaderBar.burger').click();
          await page.getByTestId('SearchBar.icon').click();
        },
        'ListScreen',
        1,
      ],
    ];
    for (const [step, route, size] of steps) {
      await step();
      await showing(page, route, size);
      await expect(visible(page, 'HeaderBar')).toHaveCount(1);
      expect((await visible(page, 'HeaderBar').boundingBox())?.width).toBe(414);
      await expect(visible(page, 'HeaderBar.logo')).toBeVisible();
    }
  });

  test('logo pushes a new home page above the screens, which stay', async ({ page }) => {
    await openApp(page);
    await openChapterAndSection(page);
    await visible(page, 'HeaderBar.logo').click();
    await showing(page, 'HomePageScreen', 3);
    await expect(visible(page, 'HeaderBar.logo')).toHaveCount(0);
    await expect(page.locator(screenRoots)).toHaveCount(3);
  });
});

test.describe('breadcrumb bar', () => {
  test('scrolls sideways when the path is longer than the screen', async ({ page }) => {
    await openApp(page);
    await openChapterAndSection(page);
    await visible(page, 'ArticleTile.203').click();
    await showing(page, 'ArticleScreen', 3);
    const scroller = visible(page, 'BreadcrumbBar').locator('> div').first();
    const scrolled = await scroller.evaluate((element) => {
      const overflow = element.scrollWidth - element.clientWidth;
      element.scrollLeft = overflow;
      return { overflow, scrollLeft: element.scrollLeft };
    });
    expect(scrolled.overflow).toBeGreaterThan(0);
    expect(scrolled.scrollLeft).toBe(scrolled.overflow);
    // Every crumb but the last one takes the reader back.
    await visible(page, 'BreadcrumbBar.crumb.1').click();
    await showing(page, 'SectionScreen', 2);
  });
});

test.describe('browser Back button', () => {
  test('goes through the back chain: handlers first, then a pop, then the history', async ({
    page,
  }) => {
    await openApp(page);
    await openChapterAndSection(page);
    // The section's handler takes the press and goes back to the chapter.
    await page.goBack();
    await showing(page, 'ChapterScreen', 1);

    // A chapter opened from the drawer leaves the press to the navigation, which pops a home
    // page pushed above it by the logo.
    await visible(page, 'HeaderBar.logo').click();
    await showing(page, 'HomePageScreen', 2);
    await page.goBack();
    await showing(page, 'ChapterScreen', 1);

    // A chapter reached through the pager takes the press, going back from where the run began:
    // that is the bottom screen, so nothing is popped, and the browser's own step shows the
    // address before it, the chapter the run began on.
    await visible(page, 'PagerBar.next').click();
    await showing(page, 'ChapterScreen', 2);
    await page.goBack();
    await showing(page, 'ChapterScreen', 1);
    await expect(page).toHaveURL(/\/chapter\/201$/);

    // One screen and no handler (a chapter opened from the drawer): the browser's own steps, to
    // the pages before it, then out of the app.
    await openFromDrawer(page, 1);
    await showing(page, 'ChapterScreen', 1);
    await page.goBack();
    await showing(page, 'ChapterScreen', 1);
    await page.goBack();
    await showing(page, 'HomePageScreen', 1);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('two presses 100 ms apart go back two screens', async ({ page }) => {
    await openApp(page);
    await openChapterAndSection(page);
    await visible(page, 'ArticleTile.203').click();
    await showing(page, 'ArticleScreen', 3);
    // The second press comes while the article is still fading out.
    await page.evaluate(() => {
      history.back();
      setTimeout(() => history.back(), 100);
    });
    await showing(page, 'ChapterScreen', 1);
    await expect(visible(page, 'ArticleTile.202')).toBeVisible();
  });

  test('closes an open drawer before leaving the page', async ({ page }) => {
    await openApp(page);
    await visible(page, 'HeaderBar.burger').click();
    await expect(page.getByTestId('DrawerMenu')).toBeInViewport();
    await page.goBack();
    await expect(page.getByTestId('DrawerMenu')).not.toBeInViewport();
    await showing(page, 'HomePageScreen', 1);
  });
});
