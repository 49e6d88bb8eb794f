/*
 * Spoils one of three sources the app starts from, then loads the page and checks what the reader
 * sees. The sources are the slices in localStorage, the library copy in IndexedDB, and the files
 * served over the network. Tests of stored state launch once, overwrite what is stored and reload;
 * tests of served files set their routes before the first launch, so that no good answer gets in
 * first. The bytes of the shipped book serve both as raw material for altered books and as the
 * measure of a restored copy. Where the cover must come from the book itself, the persisted home
 * page is removed before the reload.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { iconFamily } from '../App/widgets/iconGlyphs';
import { rawDatabase } from '../tools/nodeDatabase';
import { bookStored, expect, library, storedCopy, storeLibraryCopy, test } from './fixtures';

// What the reader meets when stored state, the stored book or a served file is bad: the app
// starts, shows no error, and the favourites stay wherever they could be read.

const cover = 'The illustrated history of a watch house';
/**
 * Shared by all tests and never written to: a test that alters the book works on `new
 * Uint8Array(shippedBook)`, which copies the bytes.
 */
const shippedBook = readFileSync(join(__dirname, '..', 'App', 'content', 'vantrel6.db'));
const favoritesKey = 'persist:root.preferences';
/**
 * The middle entry has a text id on purpose. The whole list, order included, is compared with what
 * storage holds after the reloads, so dropping or repairing that entry fails the tests.
 */
const favorites = [
  { articleId: 203, type: 'article' },
  { articleId: 'two hundred', type: 'article' },
  { articleId: 201, type: 'chapter' },
];

/**
 * Waits for the root only, not for the cover, because some tests launch with a book or an engine
 * that cannot be read. Callers that need the book's text wait for the cover themselves.
 */
async function launch(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('RootView')).toBeVisible();
}

/**
 * The home screen is awaited first, since a page with nothing on it would pass the text check.
 * That check looks at the whole body and ignores case.
 */
async function showsNoError(page: Page) {
  await expect(page.getByTestId('HomePageScreen')).toBeVisible();
  await expect(page.locator('body')).not.toContainText(/error|exception|not a database|undefined/i);
}

/** Stores `bytes` as the library copy, once the app's own copy is written (never over this). */
async function storeCopy(page: Page, bytes: Uint8Array | readonly number[]) {
  await bookStored(page);
  await storeLibraryCopy(page, bytes);
}

/**
 * SQLite keeps `user_version` as a big-endian 32-bit number at byte 60 of the header, so it can be
 * read without opening the book.
 */
const shippedVersion = shippedBook.readInt32BE(60);

/** The stored copy's 21st page (of the shipped book's page size), as numbers. */
function storedPages(page: Page): Promise<number[]> {
  // The page size is a big-endian 16-bit number at byte 16 of the SQLite header. With pages of
  // 4096 bytes, for example, the slice below runs from byte 81920 up to, but not including, 86016.
  const pageSize = shippedBook.readUInt16BE(16);
  return page.evaluate(
    ({ size, names }) =>
      new Promise<number[]>((resolve, reject) => {
        // This runs inside the browser, where the constants of this module do not exist; the names
        // and the size therefore come in as arguments.
        const opening = indexedDB.open(names.name);
        opening.onerror = () => reject(new Error('cannot open storage'));
        opening.onsuccess = () => {
          const get = opening.result
            .transaction(names.store)
            .objectStore(names.store)
            .get(names.copy);
          get.onsuccess = () => {
            // The connection is closed as soon as the value is there, so that it cannot hold up a
            // later upgrade or deletion of the storage.
            opening.result.close();
            const bytes = get.result as Uint8Array | undefined;
            // A missing copy gives an empty list, which a polling caller simply sees as not equal
            // yet. The bytes are spread into plain numbers to compare equal to a plain array in
            // the test.
            resolve(bytes === undefined ? [] : [...bytes.subarray(20 * size, 21 * size)]);
          };
          get.onerror = () => reject(new Error('cannot read storage'));
        };
      }),
    { size: pageSize, names: library },
  );
}

