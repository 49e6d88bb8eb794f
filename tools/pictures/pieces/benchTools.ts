// The watchmaker's and the dial painter's tools, and the kiln.
import { text } from '../glyphs';
import {
  P,
  circle,
  ellipse,
  fillInk,
  g,
  ink,
  line,
  n,
  path,
  polygon,
  rect,
  rot,
  rrD,
} from '../svg';

/** Watchmaker's eye loupe lying on its side: black barrel, glass lens facing the viewer. */
export function loupe(x: number, y: number, s: number, angle = 0): string {
  // Coordinates are laid out for a size of 100 and multiplied by `k`, so `s` = 50 halves them. The
  // outline widths given to `fillInk` are plain numbers and do not shrink with the piece.
  const k = s / 100;
  return rot(
    angle,
    x,
    y,
    ellipse(x + 8 * k, y + 62 * k, 70 * k, 14 * k, { fill: P.ink, opacity: 0.18 }),
    path(
      `M${n(x - 30 * k)} ${n(y - 46 * k)}L${n(x + 60 * k)} ${n(y - 30 * k)}L${n(x + 60 * k)} ${n(y + 30 * k)}L${n(x - 30 * k)} ${n(y + 46 * k)}Z`,
      fillInk(P.ink, 4),
    ),
    ellipse(x + 60 * k, y, 14 * k, 30 * k, fillInk(P.inkSoft, 3)),
    line(x - 10 * k, y - 36 * k, x + 50 * k, y - 24 * k, ink(3 * k, P.steelDark)),
    ellipse(x - 30 * k, y, 24 * k, 48 * k, fillInk(P.brass, 4)),
    ellipse(x - 30 * k, y, 17 * k, 38 * k, fillInk('#cfe0e6', 3)),
    path(
      `M${n(x - 38 * k)} ${n(y - 24 * k)}Q${n(x - 42 * k)} ${n(y)} ${n(x - 36 * k)} ${n(y + 14 * k)}`,
      {
        fill: 'none',
        stroke: P.white,
        'stroke-width': 5 * k,
        'stroke-linecap': 'round',
        opacity: 0.9,
      },
    ),
  );
}

/**
 * `x`, `y` is the middle of the joined end and the tips lie at `y + len`. Only the length follows
 * `len`: the arms stay 20 wide at the top, with a gap of 2 between the tips. The dark block comes
 * last to cover the join.
 */
export function tweezers(x: number, y: number, len: number, angle = 0): string {
  return rot(
    angle,
    x,
    y,
    polygon(
      [
        [x - 10, y],
        [x + 10, y],
        [x + 3, y + len],
        [x + 1, y + len],
      ],
      fillInk(P.steelLight, 3),
    ),
    polygon(
      [
        [x - 10, y],
        [x - 2, y],
        [x - 1, y + len],
        [x - 3, y + len],
      ],
      fillInk(P.steel, 3),
    ),
    rect(x - 11, y - 6, 22, 14, fillInk(P.steelDark, 3)),
  );
}

export function screwdriver(
  x: number,
  y: number,
  len: number,
  angle = 0,
  color: string = P.red,
): string {
  // The parts share out `len` end to end: handle to 0.55, shaft to 0.97, tip to 1. For a length of
  // 200 they end at 110, 194 and 200, so a change to one fraction has to be carried into the next
  // part.
  return rot(
    angle,
    x,
    y,
    path(rrD(x - 9, y, 18, len * 0.55, 6), fillInk(color, 3)),
    line(x - 3, y + 8, x - 3, y + len * 0.5, ink(2, P.white)),
    rect(x - 5, y - 10, 10, 14, fillInk(P.ink, 2)),
    rect(x - 3, y + len * 0.55, 6, len * 0.42, fillInk(P.steelLight, 2.5)),
    polygon(
      [
        [x - 3, y + len * 0.97],
        [x + 3, y + len * 0.97],
        [x + 1, y + len],
        [x - 1, y + len],
      ],
      fillInk(P.steel, 2),
    ),
  );
}

export function file(x: number, y: number, len: number, angle = 0): string {
  // The teeth run from 0.35 of the length to 0.35 + 15 * 0.038 = 0.92, which starts them beyond
  // the handle's end at 0.32 and stops them short of the tip. They are put together first but
  // passed after the blade, so they lie on top of it.
  let teeth = '';
  for (let i = 0; i < 16; i++)
    teeth += line(
      x - 7,
      y + len * 0.35 + i * len * 0.038,
      x + 7,
      y + len * 0.35 + i * len * 0.038 + 5,
      ink(1.5, P.steelDark),
    );
  return rot(
    angle,
    x,
    y,
    path(rrD(x - 9, y, 18, len * 0.32, 8), fillInk(P.wood, 3)),
    polygon(
      [
        [x - 8, y + len * 0.32],
        [x + 8, y + len * 0.32],
        [x + 4, y + len],
        [x - 4, y + len],
      ],
      fillInk(P.steel, 3),
    ),
    teeth,
  );
}

