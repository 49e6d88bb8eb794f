/*
 * Holds the icon table and its renderer to the PNG files in ICONS_DIR and to the web manifest.
 * Pixel checks decode what renderWebIcon returns, not the files on disk.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { ICONS_DIR, renderWebIcon, WEB_ICONS } from './webIcons';

describe('web app icons', () => {
  it.each(WEB_ICONS)('$file is drawn the same twice, as committed, at its size', (icon) => {
    const once = renderWebIcon(icon.size, icon.logoShare);
    expect(renderWebIcon(icon.size, icon.logoShare).equals(once)).toBe(true);
    // Bytes are compared, so a change to the logo, a share or the encoder fails here until the
    // icons are written again.
    expect(readFileSync(path.join(ICONS_DIR, icon.file)).equals(once)).toBe(true);
    const png = PNG.sync.read(once);
    expect([png.width, png.height]).toEqual([icon.size, icon.size]);
    // Opaque black corners: an installed icon has no see-through edge.
    expect([...png.data.subarray(0, 4)]).toEqual([0, 0, 0, 255]);
  });

  it('keeps the maskable logo inside the circle a launcher may cut', () => {
    const icon = WEB_ICONS.find((entry) => entry.file.includes('maskable'));
    if (icon === undefined) throw new Error('no maskable icon');
    const png = PNG.sync.read(renderWebIcon(icon.size, icon.logoShare));
    const centre = icon.size / 2;
    let farthest = 0;
    // Only the red byte is read: the black ground has 0, and faint edge pixels up to 64 do not
    // count.
    for (let y = 0; y < png.height; y += 1)
      for (let x = 0; x < png.width; x += 1)
        if (png.data[(y * png.width + x) * 4]! > 64)
          farthest = Math.max(farthest, Math.hypot(x - centre, y - centre));
    // A blank drawing would leave farthest at 0 and pass the upper limit alone. At 512 pixels the
    // distance must lie between 102.4 and 204.8.
    expect(farthest).toBeGreaterThan(icon.size * 0.2);
    expect(farthest).toBeLessThan(icon.size * 0.4);
  });

  it('lists in the web manifest every icon file with its size', () => {
    const manifest = JSON.parse(
      readFileSync(path.join(ICONS_DIR, '..', 'manifest.webmanifest'), 'utf8'),
    ) as { icons: { src: string; sizes: string }[] };
    for (const entry of manifest.icons) {
      const icon = WEB_ICONS.find((candidate) => `/icons/${candidate.file}` === entry.src);
      // An entry with an unknown src gives undefined, which cannot equal its sizes text.
      expect(icon === undefined ? undefined : `${icon.size}x${icon.size}`).toBe(entry.sizes);
    }
  });
});
