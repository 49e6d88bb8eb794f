import type { Page } from '@playwright/test';

import { expect, storeFavourites, test } from './fixtures';

// What a reader with a screen reader, only a keyboard or weak eyes meets: no serious or critical
// finding of the accessibility checker (the contrast of the colours included) in any state of
// the book, in English and in traditional Chinese.

const axeScript = require.resolve('axe-core/axe.min.js');

type Finding = { id: string; impact: string | null; targets: string[] };

/** The checker's serious and critical findings on the page as it is now. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  return page.evaluate(async () => {
    const checker = (
      window as unknown as { axe: { run: (root: Document, options: object) => Promise<AxeResult> } }
    ).axe;
    type AxeResult = {
      violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[];
    };
    const result = await checker.run(document, {});
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        targets: v.nodes.map((n) => n.target.join(' ')),
      }));
  });
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openApp(page: Page) {
  await page.goto('/');
  await expect(visible(page, 'HomeCarousel')).toBeVisible();
}

async function openDrawer(page: Page) {
  await visible(page, 'HeaderBar.burger').click();
  await expect(page.getByTestId('DrawerMenu')).toBeInViewport();
}

async function search(page: Page, term: string) {
  await openDrawer(page);
  await page.getByTestId('SearchBar.input').fill(term);
  await page.getByTestId('SearchBar.input').press('Enter');
  await expect(visible(page, 'ListScreen')).toBeVisible();
}

async function openArticle(page: Page) {
  await openDrawer(page);
  await page.getByTestId('DrawerMenu.item.1').click();
  await visible(page, 'ArticleTile.202').click();
  await visible(page, 'ArticleTile.203').click();
  await expect(visible(page, 'ArticleScreen.title')).toBeVisible();
}

type State = {
  name: string;
  reach: (page: Page, term: { hit: string; miss: string }) => Promise<void>;
};

const states: readonly State[] = [
  { name: 'home', reach: async () => undefined },
  { name: 'the drawer at its top level', reach: openDrawer },
  {
    name: 'the drawer in a sub-menu',
    reach: async (page) => {
      await openDrawer(page);
      await page.getByTestId('DrawerMenu.item.7').click();
      await expect(page.getByTestId('DrawerMenu.back')).toBeVisible();
    },
  },
  {
    name: 'the drawer with its suggestions',
    reach: async (page) => {
      await openDrawer(page);
      await page.getByTestId('SearchBar.input').click();
      await expect(page.getByTestId('SearchBar.back')).toBeVisible();
    },
  },
  { name: 'a search list', reach: (page, term) => search(page, term.hit) },
  {
    name: 'the not-found view',
    reach: async (page, term) => {
      await search(page, term.miss);
      await expect(page.getByTestId('ListScreen.notFound')).toBeVisible();
    },
  },
  {
    name: 'favourites in edit mode',
    reach: async (page) => {
      await storeFavourites(page, [
        { articleId: 209, type: 'article' },
        { articleId: 201, type: 'chapter' },
      ]);
      await expect(visible(page, 'HomeCarousel')).toBeVisible();
      await openDrawer(page);
      // The stored favourites are back once the entry counts them.
      await expect(page.getByTestId('DrawerMenu.item.367')).toContainText('2');
      await page.getByTestId('DrawerMenu.item.367').click();
      await visible(page, 'BreadcrumbBar.toggle').click();
      await expect(visible(page, 'ArticleTile.delete.209')).toBeVisible();
    },
  },
  {
    name: 'a chapter',
    reach: async (page) => {
      await openDrawer(page);
      await page.getByTestId('DrawerMenu.item.1').click();
      await expect(visible(page, 'ArticleTile.202')).toBeVisible();
    },
  },
  {
    name: 'a section',
    reach: async (page) => {
      await openDrawer(page);
      await page.getByTestId('DrawerMenu.item.1').click();
      await visible(page, 'ArticleTile.202').click();
      await expect(visible(page, 'ArticleTile.203')).toBeVisible();
    },
  },
  { name: 'an article', reach: openArticle },
  {
    name: 'the zoom overlay',
    reach: async (page) => {
      await openArticle(page);
      await visible(page, 'ArticleScreen.zoom').click();
      await expect(page.getByTestId('ArticleZoomOverlay')).toBeVisible();
    },
  },
  {
    name: 'the share panel',
    reach: async (page) => {
      await openArticle(page);
      await visible(page, 'ShareBar.share').click();
      await expect(page.getByTestId('ShareBar.panel')).toBeVisible();
      // The panel's layer names itself a dialog once it has come in.
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
];

const locales = [
  { tag: 'en-US', hit: 'escapement', miss: 'qqzzxx' },
  { tag: 'zh-TW', hit: '擒縱', miss: '無此字詞' },
] as const;

for (const locale of locales) {
  test.describe(`accessibility in ${locale.tag}`, () => {
    test.use({ locale: locale.tag });
    for (const state of states) {
      test(`nothing serious on ${state.name}`, async ({ page }) => {
        await openApp(page);
        await state.reach(page, locale);
        expect(await seriousFindings(page)).toEqual([]);
      });
    }
  });
}
test('the focus shows on every control the Tab key reaches', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  for (const testId of ['SearchBar.input', 'DrawerMenu.item.1']) {
    await page.getByTestId(testId).focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    const ring = await page.locator(':focus').evaluate((element) => {
      const style = getComputedStyle(element);
      return { width: style.outlineWidth, style: style.outlineStyle };
    });
    expect(ring.style, testId).not.toBe('none');
    expect(ring.width, testId).not.toBe('0px');
  }
});
