// Lettering in the period faces of the house's documents, as outlines: a Fell-type roman and its
// small capitals for print, an English roundhand for the hands that kept the registers. The faces
// come from the npm registry under the SIL Open Font License and serve this tool only (the app
// ships none of them). Outlines rather than font references, so the rasteriser needs no fonts and
// the same words give the same path on every machine.
import { readFileSync } from 'node:fs';
import { parse, type Font } from 'opentype.js';

import { path, type Attrs } from './svg';

const faces = {
  /** A Fell-type roman, for print: certificates, diplomas, printed headings. */
  print: '@fontsource/im-fell-english/files/im-fell-english-latin-400-normal.woff',
  printItalic: '@fontsource/im-fell-english/files/im-fell-english-latin-400-italic.woff',
  /** Its small capitals, for titles and engraved lines. */
  capitals: '@fontsource/im-fell-english-sc/files/im-fell-english-sc-latin-400-normal.woff',
  /** A copperplate roundhand, for the registers, letters and signatures. */
  hand: '@fontsource/pinyon-script/files/pinyon-script-latin-400-normal.woff',
} as const;
export type Face = keyof typeof faces;

const loaded = new Map<Face, Font>();
function font(face: Face): Font {
  let found = loaded.get(face);
  if (found === undefined) {
    const bytes = readFileSync(require.resolve(faces[face]));
    found = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
    loaded.set(face, found);
  }
  return found;
}

export type SetOpts = {
  face: Face;
  /** The body size (the em), in px. */
  size: number;
  color?: string;
  anchor?: 'start' | 'middle' | 'end';
  /** Extra room between letters, in em. */
  tracking?: number;
  attrs?: Attrs;
};

/** How wide a line is set, in px. */
export function setWidth(str: string, o: Pick<SetOpts, 'face' | 'size' | 'tracking'>): number {
  return font(o.face).getAdvanceWidth(str, o.size) + [...str].length * (o.tracking ?? 0) * o.size;
}

/** The body size at which a line fills at most `width`, and never more than `size`. */
export function fitSize(
  str: string,
  width: number,
  o: Pick<SetOpts, 'face' | 'size' | 'tracking'>,
): number {
  const w = setWidth(str, o);
  return w <= width ? o.size : (o.size * width) / w;
}

/** One line of lettering as a filled path; (x, y) is the baseline point the anchor names. */
export function typeset(str: string, x: number, y: number, o: SetOpts): string {
  const f = font(o.face);
  // a letter the face lacks would be drawn as an empty box: refuse it
  const lacking = [...str].filter((ch) => ch !== ' ' && f.charToGlyphIndex(ch) === 0);
  if (lacking.length > 0) throw new Error(`the ${o.face} face has no ${lacking.join(' ')}`);
  const w = setWidth(str, o);
  let cx = o.anchor === 'middle' ? x - w / 2 : o.anchor === 'end' ? x - w : x;
  let d = '';
  if ((o.tracking ?? 0) === 0) d = f.getPath(str, cx, y, o.size).toPathData(2);
  else
    for (const ch of str) {
      d += f.getPath(ch, cx, y, o.size).toPathData(2);
      cx += f.getAdvanceWidth(ch, o.size) + (o.tracking ?? 0) * o.size;
    }
  return path(d, { fill: o.color ?? '#000', 'data-text': str, ...o.attrs });
}
