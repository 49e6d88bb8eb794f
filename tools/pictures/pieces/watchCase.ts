// Cases around a dial: the pocket watch with its bow, the wristwatch with lugs and strap, crowns,
// pushers and bezels; sizes in dial radii.
import { text } from '../glyphs';
import {
  P,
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
  rect,
  ringD,
  rot,
  rrD,
  sectorD,
} from '../svg';
import { dial, type DialOpts } from './dial';

/**
 * One option bag serves both watch functions, and each reads only its share: pocketWatch uses
 * keyWound and repeaterSlide, while wristWatch uses bezel, crown, crownGuard and grille. The
 * metals, pushers, dial and glassShine work for both.
 */
export type CaseOpts = {
  metal?: string;
  metalDark?: string;
  /** 'dive' the divers' minute ring of 1936; 'rescue' the same with the red sector of 1968. */
  bezel?: 'plain' | 'fluted' | 'dive' | 'rescue' | 'hours' | 'world' | 'degrees';
  crown?: number; // crown size factor
  pushers?: boolean;
  grille?: boolean;
  /** Wound with a key through the back: a plain pendant and bow, no winding crown. */
  keyWound?: boolean;
  /** Two shoulders of the case that stand either side of the crown and shield it. */
  crownGuard?: boolean;
  /** A minute repeater's slide in the left side of the case band. */
  repeaterSlide?: boolean;
  dial?: DialOpts;
  glassShine?: boolean;
};

const METAL = { fill: P.steelLight, dark: P.steelDark };

/**
 * Draws the crown centred on x, y and turns it about that same point, so callers place it by its
 * middle. The ridges run along h and are spaced along w.
 */
function crownAt(x: number, y: number, w: number, h: number, deg: number, metal: string): string {
  let knurl = '';
  // At least four divisions, hence at least three ridges, however small the crown: w = 14 rounds
  // to 2 and is raised to 4, while w = 60 gives 10 divisions and nine ridges. The loop starts at 1
  // and stops short of count because the outline already marks both ends.
  const count = Math.max(4, Math.round(w / 6));
  for (let i = 1; i < count; i++) {
    const xx = x - w / 2 + (w * i) / count;
    knurl += line(xx, y - h / 2 + 2, xx, y + h / 2 - 2, ink(Math.max(1, w * 0.03)));
  }
  return rot(
    deg,
    x,
    y,
    path(rrD(x - w / 2, y - h / 2, w, h, Math.min(w, h) * 0.2), fillInk(metal, 3)),
    knurl,
  );
}

/**
 * Draws the marked band that wristWatch lays on the case before the dial. All its radii lie
 * between r and 1.14 r, so the marks stay clear of the dial. Angles run clockwise in degrees from
 * twelve.
 */