export function caliper(x: number, y: number, s: number, angle = 0, open = 0.5): string {
  const k = s / 100;
  let ticks = '';
  // Forty steps make 41 marks, and each fifth one, counted from 0, is longer. The sliding part is
  // passed after them and hides those it covers.
  for (let i = 0; i <= 40; i++)
    ticks += line(
      x - 300 * k + i * 14 * k,
      y - 10 * k,
      x - 300 * k + i * 14 * k,
      y - (i % 5 === 0 ? 28 : 20) * k,
      ink(1.5),
    );
  // Left edge of the sliding part, from which its jaws and screw are measured so that they move as
  // one. At size 100, `open` 0 puts it at x - 240, 0.5 at x - 90 and 1 at x + 60; the value is not
  // clamped.
  const jx = x - 240 * k + open * 300 * k;
  return rot(
    angle,
    x,
    y,
    rect(x - 320 * k, y - 40 * k, 680 * k, 50 * k, fillInk(P.steelLight, 4)),
    ticks,
    polygon(
      [
        [x - 320 * k, y - 40 * k],
        [x - 320 * k, y + 170 * k],
        [x - 290 * k, y + 170 * k],
        [x - 270 * k, y + 10 * k],
        [x - 270 * k, y - 40 * k],
      ],
      fillInk(P.steelLight, 4),
    ),
    polygon(
      [
        [x - 330 * k, y - 40 * k],
        [x - 330 * k, y - 120 * k],
        [x - 312 * k, y - 120 * k],
        [x - 300 * k, y - 40 * k],
      ],
      fillInk(P.steelLight, 4),
    ),
    rect(jx, y - 56 * k, 120 * k, 82 * k, fillInk(P.steel, 4)),
    polygon(
      [
        [jx, y + 26 * k],
        [jx + 10 * k, y + 170 * k],
        [jx + 40 * k, y + 170 * k],
        [jx + 50 * k, y + 26 * k],
      ],
      fillInk(P.steel, 4),
    ),
    polygon(
      [
        [jx, y - 56 * k],
        [jx - 12 * k, y - 120 * k],
        [jx + 6 * k, y - 120 * k],
        [jx + 20 * k, y - 56 * k],
      ],
      fillInk(P.steel, 4),
    ),
    circle(jx + 90 * k, y - 70 * k, 16 * k, fillInk(P.steelDark, 3)),
  );
}

export function tray(
  x: number,
  y: number,
  w: number,
  h: number,
  cols: number,
  rows: number,
  item: (cx: number, cy: number, s: number) => string,
  color: string = P.wood,
): string {
  let out = path(rrD(x, y, w, h, 14), fillInk(color, 5));
  out += path(rrD(x + 14, y + 14, w - 28, h - 28, 8), fillInk(P.redDark, 3));
  // The 28 is the wooden rim of 14 on both sides. A tray of 328 by 228 with 3 columns and 2 rows
  // gets cells of 100 by 100.
  const cw = (w - 28) / cols;
  const ch = (h - 28) / rows;
  for (let i = 1; i < cols; i++)
    out += line(x + 14 + i * cw, y + 14, x + 14 + i * cw, y + h - 14, ink(4, color));
  for (let j = 1; j < rows; j++)
    out += line(x + 14, y + 14 + j * ch, x + w - 14, y + 14 + j * ch, ink(4, color));
  // `item` is called column by column, top to bottom, with the cell's centre and 0.38 of its
  // shorter side. In cells of 100 that is 38, so a piece that keeps within that distance of its
  // centre stays 12 clear of the dividers.
  for (let i = 0; i < cols; i++)
    for (let j = 0; j < rows; j++)
      out += item(x + 14 + cw * (i + 0.5), y + 14 + ch * (j + 0.5), Math.min(cw, ch) * 0.38);
  return out;
}

export function brush(
  x: number,
  y: number,
  len: number,
  angle: number,
  color: string = P.red,
  fine = false,
): string {
  // Half the handle's width, from which the metal band and the hair take theirs, so a fine brush
  // is half as thick at the same length. The band starts at 0.66 of the length, before the handle
  // ends at 0.7, and covers its rounded end.
  const w = fine ? 5 : 10;
  return rot(
    angle,
    x,
    y,
    path(rrD(x - w, y, w * 2, len * 0.7, w), fillInk(color, 3)),
    rect(x - w * 0.9, y + len * 0.66, w * 1.8, len * 0.12, fillInk(P.steelLight, 3)),
    path(
      `M${n(x - w * 0.9)} ${n(y + len * 0.78)}Q${n(x - w)} ${n(y + len * 0.9)} ${n(x)} ${n(y + len)}Q${n(x + w)} ${n(y + len * 0.9)} ${n(x + w * 0.9)} ${n(y + len * 0.78)}Z`,
      fillInk(P.woodDark, 3),
    ),
  );
}

