// Dials: numerals, minute tracks, subdials, windows, the moon aperture and the signature, every
// size relative to the dial radius so one drawing serves a close-up and a small watch alike.
import { text, textOnCircle } from '../glyphs';
import { P, circle, fillInk, g, line, n, path, polar, rot, rrD } from '../svg';
import { hands, type HandStyle } from './hands';

/**
 * Each kind picks a branch in numerals(). 'quarters' mixes two of them: Arabic figures at 12, 3, 6
 * and 9, and batons at the other hours. 'none' matches no branch, so nothing is drawn.
 */
export type Numerals = 'roman' | 'arabic' | 'bold' | 'batons' | 'dots' | 'none' | 'quarters';

/**
 * The angle `at` is in degrees clockwise from twelve, so 180 is six o'clock; `dist` and `r` are
 * fractions of the dial radius. The kind sets the number of marks and the colour of the hand, and
 * counts as 'seconds' when left out.
 */
export type Sub = {
  at: number;
  dist: number;
  r: number;
  kind?: 'seconds' | 'minutes' | 'hours' | 'day' | 'month' | 'date' | 'leap' | 'world';
};
/**
 * Placed like a subdial, by the angle and distance of its centre, with width and height also as
 * fractions of the dial radius.
 */
export type Win = { at: number; dist: number; w: number; h: number; label: string };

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
   * Hour, then minute; 10:09 when omitted. The minute also feeds the angle of the subdial hands.
   */
  time?: [number, number];
  seconds?: number | null; // central seconds hand position (0-60)
  hands?: HandStyle | 'none';
  handColor?: string;
  subs?: Sub[];
  windows?: Win[];
  moon?: boolean;
  logo?: boolean;
  logoText?: string;
  /**
   * Turns the numerals to the glow colour in place of the dial's ink, and changes the default hand
   * colour; an explicit handColor still wins.
   */
  lume?: boolean;
  pulse?: boolean;
  tachy?: boolean;
  guilloche?: boolean;
  aperture?: boolean; // open window at 6 showing a tourbillon
  /**
   * Leaves out the face disc and with it the guilloche, so what lies beneath shows through;
   * tracks, numerals and hands are still drawn.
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
 * Indexed by hour modulo 12, so XII comes first, at angle 0. Four is IIII, as is customary on
 * clock and watch dials.
 */
