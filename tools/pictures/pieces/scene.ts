// Landscapes, buildings, vehicles and people of the Orve valley.
import { text } from '../glyphs';
import {
  P,
  circle,
  el,
  ellipse,
  fillInk,
  g,
  ink,
  line,
  n,
  path,
  poly,
  polygon,
  rect,
  rng,
  rot,
  rrD,
  shade,
  type Pt,
} from '../svg';

/**
 * The picture is square, and W serves as its height as well as its width: other drawing functions
 * use it as their default bottom edge.
 */
export const W = 1024;

export function sky(kind: 'day' | 'dusk' | 'night' | 'winter', h = W): string {
  // Day is the fallback at the end of the chain, so a new kind added to the type would get the day
  // colour until it has its own branch.
  const c =
    kind === 'night'
      ? P.night
      : kind === 'dusk'
        ? '#e9c99a'
        : kind === 'winter'
          ? '#dfe2dc'
          : '#e6e2cf';
  let out = rect(0, 0, W, h, { fill: c });
  // The lighter band fills the lower 55 percent: at h = 1024 it begins at 460.8.
  if (kind === 'dusk') out += rect(0, h * 0.45, W, h * 0.55, { fill: '#efd7ae' });
  return out;
}

export function stars(seed: number, count: number, maxY: number): string {
  const r = rng(seed);
  let out = '';
  // Each star takes four draws in a fixed order: x, y, size, opacity. Raising the count therefore
  // adds stars without moving the earlier ones.
  for (let i = 0; i < count; i++) {
    // A margin of 40 is kept on the left, right and top, so x lies between 40 and 984. The y runs
    // from 40 down to maxY, which is expected to be above 40.
    const x = 40 + r() * (W - 80);
    const y = 40 + r() * (maxY - 40);
    const s = 1.5 + r() * 3;
    // Star 0 and then each seventh one gets the warmer colour.
    out += circle(x, y, s, {
      fill: i % 7 === 0 ? P.brassLight : P.cream,
      opacity: 0.6 + r() * 0.4,
    });
  }
  return out;
}

export function sun(x: number, y: number, r: number, color: string = P.brassLight): string {
  let rays = '';
  // Sixteen rays 22.5 degrees apart make the full turn. They run from 1.25 to 1.55 radii: for r =
  // 60 from 75 to 93, leaving a gap of 15 around the disc. Allow for the longer reach when placing
  // the sun near other things.
  for (let i = 0; i < 16; i++) {
    const a = (i * 22.5 * Math.PI) / 180;
    rays += line(
      x + Math.cos(a) * r * 1.25,
      y + Math.sin(a) * r * 1.25,
      x + Math.cos(a) * r * 1.55,
      y + Math.sin(a) * r * 1.55,
      ink(4, color),
    );
  }
  return g({}, rays, circle(x, y, r, fillInk(color, 3, P.brassDark)));
}

/**
 * Both arcs join the points r above and below (x, y) and both bulge to the left, the inner one by
 * just 0.75 * r. The shape therefore lies left of x and is 0.25 * r thick at its widest, 10 units
 * for r = 40.
 */
export function crescent(x: number, y: number, r: number): string {
  return g(
    {},
    path(
      `M${n(x)} ${n(y - r)}A${n(r)} ${n(r)} 0 1 0 ${n(x)} ${n(y + r)}A${n(r * 0.75)} ${n(r)} 0 1 1 ${n(x)} ${n(y - r)}Z`,
      { fill: P.brassLight, stroke: P.brassDark, 'stroke-width': 2 },
    ),
  );
}

/**
 * The outline closes with a straight line at y, so clouds have a flat base. Here s is half the
 * width of that base, not the whole width.
 */
export function cloud(x: number, y: number, s: number, color: string = P.cream): string {
  return path(
    `M${n(x - s)} ${n(y)}Q${n(x - s)} ${n(y - s * 0.45)} ${n(x - s * 0.5)} ${n(y - s * 0.4)}Q${n(x - s * 0.3)} ${n(y - s * 0.85)} ${n(x + s * 0.15)} ${n(y - s * 0.6)}Q${n(x + s * 0.6)} ${n(y - s * 0.8)} ${n(x + s * 0.7)} ${n(y - s * 0.3)}Q${n(x + s * 1.05)} ${n(y - s * 0.25)} ${n(x + s)} ${n(y)}Z`,
    { fill: color, stroke: P.ink, 'stroke-width': 3, opacity: 0.95 },
  );
}

/** A mountain range from left to right; peaks are (x, y) pairs. */
export function range(
  peaks: readonly Pt[],
  base: number,
  fill: string,
  snow: boolean,
  seed = 1,
): string {
  // The two added points bring the outline down to base at both sides of the picture. Peaks are
  // joined in the order given and are not sorted, so they must run from left to right.
  const pts: Pt[] = [[0, base], ...peaks, [W, base]];
  const d = poly(pts, true);
  let out = path(d, fillInk(fill, 4));
  // The hatching is a second copy of the shape filled from a pattern looked up by id, so the
  // finished picture has to define hatchFine.
  out += path(d, { fill: 'url(#hatchFine)', opacity: 0.6 });
  if (snow) {
    const r = rng(seed);
    for (const [px, py] of peaks) {
      // Since y grows downwards, this skips peaks less than 120 above the base: with base 640, a
      // peak at 530 stays bare. A skipped peak takes no random draw.
      if (py > base - 120) continue;
      // The cap's depth is 28 percent of the peak's height, at most 90: with base 640 a peak at
      // 400 gets 67.2, and one at 200 would get 123.2 and is held to 90.
      const dy = Math.min(90, (base - py) * 0.28);
      // The ragged lower edge goes from left to right and the summit closes the shape. One point
      // takes a random draw, so the caps differ from each other.
      const cap: Pt[] = [
        [px - dy * 0.9, py + dy],
        [px - dy * 0.45, py + dy * (0.7 + r() * 0.3)],
        [px - dy * 0.1, py + dy * 1.15],
        [px + dy * 0.3, py + dy * 0.75],
        [px + dy * 0.95, py + dy],
        [px, py],
      ];
      out += polygon(cap, fillInk(P.cream, 3));
    }
  }
  return out;
}

