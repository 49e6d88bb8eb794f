// Rooms and furniture: the bench top, walls, windows, shelves, boxes and lamps.
import { labelPlate } from './marks';
import { P, circle, ellipse, fillInk, g, ink, line, n, path, polygon, rect, rng } from '../svg';
import { W } from './scene';

/** A bench or table top seen slightly from above, from y down to the bottom. */
export function tableTop(y: number, color: string = P.wood, edge = 40): string {
  let grain = '';
  // The seed comes from the rounded y, so two tops at the same height start from the same seed,
  // whatever their colour or edge.
  const r = rng(Math.round(y) + 7);
  for (let i = 0; i < 9; i++) {
    // The nine lines share the space between the back of the top and the front edge. With y = 700
    // and edge = 40 the step is (1024 - 700 - 60) / 9, about 29.3, so they run from 720 to about
    // 955, clear of the edge that starts at 984.
    const yy = y + 20 + i * ((W - y - edge - 20) / 9);
    // Both ends lie 10 units outside the picture, so no line end shows. The bend and the right end
    // wander a few units up or down, which keeps the lines from looking ruled.
    grain += path(
      `M${n(-10)} ${n(yy)}Q${n(300 + r() * 200)} ${n(yy + (r() - 0.5) * 20)} ${n(W + 10)} ${n(yy + (r() - 0.5) * 12)}`,
      { fill: 'none', ...ink(1.6, P.woodDark), opacity: 0.5 },
    );
  }
  // Later shapes paint over earlier ones: the grain must follow the top, and the front edge comes
  // last so that it covers any line that strays into it.
  return g(
    {},
    rect(-10, y, W + 20, W - y + 10, fillInk(color, 5)),
    grain,
    rect(-10, W - edge, W + 20, edge + 10, fillInk(P.woodDark, 5)),
  );
}

/**
 * Here y is the bottom of the wall, not its top: the rect starts at -10 and is y + 10 high, so it
 * ends exactly at y.
 */
export function wall(y: number, color: string = P.paper): string {
  return rect(-10, -10, W + 20, y + 10, { fill: color });
}

/**
 * The view is markup in the picture's own coordinates. It is clipped to the pane but not moved or
 * scaled, so the caller must draw it where the window stands. The id has to be unique in the
 * finished picture, because the clip is looked up by it.
 */
export function windowPane(
  x: number,
  y: number,
  w: number,
  h: number,
  view: string,
  id: string,
  lit = false,
): string {
  const clip = `<clipPath id="${id}"><rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"/></clipPath>`;
  // The order is frame, glass, clipped view, then the glazing bars, so the bars cross in front of
  // the view. The lit colour shows just where the view leaves the glass uncovered.
  return g(
    {},
    rect(x - 16, y - 16, w + 32, h + 32, fillInk(P.woodDark, 4)),
    rect(x, y, w, h, { fill: lit ? P.brassLight : '#dfe4dc' }),
    clip + g({ 'clip-path': `url(#${id})` }, view),
    line(x + w / 2, y, x + w / 2, y + h, ink(10, P.woodDark)),
    line(x, y + h / 2, x + w, y + h / 2, ink(10, P.woodDark)),
    rect(x, y, w, h, { fill: 'none', ...ink(4) }),
    rect(x - 26, y + h + 10, w + 52, 18, fillInk(P.wood, 4)),
  );
}

/**
 * The point (x, y) is the centre of the foot, and the lamp rises from there: at s = 100 the glass
 * ends 170 above y. Outline widths stay the same at any s, so small lamps look more heavily inked.
 */
