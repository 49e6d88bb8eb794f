/*
 * Gathers the theme's parts into one frozen object and exports them by name as well, together with
 * the helpers for style sheets, pictures, fonts and the window's size.
 */
import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Images } from './Images';
import { Metrics } from './Metrics';

// The one place screens and widgets take colours, fonts, figures, shared styles and pictures from.
export const Theme = Object.freeze({ Colors, Fonts, Metrics, ApplicationStyles, Images });

/**
 * These are the same objects `Theme` holds, so both ways of importing give equal values.
 */
export { ApplicationStyles, Colors, Fonts, Images, Metrics };
export { coverFamilies } from './Fonts';
export { fontFiles } from './fontFiles';
export { screenStyles } from './ApplicationStyles';
export { imageFor } from './Images';
export { contentPicture } from './contentPicture';
export { appWindow } from './appWindow';
export { textColors } from './textColors';
export type { WindowSize } from './appWindow.types';
export { columnWidth } from './appColumn';
