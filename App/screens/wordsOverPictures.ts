// Where the app lays words over its pictures, in layout units: the home slides' text block over
// the cover pictures and the chapter title over the chapter's picture. Pure numbers, so that the
// book's tool can measure the pictures under the words with the same rules.

/** The text block of a home slide: 40 below the centred block's top, 20 in, 230 wide. */
export const slideTextBlock = { top: 40, left: 20, width: 230 } as const;

/** The chapter screen's picture band and the column of its white title. */
export const chapterPictureHeight = 410;
export const chapterTitleBlock = { top: 100, left: 25, width: 240 } as const;

/** The black footer under the home carousel. */
const footerHeight = 48;

/** A slide's height: the window's above the black footer. */
export function slideHeight(windowHeight: number): number {
  return windowHeight - footerHeight;
}

/** The picture's box in its slide: wider than the slide, the cover wider still. */
export function pictureFrame(index: number, width: number, windowHeight: number) {
  return {
    marginLeft: -0.132 * width,
    width: (index === 0 ? 2 : 1.8) * width,
    height: slideHeight(windowHeight),
  };
}

/**
 * The top of a slide's text block of height `blockHeight`: the slide centres the block together
 * with the margin above it.
 */
export function slideTextTop(windowHeight: number, blockHeight: number): number {
  return (slideHeight(windowHeight) - slideTextBlock.top - blockHeight) / 2 + slideTextBlock.top;
}
