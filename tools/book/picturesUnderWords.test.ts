import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { NAMED_FILES } from '../pictures/catalogue';
import { encodePng, type Pixels } from '../pictures/raster';
import {
  measureWords,
  picturesUnderWordsProblems,
  wordsOverPictures,
  type WordsOverPicture,
} from './picturesUnderWords';

type Rgb = readonly [number, number, number];
const paper: Rgb = [243, 236, 220];
const night: Rgb = [27, 37, 48];

/** A picture of one colour, with at will a block of another over part of it (in pixels). */
function picture(
  width: number,
  height: number,
  ground: Rgb,
  block?: { x: number; y: number; w: number; h: number; colour: Rgb },
): Pixels {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const inBlock =
        block !== undefined &&
        x >= block.x &&
        x < block.x + block.w &&
        y >= block.y &&
        y < block.y + block.h;
      const [r, g, b] = inBlock ? block.colour : ground;
      data.set([r, g, b, 255], (y * width + x) * 4);
    }
  return { width, height, data };
}

const coverFiles = NAMED_FILES.filter(([key]) => key.startsWith('cover_'));

function imagesDir(pictures: Record<string, Pixels>): string {
  const dir = mkdtempSync(join(tmpdir(), 'vantrel-words-'));
  for (const [file, px] of Object.entries(pictures)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), encodePng(px, false));
  }
  return dir;
}

/** Covers and a chapter picture that leave the words a plain ground of the right tone. */
function goodPictures(): Record<string, Pixels> {
  const out: Record<string, Pixels> = {};
  coverFiles.forEach(([, file], i) => {
    out[file] = picture(124, 221, i === 0 ? night : paper);
  });
  out['3_1/3_1.png'] = picture(102, 102, night);
  return out;
}

const placeOf = (prefix: string, window: string): WordsOverPicture => {
  const found = wordsOverPictures([3]).find(
    (p) => p.place.startsWith(prefix) && p.place.endsWith(window),
  );
  if (found === undefined) throw new Error(`no place ${prefix} at ${window}`);
  return found;
};

describe('words over pictures', () => {
  it('finds nothing to report when every picture leaves its words a plain ground', () => {
    expect(picturesUnderWordsProblems(imagesDir(goodPictures()), [3])).toEqual([]);
  });

  it.each([
    // a watch drawn where a chapter slide's words lie, in ink and in red
    ['cover_2', 'homepage/cover_2/cover_2.png', [20, 20, 20] as Rgb, /#000000 words/],
    ['cover_3', 'homepage/cover_3/cover_3.png', [190, 1, 0] as Rgb, /#be0100 words/],
    // a light patch under the cover's white title, and under the chapter's
    ['cover_0', 'homepage/cover_0/cover_0.png', [240, 240, 240] as Rgb, /white words/],
    ['3_1', '3_1/3_1.png', [251, 245, 230] as Rgb, /3_1 under the chapter title/],
  ])('reports %s when a block of another tone lies under its words', (key, file, colour, line) => {
    const pictures = goodPictures();
    const { width, height } = pictures[file]!;
    // the left third of the picture, a fifth down to three fifths: under the words everywhere
    pictures[file] = picture(
      width,
      height,
      file.startsWith('3_1') || file.includes('cover_0') ? night : paper,
      {
        x: Math.round(width * 0.12),
        y: Math.round(height * 0.3),
        w: Math.round(width * 0.2),
        h: Math.round(height * 0.3),
        colour,
      },
    );
    const problems = picturesUnderWordsProblems(imagesDir(pictures), [3]);
    expect(problems.length).toBeGreaterThan(0);
    expect(problems.some((p) => line.test(p))).toBe(true);
    // only the picture with the block is reported
    expect(problems.every((p) => p.startsWith(key))).toBe(true);
  });

  it('measures the words where the layout lays them, not elsewhere in the picture', () => {
    // The slide shows the left part of a chapter cover (1.8 windows wide, from -0.132 of a window):
    // a dark band right of the words, in the picture's own middle, leaves them a plain ground,
    // and the same band moved left under them does not.
    const place = placeOf('cover_1', '390 x 844');
    const clear = picture(124, 221, paper, { x: 62, y: 0, w: 16, h: 221, colour: [0, 0, 0] });
    const under = picture(124, 221, paper, { x: 30, y: 0, w: 16, h: 221, colour: [0, 0, 0] });
    expect(measureWords(clear, place).every((m) => m.short === 0)).toBe(true);
    expect(measureWords(under, place).every((m) => m.short > m.samples * 0.1)).toBe(true);
  });

  it('lets a few stray pixels pass but not a patch', () => {
    const speck = picture(102, 102, night, { x: 30, y: 40, w: 1, h: 1, colour: [255, 255, 255] });
    const patch = picture(102, 102, night, { x: 30, y: 40, w: 8, h: 8, colour: [255, 255, 255] });
    expect(measureWords(patch, placeOf('3_1', '375 x 667'))[0]!.short).toBeGreaterThan(0);
    const withSpeck = imagesDir({ ...goodPictures(), '3_1/3_1.png': speck });
    const withPatch = imagesDir({ ...goodPictures(), '3_1/3_1.png': patch });
    expect(picturesUnderWordsProblems(withSpeck, [3])).toEqual([]);
    expect(picturesUnderWordsProblems(withPatch, [3])).not.toEqual([]);
  });

  it('reports a missing cover and a file that is no picture', () => {
    const pictures = goodPictures();
    delete pictures['homepage/cover_1/cover_1.png'];
    const dir = imagesDir(pictures);
    writeFileSync(join(dir, '3_1', '3_1.png'), 'not a picture');
    const problems = picturesUnderWordsProblems(dir, [3]);
    expect(problems.some((p) => /^cover_1 .*no picture file/.test(p))).toBe(true);
    expect(problems.some((p) => /^3_1 .*cannot be read/.test(p))).toBe(true);
  });
});
