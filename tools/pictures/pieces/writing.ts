// Papers, books and writing things: ledgers, sheets, pens, drawings, charts and maps.
import { text, textWidth } from '../glyphs';
import {
  P,
  type Pt,
  circle,
  ellipse,
  fillInk,
  g,
  ink,
  line,
  n,
  path,
  polar,
  poly,
  polygon,
  rect,
  rng,
  rot,
  rrD,
} from '../svg';
import { waxSeal } from './honours';
import { IRON_GALL } from './documents';
import { fitSize, typeset } from '../typeset';

/** An open book or ledger, spine on x. */
export function openBook(
  x: number,
  y: number,
  w: number,
  h: number,
  seed: number,
  opts: {
    /**
     * Puts a running entry number before each scribbled line. Lines filled from written do not get
     * one.
     */
    numbered?: boolean;
    cover?: string;
    /**
     * Leaves the right page without writing, only ruled, and draws two circles there. This also
     * holds back entries of written that would fall on that page.
     */
    sketch?: boolean;
    /** Lines written in the period hand, words and amount, down the left page then the right. */
    written?: readonly (readonly [words: string, amount: string])[];
  } = {},
): string {
  // One generator feeds both pages in turn, so a line that takes more or fewer values changes the
  // look of every scribble after it.
  const r = rng(seed);
  const cover = opts.cover ?? P.redDark;
  let out = path(rrD(x - w / 2 - 16, y - 12, w + 32, h + 30, 10), fillInk(cover, 5));
  for (const side of [-1, 1] as const) {
    const px = side < 0 ? x - w / 2 : x;
    out += path(
      `M${n(x)} ${n(y + 8)}Q${n(x + side * w * 0.25)} ${n(y - 14)} ${n(x + (side * w) / 2)} ${n(y)}L${n(x + (side * w) / 2)} ${n(y + h)}Q${n(x + side * w * 0.25)} ${n(y + h - 14)} ${n(x)} ${n(y + h + 8)}Z`,
      fillInk(P.cream, 4),
    );
    const lines = 13;
    for (let i = 0; i < lines; i++) {
      // The spacing follows the height: with h = 460 the lines are 30 apart, the first at y + 44
      // and the last at y + 404.
      const ly = y + 44 + i * ((h - 70) / lines);
      out += line(px + 20, ly, px + w / 2 - 20, ly, {
        stroke: P.red,
        'stroke-width': 1,
        opacity: 0.35,
      });
      if (opts.sketch && side > 0) continue;
      // The right page carries on at index 13, so written holds up to 26 visible entries and later
      // ones are not drawn. Where the list runs out, the line falls back to a scribble.
      const entry = opts.written?.[i + (side > 0 ? lines : 0)];
      if (entry !== undefined) {
        const size = ((h - 70) / lines) * 0.6;
        const [words, amount] = entry;
        // Words and amount get separate widths so they cannot meet. With w = 800 the words have
        // from px + 74 to px + 284, and the amount, set from the right edge, at most px + 296 to
        // px + 376.
        out += typeset(words, px + 74, ly - 6, {
          face: 'hand',
          size: fitSize(words, w / 2 - 190, { face: 'hand', size }),
          color: IRON_GALL,
        });
        out += typeset(amount, px + w / 2 - 24, ly - 6, {
          face: 'hand',
          size: fitSize(amount, 80, { face: 'hand', size }),
          color: IRON_GALL,
          anchor: 'end',
        });
        continue;
      }
      const len = (w / 2 - 80) * (0.5 + r() * 0.5);
      if (opts.numbered) {
        // The seed sets the first number and the right page goes on from the left: seed 57 numbers
        // the left page 107 to 119 and the right page 120 to 132.
        out += text(String(100 + (seed % 50) + i + (side > 0 ? lines : 0)), px + 24, ly - 4, {
          size: 13,
          color: P.ink,
          weight: 1.8,
        });
        out += scribble(px + 74, ly - 8, len - 40, r, 2);
      } else out += scribble(px + 24, ly - 8, len, r, 2);
    }
    // The red column rule falls between the entry numbers at px + 24 and the words at px + 74.
    out += line(px + 64, y + 30, px + 64, y + h - 20, {
      stroke: P.red,
      'stroke-width': 1.2,
      opacity: 0.5,
    });
  }
  if (opts.sketch) {
    out += circle(x + w / 4, y + h / 2, h * 0.28, { fill: 'none', ...ink(2.5, P.inkSoft) });
    out += circle(x + w / 4, y + h / 2, h * 0.22, { fill: 'none', ...ink(1.5, P.inkSoft) });
  }
  // The spine is drawn last, over the inner edges of both pages.
  out += line(x, y + 8, x, y + h + 8, ink(3));
  return g({}, out);
}

