// Parts of a movement: wheels, balance, bridges, jewels, screws.
import { text } from '../glyphs';
import {
  P,
  arcD,
  circle,
  fillInk,
  g,
  ink,
  line,
  n,
  path,
  polar,
  poly,
  rot,
  sectorD,
  type Pt,
} from '../svg';

/**
 * Shared by gearD and gear: gearD reads the options that shape the outline, while fill, stroke and
 * shadeIt matter only to gear.
 */
export type GearOpts = {
  teeth?: number;
  fill?: string;
  spokes?: number; // 0 = solid disc
  /**
   * Measured against r, the radius at the tooth tips; left out it is 0.2, so a wheel of r = 100
   * has a hub of 20.
   */
  hub?: number; // hub radius as fraction
  angle?: number;
  stroke?: number;
  depth?: number; // tooth depth in px
  /**
   * Hatching is on by default: gear drops it only for an explicit false, not for a missing value.
   */
  shadeIt?: boolean;
};

/**
 * Builds a single path string, the toothed edge first and then one window between each pair of
 * spokes. The windows are holes, not shapes of their own, so gear fills the string with the
 * evenodd rule; a caller that draws it another way has to think of that too.
 */
export function gearD(cx: number, cy: number, r: number, o: GearOpts = {}): string {
  // A wheel of r = 100 gets 20 teeth; one of r = 36 would round to 7 and is raised to 10.
  const t = o.teeth ?? Math.max(10, Math.round(r / 5));
  // At r = 100 the teeth are 14 deep. The limits keep them visible on small wheels (r = 20 gives
  // 4, not 2.8) and stop them growing past 18 on large ones.
  const depth = o.depth ?? Math.max(4, Math.min(r * 0.14, 18));
  const r0 = r - depth;
  const a0 = o.angle ?? 0;
  const pts: Pt[] = [];
  for (let i = 0; i < t; i++) {
    const a = a0 + (360 * i) / t;
    const s = 360 / t;
    // With 20 teeth the step is 18 degrees: the first tooth leaves the root at 0, is at full
    // radius from 3.24 to 8.1 and is back at the root at 11.34. The rest of the step is the gap,
    // drawn by the line to the next tooth.
    pts.push(polar(cx, cy, r0, a));
    pts.push(polar(cx, cy, r, a + s * 0.18));
    pts.push(polar(cx, cy, r, a + s * 0.45));
    pts.push(polar(cx, cy, r0, a + s * 0.63));
  }
  let d = poly(pts, true);
  const spokes = o.spokes ?? (r > 40 ? 5 : 0);
  if (spokes > 0) {
    const hub = r * (o.hub ?? 0.2);
    // Keeps a band of at least 5 units between the windows and the tooth roots. At r = 100 the
    // root is at 86 and the windows run from 23 out to 76.
    const rim = r0 - Math.max(5, r * 0.1);
    // Degrees left uncut on each side of a spoke's middle line. Five spokes give 20 * 0.45 = 9, so
    // the first window runs from 9 to 63 and each spoke is 18 degrees wide; the cap of 30 applies
    // at three spokes or fewer.
    const sw = Math.min(30, 100 / spokes) * 0.45;
    for (let i = 0; i < spokes; i++) {
      const a = a0 + (360 * i) / spokes;
      d += sectorD(cx, cy, hub + 3, rim, a + sw, a + 360 / spokes - sw);
    }
  }
  return d;
}

/**
 * Solid fill and hatch use the same path string, so the hatch stops exactly at the teeth and
 * windows. The hatch is a reference by id, so the SVG that holds the wheel must define hatchFine.
 */
export function gear(cx: number, cy: number, r: number, o: GearOpts = {}): string {
  const d = gearD(cx, cy, r, o);
  const sw = o.stroke ?? Math.max(2, Math.min(4, r / 25));
  return g(
    {},
    path(d, { ...fillInk(o.fill ?? P.brass, sw), 'fill-rule': 'evenodd' }),
    o.shadeIt === false
      ? ''
      : path(d, {
          fill: 'url(#hatchFine)',
          'fill-rule': 'evenodd',
          'clip-path': undefined,
          opacity: 0.5,
        }),
    circle(cx, cy, Math.max(3, r * 0.09), fillInk(P.steelDark, 2)),
    circle(cx, cy, Math.max(1.5, r * 0.035), { fill: P.red }),
  );
}