export function oilLamp(x: number, y: number, s: number, lit = true): string {
  const k = s / 100;
  // The glow goes behind the lamp and the flame goes on last, over the half-clear glass. An unlit
  // lamp puts empty strings in both places.
  return g(
    {},
    lit ? circle(x, y - 120 * k, 90 * k, { fill: P.brassLight, opacity: 0.35 }) : '',
    ellipse(x, y, 50 * k, 14 * k, fillInk(P.brass, 4)),
    path(
      `M${n(x - 40 * k)} ${n(y - 10 * k)}Q${n(x - 50 * k)} ${n(y - 60 * k)} ${n(x)} ${n(y - 70 * k)}Q${n(x + 50 * k)} ${n(y - 60 * k)} ${n(x + 40 * k)} ${n(y - 10 * k)}Z`,
      fillInk(P.brass, 4),
    ),
    path(
      `M${n(x - 16 * k)} ${n(y - 70 * k)}Q${n(x - 34 * k)} ${n(y - 120 * k)} ${n(x - 14 * k)} ${n(y - 170 * k)}L${n(x + 14 * k)} ${n(y - 170 * k)}Q${n(x + 34 * k)} ${n(y - 120 * k)} ${n(x + 16 * k)} ${n(y - 70 * k)}Z`,
      { ...fillInk(P.cream, 4), 'fill-opacity': 0.7 },
    ),
    lit
      ? path(
          `M${n(x)} ${n(y - 82 * k)}q${n(-12 * k)} ${n(-20 * k)} 0 ${n(-44 * k)}q${n(12 * k)} ${n(24 * k)} 0 ${n(44 * k)}Z`,
          fillInk(P.brassLight, 2, P.red),
        )
      : '',
  );
}

export function candle(x: number, y: number, s: number): string {
  const k = s / 100;
  // Two glows share one centre, so their opacities add up in the inner circle and fade outwards in
  // two steps. At s = 100 that centre, 160 above y, is the middle of the flame, which runs from
  // 132 to 188.
  return g(
    {},
    circle(x, y - 160 * k, 110 * k, { fill: P.brassLight, opacity: 0.22 }),
    circle(x, y - 160 * k, 60 * k, { fill: P.brassLight, opacity: 0.3 }),
    ellipse(x, y, 46 * k, 12 * k, fillInk(P.brass, 4)),
    rect(x - 16 * k, y - 120 * k, 32 * k, 116 * k, fillInk(P.cream, 4)),
    path(
      `M${n(x + 16 * k)} ${n(y - 116 * k)}q${n(-6 * k)} ${n(20 * k)} ${n(-4 * k)} ${n(40 * k)}`,
      { fill: 'none', ...ink(3) },
    ),
    line(x, y - 120 * k, x, y - 134 * k, ink(3)),
    path(
      `M${n(x)} ${n(y - 132 * k)}q${n(-14 * k)} ${n(-24 * k)} 0 ${n(-56 * k)}q${n(14 * k)} ${n(32 * k)} 0 ${n(56 * k)}Z`,
      fillInk(P.brassLight, 2, P.red),
    ),
  );
}

/**
 * The foot stands at x and the lamp leans to the right: at s = 100 it reaches from x - 55 to x +
 * 230, so x is not its middle. The arms thicken with s, unlike the outlines.
 */
export function deskLamp(x: number, y: number, s: number, modern = false): string {
  const k = s / 100;
  // The beam is drawn last and is mostly transparent, so it tints what lies under it. It ends 10 *
  // k below y, on the bench in front of the foot.
  return g(
    {},
    ellipse(x, y, 55 * k, 14 * k, fillInk(modern ? P.steelLight : P.ink, 4)),
    line(x, y - 8 * k, x + 40 * k, y - 150 * k, ink(10 * k, modern ? P.steelDark : P.ink)),
    line(
      x + 40 * k,
      y - 150 * k,
      x + 140 * k,
      y - 190 * k,
      ink(10 * k, modern ? P.steelDark : P.ink),
    ),
    circle(x + 40 * k, y - 150 * k, 10 * k, fillInk(P.steel, 3)),
    polygon(
      [
        [x + 110 * k, y - 210 * k],
        [x + 200 * k, y - 170 * k],
        [x + 170 * k, y - 120 * k],
      ],
      fillInk(modern ? P.steelLight : P.mossDark, 4),
    ),
    polygon(
      [
        [x + 185 * k, y - 145 * k],
        [x + 230 * k, y + 10 * k],
        [x + 80 * k, y + 10 * k],
      ],
      { fill: P.brassLight, opacity: 0.22 },
    ),
  );
}

