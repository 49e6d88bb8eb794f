import { Image } from 'react-native';

import type { PictureFile, ResolvePictureFile } from './pictureFile.types';

// On a phone the toolkit knows its packaged pictures.
export const pictureFile = ((source) => {
  const found = Image.resolveAssetSource(source);
  if (found === null || found === undefined) return undefined;
  const file: PictureFile = { uri: found.uri, width: found.width };
  return file;
}) satisfies ResolvePictureFile;
