// The common frame of a content picture: paper ground, the drawing clipped to
// the plate, and a double rule around it like an engraved book plate.
import { P, g, rect, svgDoc, circle, ellipse } from './svg';
import { W, frameDoubleRule } from './pieces/scene';
import { tableTop, wall } from './pieces/room';
import { type PlateTone, engraved } from './engrave';

/** A content picture: a function that draws it as an SVG document. */
export type Pictures = Record<string, () => string>;
const INSET = 30;

export function plate(body: string, ground: string = P.paper, tone?: PlateTone): string {
  const clip = `<clipPath id="plate"><rect x="${INSET}" y="${INSET}" width="${W - INSET * 2}" height="${W - INSET * 2}"/></clipPath>`;
  return svgDoc(
    W,
    W,
    rect(0, 0, W, W, { fill: P.paper }) +
      clip +
      g(
        { 'clip-path': 'url(#plate)' },
        engraved(rect(0, 0, W, W, { fill: ground }) + body, W, W, tone),
      ) +
      frameDoubleRule(INSET),
  );
}

/** A place or people of their decade, printed in the tones of a photograph of that time. */
export function photograph(
  tone: Exclude<PlateTone, 'print'>,
  body: string,
  ground?: string,
): string {
  return plate(body, ground, tone);
}

/** Wall and bench: the ground of every still life. */
export function still(tableY: number, wallColor: string = P.paper, wood: string = P.wood): string {
  return wall(tableY, wallColor) + tableTop(tableY, wood);
}

/** Plain paper with a soft halo: the ground of close-ups. */
export function halo(cx = W / 2, cy = W / 2, r = 420, color: string = P.cream): string {
  return (
    circle(cx, cy, r, { fill: color, opacity: 0.8 }) +
    circle(cx, cy, r * 0.8, { fill: color, opacity: 0.6 })
  );
}

export function floorShadow(cx: number, cy: number, rx: number, ry = rx * 0.12): string {
  return ellipse(cx, cy, rx, ry, { fill: P.ink, opacity: 0.18 });
}

/**
 * A dark ground lit by one lamp from the right, as a photographer sets a watch on velvet: the
 * chapter pictures, whose left carries a white title.
 */
export function velvet(cx: number, cy: number, base: string, light: string): string {
  let out = rect(0, 0, W, W, { fill: base });
  for (let i = 0; i < 8; i++) out += circle(cx, cy, 460 - i * 36, { fill: light, opacity: 0.14 });
  // the nap of the velvet, in fine diagonal lines
  out += rect(0, 0, W, W, { fill: 'url(#hatchFine)', opacity: 0.35 });
  return out;
}
