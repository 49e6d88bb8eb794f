import { Colors } from './Colors';
import { readableShade, textContrast } from './contrast';
import { bookTextColors } from './bookTextColors';
import type { TextColors } from './textColors.types';

// In a browser each faint colour gives way to the nearest shade of its hue that reads as text
// of a normal size on white; every other colour of the book already does.
const onWhite = (colour: string) => readableShade(colour, Colors.snow, textContrast);

export const textColors = Object.freeze({
  earlierCrumb: onWhite(bookTextColors.earlierCrumb),
  search: onWhite(bookTextColors.search),
  drawerRow: onWhite(bookTextColors.drawerRow),
  red: onWhite(bookTextColors.red),
}) satisfies TextColors;