/** Two mountain ranges whose peaks move with the seed, so no two valleys match. */
export const valley = (seed: number, snow = true, base = 640): string => {
  // Multiplying spreads neighbouring seeds apart: 1 and 2 become 7919 and 15838.
  const r = rng(seed * 7919);
  // A point moves by at most half of dx and dy. The back ridge may shift 45 sideways while its
  // closest peaks are 140 apart, so the left to right order that the outline depends on survives.
  // Keep this in mind when raising dx or adding peaks.
  const j = (pts: [number, number][], dx: number, dy: number): [number, number][] =>
    pts.map(([x, y]) => [x + (r() - 0.5) * dx, y + (r() - 0.5) * dy]);
  // Heights are written for a base of 640 and scaled from there: with base 320, k is 0.5 and the
  // peak at 200 goes to 100. The random shifts are not scaled, so they weigh more in a low valley.
  const k = base / 640;
  // The snowy back ridge is built first, so it takes its draws first and is painted behind the
  // darker one, whose base lies 60 * k lower.
  return (
    range(
      j(
        [
          [90, 300 * k],
          [230, 200 * k],
          [380, 330 * k],
          [520, 170 * k],
          [700, 310 * k],
          [860, 210 * k],
          [1000, 300 * k],
        ],
        90,
        100,
      ),
      base,
      P.steel,
      snow,
      seed,
    ) +
    range(
      j(
        [
          [0, 470 * k],
          [160, 390 * k],
          [330, 470 * k],
          [560, 380 * k],
          [760, 460 * k],
          [940, 400 * k],
        ],
        80,
        60,
      ),
      base + 60 * k,
      P.steelDark,
      false,
      seed + 1,
    )
  );
};

/**
 * The crest wanders around y and the shape is filled down to h. Hills in front must be added after
 * those behind, as each one covers what it overlaps.
 */
export function hills(y: number, amp: number, fill: string, seed: number, h = W): string {
  const r = rng(seed);
  let d = `M0 ${n(h)}L0 ${n(y)}`;
  let x = 0;
  // Steps are 180 to 340 wide and the last one may end beyond W. That part falls outside the
  // picture, and the path then returns to W at the bottom.
  while (x < W) {
    const nx = x + 180 + r() * 160;
    // The control point lies 0.5 to 1.5 times amp above y and the joints within 0.2 times amp of
    // it. For amp = 40 that is 20 to 60 above, and 8 either way. The curve itself rises about half
    // as far as its control point.
    d += `Q${n((x + nx) / 2)} ${n(y - amp * (0.5 + r()))} ${n(nx)} ${n(y + (r() - 0.5) * amp * 0.4)}`;
    x = nx;
  }
  d += `L${W} ${n(h)}Z`;
  return path(d, fillInk(fill, 4));
}

/**
 * The widths w0 and w1 are measured from the middle to each bank, so the river is 2 * w0 across at
 * its start and 2 * w1 at its end.
 */
export function river(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  w0: number,
  w1: number,
): string {
  // The middle control point is pushed 90 to the right, so even a river with x0 equal to x1 gets a
  // bend.
  const mx = (x0 + x1) / 2 + 90;
  const d = `M${n(x0 - w0)} ${n(y0)}Q${n(mx - w0 * 2)} ${n((y0 + y1) / 2)} ${n(x1 - w1)} ${n(y1)}L${n(x1 + w1)} ${n(y1)}Q${n(mx + w0 * 2)} ${n((y0 + y1) / 2)} ${n(x0 + w0)} ${n(y0)}Z`;
  let ripples = '';
  for (let i = 1; i < 6; i++) {
    const t = i / 6;
    const y = y0 + (y1 - y0) * t;
    // This is the quadratic curve through the middle of the two banks, at the same t. The y above
    // can be a plain straight-line step because the control point's y is exactly halfway. If the
    // bend in the path changes, this formula must change with it or the ripples leave the water.
    const x = (1 - t) * (1 - t) * x0 + 2 * (1 - t) * t * mx + t * t * x1;
    const w = w0 + (w1 - w0) * t;
    ripples += line(x - w * 0.4, y, x + w * 0.3, y, ink(2, P.cream));
  }
  return g({}, path(d, fillInk(P.steel, 3)), ripples);
}

export function pine(
  x: number,
  y: number,
  h: number,
  fill: string = P.mossDark,
  snow = false,
): string {
  const w = h * 0.42;
  // The trunk is 0.15 * h high, but the lowest tier, painted later, reaches down to 0.05 * h above
  // the foot, so a short stub shows.
  let out = rect(x - h * 0.04, y - h * 0.15, h * 0.08, h * 0.15, fillInk(P.woodDark, 2));
  const tiers = 3;
  // Tiers go from top to bottom, each wider and painted over the one above. For h = 100 their tops
  // are 100, 75 and 50 above y, their bottoms 55, 30 and 5, and their half-widths 25.2, 33.6 and
  // 42.
  for (let i = 0; i < tiers; i++) {
    const top = y - h + i * h * 0.25;
    const bw = w * (0.6 + i * 0.2);
    const bot = top + h * 0.45;
    out += polygon(
      [
        [x, top],
        [x + bw, bot],
        [x - bw, bot],
      ],
      fillInk(fill, 3),
    );
    // The snow ends 0.15 * h below the tip, above the start of the next tier at 0.25 * h, so the
    // next tier does not cover it. At 0.35 of bw it is slightly wider than the tier at that
    // height, which hides the ink on the slopes.
    if (snow)
      out += polygon(
        [
          [x, top],
          [x + bw * 0.35, top + h * 0.15],
          [x - bw * 0.35, top + h * 0.15],
        ],
        { fill: P.cream },
      );
  }
  return out;
}

