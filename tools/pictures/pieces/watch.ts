// Dials, hands and cases. Every size is relative to the dial radius so one
// drawing serves a close-up and a small watch in a scene alike.
import { text, textOnCircle } from '../glyphs';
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

/**
 * 'quarters' mixes two styles: figures at 12, 3, 6 and 9, batons at the other eight hours. 'none'
 * matches no drawing branch, so the numeral loop adds nothing.
 */
export type Numerals = 'roman' | 'arabic' | 'bold' | 'batons' | 'dots' | 'none' | 'quarters';
export type HandStyle = 'breguet' | 'spade' | 'baton' | 'leaf' | 'sword' | 'lume' | 'dauphine';

/**
 * A small dial set into the main one. `at` is in degrees clockwise from twelve, while `dist` and
 * `r` are fractions of the main dial's radius. With at 180, dist 0.5 and r 0.2 it reaches from 0.3
 * to 0.7 of the radius below the centre.
 */
export type Sub = {
  at: number;
  dist: number;
  r: number;
  kind?: 'seconds' | 'minutes' | 'hours' | 'day' | 'month' | 'date' | 'leap' | 'world';
};
/**
 * A label window, placed like a subdial by its centre. `w` and `h` are its full width and height
 * as fractions of the dial radius, and the height also sets the size of the label.
 */
export type Win = { at: number; dist: number; w: number; h: number; label: string };

/**
 * Everything is optional, and `dial` supplies the fallbacks. The result is not bare: with no
 * options it has an enamel face, a minute track, roman numerals, a signature and breguet hands at
 * 10:09.
 */
export type DialOpts = {
  face?: string;
  ink?: string;
  numerals?: Numerals;
  track?: 'railway' | 'minutes' | 'fifths' | 'none';
  /** An inner ring of arc-minutes, 0 to 60, matching a bezel in degrees. */
  arcMinutes?: boolean;
  /** The colour of every fifth minute's mark, where it differs from the dial's ink. */
  fiveMinutes?: string;
  /**
   * Hour and minute. The hour is reduced modulo 12, so 22 and 10 give the same picture.
   */
  time?: [number, number];
  /**
   * Zero is a real position and draws a hand at twelve; leave the field out or pass null for no
   * central seconds hand.
   */
  seconds?: number | null; // central seconds hand position (0-60)
  hands?: HandStyle | 'none';
  handColor?: string;
  subs?: Sub[];
  windows?: Win[];
  moon?: boolean;
  /**
   * On unless set to exactly false, unlike the other switches here, which are off until set.
   */
  logo?: boolean;
  logoText?: string;
  lume?: boolean;
  pulse?: boolean;
  tachy?: boolean;
  guilloche?: boolean;
  aperture?: boolean; // open window at 6 showing a tourbillon
  /**
   * Leaves out the face disc and its guilloche, so whatever was drawn underneath shows through.
   * Tracks, numerals, subdials and hands are still drawn.
   */
  skeleton?: boolean;
  numeralScale?: number;
  /** The tall narrow capitals of the 1851 dial, revived by the re-editions; else the round ones of 1879. */
  signature1851?: boolean;
};

/** The dial of Watch No. 1 of 1851, which its re-editions and portraits repeat. */
export const watchNo1Dial: Readonly<DialOpts> = Object.freeze<DialOpts>({
  signature1851: true,
  numerals: 'roman',
  time: [10, 9],
  hands: 'breguet',
  subs: [{ at: 180, dist: 0.5, r: 0.2 }],
});

/**
 * Indexed by hour modulo 12, so XII comes first and index times 30 is the angle. Four is IIII, the
 * usual form on clock dials, not IV.
 */
