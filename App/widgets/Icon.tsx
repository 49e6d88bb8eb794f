import createIconSet from '@expo/vector-icons/createIconSet';

import { fontFiles } from '../theme';
import { iconFamily, iconGlyphs } from './iconGlyphs';

const FontIcon = createIconSet(iconGlyphs, iconFamily, fontFiles.icons);

/** The icon font's glyphs the app draws, by name (the font's own glyph map is left out). */
export class Icon extends FontIcon {
  componentDidMount(): void {
    // An icon mounted before its font is in asks for the font itself; when the file cannot be
    // fetched (the line dropped), the icon stays blank and the failure goes nowhere else.
    const loading: unknown = super.componentDidMount?.();
    if (loading instanceof Promise) loading.catch(() => undefined);
  }
}
