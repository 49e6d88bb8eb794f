// Interface pictures: header logo, loader, home covers and icons.
import { text, textWidth } from './glyphs';
import { P, arcD, circle, g, line, path, polar, svgDoc } from './svg';
import { COVER_W, COVERS } from './covers';

/**
 * `width` is kept apart from the drawing's own size: the burger icons are drawn in a 64 unit
 * square but listed at 147. `svg` is a function, so listing a picture here draws nothing until
 * somebody calls it.
 */
export type Named = { width: number; alpha: boolean; svg: () => string };

function logo(): string {
  // Drawn for the header's 49 x 27 box (scaled to cover): the word fills the width, a rule and
  // a small balance wheel above it fill the height.
  const w = 196;
  const h = 108;
  const spacing = 2.4;
  // The word is measured at a trial size of 42 and scaled in proportion to come out about 180
  // wide, which leaves some 8 units free on each side of the 196. A trial width of 210 would give
  // 42 * 180 / 210 = 36.
  const size = (42 * 180) / textWidth('VANTREL', 42, spacing);
  // Measured again at the final size, because the rule under the word takes its length from this
  // and letter spacing need not grow with the size.
  const tw = textWidth('VANTREL', size, spacing);
  // At size 36 the baseline falls at 54 + 18 + 14 = 86 and the rule at 95, inside the height of
  // 108.
  const base = h / 2 + size / 2 + 14;
  return svgDoc(
    w,
    h,
    circle(w / 2, 24, 13, { fill: 'none', stroke: P.white, 'stroke-width': 3 }) +
      line(w / 2 - 13, 24, w / 2 + 13, 24, { stroke: P.white, 'stroke-width': 2.5 }) +
      circle(w / 2, 24, 3, { fill: P.white }) +
      text('VANTREL', w / 2, base, { size, color: P.white, weight: 5, anchor: 'middle', spacing }) +
      line(w / 2 - tw / 2, base + 9, w / 2 + tw / 2, base + 9, {
        stroke: P.white,
        'stroke-width': 2,
      }),
    false,
  );
}

function loader(): string {
  // a white balance wheel; one heavier arc shows the turn
  const c = 64;
  let out = circle(c, c, 50, {
    fill: 'none',
    stroke: P.white,
    'stroke-width': 9,
    'stroke-opacity': 0.35,
  });
  // Two units wider than the faint ring on the same radius, so the arc covers the ring along its
  // 120 degrees.
  out += path(arcD(c, c, 50, -20, 100), {
    fill: 'none',
    stroke: P.white,
    'stroke-width': 11,
    'stroke-linecap': 'round',
  });
  for (let i = 0; i < 3; i++) {
    const [x, y] = polar(c, c, 46, i * 120);
    out += line(c, c, x, y, { stroke: P.white, 'stroke-width': 6, 'stroke-linecap': 'round' });
  }
  // The half step of 22.5 degrees keeps the dots off the spokes' angles of 0, 120 and 240. Each
  // dot spans radius 54.8 to 61.2: just outside the ring's edge at 54.5 and inside the picture's
  // edge at 64.
  for (let i = 0; i < 8; i++) {
    const [x, y] = polar(c, c, 58, 22.5 + i * 45);
    out += circle(x, y, 3.2, { fill: P.white });
  }
  out += circle(c, c, 9, { fill: P.white });
  return svgDoc(128, 128, out, false);
}

function icon(body: string): string {
  return svgDoc(64, 64, body, false);
}

function burger(color: string): string {
  return icon(
    [20, 32, 44]
      .map((y) =>
        line(14, y, 50, y, { stroke: color, 'stroke-width': 4.5, 'stroke-linecap': 'round' }),
      )
      .join(''),
  );
}

/**
 * Returns bare shapes, not a document, so that the zoom picture can shrink them inside a group
 * before `icon` wraps them. The handle starts about 15.6 from the lens centre, within the ring's
 * stroke, so no gap shows.
 */
function magnifier(color: string, plus: boolean): string {
  return (
    circle(27, 27, 15, { fill: 'none', stroke: color, 'stroke-width': 5 }) +
    line(38, 38, 52, 52, { stroke: color, 'stroke-width': 7, 'stroke-linecap': 'round' }) +
    (plus
      ? line(20, 27, 34, 27, { stroke: color, 'stroke-width': 4, 'stroke-linecap': 'round' }) +
        line(27, 20, 27, 34, { stroke: color, 'stroke-width': 4, 'stroke-linecap': 'round' })
      : '')
  );
}

export const NAMED: Record<string, Named> = {
  logoHeader: { width: 196, alpha: true, svg: logo },
  loader: { width: 128, alpha: true, svg: loader },
  cover_0: { width: COVER_W, alpha: false, svg: COVERS.cover_0 },
  cover_1: { width: COVER_W, alpha: false, svg: COVERS.cover_1 },
  cover_2: { width: COVER_W, alpha: false, svg: COVERS.cover_2 },
  cover_3: { width: COVER_W, alpha: false, svg: COVERS.cover_3 },
  dot: {
    width: 24,
    alpha: true,
    svg: () => svgDoc(24, 24, circle(12, 12, 7, { fill: '#c4c4c4' }), false),
  },
  dotActive: {
    width: 24,
    alpha: true,
    svg: () => svgDoc(24, 24, circle(12, 12, 8, { fill: '#be0100' }), false),
  },
  searchIcon: { width: 64, alpha: true, svg: () => icon(magnifier(P.ink, false)) },
  arrowLeft: {
    width: 64,
    alpha: true,
    svg: () =>
      icon(
        path('M40 12L20 32L40 52', {
          fill: 'none',
          stroke: P.ink,
          'stroke-width': 5,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }),
      ),
  },
  pictoClose: {
    width: 64,
    alpha: true,
    svg: () =>
      icon(
        line(16, 16, 48, 48, { stroke: P.ink, 'stroke-width': 5, 'stroke-linecap': 'round' }) +
          line(48, 16, 16, 48, { stroke: P.ink, 'stroke-width': 5, 'stroke-linecap': 'round' }),
      ),
  },
  imageZoom: {
    width: 64,
    alpha: true,
    // The scale acts before the shift: the lens centre goes from 27 to 27 * 0.75 + 8 = 28.25 and
    // the handle's end from 52 to 47, which keeps the glass within the disc of radius 30.
    svg: () =>
      icon(
        circle(32, 32, 30, { fill: P.ink, opacity: 0.72 }) +
          g({ transform: 'translate(8 8) scale(0.75)' }, magnifier(P.white, true)),
      ),
  },
  backArrow: {
    width: 64,
    alpha: true,
    svg: () =>
      icon(
        path('M38 16L22 32L38 48', {
          fill: 'none',
          stroke: P.ink,
          'stroke-width': 4.5,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }),
      ),
  },
  // the home header is a small white box: dark lines; the other screens' bar is black: white lines;
  // drawn at three times the header's 49-unit box, sharp on a dense screen
  burgerMenu: { width: 147, alpha: true, svg: () => burger('#000000') },
  burgerMenuBlack: { width: 147, alpha: true, svg: () => burger('#ffffff') },
};