/**
 * The crown's centre and radius put its top 0.96 * h above y, so h is close to the full height.
 * The crown reaches down to 0.28 * h and hides the upper end of the trunk.
 */
export function roundTree(x: number, y: number, h: number, fill: string = P.moss): string {
  return g(
    {},
    rect(x - h * 0.05, y - h * 0.4, h * 0.1, h * 0.4, fillInk(P.woodDark, 2)),
    circle(x, y - h * 0.62, h * 0.34, fillInk(fill, 3)),
    path(
      `M${n(x - h * 0.1)} ${n(y - h * 0.45)}a${n(h * 0.3)} ${n(h * 0.3)} 0 0 0 ${n(h * 0.4)} ${n(-h * 0.2)}`,
      { fill: 'none', ...ink(2, P.mossDark) },
    ),
  );
}

export type HouseOpts = {
  w: number;
  h: number;
  /**
   * The height of the gable above the walls, not part of h. Half of h is used when it is left out,
   * and 0 is kept as given.
   */
  roof?: number;
  wall?: string;
  roofColor?: string;
  /**
   * Cells are counted from 0 at the top left, along each floor and then down. With 2 floors of 3
   * columns the ground floor has 3, 4 and 5.
   */
  lit?: number[];
  floors?: number;
  cols?: number;
  snow?: boolean;
  /**
   * Left out means there is a door; false puts a window in its place. The chimney follows the same
   * rule.
   */
  door?: boolean;
  chimney?: boolean;
  sign?: string;
};

/** Gabled house with window grid; `lit` lists window indices glowing warm. */
export function house(x: number, y: number, o: HouseOpts): string {
  const roofH = o.roof ?? o.h * 0.5;
  const wall = o.wall ?? P.cream;
  let out = '';
  // The chimney goes in before the roof, which hides its foot: the foot is 0.3 of the roof height
  // above the eaves, while the slope there is at 0.45 or more. Painted later, it would seem to
  // stand in front of the roof.
  if (o.chimney !== false)
    out += rect(
      x + o.w * 0.22,
      y - o.h - roofH * 0.9,
      o.w * 0.1,
      roofH * 0.6,
      fillInk(P.brassDark, 3),
    );
  out += rect(x - o.w / 2, y - o.h, o.w, o.h, fillInk(wall, 4));
  out += path(`M${n(x - o.w / 2)} ${n(y - o.h)}h${n(o.w)}v${n(o.h)}h${n(-o.w)}Z`, {
    fill: 'url(#hatchFine)',
    opacity: 0.25,
  });
  out += polygon(
    [
      [x - o.w / 2 - o.w * 0.08, y - o.h],
      [x, y - o.h - roofH],
      [x + o.w / 2 + o.w * 0.08, y - o.h],
    ],
    fillInk(o.roofColor ?? P.red, 4),
  );
  // The first three points repeat the roof's outline, overhang included, and the other three cut
  // the ragged lower edge. A change to the roof's corners has to be made here too.
  if (o.snow)
    out += polygon(
      [
        [x - o.w / 2 - o.w * 0.08, y - o.h],
        [x, y - o.h - roofH],
        [x + o.w / 2 + o.w * 0.08, y - o.h],
        [x + o.w * 0.3, y - o.h - roofH * 0.25],
        [x, y - o.h - roofH * 0.55],
        [x - o.w * 0.3, y - o.h - roofH * 0.2],
      ],
      fillInk(P.white, 3),
    );
  const floors = o.floors ?? 2;
  const cols = o.cols ?? 3;
  // A window takes 42 percent of its cell's width and 48 percent of its height, so more floors or
  // columns give smaller windows and not crowded ones.
  const ww = (o.w / cols) * 0.42;
  const wh = (o.h / floors) * 0.48;
  let k = 0;
  for (let f = 0; f < floors; f++)
    for (let c = 0; c < cols; c++) {
      const wx = x - o.w / 2 + (o.w / cols) * (c + 0.5);
      const wy = y - o.h + (o.h / floors) * (f + 0.42);
      // The door takes the middle column of the lowest floor. With an even number of columns that
      // is the one right of the middle: 4 columns give column 2.
      const isDoor = o.door !== false && f === floors - 1 && c === Math.floor(cols / 2);
      if (isDoor) {
        // The door is measured up from y, not from the middle of its cell like the windows, so it
        // stands on the ground.
        out += path(
          rrD(wx - ww * 0.6, y - wh * 1.5, ww * 1.2, wh * 1.5, 3),
          fillInk(P.woodDark, 3),
        );
      } else {
        const lit = (o.lit ?? []).includes(k);
        out += rect(wx - ww / 2, wy - wh / 2, ww, wh, fillInk(lit ? P.brassLight : P.steelDark, 3));
        out += line(wx, wy - wh / 2, wx, wy + wh / 2, ink(2));
        out += line(wx - ww / 2, wy, wx + ww / 2, wy, ink(2));
      }
      // The door's cell is counted too, so window numbers do not depend on whether there is a
      // door. With 2 floors and 3 columns the door is number 4, and listing 4 in lit then changes
      // nothing.
      k++;
    }
  // The board is 0.7 * w wide while the lettering stays at size 18, so a long name needs a wide
  // house. It hangs from 8 above the eaves to 26 below and is painted over the roof's lower edge.
  // An empty sign gives no board.
  if (o.sign) {
    const sw = o.w * 0.7;
    out += rect(x - sw / 2, y - o.h - 8, sw, 34, fillInk(P.ink, 3));
    out += text(o.sign, x, y - o.h + 18, {
      size: 18,
      color: P.brassLight,
      weight: 2.6,
      anchor: 'middle',
      spacing: 0.8,
    });
  }
  return g({}, out);
}

