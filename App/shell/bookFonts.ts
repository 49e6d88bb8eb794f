import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

import { coverFamilies, fontFiles, Fonts } from '../theme';
import type { FontFamily } from '../theme/Fonts';
import { iconFamily } from '../widgets/iconGlyphs';

// The texts are drawn at once in the fallback face, which the book's faces replace as they
// arrive (swap), so the navigation never waits for the font files. Nothing waits for them
// either: their arrival draws nothing again. The home page's faces are asked for at once; the
// reading screens' and the icons' once the home page is drawn, so that they do not share the
// line with what the cover needs.

const swapping = (families: readonly FontFamily[], icons: boolean): Record<string, FontSource> => ({
  ...Object.fromEntries(
    families.map((family) => [family, { uri: fontFiles.faces[family], display: FontDisplay.SWAP }]),
  ),
  ...(icons ? { [iconFamily]: { uri: fontFiles.icons, display: FontDisplay.SWAP } } : {}),
});

/** A launch that opens on another page than the home page gets the rest this much later. */
export const restOfFontsAtLatestMs = 3000;

type Load = (sources: Record<string, FontSource>) => Promise<void>;

/** Registers the faces; each group is asked for once. A font that fails leaves the fallback. */
export function createBookFonts(load: Load) {
  let coverAsked: Promise<void> | undefined;
  let restAsked = false;
  return {
    loadCoverFaces(): void {
      coverAsked ??= load(swapping(coverFamilies, false)).catch(() => undefined);
    },
    loadRest(): void {
      if (restAsked) return;
      restAsked = true;
      const rest = swapping(
        Object.values(Fonts.type).filter((family) => !coverFamilies.includes(family)),
        true,
      );
      void (coverAsked ?? Promise.resolve()).then(() => load(rest)).catch(() => undefined);
    },
  };
}

export const bookFonts = createBookFonts(loadAsync);
