import { Asset } from 'expo-asset';

import type { ResolvePictureFile } from './pictureFile.types';

// In a browser a packaged picture is a file of the export, found through the asset registry.
export const pictureFile = ((source) => {
  if (typeof source === 'number') {
    const asset = Asset.fromModule(source);
    return { uri: asset.uri, width: asset.width ?? undefined };
  }
  if (typeof source !== 'object' || source === null || !('uri' in source)) return undefined;
  return typeof source.uri === 'string' ? { uri: source.uri, width: source.width } : undefined;
}) satisfies ResolvePictureFile;
