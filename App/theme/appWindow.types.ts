/** A width and a height in layout units. */
export type WindowSize = { readonly width: number; readonly height: number };

/** The window the app draws in: the device's window on phones, a phone-wide column on the web. */
export type AppWindow = {
  /** Its size now. */
  size(): WindowSize;
  /** Its size for a view, which draws again when the size changes. */
  useSize(): WindowSize;
};