test.describe('stored state in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await launch(page);
    await expect(page.getByText(cover)).toBeVisible();
  });

  // Each case names the fault and the entries that carry it; the favourites are stored beside them
  // and are themselves well formed JSON.
  const spoilt: readonly [string, Record<string, string>][] = [
    ['a home page slice that is not JSON', { 'persist:root.homepage': '{"homepage": [' }],
    ['a demo slice with a __proto__ key', { 'persist:root.github': '{"__proto__": {"x": 1}}' }],
    ['a login slice of the wrong shape', { 'persist:root.login': '{"username": 42}' }],
  ];
  for (const [what, entries] of spoilt) {
    test(`${what}: the app starts and the favourites stay`, async ({ page }) => {
      await page.evaluate(
        ({ key, value, others }) => {
          localStorage.setItem(key, value);
          for (const [name, text] of Object.entries(others)) localStorage.setItem(name, text);
        },
        { key: favoritesKey, value: JSON.stringify({ favorites }), others: entries },
      );
      await page.reload();
      await showsNoError(page);
      await expect(page.getByText(cover)).toBeVisible();
      // The second reload starts from whatever the app wrote after meeting the bad slice, so a
      // fault passed on into storage would show here.
      await page.reload();
      await showsNoError(page);
      const kept = await page.evaluate((key) => localStorage.getItem(key), favoritesKey);
      expect(JSON.parse(kept ?? 'null')).toEqual({ favorites });
      // Every entry came back, the one with a text id too; the list shows the items it finds.
      await page.getByTestId('HeaderBar.burger').filter({ visible: true }).click();
      await expect(page.getByTestId('DrawerMenu.item.367')).toContainText('3');
      await page.getByTestId('DrawerMenu.item.367').click();
      await expect(page.getByTestId('ArticleTile.201')).toBeVisible();
      await expect(page.getByTestId('ArticleTile.203')).toBeVisible();
    });
  }

  test('a whole store of nonsense: the app starts with the book', async ({ page }) => {
    await page.evaluate(() => {
      for (const slice of ['homepage', 'preferences', 'github', 'login']) {
        localStorage.setItem(`persist:root.${slice}`, '\u0000not json at all');
      }
    });
    await page.reload();
    await showsNoError(page);
    await expect(page.getByText(cover)).toBeVisible();
  });

  test('a demo answer of millions of characters is refused; the other slices are still written', async ({
    page,
  }) => {
    // The body is over six million characters long, far above the limit of 100,000 that the stored
    // entries are held to below.
    const huge = JSON.stringify({
      total_count: 1,
      items: [{ avatar_url: `https://avatars.example/${'x'.repeat(6_000_000)}` }],
    });
    await page.route(
      (url) => url.pathname.includes('search/users'),
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: huge }),
    );
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await showsNoError(page);
    // The slices are written some time after the start. Waiting for the home page's text ensures
    // that the sizes are measured once writing has begun, not on the storage just cleared.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:root.homepage') ?? ''))
      .toContain('watch house');
    const sizes = await page.evaluate(() =>
      Object.keys(localStorage).map((key) => (localStorage.getItem(key) ?? '').length),
    );
    expect(Math.max(0, ...sizes)).toBeLessThan(100_000);
  });
});

test.describe('the stored copy of the book', () => {
  test('a copy that is not a database is dropped and the shipped book copied again', async ({
    page,
  }) => {
    await launch(page);
    await expect(page.getByText(cover)).toBeVisible();
    await storeCopy(page, new TextEncoder().encode('not a database '.repeat(100)));
    // Without this the cover could be drawn from the persisted home page, and the test would not
    // show that the book was copied again.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await showsNoError(page);
    await expect(page.getByText(cover)).toBeVisible();
    expect(await storedCopy(page)).toEqual({ header: 'SQLite format 3', version: shippedVersion });
  });

  test('a copy of another book is replaced by the shipped one; the favourites stay', async ({
    page,
  }) => {
    await launch(page);
    await expect(page.getByText(cover)).toBeVisible();
    // An older app's copy: the same tables, another version, another cover.
    const older = await rawDatabase(new Uint8Array(shippedBook));
    older.exec("UPDATE homepage SET body = '<div>The old cover</div>' WHERE rowid = 1");
    // Flipping the lowest bit gives a version that differs whatever the shipped one is: 6 becomes
    // 7, and 7 becomes 6.
    older.exec(`PRAGMA user_version = ${shippedVersion ^ 1}`);
    const olderBytes = older.export();
    older.close();
    await storeCopy(page, olderBytes);
    await page.evaluate(
      ({ key, value }) => {
        localStorage.setItem(key, value);
        localStorage.removeItem('persist:root.homepage');
      },
      { key: favoritesKey, value: JSON.stringify({ favorites }) },
    );
    // The listener is added after the first launch and before the reload, so it counts only the
    // downloads that replace the older copy: exactly one.
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.db')) fetched.push(request.url());
    });
    await page.reload();
    await showsNoError(page);
    await expect(page.getByText(cover)).toBeVisible();
    await expect(page.getByText('The old cover')).toHaveCount(0);
    expect(fetched).toHaveLength(1);
    expect((await storedCopy(page))?.version).toBe(shippedVersion);
    const kept = await page.evaluate((key) => localStorage.getItem(key), favoritesKey);
    expect(JSON.parse(kept ?? 'null')).toEqual({ favorites });
  });
});

