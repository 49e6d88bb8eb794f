/*
 * Holds the phone pictures to three things: the bytes committed in the assets folder, the pixels
 * those bytes decode to, and the app configuration that names them. Pictures are rendered afresh
 * through `renderPhoneIcon` or read from disk, then decoded with pngjs where size or colour
 * matters. Since the comparison is byte for byte, a change to the drawing needs the files written
 * again before these tests pass.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import config from '../../app.config';
import { PHONE_ICONS, PHONE_ICONS_DIR, renderPhoneIcon, type PhoneIcon } from './phoneIcons';

const icon = (file: string): PhoneIcon => {
  // Throws on an unknown name, so a renamed file fails with that name in the message.
  const found = PHONE_ICONS.find((entry) => entry.file === file);
  if (found === undefined) throw new Error(`no ${file}`);
  return found;
};

/** How far from the middle the logo's light pixels reach, as a share of the width. */
function logoReach(png: PNG): number {
  const centre = png.width / 2;
  let farthest = 0;
  for (let y = 0; y < png.height; y += 4)
    for (let x = 0; x < png.width; x += 4) {
      // Four bytes a pixel, in the order red, green, blue, alpha. Looking at every fourth pixel
      // both ways takes 65,536 samples from a picture of 1024.
      const at = (y * png.width + x) * 4;
      // Alpha rules out the see-through ground and red rules out black, which leaves the light
      // strokes.
      if (png.data[at + 3]! > 128 && png.data[at]! > 64)
        farthest = Math.max(farthest, Math.hypot(x - centre, y - centre));
    }
  return farthest / png.width;
}

describe('phone icons and launch screen', () => {
  it.each(PHONE_ICONS)('$file is drawn the same twice, as committed, at its size', (entry) => {
    const once = renderPhoneIcon(entry);
    expect(renderPhoneIcon(entry).equals(once)).toBe(true);
    expect(readFileSync(path.join(PHONE_ICONS_DIR, entry.file)).equals(once)).toBe(true);
    const png = PNG.sync.read(once);
    expect([png.width, png.height]).toEqual([entry.size, entry.size]);
  });

  it.each<[string, { corner: number[]; alphaChannel: boolean }]>([
    // Opaque: a store refuses an iOS icon that is see-through anywhere.
    ['icon.png', { corner: [0, 0, 0, 255], alphaChannel: false }],
    ['adaptive-icon-background.png', { corner: [0, 0, 0, 255], alphaChannel: false }],
    // Layers over a ground of their own.
    ['adaptive-icon-foreground.png', { corner: [0, 0, 0, 0], alphaChannel: true }],
    ['splash-logo.png', { corner: [0, 0, 0, 0], alphaChannel: true }],
  ])('%s has its ground at the corners', (file, { corner, alphaChannel }) => {
    const bytes = readFileSync(path.join(PHONE_ICONS_DIR, file));
    const png = PNG.sync.read(bytes);
    // The first four bytes are the top left pixel. pngjs decodes to four channels even when the
    // file has no alpha, so the file's own header is looked at as well.
    expect([...png.data.subarray(0, 4)]).toEqual(corner);
    // The colour type byte of the header: 6 carries an alpha channel, 2 does not.
    expect(bytes[25]).toBe(alphaChannel ? 6 : 2);
  });

  it('keeps the adaptive logo inside the part every launcher shape shows', () => {
    const reach = logoReach(PNG.sync.read(renderPhoneIcon(icon('adaptive-icon-foreground.png'))));
    // A blank picture would reach 0 and pass the upper limit alone; this lower one proves that a
    // logo was found.
    expect(reach).toBeGreaterThan(0.15);
    // The reach is a radius, hence the half: 66 / 108 / 2 is about 0.306 of the width, or 313
    // pixels of 1024.
    expect(reach).toBeLessThan(66 / 108 / 2);
  });

  it('is what the app configuration names, with the status bar hidden from launch on iOS', () => {
    const file = (name: string) => `./assets/${name}`;
    expect(config.icon).toBe(file('icon.png'));
    expect(config.android?.adaptiveIcon).toMatchObject({
      foregroundImage: file('adaptive-icon-foreground.png'),
      backgroundImage: file('adaptive-icon-background.png'),
    });
    // A plugin may be listed as a plain name or as a pair of name and options; only the pair has
    // options to compare.
    const splash = config.plugins?.find(
      (plugin): plugin is [string, { image: string; backgroundColor: string }] =>
        Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    expect(splash?.[1]).toMatchObject({
      image: file('splash-logo.png'),
      backgroundColor: '#000000',
    });
    expect(config.ios?.infoPlist).toMatchObject({ UIStatusBarHidden: true });
  });
});
