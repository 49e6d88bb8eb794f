import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The home page in the browser: the carousel paged by a mouse drag, by touch and by its dots,
// the slide taps, the loader, and the phone-wide column on a wide window.

/** The home page with its slides, once the loader that covers it at first has gone. */
async function openHome(page: Page) {
  await page.goto('/');
  // Slide 3 is the last and lies off to the side, so it is asked to be attached, not visible.
  // Waiting for it first also keeps the loader's count of 0 from passing before anything is drawn.
  await expect(page.getByTestId('HomeCarousel.slide.3')).toBeAttached();
  await expect(page.getByTestId('Loader')).toHaveCount(0);
}

/** The index of the current slide, as its dot shows it. */
async function currentSlide(page: Page): Promise<number> {
  // Relies on the dots standing in slide order in the document. Gives -1 while no dot is selected,
  // which matches no slide.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="HomeCarousel.dot."]')).findIndex(
      (dot) => dot.getAttribute('aria-selected') === 'true',
    ),
  );
}

async function onSlide(page: Page, slide: number) {
  await expect.poll(() => currentSlide(page)).toBe(slide);
}

/** Where the slide's left edge is drawn, relative to the carousel. */
async function slideLeft(page: Page, slide: number): Promise<number> {
  // Both boxes are measured from the window, so the difference still holds when the column is
  // centred: a slide drawn at 400 in a column starting at 400 is at 0.
  const [box, frame] = await Promise.all([
    page.getByTestId(`HomeCarousel.slide.${slide}`).boundingBox(),
    page.getByTestId('HomePageScreen').boundingBox(),
  ]);
  if (box === null || frame === null) throw new Error('the carousel is not laid out');
  return box.x - frame.x;
}

/**
 * `from` is a fraction of the width, while `by` is in pixels and negative to the left.
 */
type Drag = { from: number; by: number; steps?: number };

/** A mouse drag across the middle of the carousel, from a fraction of its width, by `by` px. */
async function mouseDrag(page: Page, { from, by, steps = 12 }: Drag, during?: () => Promise<void>) {
  const frame = await page.getByTestId('HomePageScreen').boundingBox();
  if (frame === null) throw new Error('no home page');
  const x = frame.x + frame.width * from;
  const y = frame.y + frame.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in equal steps, as a hand would, instead of one jump. With `by` at -120 and 12 steps,
  // each move goes 10 px left, and the last lands exactly on the full distance.
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(x + (by * step) / steps, y);
  // Runs before the release, so a check here sees the strip under the pointer and not where it
  // settles.
  await during?.();
  await page.mouse.up();
}

/**
 * Slide 0 is as wide as the carousel, so this is the unit for the drag distances. Without a box it
 * gives 0.
 */
async function width(page: Page): Promise<number> {
  const box = await page.getByTestId('HomeCarousel.slide.0').boundingBox();
  return box?.width ?? 0;
}

/**
 * Runs the page's clock (installed before the page opened) well past any paging the last input
 * could have set going (a paging takes 300 ms), a few frames at a time so that work the input
 * queued in between runs too. What the test reads afterwards is where the carousel rests: no
 * move can still be on its way, however slowly the machine draws.
 */
async function pastAnyPaging(page: Page) {
  for (let step = 0; step < 10; step += 1) await page.clock.runFor(100);
}

