// The installed web app's icons, drawn from the header logo on the black of the theme.
// Run: npx tsx tools/pictures/webIcons.ts (writes public/icons/).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { NAMED } from './named';
import { encodePng, rasterise } from './raster';
import { svgDoc } from './svg';

export const ICONS_DIR = path.resolve(__dirname, '../../public/icons');

/** Each icon's file, its pixel size, and the share of the width the logo takes. */
export const WEB_ICONS: readonly { file: string; size: number; logoShare: number }[] = [
  { file: 'icon-192.png', size: 192, logoShare: 0.78 },
  { file: 'icon-512.png', size: 512, logoShare: 0.78 },
  // A maskable icon may be cut to a circle of 80% of its width: the logo stays well inside.
  { file: 'icon-maskable-512.png', size: 512, logoShare: 0.6 },
  { file: 'apple-touch-icon.png', size: 180, logoShare: 0.74 },
];

/**
 * The logo centred on a square, taking `logoShare` of its width, on the theme's black or (with
 * no ground) on nothing.
 */
export function iconSvg(logoShare: number, ground: string | null = '#000000'): string {
  const side = 512;
  const logo = NAMED.logoHeader;
  if (logo === undefined) throw new Error('the header logo is missing');
  const source = logo.svg();
  const view = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(source);
  const inner = /^<svg[^>]*>([\s\S]*)<\/svg>$/.exec(source);
  if (view === null || inner === null) throw new Error('the header logo is not a plain drawing');
  const w = Number(view[1]);
  const h = Number(view[2]);
  const scale = (side * logoShare) / w;
  const x = (side - w * scale) / 2;
  const y = (side - h * scale) / 2;
  return svgDoc(
    side,
    side,
    (ground === null ? '' : `<rect width="${side}" height="${side}" fill="${ground}"/>`) +
      `<g transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${scale.toFixed(5)})">${inner[1]}</g>`,
    false,
  );
}

/** The PNG bytes of one icon; the same inputs always give the same bytes. */
export function renderWebIcon(size: number, logoShare: number): Buffer {
  return encodePng(rasterise(iconSvg(logoShare), size), false);
}

function main(): void {
  mkdirSync(ICONS_DIR, { recursive: true });
  for (const icon of WEB_ICONS) {
    const png = renderWebIcon(icon.size, icon.logoShare);
    writeFileSync(path.join(ICONS_DIR, icon.file), png);
    process.stdout.write(`${icon.file.padEnd(24)} ${(png.length / 1024).toFixed(1)} KB\n`);
  }
}

if (require.main === module) main();
