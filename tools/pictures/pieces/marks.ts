// Marks drawn over a picture: written tags, labels and numbered callouts.
import { text, textWidth } from '../glyphs';
import { fitSize, typeset } from '../typeset';
import { IRON_GALL } from './documents';
import { P, circle, fillInk, n, path, rect, rot } from '../svg';

export function tag(
  x: number,
  y: number,
  w: number,
  h: number,
  angle: number,
  lines: string[],
): string {
  let body = path(
    `M${n(x)} ${n(y + h * 0.2)}L${n(x + w * 0.2)} ${n(y)}L${n(x + w)} ${n(y)}L${n(x + w)} ${n(y + h)}L${n(x + w * 0.2)} ${n(y + h)}L${n(x)} ${n(y + h * 0.8)}Z`,
    fillInk(P.cream, 4),
  );
  body += circle(x + w * 0.14, y + h / 2, h * 0.08, fillInk(P.paperDark, 3));
  // the house's name printed on the tag, the rest written on it by hand
  lines.forEach((l, i) => {
    const s = h * 0.2;
    body += typeset(l, x + w * 0.3, y + h * 0.3 + i * s * 1.3, {
      face: i === 0 ? 'capitals' : 'hand',
      size: fitSize(l, w * 0.64, { face: i === 0 ? 'capitals' : 'hand', size: s }),
      color: i === 0 ? P.red : IRON_GALL,
    });
  });
  return rot(angle, x, y + h / 2, body);
}

export function label(
  str: string,
  x: number,
  y: number,
  size: number,
  color: string = P.ink,
  anchor: 'start' | 'middle' | 'end' = 'middle',
): string {
  return text(str, x, y, { size, color, weight: size * 0.14, anchor });
}

/** A numbered key in a ring, in place of a word: the text tells what each number is. */
export function callout(num: string, x: number, y: number, r = 26, color: string = P.ink): string {
  const s = r * (num.length > 1 ? 0.8 : 0.95);
  return (
    circle(x, y, r, fillInk(P.cream, Math.max(2, r * 0.12), color)) +
    text(num, x, y + s / 2, { size: s, color, weight: r * 0.13, anchor: 'middle' })
  );
}

/**
 * A label plate and its lettering fitted inside it with a margin, the size chosen so the words
 * never run past the plate's edges; the plate and the words name each other, so the picture
 * tool's test can hold the words to their plate.
 */
export function labelPlate(
  str: string,
  x: number,
  y: number,
  w: number,
  h: number,
  o: { fill?: string; color?: string; stroke?: number } = {},
): string {
  const id = `plate${n(x)}_${n(y)}`;
  const pad = Math.max(3, h * 0.18);
  const size = Math.min(h * 0.5, (w - 2 * pad) / Math.max(0.1, textWidth(str, 1)) / 1.05);
  return (
    rect(x, y, w, h, { ...fillInk(o.fill ?? P.cream, o.stroke ?? 2), 'data-plate': id }) +
    text(str, x + w / 2, y + h / 2 + size / 2, {
      size,
      color: o.color ?? P.ink,
      weight: Math.max(1, size * 0.14),
      anchor: 'middle',
      attrs: { 'data-on': id },
    })
  );
}
