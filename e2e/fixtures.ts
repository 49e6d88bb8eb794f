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

/**
 * The stored library copy's first bytes as text and its user version, or null. The library runs
 * requests in the order they are made, so this sees every write the app has already started.
 */
export function storedCopy(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ header: string; version: number } | null>((resolve, reject) => {
        // At whatever version the app left the library.
        const opening = indexedDB.open('vantrel-library');
        opening.onerror = () => reject(new Error('cannot open storage'));
        opening.onupgradeneeded = () => opening.result.createObjectStore('files');
        opening.onsuccess = () => {
          if (!opening.result.objectStoreNames.contains('files')) {
            opening.result.close();
            return resolve(null);
          }
          const get = opening.result.transaction('files').objectStore('files').get('vantrel6.db');
          get.onsuccess = () => {
            opening.result.close();
            const bytes = get.result as Uint8Array | undefined;
            if (bytes === undefined) return resolve(null);
            const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
            resolve({
              header: new TextDecoder().decode(bytes.slice(0, 15)),
              version: bytes.length >= 64 ? view.getInt32(60) : -1,
            });
          };
          get.onerror = () => reject(new Error('cannot read storage'));
        };
      }),
  );
}

/**
 * Waits until the app has stored its copy of the book: the cover is drawn while the copy is
 * still being written, and a reload before the write ends would rightly download it again.
 */
export async function bookStored(page: Page): Promise<void> {
  await expect.poll(async () => (await storedCopy(page))?.header).toBe('SQLite format 3');
}

/** Gives the page a share sheet that keeps what it is handed, for `sharedData` to read. */
export async function stubShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
}

/** What the stubbed share sheet has been handed so far. */
export const sharedData = (page: Page): Promise<unknown[]> =>
  page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);

/** Every screen root the stack can hold, as one selector. */
export const screenRoots = [
  'HomePageScreen',
  'ChapterScreen',
  'SectionScreen',
  'ArticleScreen',
  'ListScreen',
]
  .map((route) => `[data-testid="${route}"]`)
  .join(',');

/** The element with a test id that is showing (covered screens keep theirs, hidden). */
export const visible = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });

export async function openDrawer(page: Page): Promise<void> {
  await visible(page, 'HeaderBar.burger').click();
  await expect(page.getByTestId('DrawerMenu')).toBeInViewport();
}

/** Searches from the drawer: the term typed into the field and submitted with the Enter key. */
export async function searchFor(page: Page, term: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('SearchBar.input').fill(term);
  await page.getByTestId('SearchBar.input').press('Enter');
}

/** From the home page to the first article of the book's first chapter, by pointer. */
export async function openArticle(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('DrawerMenu.item.1').click();
  await visible(page, 'ArticleTile.202').click();
  await visible(page, 'ArticleTile.203').click();
  await expect(visible(page, 'ArticleScreen.title')).toBeVisible();
}
