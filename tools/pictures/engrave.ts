// The engraver's means, shared by every plate: shading by hatched lines instead of flat tints,
// turned lines on metal, and a shadow side cut as a crescent of hatching.
import { SKINS } from './pieces/people';
import { P, circle, el, g, n, path, rect } from './svg';

/** The shadow side of a disc: a crescent of hatching on the side away from the light. */
export function discShade(
  cx: number,
  cy: number,
  r: number,
  id: string,
  o: { towards?: number; depth?: number; kind?: 'hatch' | 'hatchFine' | 'cross' } = {},
): string {
  const a = (((o.towards ?? 225) - 90) * Math.PI) / 180;
  const d = r * (o.depth ?? 0.35);
  const lx = cx - Math.cos(a) * d;
  const ly = cy - Math.sin(a) * d;
  // the disc less the lit disc shifted towards the light
  return (
    el(
      'clipPath',
      { id },
      path(
        `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z` +
          `M${n(lx - r)} ${n(ly)}a${n(r)} ${n(r)} 0 1 1 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 1 ${n(-2 * r)} 0Z`,
        { 'clip-rule': 'evenodd' },
      ),
    ) + g({ 'clip-path': `url(#${id})` }, circle(cx, cy, r, { fill: `url(#${o.kind ?? 'hatch'})` }))
  );
}

/** Turned lines on a metal band between two radii, as a lathe leaves them and a burin draws. */
export function turnedLines(
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  step = 5,
  color: string = P.ink,
  opacity = 0.28,
): string {
  let out = '';
  for (let r = r0 + step / 2; r < r1; r += step)
    out += circle(cx, cy, r, { fill: 'none', stroke: color, 'stroke-width': 1, opacity });
  return out;
}

/**
 * How a plate is printed. `print`: a hand-coloured engraving, its colours softened towards the
 * paper's warmth (the default: watches, movements, documents, still lifes). The photograph
 * tones are for places and people of their decade: `albumen` the browns of the 19th century's
 * prints, `silver` the warm greys of 1900-1950, `faded` the colour prints of the 1960s-80s.
 */
export type PlateTone = 'print' | 'albumen' | 'silver' | 'faded';

type Rgb = readonly [number, number, number];
const LUMA: Rgb = [0.2126, 0.7152, 0.0722];

// each tone: how much of the drawing's own colour stays, and the dark and light ends of the
// one-ink print it is mixed with
const TONES: Readonly<Record<PlateTone, { keep: number; dark: Rgb; light: Rgb }>> = {
  print: { keep: 0.72, dark: [0.14, 0.11, 0.09], light: [1, 0.97, 0.9] },
  albumen: { keep: 0, dark: [0.14, 0.1, 0.07], light: [0.96, 0.91, 0.81] },
  silver: { keep: 0, dark: [0.12, 0.11, 0.1], light: [0.94, 0.92, 0.87] },
  faded: { keep: 0.45, dark: [0.2, 0.14, 0.13], light: [1, 0.95, 0.84] },
};

/** The colour matrix of a tone: a share of the colour kept, the rest mapped dark-to-light. */
export function toneMatrix(tone: PlateTone): string {
  const { keep, dark, light } = TONES[tone];
  const rows = [0, 1, 2].map((c) => {
    const span = (light[c]! - dark[c]!) * (1 - keep);
    const row = LUMA.map((w, i) => w * span + (i === c ? keep : 0));
    return [...row, 0, dark[c]! * (1 - keep)].map((v) => n(Math.round(v * 1e4) / 1e4)).join(' ');
  });
  return `${rows.join(' ')} 0 0 0 1 0`;
}

// Hatching in 10-pixel tiles, one direction per depth of shadow, so the lines repeat on whole
// pixels at the packaged size (sharp lines, small files).
const SHADOW_BANDS: readonly (readonly [
  id: string,
  from: number,
  lines: string,
  weight: number,
])[] = [
  ['engraveLight', 0.3, 'M-1 1L1 -1M0 10L10 0M9 11L11 9', 1.6],
  ['engraveDeep', 0.5, 'M-1 9L1 11M0 0L10 10M9 -1L11 1', 1.6],
  ['engraveDeepest', 0.7, 'M0 2.5H10M0 7.5H10', 1.4],
];
// Past this darkness the drawing is as dark as the ink: lines there would not show and would
// only fill the file.
const INK_DARK = 0.84;
const LINES_OPACITY = 0.5;

/** How much of a band's lines a darkness gets, in steps of 1/20: none, all, none past ink. */
function bandTable(from: number): string {
  const steps = 20;
  const values: string[] = [];
  for (let i = 0; i <= steps; i++) {
    const d = i / steps;
    values.push(d >= from && d <= INK_DARK ? '1' : '0');
  }
  return values.join(' ');
}

/**
 * A plate's drawing printed as an engraving: toned, then hatched by its own darkness (the
 * darker a place, the more directions its lines run in), so every drawing, old or new, is
 * shaded the same way. `width` and `height`: the picture's, in drawing units.
 */
export function engraved(
  body: string,
  width: number,
  height: number,
  tone: PlateTone = 'print',
): string {
  const darkness = `${LUMA.map((w) => n(-w)).join(' ')} 0 1 `;
  // the drawing is drawn once, toned; the masks read it again to place the lines, with faces
  // and hands read as light: skin keeps its own tone under the lines, whatever its colour
  const lightened = SKINS.reduce((s, c) => s.split(`fill="${c}"`).join('fill="#ffffff"'), body);
  // a copy for the masks alone: what the drawing says and counts stays said once
  const shading = lightened === body ? body : lightened.replace(/ data-[a-z-]+="[^"]*"/g, '');
  const read = shading === body ? '#plateBody' : '#plateShading';
  let defs = el(
    'filter',
    { id: 'plateTone', 'color-interpolation-filters': 'sRGB' },
    el('feColorMatrix', { type: 'matrix', values: toneMatrix(tone) }),
  );
  if (shading !== body) defs += el('g', { id: 'plateShading', filter: 'url(#plateTone)' }, shading);
  let lines = '';
  for (const [id, from, d, weight] of SHADOW_BANDS) {
    defs += el(
      'pattern',
      { id, width: 10, height: 10, patternUnits: 'userSpaceOnUse' },
      path(d, { stroke: P.ink, 'stroke-width': weight, fill: 'none' }),
    );
    defs += el(
      'filter',
      { id: `${id}Ramp`, 'color-interpolation-filters': 'sRGB', x: 0, y: 0, width: 1, height: 1 },
      el('feColorMatrix', { type: 'matrix', values: `${darkness.repeat(3)}0 0 0 1 0` }) +
        el(
          'feComponentTransfer',
          {},
          ['R', 'G', 'B']
            .map((c) => el(`feFunc${c}`, { type: 'table', tableValues: bandTable(from) }))
            .join(''),
        ),
    );
    defs += el(
      'mask',
      { id: `${id}Mask`, maskUnits: 'userSpaceOnUse', x: 0, y: 0, width, height },
      el('use', { href: read, filter: `url(#${id}Ramp)` }),
    );
    lines += rect(0, 0, width, height, {
      fill: `url(#${id})`,
      mask: `url(#${id}Mask)`,
      opacity: LINES_OPACITY,
    });
  }
  return (
    el('defs', {}, defs) + el('g', { id: 'plateBody', filter: 'url(#plateTone)' }, body) + lines
  );
}
