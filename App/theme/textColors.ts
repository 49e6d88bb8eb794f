import { bookTextColors } from './bookTextColors';
import type { TextColors } from './textColors.types';

// Phones draw the book's own colours.
export const textColors = bookTextColors satisfies TextColors;