function bezelRing(
  cx: number,
  cy: number,
  r: number,
  kind: CaseOpts['bezel'],
  metal: string,
): string {
  const rb = r * 1.14;
  // The even-odd rule keeps the middle of the ring open, so only the band itself is painted. The
  // dark fill goes with the kinds whose marks are white, the metal fill with those marked in ink
  // or dark steel.
  let out = path(ringD(cx, cy, r * 1.0, rb), {
    fill: kind === 'dive' || kind === 'rescue' || kind === 'world' ? P.night : metal,
    stroke: P.ink,
    'stroke-width': 3,
    'fill-rule': 'evenodd',
  });
  if (kind === 'fluted') {
    for (let i = 0; i < 72; i++) {
      const [x0, y0] = polar(cx, cy, r * 1.02, i * 5);
      const [x1, y1] = polar(cx, cy, rb - 2, i * 5);
      out += line(x0, y0, x1, y1, ink(1.5, P.steelDark));
    }
  } else if (kind === 'dive' || kind === 'rescue') {
    // The red quarter goes down before the marks, so the triangle at zero and the figure 15 stay
    // readable on top of it.
    if (kind === 'rescue')
      out += path(sectorD(cx, cy, r * 1.0, rb, 0, 90), { fill: P.red, opacity: 0.85 });
    for (let i = 0; i < 12; i++) {
      const a = i * 30;
      const [x, y] = polar(cx, cy, r * 1.07, a);
      // Every third step carries a figure or the triangle: i = 3, 6 and 9 give 15, 30 and 45, and
      // i = 0 gives the triangle, whose point faces the dial. The other eight steps get a short
      // white stroke.
      if (i % 3 === 0) {
        const lab = i === 0 ? '' : String(i * 5);
        out += lab
          ? rot(
              a,
              x,
              y,
              text(lab, x, y + r * 0.03, {
                size: r * 0.06,
                color: P.white,
                weight: r * 0.01,
                anchor: 'middle',
              }),
            )
          : path(
              poly(
                [
                  polar(cx, cy, r * 1.11, -5),
                  polar(cx, cy, r * 1.11, 5),
                  polar(cx, cy, r * 1.02, 0),
                ],
                true,
              ),
              { fill: P.glow, stroke: P.white },
            );
      } else {
        const [x0, y0] = polar(cx, cy, r * 1.04, a);
        const [x1, y1] = polar(cx, cy, r * 1.1, a);
        out += line(x0, y0, x1, y1, { stroke: P.white, 'stroke-width': r * 0.012 });
      }
    }
  } else if (kind === 'hours') {
    for (let i = 0; i < 12; i++) {
      const a = i * 30;
      const [x, y] = polar(cx, cy, r * 1.07, a);
      // Turning each figure by its own angle about its place on the band makes its top face
      // outward, so the 6 stands upside down. The drop of 0.03 r is half the text size and centres
      // the figure across the band.
      out += rot(
        a,
        x,
        y,
        text(String(i === 0 ? 12 : i), x, y + r * 0.03, {
          size: r * 0.06,
          color: P.ink,
          weight: r * 0.01,
          anchor: 'middle',
        }),
      );
    }
  } else if (kind === 'degrees') {
    // the navigator's bezel: a mark every five degrees, the figure every thirty
    for (let d = 0; d < 360; d += 5) {
      const big = d % 30 === 0;
      if (big) {
        const [x, y] = polar(cx, cy, r * 1.07, d);
        out += rot(
          d,
          x,
          y,
          text(String(d), x, y + r * 0.025, {
            size: r * 0.05,
            color: P.ink,
            weight: r * 0.009,
            anchor: 'middle',
          }),
        );
      } else {
        const [x0, y0] = polar(cx, cy, r * 1.02, d);
        // Three grades of mark: d = 60 has a figure, d = 45 a longer stroke to 1.08 r, and d = 40
        // a short one to 1.05 r.
        const [x1, y1] = polar(cx, cy, r * (d % 15 === 0 ? 1.08 : 1.05), d);
        out += line(x0, y0, x1, y1, { stroke: P.ink, 'stroke-width': r * 0.008 });
      }
    }
  } else if (kind === 'world') {
    // The position in this list is the position on the ring, 15 degrees a step, so the 24 entries
    // exactly fill the circle. LON stands at twelve, AUK at index 12 comes to 180 degrees, and NYC
    // at index 19 to 285. Adding or dropping an entry breaks the closure, and reordering moves the
    // cities.
    const cities = [
      'LON',
      'PAR',
      'CAI',
      'MOS',
      'DUB',
      'KAR',
      'DAC',
      'BKK',
      'HKG',
      'TOK',
      'SYD',
      'NOU',
      'AUK',
      'MID',
      'HNL',
      'ANC',
      'LAX',
      'DEN',
      'CHI',
      'NYC',
      'CAR',
      'RIO',
      'SGE',
      'AZO',
    ];
    cities.forEach((c, i) => {
      const a = i * 15;
      const [x, y] = polar(cx, cy, r * 1.07, a);
      out += rot(
        a,
        x,
        y,
        text(c, x, y + r * 0.02, {
          size: r * 0.04,
          color: P.white,
          weight: r * 0.007,
          anchor: 'middle',
        }),
      );
    });
  }
  return out;
}

