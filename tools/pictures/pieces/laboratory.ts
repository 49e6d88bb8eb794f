// The modern house's things: silicon wafer, microscope, quartz crystal and tuning fork, circuit board, tablet.
import { text } from '../glyphs';
import {
  P,
  type Pt,
  arcD,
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

/**
 * A disc with a flat at the bottom, filled with a grid of small spirals. The flat's ends are at
 * 0.3 r sideways and 0.954 r down; since 0.3² + 0.954² is about 1, they lie on the circle and the
 * arc joins them without a kink. Changing one of these numbers means recomputing the other.
 */
export function wafer(cx: number, cy: number, r: number): string {
  // Ids are shared by the whole SVG document, and this one depends on cx alone: 300.4 gives wf300.
  // Wafers in one picture are told apart by their rounded x.
  const id = `wf${Math.round(cx)}`;
  let cells = '';
  // A sixth of the radius gives twelve columns and twelve rows over the square around the disc.
  // Cells in the corners are drawn too and cut away later by the clip path.
  const step = r / 6;
  for (let gx = cx - r; gx < cx + r; gx += step)
    for (let gy = cy - r; gy < cy + r; gy += step) {
      // Three units are left free on every side of a cell, so step has to exceed 6, which means r
      // above 36.
      cells += rect(gx + 3, gy + 3, step - 6, step - 6, { fill: P.steelLight, opacity: 0.35 });
      cells += path(hairspringDMini(gx + step / 2, gy + step / 2, step * 0.4), {
        fill: 'none',
        stroke: P.cream,
        'stroke-width': 1.4,
        opacity: 0.9,
      });
    }
  // The outline is written twice, once as the visible disc and once as the clip for the cells. The
  // two must stay the same, or cells would spill over the edge or stop short of it.
  return g(
    {},
    ellipse(cx + 10, cy + 16, r * 1.02, r * 1.02, { fill: P.ink, opacity: 0.2 }),
    path(
      `M${n(cx - r * 0.3)} ${n(cy + r * 0.954)}A${n(r)} ${n(r)} 0 1 1 ${n(cx + r * 0.3)} ${n(cy + r * 0.954)}Z`,
      fillInk('#5e6b86', 5),
    ),
    `<clipPath id="${id}"><path d="M${n(cx - r * 0.3)} ${n(cy + r * 0.954)}A${n(r)} ${n(r)} 0 1 1 ${n(cx + r * 0.3)} ${n(cy + r * 0.954)}Z"/></clipPath>`,
    g({ 'clip-path': `url(#${id})` }, cells),
    path(arcD(cx, cy, r * 0.9, 290, 350), {
      fill: 'none',
      stroke: P.white,
      'stroke-width': r * 0.04,
      opacity: 0.5,
      'stroke-linecap': 'round',
    }),
  );
}

function hairspringDMini(cx: number, cy: number, r: number): string {
  let d = '';
  const turns = 4;
  // Sixteen segments a turn make 64 in all, and the inclusive bound adds the closing point at the
  // full radius. Halfway, t = 0.5 gives a radius of 0.575 r after two turns.
  for (let i = 0; i <= turns * 16; i++) {
    const t = i / (turns * 16);
    const [x, y] = polar(cx, cy, r * (0.15 + 0.85 * t), t * turns * 360);
    d += `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`;
  }
  return d;
}

/**
 * The base rests on y, and s = 100 is the design size. The tube, its eyepiece and its lower end
 * share one rotation of -20 degrees, so they stay in line; the stage is drawn before them and lies
 * underneath.
 */
export function microscope(x: number, y: number, s: number): string {
  const k = s / 100;
  return g(
    {},
    ellipse(x, y + 6 * k, 260 * k, 24 * k, { fill: P.ink, opacity: 0.18 }),
    path(rrD(x - 220 * k, y - 60 * k, 360 * k, 60 * k, 20 * k), fillInk(P.steelLight, 5)),
    path(
      `M${n(x + 60 * k)} ${n(y - 60 * k)}Q${n(x + 170 * k)} ${n(y - 260 * k)} ${n(x + 60 * k)} ${n(y - 480 * k)}L${n(x + 10 * k)} ${n(y - 450 * k)}Q${n(x + 100 * k)} ${n(y - 260 * k)} ${n(x)} ${n(y - 60 * k)}Z`,
      fillInk(P.steelLight, 5),
    ),
    rect(x - 160 * k, y - 230 * k, 210 * k, 26 * k, fillInk(P.ink, 4)),
    rot(
      -20,
      x - 40 * k,
      y - 420 * k,
      path(rrD(x - 80 * k, y - 640 * k, 80 * k, 300 * k, 14 * k), fillInk(P.ink, 5)),
      rect(x - 90 * k, y - 660 * k, 100 * k, 40 * k, fillInk(P.steelDark, 4)),
      rect(x - 70 * k, y - 360 * k, 60 * k, 70 * k, fillInk(P.steel, 4)),
    ),
    circle(x + 110 * k, y - 330 * k, 40 * k, fillInk(P.steel, 4)),
    circle(x + 110 * k, y - 330 * k, 16 * k, fillInk(P.steelDark, 3)),
    ellipse(x - 80 * k, y - 150 * k, 30 * k, 30 * k, fillInk(P.brassLight, 3)),
  );
}

/**
 * At s = 100 the crystal is 120 wide and runs from 240 above y to 200 below it. The angle turns it
 * about (x, y), which is therefore slightly below its middle.
 */
export function quartzCrystal(x: number, y: number, s: number, angle = 0): string {
  const k = s / 100;
  // The edge between the faces is at -10 rather than 0, so the crystal seems turned a little to
  // one side. The shaded faces cover parts of the outline, and the edge lines follow them to stay
  // visible.
  return rot(
    angle,
    x,
    y,
    polygon(
      [
        [x - 60 * k, y + 200 * k],
        [x - 60 * k, y - 140 * k],
        [x, y - 240 * k],
        [x + 60 * k, y - 140 * k],
        [x + 60 * k, y + 200 * k],
      ],
      fillInk('#e8eef0', 5),
    ),
    polygon(
      [
        [x - 60 * k, y + 200 * k],
        [x - 60 * k, y - 140 * k],
        [x - 10 * k, y - 140 * k],
        [x - 10 * k, y + 200 * k],
      ],
      { fill: P.steelLight, opacity: 0.8 },
    ),
    polygon(
      [
        [x - 60 * k, y - 140 * k],
        [x, y - 240 * k],
        [x - 10 * k, y - 140 * k],
      ],
      { fill: P.steelLight },
    ),
    line(x - 10 * k, y - 140 * k, x - 10 * k, y + 200 * k, ink(3)),
    line(x - 60 * k, y - 140 * k, x + 60 * k, y - 140 * k, ink(3)),
    line(x - 10 * k, y - 140 * k, x, y - 240 * k, ink(3)),
    line(x + 30 * k, y - 100 * k, x + 30 * k, y + 150 * k, ink(4, P.white)),
  );
}

/**
 * The case is a rounded rectangle whose corner radius is half its width, 110 of 220, so its ends
 * are half circles. The lining is inset by 20 k on all sides with its radius reduced to match. The
 * red arcs at left and right are mirror images: 200 to 340 degrees on one side answers 20 to 160
 * on the other.
 */
export function tuningFork(x: number, y: number, s: number): string {
  const k = s / 100;
  return g(
    {},
    path(rrD(x - 110 * k, y - 360 * k, 220 * k, 560 * k, 110 * k), fillInk(P.steelLight, 5)),
    path(rrD(x - 90 * k, y - 340 * k, 180 * k, 520 * k, 90 * k), {
      fill: P.cream,
      stroke: P.steelDark,
      'stroke-width': 2,
    }),
    path(
      `M${n(x - 50 * k)} ${n(y - 250 * k)}L${n(x - 50 * k)} ${n(y + 20 * k)}Q${n(x - 50 * k)} ${n(y + 70 * k)} ${n(x)} ${n(y + 70 * k)}Q${n(x + 50 * k)} ${n(y + 70 * k)} ${n(x + 50 * k)} ${n(y + 20 * k)}L${n(x + 50 * k)} ${n(y - 250 * k)}L${n(x + 26 * k)} ${n(y - 250 * k)}L${n(x + 26 * k)} ${n(y + 10 * k)}Q${n(x)} ${n(y + 40 * k)} ${n(x - 26 * k)} ${n(y + 10 * k)}L${n(x - 26 * k)} ${n(y - 250 * k)}Z`,
      fillInk('#e5ecef', 4),
    ),
    rect(x - 14 * k, y + 60 * k, 28 * k, 100 * k, fillInk('#e5ecef', 4)),
    rect(x - 46 * k, y - 200 * k, 16 * k, 180 * k, { fill: P.brassLight }),
    rect(x + 30 * k, y - 200 * k, 16 * k, 180 * k, { fill: P.brassLight }),
    line(x - 30 * k, y + 200 * k, x - 40 * k, y + 330 * k, ink(6, P.steelDark)),
    line(x + 30 * k, y + 200 * k, x + 40 * k, y + 330 * k, ink(6, P.steelDark)),
    path(arcD(x - 200 * k, y - 150 * k, 60 * k, 200, 340), { fill: 'none', ...ink(4, P.red) }),
    path(arcD(x + 200 * k, y - 150 * k, 60 * k, 20, 160), { fill: 'none', ...ink(4, P.red) }),
    path(arcD(x - 200 * k, y - 150 * k, 90 * k, 210, 330), {
      fill: 'none',
      ...ink(3, P.red),
      opacity: 0.6,
    }),
    path(arcD(x + 200 * k, y - 150 * k, 90 * k, 30, 150), {
      fill: 'none',
      ...ink(3, P.red),
      opacity: 0.6,
    }),
  );
}

export function circuitBoard(x: number, y: number, w: number, h: number, seed: number): string {
  const r = rng(seed);
  let out = path(rrD(x, y, w, h, 16), fillInk(P.mossDark, 5));
  for (let i = 0; i < 26; i++) {
    const x0 = x + 30 + r() * (w - 60);
    const y0 = y + 30 + r() * (h - 60);
    const x1 = x0 + (r() - 0.5) * 300;
    const pts: Pt[] = [
      [x0, y0],
      [x1, y0],
      [x1, y0 + (r() - 0.5) * 200],
    ];
    out += path(
      poly(
        pts.map(
          ([a, b]) =>
            [
              Math.max(x + 20, Math.min(x + w - 20, a)),
              Math.max(y + 20, Math.min(y + h - 20, b)),
            ] as Pt,
        ),
      ),
      { fill: 'none', ...ink(4, P.brassLight), opacity: 0.85 },
    );
    out += circle(Math.max(x + 20, Math.min(x + w - 20, x0)), y0, 6, fillInk(P.brassLight, 2));
  }
  // chip
  out += rect(x + w * 0.35, y + h * 0.3, w * 0.3, h * 0.3, fillInk(P.ink, 4));
  for (let i = 0; i < 8; i++) {
    out += rect(
      x + w * 0.37 + i * w * 0.034,
      y + h * 0.26,
      8,
      h * 0.04,
      fillInk(P.steelLight, 1.5),
    );
    out += rect(x + w * 0.37 + i * w * 0.034, y + h * 0.6, 8, h * 0.04, fillInk(P.steelLight, 1.5));
  }
  out += text('V-Q73', x + w / 2, y + h * 0.47, {
    size: 22,
    color: P.steelLight,
    weight: 3,
    anchor: 'middle',
  });
  // the quartz capsule and a battery
  out += path(
    rrD(x + w * 0.72, y + h * 0.35, w * 0.18, h * 0.09, h * 0.045),
    fillInk(P.steelLight, 4),
  );
  out += circle(x + w * 0.2, y + h * 0.72, h * 0.14, fillInk(P.steelLight, 5));
  out += circle(x + w * 0.2, y + h * 0.72, h * 0.1, { fill: 'none', ...ink(2, P.steelDark) });
  out += text('+', x + w * 0.2, y + h * 0.75, {
    size: h * 0.06,
    color: P.ink,
    weight: 4,
    anchor: 'middle',
  });
  out += rect(x + w * 0.66, y + h * 0.66, w * 0.16, h * 0.14, fillInk(P.brass, 4));
  return out;
}

/**
 * The screen argument is SVG markup in the picture's own coordinates, not relative to the tablet.
 * It is cut to a window 40 units in from the sides and 60 from top and bottom: 600 by 800 leaves
 * 520 by 680. White shows wherever the markup leaves a gap. The id names the clip path and has to
 * be unique in the document.
 */
export function tablet(
  x: number,
  y: number,
  w: number,
  h: number,
  screen: string,
  id: string,
): string {
  return g(
    {},
    path(rrD(x + 14, y + 18, w, h, 40), { fill: P.ink, opacity: 0.2 }),
    path(rrD(x, y, w, h, 40), fillInk(P.night, 5)),
    `<clipPath id="${id}"><rect x="${n(x + 40)}" y="${n(y + 60)}" width="${n(w - 80)}" height="${n(h - 120)}"/></clipPath>`,
    rect(x + 40, y + 60, w - 80, h - 120, { fill: P.white }),
    g({ 'clip-path': `url(#${id})` }, screen),
    circle(x + w / 2, y + 30, 6, { fill: P.steelDark }),
  );
}