/** Escape wheel with club teeth. */
export function escapeWheel(
  cx: number,
  cy: number,
  r: number,
  angle = 0,
  fill: string = P.steel,
): string {
  const t = 15;
  const pts: Pt[] = [];
  const r0 = r * 0.78;
  for (let i = 0; i < t; i++) {
    const a = angle + (360 * i) / t;
    const s = 360 / t;
    pts.push(polar(cx, cy, r0, a));
    // The step is 24 degrees: the tip stands at 13.2, the heel at 18.72 and the foot returns at
    // 14.88. The heel lies further round than the foot, which gives the tooth its overhang.
    pts.push(polar(cx, cy, r, a + s * 0.55));
    pts.push(polar(cx, cy, r * 0.97, a + s * 0.78));
    pts.push(polar(cx, cy, r0, a + s * 0.62));
  }
  let d = poly(pts, true);
  // Four windows of 62 degrees each, leaving arms 28 degrees wide between them; they turn with the
  // teeth because both start from angle.
  for (let i = 0; i < 4; i++)
    d += sectorD(cx, cy, r * 0.2, r * 0.64, angle + i * 90 + 14, angle + i * 90 + 76);
  return g(
    {},
    path(d, { ...fillInk(fill, 3), 'fill-rule': 'evenodd' }),
    circle(cx, cy, r * 0.09, fillInk(P.steelDark, 2)),
  );
}

/** Pallet fork: pivot at (cx, cy), pallets reaching up towards the escape wheel. */
export function palletFork(cx: number, cy: number, s: number, angle = 0): string {
  // The fork is designed on a grid where 100 units equal s, with the pivot at 0, 0 and negative y
  // upwards. At s = 50, X(-70) is cx - 35. Stroke widths are outside this scale and stay the same
  // at any size.
  const k = s / 100;
  const X = (v: number): number => cx + v * k;
  const Y = (v: number): number => cy + v * k;
  const arms = path(
    `M${n(X(-70))} ${n(Y(-58))}Q${n(X(-40))} ${n(Y(-8))} ${n(X(0))} ${n(Y(-6))}Q${n(X(40))} ${n(Y(-8))} ${n(X(70))} ${n(Y(-58))}` +
      `L${n(X(56))} ${n(Y(-64))}Q${n(X(36))} ${n(Y(-26))} ${n(X(0))} ${n(Y(-22))}Q${n(X(-36))} ${n(Y(-26))} ${n(X(-56))} ${n(Y(-64))}Z`,
    fillInk(P.steel, 3),
  );
  // The point at (0, 132) between the two at y = 146 cuts the slot between the horns, 14 grid
  // units deep.
  const lever = path(
    `M${n(X(-9))} ${n(Y(-8))}L${n(X(-6))} ${n(Y(120))}L${n(X(-16))} ${n(Y(140))}L${n(X(-5))} ${n(Y(146))}L${n(X(0))} ${n(Y(132))}L${n(X(5))} ${n(Y(146))}L${n(X(16))} ${n(Y(140))}L${n(X(6))} ${n(Y(120))}L${n(X(9))} ${n(Y(-8))}Z`,
    fillInk(P.steel, 3),
  );
  const jewels =
    path(
      poly(
        [
          [X(-74), Y(-54)],
          [X(-60), Y(-76)],
          [X(-52), Y(-70)],
          [X(-62), Y(-50)],
        ],
        true,
      ),
      fillInk(P.red, 2),
    ) +
    path(
      poly(
        [
          [X(74), Y(-54)],
          [X(60), Y(-76)],
          [X(52), Y(-70)],
          [X(62), Y(-50)],
        ],
        true,
      ),
      fillInk(P.red, 2),
    );
  // Order matters: the arms cover the top of the lever, the jewels lie over the arm ends and the
  // pivot covers the joint. Turning about (cx, cy) leaves the pivot where the caller put it.
  return rot(angle, cx, cy, lever, arms, jewels, circle(cx, cy, 9 * k, fillInk(P.steelDark, 2)));
}

/**
 * An open spiral whose radius grows evenly with its angle, from r0 to r1, in straight pieces of 10
 * degrees. turns must be above zero, as the position along the spiral is found by dividing by the
 * step count.
 */