test('a copy of this book whose middle pages are spoilt is replaced; search finds its texts', async ({
  page,
}) => {
  await launch(page);
  await expect(page.getByText(cover)).toBeVisible();
  // The header and the first pages (the schema, the home page) stay whole; pages further in
  // (the texts that search reads) are overwritten.
  const spoilt = new Uint8Array(shippedBook);
  const pageSize = shippedBook.readUInt16BE(16);
  // Overwrites the 21st to the 40th page, or up to the end of a shorter book. With pages of 4096
  // bytes the first byte written is 81920 % 251 = 94, the next 95. The header keeps its version,
  // so the version alone cannot tell this copy from a whole one.
  for (let at = 20 * pageSize; at < 40 * pageSize && at < spoilt.length; at += 1)
    spoilt[at] = at % 251;
  await storeCopy(page, [...spoilt]);
  await page.evaluate(() => localStorage.removeItem('persist:root.homepage'));
  await page.reload();
  await showsNoError(page);
  await expect(page.getByText(cover)).toBeVisible();
  await page.getByTestId('HeaderBar.burger').filter({ visible: true }).click();
  await page.getByTestId('SearchBar.input').fill('escapement');
  await page.getByTestId('SearchBar.input').press('Enter');
  await expect(page.getByTestId('ArticleTile.209')).toBeVisible();
  // The 21st page is the first one overwritten above. It is polled because the repaired copy may
  // reach storage after the search has already shown its hit.
  await expect
    .poll(() => storedPages(page))
    .toEqual([...shippedBook.subarray(20 * pageSize, 21 * pageSize)]);
});

