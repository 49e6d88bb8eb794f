// Clocks and instruments: regulators, the station clock, telescope, gongs, compasses, gauges, diving gear, the doctor's bag and the telegraph key.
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
  polygon,
  rect,
  rng,
  rot,
  rrD,
} from '../svg';

/**
 * Everything hangs from (x, y), the middle of the clock's foot: heights are negative offsets in a
 * design 1000 units tall, which h scales. With h = 500, k is 0.5 and Y(-960) lies 480 above y. The
 * curved top has its control point at -1100, so it peaks at -1050 and the drawing stands a little
 * taller than h. Stroke widths are not scaled, so a small clock looks heavier in line.
 */
export function regulatorClock(x: number, y: number, h: number): string {
  const k = h / 1000;
  const X = (v: number): number => x + v * k;
  const Y = (v: number): number => y + v * k;
  let out = '';
  out += path(
    `M${n(X(-170))} ${n(Y(-1000))}Q${n(X(0))} ${n(Y(-1100))} ${n(X(170))} ${n(Y(-1000))}L${n(X(150))} ${n(Y(-960))}L${n(X(-150))} ${n(Y(-960))}Z`,
    fillInk(P.woodDark, 4),
  );
  out += rect(X(-150), Y(-960), 300 * k, 930 * k, fillInk(P.wood, 5));
  out += rect(X(-110), Y(-600), 220 * k, 520 * k, fillInk(P.cream, 4));
  // Same rectangle as the cream panel, painted again as shading. The pattern is referenced by id,
  // so the finished SVG has to define hatchFine.
  out += rect(X(-110), Y(-600), 220 * k, 520 * k, { fill: 'url(#hatchFine)', opacity: 0.4 });
  out += line(X(0), Y(-600), X(-20), Y(-200), ink(5, P.brassDark));
  // The bob's centre is at -170 and its radius is 44, so it hides the rod's end at -200. Move the
  // rod and the bob together.
  out += circle(X(-22), Y(-170), 44 * k, fillInk(P.brass, 4));
  out += rect(X(50), Y(-560), 24 * k, 140 * k, fillInk(P.brass, 3));
  out += rect(X(-80), Y(-540), 24 * k, 160 * k, fillInk(P.brass, 3));
  out += rect(X(-180), Y(-40), 360 * k, 40 * k, fillInk(P.woodDark, 4));
  out += rect(X(-130), Y(-930), 260 * k, 300 * k, fillInk(P.woodDark, 4));
  // The box behind the dial runs from -930 to -630, so -780 is its middle. A radius of 110 leaves
  // 20 units free at each side and 40 above and below.
  const dialR = 110 * k;
  // SVG paints in document order, so the dial is appended last to lie on top of the box.
  return g({}, out, regulatorDial(X(0), Y(-780), dialR));
}

/**
 * The hands are a fixed picture and take no time from the caller. Positions and lengths are
 * fractions of r, while line widths are absolute.
 */
function regulatorDial(cx: number, cy: number, r: number): string {
  // regulator layout: central minutes, hours below, seconds above
  let out = circle(cx, cy, r, fillInk(P.enamel, 4));
  for (let i = 0; i < 60; i++) {
    // The remainder is 0 on every fifth tick, which selects the longer mark: tick 10 starts at 0.8
    // r and tick 11 at 0.88 r, and both end at 0.95 r.
    const [a, b] = polar(cx, cy, r * (i % 5 ? 0.88 : 0.8), i * 6);
    const [c2, d2] = polar(cx, cy, r * 0.95, i * 6);
    out += line(a, b, c2, d2, ink(i % 5 ? 1.2 : 2.5));
  }
  // Each small ring reaches from 0.16 r to 0.68 r off the centre, which keeps the two apart and
  // inside the ticks that begin at 0.8 r.
  out += circle(cx, cy - r * 0.42, r * 0.26, { fill: 'none', ...ink(2) });
  out += circle(cx, cy + r * 0.42, r * 0.26, { fill: 'none', ...ink(2) });
  out += line(cx, cy - r * 0.42, cx + r * 0.14, cy - r * 0.58, ink(2.5, P.red));
  out += line(cx, cy + r * 0.42, cx - r * 0.16, cy + r * 0.3, ink(3.5, P.blueDark));
  out += line(cx, cy, cx + r * 0.55, cy - r * 0.5, ink(4, P.blueDark));
  out += circle(cx, cy, r * 0.05, { fill: P.ink });
  return out;
}