export function hairspringD(cx: number, cy: number, r0: number, r1: number, turns = 9): string {
  const steps = turns * 36;
  let d = '';
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = t * turns * 360;
    const r = r0 + (r1 - r0) * t;
    const [x, y] = polar(cx, cy, r, a);
    d += `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`;
  }
  return d;
}

/**
 * Screws and spring are drawn unless set to false, so leaving them out turns them on. rim is a
 * colour, used for the arms as well as the rim.
 */
export type BalanceOpts = {
  rim?: string;
  screws?: boolean;
  spring?: boolean;
  arms?: number;
  angle?: number;
  springColor?: string;
  /** Turns of the balance spring; fewer read as a spiral in a close-up. */
  springTurns?: number;
};

export function balance(cx: number, cy: number, r: number, o: BalanceOpts = {}): string {
  // The rim is a stroked circle, so its radius is set in by half this width to put the brass edge
  // exactly at r.
  const rimW = Math.max(6, r * 0.11);
  const arms = o.arms ?? 3;
  const a0 = o.angle ?? 0;
  let out = '';
  for (let i = 0; i < arms; i++) {
    const a = a0 + (360 * i) / arms;
    const [x, y] = polar(cx, cy, r - rimW / 2, a);
    // The dark line is 4 units wider than the brass one laid on it, which leaves an outline of 2
    // on each side. The rim is drawn later and covers the outer ends.
    out += line(cx, cy, x, y, { ...ink(Math.max(6, r * 0.09) + 4) });
    out += line(cx, cy, x, y, {
      stroke: o.rim ?? P.brass,
      'stroke-width': Math.max(6, r * 0.09),
      'stroke-linecap': 'round',
    });
  }
  out += circle(cx, cy, r - rimW / 2, { fill: 'none', stroke: P.ink, 'stroke-width': rimW + 5 });
  out += circle(cx, cy, r - rimW / 2, {
    fill: 'none',
    stroke: o.rim ?? P.brass,
    'stroke-width': rimW,
  });
  // The highlight keeps its place whatever o.angle is, so the light does not turn with the wheel.
  out += path(arcD(cx, cy, r - rimW / 2, 200, 320), {
    fill: 'none',
    stroke: P.brassLight,
    'stroke-width': rimW * 0.35,
    'stroke-linecap': 'round',
  });
  if (o.screws !== false) {
    for (let i = 0; i < 16; i++) {
      // The screws start half a step round, at 11.25 degrees, and sit just outside the rim. At r =
      // 100 their centres are at 102.2 and their heads reach about 107, so the drawing needs a
      // little room beyond r.
      const [x, y] = polar(cx, cy, r + rimW * 0.2, a0 + 11.25 + i * 22.5);
      out += circle(
        x,
        y,
        Math.max(3, r * 0.045),
        fillInk(i % 4 === 0 ? P.steelDark : P.brassLight, 2),
      );
    }
  }
  if (o.spring !== false) {
    const turns = o.springTurns ?? 8;
    const color = o.springColor ?? P.blue;
    const width = Math.max(1.6, r * 0.018);
    // one spiral from the collet on the staff out to the stud that holds its outer end
    out += path(hairspringD(cx, cy, r * 0.1, r * 0.6, turns), {
      fill: 'none',
      stroke: color,
      'stroke-width': width,
      'data-part': 'balance spring',
    });
    // This must be the point where hairspringD ended: the same r * 0.6 and the same number of
    // turns. If either changes in one place only, the piece leading to the stud comes away from
    // the spiral.
    const [ex, ey] = polar(cx, cy, r * 0.6, turns * 360);
    const [sx, sy] = polar(cx, cy, r * 0.68, turns * 360 + 25);
    out += path(`M${n(ex)} ${n(ey)}Q${n(sx)} ${n(ey)} ${n(sx)} ${n(sy)}`, {
      fill: 'none',
      stroke: color,
      'stroke-width': width,
    });
    out += circle(sx, sy, Math.max(3, r * 0.035), fillInk(P.steelDark, 2));
    out += circle(cx, cy, r * 0.1, { fill: 'none', ...ink(Math.max(1.5, r * 0.015)) });
  }
  // Drawn last so that the hub hides the place where the arms cross at the centre.
  out += circle(cx, cy, Math.max(5, r * 0.08), fillInk(P.brassLight, 2.5));
  out += circle(cx, cy, Math.max(2.5, r * 0.035), { fill: P.red });
  return g({}, out);
}

