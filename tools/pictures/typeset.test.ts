import { readDrawing } from './lettering';
import { plate } from './compose';
import { fitSize, setWidth, typeset } from './typeset';

// The period faces set as outlines: a line says its words for the lettering check, fits the
// room it is given, and a letter the face lacks is refused rather than drawn as an empty box.

describe('typeset', () => {
  it('draws a line as a path that says its words and lands where its anchor puts it', () => {
    const { letters } = readDrawing(
      plate(typeset('Registre · 1849', 512, 500, { face: 'capitals', size: 40, anchor: 'middle' })),
    );
    expect(letters.map((l) => l.text)).toEqual(['Registre · 1849']);
    const { x0, x1, y0, y1 } = letters[0]!.box;
    expect((x0 + x1) / 2).toBeCloseTo(512, -1);
    expect(y1).toBeLessThanOrEqual(512);
    expect(y0).toBeGreaterThan(460);
  });

  it.each(['hand', 'print', 'printItalic', 'capitals'] as const)(
    'shrinks a line to its room in the %s face, and leaves a short one as it is',
    (face) => {
      const long = 'Réparation R 11, C. Maillard, roue de centre';
      const size = fitSize(long, 200, { face, size: 40 });
      expect(size).toBeLessThan(40);
      expect(setWidth(long, { face, size })).toBeCloseTo(200, 0);
      expect(fitSize('R 1', 200, { face, size: 40 })).toBe(40);
    },
  );

  it('refuses a letter its face lacks', () => {
    // the Fell roman has no minus sign; the roundhand has one
    expect(() => typeset('−0,8', 0, 0, { face: 'print', size: 20 })).toThrow(/no −/);
    expect(() => typeset('−0,8', 0, 0, { face: 'hand', size: 20 })).not.toThrow();
  });
});