/**
 * Here (x, y) is the centre of the dial, not a foot. The black rim extends to 1.1 r, where the
 * hanging bracket meets it, and the bracket's top is at 1.6 r, so leave that much room above. The
 * time is given as hours and minutes, and hours may run past 12.
 */
export function stationClock(x: number, y: number, r: number, time: [number, number]): string {
  let out = '';
  out += rect(x - r * 0.08, y - r * 1.6, r * 0.16, r * 0.5, fillInk(P.ink, 3));
  out += circle(x, y, r * 1.1, fillInk(P.ink, 5));
  out += circle(x, y, r, fillInk(P.white, 3));
  for (let i = 0; i < 60; i++) {
    const big = i % 5 === 0;
    const [a, b] = polar(x, y, r * (big ? 0.72 : 0.86), i * 6);
    const [c2, d2] = polar(x, y, r * 0.92, i * 6);
    out += line(a, b, c2, d2, {
      stroke: P.ink,
      'stroke-width': big ? r * 0.07 : r * 0.025,
      'stroke-linecap': 'butt',
    });
  }
  const [h, m] = time;
  // The hour hand creeps with the minutes: 15:30 gives (3 + 0.5) * 30 = 105 degrees. The remainder
  // makes 0 and 12 both point straight up.
  const ha = ((h % 12) + m / 60) * 30;
  // Both hands are drawn upright and then turned about the dial's centre. The rectangles are
  // longer than their reach so that a tail passes the pivot: 0.15 r here, 0.2 r on the minute
  // hand.
  out += rot(ha, x, y, rect(x - r * 0.05, y - r * 0.55, r * 0.1, r * 0.7, { fill: P.ink }));
  out += rot(m * 6, x, y, rect(x - r * 0.035, y - r * 0.85, r * 0.07, r * 1.05, { fill: P.ink }));
  // The red hand stands at a fixed 200 degrees whatever time is passed. Its line and disc share
  // one rotation, so they stay joined.
  out += rot(
    200,
    x,
    y,
    line(x, y + r * 0.2, x, y - r * 0.6, ink(r * 0.02, P.red)),
    circle(x, y - r * 0.6, r * 0.07, { fill: P.red }),
  );
  out += circle(x, y, r * 0.05, { fill: P.ink });
  return out;
}

/**
 * The point (x, y) lies on the ground midway between the two piers, and s = 100 gives the design
 * size. The axle, the tube's turning point and the round mount all share the height y - 330 k, so
 * a change to one has to be made to the others. The mount follows the tube in the argument list
 * and therefore covers its middle.
 */
export function telescope(x: number, y: number, s: number): string {
  const k = s / 100;
  return g(
    {},
    rect(x - 260 * k, y - 300 * k, 70 * k, 300 * k, fillInk(P.paperDeep, 4)),
    rect(x + 190 * k, y - 300 * k, 70 * k, 300 * k, fillInk(P.paperDeep, 4)),
    rect(x - 280 * k, y - 320 * k, 110 * k, 26 * k, fillInk(P.paperDark, 4)),
    rect(x + 170 * k, y - 320 * k, 110 * k, 26 * k, fillInk(P.paperDark, 4)),
    line(x - 225 * k, y - 330 * k, x + 225 * k, y - 330 * k, ink(14 * k, P.brassDark)),
    rot(
      -38,
      x,
      y - 330 * k,
      path(rrD(x - 280 * k, y - 370 * k, 560 * k, 80 * k, 20 * k), fillInk(P.brass, 5)),
      rect(x - 300 * k, y - 380 * k, 40 * k, 100 * k, fillInk(P.brassDark, 4)),
      rect(x + 250 * k, y - 376 * k, 46 * k, 92 * k, fillInk(P.brassDark, 4)),
      rect(x - 60 * k, y - 372 * k, 30 * k, 84 * k, fillInk(P.brassDark, 3)),
      rect(x + 60 * k, y - 372 * k, 30 * k, 84 * k, fillInk(P.brassDark, 3)),
    ),
    circle(x, y - 330 * k, 60 * k, fillInk(P.steelLight, 4)),
    circle(x, y - 330 * k, 44 * k, { fill: 'none', ...ink(2) }),
    circle(x, y - 330 * k, 12 * k, fillInk(P.steelDark, 2)),
  );
}