test.describe('home carousel in English', () => {
  test('shows the cover under the loader, which goes away', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('Loader')).toBeVisible();
    await expect(page.getByTestId('HomeCarousel.slide.0')).toContainText('HERITRA');
    await expect(page.getByTestId('Loader')).toHaveCount(0);
    await onSlide(page, 0);
  });

  test('a mouse drag past a fifth of the width pages; a shorter one springs back', async ({
    page,
  }) => {
    await openHome(page);
    const w = await width(page);
    // Held past a fifth of the width, the strip has followed the finger there.
    await mouseDrag(page, { from: 0.8, by: -(0.2 * w + 12) }, async () => {
      expect(await slideLeft(page, 0)).toBeLessThan(-0.15 * w);
    });
    await onSlide(page, 1);
    await expect.poll(() => slideLeft(page, 1)).toBe(0);

    await mouseDrag(page, { from: 0.8, by: -0.15 * w });
    // Back at rest where it was, not paged.
    await expect.poll(() => slideLeft(page, 1)).toBe(0);
    expect(await currentSlide(page)).toBe(1);
    // The press that ends a drag is no tap: the chapter does not open.
    await expect(page.getByTestId('ChapterScreen')).toHaveCount(0);

    await mouseDrag(page, { from: 0.2, by: 0.5 * w });
    await onSlide(page, 0);
    await expect(page.getByTestId('DrawerMenu')).not.toBeInViewport();
  });

  test('does not move past the first or the last slide', async ({ page }) => {
    await page.clock.install();
    await openHome(page);
    const w = await width(page);
    await mouseDrag(page, { from: 0.2, by: 0.6 * w }, async () => {
      expect(await slideLeft(page, 0)).toBe(0);
    });
    await pastAnyPaging(page);
    expect(await currentSlide(page)).toBe(0);
    expect(await slideLeft(page, 0)).toBe(0);
    // Left first, then past the start: the strip is back at rest, and stays there on release.
    const frame = await page.getByTestId('HomePageScreen').boundingBox();
    const y = (frame?.y ?? 0) + 300;
    await page.mouse.move(0.5 * w, y);
    await page.mouse.down();
    for (const x of [0.45, 0.4, 0.35, 0.3, 0.45, 0.6, 0.7, 0.8]) await page.mouse.move(x * w, y);
    expect(await slideLeft(page, 0)).toBe(0);
    await page.mouse.up();
    await pastAnyPaging(page);
    expect(await slideLeft(page, 0)).toBe(0);
    expect(await currentSlide(page)).toBe(0);
    for (let slide = 1; slide <= 3; slide += 1) {
      await page.getByTestId(`HomeCarousel.dot.${slide}`).click();
      await onSlide(page, slide);
    }
    await mouseDrag(page, { from: 0.8, by: -0.6 * w }, async () => {
      expect(await slideLeft(page, 3)).toBe(0);
    });
    await pastAnyPaging(page);
    expect(await currentSlide(page)).toBe(3);
    expect(await slideLeft(page, 3)).toBe(0);
  });

  test('a dot moves one slide towards it; the current dot changes nothing', async ({ page }) => {
    await page.clock.install();
    await openHome(page);
    await page.getByTestId('HomeCarousel.dot.3').click();
    await onSlide(page, 1);
    await expect.poll(() => slideLeft(page, 1)).toBe(0);
    await page.getByTestId('HomeCarousel.dot.1').click();
    await pastAnyPaging(page);
    expect(await currentSlide(page)).toBe(1);
    expect(await slideLeft(page, 1)).toBe(0);
    await page.getByTestId('HomeCarousel.dot.0').click();
    await onSlide(page, 0);
  });

  test('slide 0 opens the drawer; slide 2 opens the second chapter', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('HomeCarousel.texts.0').click();
    await expect(page.getByTestId('DrawerMenu')).toBeInViewport();
    await page.goBack();
    await expect(page.getByTestId('DrawerMenu')).not.toBeInViewport();

    for (const slide of [1, 2]) {
      await page.getByTestId(`HomeCarousel.dot.${slide}`).click();
      await onSlide(page, slide);
    }
    await page.getByTestId('HomeCarousel.texts.2').click();
    // The second chapter: the middle one of three, with neighbours on both sides.
    const chapter = page.getByTestId('ChapterScreen');
    await expect(chapter.getByTestId('PagerBar.prev')).toBeVisible();
    await expect(chapter.getByTestId('PagerBar.next')).toBeVisible();
  });
});

test.describe('home carousel by touch', () => {
  test.use({ hasTouch: true });

  test('a swipe pages to the next slide and back', async ({ page }) => {
    await openHome(page);
    const w = await width(page);
    const frame = await page.getByTestId('HomePageScreen').boundingBox();
    if (frame === null) throw new Error('no home page');
    const session = await page.context().newCDPSession(page);
    const swipe = async (from: number, by: number) => {
      const y = frame.y + frame.height / 2;
      const x = frame.x + frame.width * from;
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y }],
      });
      for (let step = 1; step <= 10; step += 1) {
        await session.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: x + (by * step) / 10, y }],
        });
      }
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await swipe(0.8, -0.5 * w);
    await onSlide(page, 1);
    await swipe(0.2, 0.5 * w);
    await onSlide(page, 0);

    // A finger held after 20 px: the strip has moved by as much. (The browser keeps the first
    // 15 px of a touch to itself, to tell a tap from a move; none of them reaches the page.)
    const y = frame.y + frame.height / 2;
    const x = frame.x + frame.width * 0.8;
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 20; step += 1) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x - step, y }],
      });
    }
    // The last move is drawn on the next frame: wait for it rather than read the strip at once.
    await expect.poll(() => slideLeft(page, 0)).toBe(-20);
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => slideLeft(page, 0)).toBe(0);
  });
});

/** The line height drawn for the first run of a slide's body text of the given weight. */
async function bodyLineHeight(page: Page, slide: number, bold: boolean): Promise<string> {
  // Looks at elements without children that hold some text, and tells bold from regular by the
  // font family's name, not by its weight. `bold` is passed as an argument because the function
  // runs in the page and can't see the variables here.
  return page.getByTestId(`HomeCarousel.body.${slide}`).evaluate((body, wantBold) => {
    const runs = Array.from(body.querySelectorAll('*')).filter(
      (element) =>
        element.childElementCount === 0 &&
        (element.textContent ?? '').trim() !== '' &&
        getComputedStyle(element).fontFamily.includes('Bold') === wantBold,
    );
    const run = runs[0];
    // With no matching run the answer is 'none', so the comparison fails with a readable value.
    return run === undefined ? 'none' : getComputedStyle(run).lineHeight;
  }, bold);
}

