// Which pictures exist: the content codes with their picture counts, and the
// named interface pictures with their files under App/Images.

export const PICTURE_COUNTS: readonly (readonly [code: number, count: number])[] = [
  [3, 1],
  [10, 1],
  [12, 2],
  [14, 1],
  [16, 1],
  [18, 3],
  [20, 2],
  [22, 3],
  [24, 5],
  [28, 2],
  [30, 3],
  [32, 2],
  [34, 4],
  [36, 3],
  [38, 3],
  [40, 3],
  [42, 3],
  [44, 3],
  [46, 3],
  [50, 1],
  [52, 1],
  [54, 3],
  [56, 1],
  [60, 3],
  [62, 3],
  [64, 3],
  [66, 3],
  [70, 3],
  [72, 3],
  [74, 1],
  [76, 3],
  [78, 3],
  [80, 3],
  [82, 3],
  [84, 3],
  [86, 3],
  [88, 1],
  [90, 4],
  [92, 3],
  [94, 4],
  [96, 3],
  [98, 3],
  [102, 1],
  [104, 1],
  [106, 3],
  [108, 2],
  [110, 2],
  [112, 1],
  [114, 3],
  [116, 4],
  [118, 3],
  [120, 3],
  [122, 1],
  [124, 3],
  [126, 2],
  [128, 3],
  [130, 3],
  [132, 3],
  [134, 1],
  [136, 3],
  [138, 3],
  [140, 3],
];

/**
 * The order here is also the order in which allEntries lists these pictures. The paths contain
 * their own subdirectories, while contentFile derives the path of a content picture from its key.
 */
export const NAMED_FILES: readonly (readonly [key: string, file: string])[] = [
  ['logoHeader', 'logo/logo_header.png'],
  ['loader', 'loader/loader.png'],
  ['cover_0', 'homepage/cover_0/cover_0.png'],
  ['cover_1', 'homepage/cover_1/cover_1.png'],
  ['cover_2', 'homepage/cover_2/cover_2.png'],
  ['cover_3', 'homepage/cover_3/cover_3.png'],
  ['dot', 'Icons/dot.png'],
  ['dotActive', 'Icons/dotActive.png'],
  ['searchIcon', 'Icons/searchIcon.png'],
  ['arrowLeft', 'Icons/arrowLeft.png'],
  ['pictoClose', 'Icons/pictoClose.png'],
  ['imageZoom', 'Icons/imageZoom.png'],
  ['backArrow', 'Icons/backArrow.png'],
  ['burgerMenu', 'Icons/burgerMenu.png'],
  ['burgerMenuBlack', 'Icons/burgerMenuBlack.png'],
];

/**
 * Expands the counts into keys, numbering from 1: [12, 2] becomes 12_1 and 12_2. A count of 0
 * would add nothing. The drawing table in content1.ts uses keys of the same form, so a changed
 * count has to agree with the pictures drawn there.
 */
export function contentKeys(): string[] {
  const out: string[] = [];
  for (const [code, count] of PICTURE_COUNTS)
    for (let i = 1; i <= count; i++) out.push(`${code}_${i}`);
  return out;
}

/**
 * The key serves as both directory and file name: 12_2 gives 12_2/12_2.png.
 */
export const contentFile = (key: string): string => `${key}/${key}.png`;

/** Every key with its file, named pictures first, then content in code order. */
export function allEntries(): (readonly [string, string])[] {
  // A fresh array is built on each call, so callers cannot disturb the order of NAMED_FILES
  // through it.
  return [...NAMED_FILES, ...contentKeys().map((k) => [k, contentFile(k)] as const)];
}
