import type { WindowSize } from './appWindow.types';

/** The widest the app is drawn in a browser: a phone's width. */
export const columnWidth = 480;

/**
 * The part of a browser window the app draws in: the whole window up to a phone's width, else a
 * column of that width and the window's full height.
 */
export function columnSize(window: WindowSize): WindowSize {
  return window.width > columnWidth ? { width: columnWidth, height: window.height } : window;
}