const ROMAN = ['XII', 'I', 'II', 'III', 'IIII', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI'];

/** One hand pointing to 12, drawn from the centre; rotated by the caller. */
export function hand(
  cx: number,
  cy: number,
  len: number,
  style: HandStyle,
  color: string,
  wide = 1,
): string {
  // Widths follow the length, so a longer hand is also broader; `wide` lets the caller correct
  // that.
  const w = len * 0.06 * wide;
  const tail = len * 0.2;
  let d: string;
  // The breguet and lume cases return at once because they are built from several pieces with
  // different paint. The others set `d` and share the single filled and stroked path at the end.
  switch (style) {
    case 'breguet': {
      const rr = len * 0.1;
      // The open ring is centred at 72% of the length with a radius of 10%. The shaft stops at its
      // lower edge and the tip starts at its upper edge, overlapping by one drawing unit, so the
      // middle stays empty and the dial shows through.
      const oy = cy - len * 0.72;
      return g(
        {},
        path(
          poly(
            [
              [cx - w * 0.5, cy + tail],
              [cx - w * 0.32, oy + rr],
              [cx + w * 0.32, oy + rr],
              [cx + w * 0.5, cy + tail],
            ],
            true,
          ),
          { fill: color },
        ),
        circle(cx, oy, rr, { fill: 'none', stroke: color, 'stroke-width': w * 0.7 }),
        path(
          poly(
            [
              [cx - w * 0.5, oy - rr + 1],
              [cx, cy - len],
              [cx + w * 0.5, oy - rr + 1],
            ],
            true,
          ),
          { fill: color },
        ),
      );
    }
    // The polygon is left open here because the two curves appended to it carry on from the left
    // edge of the shaft, over the point and down to the right edge, before Z closes the outline.
    case 'spade':
      d =
        poly([
          [cx - w * 0.4, cy + tail],
          [cx - w * 0.3, cy - len * 0.68],
        ]) +
        `Q${n(cx - w * 2.2)} ${n(cy - len * 0.7)} ${n(cx)} ${n(cy - len)}Q${n(cx + w * 2.2)} ${n(cy - len * 0.7)} ${n(cx + w * 0.3)} ${n(cy - len * 0.68)}` +
        `L${n(cx + w * 0.4)} ${n(cy + tail)}Z`;
      break;
    case 'leaf':
      d = `M${n(cx)} ${n(cy + tail)}Q${n(cx - w * 2.4)} ${n(cy - len * 0.45)} ${n(cx)} ${n(cy - len)}Q${n(cx + w * 2.4)} ${n(cy - len * 0.45)} ${n(cx)} ${n(cy + tail)}Z`;
      break;
    case 'sword':
      d = poly(
        [
          [cx - w, cy + tail],
          [cx - w * 1.3, cy - len * 0.8],
          [cx, cy - len],
          [cx + w * 1.3, cy - len * 0.8],
          [cx + w, cy + tail],
        ],
        true,
      );
      break;
    case 'dauphine':
      d = poly(
        [
          [cx, cy + tail],
          [cx - w * 1.6, cy - len * 0.15],
          [cx, cy - len],
          [cx + w * 1.6, cy - len * 0.15],
        ],
        true,
      );
      break;
    // A pointed outline in the hand's colour with a smaller glowing shape on top. The inset starts
    // at 15% of the length, which keeps it off the tail and the centre.
    case 'lume': {
      const outer = poly(
        [
          [cx - w * 1.4, cy + tail],
          [cx - w * 1.6, cy - len * 0.85],
          [cx, cy - len],
          [cx + w * 1.6, cy - len * 0.85],
          [cx + w * 1.4, cy + tail],
        ],
        true,
      );
      const inner = poly(
        [
          [cx - w * 0.7, cy - len * 0.15],
          [cx - w * 0.8, cy - len * 0.8],
          [cx, cy - len * 0.9],
          [cx + w * 0.8, cy - len * 0.8],
          [cx + w * 0.7, cy - len * 0.15],
        ],
        true,
      );
      return g({}, path(outer, { fill: color }), path(inner, { fill: P.glow }));
    }
    // Draws 'baton', and being the default it also guarantees that `d` has a value on every path
    // to the shared return.
    default:
      d = poly(
        [
          [cx - w * 0.8, cy + tail],
          [cx - w * 0.7, cy - len],
          [cx + w * 0.7, cy - len],
          [cx + w * 0.8, cy + tail],
        ],
        true,
      );
  }
  return path(d, { fill: color, stroke: color, 'stroke-width': 1, 'stroke-linejoin': 'round' });
}

/**
 * Stacks the hour hand, minute hand, optional seconds hand and centre cap in that order, so later
 * pieces lie on top. `hand` draws them pointing to twelve and the rotation about the centre sets
 * the time.
 */
export function hands(
  cx: number,
  cy: number,
  r: number,
  time: [number, number],
  style: HandStyle,
  color: string,
  seconds: number | null,
): string {
  const [h, m] = time;
  // The hour hand creeps with the minutes. For 10:09 this is (10 + 9/60) * 30 = 304.5 degrees,
  // while the minute hand stands at 9 * 6 = 54. The modulo turns twelve o'clock into zero.
  const ha = ((h % 12) + m / 60) * 30;
  const ma = m * 6;
  // The factors 1.25 and 0.95 even out the widths. By length alone the hour hand would be 0.031 of
  // the radius wide and the minute hand 0.048; with them they come to 0.039 and about 0.046.
  let out = rot(ha, cx, cy, hand(cx, cy, r * 0.52, style, color, 1.25));
  out += rot(ma, cx, cy, hand(cx, cy, r * 0.8, style, color, 0.95));
  // The test is against null and not for truth, so that second 0 still gets a hand. It would let
  // undefined through, which is why `dial` turns a missing value into null first.
  if (seconds !== null) {
    out += rot(
      seconds * 6,
      cx,
      cy,
      line(cx, cy + r * 0.22, cx, cy - r * 0.86, {
        stroke: P.red,
        'stroke-width': Math.max(1.5, r * 0.012),
        'stroke-linecap': 'round',
      }),
      circle(cx, cy + r * 0.16, r * 0.03, { fill: P.red }),
    );
  }
  out += circle(cx, cy, Math.max(3, r * 0.035), { fill: color });
  out += circle(cx, cy, Math.max(1.5, r * 0.014), {
    fill: seconds !== null ? P.red : P.brassLight,
  });
  return out;
}

/**
 * Draws the marks at the dial's edge, six degrees apart. `fiveMinutes` falls back to `color` when
 * undefined, so `dial` can pass its option straight through.
 */
function minuteTrack(
  cx: number,
  cy: number,
  r: number,
  kind: 'railway' | 'minutes' | 'fifths',
  color: string,
  fiveMinutes: string = color,
): string {
  let out = '';
  const r1 = r * 0.95;
  // In a railway track the inner radius is also that of the inner rail, so the marks run exactly
  // from rail to rail.
  const r0 = kind === 'railway' ? r * 0.89 : r * 0.9;
  if (kind === 'railway') {
    out += circle(cx, cy, r1, {
      fill: 'none',
      stroke: color,
      'stroke-width': Math.max(1, r * 0.008),
    });
    out += circle(cx, cy, r0, {
      fill: 'none',
      stroke: color,
      'stroke-width': Math.max(1, r * 0.008),
    });
  }
  for (let i = 0; i < 60; i++) {
    const big = i % 5 === 0;
    // 'fifths' keeps the twelve hour marks and skips the 48 between them.
    if (kind === 'fifths' && !big) continue;
    // Five-minute marks start further in, at 0.86, to stand out by length. A railway track is
    // excepted, since the longer mark would break through its inner rail; there they differ by
    // thickness and perhaps colour.
    const [x0, y0] = polar(cx, cy, big && kind !== 'railway' ? r * 0.86 : r0, i * 6);
    const [x1, y1] = polar(cx, cy, r1, i * 6);
    out += line(x0, y0, x1, y1, {
      stroke: big ? fiveMinutes : color,
      'stroke-width': Math.max(1, r * (big ? 0.02 : 0.009)),
      'stroke-linecap': 'round',
    });
  }
  return out;
}

/**
 * Goes round the twelve hours and draws a figure, baton or dot for those that `covered` leaves
 * free. `scale` affects the lettered styles and the clearance, but not the size of batons or dots.
 */
function numerals(
  cx: number,
  cy: number,
  r: number,
  kind: Numerals,
  color: string,
  lume: boolean,
  scale: number,
  covered: (x: number, y: number, pad: number) => boolean,
): string {
  let out = '';
  // Lume takes precedence over the dial's ink for all numeral styles.
  const fill = lume ? P.glow : color;
  for (let i = 0; i < 12; i++) {
    const a = i * 30;
    // a subdial or window takes the place of the numeral it would cross, as on a real dial
    const [nx, ny] = polar(cx, cy, r * (kind === 'bold' ? 0.69 : 0.76), a);
    // With a subdial at 180, dist 0.5 and r 0.2, the VI is tested at 0.76 and lies 0.26 from the
    // subdial's centre. That is less than 0.2 + 0.08, so it is dropped, while V and VII are about
    // 0.41 away and stay.
    if (covered(nx, ny, r * 0.08 * scale)) continue;
    const label = i === 0 ? '12' : String(i);
    if (kind === 'roman') {
      const [x, y] = polar(cx, cy, r * 0.74, a);
      const s = r * 0.13 * scale;
      // Roman numerals are turned to stand radially, so those in the lower half have their feet
      // towards the rim. The arabic ones below are not rotated and stay upright.
      out += rot(
        a,
        x,
        y,
        text(ROMAN[i]!, x, y + s / 2, {
          size: s,
          color: fill,
          weight: s * 0.13,
          anchor: 'middle',
          spacing: 0.6,
        }),
      );
    } else if (kind === 'arabic' || kind === 'bold' || (kind === 'quarters' && i % 3 === 0)) {
      const bold = kind === 'bold';
      const [x, y] = polar(cx, cy, r * (bold ? 0.69 : 0.74), a);
      // In the bold style 10, 11 and 12 are set a little smaller, 0.15 against 0.17, to offset
      // their second digit.
      const s = r * (bold ? (label.length > 1 ? 0.15 : 0.17) : 0.14) * scale;
      out += text(label, x, y + s / 2, {
        size: s,
        color: fill,
        weight: s * (bold ? 0.22 : 0.13),
        anchor: 'middle',
        spacing: bold ? -0.9 : -0.4,
      });
    } else if (kind === 'batons' || kind === 'quarters') {
      const [x0, y0] = polar(cx, cy, r * 0.7, a);
      const [x1, y1] = polar(cx, cy, r * 0.84, a);
      out += line(x0, y0, x1, y1, {
        stroke: fill,
        'stroke-width': r * (i % 3 === 0 ? 0.05 : 0.03),
        'stroke-linecap': 'butt',
      });
    } else if (kind === 'dots') {
      const [x, y] = polar(cx, cy, r * 0.8, a);
      out += circle(x, y, r * (i % 3 === 0 ? 0.05 : 0.03), { fill });
    }
  }
  return out;
}

/**
 * Draws one subdial with its marks and a single hand. `time` is not a clock time but the angle of
 * that hand in degrees.
 */
function subDial(
  cx: number,
  cy: number,
  r: number,
  o: Sub,
  face: string,
  color: string,
  time: number,
): string {
  const [x, y] = polar(cx, cy, r * o.dist, o.at);
  const sr = r * o.r;
  let out = circle(x, y, sr, { fill: face, stroke: color, 'stroke-width': Math.max(1, r * 0.01) });
  // The pattern is referred to by id, so the finished SVG has to define `guilloche`.
  out += circle(x, y, sr * 0.97, { fill: 'url(#guilloche)' });
  const k = o.kind ?? 'seconds';
  // Marks follow what the subdial counts, such as 31 for dates, 7 for days and 24 for world time.
  // Seconds and minutes both fall through to 60.
  const marks =
    k === 'date'
      ? 31
      : k === 'day'
        ? 7
        : k === 'month' || k === 'hours'
          ? 12
          : k === 'leap'
            ? 4
            : k === 'world'
              ? 24
              : 60;
  for (let i = 0; i < marks; i++) {
    // Long and short marks are told apart only on a 60-part scale; with fewer divisions all marks
    // are long.
    const big = marks === 60 ? i % 5 === 0 : true;
    // Multiplying before dividing spaces uneven scales without accumulating error. A date ring
    // steps by 360 / 31, about 11.6 degrees, with its first mark at the top.
    const [a0, b0] = polar(x, y, sr * (big ? 0.72 : 0.82), (360 * i) / marks);
    const [a1, b1] = polar(x, y, sr * 0.92, (360 * i) / marks);
    out += line(a0, b0, a1, b1, {
      stroke: color,
      'stroke-width': Math.max(1, sr * (big ? 0.04 : 0.02)),
    });
  }
  if (k === 'leap') {
    ['1', '2', '3', '4'].forEach((s, i) => {
      const [tx, ty] = polar(x, y, sr * 0.5, i * 90);
      out += text(s, tx, ty + sr * 0.1, {
        size: sr * 0.2,
        color,
        weight: sr * 0.035,
        anchor: 'middle',
      });
    });
  }
  const [hx, hy] = polar(x, y, sr * 0.8, time);
  out += line(x, y, hx, hy, {
    stroke: k === 'seconds' ? color : P.red,
    'stroke-width': Math.max(1.5, sr * 0.06),
    'stroke-linecap': 'round',
  });
  out += circle(x, y, Math.max(1.5, sr * 0.07), { fill: color });
  return out;
}

/** Where the moon aperture sits: above six o'clock, clear of the hands' centre. */
const MOON_W = 0.3;
/**
 * Both constants are used twice, in `moonDisc` to draw the aperture and in `dial` to reserve its
 * space. Changing them here keeps the two in step.
 */
const MOON_TOP = 0.43;

/**
 * `phase` shifts the moon sideways and does not alter its shape. The default 0.35 gives -0.1 +
 * 0.105 = 0.005 of the half width, practically centred, and `dial` uses that default.
 */
function moonDisc(cx: number, cy: number, r: number, phase = 0.35): string {
  // aperture above six o'clock showing one moon on a night sky between two shoulders
  const w = r * MOON_W;
  const top = cy + r * MOON_TOP;
  const clip = `M${n(cx - w)} ${n(top + w * 0.62)}A${n(w)} ${n(w)} 0 0 1 ${n(cx + w)} ${n(top + w * 0.62)}A${n(w * 0.26)} ${n(w * 0.26)} 0 0 0 ${n(cx + w * 0.48)} ${n(top + w * 0.62)}A${n(w * 0.48)} ${n(w * 0.48)} 0 0 0 ${n(cx - w * 0.48)} ${n(top + w * 0.62)}A${n(w * 0.26)} ${n(w * 0.26)} 0 0 0 ${n(cx - w)} ${n(top + w * 0.62)}Z`;
  const mx = cx - w * 0.1 + phase * w * 0.3;
  const my = top + w * 0.2;
  let stars = '';
  // gold stars on the blue, clear of the shoulders that hide the moon at either side
  for (const [sx, sy] of [
    [-0.62, 0.18],
    [0.6, 0.08],
    [0.3, -0.2],
    [-0.34, -0.16],
    [0.08, 0.45],
  ] as const) {
    stars += circle(cx + sx * w, top + sy * w, w * 0.03, { fill: P.brassLight });
  }
  // The outline is painted as an ordinary shape and does not clip what follows. Stars and moon are
  // laid over it in this order, so their offsets alone decide where they show.
  return g(
    {},
    path(clip, { fill: P.blueDark, stroke: P.ink, 'stroke-width': Math.max(1.5, r * 0.012) }),
    stars,
    circle(mx, my, w * 0.26, { fill: P.brassLight, stroke: P.brassDark, 'stroke-width': 1.5 }),
    circle(mx - w * 0.08, my - w * 0.05, w * 0.04, { fill: P.brass }),
    circle(mx + w * 0.07, my + w * 0.06, w * 0.05, { fill: P.brass }),
  );
}

/**
 * Builds the dial from back to front: face, scales, numerals, signature, then moon, aperture,
 * subdials, windows and finally the hands. The places of the later insets are worked out before
 * the numerals, because a numeral has to know what will be drawn over its spot.
 */
export function dial(cx: number, cy: number, r: number, o: DialOpts = {}): string {
  const face = o.face ?? P.enamel;
  const color = o.ink ?? P.ink;
  let out = '';
  if (!o.skeleton) {
    out += circle(cx, cy, r, { fill: face });
    if (o.guilloche) out += circle(cx, cy, r * 0.6, { fill: 'url(#guilloche)' });
  }
  const track = o.track ?? 'minutes';
  if (track !== 'none') out += minuteTrack(cx, cy, r, track, color, o.fiveMinutes);
  if (o.pulse) {
    // pulsometer: a spiral-free outer scale graduated "for 30 pulsations"
    out += circle(cx, cy, r * 0.98, { fill: 'none', stroke: P.red, 'stroke-width': r * 0.008 });
    const labels = [200, 150, 120, 100, 90, 80, 70, 60, 50, 40];
    labels.forEach((v) => {
      // The scale is read from a seconds hand started at twelve and stopped at the thirtieth beat.
      // At 60 a minute that takes 30 seconds, so the 60 stands at 180 degrees; at 200 it takes 9
      // seconds, giving 54 degrees.
      const sec = (30 * 60) / v; // seconds to count 30 beats
      const a = sec * 6;
      const [x0, y0] = polar(cx, cy, r * 0.96, a);
      const [x1, y1] = polar(cx, cy, r * 0.99, a);
      out += line(x0, y0, x1, y1, { stroke: P.red, 'stroke-width': r * 0.012 });
      // The figures lie outside the dial radius, so the surrounding case has to leave room for
      // them.
      const [tx, ty] = polar(cx, cy, r * 1.07, a);
      out += rot(
        a,
        tx,
        ty,
        text(String(v), tx, ty + r * 0.025, {
          size: r * 0.05,
          color: P.red,
          weight: r * 0.008,
          anchor: 'middle',
        }),
      );
    });
    out += textOnCircle(
      '♥  30',
      cx,
      cy,
      r * 0.62,
      180,
      { size: r * 0.045, color: P.red, weight: r * 0.007, spacing: 0.5 },
      true,
    );
  }
  if (o.arcMinutes) {
    out += circle(cx, cy, r * 0.5, { fill: 'none', stroke: color, 'stroke-width': r * 0.006 });
    // Sixty arc-minutes fill one turn, so they share the six-degree step of the minutes and 15'
    // falls at three o'clock. The marks grow inwards from the ring, longer at multiples of five.
    for (let m = 0; m < 60; m++) {
      const [x0, y0] = polar(cx, cy, r * 0.5, m * 6);
      const [x1, y1] = polar(cx, cy, r * (m % 5 === 0 ? 0.455 : 0.475), m * 6);
      out += line(x0, y0, x1, y1, { stroke: color, 'stroke-width': r * 0.006 });
    }
    for (const m of [15, 30, 45]) {
      const [x, y] = polar(cx, cy, r * 0.4, m * 6);
      out += text(`${m}'`, x, y + r * 0.02, {
        size: r * 0.04,
        color,
        weight: r * 0.007,
        anchor: 'middle',
      });
    }
  }
  if (o.tachy) {
    [500, 300, 200, 150, 120, 100, 90, 80, 70, 60].forEach((v) => {
      // Seconds for one unit of distance at speed v, turned into an angle. 120 takes 30 seconds
      // and stands at 180 degrees, and 60 takes the full minute and lands at twelve. Speeds below
      // 60 would need more than one turn.
      const a = (3600 / v) * 6;
      const [tx, ty] = polar(cx, cy, r * 1.07, a);
      out += rot(
        a,
        tx,
        ty,
        text(String(v), tx, ty + r * 0.025, {
          size: r * 0.05,
          color,
          weight: r * 0.008,
          anchor: 'middle',
        }),
      );
    });
  }
  // what subdials, windows and apertures cover, so numerals and the signature keep clear
  const circles: [number, number, number][] = (o.subs ?? []).map((s) => {
    const [x, y] = polar(cx, cy, r * s.dist, s.at);
    return [x, y, r * s.r];
  });
  // Must match the centre and radius of the aperture disc drawn further down, or numerals would be
  // dropped in the wrong place.
  if (o.aperture) circles.push([cx, cy + r * 0.45, r * 0.26]);
  const boxes: [number, number, number, number][] = (o.windows ?? []).map((w) => {
    const [x, y] = polar(cx, cy, r * w.dist, w.at);
    // Windows are kept as left, top, width and height, whereas the option gives their centre,
    // hence the half sizes.
    return [x - (r * w.w) / 2, y - (r * w.h) / 2, r * w.w, r * w.h];
  });
  if (o.moon) {
    const w = r * MOON_W;
    const top = cy + r * MOON_TOP;
    // The box runs from the top of the aperture's arch to its base line, that is from about 0.32
    // to 0.62 of the radius below the centre.
    boxes.push([cx - w, top - w * 0.38, 2 * w, w]);
  }
  // True when a point comes closer than `pad` to a reserved circle or box. The pad stands for the
  // size of the thing being placed, so callers can test a few points instead of a whole outline.
  const covered = (x: number, y: number, pad: number): boolean =>
    circles.some(([px, py, pr]) => Math.hypot(x - px, y - py) < pr + pad) ||
    boxes.some(
      ([bx, by, bw, bh]) => x > bx - pad && x < bx + bw + pad && y > by - pad && y < by + bh + pad,
    );
  out += numerals(
    cx,
    cy,
    r,
    o.numerals ?? 'roman',
    color,
    o.lume ?? false,
    o.numeralScale ?? 1,
    covered,
  );
  // Missing means yes; an explicit false is needed to leave the signature out.
  if (o.logo !== false) {
    const tall = o.signature1851 ?? false;
    const s = r * (tall ? 0.085 : 0.06);
    const narrow = tall ? 0.55 : 1;
    const label = o.logoText ?? 'VANTREL';
    // An estimate of half the label's width from its letter count, since the text is not measured.
    // Seven letters at size 0.06 give about 0.19 of the radius.
    const half = label.length * s * 0.45 * narrow;
    // the signature sits below twelve, or above six when a subdial or window is in the way
    const free = (y: number): boolean =>
      ![-half, 0, half].some((dx) => covered(cx + dx, y - s / 2, s * 0.9));
    // The first free height wins, tested at both ends and the middle of the label. A subdial at 0,
    // dist 0.5 and r 0.2 blocks both places below twelve, so the signature moves to 0.34 under the
    // centre. If none is free it goes to the first place regardless.
    const ly = [cy - r * 0.36, cy - r * 0.26, cy + r * 0.34].find(free) ?? cy - r * 0.36;
    out += text(label, cx, ly, {
      size: s,
      color,
      weight: s * (tall ? 0.1 : 0.14),
      anchor: 'middle',
      spacing: tall ? 1.6 : 1.2,
      narrow,
    });
  }
  if (o.moon) out += moonDisc(cx, cy, r);
  // Only a dark disc is drawn here. It comes after the numerals and before the hands, which
  // therefore pass over it.
  if (o.aperture) {
    out += circle(cx, cy + r * 0.45, r * 0.26, fillInk(P.night, Math.max(2, r * 0.02)));
  }
  const t = o.time ?? [10, 9];
  // The subdial hand is given an arbitrary but repeatable angle, not a reading of the time. At
  // 10:09 a subdial at 180 gets (9 * 37 + 180) % 360 = 153 degrees, and subdials at different
  // places point different ways.
  for (const s of o.subs ?? []) out += subDial(cx, cy, r, s, face, color, (t[1] * 37 + s.at) % 360);
  for (const w of o.windows ?? []) {
    const [x, y] = polar(cx, cy, r * w.dist, w.at);
    const ww = r * w.w;
    const hh = r * w.h;
    out += path(rrD(x - ww / 2, y - hh / 2, ww, hh, hh * 0.12), {
      fill: P.white,
      stroke: color,
      'stroke-width': Math.max(1.2, r * 0.012),
    });
    const s = hh * 0.55;
    out += text(w.label, x, y + s / 2, {
      size: s,
      color: P.ink,
      weight: s * 0.15,
      anchor: 'middle',
    });
  }
  // The default hand colour depends on lume: soft ink round the glowing inset, otherwise dark
  // blue.
  if (o.hands !== 'none')
    out += hands(
      cx,
      cy,
      r,
      t,
      o.hands ?? 'breguet',
      o.handColor ?? (o.lume ? P.inkSoft : P.blueDark),
      o.seconds ?? null,
    );
  return g({}, out);
}

/**
 * Shared by both watch drawings, though each reads only part of it. `bezel`, `crown`, `grille` and
 * `crownGuard` affect the wristwatch, `keyWound` the pocket watch.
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
  dial?: DialOpts;
  glassShine?: boolean;
};

/**
 * Fallback metal for both kinds of watch: `fill` for the body, `dark` for the shading and the
 * pocket watch's inner ring.
 */
const METAL = { fill: P.steelLight, dark: P.steelDark };

function crownAt(x: number, y: number, w: number, h: number, deg: number, metal: string): string {
  let knurl = '';
  // About one groove for six drawing units of width, with at least four divisions. A crown 44 wide
  // gets 7 divisions and so 6 lines, because the loop leaves out both edges.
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

function bezelRing(
  cx: number,
  cy: number,
  r: number,
  kind: CaseOpts['bezel'],
  metal: string,
): string {
  const rb = r * 1.14;
  // The band lies between 1.0 and 1.14 of the dial radius, and the even-odd rule keeps its middle
  // open. Dive, rescue and world bezels are dark because their marks are white.
  let out = path(ringD(cx, cy, r * 1.0, rb), {
    fill: kind === 'dive' || kind === 'rescue' || kind === 'world' ? P.night : metal,
    stroke: P.ink,
    'stroke-width': 3,
    'fill-rule': 'evenodd',
  });
  if (kind === 'fluted') {
    // 72 flutes at five degrees close the circle exactly; change one number and the other must
    // follow.
    for (let i = 0; i < 72; i++) {
      const [x0, y0] = polar(cx, cy, r * 1.02, i * 5);
      const [x1, y1] = polar(cx, cy, rb - 2, i * 5);
      out += line(x0, y0, x1, y1, ink(1.5, P.steelDark));
    }
  } else if (kind === 'dive' || kind === 'rescue') {
    // The red quarter covers the first 15 minutes. It goes down before the marks so that they stay
    // legible on top of it.
    if (kind === 'rescue')
      out += path(sectorD(cx, cy, r * 1.0, rb, 0, 90), { fill: P.red, opacity: 0.85 });
    for (let i = 0; i < 12; i++) {
      const a = i * 30;
      const [x, y] = polar(cx, cy, r * 1.07, a);
      if (i % 3 === 0) {
        // An empty label at twelve selects the triangle instead of text. Its base is on the
        // outside and its point faces the dial. The other quarters read 15, 30 and 45, and the
        // hours between get plain strokes.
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
        // Three grades of mark: a figure at multiples of 30, a long stroke at the remaining
        // multiples of 15, a short one elsewhere. So 15 reaches 1.08 and 5 just 1.05.
        const [x1, y1] = polar(cx, cy, r * (d % 15 === 0 ? 1.08 : 1.05), d);
        out += line(x0, y0, x1, y1, { stroke: P.ink, 'stroke-width': r * 0.008 });
      }
    }
  } else if (kind === 'world') {
    // The order is the position on the ring, starting at twelve and going clockwise. There must be
    // 24 names, since they are spaced 15 degrees apart below.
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
  // The case reaches 16% beyond the dial. Bow, crown and pushers are placed from this radius and
  // drawn before the case, which hides their inner ends.
  const rc = r * 1.16;
  let out = '';
  // bow
  out += ellipse(cx, cy - rc - r * 0.26, r * 0.26, r * 0.22, {
    fill: 'none',
    stroke: P.ink,
    'stroke-width': r * 0.085,
  });
  // The same ellipse again in metal and thinner, which leaves an ink edge of 0.0175 of the radius
  // on either side of the first stroke.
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
    // The pusher is drawn at twelve and swung about the watch's centre, which puts it halfway
    // between ten and eleven o'clock.
    out += rot(
      -45,
      cx,
      cy,
      path(rrD(cx - r * 0.06, cy - rc - r * 0.1, r * 0.12, r * 0.14, 3), fillInk(metal, 3)),
    );
  }
  out += circle(cx, cy, rc, fillInk(metal, 5));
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
  // A dark ring just wider than the dial. The dial covers its middle and leaves a thin step
  // between case and face, which also shows behind a skeleton dial.
  out += circle(cx, cy, r * 1.03, fillInk(dark, 2.5));
  out += dial(cx, cy, r, o.dial ?? {});
  // Repeated outline: the dial has just been painted, so its edge is inked on top.
  out += circle(cx, cy, r, { fill: 'none', ...ink(3) });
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

/**
 * Adds the strap, lugs and case shape to the shared case options. Without them the watch gets
 * leather straps, straight lugs and a round case.
 */
export type WristOpts = CaseOpts & {
  strap?: string;
  strapDark?: string;
  lugs?: 'wire' | 'straight' | 'none';
  /**
   * Zero leaves both straps out; a missing value means 1.9.
   */
  strapLen?: number; // in dial radii
  shape?: 'round' | 'cushion' | 'tonneau';
  angle?: number;
};

/**
 * Outline of one strap piece, from the edge at the case to a rounded free end. `top` is the
 * attached edge in both directions, and `dir` is -1 for upwards, 1 for downwards.
 */
function strapD(cx: number, top: number, w0: number, w1: number, len: number, dir: 1 | -1): string {
  const y1 = top + dir * len;
  const r = w1 * 0.35;
  // The two forms differ in the sign of `r`. The sides must stop short of the tip to leave room
  // for the curve, which is below the tip on an upward strap and above it on a downward one.
  return dir === -1
    ? `M${n(cx - w0 / 2)} ${n(top)}L${n(cx - w1 / 2)} ${n(y1 + r)}Q${n(cx - w1 / 2)} ${n(y1)} ${n(cx)} ${n(y1)}Q${n(cx + w1 / 2)} ${n(y1)} ${n(cx + w1 / 2)} ${n(y1 + r)}L${n(cx + w0 / 2)} ${n(top)}Z`
    : `M${n(cx - w0 / 2)} ${n(top)}L${n(cx - w1 / 2)} ${n(y1 - r)}Q${n(cx - w1 / 2)} ${n(y1)} ${n(cx)} ${n(y1)}Q${n(cx + w1 / 2)} ${n(y1)} ${n(cx + w1 / 2)} ${n(y1 - r)}L${n(cx + w0 / 2)} ${n(top)}Z`;
}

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
  // The stitching reuses the outline, narrower by the inset on both sides and shorter at the free
  // end. It starts at the same attached edge, which the watch case later covers.
  out += path(strapD(cx, top, w0 - inset * 2, w1 - inset * 2, len - inset, dir), {
    fill: 'none',
    stroke: P.cream,
    'stroke-width': 2,
    'stroke-dasharray': '7 6',
    opacity: 0.75,
  });
  // The piece with holes has five, from 42% to 82% of its length; the other gets a crossbar at a
  // quarter of its length.
  if (holes) {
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
 * Paints from back to front: straps, lugs, crown and pushers, then the case over their inner ends,
 * then bezel, dial, grille and glass. Moving the case earlier would expose those ends.
 */
export function wristWatch(cx: number, cy: number, r: number, o: WristOpts = {}): string {
  const metal = o.metal ?? METAL.fill;
  const dark = o.metalDark ?? METAL.dark;
  // A decorated bezel needs a larger case: the ring ends at 1.14, so 1.2 leaves a rim of metal
  // around it.
  const rc = r * (o.bezel && o.bezel !== 'plain' ? 1.2 : 1.12);
  const sw = r * 1.0;
  const len = r * (o.strapLen ?? 1.9);
  let out = '';
  const leather = o.strap ?? P.leather;
  if (o.strapLen !== 0) {
    // Both straps start at 0.8 of the case radius, under the case, so no gap shows. The lower one
    // is 15% longer and carries the holes.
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
      // Second pass over the same wire in metal, thinner than the ink beneath, so the ink remains
      // as an outline.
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
    // Reached for 'straight' and also when no lugs are named. The two signs place one lug at each
    // corner.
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
  // The centre lies 0.35 of the crown's width outside the case, so 0.15 of that width tucks under
  // the edge. The guards were drawn earlier and stay behind the crown.
  out += crownAt(cx + rc + crownW * 0.35, cy, crownW, crownH, 0, metal);
  if (o.pushers) {
    for (const a of [60, 120]) {
      const [x, y] = polar(cx, cy, rc + r * 0.06, a);
      // The pusher shape lies along the horizontal, which suits three o'clock, hence the 90
      // degrees taken off. At 60 and 120 it turns by -30 and 30 and points away from the centre.
      out += rot(
        a - 90,
        x,
        y,
        path(rrD(x - r * 0.08, y - r * 0.07, r * 0.16, r * 0.14, 3), fillInk(metal, 3)),
      );
    }
  }
  // The shape changes the case body alone; bezel and dial stay round.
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
    // One path with the even-odd rule: the large circle is the plate and the smaller ones become
    // holes. They must not overlap, or the shared area would fill again. Neighbouring openings are
    // about 0.36 apart at radius 0.14, and they clear both the centre hole and the rim.
    let d = ring(cx, cy, r * 0.99) + ring(cx, cy, r * 0.2);
    for (let i = 0; i < 12; i++) {
      // 0.69 is the radius at which bold numerals are set, so the openings centre on that style.
      const [hx, hy] = polar(cx, cy, r * 0.69, i * 30);
      d += ring(hx, hy, r * 0.14);
    }
    out += path(d, { fill: P.steelLight, 'fill-rule': 'evenodd', ...ink(Math.max(2, r * 0.012)) });
    // The same openings apply to the hatching, so it shades the metal and leaves the holes clear.
    // The finished SVG has to define `hatchFine`.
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
  // Rotation takes in the whole watch, straps included. An angle of zero or none gives a plain
  // group.
  return o.angle ? rot(o.angle, cx, cy, out) : g({}, out);
}

/** Case back seen from behind: engraved lid or sapphire window onto a movement. */
export function caseBack(
  cx: number,
  cy: number,
  r: number,
  inner: string,
  metal: string = P.steelLight,
): string {
  // `inner` is a ready SVG fragment, such as the result of `engraving`, and must already be drawn
  // for this centre and radius, as it is neither moved nor clipped here. The rim is inked after
  // it.
  return g(
    {},
    circle(cx, cy, r * 1.12, fillInk(metal, 5)),
    circle(cx, cy, r * 1.02, fillInk(P.steelDark, 3)),
    inner,
    circle(cx, cy, r, { fill: 'none', ...ink(4) }),
  );
}

/** Engraved monogram-like flourish used on case backs. */
/** The engraving inside a case back: a lettered ring, lines of text, and at will a sprig of gentian. */
export function engraving(
  cx: number,
  cy: number,
  r: number,
  lines: string[],
  ring = 'VANTREL CASTELLUNE',
  sprig = false,
): string {
  let out = '';
  for (let i = 0; i < 3; i++)
    out += circle(cx, cy, r * (0.96 - i * 0.05), {
      fill: 'none',
      stroke: P.inkSoft,
      'stroke-width': 1.5,
      opacity: 0.6,
    });
  // The lettering runs at 0.78 of the radius, inside the three engraved circles, the innermost of
  // which is at 0.86.
  out += textOnCircle(ring, cx, cy, r * 0.78, 0, {
    size: r * 0.09,
    color: P.inkSoft,
    weight: r * 0.013,
    spacing: 0.6,
  });
  lines.forEach((l, i) => {
    const s = r * 0.12;
    // The first line is fixed and later ones go downwards by 0.216 of the radius, so three lines
    // sit at -0.08, 0.136 and 0.352. The block is not centred again for more lines, and an empty
    // list draws none.
    out += text(l, cx, cy - r * 0.08 + i * s * 1.8, {
      size: s,
      color: P.inkSoft,
      weight: s * 0.12,
      anchor: 'middle',
      slant: 0.15,
      spacing: 0.4,
    });
  });
  // The sprig takes up the middle of the field, where the lines of text also go; neither makes
  // room for the other.
  if (sprig) {
    // mountain gentian: a curved stem, two leaves and three trumpet flowers, in engraved line
    const st = { fill: 'none', stroke: P.inkSoft, 'stroke-width': Math.max(1.5, r * 0.012) };
    out += path(
      `M${n(cx)} ${n(cy + r * 0.45)}Q${n(cx - r * 0.08)} ${n(cy + r * 0.1)} ${n(cx)} ${n(cy - r * 0.2)}`,
      st,
    );
    for (const side of [-1, 1])
      out += path(
        `M${n(cx - r * 0.03)} ${n(cy + r * 0.25)}Q${n(cx + side * r * 0.2)} ${n(cy + r * 0.2)} ${n(cx + side * r * 0.26)} ${n(cy + r * 0.06)}Q${n(cx + side * r * 0.1)} ${n(cy + r * 0.1)} ${n(cx - r * 0.03)} ${n(cy + r * 0.25)}Z`,
        st,
      );
    // Offset of the flower's foot from the centre, in radii, and its lean in degrees. The upright
    // one stands exactly on the end of the stem, and the side ones lean outwards because each
    // turns about its own foot.
    for (const [dx, dy, a] of [
      [0, -0.2, 0],
      [-0.16, -0.06, -35],
      [0.16, -0.04, 35],
    ] as const) {
      const fx = cx + dx * r;
      const fy = cy + dy * r;
      out += rot(
        a,
        fx,
        fy,
        path(
          `M${n(fx - r * 0.03)} ${n(fy)}L${n(fx - r * 0.08)} ${n(fy - r * 0.18)}L${n(fx - r * 0.03)} ${n(fy - r * 0.14)}L${n(fx)} ${n(fy - r * 0.2)}L${n(fx + r * 0.03)} ${n(fy - r * 0.14)}L${n(fx + r * 0.08)} ${n(fy - r * 0.18)}L${n(fx + r * 0.03)} ${n(fy)}Z`,
          st,
        ),
      );
    }
  }
  // Eight short strokes inside the lettering. The extra 22.5 degrees puts them between the main
  // directions, so none falls at twelve, three, six or nine.
  for (let i = 0; i < 8; i++) {
    const [x0, y0] = polar(cx, cy, r * 0.6, i * 45 + 22.5);
    const [x1, y1] = polar(cx, cy, r * 0.66, i * 45 + 22.5);
    out += line(x0, y0, x1, y1, { stroke: P.inkSoft, 'stroke-width': 2, opacity: 0.6 });
  }
  return out;
}
