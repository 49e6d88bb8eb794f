/*
 * Checks the theme's fixed tables and the functions that work on them: portrait figures, the
 * palette, font families against their files, and a screen's styles merged with the shared ones.
 */
import { processColor, StyleSheet } from 'react-native';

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
      // At 500 by 500 the strict comparison takes the swapping branch, which gives the same
      // figures.
      expect(portraitFigures(width!, height!)).toEqual(figures);
    },
  );
});

describe('palette', () => {
  it('writes every colour in a notation the toolkit reads', () => {
    // The toolkit turns a colour it can read into a number. The name is compared along with the
    // type so that a failure tells which colour is at fault.
    for (const [name, colour] of Object.entries(Colors))
      expect([name, typeof processColor(colour)]).toEqual([name, 'number']);
  });
});

describe('fonts', () => {
  it('registers a packaged file under every family the theme names', () => {
    // Sorted because only the names count: a family without a file fails, and so does a file
    // without a family.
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
    // An entry the screen does not name comes through from the shared group.
    expect(StyleSheet.flatten(sheet.container)).toEqual(
      StyleSheet.flatten(ApplicationStyles.screen.container),
    );
    expect(StyleSheet.flatten(sheet.title)).toEqual({ fontSize: 12 });
  });
});
