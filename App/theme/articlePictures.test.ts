/*
 * Checks which pictures an article gets and in what order. The first table uses the default
 * lookup, so its rows depend on the shipped catalogue; the second passes a made-up lookup, so gaps
 * and surplus pictures can be tried whatever is shipped.
 */
import { articlePictures } from './articlePictures';
import { Images } from './Images';

/** A catalogue holding exactly the given keys. */
const catalogueOf =
  (...keys: string[]) =>
  (key: string) =>
    keys.includes(key) ? { uri: key } : undefined;

const keysOf = (pictures: readonly { key: string }[]) => pictures.map((picture) => picture.key);

describe('the pictures of an article', () => {
  it.each<[string, number | null, string[]]>([
    ['code 24: its five pictures in order', 24, ['24_1', '24_2', '24_3', '24_4', '24_5']],
    ['code 3: one', 3, ['3_1']],
    ['code 10: no leading zeros', 10, ['10_1']],
    ['a code the catalogue does not hold', 26, []],
    ['an item without a code', null, []],
  ])('in the shipped catalogue, %s', (_what, imageId, keys) => {
    const pictures = articlePictures(imageId);
    expect(keysOf(pictures)).toEqual(keys);
    // Compared by identity: the source must be the catalogue's own entry, not a copy.
    for (const { key, source } of pictures) expect(source).toBe(Images[key]);
  });

  // With 7 as the code, 70_1 and 17_1 catch loose matching of the code, and 7_10 catches a match
  // on the prefix 7_1.
  it.each<[string, string[], string[]]>([
    ['a gap does not end the search', ['7_1', '7_3'], ['7_1', '7_3']],
    ['without a first picture the others still count', ['7_2'], ['7_2']],
    [
      'at most six, the seventh never shown',
      ['7_1', '7_2', '7_3', '7_4', '7_5', '7_6', '7_7'],
      ['7_1', '7_2', '7_3', '7_4', '7_5', '7_6'],
    ],
    ['pictures of another code are not taken', ['70_1', '17_1', '7_10'], []],
  ])('%s', (_what, held, keys) => {
    expect(keysOf(articlePictures(7, catalogueOf(...held)))).toEqual(keys);
  });
});
