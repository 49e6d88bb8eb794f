import type { ImageSourcePropType } from 'react-native';

/** Where a packaged picture is served from, and its width in pixels when known. */
export type PictureFile = { readonly uri: string; readonly width: number | undefined };

export type ResolvePictureFile = (source: ImageSourcePropType) => PictureFile | undefined;
