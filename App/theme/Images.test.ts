/*
 * Holds the picture catalogue to the renderer's own list, then measures the picture files on disk.
 * The expected keys and files are read once when the module loads, and both groups of tests share
 * them. The first group compares keys, files, counts and lookups; the second reads PNG headers and
 * file sizes, so it needs the pictures to be present.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import {
  allEntries,
  contentKeys as renderedContentKeys,
  PICTURE_COUNTS,
} from '../../tools/pictures/catalogue';
import { Images, imageFor, pictureCounts } from './Images';

const IMAGES = path.join(__dirname, '..', 'Images');

// The renderer's own list of what it draws: every key with its file, and the counts per code.
const expectedFiles = new Map(allEntries());
const contentKeys = renderedContentKeys();

/** The file a catalogue entry points at, as Jest's asset transform reports it. */
function fileOf(source: unknown): string | undefined {
  // A uri ending in /App/Images/3_1/3_1.png gives 3_1/3_1.png; one outside that folder gives
  // undefined and fails the comparison.
  const uri = (source as { testUri?: unknown } | null)?.testUri;
  return typeof uri === 'string' ? uri.split('/App/Images/')[1] : undefined;
}

/** Width and height from a PNG file's header chunk. */
function pngSize(file: string): { width: number; height: number } {
  const buf = readFileSync(file);
  expect(buf.subarray(1, 4).toString('ascii')).toBe('PNG');
  // Width and height are big-endian integers at bytes 16 and 20 only because IHDR comes first, so
  // its name is checked before they are read.
  expect(buf.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

describe('picture catalogue', () => {
  it('holds exactly the named and content keys, frozen', () => {
    expect(Object.keys(Images).sort()).toEqual([...expectedFiles.keys()].sort());
    // The fixed total notices a key added to or dropped from both lists at once, which the
    // comparison above would pass.
    expect(Object.keys(Images)).toHaveLength(172);
    expect(Object.isFrozen(Images)).toBe(true);
  });

  it('points every key at the file the renderer draws for it, and the file is there', () => {
    const files = Object.entries(Images).map(([key, source]) => [key, fileOf(source)]);
    // Unlike the sorted key check, this compares order too: the catalogue must list its entries in
    // the renderer's order.
    expect(files).toEqual([...expectedFiles]);
    for (const file of expectedFiles.values()) {
      // Pairing the file with the result makes a failure name the missing file.
      expect([file, existsSync(path.join(IMAGES, file))]).toEqual([file, true]);
    }
  });

  it('counts the pictures of each code as the renderer draws them', () => {
    expect(Object.entries(pictureCounts).map(([code, count]) => [Number(code), count])).toEqual(
      PICTURE_COUNTS.map(([code, count]) => [code, count]),
    );
  });

  // Names such as toString exist on every ordinary object, so a bare property lookup would return
  // something for them.
  it.each([
    '26_1',
    '3_2',
    '24_6',
    '010_1',
    'cover_4',
    'toString',
    'constructor',
    '__proto__',
    'hasOwnProperty',
    '',
  ])('gives no picture for the unknown key %p', (key) => {
    expect(imageFor(key)).toBeUndefined();
  });

  it.each(['3_1', '10_1', '24_5', 'cover_0', 'logoHeader', 'burgerMenuBlack'])(
    'gives the catalogue picture for %p',
    (key) => {
      // Without this check, a key missing from the catalogue would pass the next line as undefined
      // on both sides.
      expect(imageFor(key)).toBeDefined();
      expect(imageFor(key)).toBe(Images[key]);
    },
  );
});

describe('picture files', () => {
  it.each(contentKeys)('content picture %s is square and at least 1000 px', (key) => {
    const { width, height } = pngSize(path.join(IMAGES, `${key}/${key}.png`));
    expect(width).toBe(height);
    expect(width).toBeGreaterThanOrEqual(1000);
  });

  it('keeps every content picture under 400 KB and the whole set under 30 MB', () => {
    const sizes = [...expectedFiles].map(
      ([key, file]) => [key, statSync(path.join(IMAGES, file)).size] as const,
    );
    // Only content pictures have their own limit, and exactly 409600 bytes is already too big; the
    // total below counts every file.
    const tooBig = sizes.filter(([key, size]) => contentKeys.includes(key) && size >= 400 * 1024);
    expect(tooBig).toEqual([]);
    expect(sizes.reduce((sum, [, size]) => sum + size, 0)).toBeLessThan(30 * 1024 * 1024);
  });

  it.each(['cover_0', 'cover_1', 'cover_2', 'cover_3'])('%s is a tall portrait', (key) => {
    const { width, height } = pngSize(path.join(IMAGES, expectedFiles.get(key)!));
    expect(height).toBeGreaterThan(width * 1.5);
  });
});