/** Wavy pen line that reads as handwriting at a distance. */
export function scribble(
  x: number,
  y: number,
  len: number,
  r: () => number,
  w = 2,
  color: string = P.inkSoft,
): string {
  // The path uses relative commands after this first move, while cx keeps the absolute position
  // alongside it to know when to stop. Both must advance by the same amounts.
  let d = `M${n(x)} ${n(y)}`;
  let cx = x;
  // The length is a minimum rather than a limit: a stroke begun just before the end is finished,
  // and a gap may follow it. A len of zero or less leaves only the starting move, with nothing
  // visible.
  while (cx < x + len) {
    const step = 6 + r() * 8;
    d += `q${n(step / 2)} ${n(-6 - r() * 5)} ${n(step)} 0`;
    cx += step;
    // Now and then the pen lifts for 8 units, which reads as a space between words. The move in
    // the path and the step of cx have to match.
    if (r() < 0.12) {
      cx += 8;
      d += `m8 0`;
    }
  }
  return path(d, { fill: 'none', stroke: color, 'stroke-width': w, 'stroke-linecap': 'round' });
}

/**
 * Shadow, sheet and body all turn together about the sheet's middle. The body is therefore drawn
 * in the same coordinates as x and y, as if the sheet lay straight.
 */
export function paperSheet(
  x: number,
  y: number,
  w: number,
  h: number,
  angle = 0,
  color: string = P.cream,
  body = '',
): string {
  return rot(
    angle,
    x + w / 2,
    y + h / 2,
    rect(x + 8, y + 10, w, h, { fill: P.ink, opacity: 0.15 }),
    rect(x, y, w, h, fillInk(color, 4)),
    body,
  );
}

/**
 * The rows vary between about 0.6 and the full width, which gives a ragged right edge. Row widths
 * and pen strokes come from the same generator, so changing rows leaves the rows above as they
 * were.
 */
export function textLines(
  x: number,
  y: number,
  w: number,
  rows: number,
  gap: number,
  seed: number,
  color: string = P.inkSoft,
): string {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < rows; i++)
    out += scribble(x, y + i * gap, w * (0.6 + r() * 0.4), r, 2, color);
  return out;
}

/**
 * The point x, y is where the shaft meets the nib, and the quill turns about it; the feather rises
 * from there by len and the nib reaches 24 units below.
 */
export function quill(x: number, y: number, len: number, angle = -30): string {
  let barbs = '';
  for (let i = 0; i < 14; i++) {
    const t = 0.25 + i * 0.05;
    const yy = y - len * t;
    // The barbs follow half a sine wave that is zero at t = 0.2 and t = 1 and widest at t = 0.6.
    // For len = 200 the longest barb, at i = 7, reaches 24 units to each side.
    const w = Math.sin((Math.PI * (t - 0.2)) / 0.8) * len * 0.12;
    barbs +=
      line(x, yy, x - w, yy - w * 0.6, ink(1.5, P.paperDeep)) +
      line(x, yy, x + w, yy - w * 0.6, ink(1.5, P.paperDeep));
  }
  return rot(
    angle,
    x,
    y,
    path(
      `M${n(x)} ${n(y)}Q${n(x - len * 0.16)} ${n(y - len * 0.5)} ${n(x)} ${n(y - len)}Q${n(x + len * 0.16)} ${n(y - len * 0.5)} ${n(x)} ${n(y)}Z`,
      fillInk(P.cream, 3),
    ),
    barbs,
    line(x, y + 10, x, y - len * 0.95, ink(3)),
    polygon(
      [
        [x - 3, y],
        [x + 3, y],
        [x, y + 24],
      ],
      fillInk(P.ink, 2),
    ),
  );
}

/**
 * The point x, y is the middle of the base, and at s = 100 the numbers below are plain units. The
 * parts are stacked upward, so the stopper has to come after the rim it stands in.
 */