test.describe('home carousel in Chinese (zh-TW)', () => {
  test.use({ locale: 'zh-TW' });

  test('pages to the second chapter, with the Chinese line heights, and opens it', async ({
    page,
  }) => {
    await openHome(page);
    await expect(page.getByTestId('HomeCarousel.slide.2')).toContainText('腕錶時代');
    const w = await width(page);
    await mouseDrag(page, { from: 0.8, by: -0.5 * w });
    await onSlide(page, 1);
    await page.getByTestId('HomeCarousel.dot.2').click();
    await onSlide(page, 2);
    // Chinese lines are set wider apart than English ones: 50 and 40 px here, against 39 and 32 in
    // the English test below.
    expect(await bodyLineHeight(page, 2, false)).toBe('50px');
    expect(await bodyLineHeight(page, 2, true)).toBe('40px');
    // The position counts from the picture's top left corner. Pressing the picture opens the
    // chapter just as pressing the texts does.
    await page.getByTestId('HomeCarousel.picture.2').click({ position: { x: 350, y: 700 } });
    // The second chapter: the middle one of three, with neighbours on both sides.
    const chapter = page.getByTestId('ChapterScreen');
    await expect(chapter.getByTestId('PagerBar.prev')).toBeVisible();
    await expect(chapter.getByTestId('PagerBar.next')).toBeVisible();
  });
});

test.describe('line heights in English', () => {
  test('are the plain ones', async ({ page }) => {
    await openHome(page);
    expect(await bodyLineHeight(page, 1, false)).toBe('39px');
    expect(await bodyLineHeight(page, 1, true)).toBe('32px');
  });
});

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('draws in a centred column 480 wide and the window high, with the drawer inside', async ({
    page,
  }) => {
    await openHome(page);
    const home = await page.getByTestId('HomePageScreen').boundingBox();
    expect(home?.width).toBe(480);
    // The column is centred: (1280 - 480) / 2 = 400.
    expect(home?.x).toBe(400);
    // The slides take the width of the column, not of the window.
    expect(await width(page)).toBe(480);
    const footer = await page.getByTestId('HomePageScreen.footer').boundingBox();
    // The footer's lower edge, its top plus its height, must meet the bottom of the 800 px window.
    expect((footer?.y ?? 0) + (footer?.height ?? 0)).toBeCloseTo(800, 0);
    // The point is 100 px from the left, outside the column that starts at 400, so this reads the
    // ground beside it.
    const ground = await page
      .locator('body')
      .evaluate(() => getComputedStyle(document.elementFromPoint(100, 400)!).backgroundColor);
    expect(ground).toBe('rgb(203, 203, 203)');

    await page.getByTestId('HomeCarousel.texts.0').click();
    const drawer = page.getByTestId('DrawerMenu');
    await expect(drawer).toBeInViewport();
    // The drawer counts as in the viewport while it is still sliding, so its place is polled until
    // it rests at the column's left edge, not the window's.
    await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(400);
    expect((await drawer.boundingBox())?.width).toBe(260);
  });
});

test.describe('on a phone-sized window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the strip follows the mouse from where it was pressed, once past 7 px', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('HomeCarousel.dot.1').click();
    await onSlide(page, 1);
    const y = 400;
    await page.mouse.move(200, y);
    await page.mouse.down();
    for (let x = 199; x >= 193; x -= 1) await page.mouse.move(x, y);
    expect(await slideLeft(page, 1)).toBe(0);
    await page.mouse.move(192, y);
    await expect.poll(() => slideLeft(page, 1)).toBe(-8);
    await page.mouse.move(170, y);
    await expect.poll(() => slideLeft(page, 1)).toBe(-30);
    await page.mouse.move(230, y);
    await expect.poll(() => slideLeft(page, 1)).toBe(30);
    await page.mouse.up();
    await expect.poll(() => slideLeft(page, 1)).toBe(0);
    expect(await currentSlide(page)).toBe(1);
  });

  test('a release after exactly a fifth of the width returns; a pixel more pages', async ({
    page,
  }) => {
    await openHome(page);
    // 78 is a fifth of 390.
    await mouseDrag(page, { from: 0.8, by: -78 });
    await expect.poll(() => slideLeft(page, 0)).toBe(0);
    expect(await currentSlide(page)).toBe(0);
    await mouseDrag(page, { from: 0.8, by: -79 });
    await onSlide(page, 1);
    await expect.poll(() => slideLeft(page, 1)).toBe(0);
  });

  test('fills the window', async ({ page }) => {
    await openHome(page);
    const home = await page.getByTestId('HomePageScreen').boundingBox();
    expect(home?.x).toBe(0);
    expect(home?.width).toBe(390);
    expect(await width(page)).toBe(390);
  });
});
