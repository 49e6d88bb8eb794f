import { StyleSheet } from 'react-native';

import { ApplicationStyles, screenStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { fontFiles } from './fontFiles';
import { portraitFigures } from './Metrics';

describe('screen figures', () => {
  it.each([
    { window: [360, 640], figures: { screenWidth: 360, screenHeight: 640 } },
    { window: [640, 360], figures: { screenWidth: 360, screenHeight: 640 } },
    { window: [500, 500], figures: { screenWidth: 500, screenHeight: 500 } },
    { window: [414, 896], figures: { screenWidth: 414, screenHeight: 896 } },
  ])(
    'a window of $window describes the portrait window',
    ({ window: [width, height], figures }) => {
      expect(portraitFigures(width!, height!)).toEqual(figures);
    },
  );
});

/** Red, green, blue and opacity of the colour notations the palette uses. */
function rgba(colour: string): [number, number, number, number] {
  if (colour === 'white') return [255, 255, 255, 1];
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex !== null) return [parseInt(hex[1]!, 16), parseInt(hex[2]!, 16), parseInt(hex[3]!, 16), 1];
  const parts = /^rgba\(([^)]*)\)$/.exec(colour)?.[1]?.split(',').map(Number);
  if (parts?.length !== 4) throw new Error(`not a palette notation: ${colour}`);
  return parts as [number, number, number, number];
}

describe('palette', () => {
  it.each([
    ['clear', [0, 0, 0, 0]],
    ['transparent', [0, 0, 0, 0]],
    ['snow', [255, 255, 255, 1]],
    ['ricePaper', [255, 255, 255, 0.75]],
    ['fire', [250, 0, 5, 1]],
    ['drawer', [30, 30, 29, 0.95]],
    ['vantrelSteel', [246, 246, 246, 1]],
  ] as const)('%s is %j', (name, expected) => {
    expect(rgba(Colors[name])).toEqual(expected);
  });

  it('writes every colour in a notation the toolkit reads', () => {
    for (const colour of Object.values(Colors)) expect(() => rgba(colour)).not.toThrow();
  });
});

describe('fonts', () => {
  it('registers a packaged file under every family the theme names', () => {
    expect(Object.keys(fontFiles.faces).sort()).toEqual(Object.values(Fonts.type).sort());
  });
});

describe('screen style sheets', () => {
  it('start from the shared entries and let an own entry replace a shared one whole', () => {
    const sheet = screenStyles({
      mainContainer: { flex: 1, backgroundColor: 'white' },
      title: { fontSize: 12 },
    });
    expect(StyleSheet.flatten(sheet.mainContainer)).toEqual({ flex: 1, backgroundColor: 'white' });
    expect(StyleSheet.flatten(sheet.container)).toEqual(
      StyleSheet.flatten(ApplicationStyles.screen.container),
    );
    expect(StyleSheet.flatten(sheet.title)).toEqual({ fontSize: 12 });
  });
});