export function inkwell(x: number, y: number, s: number): string {
  const k = s / 100;
  return g(
    {},
    ellipse(x, y, 80 * k, 20 * k, { fill: P.ink, opacity: 0.18 }),
    path(
      `M${n(x - 70 * k)} ${n(y)}L${n(x - 60 * k)} ${n(y - 80 * k)}L${n(x + 60 * k)} ${n(y - 80 * k)}L${n(x + 70 * k)} ${n(y)}Z`,
      fillInk(P.night, 4),
    ),
    path(
      `M${n(x - 50 * k)} ${n(y - 8 * k)}L${n(x - 44 * k)} ${n(y - 70 * k)}L${n(x - 30 * k)} ${n(y - 70 * k)}L${n(x - 36 * k)} ${n(y - 8 * k)}Z`,
      { fill: P.steelLight, opacity: 0.4 },
    ),
    ellipse(x, y - 80 * k, 60 * k, 12 * k, fillInk(P.nightSoft, 4)),
    rect(x - 24 * k, y - 110 * k, 48 * k, 28 * k, fillInk(P.brass, 4)),
    ellipse(x, y - 110 * k, 24 * k, 7 * k, fillInk(P.brassLight, 3)),
  );
}

export function sandPot(x: number, y: number, s: number): string {
  const k = s / 100;
  let holes = '';
  // Five by three holes in the lid, squeezed to 5 units vertically against 12 across to match the
  // flat ellipse. They are built first but placed last, since the brass lid would cover them.
  for (let i = -2; i <= 2; i++)
    for (let j = -1; j <= 1; j++)
      holes += circle(x + i * 12 * k, y - 122 * k + j * 5 * k, 2.5 * k, { fill: P.ink });
  return g(
    {},
    ellipse(x, y, 60 * k, 16 * k, { fill: P.ink, opacity: 0.18 }),
    path(
      `M${n(x - 50 * k)} ${n(y)}Q${n(x - 30 * k)} ${n(y - 60 * k)} ${n(x - 50 * k)} ${n(y - 120 * k)}L${n(x + 50 * k)} ${n(y - 120 * k)}Q${n(x + 30 * k)} ${n(y - 60 * k)} ${n(x + 50 * k)} ${n(y)}Z`,
      fillInk(P.wood, 4),
    ),
    path(
      `M${n(x - 40 * k)} ${n(y - 10 * k)}Q${n(x - 24 * k)} ${n(y - 60 * k)} ${n(x - 40 * k)} ${n(y - 110 * k)}`,
      { fill: 'none', ...ink(3, P.woodDark) },
    ),
    ellipse(x, y - 122 * k, 56 * k, 14 * k, fillInk(P.brass, 4)),
    holes,
  );
}

/**
 * The curve is ready-made markup in the same absolute coordinates as the sheet. It lies over the
 * grid and under the frame and is not clipped, so the caller must keep it inside. The pattern
 * gridInk has to exist in the picture.
 */
export function graphPaper(x: number, y: number, w: number, h: number, curve: string): string {
  return g(
    {},
    rect(x + 10, y + 12, w, h, { fill: P.ink, opacity: 0.15 }),
    rect(x, y, w, h, fillInk(P.cream, 4)),
    rect(x, y, w, h, { fill: 'url(#gridInk)' }),
    curve,
    rect(x, y, w, h, { fill: 'none', ...ink(4) }),
  );
}

/**
 * A doctor's fever chart on squared paper: a column a day, a point each morning and each
 * evening for the pulse, joined by a line; the days numbered along the top, the rate up the side.
 */
