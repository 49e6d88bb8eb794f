/*
 * Checks the lookup of a content's picture by code and number, against small made-up catalogues
 * and the packaged one.
 */
import { contentPicture } from './contentPicture';
import { Images } from './Images';

/**
 * Each picture's uri is its own key, so a result shows which entry was picked.
 */
const catalogue = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, { uri: key }]));

describe("a content's picture", () => {
  it('is the entry of the picture code and the number', () => {
    expect(contentPicture(18, 1, catalogue(['18_2', '18_1']))).toEqual({ uri: '18_1' });
    expect(contentPicture('18', 2, catalogue(['18_2', '18_1']))).toEqual({ uri: '18_2' });
    expect(contentPicture(18, 1, catalogue(['18_2']))).toBeUndefined();
  });

  it('reads the packaged catalogue by default', () => {
    expect(contentPicture(12, 1)).toBe(Images['12_1']);
    expect(contentPicture('12', 1)).toBe(Images['12_1']);
  });

  it.each([[null], [undefined], [''], [999999]])('is absent for the code %p', (code) => {
    expect(contentPicture(code, 1)).toBeUndefined();
    // This catalogue holds the very keys that null, undefined and the empty string would spell, so
    // the check before the key is built has to stop them.
    expect(contentPicture(code, 1, catalogue(['null_1', 'undefined_1', '_1']))).toBeUndefined();
  });
});