/** Pocket watch, hunter-less open face, with bow and crown at 12. */
export function pocketWatch(cx: number, cy: number, r: number, o: CaseOpts = {}): string {
  const metal = o.metal ?? METAL.fill;
  const dark = o.metalDark ?? METAL.dark;
  const rc = r * 1.16;
  let out = '';
  // bow
  out += ellipse(cx, cy - rc - r * 0.26, r * 0.26, r * 0.22, {
    fill: 'none',
    stroke: P.ink,
    'stroke-width': r * 0.085,
  });
  // The same ellipse again in a narrower stroke: 0.05 r of metal over 0.085 r of ink leaves a dark
  // edge of 0.0175 r on each side. The slide's track and the wire lugs get their outlines in the
  // same way.
  out += ellipse(cx, cy - rc - r * 0.26, r * 0.26, r * 0.22, {
    fill: 'none',
    stroke: metal,
    'stroke-width': r * 0.05,
  });
  if (o.keyWound) {
    out += circle(cx, cy - rc - r * 0.07, r * 0.07, fillInk(metal, 3));
  } else {
    out += crownAt(cx, cy - rc - r * 0.06, r * 0.22, r * 0.16, 0, metal);
  }
  out += path(rrD(cx - r * 0.08, cy - rc - r * 0.02, r * 0.16, r * 0.12, 3), fillInk(metal, 3));
  if (o.pushers) {
    // The pusher is drawn at twelve and swung 45 degrees back about the watch's centre, which puts
    // it between ten and eleven.
    out += rot(
      -45,
      cx,
      cy,
      path(rrD(cx - r * 0.06, cy - rc - r * 0.1, r * 0.12, r * 0.14, 3), fillInk(metal, 3)),
    );
  }
  if (o.repeaterSlide) {
    // the slide's bolt stands out of the band at about eight, its track along the band
    out += path(arcD(cx, cy, rc + r * 0.02, 228, 262), {
      fill: 'none',
      stroke: P.ink,
      'stroke-width': r * 0.09,
      'stroke-linecap': 'round',
    });
    out += path(arcD(cx, cy, rc + r * 0.02, 228, 262), {
      fill: 'none',
      stroke: dark,
      'stroke-width': r * 0.05,
      'stroke-linecap': 'round',
    });
    // 234 degrees is 7.8 hours of 30 degrees each, near the lower end of the track that runs from
    // 228 to 262.
    const [sx, sy] = polar(cx, cy, rc + r * 0.04, 234);
    out += circle(sx, sy, r * 0.07, fillInk(metal, 3));
  }
  out += circle(cx, cy, rc, fillInk(metal, 5));
  // Shade along the lower rim and a light streak at the upper left make the flat disc look
  // rounded, with the light falling from the upper left.
  out += path(arcD(cx, cy, rc - r * 0.05, 120, 240), {
    fill: 'none',
    stroke: dark,
    'stroke-width': r * 0.06,
    'stroke-opacity': 0.6,
  });
  out += path(arcD(cx, cy, rc - r * 0.05, 290, 340), {
    fill: 'none',
    stroke: P.white,
    'stroke-width': r * 0.04,
    'stroke-opacity': 0.7,
    'stroke-linecap': 'round',
  });
  // Slightly larger than the dial, so a thin dark rim of 0.03 r is left between dial and case.
  out += circle(cx, cy, r * 1.03, fillInk(dark, 2.5));
  out += dial(cx, cy, r, o.dial ?? {});
  out += circle(cx, cy, r, { fill: 'none', ...ink(3) });
  // The shine is on unless the option is exactly false, so leaving it out keeps it. It comes after
  // the dial in order to lie over it.
  if (o.glassShine !== false)
    out += path(arcD(cx, cy, r * 0.9, 300, 345), {
      fill: 'none',
      stroke: P.white,
      'stroke-width': r * 0.05,
      'stroke-opacity': 0.45,
      'stroke-linecap': 'round',
    });
  return g({}, out);
}

