/*
 * Builds small throwaway exports in the temp folder, runs `preparePage` on them and reads back the
 * files and the page it leaves. The first group looks at the picture copies and at what was put
 * into the page's head. The second takes the inline script out of a prepared page and runs it in a
 * separate context against a made-up `window`. Each case prepares a folder of its own; they share
 * only the hash and the bundle's address, from which the expected names are built.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import sharp from 'sharp';

import { firstLaunchAttribute, firstLaunchScript } from '../App/content/firstLaunch';
import { libraryName } from '../App/content/libraryNames';
import { preparePage } from './preparePage';

// The exported page asks for its bundle and the first cover's picture only, and the picture's
// copies exist at the names the page and the app give them.

const hash = 'a'.repeat(32);
const bundle = `/_expo/static/js/web/index-${'b'.repeat(32)}.js`;

async function exportWithCovers(count: number, width: number): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'vantrel-page-'));
  for (let i = 0; i < count; i += 1) {
    const folder = join(dir, 'assets', 'App', 'Images', 'homepage', `cover_${i}`);
    mkdirSync(folder, { recursive: true });
    // Twice as high as wide, so the height of a copy can be predicted: resized to 640 it is 1280
    // high.
    const picture = sharp({
      create: { width, height: width * 2, channels: 3, background: { r: 200, g: 180, b: 150 } },
    });
    // The name needs 32 hex digits before `.png`: `preparePage` picks the first cover by the
    // pattern `cover_0.<32 hex>.png`.
    await picture.png().toFile(join(folder, `cover_${i}.${hash}.png`));
  }
  // The script tag has exactly the `src` and `defer` form that `preparePage` rewrites, and
  // `</head>` marks where it inserts its links.
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><title>t</title></head><body><script src="${bundle}" defer></script></body></html>`,
  );
  return dir;
}

/** An export with one cover and the book, prepared; the page's text. */
async function preparedWithBook(): Promise<string> {
  const dir = await exportWithCovers(1, 700);
  mkdirSync(join(dir, 'assets', 'App', 'content'), { recursive: true });
  // Gives the export a book file that the page could name, so that finding no `.db` in the page
  // says something.
  writeFileSync(join(dir, 'assets', 'App', 'content', `vantrel6.${hash}.db`), 'book');
  await preparePage(dir);
  return readFileSync(join(dir, 'index.html'), 'utf8');
}

const copy = (dir: string, cover: number, width: number) =>
  join(
    dir,
    'assets/App/Images/homepage',
    `cover_${cover}`,
    `cover_${cover}-${width}w.${hash}.webp`,
  );

describe('the exported page', () => {
  it('makes each cover smaller copies and one of its own size, in the lighter format', async () => {
    const dir = await exportWithCovers(2, 1000);
    await preparePage(dir);
    for (const cover of [0, 1]) {
      // A cover 1000 wide gets 640, 960 and its own width. The one 800 wide in the next case lists
      // only 640 and 800, so no copy is larger than its source.
      for (const width of [640, 960, 1000]) {
        const made = await sharp(copy(dir, cover, width)).metadata();
        expect([made.format, made.width, made.height]).toEqual(['webp', width, width * 2]);
      }
    }
  });

  it('names the first cover alone, with its sizes, and the bundle first', async () => {
    const dir = await exportWithCovers(2, 800);
    await preparePage(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const preloads = [...html.matchAll(/<link rel="preload"[^>]*>/g)].map((match) => match[0]);
    expect(preloads).toHaveLength(1);
    expect(preloads[0]).toContain(
      `imagesrcset="/assets/App/Images/homepage/cover_0/cover_0-640w.${hash}.webp 640w, ` +
        `/assets/App/Images/homepage/cover_0/cover_0-800w.${hash}.webp 800w"`,
    );
    // The first cover's frame spans two app widths: 2 * 100 gives 200vw, and 2 * a column of 480
    // gives 960px.
    expect(preloads[0]).toContain('imagesizes="min(200vw, 960px)"');
    expect(html).toContain(`<script src="${bundle}" defer fetchpriority="high"></script>`);
    expect(html).toContain(
      '<link rel="icon" type="image/png" sizes="192x192" href="/icons/icon-192.png" />',
    );
  });

  it('looks for a first launch before the bundle, without fetching the book beside it', async () => {
    const html = await preparedWithBook();
    // Only the text before `</head>` counts, because a script placed there runs before the
    // deferred bundle does.
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(`<script>${firstLaunchScript}</script>`);
    expect(html).not.toContain('.db');
  });

  it('adds nothing twice when it runs again', async () => {
    const dir = await exportWithCovers(1, 700);
    await preparePage(dir);
    const once = readFileSync(join(dir, 'index.html'), 'utf8');
    // The second run finds the icon link already in the page and returns before it replaces
    // anything, so the text stays identical.
    await preparePage(dir);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(once);
  });
});

describe("the page's first-launch script", () => {
  const listing = (names: readonly string[]) => ({
    databases: () => Promise.resolve(names.map((name) => ({ name }))),
  });
  const failing = { databases: () => Promise.reject(new Error('listing refused')) };
  // Here reading `window.indexedDB` itself throws, before there is any promise whose rejection
  // could be handled.
  const refusing = Object.defineProperty({}, 'indexedDB', {
    get() {
      throw new Error('storage refused');
    },
  });

  // Whether the page marks a first launch, run against a window of the case's own.
  it.each<[string, boolean, object]>([
    ["the app's library among the stored ones", false, { indexedDB: listing(['a', libraryName]) }],
    ['only other libraries', true, { indexedDB: listing(['a']) }],
    ['none stored', true, { indexedDB: listing([]) }],
    ['a listing that fails', true, { indexedDB: failing }],
    // The opener's own lookup decides.
    ['a storage that cannot list its databases', false, { indexedDB: {} }],
    ['no storage', true, {}],
    ['a storage that throws when read', true, refusing],
  ])('%s: marked, %s', async (_what, marked, window) => {
    const html = await preparedWithBook();
    // Matches the first script tag without attributes. The bundle's tag carries `src`, so it
    // cannot be taken by mistake.
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    const attributes = new Set<string>();
    // The script sees only the globals given here, so it has to reach the storage through `window`
    // and leave its mark through `document`.
    runInNewContext(script, {
      window,
      document: { documentElement: { setAttribute: (name: string) => attributes.add(name) } },
    });
    // The listing answers in a later turn.
    await new Promise((settled) => setImmediate(settled));
    expect(attributes.has(firstLaunchAttribute)).toBe(marked);
  });
});
