// A contact sheet of every packaged picture with its key lettered underneath,
// to review the whole set at a glance.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { allEntries } from './catalogue';
import { text } from './glyphs';
import { encodeIndexed, rasterise, readPng } from './raster';
import { IMAGES_DIR, renderKey } from './render';
import { P, el, rect, svgDoc } from './svg';

const THUMB = 180;
const GAP = 16;
const LABEL = 34;

export type SheetOpts = { keys?: string[]; columns?: number; thumb?: number };

/**
 * Prefers the file on disk, even if the drawing code has changed since it was written, and renders
 * the key afresh only when no file exists.
 */
function pictureBytes(key: string, file: string): Buffer {
  const p = path.join(IMAGES_DIR, file);
  return existsSync(p) ? readFileSync(p) : renderKey(key).png;
}

export function contactSheetSvg(opts: SheetOpts = {}): string {
  // Keeps catalogue order, not the order of opts.keys, and drops unknown keys silently.
  const entries = allEntries().filter(([k]) => !opts.keys || opts.keys.includes(k));
  const cols = opts.columns ?? 12;
  const t = opts.thumb ?? THUMB;
  const cw = t + GAP;
  const ch = t + LABEL + GAP;
  const rows = Math.ceil(entries.length / cols);
  const w = cols * cw + GAP;
  const h = rows * ch + GAP;
  let body = rect(0, 0, w, h, { fill: P.paperDark });
  entries.forEach(([key, file], i) => {
    const x = GAP + (i % cols) * cw;
    // With the defaults a cell is 196 by 230, so entry 13 in 12 columns lands at x 212, y 246.
    const y = GAP + Math.floor(i / cols) * ch;
    const png = pictureBytes(key, file);
    const { width, height } = readPng(png);
    // The smaller ratio fits the whole picture: 360 by 180 in a 180 box scales by 0.5 to 180 by 90
    // and is centred 45 down.
    const s = Math.min(t / width, t / height);
    const iw = width * s;
    const ih = height * s;
    // transparent pictures are white or dark marks: show them on mid grey
    body += rect(x, y, t, t, { fill: '#8a8a8a' });
    body += el('image', {
      x: x + (t - iw) / 2,
      y: y + (t - ih) / 2,
      width: iw,
      height: ih,
      href: `data:image/png;base64,${png.toString('base64')}`,
    });
    body += text(key, x + t / 2, y + t + 24, {
      size: 16,
      color: P.ink,
      weight: 2.4,
      anchor: 'middle',
    });
  });
  return svgDoc(w, h, body, false);
}

export async function renderContactSheet(outPath: string, opts: SheetOpts = {}): Promise<void> {
  const svg = contactSheetSvg(opts);
  // Reads the root element's width back, the first match in the text, so the sheet is rasterised
  // at one pixel per unit.
  const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 1024);
  writeFileSync(outPath, encodeIndexed(rasterise(svg, width)));
}

// The first argument is the output path and the rest are keys; chosen keys get larger thumbnails
// and at most six columns, fewer when there are fewer keys.
if (require.main === module) {
  const [out, ...keys] = process.argv.slice(2);
  void renderContactSheet(
    out ?? 'contact-sheet.png',
    keys.length ? { keys, columns: Math.min(6, keys.length), thumb: 320 } : {},
  );
}
