import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  chapterPictureHeight,
  chapterTitleBlock,
  pictureFrame,
  slideTextBlock,
  slideTextTop,
} from '../../App/screens/wordsOverPictures';
import { Colors } from '../../App/theme/Colors';
import { NAMED_FILES } from '../pictures/catalogue';
import { readPng, type Pixels } from '../pictures/raster';

// Where the app lays words over a picture, the picture must let them read: the words' colour
// against every pixel under their box, taken at the layout's scale on the phone windows the
// book is drawn for, keeps a contrast of 4.5:1 but for a few stray pixels.

/** The phone windows the covers and chapter pictures are drawn for. */
export const phoneWindows: readonly (readonly [width: number, height: number])[] = [
  [390, 844],
  [375, 667],
  [430, 932],
];

/**
 * The tallest text blocks the book sets, in layout units, with room to spare: the cover's title
 * block and a chapter slide's, and the chapter screen's title with its bar. The browser tests
 * hold every language's blocks to these heights.
 */
export const wordsHeightBound = { coverSlide: 250, chapterSlide: 390, chapterTitle: 185 } as const;

export const minimumContrast = 4.5;
/** The share of the samples under the words that may fall short: antialiased specks. */
export const allowedShortfall = 0.01;
/** Samples per layout unit: a phone's pixels. */
const density = 2;

type Box = { x: number; y: number; width: number; height: number };
export type WordsOverPicture = {
  /** What the reader sees there, for the report. */
  place: string;
  file: string;
  /** The picture's frame and the words' box, in layout units of one window. */
  frame: Box;
  words: Box;
  colours: readonly string[];
};

/** Every place where words lie over a picture, on every phone window. */
export function wordsOverPictures(chapterCodes: readonly number[]): WordsOverPicture[] {
  const out: WordsOverPicture[] = [];
  const covers = NAMED_FILES.filter(([key]) => key.startsWith('cover_'));
  for (const [width, height] of phoneWindows) {
    const window = `${width} x ${height}`;
    covers.forEach(([key, file], index) => {
      const frame = pictureFrame(index, width, height);
      const blockHeight = index === 0 ? wordsHeightBound.coverSlide : wordsHeightBound.chapterSlide;
      out.push({
        place: `${key} under the slide's text at ${window}`,
        file,
        frame: { x: frame.marginLeft, y: 0, width: frame.width, height: frame.height },
        words: {
          x: slideTextBlock.left,
          y: slideTextTop(height, blockHeight),
          width: slideTextBlock.width,
          height: blockHeight,
        },
        colours: index === 0 ? [Colors.snow] : [Colors.red, Colors.black],
      });
    });
    for (const code of chapterCodes) {
      out.push({
        place: `${code}_1 under the chapter title at ${window}`,
        file: `${code}_1/${code}_1.png`,
        frame: { x: 0, y: 0, width, height: chapterPictureHeight },
        words: {
          x: chapterTitleBlock.left,
          y: chapterTitleBlock.top,
          width: chapterTitleBlock.width,
          height: wordsHeightBound.chapterTitle,
        },
        colours: [Colors.snow],
      });
    }
  }
  return out;
}

const linear = Float64Array.from({ length: 256 }, (_, c) => {
  const v = c / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
});

/** The relative luminance of an sRGB colour given as channels 0..255. */
function luminance(r: number, g: number, b: number): number {
  return 0.2126 * linear[r]! + 0.7152 * linear[g]! + 0.0722 * linear[b]!;
}

/**
 * Every pixel's luminance summed over the rectangle from the picture's corner (a summed-area
 * table, one row and column of zeros before the first), computed once a picture: the mean over
 * any area is then four look-ups.
 */
type Luminances = { width: number; height: number; sums: Float64Array };
const luminancesOf = new WeakMap<Pixels, Luminances>();
function luminances(px: Pixels): Luminances {
  let found = luminancesOf.get(px);
  if (found === undefined) {
    const stride = px.width + 1;
    const sums = new Float64Array(stride * (px.height + 1));
    for (let y = 0; y < px.height; y++) {
      let row = 0;
      for (let x = 0; x < px.width; x++) {
        const i = (y * px.width + x) * 4;
        row += luminance(px.data[i]!, px.data[i + 1]!, px.data[i + 2]!);
        sums[(y + 1) * stride + x + 1] = sums[y * stride + x + 1]! + row;
      }
    }
    found = { width: px.width, height: px.height, sums };
    luminancesOf.set(px, found);
  }
  return found;
}

