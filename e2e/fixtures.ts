import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { contentDatabaseName, libraryFileStore, libraryName } from '../App/content/libraryNames';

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

/** The app's names for its browser library, handed to code run in the page (it cannot import). */
export const library = Object.freeze({
  name: libraryName,
  store: libraryFileStore,
  copy: contentDatabaseName,
});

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
    ({ name, store, copy }) =>
      new Promise<{ header: string; version: number } | null>((resolve, reject) => {
        // At whatever version the app left the library.
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(new Error('cannot open storage'));
        opening.onupgradeneeded = () => opening.result.createObjectStore(store);
        opening.onsuccess = () => {
          if (!opening.result.objectStoreNames.contains(store)) {
            opening.result.close();
            return resolve(null);
          }
          const get = opening.result.transaction(store).objectStore(store).get(copy);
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
    library,
  );
}

/**
 * Puts `bytes` in the library as the stored copy of the book. They travel as base64: a list of
 * numbers that long takes the browser ten seconds and more to read on a busy machine.
 */
export async function storeLibraryCopy(
  page: Page,
  bytes: Uint8Array | readonly number[],
): Promise<void> {
  await page.evaluate(
    ({ base64, names }) =>
      new Promise<void>((resolve, reject) => {
        const content = Uint8Array.from(atob(base64), (letter) => letter.charCodeAt(0));
        const opening = indexedDB.open(names.name, 1);
        opening.onerror = () => reject(new Error('cannot open storage'));
        opening.onsuccess = () => {
          const put = opening.result
            .transaction(names.store, 'readwrite')
            .objectStore(names.store)
            .put(content, names.copy);
          put.onsuccess = () => {
            opening.result.close();
            resolve();
          };
          put.onerror = () => reject(new Error('cannot write storage'));
        };
      }),
    { base64: Buffer.from(bytes).toString('base64'), names: library },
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

export type Shown = { route: string | null; crumbs: string[]; stackSize: number };

/**
 * The screen the stack shows once it has settled (after a transition the stack stops displaying
 * the screens below the top), its path, and how many screens it holds; null while more than one
 * screen is displayed.
 */
export async function shownScreen(page: Page): Promise<Shown | null> {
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

/** Waits for the stack to settle on `route` with that path and that many screens. */
export async function showing(page: Page, route: string, crumbs: string[], stackSize: number) {
  await expect.poll(() => shownScreen(page)).toEqual({ route, crumbs, stackSize });
}

/** The element with a test id that is showing (covered screens keep theirs, hidden). */
export const visible = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });

/** Opens the book on its cover, after a page of its own so that Back from the cover leaves it. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('about:blank');
  await page.goto('/');
  await expect(visible(page, 'HomeCarousel.texts.0')).toBeVisible();
}

export async function openDrawer(page: Page): Promise<void> {
  // While one screen fades into the next both show a burger: the drawer opens from the one on top.
  await expect(visible(page, 'HeaderBar.burger')).toHaveCount(1);
  await visible(page, 'HeaderBar.burger').click();
  await expect(page.getByTestId('DrawerMenu')).toBeInViewport();
}

/** Opens an entry of the drawer (the first three are the book's chapters) and waits for it to close. */
export async function openFromDrawer(page: Page, menuId: number): Promise<void> {
  await openDrawer(page);
  await page.getByTestId(`DrawerMenu.item.${menuId}`).click();
  await expect(page.getByTestId('DrawerMenu')).not.toBeInViewport();
}

/**
 * Searches from the drawer: the term typed into the field and submitted with the Enter key, up to
 * the list of its hits (or the not-found view).
 */
export async function searchFor(page: Page, term: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('SearchBar.input').fill(term);
  await page.getByTestId('SearchBar.input').press('Enter');
  await expect(visible(page, 'ListScreen')).toBeVisible();
}

/** From the home page to the first article of the book's first chapter, by pointer. */
export async function openArticle(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('DrawerMenu.item.1').click();
  await visible(page, 'ArticleTile.202').click();
  await visible(page, 'ArticleTile.203').click();
  await expect(visible(page, 'ArticleScreen.title')).toBeVisible();
}

/**
 * Runs `press` while the page's clock stands still, then moves the clock one frame (16 ms) at a
 * time until `done` holds: on a busy machine the browser drops frames in real time, and a slide
 * or a fade of a few hundred milliseconds could be drawn in one or two frames. The page must have
 * had `page.clock.install()` before it opened; the clock runs on its own again afterwards.
 */
export async function frameByFrame(
  page: Page,
  press: () => Promise<void>,
  done: () => Promise<boolean>,
): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await press();
  for (let frame = 0; frame < 300 && !(await done()); frame += 1) await page.clock.runFor(16);
  await page.clock.resume();
}

/** The index of the reading screen's active picture dot (it moves once a page has settled). */
export async function activeDot(page: Page): Promise<number> {
  const dots = page.locator('[data-testid^="ArticleScreen.dot."]');
  const selected = await dots.evaluateAll((all) =>
    all
      .filter((dot) => dot.getClientRects().length > 0)
      .map((dot) => dot.getAttribute('aria-selected')),
  );
  return selected.indexOf('true');
}