export function feverChart(
  x: number,
  y: number,
  w: number,
  h: number,
  pulses: readonly number[],
  color: string = P.red,
): string {
  // The scale is fixed from 60 to 140 and readings are not clamped: one of 150 would stand above
  // the top rule.
  const lo = 60;
  const hi = 140;
  const left = x + 70;
  const top = y + 60;
  const width = w - 90;
  const height = h - 80;
  // Two readings make a day, so 14 values give seven columns. The list should hold whole pairs and
  // must not be empty, because the width is divided by this number.
  const days = pulses.length / 2;
  let out = '';
  for (let d = 0; d <= days; d++) {
    const lx = left + (width * d) / days;
    out += line(lx, top - 20, lx, top + height, ink(d % 1 === 0 ? 2 : 1, P.inkSoft));
    if (d < days)
      out += text(String(d + 1), lx + width / days / 2, top - 28, {
        size: 18,
        color: P.inkSoft,
        weight: 2.4,
        anchor: 'middle',
      });
  }
  for (let v = lo; v <= hi; v += 20) {
    // SVG counts y downward, so the share of the scale is taken off the bottom. With a height of
    // 400 the rate 100 lies 200 above the base, and 140 exactly on top.
    const ly = top + height - ((v - lo) / (hi - lo)) * height;
    out += line(left - 8, ly, left + width, ly, ink(1.2, P.inkSoft));
    out += text(String(v), left - 14, ly + 8, {
      size: 16,
      color: P.inkSoft,
      weight: 2.2,
      anchor: 'end',
    });
  }
  // Each reading sits in the middle of its own slot. With 14 values over a width of 700 the slots
  // are 50 wide, so the first day's points come at 25 and 75 of its 100 units, a quarter and three
  // quarters through the day.
  const pts = pulses.map((p, i): [number, number] => [
    left + (width * (i + 0.5)) / pulses.length,
    top + height - ((p - lo) / (hi - lo)) * height,
  ]);
  out += path(pts.map(([px, py], i) => `${i === 0 ? 'M' : 'L'}${n(px)} ${n(py)}`).join(''), {
    fill: 'none',
    stroke: color,
    'stroke-width': 3,
    'stroke-linejoin': 'round',
  });
  // The dots follow the line so that they cover its corners. Each is tagged as a reading, and the
  // group around them carries the total, so the drawn points can be counted from the markup.
  for (const [px, py] of pts) out += circle(px, py, 6, { fill: color, 'data-part': 'reading' });
  return g({ 'data-readings': pulses.length }, out);
}

export function contourMap(
  x: number,
  y: number,
  w: number,
  h: number,
  seed: number,
  id: string,
  color: string = P.mossDark,
): string {
  const r = rng(seed);
  let out = '';
  const centers: [number, number, number][] = [];
  // Four hilltops, kept between 0.15 and 0.85 of the sheet in both directions, each with an outer
  // size of 60 to 150 units. Those sizes do not depend on w and h.
  for (let i = 0; i < 4; i++)
    centers.push([x + w * (0.15 + r() * 0.7), y + h * (0.15 + r() * 0.7), 60 + r() * 90]);
  for (const [cx, cy, size] of centers) {
    // Five rings to a hill, each a closed outline of 18 points. The sine lets the radius vary
    // between 0.55 and 1.15 of its nominal value, and the k * 40 term shifts the bulges from ring
    // to ring so they are not plain copies.
    for (let k = 1; k <= 5; k++) {
      const pts: Pt[] = [];
      for (let a = 0; a < 360; a += 20)
        pts.push(
          polar(cx, cy, size * (k / 5) * (0.85 + 0.3 * Math.sin((a + k * 40) * 0.05 + seed)), a),
        );
      out += path(poly(pts, true), {
        fill: 'none',
        stroke: color,
        'stroke-width': 2,
        opacity: 0.8,
      });
    }
  }
  // Hills near the border run past the sheet, and the clip cuts them off there. The id must be
  // unique within the whole picture, or the reference could find another map's rectangle.
  const clip = `<clipPath id="${id}"><rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"/></clipPath>`;
  return clip + g({ 'clip-path': `url(#${id})` }, out);
}

/**
 * Draws inner lines only and leaves the border to the caller: a width of 100 with step 25 has
 * lines at 25, 50 and 75. The step must be above zero, otherwise the loops would not end.
 */
export function gridLines(
  x: number,
  y: number,
  w: number,
  h: number,
  step: number,
  color: string,
  width = 1.2,
): string {
  let out = '';
  for (let gx = x + step; gx < x + w; gx += step)
    out += line(gx, y, gx, y + h, { stroke: color, 'stroke-width': width });
  for (let gy = y + step; gy < y + h; gy += step)
    out += line(x, gy, x + w, gy, { stroke: color, 'stroke-width': width });
  return out;
}

/**
 * The flap's tip and the wax seal share the point at 0.55 of the height, so the seal closes the
 * flap; move one and the other must follow. The stamp has a fixed size of 50 by 60 whatever the
 * envelope measures.
 */