export type WristOpts = CaseOpts & {
  strap?: string;
  strapDark?: string;
  lugs?: 'wire' | 'straight' | 'none';
  /**
   * Unset means 1.9. Zero leaves out both halves of the strap rather than drawing them with no
   * length.
   */
  strapLen?: number; // in dial radii
  shape?: 'round' | 'cushion' | 'tonneau';
  /**
   * Degrees, turning the whole watch, strap included, about the dial's centre.
   */
  angle?: number;
};

/**
 * Outline of one strap half, from width w0 at the case to w1 at the far end; dir is -1 for up and
 * 1 for down. The sides stop r short of the end and two curves round it off. With w1 = 85 and len
 * = 190 the straight part ends at 160.25. The two branches differ only in the sign of r.
 */
function strapD(cx: number, top: number, w0: number, w1: number, len: number, dir: 1 | -1): string {
  const y1 = top + dir * len;
  const r = w1 * 0.35;
  return dir === -1
    ? `M${n(cx - w0 / 2)} ${n(top)}L${n(cx - w1 / 2)} ${n(y1 + r)}Q${n(cx - w1 / 2)} ${n(y1)} ${n(cx)} ${n(y1)}Q${n(cx + w1 / 2)} ${n(y1)} ${n(cx + w1 / 2)} ${n(y1 + r)}L${n(cx + w0 / 2)} ${n(top)}Z`
    : `M${n(cx - w0 / 2)} ${n(top)}L${n(cx - w1 / 2)} ${n(y1 - r)}Q${n(cx - w1 / 2)} ${n(y1)} ${n(cx)} ${n(y1)}Q${n(cx + w1 / 2)} ${n(y1)} ${n(cx + w1 / 2)} ${n(y1 - r)}L${n(cx + w0 / 2)} ${n(top)}Z`;
}

/**
 * The holes flag picks which half this is: the tail with five holes, or the other half with a loop
 * across it.
 */
export function strap(
  cx: number,
  top: number,
  w0: number,
  len: number,
  dir: 1 | -1,
  color: string,
  holes: boolean,
): string {
  const w1 = w0 * 0.85;
  const d = strapD(cx, top, w0, w1, len, dir);
  let out = path(d, fillInk(color, 4));
  // stitching
  const inset = w0 * 0.1;
  // The stitching reuses the outline, narrowed by a tenth of w0 on each side and shortened by as
  // much at the end. It starts from the same top, so the seam runs on under the case.
  out += path(strapD(cx, top, w0 - inset * 2, w1 - inset * 2, len - inset, dir), {
    fill: 'none',
    stroke: P.cream,
    'stroke-width': 2,
    'stroke-dasharray': '7 6',
    opacity: 0.75,
  });
  if (holes) {
    // The holes sit at 0.42 to 0.82 of the length, a tenth apart, which keeps them off the rounded
    // end.
    for (let i = 0; i < 5; i++)
      out += circle(cx, top + dir * len * (0.42 + i * 0.1), w0 * 0.05, { fill: P.ink });
  } else {
    out += rect(cx - w0 * 0.55, top + dir * len * 0.25 - 6, w0 * 1.1, 12, {
      ...fillInk(color, 3),
      rx: 4,
    });
  }
  return out;
}

/**
 * Layers the watch from back to front: strap, lugs, crown and pushers, then the case over their
 * inner ends, then bezel, dial, grille and shine. The order of the steps is what hides the joins.
 */
