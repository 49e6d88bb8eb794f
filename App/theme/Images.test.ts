import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { Images, imageFor, pictureCounts } from './Images';

const IMAGES = path.join(__dirname, '..', 'Images');

// Picture counts per content code, as the book's catalogue fixes them.
const COUNTS: readonly [number, number][] = [
  [3, 1],
  [10, 1],
  [12, 2],
  [14, 1],
  [16, 1],
  [18, 3],
  [20, 2],
  [22, 3],
  [24, 5],
  [28, 2],
  [30, 3],
  [32, 2],
  [34, 4],
  [36, 3],
  [38, 3],
  [40, 3],
  [42, 3],
  [44, 3],
  [46, 3],
  [50, 1],
  [52, 1],
  [54, 3],
  [56, 1],
  [60, 3],
  [62, 3],
  [64, 3],
  [66, 3],
  [70, 3],
  [72, 3],
  [74, 1],
  [76, 3],
  [78, 3],
  [80, 3],
  [82, 3],
  [84, 3],
  [86, 3],
  [88, 1],
  [90, 4],
  [92, 3],
  [94, 4],
  [96, 3],
  [98, 3],
  [102, 1],
  [104, 1],
  [106, 3],
  [108, 2],
  [110, 2],
  [112, 1],
  [114, 3],
  [116, 4],
  [118, 3],
  [120, 3],
  [122, 1],
  [124, 3],
  [126, 2],
  [128, 3],
  [130, 3],
  [132, 3],
  [134, 1],
  [136, 3],
  [138, 3],
  [140, 3],
];

const NAMED: readonly [string, string][] = [
  ['logoHeader', 'logo/logo_header.png'],
  ['loader', 'loader/loader.png'],
  ['cover_0', 'homepage/cover_0/cover_0.png'],
  ['cover_1', 'homepage/cover_1/cover_1.png'],
  ['cover_2', 'homepage/cover_2/cover_2.png'],
  ['cover_3', 'homepage/cover_3/cover_3.png'],
  ['dot', 'Icons/dot.png'],
  ['dotActive', 'Icons/dotActive.png'],
  ['searchIcon', 'Icons/searchIcon.png'],
  ['arrowLeft', 'Icons/arrowLeft.png'],
  ['pictoClose', 'Icons/pictoClose.png'],
  ['imageZoom', 'Icons/imageZoom.png'],
  ['backArrow', 'Icons/backArrow.png'],
  ['burgerMenu', 'Icons/burgerMenu.png'],
  ['burgerMenuBlack', 'Icons/burgerMenuBlack.png'],
];

const contentKeys = COUNTS.flatMap(([code, count]) =>
  Array.from({ length: count }, (_, i) => `${code}_${i + 1}`),
);
const expectedFiles = new Map<string, string>([
  ...NAMED,
  ...contentKeys.map((k) => [k, `${k}/${k}.png`] as [string, string]),
]);

/** The key-to-file table as the generated catalogue source writes it. */
function catalogueFiles(): Map<string, string> {
  const src = readFileSync(path.join(__dirname, 'Images.ts'), 'utf8');
  const out = new Map<string, string>();
  for (const m of src.matchAll(/^\s*'?([\w]+)'?: require\('\.\.\/Images\/([^']+)'\),$/gm))
    out.set(m[1]!, m[2]!);
  return out;
}

/** Width and height from a PNG file's header chunk. */
function pngSize(file: string): { width: number; height: number } {
  const buf = readFileSync(file);
  expect(buf.subarray(1, 4).toString('ascii')).toBe('PNG');
  expect(buf.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

/** The article screen's rule: keys code_1 to code_6, those present, in order. */
const articlePictures = (code: number): string[] =>
  [1, 2, 3, 4, 5, 6].map((i) => `${code}_${i}`).filter((k) => imageFor(k) !== undefined);

describe('picture catalogue', () => {
  it('holds exactly the named and content keys, frozen', () => {
    expect(Object.keys(Images).sort()).toEqual([...expectedFiles.keys()].sort());
    expect(Object.keys(Images)).toHaveLength(172);
    expect(Object.isFrozen(Images)).toBe(true);
  });

  it('points every key at its file, and the file is there', () => {
    const files = catalogueFiles();
    expect(files.size).toBe(expectedFiles.size);
    for (const [key, file] of expectedFiles) {
      expect([key, files.get(key)]).toEqual([key, file]);
      expect([file, existsSync(path.join(IMAGES, file))]).toEqual([file, true]);
    }
  });

  it.each(COUNTS)('code %i has %i pictures numbered from 1 without gaps', (code, count) => {
    expect(pictureCounts[code]).toBe(count);
    expect(articlePictures(code)).toEqual(
      Array.from({ length: count }, (_, i) => `${code}_${i + 1}`),
    );
  });

  it('has no counts for codes outside the table', () => {
    expect(
      Object.keys(pictureCounts)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(COUNTS.map(([c]) => c));
  });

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
    const tooBig = sizes.filter(([key, size]) => contentKeys.includes(key) && size >= 400 * 1024);
    expect(tooBig).toEqual([]);
    expect(sizes.reduce((sum, [, size]) => sum + size, 0)).toBeLessThan(30 * 1024 * 1024);
  });

  it.each(['cover_0', 'cover_1', 'cover_2', 'cover_3'])('%s is a tall portrait', (key) => {
    const { width, height } = pngSize(path.join(IMAGES, expectedFiles.get(key)!));
    expect(height).toBeGreaterThan(width * 1.5);
  });
});