/**
 * `x`, `y` lies inside the pot, not at its foot. With `r` = 50 the rim is centred at y - 20, the
 * walls end at y + 40 and the curved bottom reaches y + 54.
 */
export function paintPot(x: number, y: number, r: number, paint: string): string {
  return g(
    {},
    ellipse(x, y + r * 0.9, r * 1.05, r * 0.28, { fill: P.ink, opacity: 0.16 }),
    path(
      `M${n(x - r)} ${n(y - r * 0.4)}L${n(x - r)} ${n(y + r * 0.8)}A${n(r)} ${n(r * 0.28)} 0 0 0 ${n(x + r)} ${n(y + r * 0.8)}L${n(x + r)} ${n(y - r * 0.4)}Z`,
      fillInk(P.cream, 4),
    ),
    ellipse(x, y - r * 0.4, r, r * 0.28, fillInk(P.steelLight, 4)),
    ellipse(x, y - r * 0.4, r * 0.82, r * 0.2, fillInk(paint, 2)),
    rect(x - r, y, r * 2, r * 0.35, { fill: paint, opacity: 0.8 }),
  );
}

/**
 * `x` is the middle and `y` the floor line; the kiln stands upwards from there, to y - 560 at the
 * chimney's top for a size of 100.
 */
export function kiln(x: number, y: number, s: number): string {
  const k = s / 100;
  let bricks = '';
  for (let j = 0; j < 9; j++)
    for (let i = 0; i < 8; i++) {
      // the courses are staggered; the end bricks are cut to the kiln's sides
      const bx0 = Math.max(x - 190 * k, x - 210 * k + i * 60 * k + (j % 2 ? 30 * k : 0));
      // Each brick is 60 wide before it is cut at 190 either side of the middle. At size 100 the
      // first brick of an even course would run from -210 to -150 and is cut to 40 wide.
      const bx1 = Math.min(x + 190 * k, x - 150 * k + i * 60 * k + (j % 2 ? 30 * k : 0));
      // Leaves out slivers and bricks wholly past the right side. The eighth brick of an even
      // course would start at 210 and end at 190, a negative width that a rectangle cannot have.
      if (bx1 - bx0 < 4 * k) continue;
      bricks += rect(bx0, y - 380 * k + j * 40 * k, bx1 - bx0, 40 * k, {
        fill: 'none',
        stroke: P.redDark,
        'stroke-width': 2,
        opacity: 0.6,
      });
    }
  // The order matters: the body covers the chimney's foot, the black opening covers the bricks
  // behind it, and glow, flame, shelf and dial are laid into the opening.
  return g(
    {},
    polygon(
      [
        [x - 80 * k, y - 380 * k],
        [x - 50 * k, y - 560 * k],
        [x + 50 * k, y - 560 * k],
        [x + 80 * k, y - 380 * k],
      ],
      fillInk(P.steelDark, 4),
    ),
    rect(x - 190 * k, y - 390 * k, 380 * k, 390 * k, fillInk('#a5533a', 5)),
    bricks,
    path(
      `M${n(x - 90 * k)} ${n(y - 80 * k)}L${n(x - 90 * k)} ${n(y - 210 * k)}A${n(90 * k)} ${n(80 * k)} 0 0 1 ${n(x + 90 * k)} ${n(y - 210 * k)}L${n(x + 90 * k)} ${n(y - 80 * k)}Z`,
      fillInk(P.ink, 5),
    ),
    path(
      `M${n(x - 70 * k)} ${n(y - 90 * k)}L${n(x - 70 * k)} ${n(y - 200 * k)}A${n(70 * k)} ${n(60 * k)} 0 0 1 ${n(x + 70 * k)} ${n(y - 200 * k)}L${n(x + 70 * k)} ${n(y - 90 * k)}Z`,
      { fill: '#f0a13a' },
    ),
    path(
      `M${n(x - 50 * k)} ${n(y - 90 * k)}q${n(20 * k)} ${n(-90 * k)} ${n(50 * k)} ${n(-100 * k)}q${n(30 * k)} ${n(30 * k)} ${n(50 * k)} ${n(100 * k)}Z`,
      { fill: P.brassLight },
    ),
    rect(x - 60 * k, y - 120 * k, 120 * k, 12 * k, fillInk(P.steel, 3)),
    circle(x, y - 130 * k, 30 * k, fillInk(P.enamel, 3)),
    rect(x - 210 * k, y - 30 * k, 420 * k, 30 * k, fillInk(P.steelDark, 4)),
  );
}