export function wristWatch(cx: number, cy: number, r: number, o: WristOpts = {}): string {
  const metal = o.metal ?? METAL.fill;
  const dark = o.metalDark ?? METAL.dark;
  // A marked bezel needs a wider case, because bezelRing reaches 1.14 r. For r = 100 the case
  // grows from 112 to 120 and leaves 6 units of metal outside the ring.
  const rc = r * (o.bezel && o.bezel !== 'plain' ? 1.2 : 1.12);
  const sw = r * 1.0;
  const len = r * (o.strapLen ?? 1.9);
  let out = '';
  const leather = o.strap ?? P.leather;
  if (o.strapLen !== 0) {
    // Both halves start at 0.8 of the case radius, well under the case, so no gap shows. The lower
    // one is 1.15 times as long: with r = 100 and the default length, 218.5 against 190.
    out += strap(cx, cy - rc * 0.8, sw, len, -1, leather, false);
    out += strap(cx, cy + rc * 0.8, sw, len * 1.15, 1, leather, true);
  }
  if (o.lugs === 'wire') {
    for (const s of [-1, 1] as const) {
      out += path(
        `M${n(cx - sw * 0.5)} ${n(cy + s * rc * 0.8)}L${n(cx - sw * 0.5)} ${n(cy + s * rc * 1.12)}L${n(cx + sw * 0.5)} ${n(cy + s * rc * 1.12)}L${n(cx + sw * 0.5)} ${n(cy + s * rc * 0.8)}`,
        {
          fill: 'none',
          stroke: P.ink,
          'stroke-width': r * 0.09,
          'stroke-linejoin': 'round',
        },
      );
      out += path(
        `M${n(cx - sw * 0.5)} ${n(cy + s * rc * 0.8)}L${n(cx - sw * 0.5)} ${n(cy + s * rc * 1.12)}L${n(cx + sw * 0.5)} ${n(cy + s * rc * 1.12)}L${n(cx + sw * 0.5)} ${n(cy + s * rc * 0.8)}`,
        {
          fill: 'none',
          stroke: metal,
          'stroke-width': r * 0.05,
          'stroke-linejoin': 'round',
        },
      );
    }
  } else if (o.lugs !== 'none') {
    // Reached for 'straight' and also when lugs is unset, so solid lugs are the default and
    // leaving them off takes an explicit 'none'.
    for (const sx of [-1, 1] as const)
      for (const sy of [-1, 1] as const) {
        const x = cx + sx * sw * 0.42;
        const y = cy + sy * rc * 0.9;
        out += path(
          rrD(x - r * 0.1, y - r * 0.28 + sy * r * 0.1, r * 0.2, r * 0.5, r * 0.08),
          fillInk(metal, 3),
        );
      }
  }
  const crownW = r * 0.14 * (o.crown ?? 1);
  const crownH = r * 0.24 * (o.crown ?? 1);
  if (o.crownGuard)
    for (const side of [-1, 1])
      out += path(
        `M${n(cx + rc * 0.96)} ${n(cy + side * crownH * 1.25)}Q${n(cx + rc + crownW * 0.9)} ${n(cy + side * crownH * 1.05)} ${n(cx + rc + crownW * 0.75)} ${n(cy + side * crownH * 0.55)}L${n(cx + rc * 0.98)} ${n(cy + side * crownH * 0.5)}Z`,
        fillInk(metal, 3),
      );
  // The centre lies 0.35 of the crown's width outside the case radius, so 0.15 of the width tucks
  // under a round case. Since the offset follows crownW, the overlap holds for any size factor.
  out += crownAt(cx + rc + crownW * 0.35, cy, crownW, crownH, 0, metal);
  if (o.pushers) {
    for (const a of [60, 120]) {
      const [x, y] = polar(cx, cy, rc + r * 0.06, a);
      // The button is drawn as it would sit at three o'clock, hence a - 90: the one at 60 degrees
      // turns by -30 and the one at 120 by 30, and both point outward.
      out += rot(
        a - 90,
        x,
        y,
        path(rrD(x - r * 0.08, y - r * 0.07, r * 0.16, r * 0.14, 3), fillInk(metal, 3)),
      );
    }
  }
  if (o.shape === 'cushion') {
    out += path(rrD(cx - rc, cy - rc, rc * 2, rc * 2, rc * 0.45), fillInk(metal, 5));
  } else if (o.shape === 'tonneau') {
    out += path(
      `M${n(cx - rc * 0.8)} ${n(cy - rc * 1.05)}Q${n(cx)} ${n(cy - rc * 1.2)} ${n(cx + rc * 0.8)} ${n(cy - rc * 1.05)}Q${n(cx + rc * 1.1)} ${n(cy)} ${n(cx + rc * 0.8)} ${n(cy + rc * 1.05)}Q${n(cx)} ${n(cy + rc * 1.2)} ${n(cx - rc * 0.8)} ${n(cy + rc * 1.05)}Q${n(cx - rc * 1.1)} ${n(cy)} ${n(cx - rc * 0.8)} ${n(cy - rc * 1.05)}Z`,
      fillInk(metal, 5),
    );
  } else {
    out += circle(cx, cy, rc, fillInk(metal, 5));
  }
  out += path(arcD(cx, cy, rc - r * 0.04, 110, 250), {
    fill: 'none',
    stroke: dark,
    'stroke-width': r * 0.05,
    'stroke-opacity': 0.55,
  });
  if (o.bezel && o.bezel !== 'plain') out += bezelRing(cx, cy, r, o.bezel, metal);
  out += dial(cx, cy, r, o.dial ?? {});
  out += circle(cx, cy, r, { fill: 'none', ...ink(3) });
  if (o.grille) {
    // the guard of 1916: a nickel-plated cover pierced with a round opening over each numeral and
    // one over the hands' centre, hinged at nine o'clock
    const ring = (x: number, y: number, rr: number) =>
      `M${n(x - rr)} ${n(y)}a${n(rr)} ${n(rr)} 0 1 0 ${n(2 * rr)} 0a${n(rr)} ${n(rr)} 0 1 0 ${n(-2 * rr)} 0Z`;
    // One path holds the cover and its openings, and the even-odd rule turns each inner circle
    // into a hole. That needs the circles to stay apart: the numeral holes reach from 0.55 r to
    // 0.83 r, between the centre hole at 0.2 r and the edge at 0.99 r, and neighbours lie about
    // 0.36 r apart with a diameter of 0.28 r. Overlapping circles would fill in again where they
    // cross.
    let d = ring(cx, cy, r * 0.99) + ring(cx, cy, r * 0.2);
    for (let i = 0; i < 12; i++) {
      const [hx, hy] = polar(cx, cy, r * 0.69, i * 30);
      d += ring(hx, hy, r * 0.14);
    }
    out += path(d, { fill: P.steelLight, 'fill-rule': 'evenodd', ...ink(Math.max(2, r * 0.012)) });
    // The same path once more for the hatching, so the openings stay open here too. The pattern
    // hatchFine must be defined in the picture that takes this fragment.
    out += path(d, { fill: 'url(#hatchFine)', 'fill-rule': 'evenodd' });
    out += circle(cx, cy, r * 0.99, { fill: 'none', ...ink(Math.max(2, r * 0.02)) });
    // the hinge's knuckles on the case edge at nine
    for (const dy of [-0.16, 0, 0.16])
      out += path(
        rrD(cx - r * 1.1, cy + dy * r - r * 0.07, r * 0.16, r * 0.14, r * 0.04),
        fillInk(metal, 2.5),
      );
  }
  if (o.glassShine !== false)
    out += path(arcD(cx, cy, r * 0.88, 300, 345), {
      fill: 'none',
      stroke: P.white,
      'stroke-width': r * 0.05,
      'stroke-opacity': 0.4,
      'stroke-linecap': 'round',
    });
  return o.angle ? rot(o.angle, cx, cy, out) : g({}, out);
}
