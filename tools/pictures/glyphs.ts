// A single-stroke letter set on a 6-unit cap height, so lettering never
// depends on the fonts installed on the machine that renders.
import { n, path, type Attrs, type Pt } from './svg';

/**
 * One movement of the pen: points joined by straight segments, in glyph units with y running down,
 * 0 at the cap line and 6 at the baseline.
 */
type Stroke = Pt[];
/**
 * `w` is the letter's own width without the gap to the next one, which the layout adds. It may be
 * 0, as for I, whose single upright stands at x = 0. An empty `s` takes up room and draws nothing.
 */
type Glyph = { w: number; s: Stroke[] };

/** Points of an elliptic arc; angles in degrees, 0 = right, 90 = down. */
function arc(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  a0: number,
  a1: number,
  steps = 0,
): Pt[] {
  // With no step count given, one segment covers at most 12 degrees and an arc has at least 6: a
  // half circle gets 180 / 12 = 15 segments. The absolute value matters because many arcs run
  // backwards, such as C from -40 to -320.
  const k = steps || Math.max(6, Math.ceil(Math.abs(a1 - a0) / 12));
  const out: Pt[] = [];
  // Both ends are included, so k segments give k + 1 points and the arc joins exactly to the
  // points written before and after it in a stroke.
  for (let i = 0; i <= k; i++) {
    // With y running down, growing angles turn clockwise on the screen. U goes from 180 to 0 by
    // way of 90, which is what puts its bowl at the bottom.
    const a = ((a0 + ((a1 - a0) * i) / k) * Math.PI) / 180;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return out;
}

/**
 * Keyed by the capital form, since texts are put in capitals before the lookup; a key in small
 * letters would never be found. Marks may go past the 0 to 6 range, as the comma and underscore do
 * at 6.9. Dots are strokes 0.1 long that the round line caps swell into points.
 */
const G: Record<string, Glyph> = {
  A: {
    w: 4,
    s: [
      [
        [0, 6],
        [2, 0],
        [4, 6],
      ],
      [
        [0.7, 4],
        [3.3, 4],
      ],
    ],
  },
  B: {
    w: 4,
    s: [
      [
        [0, 3],
        [0, 0],
        [2.4, 0],
        ...arc(2.4, 1.5, 1.4, 1.5, -90, 90),
        [0, 3],
        [2.6, 3],
        ...arc(2.6, 4.5, 1.4, 1.5, -90, 90),
        [0, 6],
        [0, 3],
      ],
    ],
  },
  C: { w: 4, s: [arc(2.1, 3, 2.1, 3, -40, -320)] },
  D: { w: 4, s: [[[0, 0], [1.4, 0], ...arc(1.4, 3, 2.6, 3, -90, 90), [0, 6], [0, 0]]] },
  E: {
    w: 3.6,
    s: [
      [
        [3.6, 0],
        [0, 0],
        [0, 6],
        [3.6, 6],
      ],
      [
        [0, 3],
        [3, 3],
      ],
    ],
  },
  F: {
    w: 3.6,
    s: [
      [
        [3.6, 0],
        [0, 0],
        [0, 6],
      ],
      [
        [0, 3],
        [3, 3],
      ],
    ],
  },
  G: { w: 4.2, s: [[...arc(2.1, 3, 2.1, 3, -40, -360), [2.4, 3]]] },
  H: {
    w: 4,
    s: [
      [
        [0, 0],
        [0, 6],
      ],
      [
        [4, 0],
        [4, 6],
      ],
      [
        [0, 3],
        [4, 3],
      ],
    ],
  },
  I: {
    w: 0,
    s: [
      [
        [0, 0],
        [0, 6],
      ],
    ],
  },
  J: { w: 3.4, s: [[[3.4, 0], [3.4, 4.4], ...arc(1.7, 4.4, 1.7, 1.6, 0, 180)]] },
  K: {
    w: 4,
    s: [
      [
        [0, 0],
        [0, 6],
      ],
      [
        [4, 0],
        [0, 3.8],
      ],
      [
        [1.4, 2.6],
        [4, 6],
      ],
    ],
  },
  L: {
    w: 3.5,
    s: [
      [
        [0, 0],
        [0, 6],
        [3.5, 6],
      ],
    ],
  },
  M: {
    w: 5,
    s: [
      [
        [0, 6],
        [0, 0],
        [2.5, 4.2],
        [5, 0],
        [5, 6],
      ],
    ],
  },
  N: {
    w: 4,
    s: [
      [
        [0, 6],
        [0, 0],
        [4, 6],
        [4, 0],
      ],
    ],
  },
  O: { w: 4.4, s: [arc(2.2, 3, 2.2, 3, 0, 360, 36)] },
  P: { w: 4, s: [[[0, 6], [0, 0], [2.4, 0], ...arc(2.4, 1.6, 1.6, 1.6, -90, 90), [0, 3.2]]] },
  Q: {
    w: 4.4,
    s: [
      arc(2.2, 3, 2.2, 3, 0, 360, 36),
      [
        [2.7, 4.4],
        [4.4, 6.4],
      ],
    ],
  },
  R: {
    w: 4,
    s: [
      [[0, 6], [0, 0], [2.4, 0], ...arc(2.4, 1.6, 1.6, 1.6, -90, 90), [0, 3.2]],
      [
        [2, 3.2],
        [4, 6],
      ],
    ],
  },
  S: { w: 4, s: [[...arc(2, 1.5, 1.9, 1.5, -20, -270), ...arc(2, 4.5, 2, 1.5, -90, 160)]] },
  T: {
    w: 4,
    s: [
      [
        [0, 0],
        [4, 0],
      ],
      [
        [2, 0],
        [2, 6],
      ],
    ],
  },
  U: { w: 4, s: [[[0, 0], [0, 4], ...arc(2, 4, 2, 2, 180, 0), [4, 0]]] },
  V: {
    w: 4,
    s: [
      [
        [0, 0],
        [2, 6],
        [4, 0],
      ],
    ],
  },
  W: {
    w: 5.4,
    s: [
      [
        [0, 0],
        [1.35, 6],
        [2.7, 1.4],
        [4.05, 6],
        [5.4, 0],
      ],
    ],
  },
  X: {
    w: 4,
    s: [
      [
        [0, 0],
        [4, 6],
      ],
      [
        [4, 0],
        [0, 6],
      ],
    ],
  },
  Y: {
    w: 4,
    s: [
      [
        [0, 0],
        [2, 3],
        [4, 0],
      ],
      [
        [2, 3],
        [2, 6],
      ],
    ],
  },
  Z: {
    w: 4,
    s: [
      [
        [0, 0],
        [4, 0],
        [0, 6],
        [4, 6],
      ],
    ],
  },
  '0': { w: 4, s: [arc(2, 3, 2, 3, 0, 360, 36)] },
  '1': {
    w: 3,
    s: [
      [
        [0.4, 1.3],
        [2, 0],
        [2, 6],
      ],
    ],
  },
  '2': { w: 4, s: [[...arc(2, 1.9, 1.9, 1.9, -165, 25), [0, 6], [4, 6]]] },
  '3': { w: 4, s: [[...arc(2, 1.5, 1.8, 1.5, -160, 90), ...arc(2, 4.5, 2, 1.5, -90, 160)]] },
  '4': {
    w: 4,
    s: [
      [
        [3, 6],
        [3, 0],
        [0, 4.2],
        [4, 4.2],
      ],
    ],
  },
  '5': { w: 4, s: [[[3.8, 0], [0.5, 0], [0.2, 2.7], ...arc(2, 4.1, 2, 1.9, -135, 150)]] },
  '6': {
    w: 4,
    s: [
      arc(2, 4.2, 2, 1.8, 0, 360, 30),
      [
        [3.4, 0.2],
        [1.6, 0.9],
        [0.4, 2.4],
        [0.02, 4.2],
      ],
    ],
  },
  '7': {
    w: 4,
    s: [
      [
        [0, 0],
        [4, 0],
        [1.4, 6],
      ],
    ],
  },
  '8': { w: 4, s: [arc(2, 1.5, 1.7, 1.5, 0, 360, 28), arc(2, 4.5, 2, 1.5, 0, 360, 30)] },
  '9': {
    w: 4,
    s: [
      arc(2, 1.8, 2, 1.8, 0, 360, 30),
      [
        [3.98, 2],
        [3.6, 3.8],
        [2.4, 5.4],
        [0.6, 6],
      ],
    ],
  },
  _: {
    w: 4,
    s: [
      [
        [0, 6.9],
        [4, 6.9],
      ],
    ],
  },
  '-': {
    w: 3,
    s: [
      [
        [0.3, 3.3],
        [2.7, 3.3],
      ],
    ],
  },
  '–': {
    w: 4,
    s: [
      [
        [0.2, 3.3],
        [3.8, 3.3],
      ],
    ],
  },
  '.': {
    w: 0.4,
    s: [
      [
        [0.2, 5.9],
        [0.2, 6],
      ],
    ],
  },
  ',': {
    w: 0.8,
    s: [
      [
        [0.6, 5.6],
        [0.1, 6.9],
      ],
    ],
  },
  ':': {
    w: 0.4,
    s: [
      [
        [0.2, 2],
        [0.2, 2.1],
      ],
      [
        [0.2, 5.9],
        [0.2, 6],
      ],
    ],
  },
  '/': {
    w: 3,
    s: [
      [
        [0, 6.4],
        [3, -0.4],
      ],
    ],
  },
  "'": {
    w: 0.4,
    s: [
      [
        [0.2, 0],
        [0.2, 1.6],
      ],
    ],
  },
  '°': { w: 1.6, s: [arc(0.8, 0.8, 0.8, 0.8, 0, 360, 16)] },
  '+': {
    w: 3,
    s: [
      [
        [0, 3],
        [3, 3],
      ],
      [
        [1.5, 1.5],
        [1.5, 4.5],
      ],
    ],
  },
  '×': {
    w: 3,
    s: [
      [
        [0.4, 1.9],
        [2.6, 4.1],
      ],
      [
        [2.6, 1.9],
        [0.4, 4.1],
      ],
    ],
  },
  '→': {
    w: 5,
    s: [
      [
        [0, 3],
        [5, 3],
      ],
      [
        [3.3, 1.4],
        [5, 3],
        [3.3, 4.6],
      ],
    ],
  },
  '↑': {
    w: 3,
    s: [
      [
        [1.5, 6],
        [1.5, 0],
      ],
      [
        [0, 1.6],
        [1.5, 0],
        [3, 1.6],
      ],
    ],
  },
  '↓': {
    w: 3,
    s: [
      [
        [1.5, 0],
        [1.5, 6],
      ],
      [
        [0, 4.4],
        [1.5, 6],
        [3, 4.4],
      ],
    ],
  },
  // heart for the pulse: two lobes meeting in a point
  '♥': {
    w: 5,
    s: [
      [[2.5, 5.8] as Pt, ...arc(1.35, 1.9, 1.15, 1.15, 150, 360)],
      [...arc(3.65, 1.9, 1.15, 1.15, 180, 390), [2.5, 5.8] as Pt],
    ],
  },
  '★': {
    w: 6,
    s: [
      Array.from({ length: 11 }, (_, i): Pt => {
        // Eleven points at 36 degrees apart, starting at the top: the last falls at 360 degrees on
        // the first and closes the outline.
        const a = ((i * 36 - 90) * Math.PI) / 180;
        // Even points are the tips and odd ones the notches between them. The first tip is at (3,
        // 0.2), the notch after it 1.25 from the centre.
        const rr = i % 2 === 0 ? 3 : 1.25;
        return [3 + rr * Math.cos(a), 3.2 + rr * Math.sin(a)];
      }),
    ],
  },
  '·': { w: 1, s: [arc(0.5, 3, 0.3, 0.3, 0, 360, 8)] },
  ' ': { w: 2.2, s: [] },
};

// Accented capitals for the family's names, the accent above the cap line.
const withAccent = (base: string, accent: Stroke): Glyph => ({
  w: G[base]!.w,
  s: [...G[base]!.s, accent],
});
// Added after the table is built because withAccent reads the base letter from it. The negative y
// values put the accent above the cap line, outside the height that `size` measures, so a caller
// must leave room for it. Only the single-character É is matched: an E followed by a combining
// accent is two characters, and the second is set as a space.
G['É'] = withAccent('E', [
  [1.3, -0.6],
  [2.5, -1.7],
]);
G['È'] = withAccent('E', [
  [1.1, -1.7],
  [2.3, -0.6],
]);
/**
 * Shared by straight and circular lettering. `spacing` is in glyph units, sixths of the cap
 * height, so it grows with the size, while `weight` is in pixels and does not. On a circle the
 * anchor is ignored, since each letter is centred on its own place.
 */
export type TextOpts = {
  size: number; // cap height in px
  color?: string;
  weight?: number; // stroke width in px
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number; // extra units between letters
  slant?: number; // shear, 0.2 = italic
  narrow?: number; // width of the letters against their height, 1 = the usual round capitals
  attrs?: Attrs;
};

/** Path data for a text whose cap top-left corner is at (0,0) in glyph units. */
function glyphData(text: string, spacing: number): { d: { pts: Pt[] }[]; width: number } {
  const out: { pts: Pt[] }[] = [];
  let x = 0;
  // Capitals come before the split because one letter can become two: ß gives SS, and each S then
  // gets its own place. Spreading splits by code point, so a character stored as a surrogate pair
  // counts once.
  const chars = [...text.toUpperCase()];
  chars.forEach((ch, i) => {
    // A character without a glyph is set as a space 2.2 units wide: the text keeps its flow but
    // the character silently disappears.
    const gl = G[ch] ?? G[' ']!;
    for (const s of gl.s) out.push({ pts: s.map(([px, py]) => [px + x, py] as Pt) });
    // The gap stands between letters only, so a centred text is not pushed aside by a trailing
    // one. "AB" measures 4 + 1.3 + 4 = 9.3 units.
    x += gl.w + (i < chars.length - 1 ? 1.3 + spacing : 0);
  });
  return { d: out, width: x };
}

/**
 * Width in pixels from the same layout that draws the text: "AB" at size 12 gives 9.3 * 12 / 6 =
 * 18.6. It takes no account of `narrow`, of the slant or of the line's thickness at the ends.
 */
export function textWidth(text: string, size: number, spacing = 0): number {
  return (glyphData(text, spacing).width * size) / 6;
}

/** Lettering as stroked paths; (x, y) is the baseline point given by the anchor. */
export function text(str: string, x: number, y: number, o: TextOpts): string {
  const k = o.size / 6;
  // Narrowing acts on x alone, on the gaps as well as the letters, and leaves the cap height as
  // asked.
  const kx = k * (o.narrow ?? 1);
  const { d, width } = glyphData(str, o.spacing ?? 0);
  const w = width * kx;
  const x0 = o.anchor === 'middle' ? x - w / 2 : o.anchor === 'end' ? x - w : x;
  // Glyph y starts at the cap line while the caller gives the baseline, one cap height lower.
  const y0 = y - o.size;
  const sl = o.slant ?? 0;
  const data = d
    .map(({ pts }) =>
      pts
        .map(([px, py], i) => {
          // The shear is measured from the baseline, which stays put: at size 30 and slant 0.2 the
          // cap line moves 6 pixels right, and anything below the baseline moves slightly left. It
          // uses k and not kx, so narrow letters lean by the same amount.
          const X = x0 + px * kx + (6 - py) * k * sl;
          const Y = y0 + py * k;
          // Each stroke opens with its own M, which lifts the pen; otherwise the crossbar of an A
          // would be joined to its leg.
          return `${i === 0 ? 'M' : 'L'}${n(X)} ${n(Y)}`;
        })
        .join(''),
    )
    .join('');
  // The whole text is one path. The caller's attributes are spread last, so they can replace any
  // of these, the text record included.
  return path(data, {
    fill: 'none',
    stroke: o.color ?? '#000',
    'stroke-width': o.weight ?? Math.max(1, o.size / 7),
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    // what the lettering says, for the picture tool's checks (renderers ignore it)
    'data-text': str,
    ...(o.attrs ?? {}),
  });
}

/** Lettering bent along a circle, centred on the angle (degrees clockwise from 12). */
export function textOnCircle(
  str: string,
  cx: number,
  cy: number,
  r: number,
  deg: number,
  o: TextOpts,
  inside = false,
): string {
  const k = o.size / 6;
  const chars = [...str.toUpperCase()];
  const widths = chars.map((c) => (G[c] ?? G[' ']!).w * k);
  const gap = (1.3 + (o.spacing ?? 0)) * k;
  // One gap fewer than there are letters, as in glyphData. An empty text makes this negative,
  // which does no harm because no letter is then placed.
  const total = widths.reduce((a, b) => a + b, 0) + gap * (chars.length - 1);
  // Length along the circle divided by the radius gives radians, turned here into degrees, so the
  // radius must not be 0. "AB" at size 6 on a radius of 100 is 9.3 long and spans about 5.33
  // degrees.
  const span = (total / r) * (180 / Math.PI);
  // Start at one end of the span. Inside lettering starts at the far end and runs anticlockwise,
  // so that at the bottom of a circle it still reads from left to right.
  let a = inside ? deg + span / 2 : deg - span / 2;
  let out = '';
  chars.forEach((c, i) => {
    const w = widths[i]!;
    // Half the letter's angle is passed before drawing it and half after, so each one sits at its
    // own middle whatever its width. In the "AB" example around 0 degrees, the letters land at
    // about -1.52 and 1.52.
    const da = (w / 2 / r) * (180 / Math.PI);
    a += inside ? -da : da;
    // Angles here count from 12 o'clock, while cosine and sine count from 3 o'clock; taking off 90
    // converts one to the other.
    const rad = ((a - 90) * Math.PI) / 180;
    const px = cx + r * Math.cos(rad);
    const py = cy + r * Math.sin(rad);
    // A letter's top points away from the centre; the half turn points it inwards, which leaves
    // inside lettering upright at 180 degrees.
    const turn = inside ? a + 180 : a;
    // each letter knows the words it is a letter of, so the checks measure the ring's letters
    // against other labels and not against their neighbours
    const letter = text(c, 0, o.size / 2, {
      ...o,
      anchor: 'middle',
      attrs: { ...(o.attrs ?? {}), 'data-ring': str },
    });
    // The letter was drawn around the origin, its baseline half a cap height below, so it turns
    // about its own middle before being moved out, and the radius runs through the middle of the
    // capitals.
    out += `<g transform="translate(${n(px)} ${n(py)}) rotate(${n(turn)})">${letter}</g>`;
    a += inside ? -(da + (gap / r) * (180 / Math.PI)) : da + (gap / r) * (180 / Math.PI);
  });
  return out;
}
