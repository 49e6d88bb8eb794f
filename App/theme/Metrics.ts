import { Platform } from 'react-native';

import { appWindow } from './appWindow';

export type ScreenFigures = { readonly screenWidth: number; readonly screenHeight: number };

/** The window's figures in portrait orientation, whatever the orientation it is in. */
export function portraitFigures(width: number, height: number): ScreenFigures {
  return width < height
    ? { screenWidth: width, screenHeight: height }
    : { screenWidth: height, screenHeight: width };
}

// Read once when the theme is first loaded; later size or orientation changes are ignored. In a
// browser the window is the app's column.
const window = appWindow.size();
const figures = portraitFigures(window.width, window.height);

export const Metrics = Object.freeze({
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  doubleSection: 50,
  horizontalLineHeight: 1,
  searchBarHeight: 30,
  screenWidth: figures.screenWidth,
  screenHeight: figures.screenHeight,
  navBarHeight: Platform.select({ ios: 64, default: 54 }),
  // The header bar above every screen; the search bar, the drawer's top and the home footer match it.
  headerBarHeight: 48.5,
  buttonRadius: 4,
  icons: Object.freeze({ tiny: 15, small: 20, medium: 30, large: 45, xl: 50 } as const),
  images: Object.freeze({ small: 20, medium: 40, large: 60, logo: 200 } as const),
} as const);