/**
 * r is the red stone alone; the brass setting reaches 1.7 times as far, so a jewel of r = 10 takes
 * a radius of 17.
 */
export function jewel(cx: number, cy: number, r: number): string {
  return g(
    {},
    circle(cx, cy, r * 1.7, fillInk(P.brassLight, 2)),
    circle(cx, cy, r, fillInk(P.red, 1.5)),
    circle(cx - r * 0.3, cy - r * 0.3, r * 0.3, { fill: P.white, opacity: 0.7 }),
  );
}

export function screw(cx: number, cy: number, r: number, angle = 30, blued = true): string {
  // The slot ends lie opposite each other at 0.85 of the radius, so turning angle by 180 gives the
  // same screw.
  const [x0, y0] = polar(cx, cy, r * 0.85, angle);
  const [x1, y1] = polar(cx, cy, r * 0.85, angle + 180);
  return g(
    {},
    circle(cx, cy, r, fillInk(blued ? P.blue : P.steel, 2)),
    line(x0, y0, x1, y1, { ...ink(Math.max(1.5, r * 0.28)) }),
  );
}

/** A bridge: a thick rounded band through the points, with screws at its ends. */
export function bridge(
  pts: readonly Pt[],
  width: number,
  fill: string = P.steelLight,
  withScrews = true,
): string {
  // The path stays open, unlike the wheel outlines, because it is stroked as a band. The round
  // caps carry the band half its width past the first and last points.
  const d = poly(pts);
  let out =
    path(d, {
      fill: 'none',
      stroke: P.ink,
      'stroke-width': width + 7,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }) +
    path(d, {
      fill: 'none',
      stroke: fill,
      'stroke-width': width,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }) +
    path(d, {
      fill: 'none',
      stroke: P.white,
      'stroke-opacity': 0.35,
      'stroke-width': width * 0.18,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      transform: `translate(${n(-width * 0.15)} ${n(-width * 0.15)})`,
    });
  // The check on length keeps an empty list from being read at its ends. The two slots are set at
  // different angles, 20 and 70.
  if (withScrews && pts.length > 0) {
    const a = pts[0]!;
    const b = pts[pts.length - 1]!;
    out += screw(a[0], a[1], width * 0.22, 20) + screw(b[0], b[1], width * 0.22, 70);
  }
  return out;
}

/** Côtes de Genève stripes clipped to a disc: the finish of a movement plate. */
export function platePattern(cx: number, cy: number, r: number, id: string): string {
  let stripes = '';
  // Stripes 18 wide repeat every 36 across a square around the disc. Turned about the disc's own
  // centre, that square still covers it, and the clip cuts off the corners.
  for (let x = -r; x < r; x += 36) {
    stripes += path(`M${n(cx + x)} ${n(cy - r)}h18v${n(2 * r)}h-18Z`, {
      fill: P.white,
      opacity: 0.12,
    });
  }
  // The id must be unique in the whole SVG, or the reference may find another plate's clip.
  return (
    `<clipPath id="${id}"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/></clipPath>` +
    g({ 'clip-path': `url(#${id})` }, rot(-25, cx, cy, stripes))
  );
}

/**
 * Each kind adds to or alters one base drawing in movement; 'plain' and 'keyless' match none of
 * its tests and give that base as it is.
 */
export type MovementKind =
  | 'pocket'
  | 'auto'
  | 'chrono'
  | 'skeleton'
  | 'moon'
  | 'calendar'
  | 'keyless'
  | 'repeater'
  | 'plain';

