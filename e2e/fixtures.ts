import { test as base, expect, type Locator, type Page } from '@playwright/test';

// Every browser test fails on an uncaught page error, and never leaves this machine: requests
// to any other host (the demo user service looks one user up at launch) are refused.
export const test = base.extend<{ pageErrors: Error[] }>({
  context: async ({ context }, use) => {
    await context.route(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
      (route) => route.abort('internetdisconnected'),
    );
    await use(context);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Stores favourites as the app keeps them and reloads. Written before the app's scripts run on
 * the next load, once only (the tab's session remembers it): the running app may still save its
 * own preferences over a value set now.
 */
export async function storeFavourites(
  page: Page,
  favorites: readonly { articleId: number; type: string }[],
): Promise<void> {
  await page.addInitScript((list) => {
    if (sessionStorage.getItem('favourites stored') !== null) return;
    sessionStorage.setItem('favourites stored', 'yes');
    localStorage.setItem('persist:root.preferences', JSON.stringify({ favorites: list }));
  }, favorites);
  await page.reload();
  await expect(page.getByTestId('HomePageScreen')).toBeVisible();
}

/** The element with a test id that is showing (covered screens keep theirs, hidden). */
export const visible = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });

export async function openDrawer(page: Page): Promise<void> {
  await visible(page, 'HeaderBar.burger').click();
  await expect(page.getByTestId('DrawerMenu')).toBeInViewport();
}

/** From the home page to the first article of the book's first chapter, by pointer. */
export async function openArticle(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('DrawerMenu.item.1').click();
  await visible(page, 'ArticleTile.202').click();
  await visible(page, 'ArticleTile.203').click();
  await expect(visible(page, 'ArticleScreen.title')).toBeVisible();
}
