/*
 * Checks the contrast ratio first, then the shades built on it, then the colours the app really
 * uses. The later groups measure their results with contrastRatio itself, so they mean something
 * only while its table of known ratios passes. No view is rendered: the colours are read straight
 * from the palette and the browser's text colours.
 */
import * as fc from 'fast-check';

import { Colors } from './Colors';
import { contrastRatio, largeContrast, readableShade, textContrast } from './contrast';
import { textColors } from './textColors.web';

describe('contrast ratio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['white', '#000000', 21],
    ['#cbcbcb', 'white', 1.62],
    ['#7c7c7c', 'white', 4.17],
    ['#FA0005', 'white', 4.14],
    ['#767676', 'white', 4.54],
    ['#777777', 'white', 4.48],
    ['#595959', '#595959', 1],
  ])('of %s and %s is %d, either way round', (a, b, ratio) => {
    // Two digits allow an error below 0.005, enough to keep 4.54 and 4.48 on their own sides of
    // 4.5.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('refuses a colour it cannot read rather than guessing', () => {
    // The pattern requires the message to name the colour that was refused.
    expect(() => contrastRatio('rgba(0,0,0,0.4)', 'white')).toThrow(/rgba/);
  });
});

describe('readable shade', () => {
  // The next shade back towards the colour would no longer reach the minimum.
  it.each([
    { colour: '#cbcbcb', ground: 'white', minimum: 4.5, shade: '#767676', nextBack: '#777777' },
    { colour: '#7c7c7c', ground: 'white', minimum: 4.5, shade: '#767676', nextBack: '#777777' },
    { colour: '#FA0005', ground: 'white', minimum: 4.5, shade: '#ee0005', nextBack: '#ef0005' },
    { colour: '#cbcbcb', ground: 'white', minimum: 3, shade: '#949494', nextBack: '#959595' },
    { colour: '#595959', ground: '#000000', minimum: 4.5, shade: '#757575', nextBack: '#747474' },
  ])(
    'of $colour on $ground for $minimum is the nearest of its hue: $shade',
    ({ colour, ground, minimum, shade, nextBack }) => {
      expect(readableShade(colour, ground, minimum)).toBe(shade);
      expect(contrastRatio(shade, ground)).toBeGreaterThanOrEqual(minimum);
      // Proves the shade goes no further than needed: on white #767676 reaches 4.54 while #777777
      // stops at 4.48. On black the search runs towards lighter shades, so the next one back is
      // darker.
      expect(contrastRatio(nextBack, ground)).toBeLessThan(minimum);
    },
  );

  it('keeps a colour that already reaches the minimum, as it is written', () => {
    expect(readableShade('#7c7c7c', 'white', 3)).toBe('#7c7c7c');
    // The capitals survive because the input itself is returned, whereas a computed shade such as
    // #ee0005 is in lower case.
    expect(readableShade('#FA0005', 'white', largeContrast)).toBe('#FA0005');
  });

  it('ends at black when no shade reaches the minimum', () => {
    // Against this mid grey even black reaches only about 5.3, so 7 is out of reach.
    expect(readableShade('#787878', '#808080', 7)).toBe('#000000');
  });

  // Every minimum here can be met, since black on white and white on black both give 21; a
  // mid-grey ground would break the property.
  it('reaches the minimum for any colour on white or on black', () => {
    const channel = fc.integer({ min: 0, max: 255 });
    fc.assert(
      fc.property(
        fc.tuple(channel, channel, channel),
        fc.constantFrom('#ffffff', '#000000'),
        fc.constantFrom(textContrast, largeContrast),
        (rgb, ground, minimum) => {
          // Each channel is padded to two digits, so 5 becomes 05 and the colour always has six.
          const colour = `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
          const shade = readableShade(colour, ground, minimum);
          expect(contrastRatio(shade, ground)).toBeGreaterThanOrEqual(minimum);
          // Exact text can be compared because the generated colour is already in lower case.
          if (contrastRatio(colour, ground) >= minimum) expect(shade).toBe(colour);
        },
      ),
    );
  });
});

// Changing a palette or browser text colour can fail a row here; the pair then needs another
// shade, as the minimum depends on whether it is text or a larger shape.
describe('colours the browser draws', () => {
  // Foreground, background and what the pair must reach, for every text and control the app
  // colours itself (texts over the pictures aside).
  it.each([
    ['earlier crumbs and their ">"', textColors.earlierCrumb, Colors.snow, textContrast],
    ['search text, hint and back button', textColors.search, Colors.snow, textContrast],
    ['drawer rows and chevrons at rest', textColors.drawerRow, Colors.snow, textContrast],
    [
      'edit toggle, call of the not-found view, red runs',
      textColors.red,
      Colors.snow,
      textContrast,
    ],
    ['texts, titles, dates, back label, icons', Colors.black, Colors.snow, textContrast],
    ['favourites entry, grid headings, toast', Colors.red, Colors.snow, textContrast],
    ['pager labels, the drawer row selected', Colors.snow, Colors.black, textContrast],
    ['drawer block titles', Colors.black, Colors.vantrelSteel, textContrast],
    ['the share panel link', Colors.charcoal, Colors.snow, textContrast],
    ['the share button outline and heart at rest', Colors.darkSteel, Colors.snow, largeContrast],
  ])('%s: %s on %s reaches %d', (_, foreground, background, minimum) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(minimum);
  });
});
