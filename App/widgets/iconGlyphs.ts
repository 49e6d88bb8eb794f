/**
 * The icon font's glyphs the app draws, by name, at their places in the font: the web's copy of
 * the font holds these alone.
 */
export const iconGlyphs = Object.freeze({
  'angle-left': 0xf104,
  'angle-right': 0xf105,
  check: 0xf00c,
  close: 0xf00d,
  copy: 0xf0c5,
  heart: 0xf004,
  'heart-o': 0xf08a,
  'share-alt': 0xf1e0,
  times: 0xf00d,
});

export type IconName = keyof typeof iconGlyphs;

/** The family the icon font is registered under. */
export const iconFamily = 'FontAwesome';