/**
 * The front face has its top left corner at (x, y). The depth d goes right by d and up by 0.6 * d,
 * so d = 50 shifts the back edge by 50 and -30, and the box needs that much room beyond w and
 * above y.
 */
export function box(
  x: number,
  y: number,
  w: number,
  h: number,
  d: number,
  color: string,
  label?: string,
): string {
  let out = polygon(
    [
      [x, y],
      [x + d, y - d * 0.6],
      [x + w + d, y - d * 0.6],
      [x + w, y],
    ],
    fillInk(P.paperDark, 4),
  );
  out += polygon(
    [
      [x + w, y],
      [x + w + d, y - d * 0.6],
      [x + w + d, y + h - d * 0.6],
      [x + w, y + h],
    ],
    fillInk(P.paperDeep, 4),
  );
  // The front face follows the top and the side, so its outline lies over the edges they share.
  out += rect(x, y, w, h, fillInk(color, 4));
  if (label) out += labelPlate(label, x + w * 0.2, y + h * 0.3, w * 0.6, h * 0.3, { stroke: 3 });
  return out;
}

export function shelves(
  x: number,
  y: number,
  w: number,
  h: number,
  rows: number,
  seed: number,
  boxes = true,
): string {
  // One generator serves widths, heights, colours and years in turn. An extra or missing draw
  // shifts all that follow it and changes the picture for a given seed.
  const r = rng(seed);
  let out = rect(x, y, w, h, fillInk(P.woodDark, 5));
  const rh = h / rows;
  // the boxes first, then their years: one year a box, in order along the shelves as an
  // archive keeps them
  const placed: { bx: number; sy: number; bw: number; bh: number; c: string }[] = [];
  for (let j = 0; j < rows; j++) {
    const sy = y + j * rh;
    let bx = x + 20;
    while (bx < x + w - 60) {
      const bw = boxes ? 70 + r() * 40 : 18 + r() * 20;
      // Heights run from 75 to 100 percent of the row less 40: with h = 600 and 4 rows, rh is 150
      // and items are 82.5 to 110 high.
      const bh = (rh - 40) * (0.75 + r() * 0.25);
      // An item that would cross the right margin ends the row. Its width and height have already
      // been drawn by then, so the next row goes on from a later point in the sequence.
      if (bx + bw > x + w - 20) break;
      const colors = boxes
        ? [P.paperDark, P.cream, P.paperDeep, P.steelLight]
        : [P.redDark, P.leather, P.blueDark, P.mossDark, P.brassDark];
      placed.push({ bx, sy, bw, bh, c: colors[Math.floor(r() * colors.length)]! });
      bx += bw + 6;
    }
  }
  // Items were placed row by row from the left, so index i in the sorted years follows reading
  // order. Two boxes may share a year.
  const years = placed.map(() => 1847 + Math.floor(r() * 170)).sort((a, b) => a - b);
  for (let j = 0; j < rows; j++)
    out += rect(x + 14, y + j * rh + 10, w - 28, rh - 24, { fill: P.leatherDark });
  // Items stand at sy + rh - 14, which is 2 below the top of their board.
  placed.forEach(({ bx, sy, bw, bh, c }, i) => {
    out += rect(bx, sy + rh - 14 - bh, bw, bh, fillInk(c, 3));
    if (boxes) {
      out += labelPlate(
        String(years[i]),
        bx + bw * 0.14,
        sy + rh - 14 - bh * 0.7,
        bw * 0.72,
        bh * 0.2,
        {
          fill: P.white,
        },
      );
      out += circle(bx + bw / 2, sy + rh - 14 - bh * 0.25, 6, fillInk(P.steel, 2));
    } else {
      for (const k of [0.8, 0.2])
        out += line(
          bx + 4,
          sy + rh - 14 - bh * k,
          bx + bw - 4,
          sy + rh - 14 - bh * k,
          ink(2, P.brassLight),
        );
    }
  });
  // The boards come last so that they cover the lowest 2 units of each item, which then seems to
  // rest on the wood.
  for (let j = 0; j < rows; j++) out += rect(x, y + j * rh + rh - 16, w, 16, fillInk(P.wood, 3));
  return out;
}

