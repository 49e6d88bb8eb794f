// Contrast of two opaque colours as the web's accessibility guidelines measure it, and the shade
// of a colour that reaches a given contrast on its background.

/** What text of a normal size needs against its background. */
export const textContrast = 4.5;
/** What large text (24 and more, or 18.7 and more in bold) and the parts of controls need. */
export const largeContrast = 3;

type Rgb = readonly [number, number, number];

/** Red, green and blue (0 to 255) of an opaque colour written #rrggbb or `white`. */
function rgbOf(colour: string): Rgb {
  if (colour.toLowerCase() === 'white') return [255, 255, 255];
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex === null) throw new Error(`not an opaque colour: ${colour}`);
  return [parseInt(hex[1]!, 16), parseInt(hex[2]!, 16), parseInt(hex[3]!, 16)];
}

const hexOf = (rgb: Rgb) => `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance([r, g, b]: Rgb): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function ratioOf(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The contrast ratio of two opaque colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  return ratioOf(rgbOf(a), rgbOf(b));
}

type Hsl = { h: number; s: number; l: number };

function hslOf([r, g, b]: Rgb): Hsl {
  const [rf, gf, bf] = [r / 255, g / 255, b / 255];
  const max = Math.max(rf, gf, bf);
  const min = Math.min(rf, gf, bf);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  const h =
    max === rf ? ((gf - bf) / d + 6) % 6 : max === gf ? (bf - rf) / d + 2 : (rf - gf) / d + 4;
  return { h: h * 60, s, l };
}

function rgbAt({ h, s }: Hsl, l: number): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const sector = Math.floor(h / 60) % 6;
  const [r, g, b] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][sector]!;
  return [r!, g!, b!].map((v) => Math.min(255, Math.max(0, Math.round((v + m) * 255)))) as [
    number,
    number,
    number,
  ];
}

/**
 * The colour itself when it reaches `minimum` against `background`; else the nearest shade of
 * its hue and saturation that does: darker on a background lighter than it, lighter on a darker
 * one. Where no shade reaches it, the end of the way (black or white).
 */
export function readableShade(colour: string, background: string, minimum: number): string {
  const own = rgbOf(colour);
  const ground = rgbOf(background);
  if (ratioOf(own, ground) >= minimum) return colour;
  const hsl = hslOf(own);
  const darker = luminance(ground) >= luminance(own);
  // The ratio grows steadily as the lightness moves away from the background, rounding
  // included, so halving finds the first lightness that reaches the minimum.
  let near = hsl.l;
  let far = darker ? 0 : 1;
  if (ratioOf(rgbAt(hsl, far), ground) < minimum) return hexOf(rgbAt(hsl, far));
  for (let step = 0; step < 40; step += 1) {
    const middle = (near + far) / 2;
    if (ratioOf(rgbAt(hsl, middle), ground) >= minimum) far = middle;
    else near = middle;
  }
  return hexOf(rgbAt(hsl, far));
}
