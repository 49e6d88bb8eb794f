import type { ImageSourcePropType } from 'react-native';

import { Images } from './Images';

/**
 * A content's picture number `n` (from 1) in a catalogue: the entry "<code>_<n>", when the content
 * has a picture code and the catalogue holds that entry. The first is its cover and its tile's.
 */
export function contentPicture(
  code: string | number | null | undefined,
  n: number,
  catalogue: Readonly<Record<string, ImageSourcePropType>> = Images,
): ImageSourcePropType | undefined {
  if (code === null || code === undefined || code === '') return undefined;
  const key = `${String(code)}_${n}`;
  return Object.prototype.hasOwnProperty.call(catalogue, key) ? catalogue[key] : undefined;
}