/**
 * The bag stands on y, with its shadow centred there. The handle's curve is painted twice, 30 k
 * wide in ink and then 18 k wide in leather, which leaves a dark edge of 6 k on each side; both
 * paths must stay identical. The body comes after the handle and the tube and disc at the right
 * come last, so they lie over the bag.
 */
export function doctorBag(x: number, y: number, s: number): string {
  const k = s / 100;
  return g(
    {},
    ellipse(x, y, 300 * k, 30 * k, { fill: P.ink, opacity: 0.18 }),
    path(
      `M${n(x - 120 * k)} ${n(y - 300 * k)}Q${n(x)} ${n(y - 420 * k)} ${n(x + 120 * k)} ${n(y - 300 * k)}`,
      { fill: 'none', ...ink(30 * k, P.ink) },
    ),
    path(
      `M${n(x - 120 * k)} ${n(y - 300 * k)}Q${n(x)} ${n(y - 420 * k)} ${n(x + 120 * k)} ${n(y - 300 * k)}`,
      { fill: 'none', ...ink(18 * k, P.leatherDark) },
    ),
    path(
      `M${n(x - 280 * k)} ${n(y)}L${n(x - 240 * k)} ${n(y - 260 * k)}Q${n(x)} ${n(y - 330 * k)} ${n(x + 240 * k)} ${n(y - 260 * k)}L${n(x + 280 * k)} ${n(y)}Z`,
      fillInk(P.leatherDark, 5),
    ),
    path(
      `M${n(x - 250 * k)} ${n(y - 240 * k)}Q${n(x)} ${n(y - 300 * k)} ${n(x + 250 * k)} ${n(y - 240 * k)}`,
      { fill: 'none', ...ink(14 * k, P.brass) },
    ),
    rect(x - 30 * k, y - 290 * k, 60 * k, 40 * k, fillInk(P.brassLight, 3)),
    path(`M${n(x - 230 * k)} ${n(y - 220 * k)}L${n(x - 250 * k)} ${n(y - 20 * k)}`, {
      fill: 'none',
      stroke: P.cream,
      'stroke-width': 3,
      'stroke-dasharray': '10 8',
    }),
    path(`M${n(x + 230 * k)} ${n(y - 220 * k)}L${n(x + 250 * k)} ${n(y - 20 * k)}`, {
      fill: 'none',
      stroke: P.cream,
      'stroke-width': 3,
      'stroke-dasharray': '10 8',
    }),
    // stethoscope spilling out
    path(
      `M${n(x + 200 * k)} ${n(y - 250 * k)}Q${n(x + 380 * k)} ${n(y - 300 * k)} ${n(x + 360 * k)} ${n(y - 120 * k)}Q${n(x + 340 * k)} ${n(y - 20 * k)} ${n(x + 420 * k)} ${n(y - 10 * k)}`,
      { fill: 'none', ...ink(12 * k, P.ink) },
    ),
    circle(x + 430 * k, y - 14 * k, 30 * k, fillInk(P.steelLight, 4)),
  );
}

/**
 * The striking work of a minute repeater from above: two steel gongs bent round the movement
 * from one foot, and two hammers whose heads rest against them: the high gong's beside the
 * foot, the low gong's on the outer wire beyond the end of the inner one.
 */
