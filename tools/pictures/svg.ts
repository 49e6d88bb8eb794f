// Small helpers for writing SVG by hand. Every number is rounded so the same
// drawing always gives the same text, and so the same pixels.

export const P = {
  ink: '#241d17',
  inkSoft: '#4d4238',
  paper: '#f0e4cb',
  paperDark: '#e0cfab',
  paperDeep: '#cdb78c',
  cream: '#fbf5e6',
  enamel: '#fdfaf1',
  steel: '#8e9ba4',
  steelDark: '#56646e',
  steelLight: '#c6cfd4',
  brass: '#bb8b3d',
  brassDark: '#8a6226',
  brassLight: '#e0bd76',
  red: '#b8231a',
  redDark: '#7e150f',
  night: '#1b2530',
  nightSoft: '#2c3a47',
  moss: '#7d8762',
  mossDark: '#58613f',
  leather: '#6e3f22',
  leatherDark: '#4a2914',
  wood: '#9a6a3b',
  woodDark: '#6b4424',
  glow: '#d8e7a6',
  blue: '#3f5d7a',
  blueDark: '#2b4259',
  white: '#ffffff',
} as const;

/**
 * A value may be undefined so that a caller can hand on an optional setting as it is; attrs then
 * leaves that attribute out.
 */
export type Attrs = Record<string, string | number | undefined>;

/**
 * Keeps two decimals and no trailing zeros: 3.14159 gives 3.14 and 2.50 gives 2.5. Halves round
 * upwards, so 0.125 gives 0.13 but -0.125 gives -0.12.
 */
export function n(v: number): string {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

function escapeAttribute(v: string): string {
  // The ampersand has to go first. Replaced last, it would also hit the entities just written and
  // turn &lt; into &amp;lt;.
  return v.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
}

/**
 * Attributes come out in the order of the object's keys, each with its own leading space, so an
 * empty object adds nothing to the tag.
 */
function attrs(a: Attrs): string {
  let s = '';
  for (const k of Object.keys(a)) {
    const v = a[k];
    if (v === undefined) continue;
    s += ` ${k}="${typeof v === 'number' ? n(v) : escapeAttribute(v)}"`;
  }
  return s;
}

/**
 * Children go in unescaped because they are markup from other helpers; plain text has to be
 * escaped by the caller. An empty string still gives an open and a close tag, and only undefined
 * gives the self-closing form.
 */
export function el(tag: string, a: Attrs, children?: string): string {
  return children === undefined
    ? `<${tag}${attrs(a)}/>`
    : `<${tag}${attrs(a)}>${children}</${tag}>`;
}

export const g = (a: Attrs, ...kids: string[]): string => el('g', a, kids.join(''));
/**
 * Positive degrees turn clockwise on screen, because y grows downwards.
 */
export const rot = (deg: number, cx: number, cy: number, ...kids: string[]): string =>
  el('g', { transform: `rotate(${n(deg)} ${n(cx)} ${n(cy)})` }, kids.join(''));

/**
 * In this and the next four helpers the caller's attributes are spread last, so one with the same
 * name replaces the geometry given by position.
 */
export const path = (d: string, a: Attrs = {}): string => el('path', { d, ...a });
export const circle = (cx: number, cy: number, r: number, a: Attrs = {}): string =>
  el('circle', { cx, cy, r, ...a });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs = {}): string =>
  el('ellipse', { cx, cy, rx, ry, ...a });
export const rect = (x: number, y: number, w: number, h: number, a: Attrs = {}): string =>
  el('rect', { x, y, width: w, height: h, ...a });
export const line = (x1: number, y1: number, x2: number, y2: number, a: Attrs = {}): string =>
  el('line', { x1, y1, x2, y2, ...a });

export type Pt = readonly [number, number];

/**
 * Three points (0,0), (10,0), (10,5) with closed set give M0 0L10 0L10 5Z.
 */
export function poly(pts: readonly Pt[], closed = false): string {
  return (
    pts.map((p, i) => `${i === 0 ? 'M' : 'L'}${n(p[0])} ${n(p[1])}`).join('') + (closed ? 'Z' : '')
  );
}

export const polygon = (pts: readonly Pt[], a: Attrs = {}): string => path(poly(pts, true), a);