/** A whole movement seen from the back, composed from the parts above. */
export function movement(
  cx: number,
  cy: number,
  r: number,
  kind: MovementKind,
  id: string,
  rotorAngle = 200,
): string {
  const skeleton = kind === 'skeleton';
  let out = '';
  out += circle(cx, cy, r, fillInk(skeleton ? P.night : P.steelLight, 5));
  if (!skeleton) {
    out += platePattern(cx, cy, r - 3, `${id}-plate`);
    out += circle(cx, cy, r - 12, {
      fill: 'none',
      stroke: P.steelDark,
      'stroke-width': 2,
      'stroke-opacity': 0.6,
    });
  }
  // gear train from centre to escape wheel
  const train: [number, number, number, number][] = [
    [cx - r * 0.05, cy - r * 0.05, r * 0.36, 0],
    [cx + r * 0.3, cy - r * 0.38, r * 0.22, 12],
    [cx + r * 0.5, cy - r * 0.05, r * 0.16, 4],
    [cx + r * 0.42, cy + r * 0.28, r * 0.14, 20],
  ];
  if (skeleton) {
    out += gear(cx - r * 0.36, cy - r * 0.3, r * 0.34, { spokes: 6, teeth: 60 });
  } else {
    out += gear(cx - r * 0.36, cy - r * 0.3, r * 0.34, { spokes: 0, teeth: 60, fill: P.brass });
    out += circle(cx - r * 0.36, cy - r * 0.3, r * 0.22, fillInk(P.steel, 3)) + rot(0, cx, cy);
    for (let i = 0; i < 8; i++) {
      const [x, y] = polar(cx - r * 0.36, cy - r * 0.3, r * 0.13, i * 45);
      out += line(cx - r * 0.36, cy - r * 0.3, x, y, ink(2, P.steelDark));
    }
  }
  // On a plated movement only wheels larger than 0.2 r get spokes, which means the first two; the
  // 0.16 and 0.14 wheels are solid. A skeleton opens all four.
  for (const [x, y, rr, a] of train)
    out += gear(x, y, rr, { spokes: skeleton || rr > r * 0.2 ? 4 : 0, angle: a });
  // balance
  const bx = cx + r * 0.05;
  const by = cy + r * 0.45;
  // The comparison passes a real false for the other kinds, which is needed because balance draws
  // screws when the option is missing.
  out += balance(bx, by, r * 0.3, { screws: kind === 'pocket' || kind === 'repeater' });
  if (!skeleton) {
    out += bridge(
      [
        [cx - r * 0.62, cy + r * 0.12],
        [cx - r * 0.2, cy + r * 0.05],
        [cx + r * 0.55, cy - r * 0.45],
      ],
      r * 0.16,
    );
    // This bridge ends on the balance's centre. Its end screw has a radius of about 0.026 r, and
    // the jewel placed there below, with a setting of 0.051 r, covers it, so the jewels must come
    // after the bridges.
    out += bridge(
      [
        [bx - r * 0.42, by + r * 0.12],
        [bx, by],
      ],
      r * 0.12,
    );
    out += jewel(cx - r * 0.2, cy + r * 0.05, r * 0.035);
    out += jewel(cx + r * 0.3, cy - r * 0.38, r * 0.03);
    out += jewel(bx, by, r * 0.03);
  } else {
    out += bridge(
      [
        [cx - r * 0.75, cy + r * 0.1],
        [cx - r * 0.05, cy - r * 0.05],
        [cx + r * 0.7, cy - r * 0.3],
      ],
      r * 0.07,
      P.brassLight,
    );
    out += bridge(
      [
        [bx - r * 0.5, by + r * 0.2],
        [bx, by],
      ],
      r * 0.06,
      P.brassLight,
    );
  }
  // The rotor comes after the train, balance and bridges because it swings over them; rotorAngle
  // has no effect on other kinds.
  if (kind === 'auto') {
    out += rotor(cx, cy, r * 0.95, rotorAngle);
  }
  if (kind === 'chrono') {
    out += columnWheel(cx - r * 0.45, cy + r * 0.38, r * 0.16, 10);
    out += bridge(
      [
        [cx - r * 0.45, cy + r * 0.38],
        [cx - r * 0.05, cy + r * 0.75],
      ],
      r * 0.06,
      P.steel,
    );
    out += path(
      `M${n(cx - r * 0.3)} ${n(cy + r * 0.3)}Q${n(cx + r * 0.1)} ${n(cy + r * 0.1)} ${n(cx - r * 0.05)} ${n(cy - r * 0.05)}`,
      {
        fill: 'none',
        ...ink(r * 0.05, P.ink),
      },
    );
    // The same curve as the dark one before it, narrower by 0.02 r, so an edge of 0.01 r shows on
    // each side. Change both paths together.
    out += path(
      `M${n(cx - r * 0.3)} ${n(cy + r * 0.3)}Q${n(cx + r * 0.1)} ${n(cy + r * 0.1)} ${n(cx - r * 0.05)} ${n(cy - r * 0.05)}`,
      {
        fill: 'none',
        stroke: P.steel,
        'stroke-width': r * 0.03,
        'stroke-linecap': 'round',
      },
    );
  }
  if (kind === 'moon') {
    out += gear(cx - r * 0.5, cy + r * 0.45, r * 0.16, {
      teeth: 59,
      spokes: 0,
      fill: P.brassLight,
    });
  }
  if (kind === 'calendar') {
    out += gear(cx - r * 0.5, cy + r * 0.45, r * 0.2, { teeth: 31, spokes: 4, fill: P.brassLight });
  }
  if (kind === 'repeater') {
    out += path(arcD(cx, cy, r * 0.9, 120, 330), { fill: 'none', ...ink(10), stroke: P.ink });
    out += path(arcD(cx, cy, r * 0.9, 120, 330), {
      fill: 'none',
      stroke: P.steel,
      'stroke-width': 6,
      'stroke-linecap': 'round',
    });
  }
  // The edge is drawn again without a fill, so it lies over the parts and hides none of them.
  out += circle(cx, cy, r, { fill: 'none', ...ink(6) });
  return g({}, out);
}