export function hammersGongs(cx: number, cy: number, r: number): string {
  let out = circle(cx, cy, r, fillInk(P.steelLight, 5));
  // A wide ink stroke under a narrower coloured one leaves a dark edge of 0.0125 r on both sides.
  // The arc starts at 52 degrees, just past the foot at 50.
  const gong = (rr: number, a1: number, color: string): string =>
    path(arcD(cx, cy, rr, 52, a1), { fill: 'none', ...ink(r * 0.06) }) +
    path(arcD(cx, cy, rr, 52, a1), { fill: 'none', stroke: color, 'stroke-width': r * 0.035 });
  // The outer wire runs on to 345 degrees while the inner one stops at 290. The second hammer
  // strikes at 318, inside that gap, so its way to the outer wire is free.
  out += gong(r * 0.9, 345, P.brassLight);
  out += gong(r * 0.8, 290, P.steel);
  // the gong foot, screwed to the plate, holds both wires
  const [gx, gy] = polar(cx, cy, r * 0.85, 50);
  // Turned to its own bearing, the block spans 0.76 r to 0.94 r from the centre, enough to grip
  // the wires at 0.8 r and 0.9 r.
  out += rot(
    50,
    gx,
    gy,
    rect(gx - r * 0.06, gy - r * 0.09, r * 0.12, r * 0.18, fillInk(P.steelDark, 3)),
  );
  out += circle(gx, gy, r * 0.025, fillInk(P.steelLight, 2));
  // The head's centre is set back from the wire by this radius plus half the coloured wire's
  // width. For the wire at 0.8 r that is 0.7175 r, so the head's edge lands on 0.7825 r, exactly
  // the wire's inner side.
  const head = r * 0.065;
  // Each row holds the striking angle, the radius of the gong struck, and the pivot's angle and
  // radius, the radii as fractions of r.
  for (const [at, gongR, pivotAt, pivotR] of [
    [74, 0.8, 140, 0.4],
    [318, 0.9, 10, 0.42],
  ] as const) {
    // the head's face touches the inside of its gong wire
    const [tx, ty] = polar(cx, cy, r * gongR - r * 0.0175 - head, at);
    const [hx, hy] = polar(cx, cy, r * pivotR, pivotAt);
    // The shaft goes in before the head and the pivot so that their discs cover its two ends.
    out += line(hx, hy, tx, ty, ink(r * 0.05, P.ink));
    out += line(hx, hy, tx, ty, ink(r * 0.03, P.steel));
    out += circle(tx, ty, head, fillInk(P.steelDark, 3));
    out += circle(hx, hy, r * 0.05, fillInk(P.brass, 2));
  }
  out += gearLike(cx - r * 0.2, cy + r * 0.25, r * 0.28);
  out += path(arcD(cx, cy, r * 0.55, 220, 300), { fill: 'none', ...ink(r * 0.06, P.ink) });
  out += path(arcD(cx, cy, r * 0.55, 220, 300), { fill: 'none', ...ink(r * 0.04, P.steel) });
  return out;
}

function gearLike(cx: number, cy: number, r: number): string {
  // snail cam of the repeater: a stepped spiral
  const pts: Pt[] = [];
  // Each of the twelve steps keeps one radius for 29 degrees and leaves the last degree for the
  // jump to the next. The radius climbs from 0.55 r to 0.99 r, then drops back in one step where
  // the outline closes.
  for (let i = 0; i < 12; i++) {
    const rr = r * (0.55 + i * 0.04);
    pts.push(polar(cx, cy, rr, i * 30));
    pts.push(polar(cx, cy, rr, i * 30 + 29));
  }
  return g(
    {},
    polygon(pts, fillInk(P.steel, 3)),
    circle(cx, cy, r * 0.12, fillInk(P.steelDark, 2)),
  );
}

/**
 * Pairs of opposite arcs, centred on 0 and 180 degrees, spread 46 units apart and grow thinner and
 * fainter. Keep count at 6 or less: the sixth pair has width 2 and opacity 0.1, and a seventh
 * would go below zero. A count of 0 gives an empty string.
 */