const ROMAN = ['XII', 'I', 'II', 'III', 'IIII', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI'];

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
  // One mark every 6 degrees. Outside the railway track, each fifth mark starts further in, at
  // 0.86 r instead of 0.9 r, and both end at 0.95 r. Between the railway's two circles all marks
  // have the same length and the fifth ones differ only in thickness and, if set, colour.
  for (let i = 0; i < 60; i++) {
    const big = i % 5 === 0;
    if (kind === 'fifths' && !big) continue;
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
  const fill = lume ? P.glow : color;
  for (let i = 0; i < 12; i++) {
    const a = i * 30;
    // a subdial or window takes the place of the numeral it would cross, as on a real dial
    const [nx, ny] = polar(cx, cy, r * (kind === 'bold' ? 0.69 : 0.76), a);
    // The test uses one nominal point per hour, padded by 0.08 r times the scale. On the Watch No.
    // 1 dial the subdial's centre is at 0.5 r and its radius is 0.2 r: VI at 0.76 r is 0.26 r
    // away, less than 0.28 r, so it is dropped, while V is about 0.41 r away and stays.
    if (covered(nx, ny, r * 0.08 * scale)) continue;
    const label = i === 0 ? '12' : String(i);
    if (kind === 'roman') {
      const [x, y] = polar(cx, cy, r * 0.74, a);
      const s = r * 0.13 * scale;
      // Each numeral is turned about its own place by its hour angle, so its foot points to the
      // centre and VI stands upside down. The Arabic figures below stay upright.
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
      // In bold, the two-figure labels 10, 11 and 12 are set smaller to limit their width: with r
      // = 100 and scale 1, "12" gets size 15 and "3" gets 17.
      const s = r * (bold ? (label.length > 1 ? 0.15 : 0.17) : 0.14) * scale;
      out += text(label, x, y + s / 2, {
        size: s,
        color: fill,
        weight: s * (bold ? 0.22 : 0.13),
        anchor: 'middle',
        spacing: bold ? -0.9 : -0.4,
      });
    } else if (kind === 'batons' || kind === 'quarters') {
      // Batons and dots ignore the numeral scale, though it still widens the padding of the
      // covered test above.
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
 * Here `time` is the angle of the subdial's hand in degrees, not a time of day.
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
  out += circle(x, y, sr * 0.97, { fill: 'url(#guilloche)' });
  const k = o.kind ?? 'seconds';
  // Seconds and minutes both fall through to 60. Only that count has short marks between long
  // ones; with the others every mark is long.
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
    const big = marks === 60 ? i % 5 === 0 : true;
    const [a0, b0] = polar(x, y, sr * (big ? 0.72 : 0.82), (360 * i) / marks);
    const [a1, b1] = polar(x, y, sr * 0.92, (360 * i) / marks);
    out += line(a0, b0, a1, b1, {
      stroke: color,
      'stroke-width': Math.max(1, sr * (big ? 0.04 : 0.02)),
    });
  }
  // The four figures share the angles of the four marks, 90 degrees apart, with 1 at the top.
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
const MOON_W = 0.25;
/**
 * Both fractions are used by moonDisc() and by the box that dial() reserves, so the drawing and
 * the area kept clear move together. The width is half the aperture's.
 */
const MOON_TOP = 0.43;

function moonDisc(cx: number, cy: number, r: number, phase = 0.35): string {
  // aperture above six o'clock showing one moon on a night sky between two shoulders
  const w = r * MOON_W;
  const top = cy + r * MOON_TOP;
  // The first arc is a half circle of radius w, rising 0.38 w above `top` from a base 0.62 w below
  // it. With r = 100 the aperture runs from 33.5 to 58.5 below the dial's centre. The box in
  // dial() repeats these proportions, so change both together.
  const clip = `M${n(cx - w)} ${n(top + w * 0.62)}A${n(w)} ${n(w)} 0 0 1 ${n(cx + w)} ${n(top + w * 0.62)}A${n(w * 0.26)} ${n(w * 0.26)} 0 0 0 ${n(cx + w * 0.48)} ${n(top + w * 0.62)}A${n(w * 0.48)} ${n(w * 0.48)} 0 0 0 ${n(cx - w * 0.48)} ${n(top + w * 0.62)}A${n(w * 0.26)} ${n(w * 0.26)} 0 0 0 ${n(cx - w)} ${n(top + w * 0.62)}Z`;
  // The phase only slides the moon sideways: 0 puts it 0.1 w left of centre, 1 puts it 0.2 w
  // right, and the default 0.35 leaves it almost central.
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
 * SVG paints in document order, so the order of the steps matters: face and scales first, then
 * numerals and signature, then apertures, subdials and windows, and the hands on top. The covered
 * areas are worked out from the options before the numerals, since the parts that fill them are
 * painted later.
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
      const sec = (30 * 60) / v; // seconds to count 30 beats
      // The seconds hand moves 6 degrees a second. At 60 beats a minute, 30 beats take 30 seconds,
      // so 60 stands at 180 degrees; 200 takes 9 seconds and stands at 54.
      const a = sec * 6;
      const [x0, y0] = polar(cx, cy, r * 0.96, a);
      const [x1, y1] = polar(cx, cy, r * 0.99, a);
      out += line(x0, y0, x1, y1, { stroke: P.red, 'stroke-width': r * 0.012 });
      // The figures stand at 1.07 r, outside the face, so the picture needs room beyond the dial
      // radius. The tachymeter figures need the same.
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
    for (let m = 0; m < 60; m++) {
      const [x0, y0] = polar(cx, cy, r * 0.5, m * 6);
      // The marks point inward from the ring, longer at every fifth; only 15, 30 and 45 get
      // figures.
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
      // A speed of v units an hour covers one unit in 3600 / v seconds. So 120 gives 30 seconds
      // and 180 degrees, 500 gives 7.2 seconds and 43.2 degrees, and 60 comes full circle to
      // twelve.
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
  // Must match the centre and radius of the aperture circle drawn further down, or the numerals
  // would clear the wrong area.
  if (o.aperture) circles.push([cx, cy + r * 0.45, r * 0.26]);
  const boxes: [number, number, number, number][] = (o.windows ?? []).map((w) => {
    const [x, y] = polar(cx, cy, r * w.dist, w.at);
    return [x - (r * w.w) / 2, y - (r * w.h) / 2, r * w.w, r * w.h];
  });
  if (o.moon) {
    const w = r * MOON_W;
    const top = cy + r * MOON_TOP;
    boxes.push([cx - w, top - w * 0.38, 2 * w, w]);
  }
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
  if (o.logo !== false) {
    const tall = o.signature1851 ?? false;
    const s = r * (tall ? 0.085 : 0.06);
    const narrow = tall ? 0.55 : 1;
    const label = o.logoText ?? 'VANTREL';
    // An estimate of half the signature's width, at 0.9 of the size per letter pair: seven letters
    // at the ordinary size give about 0.19 r.
    const half = label.length * s * 0.45 * narrow;
    // the signature sits below twelve, or above six when a subdial or window is in the way
    const free = (y: number): boolean =>
      ![-half, 0, half].some((dx) => covered(cx + dx, y - s / 2, s * 0.9));
    // The first free height wins, judged at the middle and both ends of the word. If none of the
    // three is free, the signature goes back to the first place and overlaps what is there.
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
  if (o.aperture) {
    out += circle(cx, cy + r * 0.45, r * 0.26, fillInk(P.night, Math.max(2, r * 0.02)));
  }
  const t = o.time ?? [10, 9];
  // The hand's angle is for show, not a reading of the time: at 10:09 a subdial at 180 gets 9 * 37
  // + 180 = 513, which wraps to 153 degrees. Adding the position makes subdials at different
  // places point differently.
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
    // The label's size follows the window's height alone, so the width has to be chosen to suit
    // the label.
    const s = hh * 0.55;
    out += text(w.label, x, y + s / 2, {
      size: s,
      color: P.ink,
      weight: s * 0.15,
      anchor: 'middle',
    });
  }
  // Leaving the style out gives Breguet hands; only 'none' removes them. A seconds position of 0
  // is kept and passed on, because only null or undefined becomes null.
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