export function envelope(x: number, y: number, w: number, h: number, angle: number): string {
  return rot(
    angle,
    x + w / 2,
    y + h / 2,
    rect(x + 8, y + 10, w, h, { fill: P.ink, opacity: 0.15 }),
    rect(x, y, w, h, fillInk(P.paperDark, 4)),
    polygon(
      [
        [x, y],
        [x + w / 2, y + h * 0.55],
        [x + w, y],
      ],
      fillInk(P.paper, 3),
    ),
    rect(x + w - 70, y + 16, 50, 60, fillInk(P.red, 2)),
    rect(x + w - 64, y + 22, 38, 48, { fill: 'none', ...ink(1.5, P.cream) }),
    waxSeal(x + w / 2, y + h * 0.55, 20),
  );
}

/**
 * Here x, y is the blunt end, and the pen turns about it with its tip len away. At angle 0 the tip
 * points straight down, unlike the quill, which is placed by its writing end.
 */
export function pen(x: number, y: number, len: number, angle: number): string {
  return rot(
    angle,
    x,
    y,
    path(rrD(x - 10, y, 20, len * 0.8, 10), fillInk(P.night, 3)),
    rect(x - 11, y + len * 0.1, 22, 10, fillInk(P.brass, 2)),
    polygon(
      [
        [x - 10, y + len * 0.8],
        [x + 10, y + len * 0.8],
        [x, y + len],
      ],
      fillInk(P.brassLight, 3),
    ),
  );
}

export type SketchOpts = {
  /** Where the winding crown stands: at twelve for a pocket watch, at three for a wristwatch. */
  crown?: 'twelve' | 'three';
  /** Wire loops at twelve and six for a strap, as on the wristlet of 1904. */
  wireLugs?: boolean;
  /** The figure of the dimension line under the case, set in a gap the line leaves for it. */
  dimension?: string;
};

/** A pencil construction drawing of a watch: circles, axes, the crown, a dimension line. */
export function drawingWatch(
  cx: number,
  cy: number,
  r: number,
  color: string = P.inkSoft,
  wb = 2.5,
  o: SketchOpts = {},
): string {
  let out = '';
  const axis = { stroke: color, 'stroke-width': 1.2, 'stroke-dasharray': '14 6 3 6' };
  out += line(cx - r * 1.4, cy, cx + r * 1.4, cy, axis);
  out += line(cx, cy - r * 1.5, cx, cy + r * 1.4, axis);
  out += circle(cx, cy, r, { fill: 'none', stroke: color, 'stroke-width': wb });
  out += circle(cx, cy, r * 0.9, { fill: 'none', stroke: color, 'stroke-width': wb * 0.6 });
  out += circle(cx, cy, r * 0.05, { fill: 'none', stroke: color, 'stroke-width': wb * 0.6 });
  for (let i = 0; i < 12; i++) {
    const [a, b] = polar(cx, cy, r * 0.74, i * 30);
    const [c2, d2] = polar(cx, cy, r * 0.86, i * 30);
    out += line(a, b, c2, d2, { stroke: color, 'stroke-width': wb * 0.8 });
  }
  // The two hands are fixed: the shorter at about 56 degrees and the longer some 8 degrees before
  // twelve, which reads as shortly before two.
  out += line(cx, cy, cx + r * 0.45, cy - r * 0.3, { stroke: color, 'stroke-width': wb });
  out += line(cx, cy, cx - r * 0.1, cy - r * 0.7, { stroke: color, 'stroke-width': wb });
  const stroke = { fill: 'none', stroke: color, 'stroke-width': wb * 0.8 };
  if ((o.crown ?? 'twelve') === 'twelve')
    out += rect(cx - r * 0.12, cy - r * 1.22, r * 0.24, r * 0.2, stroke);
  else out += rect(cx + r * 1.02, cy - r * 0.12, r * 0.2, r * 0.24, stroke);
  if (o.wireLugs)
    for (const s of [-1, 1])
      out += path(
        `M${n(cx - r * 0.42)} ${n(cy + s * r * 0.9)}V${n(cy + s * r * 1.25)}H${n(cx + r * 0.42)}V${n(cy + s * r * 0.9)}`,
        stroke,
      );
  // the dimension under the case, its figure in a gap of the line
  const dy = cy + r * (o.wireLugs ? 1.45 : 1.25);
  const label = o.dimension;
  // Half the width of the gap, measured at the same size 26 used for the figure below, plus 16
  // units of air. A figure 60 wide gives 46, so the line breaks from cx - 46 to cx + 46. Zero
  // stands for no figure and keeps the line whole.
  const gap = label === undefined ? 0 : textWidth(label, 26) / 2 + 16;
  const red = { stroke: P.red, 'stroke-width': 1.6 };
  if (gap === 0) out += line(cx - r, dy, cx + r, dy, red);
  else out += line(cx - r, dy, cx - gap, dy, red) + line(cx + gap, dy, cx + r, dy, red);
  if (label !== undefined)
    out += text(label, cx, dy + 13, { size: 26, color: P.red, weight: 3, anchor: 'middle' });
  // The arrow tips lie exactly r to either side, so the dimension spans the diameter of the outer
  // circle.
  for (const side of [-1, 1])
    out += polygon(
      [
        [cx + side * r, dy],
        [cx + side * (r - 14), dy - 6],
        [cx + side * (r - 14), dy + 6],
      ],
      { fill: P.red },
    );
  return out;
}