export function soundWaves(
  cx: number,
  cy: number,
  r0: number,
  count: number,
  color: string = P.red,
): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const rr = r0 + i * 46;
    out += path(arcD(cx, cy, rr, -50, 50), {
      fill: 'none',
      stroke: color,
      'stroke-width': 7 - i,
      'stroke-linecap': 'round',
      opacity: 1 - i * 0.18,
    });
    out += path(arcD(cx, cy, rr, 130, 230), {
      fill: 'none',
      stroke: color,
      'stroke-width': 7 - i,
      'stroke-linecap': 'round',
      opacity: 1 - i * 0.18,
    });
  }
  return out;
}

/**
 * The angle turns the needle alone; the dial and its numbers stay put. The ring at the top reaches
 * 1.27 r above the centre.
 */
export function compass(x: number, y: number, r: number, angle = 20): string {
  let out = circle(x + 8, y + 12, r * 1.15, { fill: P.ink, opacity: 0.18 });
  out += circle(x, y, r * 1.15, fillInk(P.brass, 5));
  out += circle(x, y - r * 1.15, r * 0.12, { fill: 'none', ...ink(r * 0.05, P.brassDark) });
  out += circle(x, y, r, fillInk(P.enamel, 4));
  // Ticks stand 5 degrees apart, and every ninth, so every 45 degrees, is long and heavy.
  for (let i = 0; i < 72; i++) {
    const [a, b] = polar(x, y, r * (i % 9 === 0 ? 0.8 : 0.88), i * 5);
    const [c2, d2] = polar(x, y, r * 0.95, i * 5);
    out += line(a, b, c2, d2, ink(i % 9 === 0 ? 3 : 1.2));
  }
  // bearings instead of the cardinal letters, which differ between languages
  (['0', '90', '180', '270'] as const).forEach((l, i) => {
    const [tx, ty] = polar(x, y, r * 0.66, i * 90);
    // Lowering the text by half its size centres the number on its point.
    out += text(l, tx, ty + r * 0.07, {
      size: r * 0.14,
      color: i === 0 ? P.red : P.ink,
      weight: r * 0.025,
      anchor: 'middle',
    });
  });
  // Two triangles share one base through the pivot, so they turn as a single needle. At angle 0
  // the red half points straight up.
  out += rot(
    angle,
    x,
    y,
    polygon(
      [
        [x, y - r * 0.55],
        [x + r * 0.08, y],
        [x - r * 0.08, y],
      ],
      fillInk(P.red, 2),
    ),
    polygon(
      [
        [x, y + r * 0.55],
        [x + r * 0.08, y],
        [x - r * 0.08, y],
      ],
      fillInk(P.steelDark, 2),
    ),
  );
  out += circle(x, y, r * 0.04, fillInk(P.brass, 2));
  out += path(arcD(x, y, r * 0.85, 290, 340), {
    fill: 'none',
    stroke: P.white,
    'stroke-width': r * 0.05,
    opacity: 0.5,
    'stroke-linecap': 'round',
  });
  return out;
}

export function compassRose(x: number, y: number, r: number, color: string = P.red): string {
  let out =
    circle(x, y, r, { fill: 'none', ...ink(2.5, color) }) +
    circle(x, y, r * 0.8, { fill: 'none', ...ink(1.5, color) });
  for (let i = 0; i < 8; i++) {
    // Even steps are the four main directions and reach past the outer ring to 1.15 r, while the
    // diagonals stop at 0.7 r. The letter above sits at 1.25 r to clear the upper tip.
    const len = i % 2 === 0 ? r * 1.15 : r * 0.7;
    const a = i * 45;
    out += polygon(
      [polar(x, y, len, a), polar(x, y, r * 0.12, a + 90), polar(x, y, r * 0.12, a - 90)],
      { fill: i % 2 === 0 ? color : P.cream, stroke: color, 'stroke-width': 2 },
    );
  }
  out += text('N', x, y - r * 1.25, { size: r * 0.25, color, weight: r * 0.04, anchor: 'middle' });
  return out;
}

/**
 * The inner argument is finished SVG markup in the same coordinates as the tank. It is laid over
 * the water but under the bubbles and the glass, and it is not clipped, so the caller has to keep
 * it within the walls.
 */