export type ManufactoryOpts = { sign?: string; snow?: boolean };

/**
 * The stone manufactory of 1874 on the river bank: a long, narrow block of grey valley stone,
 * three storeys of twenty-two tall small-paned windows under a slate roof, and the lower engine
 * house with its chimney at the west end. The door takes the place of one ground-floor window.
 * Drawn as it is seen from the river, the long facade facing north: the west end, and so the
 * engine house, on the viewer's right.
 */
export function manufactory(
  cx: number,
  baseY: number,
  w: number,
  h: number,
  o: ManufactoryOpts = {},
): string {
  const stone = '#bdb7aa';
  const slate = '#4a525c';
  // drawn with the engine house on the left, then turned over to stand on the right
  const x0 = cx - w / 2;
  // The width is shared out from w: for w = 1000 the engine house gets 130 and the long block 870.
  const ew = w * 0.13;
  const eh = h * 0.5;
  const mx = x0 + ew;
  const mw = w - ew;
  let out = '';
  // engine house and its chimney
  out += rect(x0 + ew * 0.3, baseY - h - 150, ew * 0.28, eh + h * 0.5 + 150, fillInk(stone, 4));
  out += rect(x0 + ew * 0.26, baseY - h - 162, ew * 0.36, 18, fillInk(P.steelDark, 3));
  // The 4 extra units run under the long block, which is painted later, so no gap shows at the
  // join.
  out += rect(x0, baseY - eh, ew + 4, eh, fillInk(stone, 4));
  out += polygon(
    [
      [x0 - 10, baseY - eh],
      [x0 + ew * 0.2, baseY - eh - 40],
      [x0 + ew + 4, baseY - eh - 40],
      [x0 + ew + 4, baseY - eh],
    ],
    fillInk(slate, 4),
  );
  out += path(
    rrD(x0 + ew * 0.25, baseY - eh * 0.7, ew * 0.5, eh * 0.7, ew * 0.25),
    fillInk(P.woodDark, 3),
  );
  // the long block
  out += rect(mx, baseY - h, mw, h, fillInk(stone, 5));
  out += rect(mx, baseY - h, mw, h, { fill: 'url(#hatchFine)', opacity: 0.35 });
  out += polygon(
    [
      [mx - 14, baseY - h],
      [mx + 30, baseY - h - h * 0.16],
      [mx + mw - 30, baseY - h - h * 0.16],
      [mx + mw + 14, baseY - h],
    ],
    fillInk(slate, 5),
  );
  if (o.snow)
    out += polygon(
      [
        [mx + 4, baseY - h - h * 0.04],
        [mx + 30, baseY - h - h * 0.16],
        [mx + mw - 30, baseY - h - h * 0.16],
        [mx + mw - 4, baseY - h - h * 0.04],
      ],
      fillInk(P.white, 3),
    );
  const floors = 3;
  const cols = 22;
  // A margin of 12 is left at each end. For w = 1000 the pitch is 846 / 22, about 38.5, and a
  // window about 26 wide.
  const pitch = (mw - 24) / cols;
  const ww = pitch * 0.68;
  const fh = (h - 20) / floors;
  const wh = fh * 0.7;
  // This is column 11, the first one right of the middle, as there are 22 columns. Once the
  // drawing is turned over it stands just left of the middle.
  const door = Math.floor(cols / 2);
  // The bars thin out with the windows but not below 1.5, which keeps them visible on a small
  // building.
  const bar = Math.max(1.5, ww * 0.06);
  for (let f = 0; f < floors; f++)
    for (let c = 0; c < cols; c++) {
      const wx = mx + 12 + c * pitch + (pitch - ww) / 2;
      const wy = baseY - h + 14 + f * fh + (fh - wh) * 0.45;
      if (f === floors - 1 && c === door) {
        // The door starts at the height of its neighbours' tops and runs on down to baseY. It is a
        // little wider than a window, and the continue leaves out the glass and bars of that cell.
        out += path(rrD(wx - ww * 0.1, wy, ww * 1.2, baseY - wy, ww * 0.5), fillInk(P.woodDark, 3));
        continue;
      }
      out += rect(wx, wy, ww, wh, fillInk('#dfe8ec', 2.5));
      out += line(wx + ww / 2, wy, wx + ww / 2, wy + wh, ink(bar));
      // Three cross bars and the upright one divide a window into eight panes.
      for (let k = 1; k < 4; k++)
        out += line(wx, wy + (wh * k) / 4, wx + ww, wy + (wh * k) / 4, ink(bar));
    }
  // The transform sends x to 2 * cx - x, so cx stays in place and the left end lands on the right.
  // Everything that should be turned over must be in out by now; the sign is added afterwards, as
  // its letters would otherwise read backwards.
  out = g({ transform: `translate(${n(2 * cx)} 0) scale(-1 1)` }, out);
  if (o.sign) {
    const s = Math.min(34, h * 0.07);
    // The board's width is reckoned from the number of letters, not measured: with h = 300, s is
    // 21, and ten letters give 10 * 21 * 1.1 + 42 = 273.
    const sw = o.sign.length * s * 1.1 + s * 2;
    // After the turn the long block covers cx - w / 2 to cx + w / 2 - ew, so its middle is cx - ew
    // / 2. The sign is centred there and not on the whole building.
    out += rect(cx - ew / 2 - sw / 2, baseY - h - s * 1.9, sw, s * 1.7, fillInk(P.cream, 3));
    out += text(o.sign, cx - ew / 2, baseY - h - s * 0.6, {
      size: s,
      color: P.redDark,
      weight: s * 0.15,
      anchor: 'middle',
      spacing: 1.5,
    });
  }
  return out;
}