export function polar(cx: number, cy: number, r: number, deg: number): Pt {
  // Taking off 90 puts zero degrees at the top: 0 gives (cx, cy - r) and 90 gives (cx + r, cy).
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** Arc path from angle a0 to a1 (degrees clockwise from 12 o'clock). */
export function arcD(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const [x0, y0] = polar(cx, cy, r, a0);
  const [x1, y1] = polar(cx, cy, r, a1);
  // The arc runs from a0 towards a1 by plain number, without wrapping. 350 to 10 therefore goes
  // 340 degrees anticlockwise; to cross twelve o'clock the short way, pass 350 to 370. A full 360
  // draws nothing, since both ends meet.
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  return `M${n(x0)} ${n(y0)}A${n(r)} ${n(r)} 0 ${large} ${sweep} ${n(x1)} ${n(y1)}`;
}

/** Ring sector (annulus piece) as a closed path. */
export function sectorD(
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  a0: number,
  a1: number,
): string {
  const [ax, ay] = polar(cx, cy, r1, a0);
  const [bx, by] = polar(cx, cy, r1, a1);
  const [c2, d2] = polar(cx, cy, r0, a1);
  const [ex, ey] = polar(cx, cy, r0, a0);
  // The path goes out along r1 clockwise, steps in to r0 and comes back anticlockwise. Those
  // directions are fixed, so a1 must be greater than a0.
  const large = a1 - a0 > 180 ? 1 : 0;
  return (
    `M${n(ax)} ${n(ay)}A${n(r1)} ${n(r1)} 0 ${large} 1 ${n(bx)} ${n(by)}` +
    `L${n(c2)} ${n(d2)}A${n(r0)} ${n(r0)} 0 ${large} 0 ${n(ex)} ${n(ey)}Z`
  );
}

export function ringD(cx: number, cy: number, r0: number, r1: number): string {
  // Each circle is two half arcs, because SVG drops an arc that ends where it starts. The outer
  // one runs clockwise and the inner one anticlockwise, which leaves the hole open under the
  // default nonzero fill rule.
  const c = (r: number, dir: number): string =>
    `M${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 ${dir} ${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 ${dir} ${n(cx + r)} ${n(cy)}Z`;
  return c(r1, 1) + c(r0, 0);
}

/** Rounded rectangle path. */
export function rrD(x: number, y: number, w: number, h: number, r: number): string {
  // Caps the corner at half the shorter side so opposite corners never overlap: 100 by 20 with r
  // 15 uses 10.
  const q = Math.min(r, w / 2, h / 2);
  return (
    `M${n(x + q)} ${n(y)}H${n(x + w - q)}Q${n(x + w)} ${n(y)} ${n(x + w)} ${n(y + q)}` +
    `V${n(y + h - q)}Q${n(x + w)} ${n(y + h)} ${n(x + w - q)} ${n(y + h)}` +
    `H${n(x + q)}Q${n(x)} ${n(y + h)} ${n(x)} ${n(y + h - q)}V${n(y + q)}Q${n(x)} ${n(y)} ${n(x + q)} ${n(y)}Z`
  );
}

/** Stroke attributes in ink. */
export function ink(w = 4, color: string = P.ink): Attrs {
  return {
    stroke: color,
    'stroke-width': w,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
  };
}

export function fillInk(fill: string, w = 4, color: string = P.ink): Attrs {
  return { fill, ...ink(w, color) };
}

/** Seeded generator so scatter and variation repeat exactly. */
export function rng(seed: number): () => number {
  // Zero would stay zero through every shift and xor, so it becomes 1; seeds 0 and 1 thus give the
  // same sequence.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    // Bitwise operators return signed numbers. Back to unsigned here, or the division could give a
    // negative result.
    s >>>= 0;
    // The state never reaches zero, so results lie strictly between 0 and 1. Seed 1 first moves to
    // 270369, giving about 0.000063.
    return s / 4294967296;
  };
}

/** Hatching and paper patterns shared by every drawing. */
export const DEFS = el(
  'defs',
  {},
  [
    el(
      'pattern',
      {
        id: 'hatch',
        width: 10,
        height: 10,
        patternUnits: 'userSpaceOnUse',
        patternTransform: 'rotate(45)',
      },
      line(0, 0, 0, 10, { stroke: P.ink, 'stroke-width': 2.2, 'stroke-opacity': 0.38 }),
    ),
    el(
      'pattern',
      {
        id: 'hatchFine',
        width: 7,
        height: 7,
        patternUnits: 'userSpaceOnUse',
        patternTransform: 'rotate(-40)',
      },
      line(0, 0, 0, 7, { stroke: P.ink, 'stroke-width': 1.4, 'stroke-opacity': 0.3 }),
    ),
    el(
      'pattern',
      {
        id: 'hatchLight',
        width: 9,
        height: 9,
        patternUnits: 'userSpaceOnUse',
        patternTransform: 'rotate(45)',
      },
      line(0, 0, 0, 9, { stroke: P.white, 'stroke-width': 2, 'stroke-opacity': 0.35 }),
    ),
    el(
      'pattern',
      {
        id: 'cross',
        width: 10,
        height: 10,
        patternUnits: 'userSpaceOnUse',
        patternTransform: 'rotate(45)',
      },
      line(0, 0, 0, 10, { stroke: P.ink, 'stroke-width': 1.6, 'stroke-opacity': 0.35 }) +
        line(0, 0, 10, 0, { stroke: P.ink, 'stroke-width': 1.6, 'stroke-opacity': 0.35 }),
    ),
    el(
      'pattern',
      {
        id: 'guilloche',
        width: 14,
        height: 14,
        patternUnits: 'userSpaceOnUse',
        patternTransform: 'rotate(30)',
      },
      circle(7, 7, 5, { fill: 'none', stroke: P.ink, 'stroke-width': 0.9, 'stroke-opacity': 0.18 }),
    ),
    el(
      'pattern',
      { id: 'grid', width: 32, height: 32, patternUnits: 'userSpaceOnUse' },
      path('M32 0H0V32', {
        fill: 'none',
        stroke: P.white,
        'stroke-width': 1.2,
        'stroke-opacity': 0.35,
      }),
    ),
    el(
      'pattern',
      { id: 'gridInk', width: 24, height: 24, patternUnits: 'userSpaceOnUse' },
      path('M24 0H0V24', {
        fill: 'none',
        stroke: P.red,
        'stroke-width': 1,
        'stroke-opacity': 0.35,
      }),
    ),
  ].join(''),
);

/** Draws the same shape again, filled with a hatching, to shade it. */
export function shade(
  d: string,
  kind: 'hatch' | 'hatchFine' | 'cross' | 'hatchLight' = 'hatch',
): string {
  // The kind is the id of a pattern in DEFS, so the document must include them. Place this after
  // the filled shape, whose colour shows between the lines.
  return path(d, { fill: `url(#${kind})`, stroke: 'none' });
}

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel until the rasteriser scales
 * it. iconSvg reads a logo's size from a viewBox of this form.
 */
export function svgDoc(w: number, h: number, body: string, withDefs = true): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${withDefs ? DEFS : ''}${body}</svg>`;
}
