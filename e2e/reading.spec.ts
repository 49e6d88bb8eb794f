import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The reader's journeys through the chapter, section and article screens of the real book.

const screenRoots = [
  'HomePageScreen',
  'ChapterScreen',
  'SectionScreen',
  'ArticleScreen',
  'ListScreen',
]
  .map((route) => `[data-testid="${route}"]`)
  .join(',');

type Shown = { route: string | null; crumbs: string[]; stackSize: number };

/** The screen the stack shows once it has settled, its path, and how many screens it holds. */
async function shownScreen(page: Page): Promise<Shown | null> {
  return page.evaluate((selector) => {
    const all = Array.from(document.querySelectorAll(selector));
    const displayed = all.filter((root) => root.getClientRects().length > 0);
    const [root] = displayed;
    if (displayed.length !== 1 || root === undefined) return null;
    const crumbs = Array.from(root.querySelectorAll('[data-testid^="BreadcrumbBar.crumb."]')).map(
      (crumb) => (crumb.textContent ?? '').replace(/>$/, '').trim(),
    );
    return { route: root.getAttribute('data-testid'), crumbs, stackSize: all.length };
  }, screenRoots);
}

async function showing(page: Page, route: string, crumbs: string[], stackSize: number) {
  await expect.poll(() => shownScreen(page)).toEqual({ route, crumbs, stackSize });
}

/** An element of the screen on top, once the stack has settled. */
function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

async function openApp(page: Page) {
  // A page before the app, so that leaving the app by Back has somewhere to go.
  await page.goto('about:blank');
  await page.goto('/');
  await showing(page, 'HomePageScreen', [], 1);
}

async function openFromDrawer(page: Page, menuId: number) {
  await shown(page, 'HeaderBar.burger').click();
  await page.getByTestId(`DrawerMenu.item.${menuId}`).click();
  await expect(page.getByTestId('DrawerMenu')).not.toBeInViewport();
}

const first = { chapter: '1847 – 1899', section: '1847 – 1858', article: '1847', next: '1849' };

/** Drawer, first chapter, its first section, that section's first article, the next article. */
async function readToTheNextArticle(page: Page) {
  await openFromDrawer(page, 1);
  await showing(page, 'ChapterScreen', [first.chapter], 1);
  await shown(page, 'ArticleTile.202').click();
  await showing(page, 'SectionScreen', [first.chapter, first.section], 2);
  await shown(page, 'ArticleTile.203').click();
  await showing(page, 'ArticleScreen', [first.chapter, first.section, first.article], 3);
  await expect(shown(page, 'PagerBar.next')).toHaveText(first.next);
  await shown(page, 'PagerBar.next').click();
  // The next article takes the first one's place in the path.
  await showing(page, 'ArticleScreen', [first.chapter, first.section, first.next], 4);
}

test.describe('reading through the book', () => {
  test('drawer, chapter, section, article, next article, then a crumb back to the chapter', async ({
    page,
  }) => {
    await openApp(page);
    await readToTheNextArticle(page);
    await shown(page, 'BreadcrumbBar.crumb.0').click();
    await showing(page, 'ChapterScreen', [first.chapter], 1);
    // The chapter shows its own item again, with its suggestions.
    await expect(shown(page, 'ArticleTile.202')).toBeVisible();
    await expect(shown(page, 'ShareBar.favorite')).toBeVisible();
  });

  test('the browser Back button goes back along the same chain, then out of the app', async ({
    page,
  }) => {
    await openApp(page);
    await readToTheNextArticle(page);
    // The run of pager moves is left at once.
    await page.goBack();
    await showing(page, 'SectionScreen', [first.chapter, first.section], 2);
    await expect(shown(page, 'ArticleTile.203')).toBeVisible();
    await page.goBack();
    await showing(page, 'ChapterScreen', [first.chapter], 1);
    await expect(shown(page, 'ArticleTile.202')).toBeVisible();
    // A chapter opened from the drawer leaves the press to the navigation: one screen, so out.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