export function rotor(cx: number, cy: number, r: number, angle: number): string {
  // Half a disc centred on angle, with a hole at the middle that the boss covers. The lettering is
  // turned by angle - 180 about its own anchor, so it is level at 180 and tilted 20 degrees at
  // movement's default of 200.
  const d = sectorD(cx, cy, r * 0.14, r, angle - 90, angle + 90);
  return g(
    {},
    path(d, fillInk(P.brass, 5)),
    path(d, { fill: 'url(#hatchFine)' }),
    path(sectorD(cx, cy, r * 0.82, r * 0.97, angle - 86, angle + 86), {
      fill: P.brassDark,
      opacity: 0.7,
    }),
    text('VANTREL', ...polar(cx, cy, r * 0.55, angle), {
      size: r * 0.09,
      color: P.ink,
      weight: r * 0.013,
      anchor: 'middle',
      attrs: {
        transform: `rotate(${n(angle - 180)} ${n(polar(cx, cy, r * 0.55, angle)[0])} ${n(polar(cx, cy, r * 0.55, angle)[1])})`,
      },
    }),
    circle(cx, cy, r * 0.14, fillInk(P.steelLight, 4)),
    screw(cx, cy, r * 0.07, 40),
  );
}

/**
 * The column wheel seen from above: a ring of ratchet teeth at its foot and upright columns on
 * top, like battlements; the gaps between the columns are where the levers' beaks drop in.
 */
export function columnWheel(cx: number, cy: number, r: number, cols = 6, teeth = 18): string {
  // saw teeth, each a steep face and a slope, as a pawl turns the wheel one tooth a press
  const pts: Pt[] = [];
  for (let i = 0; i < teeth; i++) {
    const a = (360 * i) / teeth;
    // Each tooth ends at the point where the next begins, so the outline has no flat between
    // teeth. With 18 teeth the first rises at 0 degrees and slopes down to 20.
    pts.push(
      polar(cx, cy, r * 0.84, a),
      polar(cx, cy, r, a),
      polar(cx, cy, r * 0.84, a + 360 / teeth),
    );
  }
  let out = g(
    { 'data-teeth': teeth },
    path(poly(pts, true), fillInk(P.steel, 3)),
    path(poly(pts, true), { fill: 'url(#hatchFine)' }),
  );
  const span = 360 / cols;
  let columns = '';
  for (let i = 0; i < cols; i++) {
    // Centres the first column on 0 degrees. Six columns give a span of 60, so it runs from -16.8
    // to 16.8 and leaves a gap of 26.4 before the next.
    const a = i * span - span * 0.28;
    const d = sectorD(cx, cy, r * 0.42, r * 0.76, a, a + span * 0.56);
    columns += path(d, { ...fillInk(P.steelLight, 3), 'data-part': 'column' });
    columns += path(sectorD(cx, cy, r * 0.42, r * 0.76, a + span * 0.36, a + span * 0.56), {
      fill: 'url(#hatch)',
    });
  }
  out += g({ 'data-columns': cols }, columns);
  out += circle(cx, cy, r * 0.3, fillInk(P.steelDark, 2));
  out += screw(cx, cy, r * 0.16, 10);
  return out;
}

