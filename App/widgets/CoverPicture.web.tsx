import { coverSourceSet, coverVariantType } from '../theme/coverVariants';
import { pictureFile } from '../theme/pictureFile';
import type { CoverPicture as CoverPictureType } from './CoverPicture.types';

// One picture element, scaled to cover its box: the browser picks among the export's copies
// the one the box needs at the screen's pixel ratio, the packaged PNG where it takes none of
// them (the page's preload names the same set for the first cover: one download serves both).

export const CoverPicture = (({ source, label, width, first }) => {
  const picture = pictureFile(source);
  if (picture === undefined) return null;
  const candidates =
    picture.width === undefined ? undefined : coverSourceSet(picture.uri, picture.width);
  const drawn = (
    <img
      src={picture.uri}
      alt={label}
      draggable={false}
      fetchPriority={first ? 'high' : 'auto'}
      style={fill}
    />
  );
  if (candidates === undefined) return drawn;
  return (
    <picture style={box}>
      <source type={coverVariantType} srcSet={candidates} sizes={`${Math.ceil(width)}px`} />
      {drawn}
    </picture>
  );
}) satisfies CoverPictureType;

const box = { display: 'block', width: '100%', height: '100%' } as const;
const fill = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
} as const;
