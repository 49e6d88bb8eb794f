import { plate } from './compose';
import { type PlateTone, toneMatrix } from './engrave';
import { rasterise } from './raster';
import { SKINS, person } from './pieces/people';
import { P, rect } from './svg';

// A plate is printed as an engraving: the paper stays clean, the darker a place the more of it
// the hatching covers (up to the ink's own darkness); the photograph tones keep no colour of
// their own, the print keeps it.

type Rgb = readonly [number, number, number];

function applyMatrix(values: string, [r, g, b]: Rgb): Rgb {
  const m = values.split(' ').map(Number);
  const row = (i: number) => m[i * 5]! * r + m[i * 5 + 1]! * g + m[i * 5 + 2]! * b + m[i * 5 + 4]!;
  return [row(0), row(1), row(2)];
}

/** Share of a square's pixels darkened by lines: darker than its lightest by 7 %. */
function linedShare(px: { width: number; data: Buffer }, x: number, y: number, side: number) {
  const lum: number[] = [];
  for (let j = y; j < y + side; j++)
    for (let i = x; i < x + side; i++) {
      const k = (j * px.width + i) * 4;
      lum.push(0.2126 * px.data[k]! + 0.7152 * px.data[k + 1]! + 0.0722 * px.data[k + 2]!);
    }
  const top = Math.max(...lum);
  return lum.filter((v) => v < top * 0.93).length / lum.length;
}

describe('engraved plates', () => {
  it('leaves the paper clean, hatches more of a place the darker it is, and spares what is as dark as ink', () => {
    const grounds = [P.paper, P.cream, P.steel, P.blue, P.leather, P.night] as const;
    const px = rasterise(
      plate(grounds.map((fill, i) => rect(50 + i * 155, 300, 140, 400, { fill })).join('')),
      1024,
    );
    const [paper, cream, steel, blue, leather, night] = grounds.map((_, i) =>
      linedShare(px, 60 + i * 155, 400, 120),
    );
    expect([paper, cream]).toEqual([0, 0]);
    // one direction of lines, then two, then three
    expect(steel).toBeGreaterThan(0.1);
    expect(blue).toBeGreaterThan(steel! + 0.05);
    expect(leather).toBeGreaterThan(blue! + 0.05);
    // lines on a ground as dark as the ink would not show
    expect(night).toBe(0);
  });

  it('leaves faces in their own tone, however dark the skin, where the same darkness is hatched', () => {
    // a dark-skinned figure 400 tall before a ground of leather: the head's centre at (700, 548)
    const px = rasterise(
      plate(
        rect(100, 100, 824, 824, { fill: P.leather }) +
          person(700, 900, 400, {
            sex: 'woman',
            era: 'today',
            skin: SKINS[4],
          }),
      ),
      1024,
    );
    expect(linedShare(px, 684, 556, 6)).toBe(0);
    expect(linedShare(px, 200, 200, 40)).toBeGreaterThan(0.2);
  });

  it.each<[PlateTone, boolean]>([
    ['print', true],
    ['faded', true],
    ['albumen', false],
    ['silver', false],
  ])('in the %s tone keeps its own colour: %s', (tone, keepsColour) => {
    const values = toneMatrix(tone);
    // a red and a green of about the same luminance
    const red = applyMatrix(values, [0.9, 0.1, 0.1]);
    const green = applyMatrix(values, [0.05, 0.34, 0.05]);
    const apart = Math.abs(red[0] - green[0]) + Math.abs(red[1] - green[1]);
    if (keepsColour) expect(apart).toBeGreaterThan(0.3);
    else expect(apart).toBeLessThan(0.05);
    // black stays dark enough for ink, white stays paper
    expect(Math.max(...applyMatrix(values, [0, 0, 0]))).toBeLessThan(0.25);
    expect(Math.min(...applyMatrix(values, [1, 1, 1]))).toBeGreaterThan(0.8);
  });
});