export function waterTank(
  x: number,
  y: number,
  w: number,
  h: number,
  inner: string,
  seed: number,
): string {
  // Each bubble draws from the generator three times, for x, y and radius in that order. Adding or
  // reordering a call changes every bubble after it for a given seed.
  const r = rng(seed);
  let bubbles = '';
  for (let i = 0; i < 16; i++)
    bubbles += circle(x + w * (0.15 + r() * 0.7), y + h * (0.12 + r() * 0.5), 4 + r() * 9, {
      fill: 'none',
      ...ink(2.5, P.white),
    });
  // The water starts a tenth of the way down. Its surface is four pieces, each w / 4 wide, and the
  // t commands mirror the previous control point, so crest and trough alternate.
  return g(
    {},
    rect(x - 20, y + h - 6, w + 40, 40, fillInk(P.steelDark, 4)),
    rect(x, y + h * 0.1, w, h * 0.9, { fill: '#9fb8c4' }),
    rect(x, y + h * 0.1, w, h * 0.9, { fill: 'url(#hatchLight)' }),
    path(
      `M${n(x)} ${n(y + h * 0.1)}q${n(w / 8)} -14 ${n(w / 4)} 0t${n(w / 4)} 0t${n(w / 4)} 0t${n(w / 4)} 0`,
      { fill: 'none', ...ink(3, P.blueDark) },
    ),
    inner,
    bubbles,
    rect(x, y, w, h, { fill: 'none', ...ink(5) }),
    line(x + 18, y + 20, x + 18, y + h - 20, ink(5, P.white)),
  );
}

export function divingHelmet(x: number, y: number, r: number): string {
  let bolts = '';
  // Ten bolts from -1.05 r in steps of 0.233 r end at about 1.05 r, just inside the collar's
  // half-width of 1.1 r.
  for (let i = 0; i < 10; i++)
    bolts += circle(x - r * 1.05 + i * r * 0.233, y + r * 0.95, r * 0.05, fillInk(P.brassLight, 2));
  // The brass ring makes a port a quarter larger than pr. The side ports therefore span 0.555 r to
  // 1.005 r from the middle, clear of the front one, which ends at 0.525 r.
  const port = (px: number, py: number, pr: number): string =>
    g(
      {},
      circle(px, py, pr * 1.25, fillInk(P.brass, 4)),
      circle(px, py, pr, fillInk(P.nightSoft, 3)),
      line(px - pr, py, px + pr, py, ink(5, P.brass)),
      line(px, py - pr, px, py + pr, ink(5, P.brass)),
      path(arcD(px, py, pr * 0.7, 300, 350), { fill: 'none', ...ink(4, P.white) }),
    );
  // The collar and bolts come before the round shell, which overlaps the bolts nearest the middle.
  return g(
    {},
    ellipse(x, y + r * 1.45, r * 1.3, r * 0.15, { fill: P.ink, opacity: 0.2 }),
    path(
      `M${n(x - r * 1.25)} ${n(y + r * 1.4)}L${n(x - r * 1.1)} ${n(y + r * 0.8)}L${n(x + r * 1.1)} ${n(y + r * 0.8)}L${n(x + r * 1.25)} ${n(y + r * 1.4)}Z`,
      fillInk(P.brassDark, 5),
    ),
    rect(x - r * 1.1, y + r * 0.8, r * 2.2, r * 0.3, fillInk(P.brass, 4)),
    bolts,
    circle(x, y, r, fillInk(P.brass, 5)),
    path(arcD(x, y, r * 0.88, 280, 340), {
      fill: 'none',
      stroke: P.brassLight,
      'stroke-width': r * 0.1,
      'stroke-linecap': 'round',
    }),
    port(x, y + r * 0.05, r * 0.42),
    port(x + r * 0.78, y + r * 0.05, r * 0.18),
    port(x - r * 0.78, y + r * 0.05, r * 0.18),
    port(x, y - r * 0.7, r * 0.16),
  );
}

/**
 * A linear scale from 0 to max over 270 degrees. The max must not be 0, because the needle's angle
 * divides by it, and value is not clamped, so one outside the scale turns the needle beyond its
 * ends.
 */