export function shutterWindow(x: number, y: number, w: number, h: number, closed: boolean): string {
  let out = rect(x - 10, y - 10, w + 20, h + 20, fillInk(P.cream, 4));
  out += rect(x, y, w, h, fillInk(P.night, 3));
  // A leaf is a panel with 13 slats at fourteenths of the height, so the slat spacing follows h.
  const leaf = (lx: number, lw: number): string => {
    let s = rect(lx, y, lw, h, fillInk(P.mossDark, 4));
    for (let i = 1; i < 14; i++)
      s += line(lx + 6, y + (h * i) / 14, lx + lw - 6, y + (h * i) / 14, ink(3, P.ink));
    return s;
  };
  // Closed leaves meet at x + w / 2. Open ones are 0.14 * w wide and sit outside the frame: for w
  // = 100 they cover x - 24 to x - 10 and x + 110 to x + 124, so leave that room beside the
  // window.
  if (closed) out += leaf(x, w / 2) + leaf(x + w / 2, w / 2);
  // folded back against the wall, seen almost edge-on, so they stay clear of the next window
  else out += leaf(x - 10 - w * 0.14, w * 0.14) + leaf(x + w + 10, w * 0.14);
  out += rect(x - 20, y + h + 10, w + 40, 16, fillInk(P.paperDeep, 3));
  return out;
}

/**
 * The watchmaker's globe lamp: a small oil lamp and, on a stand between it and the bench, a glass
 * globe filled with water that gathers the flame's light into a bright spot on the work.
 */
export function globeLamp(x: number, y: number, s: number): string {
  // At s = 100 the globe's centre is 110 left of the lamp and 130 above y with a radius of 62, so
  // the stand fills the 68 units below it.
  const k = s / 100;
  const gx = x - 110 * k;
  const gy = y - 130 * k;
  const gr = 62 * k;
  // The lamp is painted first and the globe over it. The beam and its bright spot come last, to
  // the left of the globe, ending 8 * k below y.
  return g(
    { 'data-part': 'water-globe lamp' },
    oilLamp(x, y, s * 0.7),
    // the stand: a turned wooden foot and a brass ring holding the globe
    ellipse(gx, y, 42 * k, 12 * k, fillInk(P.woodDark, 3)),
    rect(gx - 5 * k, gy + gr, 10 * k, y - gy - gr, fillInk(P.brassDark, 2)),
    circle(gx, gy, gr, { ...fillInk('#d9e6ea', 3), 'fill-opacity': 0.85 }),
    // the water, and the light it gathers
    path(
      `M${n(gx - gr * 0.96)} ${n(gy + gr * 0.2)}A${n(gr)} ${n(gr)} 0 0 0 ${n(gx + gr * 0.96)} ${n(gy + gr * 0.2)}Z`,
      { fill: '#a9c4cc', opacity: 0.8 },
    ),
    circle(gx - gr * 0.35, gy - gr * 0.35, gr * 0.16, { fill: P.white, opacity: 0.8 }),
    circle(gx, gy - gr - 6 * k, 12 * k, fillInk(P.brass, 2)),
    path(
      `M${n(gx - gr * 0.3)} ${n(gy + gr * 0.5)}L${n(gx - 150 * k)} ${n(y + 8 * k)}L${n(gx - 60 * k)} ${n(y + 8 * k)}Z`,
      { fill: P.brassLight, opacity: 0.3 },
    ),
    ellipse(gx - 105 * k, y + 8 * k, 45 * k, 10 * k, { fill: P.brassLight, opacity: 0.55 }),
  );
}
