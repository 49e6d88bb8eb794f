import type { ImageSourcePropType } from 'react-native';

import { imageFor } from './Images';

export type ArticlePicture = { readonly key: string; readonly source: ImageSourcePropType };

/** The most pictures an article shows, whatever the catalogue holds. */
export const articlePictureLimit = 6;

/**
 * The pictures of an article with the picture code `imageId`: the catalogue entries
 * "<imageId>_1" to "<imageId>_6" that exist, in that order. A missing number does not end the
 * search; an item without a code has none.
 */
export function articlePictures(
  imageId: number | null,
  lookup: (key: string) => ImageSourcePropType | undefined = imageFor,
): readonly ArticlePicture[] {
  if (imageId === null) return [];
  const pictures: ArticlePicture[] = [];
  for (let n = 1; n <= articlePictureLimit; n += 1) {
    const key = `${imageId}_${n}`;
    const source = lookup(key);
    if (source !== undefined) pictures.push({ key, source });
  }
  return pictures;
}
