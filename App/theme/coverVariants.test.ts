/*
 * Checks the naming rule by which an exported cover is recognised, its copies are addressed and a
 * srcset is put together from them.
 */
import { coverSourceSet, coverVariantAddress, hasCoverVariants } from './coverVariants';

/**
 * The rule wants exactly 32 lowercase hex digits before ".png", which a run of "c" satisfies.
 */
const exported = `/assets/App/Images/homepage/cover_2/cover_2.${'c'.repeat(32)}.png`;

describe('cover copies', () => {
  it.each([
    ['an exported cover', exported, true],
    [
      'a cover served by the development server',
      '/assets/App/Images/homepage/cover_2/cover_2.png?platform=web',
      false,
    ],
    ['another picture', `/assets/App/Images/24_1/24_1.${'c'.repeat(32)}.png`, false],
  ])('%s has copies: %s', (_, address, expected) => {
    expect(hasCoverVariants(address)).toBe(expected);
  });

  it('names each copy after its width and its cover, hash kept', () => {
    expect(coverVariantAddress(exported, 640)).toBe(
      `/assets/App/Images/homepage/cover_2/cover_2-640w.${'c'.repeat(32)}.webp`,
    );
  });

  it('offers the smaller copies and one of full width, and nothing for a picture without', () => {
    const widths = (set: string | undefined) => set?.split(', ').map((each) => each.split(' ')[1]);
    // A cover 1242 wide keeps both smaller widths; at 700 the 960 copy drops out, since only
    // copies narrower than the cover are offered beside its own width.
    expect(widths(coverSourceSet(exported, 1242))).toEqual(['640w', '960w', '1242w']);
    expect(widths(coverSourceSet(exported, 700))).toEqual(['640w', '700w']);
    expect(coverSourceSet('/cover_0.png', 1242)).toBeUndefined();
  });
});