/**
 * Here s is the width of the tower, and the cross ends 2.9 * s above y, so a church of s = 50
 * needs 145 units of height.
 */
export function church(x: number, y: number, s: number): string {
  // The longer hand points straight up and the shorter one to the right, so the clock shows three.
  // The hands follow the dial so that they lie over it.
  return g(
    {},
    rect(x - s * 0.5, y - s * 1.2, s, s * 1.2, fillInk(P.cream, 4)),
    polygon(
      [
        [x - s * 0.62, y - s * 1.2],
        [x, y - s * 2.6],
        [x + s * 0.62, y - s * 1.2],
      ],
      fillInk(P.steelDark, 4),
    ),
    circle(x, y - s * 0.85, s * 0.22, fillInk(P.enamel, 3)),
    line(x, y - s * 0.85, x, y - s * 1.0, ink(3)),
    line(x, y - s * 0.85, x + s * 0.12, y - s * 0.85, ink(3)),
    path(rrD(x - s * 0.15, y - s * 0.45, s * 0.3, s * 0.45, s * 0.15), fillInk(P.woodDark, 3)),
    line(x, y - s * 2.6, x, y - s * 2.9, ink(4)),
    line(x - s * 0.1, y - s * 2.78, x + s * 0.1, y - s * 2.78, ink(4)),
  );
}

/**
 * The rect runs 10 units past the left, right and lower sides, which keeps its outline out of
 * sight there; just the upper edge shows as a line.
 */
export function ground(y: number, fill: string = P.moss, h = W): string {
  return rect(-10, y, W + 20, h - y + 10, fillInk(fill, 4));
}

export function rails(y: number, x0 = 0, x1 = W): string {
  let out = '';
  // Sleepers come every 34 units and are painted before the rails, which lie across them. The test
  // looks at a sleeper's left side, so the last one may reach past x1.
  for (let x = x0 + 10; x < x1; x += 34) out += rect(x, y - 4, 14, 20, fillInk(P.woodDark, 2));
  out +=
    line(x0, y, x1, y, ink(6, P.steelDark)) + line(x0, y + 10, x1, y + 10, ink(4, P.steelDark));
  return out;
}

export function wheel(x: number, y: number, r: number, fill: string = P.red): string {
  let spokes = '';
  // Eight spokes stand 45 degrees apart and stop at the inner ring. They are a tenth of the radius
  // thick but at least 2, which takes effect below r = 20.
  for (let i = 0; i < 8; i++) {
    const a = (i * 45 * Math.PI) / 180;
    spokes += line(
      x,
      y,
      x + Math.cos(a) * r * 0.85,
      y + Math.sin(a) * r * 0.85,
      ink(Math.max(2, r * 0.1)),
    );
  }
  return g(
    {},
    circle(x, y, r, fillInk(fill, 4)),
    circle(x, y, r * 0.85, { fill: 'none', ...ink(2) }),
    spokes,
    circle(x, y, r * 0.18, fillInk(P.steel, 2)),
  );
}

/** Steam locomotive facing right, wheels on y. */
export function locomotive(x: number, y: number, s: number, smoke = true): string {
  // All measures are in hundredths of s from (x, y), with negative values upwards. X and Y place
  // points, while lengths are multiplied by k. At s = 100 the engine and tender reach from x - 230
  // to x + 196. Outline widths are mostly fixed.
  const k = s / 100;
  const X = (v: number): number => x + v * k;
  const Y = (v: number): number => y + v * k;
  let out = '';
  // The puffs grow and move back from the chimney, and go in first so that the chimney is painted
  // over the nearest one.
  if (smoke) {
    out +=
      circle(X(150), Y(-190), 26 * k, fillInk(P.cream, 3)) +
      circle(X(110), Y(-220), 34 * k, fillInk(P.cream, 3)) +
      circle(X(60), Y(-240), 40 * k, fillInk(P.paperDark, 3)) +
      circle(X(0), Y(-250), 44 * k, fillInk(P.paperDark, 3));
  }
  // tender
  out += rect(X(-230), Y(-110), 110 * k, 80 * k, fillInk(P.night, 4));
  out += rect(X(-222), Y(-122), 94 * k, 14 * k, fillInk(P.ink, 3));
  // cab
  out += rect(X(-110), Y(-170), 80 * k, 140 * k, fillInk(P.red, 4));
  out += rect(X(-120), Y(-182), 100 * k, 16 * k, fillInk(P.ink, 3));
  out += rect(X(-96), Y(-150), 50 * k, 40 * k, fillInk(P.brassLight, 3));
  // boiler
  out += path(rrD(X(-30), Y(-118), 190 * k, 80 * k, 36 * k), fillInk(P.night, 4));
  out += rect(X(20), Y(-118), 8 * k, 80 * k, { fill: P.brass });
  out += rect(X(90), Y(-118), 8 * k, 80 * k, { fill: P.brass });
  out += rect(X(120), Y(-180), 26 * k, 64 * k, fillInk(P.ink, 3));
  out += rect(X(112), Y(-190), 42 * k, 14 * k, fillInk(P.ink, 3));
  out += path(
    `M${n(X(40))} ${n(Y(-118))}q${n(18 * k)} ${n(-40 * k)} ${n(36 * k)} 0Z`,
    fillInk(P.brass, 3),
  );
  out += circle(X(162), Y(-80), 14 * k, fillInk(P.brassLight, 3));
  out += polygon(
    [
      [X(160), Y(-38)],
      [X(196), Y(-10)],
      [X(150), Y(-10)],
    ],
    fillInk(P.steelDark, 3),
  );
  out += rect(X(-40), Y(-44), 210 * k, 16 * k, fillInk(P.ink, 3));
  // wheels
  out += wheel(X(-195), Y(-14), 20 * k) + wheel(X(-150), Y(-14), 20 * k);
  out +=
    wheel(X(-60), Y(-30), 34 * k) + wheel(X(20), Y(-30), 34 * k) + wheel(X(100), Y(-30), 34 * k);
  // The rod runs through the centres of the three large wheels, so it must follow them and share
  // their y of -30.
  out += line(X(-60), Y(-30), X(100), Y(-30), ink(8 * k, P.steel));
  out += wheel(X(150), Y(-14), 16 * k, P.steelDark);
  return g({}, out);
}