test.describe('served files that are broken', () => {
  test('the page instead of the book: nothing is stored, and the next launch copies the book', async ({
    page,
  }) => {
    // The answer has status 200, so only its type and content tell that it is not the book.
    await page.route('**/*.db', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!DOCTYPE html><html><body>the app</body></html>',
      }),
    );
    await launch(page);
    await showsNoError(page);
    await expect(page.getByText(cover)).toHaveCount(0);
    expect(await storedCopy(page)).toBeNull();
    await page.unroute('**/*.db');
    // The failed launch may have persisted state of its own; the next one starts without it.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await expect(page.getByText(cover)).toBeVisible();
    expect((await storedCopy(page))?.header).toBe('SQLite format 3');
  });

  // WebAssembly stand-ins: a valid module with nothing in it (it instantiates, but is no engine),
  // and one that imports what the engine's script does not offer (instantiating it rejects).
  const wasm = (...sections: number[]) =>
    Buffer.from([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00, ...sections]);
  const emptyModule = wasm();
  const foreignImports = wasm(
    ...[0x01, 0x04, 0x01, 0x60, 0x00, 0x00],
    ...[0x02, 0x07, 0x01, 0x01, 0x78, 0x01, 0x79, 0x00, 0x00],
  );
  // The type stays `application/wasm` in each case, so what differs is the body or, for the
  // missing engine, the status.
  const engineReply = (body: string | Buffer, status = 200) => ({
    status,
    contentType: 'application/wasm',
    body,
  });
  // A device short of memory: the engine's instantiation rejects as it would there.
  const outOfMemory =
    'WebAssembly.instantiate = () => Promise.reject(new RangeError("WebAssembly.instantiate(): Out of memory: Cannot allocate Wasm memory for new instance"));\n';
  const engineFaults: readonly [string, (page: Page) => Promise<unknown>][] = [
    ['missing', (page) => page.route('**/*.wasm', (route) => route.fulfill(engineReply('', 404)))],
    [
      'not WebAssembly',
      (page) => page.route('**/*.wasm', (route) => route.fulfill(engineReply('garbage'))),
    ],
    [
      'a foreign module',
      (page) => page.route('**/*.wasm', (route) => route.fulfill(engineReply(emptyModule))),
    ],
    [
      'a module whose instantiation rejects',
      (page) => page.route('**/*.wasm', (route) => route.fulfill(engineReply(foreignImports))),
    ],
    [
      'the engine out of memory',
      (page) =>
        page.route(/\/bookWorker-[0-9a-f]+\.js$/, async (route) => {
          // The real script is fetched and the replacement put in front of it, so it is in force
          // before any of the script's own code runs. A worker has its own globals, which a change
          // made in the page would not reach.
          const script = await (await route.fetch()).text();
          await route.fulfill({ contentType: 'text/javascript', body: outOfMemory + script });
        }),
    ],
  ];
  for (const [what, fault] of engineFaults) {
    test(`a database engine that is ${what}: the queries fail quietly, the next launch tries again`, async ({
      page,
    }) => {
      // The fault must be in place before the launch, and the wait for the request must begin
      // before it too, or a quick request could be missed.
      await fault(page);
      // Once its requests have failed, the home page lets the reading screens' code load.
      const failed = page.waitForRequest(/\/pageScreens-[0-9a-f]+\.js$/);
      await launch(page);
      await failed;
      await showsNoError(page);
      await expect(page.getByText(cover)).toHaveCount(0);
      // Only the faults are lifted; localStorage stays as the failed launch left it, so the
      // recovery has to work from that state.
      await page.unrouteAll();
      await page.reload();
      await expect(page.getByText(cover)).toBeVisible();
    });
  }

  test('a first visit cut off once the book has come: the cover is drawn, and what never came leaves no uncaught error', async ({
    page,
  }) => {
    // The book passes; every request after it fails, as when the line drops (the faces and
    // icons asked for once the home page is drawn among them).
    let cut = false;
    // The flag is tested before it is set, so the request for the book itself still passes: it
    // finds `cut` false, sets it and falls through. The next request finds it true and is aborted.
    await page.route('**/*', async (route) => {
      if (cut) return route.abort('internetdisconnected');
      if (new URL(route.request().url()).pathname.endsWith('.db')) cut = true;
      return route.fallback();
    });
    const iconFontFailed = page.waitForEvent('requestfailed', (request) =>
      request.url().includes(`/${iconFamily}.`),
    );
    await launch(page);
    await expect(page.getByText(cover)).toBeVisible();
    await iconFontFailed;
    // The status `loaded` means that no face is still loading, failed ones included; it does not
    // mean that the icon font arrived.
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
    // The drawer, whose rows carry icons, still opens.
    await page.getByTestId('HeaderBar.burger').filter({ visible: true }).click();
    await expect(page.getByTestId('DrawerMenu')).toBeInViewport();
    await expect(page.getByTestId('DrawerMenu.item.1')).toBeVisible();
    await showsNoError(page);
  });

  test('a book with BLOBs in its text columns: they read as no text, and the pages are drawn', async ({
    page,
  }) => {
    const spoilt = await rawDatabase(new Uint8Array(shippedBook));
    // SQLite keeps a BLOB as a BLOB even in a text column, so these values reach the app as bytes.
    // The first English home page row is left out, which keeps the cover's text readable.
    spoilt.exec(
      "UPDATE homepage SET body = x'3c623e00ff' WHERE locale = 'en' AND rowid > (SELECT MIN(rowid) FROM homepage WHERE locale = 'en');" +
        "UPDATE content_i18n SET quote = x'00ff10', text0 = x'3c64697600', dateText = x'31393030' WHERE id IN (201, 202);" +
        "UPDATE menu_i18n SET label = x'4368617074' WHERE id = 2",
    );
    const bytes = Buffer.from(spoilt.export());
    spoilt.close();
    await page.route('**/*.db', (route) =>
      route.fulfill({ status: 200, contentType: 'application/octet-stream', body: bytes }),
    );
    await launch(page);
    await showsNoError(page);
    await expect(page.getByText(cover)).toBeVisible();
    await page.getByTestId('HeaderBar.burger').filter({ visible: true }).click();
    // This entry opens chapter 201, one of the items whose texts were just replaced.
    await page.getByTestId('DrawerMenu.item.1').click();
    await expect(page.getByTestId('ChapterScreen').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('ChapterScreen.title').filter({ visible: true })).toBeVisible();
  });

  test('a book with hostile markup: the rest of the page is drawn, at every launch', async ({
    page,
  }) => {
    const hostile = await rawDatabase(new Uint8Array(shippedBook));
    const deep = `${'<b>'.repeat(2000)}deep${'</b>'.repeat(2000)}`;
    // Binding the markup as a parameter spares escaping its quotes. The row changed is the one
    // after the first English row, so the cover stays as shipped.
    const statement = hostile.prepare(
      "UPDATE homepage SET body = ? WHERE locale = 'en' AND rowid = (SELECT MIN(rowid) FROM homepage WHERE locale = 'en') + 1",
    );
    statement.run([
      `<div>${deep}<script>window.hostile = 1</script><img src=x onerror="window.hostile = 2"></div>`,
    ]);
    statement.free();
    const bytes = Buffer.from(hostile.export());
    hostile.close();
    await page.route('**/*.db', (route) =>
      route.fulfill({ status: 200, contentType: 'application/octet-stream', body: bytes }),
    );
    await launch(page);
    await showsNoError(page);
    await expect(page.getByText(cover)).toBeVisible();
    await expect(page.getByText('deep', { exact: true })).toBeVisible();
    // The script would set 1 and the image's handler 2, so undefined shows that neither ran. It is
    // read after the nested text is visible, when the markup has been drawn.
    expect(await page.evaluate(() => (window as { hostile?: number }).hostile)).toBeUndefined();
    // The rows are persisted and drawn before the fresh answer at the next launch.
    await page.reload();
    await showsNoError(page);
    await expect(page.getByText(cover)).toBeVisible();
  });
});