/** Ratchet-like cam used by calendar works: a wheel with one deep notch and a shaped edge. */
export function cam(
  cx: number,
  cy: number,
  r: number,
  notches: number,
  fill: string = P.steel,
): string {
  const pts: Pt[] = [];
  for (let i = 0; i < 120; i++) {
    const a = i * 3;
    // The edge climbs from 0.75 r at 0 degrees to almost r at 357, and closing the outline makes
    // the sharp step back to the start.
    let rr = r * (0.75 + 0.25 * (a / 360));
    for (let k = 0; k < notches; k++) {
      const na = (360 * k) / notches;
      // Points stand 3 degrees apart, so a notch at 90 lowers those at 87, 90 and 93. At r = 100
      // the middle one drops from 81.25 to 63.25.
      if (Math.abs(a - na) < 5) rr -= r * 0.18;
    }
    pts.push(polar(cx, cy, rr, a));
  }
  return g(
    {},
    path(poly(pts, true), fillInk(fill, 4)),
    path(poly(pts, true), { fill: 'url(#hatchFine)' }),
    circle(cx, cy, r * 0.1, fillInk(P.steelDark, 2)),
  );
}

/**
 * The perpetual calendar's leap-year cam: one turn in four years, forty-eight notches, one a
 * month, each as deep as its month is short (31 days barely cut, 30 a little, 29 more, 28 the
 * deepest), so the feeler lever reads the month's length. Year 4 is the leap year.
 */
export function leapYearCam(
  cx: number,
  cy: number,
  r: number,
  fill: string = P.steelLight,
): string {
  // Years and months count from 0 here: month 1 is February, and year 3 is the fourth year.
  const days = (year: number, month: number) =>
    month === 1 ? (year === 3 ? 29 : 28) : [3, 5, 8, 10].includes(month) ? 30 : 31;
  const depth = (d: number) => r * (d === 31 ? 0.04 : d === 30 ? 0.09 : d === 29 ? 0.14 : 0.19);
  const pts: Pt[] = [];
  const step = 360 / 48;
  for (let k = 0; k < 48; k++) {
    const a = k * step;
    // k = 1 is a February of 28 days, so with r = 100 the slot floor is at 81; k = 37 gives year
    // 3, month 1, so 29 days and a floor at 86.
    const inner = r - depth(days(Math.floor(k / 12), k % 12));
    // the rim, then a square-bottomed slot in the second half of the month's sector
    pts.push(polar(cx, cy, r, a), polar(cx, cy, r, a + step * 0.5));
    // Rim and floor points share the angles at 0.5 and 0.9 of the step, which makes the slot walls
    // radial. The first slot runs from 3.75 to 6.75 degrees.
    pts.push(polar(cx, cy, inner, a + step * 0.5), polar(cx, cy, inner, a + step * 0.9));
    pts.push(polar(cx, cy, r, a + step * 0.9));
  }
  let out = path(poly(pts, true), { ...fillInk(fill, 3), 'data-part': 'leap-year cam' });
  out += path(poly(pts, true), { fill: 'url(#hatchFine)' });
  // the four years, divided on the face of the cam
  for (let y = 0; y < 4; y++) {
    // Twelve months of 7.5 degrees make 90, so each line falls where a year's first sector begins.
    // The lines stop at 0.72 r, clear of the deepest slot floor at 0.81 r.
    const [x0, y0] = polar(cx, cy, r * 0.3, y * 90);
    const [x1, y1] = polar(cx, cy, r * 0.72, y * 90);
    out += line(x0, y0, x1, y1, ink(2, P.steelDark));
  }
  out += circle(cx, cy, r * 0.72, { fill: 'none', ...ink(2, P.steelDark) });
  out += circle(cx, cy, r * 0.1, fillInk(P.steelDark, 2));
  return g({ 'data-notches': 48 }, out);
}