export function carriage(x: number, y: number, s: number, color: string = P.mossDark): string {
  // The scale works as in locomotive, and the wheels also reach 4 units below y, so an engine and
  // carriages given the same y and s stand level.
  const k = s / 100;
  let out = path(rrD(x - 130 * k, y - 120 * k, 260 * k, 96 * k, 10 * k), fillInk(color, 4));
  out += path(
    `M${n(x - 140 * k)} ${n(y - 118 * k)}Q${n(x)} ${n(y - 150 * k)} ${n(x + 140 * k)} ${n(y - 118 * k)}Z`,
    fillInk(P.ink, 3),
  );
  // Four windows 40 wide start every 58 units, from -110 to 64, so the last ends at 104, inside
  // the body's edge at 130.
  for (let i = 0; i < 4; i++)
    out += rect(x - 110 * k + i * 58 * k, y - 104 * k, 40 * k, 34 * k, fillInk(P.brassLight, 3));
  out +=
    wheel(x - 90 * k, y - 14 * k, 18 * k, P.steelDark) +
    wheel(x + 90 * k, y - 14 * k, 18 * k, P.steelDark);
  return out;
}

export function biplane(x: number, y: number, s: number, angle = -6): string {
  // The plane is drawn level with its nose to the right and turned as a whole at the end. The
  // point (x, y) lies inside the body and is the centre of that turn, not the place where the
  // wheels touch.
  const k = s / 100;
  const X = (v: number): number => x + v * k;
  const Y = (v: number): number => y + v * k;
  let out = '';
  out += path(rrD(X(-170), Y(-70), 300 * k, 20 * k, 10 * k), fillInk(P.red, 4)); // top wing
  // The struts and the crossed wires go from the upper wing to the lower one. The body painted
  // after them hides their middle.
  out += line(X(-120), Y(-50), X(-120), Y(20), ink(5)) + line(X(80), Y(-50), X(80), Y(20), ink(5));
  out += line(X(-120), Y(-50), X(80), Y(20), ink(2)) + line(X(80), Y(-50), X(-120), Y(20), ink(2));
  out += path(
    `M${n(X(-200))} ${n(Y(-10))}Q${n(X(-40))} ${n(Y(-40))} ${n(X(120))} ${n(Y(-8))}L${n(X(120))} ${n(Y(30))}Q${n(X(-40))} ${n(Y(40))} ${n(X(-200))} ${n(Y(10))}Z`,
    fillInk(P.cream, 4),
  );
  out += polygon(
    [
      [X(-200), Y(-10)],
      [X(-240), Y(-50)],
      [X(-215), Y(-8)],
    ],
    fillInk(P.red, 3),
  );
  out += path(rrD(X(-150), Y(20), 280 * k, 18 * k, 9 * k), fillInk(P.red, 4)); // low wing
  out += path(rrD(X(-40), Y(-22), 40 * k, 14 * k, 7 * k), fillInk(P.ink, 3));
  // The propeller is a thin upright ellipse at the nose, 100 units high at s = 100, as a turning
  // one looks from the side.
  out += ellipse(X(126), Y(11), 8 * k, 50 * k, fillInk(P.steel, 3));
  out += line(X(-20), Y(38), X(-10), Y(80), ink(4)) + line(X(40), Y(38), X(30), Y(80), ink(4));
  out +=
    circle(X(-10), Y(84), 12 * k, fillInk(P.ink, 3)) +
    circle(X(30), Y(84), 12 * k, fillInk(P.ink, 3));
  return rot(angle, x, y, out);
}

export function airliner(x: number, y: number, s: number, angle = -8): string {
  const k = s / 100;
  const X = (v: number): number => x + v * k;
  const Y = (v: number): number => y + v * k;
  let out = '';
  // This wing is painted before the body, which covers its root; the other wing follows after the
  // body and so appears nearer.
  out += polygon(
    [
      [X(-20), Y(0)],
      [X(-110), Y(110)],
      [X(-70), Y(110)],
      [X(60), Y(0)],
    ],
    fillInk(P.steel, 4),
  ); // wing far
  out += path(
    `M${n(X(-260))} ${n(Y(-10))}Q${n(X(-260))} ${n(Y(-30))} ${n(X(-220))} ${n(Y(-30))}L${n(X(220))} ${n(Y(-30))}Q${n(X(270))} ${n(Y(-28))} ${n(X(280))} ${n(Y(0))}Q${n(X(270))} ${n(Y(26))} ${n(X(220))} ${n(Y(28))}L${n(X(-220))} ${n(Y(28))}Q${n(X(-260))} ${n(Y(20))} ${n(X(-260))} ${n(Y(-10))}Z`,
    fillInk(P.cream, 4),
  );
  out += polygon(
    [
      [X(-240), Y(-28)],
      [X(-275), Y(-110)],
      [X(-230), Y(-110)],
      [X(-180), Y(-28)],
    ],
    fillInk(P.red, 4),
  );
  out += line(X(-230), Y(4), X(230), Y(4), ink(6, P.red));
  // Fourteen round windows at a pitch of 26 run from -170 to 168. The near wing is painted
  // afterwards and hides some of them.
  for (let i = 0; i < 14; i++)
    out += circle(X(-170 + i * 26), Y(-10), 5 * k, { fill: P.steelDark });
  out += polygon(
    [
      [X(-10), Y(10)],
      [X(-90), Y(-110)],
      [X(-55), Y(-110)],
      [X(70), Y(10)],
    ],
    fillInk(P.steelLight, 4),
  );
  out += path(rrD(X(-40), Y(30), 70 * k, 24 * k, 12 * k), fillInk(P.steelDark, 3));
  return rot(angle, x, y, out);
}

