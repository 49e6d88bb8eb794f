// The phone app's icons and launch screen, drawn from the same header logo as the web icons.
// Run: npx tsx tools/pictures/phoneIcons.ts (writes assets/; app.config.ts names the files).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, rasterise } from './raster';
import { iconSvg } from './webIcons';

export const PHONE_ICONS_DIR = path.resolve(__dirname, '../../assets');

export type PhoneIcon = {
  readonly file: string;
  readonly size: number;
  /** The share of the width the logo takes. */
  readonly logoShare: number;
  /** The ground under the logo; none leaves the picture see-through around it. */
  readonly ground: '#000000' | null;
};

export const PHONE_ICONS: readonly PhoneIcon[] = [
  // iOS draws its own corners on a square, opaque icon of 1024 pixels.
  { file: 'icon.png', size: 1024, logoShare: 0.74, ground: '#000000' },
  // Android's adaptive icon: a launcher cuts the layers to its shape and shows the middle 66/108
  // of them at most, so the logo stays inside a circle of 61% of the width.
  { file: 'adaptive-icon-foreground.png', size: 1024, logoShare: 0.5, ground: null },
  { file: 'adaptive-icon-background.png', size: 1024, logoShare: 0, ground: '#000000' },
  // The launch screen: the logo, laid by the splash on its black background.
  { file: 'splash-logo.png', size: 1024, logoShare: 1, ground: null },
];

/** The PNG bytes of one picture; the same inputs always give the same bytes. */
export function renderPhoneIcon(icon: PhoneIcon): Buffer {
  return encodePng(
    rasterise(iconSvg(icon.logoShare, icon.ground), icon.size),
    icon.ground === null,
  );
}

function main(): void {
  mkdirSync(PHONE_ICONS_DIR, { recursive: true });
  for (const icon of PHONE_ICONS) {
    const png = renderPhoneIcon(icon);
    writeFileSync(path.join(PHONE_ICONS_DIR, icon.file), png);
    process.stdout.write(`${icon.file.padEnd(32)} ${(png.length / 1024).toFixed(1)} KB\n`);
  }
}

if (require.main === module) main();
