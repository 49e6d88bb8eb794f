import type { Page } from '@playwright/test';

import {
  expect,
  openApp,
  openArticle,
  openDrawer,
  searchFor,
  storeFavourites,
  test,
  visible,
} from './fixtures';

// What a reader with a screen reader, only a keyboard or weak eyes meets: no serious or critical
// finding of the accessibility checker (the contrast of the colours included) in any state of
// the book, in English and in traditional Chinese.

const axeScript = require.resolve('axe-core/axe.min.js');

type Finding = { id: string; impact: string | null; targets: string[] };

/**
 * Waits until nothing on the page moves: a layer still fading in blends its colours with what
 * lies under it, which is not what the reader reads once it is in.
 */
async function atRest(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const before = document.body.innerHTML;
        await new Promise((resolve) => setTimeout(resolve, 150));
        return document.body.innerHTML === before;
      }),
    )
    .toBe(true);
}

/** The checker's serious and critical findings on the page once it is at rest. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  await atRest(page);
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

type Pictures = { problems: string[]; decorative: number; content: number };

/**
 * The pictures on the page as assistive technology meets them. The interface's own pictures
 * (icons, dots, logo, spinner) and the icon font's glyphs only draw what their control already
 * says, so they must be hidden; any other picture is content and must carry a name, unless a
 * layer it sits in is hidden as a whole.
 */
function pictures(page: Page): Promise<Pictures> {
  return page.evaluate(() => {
    const hidden = (element: Element) => element.closest('[aria-hidden="true"]') !== null;
    const decoration = /\/Images\/(Icons|logo|loader)\//;
    const found: Pictures = { problems: [], decorative: 0, content: 0 };
    for (const picture of document.querySelectorAll('img')) {
      const file = picture.getAttribute('src') ?? '';
      const name = file.replace(/^.*\//, '').replace(/\..*$/, '');
      if (decoration.test(file)) {
        found.decorative += 1;
        if (!hidden(picture)) found.problems.push(`${name} is not hidden`);
      } else {
        found.content += 1;
        const label = picture.parentElement?.getAttribute('aria-label') ?? picture.alt;
        if (!hidden(picture) && label.trim() === '') found.problems.push(`${name} has no name`);
      }
    }
    const iconFont = (element: Element | null) =>
      element !== null && getComputedStyle(element).fontFamily.includes('FontAwesome');
    for (const glyph of document.querySelectorAll('div, span')) {
      if (!iconFont(glyph) || iconFont(glyph.parentElement) || glyph.textContent === '') continue;
      found.decorative += 1;
      if (!hidden(glyph)) {
        const code = glyph.textContent?.codePointAt(0)?.toString(16) ?? '';
        found.problems.push(
          `the glyph ${code} in ${glyph.parentElement?.outerHTML.slice(0, 80)} is not hidden`,
        );
      }
    }
    return found;
  });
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
  { name: 'a search list', reach: (page, term) => searchFor(page, term.hit) },
  {
    name: 'the not-found view',
    reach: async (page, term) => {
      await searchFor(page, term.miss);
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
      test(`nothing serious on ${state.name}, every picture hidden or named`, async ({ page }) => {
        await openApp(page);
        await state.reach(page, locale);
        expect(await seriousFindings(page)).toEqual([]);
        const shown = await pictures(page);
        expect(shown.problems).toEqual([]);
        // The header's burger at least is on every page: the check saw the pictures.
        expect(shown.decorative).toBeGreaterThan(0);
      });
    }
  });
}
test('the focus shows on every control the Tab key reaches', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  // The row first: the field's focus brings the suggestions in, which empty the rows' panel.
  for (const testId of ['DrawerMenu.item.1', 'SearchBar.input']) {
    await page.getByTestId(testId).focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(page.getByTestId(testId)).toBeFocused();
    // The ring is drawn once the control has taken the focus in, a render later on a busy page.
    await expect
      .poll(
        () =>
          page.getByTestId(testId).evaluate((element) => {
            const style = getComputedStyle(element);
            return style.outlineStyle !== 'none' && style.outlineWidth !== '0px';
          }),
        { message: `the focus ring of ${testId}` },
      )
      .toBe(true);
  }
});
