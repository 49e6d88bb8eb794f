import createIconSet from '@expo/vector-icons/createIconSet';

import { fontFiles } from '../theme';
import { iconFamily, iconGlyphs } from './iconGlyphs';

/** The icon font's glyphs the app draws, by name (the font's own glyph map is left out). */
export const Icon = createIconSet(iconGlyphs, iconFamily, fontFiles.icons);