/**
 * The pixel spans that samples of one layout unit over `density` cover along one axis, from the
 * layout position `from` for `length` units: exact where a sample spans several pixels, the
 * nearest pixel where it is smaller, clamped to the picture.
 */
function spans(from: number, length: number, origin: number, scale: number, size: number) {
  const count = Math.round(length * density);
  const starts = new Int32Array(count);
  const ends = new Int32Array(count);
  const clamp = (v: number, hi: number) => Math.min(Math.max(v, 0), hi);
  for (let i = 0; i < count; i++) {
    const a = (from + i / density - origin) / scale;
    const b = (from + (i + 1) / density - origin) / scale;
    starts[i] = clamp(Math.floor(a + 0.25), size - 1);
    ends[i] = Math.max(clamp(Math.ceil(b - 0.25), size), starts[i]! + 1);
  }
  return { starts, ends };
}

function colourLuminance(colour: string): number {
  if (colour === 'white') return 1;
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1];
  if (hex === undefined) throw new Error(`not a colour of six hex digits: ${colour}`);
  const v = parseInt(hex, 16);
  return luminance(v >> 16, (v >> 8) & 255, v & 255);
}

export function contrast(a: number, b: number): number {
  return a > b ? (a + 0.05) / (b + 0.05) : (b + 0.05) / (a + 0.05);
}

export type Measure = { samples: number; short: number; worst: number; colour: string };

/**
 * The words' colours against the picture under their box, the picture scaled to cover its frame
 * and centred as the image view draws it. One measure per colour.
 */
export function measureWords(px: Pixels, placed: WordsOverPicture): Measure[] {
  const { frame, words } = placed;
  const { sums } = luminances(px);
  const scale = Math.max(frame.width / px.width, frame.height / px.height);
  const ox = frame.x + (frame.width - px.width * scale) / 2;
  const oy = frame.y + (frame.height - px.height * scale) / 2;
  const cols = spans(words.x, words.width, ox, scale, px.width);
  const rows = spans(words.y, words.height, oy, scale, px.height);
  const texts = placed.colours.map(colourLuminance);
  const short = texts.map(() => 0);
  const worst = texts.map(() => Infinity);
  const stride = px.width + 1;
  // Plain loops and comparisons: this runs a million times a check, and Math's functions are
  // slow in Jest's sandbox.
  for (let j = 0; j < rows.starts.length; j++) {
    const top = rows.starts[j]! * stride;
    const bottom = rows.ends[j]! * stride;
    const h = rows.ends[j]! - rows.starts[j]!;
    for (let i = 0; i < cols.starts.length; i++) {
      const left = cols.starts[i]!;
      const right = cols.ends[i]!;
      const ground =
        (sums[bottom + right]! - sums[top + right]! - sums[bottom + left]! + sums[top + left]!) /
        ((right - left) * h);
      for (let k = 0; k < texts.length; k++) {
        const c = contrast(texts[k]!, ground);
        if (c < minimumContrast) short[k]!++;
        if (c < worst[k]!) worst[k] = c;
      }
    }
  }
  const samples = rows.starts.length * cols.starts.length;
  return placed.colours.map((colour, k) => ({
    samples,
    short: short[k]!,
    worst: worst[k]!,
    colour,
  }));
}

/** One line per place where words over a picture would not read. */
export function picturesUnderWordsProblems(
  imagesDir: string,
  chapterCodes: readonly number[],
): string[] {
  const problems: string[] = [];
  const read = new Map<string, Pixels | string>();
  const reported = new Set<string>();
  const pixelsOf = (path: string): Pixels | string => {
    if (!existsSync(path)) return 'no picture file';
    try {
      return readPng(readFileSync(path));
    } catch {
      return 'cannot be read as a PNG picture';
    }
  };
  for (const placed of wordsOverPictures(chapterCodes)) {
    const path = join(imagesDir, placed.file);
    const px = read.get(path) ?? pixelsOf(path);
    read.set(path, px);
    if (typeof px === 'string') {
      // once a file; a content picture's absence is reported with its content
      const ownProblem = px !== 'no picture file' || placed.file.startsWith('homepage/');
      if (ownProblem && !reported.has(path)) problems.push(`${placed.place}: ${px}`);
      reported.add(path);
      continue;
    }
    for (const m of measureWords(px, placed)) {
      if (m.samples > 0 && m.short <= m.samples * allowedShortfall) continue;
      problems.push(
        `${placed.place}: ${((100 * m.short) / m.samples).toFixed(1)}% of the ground under ${m.colour} words is below ${minimumContrast}:1 (worst ${m.worst.toFixed(2)}:1)`,
      );
    }
  }
  return problems;
}