/**
 * Placed and turned by the joint between the eraser and the barrel: the eraser reaches 16 units
 * back and the point lies len ahead. The lead starts at 0.94 of the length, where the wooden cone
 * has narrowed from 9 to exactly 3 on each side, so the edges line up.
 */
export function pencil(x: number, y: number, len: number, angle: number): string {
  return rot(
    angle,
    x,
    y,
    rect(x - 9, y, 18, len * 0.82, fillInk(P.brassLight, 3)),
    line(x, y, x, y + len * 0.82, ink(1.5, P.brassDark)),
    polygon(
      [
        [x - 9, y + len * 0.82],
        [x + 9, y + len * 0.82],
        [x, y + len],
      ],
      fillInk(P.paperDark, 3),
    ),
    polygon(
      [
        [x - 3, y + len * 0.94],
        [x + 3, y + len * 0.94],
        [x, y + len],
      ],
      { fill: P.ink },
    ),
    rect(x - 9, y - 16, 18, 16, fillInk(P.red, 3)),
  );
}

export function closedBook(
  x: number,
  y: number,
  w: number,
  h: number,
  title: string,
  sub: string,
  color: string = P.night,
): string {
  // The block of pages is an open outline shifted 30 units right and down. The cover drawn after
  // it hides the rest, leaving a strip of paper along the right side and the bottom.
  let out = path(
    `M${n(x + w)} ${n(y + 10)}L${n(x + w + 30)} ${n(y + 30)}L${n(x + w + 30)} ${n(y + h + 30)}L${n(x + 30)} ${n(y + h + 30)}L${n(x)} ${n(y + h)}`,
    fillInk(P.cream, 4),
  );
  for (let i = 1; i < 5; i++)
    out += line(x + w + i * 6, y + 14 + i * 4, x + w + i * 6, y + h + i * 6, ink(1.2, P.paperDeep));
  out += rect(x, y, w, h, fillInk(color, 5));
  out += rect(x, y, 40, h, { fill: P.ink, opacity: 0.35 });
  out += rect(x + 70, y + 50, w - 110, h - 100, {
    fill: 'none',
    stroke: P.brassLight,
    'stroke-width': 3,
  });
  // Estimates the title's width at 0.85 of its size per letter: ten letters on a book 500 wide get
  // 340 / 8.5 = 40. The floor of 4 keeps the divisor above zero for very short titles, and 48 caps
  // the size.
  const ts = Math.min(48, (w - 160) / Math.max(4, title.length * 0.85));
  // The extra 20 is half the 40 units of the dark spine strip, which centres the title on the part
  // of the cover beside it.
  out += text(title, x + 20 + w / 2, y + h * 0.38, {
    size: ts,
    color: P.brassLight,
    weight: ts * 0.14,
    anchor: 'middle',
    spacing: 1,
  });
  // The second line measures its own text at size 1 to find the largest size that fits w - 190,
  // yet never exceeds 0.55 of the title's. Its distance from the title also scales with ts.
  out += text(sub, x + 20 + w / 2, y + h * 0.38 + ts * 1.6, {
    size: Math.min(ts * 0.55, (w - 190) / textWidth(sub, 1, 1.2)),
    color: P.brassLight,
    weight: ts * 0.08,
    anchor: 'middle',
    spacing: 1.2,
  });
  return out;
}
