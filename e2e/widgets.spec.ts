/*
 * Browser tests that click, drag and wheel through the app as a reader would, then read the
 * outcome from attributes, layout boxes and computed styles. Each test loads the home page itself,
 * directly or through openArticle, which clicks down to one article and waits after each step
 * until settledRoute names the expected screen. Whatever a test must change in the browser, such
 * as an init script or a stub, is set up before that load. Outcomes that take time to arrive are
 * polled, since gestures and screen changes don't finish with the call that starts them.
 */
import type { Page } from '@playwright/test';

import {
  activeDot,
  expect,
  screenRoots,
  sharedData,
  stubShareSheet,
  test,
  visible,
} from './fixtures';

// The reading widgets as the browser works them: the share panel where the browser has no
// share sheet, the browser's own sheet, the carousel dragged by the mouse, the zoom by wheel and
// double click. Every test reads article 218, whose section (code 50) has a page on the site.

/** The route the stack shows once it has settled on one screen. */
async function settledRoute(page: Page): Promise<string | null> {
  // The callback runs inside the page and can't see this module's variables, so the selector is
  // handed over as an argument.
  return page.evaluate((selector) => {
    // An element under display: none has no client rects, so screens kept mounted but hidden drop
    // out here.
    const displayed = Array.from(document.querySelectorAll(selector)).filter(
      (root) => root.getClientRects().length > 0,
    );
    // With no screen or two displayed, as midway through a change, the answer is null. A poll for
    // a route name therefore keeps waiting until one screen is left.
    return displayed.length === 1 ? (displayed[0]?.getAttribute('data-testid') ?? null) : null;
  }, screenRoots);
}

/** Drawer, first chapter, its chronograph section, that section's first article. */
async function openArticle(page: Page) {
  await page.goto('/');
  await expect.poll(() => settledRoute(page)).toBe('HomePageScreen');
  await visible(page, 'HeaderBar.burger').click();
  await page.getByTestId('DrawerMenu.item.1').click();
  await expect.poll(() => settledRoute(page)).toBe('ChapterScreen');
  await visible(page, 'ArticleTile.217').click();
  await expect.poll(() => settledRoute(page)).toBe('SectionScreen');
  await visible(page, 'ArticleTile.218').click();
  await expect.poll(() => settledRoute(page)).toBe('ArticleScreen');
  // Dots count from 0, so this is the third. Waiting for it means the carousel's dots are laid
  // out, not only the screen's root.
  await expect(visible(page, 'ArticleScreen.dot.2')).toBeVisible();
}

const page50 = (segment: string) =>
  `https://www.vantrel.example/${segment}/magazine/article/vantrel-history-chronographs-and-medals`;

test.describe('sharing an article', () => {
  test.use({ locale: 'fr-FR' });

  test('without a share sheet: the panel shows the message and the link, copies it, closes', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // An own property on navigator hides the share method inherited from its prototype. It has
      // to be in place before the app's scripts run, hence the init script ahead of openArticle.
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await openArticle(page);
    await visible(page, 'ShareBar.share').click();
    const panel = page.getByTestId('ShareBar.panel');
    await expect(panel).toBeVisible();
    await expect(panel).toContainText('Voici un article');
    await expect(panel).toContainText(page50('fr'));

    await page.getByTestId('ShareBar.copy').click();
    // The button then tells that the link is copied.
    await expect(page.getByTestId('ShareBar.copy')).toHaveAttribute('aria-label', 'Lien copié');
    // The clipboard must hold the bare link, without the message that the panel shows beside it.
    // Reading it back relies on the clipboard-read permission granted above.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(page50('fr'));

    await page.getByTestId('ShareBar.close').click();
    await expect(panel).toHaveCount(0);
  });
});

test.describe('sharing through the browser', () => {
  test.use({ locale: 'zh-TW' });

  test("the browser's sheet gets the message with the link inside, and no panel shows", async ({
    page,
  }) => {
    await stubShareSheet(page);
    await openArticle(page);
    await visible(page, 'ShareBar.share').click();
    // The whole array is compared, so a second share would fail, as would a separate url field
    // with a value. The pattern wants the link on a line of its own at the very end of the text.
    await expect
      .poll(() => sharedData(page))
      .toEqual([{ text: expect.stringMatching(new RegExp(`\\n${page50('zh_hant')}$`)) }]);
    await expect(page.getByTestId('ShareBar.panel')).toHaveCount(0);
  });
});

/**
 * Presses, moves and releases the mouse at half the element's height. The shares are fractions of
 * its width from the left edge: on a box 300 wide, 0.8 to 0.3 goes from 240 to 90, a pull of 150
 * to the left.
 */
async function drag(page: Page, testId: string, fromShare: number, toShare: number) {
  const box = await visible(page, testId).boundingBox();
  if (box === null) throw new Error(`no ${testId}`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * fromShare, y);
  await page.mouse.down();
  // Eight steps send a run of move events, so the page sees a drag under way instead of a single
  // jump.
  await page.mouse.move(box.x + box.width * toShare, y, { steps: 8 });
  await page.mouse.up();
}

const shownPicture = (page: Page, k: number) =>
  visible(page, `PictureCarousel.page.${k}`).locator('img').getAttribute('src');
const zoomedPicture = (page: Page) =>
  page.getByTestId('ArticleScreen.zoomPicture').locator('img').getAttribute('src');