export function crownStem(x: number, y: number, s: number): string {
  const k = s / 100;
  let knurl = '';
  for (let i = 0; i < 12; i++)
    knurl += line(x - 80 * k + i * 12 * k, y - 90 * k, x - 80 * k + i * 12 * k, y + 90 * k, ink(3));
  // The stem comes before the crown, so the crown's body hides where it enters, and the knurling
  // follows the body to lie on its surface. `x`, `y` is on the stem's axis, with the crown to the
  // left and the stem running right to x + 460 at size 100.
  return g(
    {},
    rect(x + 40 * k, y - 14 * k, 380 * k, 28 * k, fillInk(P.steelLight, 4)),
    rect(x + 180 * k, y - 24 * k, 60 * k, 48 * k, fillInk(P.steel, 4)),
    polygon(
      [
        [x + 300 * k, y - 22 * k],
        [x + 340 * k, y - 22 * k],
        [x + 340 * k, y + 22 * k],
        [x + 300 * k, y + 22 * k],
      ],
      fillInk(P.steel, 3),
    ),
    rect(x + 420 * k, y - 8 * k, 40 * k, 16 * k, fillInk(P.steel, 3)),
    path(rrD(x - 90 * k, y - 95 * k, 130 * k, 190 * k, 30 * k), fillInk(P.steelLight, 5)),
    knurl,
    rect(x + 40 * k, y - 40 * k, 20 * k, 80 * k, fillInk(P.steel, 4)),
  );
}

export function gaugePlate(x: number, y: number, w: number, h: number): string {
  let out = path(rrD(x, y, w, h, 18), fillInk(P.steelLight, 5));
  // The same outline again, as a path takes one fill and the steel must show through the hatching.
  // The document this is placed in has to define a pattern with the id hatchFine.
  out += path(rrD(x, y, w, h, 18), { fill: 'url(#hatchFine)', opacity: 0.35 });
  const cols = 6;
  for (let j = 0; j < 3; j++)
    for (let i = 0; i < cols; i++) {
      const cx = x + (w / cols) * (i + 0.5);
      const cy = y + h * (0.27 + j * 0.27);
      // Holes grow by 4 along a row and by 3 down a column, from a radius of 8 at the top left to
      // 8 + 20 + 6 = 34 at the bottom right.
      const r = 8 + i * 4 + j * 3;
      out += circle(cx, cy, r, fillInk(P.ink, 3));
      // Rows count from 1 and columns from 0, so the labels run from 10 to 35. Adding the radius
      // keeps each baseline 26 below its hole's edge, whatever the size.
      out += text(`${j + 1}${i}`, cx, cy + r + 26, {
        size: 16,
        color: P.ink,
        weight: 2.2,
        anchor: 'middle',
      });
    }
  // This baseline is fixed while the rows follow the height, so a low plate brings them together.
  // At a height of 300 the first row is centred at y + 81 and its largest hole, of radius 28,
  // begins at y + 53.
  out += text('VANTREL', x + w / 2, y + 44, {
    size: 20,
    color: P.ink,
    weight: 2.6,
    anchor: 'middle',
    spacing: 0.8,
  });
  return out;
}

/** Engraver's burin: mushroom handle in the palm, long square blade with a bevelled point. */
export function burin(x: number, y: number, len: number, angle: number): string {
  // `x`, `y` is where the handle meets the brass collar: the handle rises 84 above it and the
  // blade runs down to `y + len`. The blade's right edge stops at 0.9 of the length and the left
  // goes on to the end, which makes the bevel: 270 and 300 for a length of 300.
  return rot(
    angle,
    x,
    y,
    path(
      `M${n(x - 52)} ${n(y)}Q${n(x - 60)} ${n(y - 74)} ${n(x)} ${n(y - 84)}Q${n(x + 60)} ${n(y - 74)} ${n(x + 52)} ${n(y)}Z`,
      fillInk(P.wood, 4),
    ),
    path(`M${n(x - 40)} ${n(y - 10)}Q${n(x - 40)} ${n(y - 60)} ${n(x - 6)} ${n(y - 70)}`, {
      fill: 'none',
      ...ink(4, P.woodDark),
    }),
    rect(x - 12, y, 24, 26, fillInk(P.brass, 3)),
    polygon(
      [
        [x - 9, y + 26],
        [x + 9, y + 26],
        [x + 9, y + len * 0.9],
        [x - 9, y + len],
      ],
      fillInk(P.steelLight, 3),
    ),
    line(x + 2, y + 30, x + 2, y + len * 0.9, ink(2, P.steelDark)),
  );
}