/** A rider on a bicycle of the road races, in silhouette, wheels on y, h tall. */
export type HorseOpts = {
  /** The coat: bay, chestnut, grey... */
  coat: string;
  /** The jockey's silks and cap. */
  silks: string;
  /**
   * Without it the cap takes the colour of the silks.
   */
  cap?: string;
  /** Where the gallop stands, 0..1: the legs gather and stretch in turn. */
  stride?: number;
};

/**
 * A racehorse at the gallop with its jockey up, facing right, hooves at (x, y), s about the
 * height of the withers: a body of its own weight, legs with knees and hocks, mane and tail in
 * the pen's strokes, the jockey crouched over the withers in silks and cap, hands on the reins.
 */
export function racehorse(x: number, y: number, s: number, o: HorseOpts): string {
  const k = s / 100;
  const X = (v: number): number => x + v * k;
  // Heights count upwards here, the reverse of Y in the vehicles above, so 100 lies above the
  // hooves. Numbers cannot be copied between the two without changing the sign.
  const Y = (v: number): number => y - v * k;
  const pts = (list: readonly (readonly [number, number])[]): Pt[] =>
    list.map(([px, py]) => [X(px), Y(py)] as Pt);
  // The same line is stroked twice, first in ink and 2.4 wider, then in colour, which leaves a rim
  // of 1.2 along each side. Round caps and joins shape the joints.
  const limb = (list: readonly (readonly [number, number])[], w: number, col: string): string =>
    path(poly(pts(list)), {
      fill: 'none',
      stroke: P.ink,
      'stroke-width': (w + 2.4) * k,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }) +
    path(poly(pts(list)), {
      fill: 'none',
      stroke: col,
      'stroke-width': w * k,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
  // The far foreleg and near hind leg move with t, the other two with 1 - t, so the pairs work
  // against each other. At t = 0 the far foreleg's second point is at 54 and the near one's at 68;
  // at t = 1 they are at 68 and 56.
  const t = o.stride ?? 0.5;
  const far = shadeOf(o.coat);
  let out = '';
  // the far legs, darker, behind the body
  out += limb(
    [
      [38, 66],
      [54 + t * 14, 40],
      [64 + t * 16, 14],
      [71 + t * 16, 9],
    ],
    7,
    far,
  );
  out += limb(
    [
      [-38, 66],
      [-54 - (1 - t) * 10, 40],
      [-72 - (1 - t) * 12, 16],
      [-79 - (1 - t) * 12, 11],
    ],
    8,
    far,
  );
  // the tail streaming back
  out += path(
    `M${X(-50)} ${Y(88)}Q${X(-78)} ${Y(94)} ${X(-92)} ${Y(70)}Q${X(-80)} ${Y(80)} ${X(-52)} ${Y(80)}Z`,
    {
      fill: far,
      stroke: P.ink,
      'stroke-width': 1.2 * k,
    },
  );
  for (let i = 0; i < 4; i++)
    out += path(
      `M${X(-54)} ${Y(86 - i * 2)}Q${X(-76)} ${Y(90 - i * 4)} ${X(-88 + i * 3)} ${Y(72 - i)}`,
      {
        fill: 'none',
        stroke: P.ink,
        'stroke-width': 0.7 * k,
        opacity: 0.6,
      },
    );
  // body, neck and head in one outline
  const body =
    `M${X(-52)} ${Y(84)}` +
    `C${X(-50)} ${Y(98)} ${X(-20)} ${Y(96)} ${X(10)} ${Y(94)}` +
    `C${X(24)} ${Y(96)} ${X(34)} ${Y(104)} ${X(48)} ${Y(118)}` +
    `L${X(58)} ${Y(128)}L${X(62)} ${Y(136)}L${X(66)} ${Y(128)}` +
    `C${X(74)} ${Y(124)} ${X(84)} ${Y(114)} ${X(90)} ${Y(106)}` +
    `C${X(92)} ${Y(100)} ${X(86)} ${Y(98)} ${X(80)} ${Y(102)}` +
    `C${X(72)} ${Y(106)} ${X(64)} ${Y(106)} ${X(56)} ${Y(100)}` +
    `C${X(50)} ${Y(90)} ${X(46)} ${Y(76)} ${X(36)} ${Y(66)}` +
    `C${X(10)} ${Y(58)} ${X(-24)} ${Y(60)} ${X(-40)} ${Y(64)}` +
    `C${X(-50)} ${Y(68)} ${X(-54)} ${Y(76)} ${X(-52)} ${Y(84)}Z`;
  // The body covers the upper ends of the far legs and the root of the tail, so those had to be
  // painted before it.
  out += path(body, {
    fill: o.coat,
    stroke: P.ink,
    'stroke-width': 2 * k,
    'stroke-linejoin': 'round',
  });
  // the shadowed belly and the muscles of the quarters, hatched as an engraver cuts them
  out += el('clipPath', { id: `belly${n(x)}_${n(y)}` }, path(body));
  // A rect grows downwards, so this one covers the heights from 74 to 54. The clip trims it to the
  // body's outline, and the pattern named hatch has to exist in the finished picture.
  out += g(
    { 'clip-path': `url(#belly${n(x)}_${n(y)})` },
    rect(X(-60), Y(74), 160 * k, 20 * k, { fill: 'url(#hatch)', opacity: 0.6 }),
  );
  out += path(`M${X(-30)} ${Y(90)}C${X(-42)} ${Y(82)} ${X(-40)} ${Y(70)} ${X(-30)} ${Y(66)}`, {
    fill: 'none',
    stroke: P.ink,
    'stroke-width': 1 * k,
    opacity: 0.7,
  });
  out += path(`M${X(30)} ${Y(92)}C${X(38)} ${Y(84)} ${X(38)} ${Y(74)} ${X(34)} ${Y(68)}`, {
    fill: 'none',
    stroke: P.ink,
    'stroke-width': 1 * k,
    opacity: 0.7,
  });
  // mane, eye, nostril
  for (let i = 0; i < 6; i++)
    out += line(X(50 + i * 2), Y(120 + i * 1.4), X(44 + i * 2), Y(112 + i * 1.6), {
      stroke: P.ink,
      'stroke-width': 1.2 * k,
    });
  out += circle(X(70), Y(120), 1.6 * k, { fill: P.ink });
  out += circle(X(87), Y(104), 1.2 * k, { fill: P.ink });
  // the near legs
  out += limb(
    [
      [34, 68],
      [56 + (1 - t) * 12, 48],
      [76 + (1 - t) * 10, 30],
      [84 + (1 - t) * 10, 27],
    ],
    8,
    o.coat,
  );
  out += limb(
    [
      [-36, 70],
      [-28 + t * 8, 40],
      [-16 + t * 10, 7],
      [-8 + t * 10, 2],
    ],
    9,
    o.coat,
  );
  // the jockey, crouched, knees high, hands forward on the reins
  const silks = o.silks;
  // The rein runs from the mouth to the hand and is laid down first; the sleeve and hand painted
  // later hide its end.
  out += line(X(84), Y(103), X(46), Y(112), { stroke: P.ink, 'stroke-width': 1.2 * k });
  out += limb(
    [
      [-6, 104],
      [8, 98],
      [4, 86],
    ],
    6,
    '#f3ede0',
  );
  // The boot starts at the last point of the leg above it, (4, 86). Move one and the other has to
  // follow.
  out += limb(
    [
      [4, 86],
      [2, 80],
    ],
    5,
    P.ink,
  );
  out += path(
    poly(
      pts([
        [-10, 102],
        [-2, 116],
        [18, 124],
        [22, 118],
        [4, 104],
      ]),
      true,
    ),
    {
      fill: silks,
      stroke: P.ink,
      'stroke-width': 1.4 * k,
      'stroke-linejoin': 'round',
    },
  );
  // The arm starts inside the jacket and ends beside the hand. The hand goes on after it and
  // covers the cuff.
  out += limb(
    [
      [16, 120],
      [30, 112],
      [44, 112],
    ],
    4.5,
    silks,
  );
  out += circle(X(45), Y(112), 2.4 * k, { fill: SKIN, stroke: P.ink, 'stroke-width': 0.8 * k });
  out += circle(X(26), Y(128), 5.6 * k, { fill: SKIN, stroke: P.ink, 'stroke-width': 1.2 * k });
  // The cap is painted over the top of the head, with its peak reaching forward to 37.
  out += path(`M${X(20)} ${Y(130)}Q${X(25)} ${Y(138)} ${X(32)} ${Y(131)}L${X(37)} ${Y(130)}Z`, {
    fill: o.cap ?? silks,
    stroke: P.ink,
    'stroke-width': 1.2 * k,
  });
  return g({ 'data-part': 'racehorse' }, out);
}

/**
 * A const has no value until this line has run, so racehorse, which reads it, must not be called
 * while the module is still loading above this point.
 */
const SKIN = '#e0ad85';
/** A darker shade of a colour, for the far side. */
function shadeOf(hex: string): string {
  // The colour must be written as # and six hex digits; names and the three-digit form do not
  // split into channels here.
  const v = parseInt(hex.slice(1), 16);
  // Each channel is cut to 70 percent: #804020 becomes #5a2d16. The padding matters for dark
  // channels, as 16 gives 11, which is a single hex digit and would shorten the colour.
  const c = (s: number): string =>
    Math.round(((v >> s) & 255) * 0.7)
      .toString(16)
      .padStart(2, '0');
  return `#${c(16)}${c(8)}${c(0)}`;
}

/**
 * With the default inset the thick rule runs from 30 to 994 and the thin one from 42 to 982. Both
 * rects are unfilled, so the frame can be laid over a finished picture.
 */
export function frameDoubleRule(inset = 30): string {
  return (
    rect(inset, inset, W - inset * 2, W - inset * 2, {
      fill: 'none',
      stroke: P.ink,
      'stroke-width': 5,
    }) +
    rect(inset + 12, inset + 12, W - inset * 2 - 24, W - inset * 2 - 24, {
      fill: 'none',
      stroke: P.ink,
      'stroke-width': 1.6,
    })
  );
}

/**
 * Here w is the full width: w = 200 gives an ellipse reaching 100 to each side and 12 up and down.
 * Add it before the thing that casts it, or it will darken its foot.
 */
export function shadowUnder(x: number, y: number, w: number): string {
  return ellipse(x, y, w / 2, w * 0.06, { fill: P.ink, opacity: 0.16 });
}

export { shade };
