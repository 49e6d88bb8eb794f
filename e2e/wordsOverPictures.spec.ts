import type { Page } from '@playwright/test';

import { chapterTitleBlock, slideTextBlock, slideTextTop } from '../App/screens/wordsOverPictures';
import { wordsHeightBound } from '../tools/book/picturesUnderWords';
import { expect, openDrawer, test, visible } from './fixtures';

// `book check` measures the pictures under the words where the layout lays them: the home
// slides' text blocks and the chapter titles, no taller than its bounds. Here every language's
// blocks are measured as the browser lays them out, and held to the places the check assumes.

const windowSize = { width: 375, height: 667 };
const locales = ['en', 'de', 'es', 'fr', 'it', 'zh-CN', 'zh-TW'];

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (found === null) throw new Error(`${testId} is not laid out`);
  return found;
}

for (const locale of locales) {
  test.describe(`words over pictures in ${locale}`, () => {
    test.use({ locale, viewport: windowSize });

    test('the slides lay their text where the check measures the covers', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('HomeCarousel.slide.3')).toBeAttached();
      const carousel = await box(page, 'HomeCarousel');
      for (const slide of [0, 1, 2, 3]) {
        const [texts, frame] = await Promise.all([
          box(page, `HomeCarousel.texts.${slide}`),
          box(page, `HomeCarousel.slide.${slide}`),
        ]);
        const bound = slide === 0 ? wordsHeightBound.coverSlide : wordsHeightBound.chapterSlide;
        expect(texts.height, `slide ${slide}'s text block`).toBeLessThanOrEqual(bound);
        expect(texts.x - frame.x).toBeCloseTo(slideTextBlock.left, 0);
        expect(texts.width).toBeCloseTo(slideTextBlock.width, 0);
        expect(texts.y - carousel.y).toBeCloseTo(slideTextTop(windowSize.height, texts.height), 0);
      }
    });

    test('the chapter titles stay inside the place the check measures', async ({ page }) => {
      for (const menu of [1, 2, 3]) {
        await page.goto('/');
        await expect(page.getByTestId('HomeCarousel.slide.3')).toBeAttached();
        await openDrawer(page);
        await page.getByTestId(`DrawerMenu.item.${menu}`).click();
        const title = visible(page, 'ChapterScreen.title');
        await expect(title).toBeVisible();
        // the title's column holds the title and the white bar under it, on the screen's top
        const { column, screen } = await title.evaluate((element) => {
          const root = element.closest('[data-testid="ChapterScreen"]');
          let block: Element | null = element;
          // up to the absolutely placed column, the title's ancestor the screen places
          while (block !== null && getComputedStyle(block).position !== 'absolute')
            block = block.parentElement;
          if (root === null || block === null) throw new Error('the chapter is not laid out');
          return {
            column: block.getBoundingClientRect().toJSON() as DOMRect,
            screen: root.getBoundingClientRect().toJSON() as DOMRect,
          };
        });
        expect(column.height, `chapter ${menu}'s title`).toBeLessThanOrEqual(
          wordsHeightBound.chapterTitle,
        );
        expect(column.y - screen.y).toBeCloseTo(chapterTitleBlock.top, 0);
        expect(column.x - screen.x).toBeCloseTo(chapterTitleBlock.left, 0);
        expect(column.width).toBeCloseTo(chapterTitleBlock.width, 0);
      }
    });
  });
}