export function gauge(
  x: number,
  y: number,
  r: number,
  label: string,
  max: number,
  value: number,
): string {
  let out = circle(x + 8, y + 12, r * 1.12, { fill: P.ink, opacity: 0.18 });
  out += circle(x, y, r * 1.12, fillInk(P.brass, 5));
  out += circle(x, y, r, fillInk(P.enamel, 4));
  const a0 = -135;
  const span = 270;
  for (let i = 0; i <= 50; i++) {
    const a = a0 + (span * i) / 50;
    const big = i % 5 === 0;
    const [p0, q0] = polar(x, y, r * (big ? 0.76 : 0.84), a);
    const [p1, q1] = polar(x, y, r * 0.92, a);
    out += line(p0, q0, p1, q1, ink(big ? 3.5 : 1.5));
    // Six numbers are written, one at every tenth tick. A max of 10 gives 0, 2, 4, 6, 8 and 10; a
    // max that is not a multiple of 5 prints fractions, as 6 gives 1.2.
    if (i % 10 === 0) {
      const [tx, ty] = polar(x, y, r * 0.6, a);
      const s = r * 0.11;
      out += text(String((max * i) / 50), tx, ty + s / 2, {
        size: s,
        color: P.ink,
        weight: s * 0.15,
        anchor: 'middle',
      });
    }
  }
  // The red band covers the last fifth of the scale, from 81 to 135 degrees. With max = 10 it
  // begins at 8.
  out += path(arcD(x, y, r * 0.88, a0 + span * 0.8, a0 + span), {
    fill: 'none',
    stroke: P.red,
    'stroke-width': r * 0.06,
  });
  out += text(label, x, y + r * 0.8, {
    size: r * 0.11,
    color: P.red,
    weight: r * 0.022,
    anchor: 'middle',
    spacing: 0.6,
  });
  // The needle is drawn upright and turned by the same formula as the ticks: 5 out of 10 gives
  // -135 + 135 = 0, straight up. Change a0 or span and both follow.
  out += rot(
    a0 + (span * value) / max,
    x,
    y,
    polygon(
      [
        [x - r * 0.04, y + r * 0.15],
        [x, y - r * 0.82],
        [x + r * 0.04, y + r * 0.15],
      ],
      fillInk(P.ink, 2),
    ),
  );
  out += circle(x, y, r * 0.07, fillInk(P.brass, 2));
  return out;
}

/**
 * The lever is tilted 6 degrees about the top of its post, but the knob and its stem are placed
 * separately, outside that rotation. The lever's far end, 410 units from the pivot, rises by about
 * 43, and the knob's height is set to suit. A new tilt needs a new knob position.
 */
export function telegraphKey(x: number, y: number, s: number): string {
  const k = s / 100;
  return g(
    {},
    ellipse(x, y + 10 * k, 360 * k, 30 * k, { fill: P.ink, opacity: 0.16 }),
    path(rrD(x - 340 * k, y - 60 * k, 680 * k, 70 * k, 10 * k), fillInk(P.woodDark, 5)),
    rect(x - 200 * k, y - 150 * k, 60 * k, 90 * k, fillInk(P.brass, 4)),
    rot(
      -6,
      x - 170 * k,
      y - 130 * k,
      rect(x - 200 * k, y - 150 * k, 440 * k, 26 * k, fillInk(P.brass, 4)),
    ),
    rect(x + 180 * k, y - 110 * k, 20 * k, 50 * k, fillInk(P.steel, 3)),
    ellipse(x + 240 * k, y - 190 * k, 60 * k, 24 * k, fillInk(P.ink, 4)),
    rect(x + 230 * k, y - 190 * k, 20 * k, 40 * k, fillInk(P.ink, 3)),
    circle(x - 280 * k, y - 60 * k, 20 * k, fillInk(P.brassLight, 3)),
    circle(x + 300 * k, y - 60 * k, 20 * k, fillInk(P.brassLight, 3)),
    path(
      `M${n(x - 280 * k)} ${n(y - 60 * k)}Q${n(x - 420 * k)} ${n(y - 200 * k)} ${n(x - 480 * k)} ${n(y - 120 * k)}`,
      { fill: 'none', ...ink(6 * k, P.red) },
    ),
  );
}
