// The web export makes copies of each home cover picture beside it, in a lighter format and at
// smaller sizes, so that a browser fetches the size the picture's box needs at its pixel ratio.
// The export and the page find the copies by this one naming rule.

/** The widths, in pixels, of the smaller copies made of a cover (those narrower than it). */
export const coverVariantWidths: readonly number[] = Object.freeze([640, 960]);
/** The copies' format; the packaged picture stays a PNG. */
export const coverVariantType = 'image/webp';

// An exported cover: its name, then the hash of its content, then ".png".
const exportedCover = /^(.*\/Images\/homepage\/cover_\d+\/cover_\d+)(\.[0-9a-f]{32}\.png)$/;

/** Whether the export made copies of the picture at this address. */
export const hasCoverVariants = (address: string): boolean => exportedCover.test(address);

/** The address of the copy `width` pixels wide; named after its cover's hash, as immutable. */
export function coverVariantAddress(address: string, width: number): string {
  return address.replace(
    exportedCover,
    (_, name: string, hashed: string) => `${name}-${width}w${hashed.replace(/\.png$/, '.webp')}`,
  );
}

/** The copies' widths of a cover `width` pixels wide: the smaller ones and its own. */
export const coverCopyWidths = (width: number): number[] => [
  ...coverVariantWidths.filter((each) => each < width),
  width,
];

/**
 * The copies of a cover `width` pixels wide as a srcset, or undefined for a picture without
 * copies (one served by the development server).
 */
export function coverSourceSet(address: string, width: number): string | undefined {
  if (!hasCoverVariants(address)) return undefined;
  return coverCopyWidths(width)
    .map((each) => `${coverVariantAddress(address, each)} ${each}w`)
    .join(', ');
}
