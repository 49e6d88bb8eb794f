import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type CoverPictureProps = {
  readonly source: ImageSourcePropType;
  /** What the picture shows, for assistive technology. */
  readonly label: string;
  /** The width of the picture's box, in layout units. */
  readonly width: number;
  /** The first picture the page shows: fetched before the others. */
  readonly first: boolean;
};

/** A picture filling its box, scaled to cover it; in a browser at the size the box needs. */
export type CoverPicture = (props: CoverPictureProps) => ReactNode;
