import { Colors } from './Colors';
import type { TextColors } from './textColors.types';

/** The colours as the book draws them. */
export const bookTextColors: TextColors = Object.freeze({
  earlierCrumb: Colors.steel,
  search: Colors.steel,
  drawerRow: '#7c7c7c',
  red: Colors.fire,
});