test.describe('article pictures with the mouse', () => {
  test('a drag turns the carousel without opening the zoom; a click opens it', async ({ page }) => {
    await openArticle(page);
    expect(await activeDot(page)).toBe(0);
    // Past the first page nothing turns.
    await drag(page, 'PictureCarousel.window', 0.2, 0.8);
    await expect.poll(() => activeDot(page)).toBe(0);

    await drag(page, 'PictureCarousel.window', 0.8, 0.3);
    await expect.poll(() => activeDot(page)).toBe(1);
    // The drag ends with a mouse release over the carousel, which must not count as the click that
    // opens the zoom.
    await expect(page.getByTestId('ArticleZoomOverlay')).toHaveCount(0);

    await visible(page, 'PictureCarousel.page.1').click();
    await expect(page.getByTestId('ArticleZoomOverlay')).toBeVisible();
    expect(await zoomedPicture(page)).toBe(await shownPicture(page, 1));
  });

  test('the wheel and a double click zoom between 1 and 2', async ({ page }) => {
    await openArticle(page);
    await visible(page, 'ArticleScreen.zoom').click();
    const picture = page.getByTestId('ArticleScreen.zoomPicture');
    await expect(picture).toHaveAttribute('aria-valuenow', '1');
    // Read afresh at each poll; the attribute is text, so it is converted before numeric
    // comparison.
    const scale = async () => Number(await picture.getAttribute('aria-valuenow'));
    const box = await picture.boundingBox();
    if (box === null) throw new Error('no zoom picture');
    // Wheel events go to whatever lies under the pointer, so it must rest on the picture first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    await page.mouse.wheel(0, -100);
    await expect.poll(scale).toBeGreaterThan(1.1);
    const once = await scale();
    // Eight further notches push against the upper limit, and the scale must stop at exactly 2.
    // The value kept in once shows that a single notch didn't already get there.
    for (let notch = 0; notch < 8; notch += 1) await page.mouse.wheel(0, -100);
    await expect.poll(scale).toBe(2);
    expect(once).toBeLessThan(2);
    for (let notch = 0; notch < 8; notch += 1) await page.mouse.wheel(0, 100);
    await expect.poll(scale).toBe(1);

    await picture.dblclick();
    await expect.poll(scale).toBe(2);
    await picture.dblclick();
    await expect.poll(scale).toBe(1);

    await page.getByTestId('ArticleScreen.zoomClose').click();
    await expect(page.getByTestId('ArticleZoomOverlay')).toHaveCount(0);
  });
});

test.describe('tiles and the search field on a phone-sized window', () => {
  // The tile sizes expected below follow from this width: 390 - 50 = 340, 340 - 15 = 325, and half
  // of that is 162.5.
  test.use({ viewport: { width: 390, height: 844 } });

  test('a tile draws at its own width from its first frame, fractions kept', async ({ page }) => {
    // Every tile picture as it is first laid out (before it is ever painted), and its tile.
    await page.addInitScript(() => {
      const seen: { id: string; picture: number; height: number; tile: number }[] = [];
      Object.assign(window, { tilesSeen: seen });
      // Observer callbacks run as microtasks after the change to the document, ahead of the next
      // paint, and measuring there forces the layout. Observing document itself works even before
      // the page has any elements.
      new MutationObserver(() => {
        for (const picture of document.querySelectorAll('[data-testid^="ArticleTile.picture."]')) {
          const id = picture.getAttribute('data-testid') ?? '';
          // Only the first sighting of each id is kept, so a later correction of the size can't
          // hide a wrong first frame.
          if (seen.some((entry) => entry.id === id)) continue;
          // The picture's own id also starts with "ArticleTile." and closest begins at the element
          // itself, so the :not part is needed to reach the tile around it.
          const tile = picture.closest(
            '[data-testid^="ArticleTile."]:not([data-testid*="picture"])',
          );
          // This box keeps fractions, where offsetWidth would round 162.5 to a whole number.
          const box = picture.getBoundingClientRect();
          seen.push({
            id,
            picture: box.width,
            height: box.height,
            tile: tile?.getBoundingClientRect().width ?? 0,
          });
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect.poll(() => settledRoute(page)).toBe('HomePageScreen');
    await visible(page, 'HeaderBar.burger').click();
    await page.getByTestId('DrawerMenu.item.1').click();
    await expect(visible(page, 'ArticleTile.picture.217')).toBeVisible();
    const seen = await page.evaluate(
      () =>
        (window as unknown as { tilesSeen: { picture: number; height: number; tile: number }[] })
          .tilesSeen,
    );
    // Without this check an empty list would pass the loop below untested.
    expect(seen.length).toBeGreaterThan(1);
    // The chapter's sheet is 390 less 25 on each side; two tiles and a 15 gap share it.
    for (const first of seen)
      expect(first).toMatchObject({ picture: 162.5, height: 162.5, tile: 162.5 });
    // And so once its picture has loaded.
    await expect
      .poll(() =>
        visible(page, 'ArticleTile.picture.217')
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
    const box = await visible(page, 'ArticleTile.picture.217').boundingBox();
    expect(box).toMatchObject({ width: 162.5, height: 162.5 });
  });

  test('the search field selects in black, its letters in white', async ({ page }) => {
    await page.goto('/');
    await expect.poll(() => settledRoute(page)).toBe('HomePageScreen');
    await visible(page, 'HeaderBar.burger').click();
    const field = page.getByTestId('SearchBar.input');
    await field.fill('escapement');
    await field.selectText();
    // The selection colours belong to the ::selection pseudo-element, the caret's to the input
    // itself. Computed colours come back as rgb() strings, which is why the expected values are
    // written that way.
    const colours = await field.evaluate((input) => ({
      highlight: getComputedStyle(input, '::selection').backgroundColor,
      letters: getComputedStyle(input, '::selection').color,
      caret: getComputedStyle(input).caretColor,
    }));
    expect(colours).toEqual({
      highlight: 'rgb(0, 0, 0)',
      letters: 'rgb(255, 255, 255)',
      caret: 'rgb(0, 0, 0)',
    });
  });
});
