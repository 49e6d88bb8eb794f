import type { FontFamily } from './Fonts';

/** The packaged font files, in the shape expo-font's `loadAsync` takes. */
export type FontFiles = {
  /** The file of each of the book's faces. */
  readonly faces: Readonly<Record<FontFamily, number>>;
  /** The icon font's file. */
  readonly icons: number;
};
