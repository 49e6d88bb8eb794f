import type { ImageSourcePropType, TextStyle } from 'react-native';

import type { HomepageRow } from '../state/HomepageState';
import type { MenuRow } from '../state/MenuState';
import { Colors, Fonts, imageFor } from '../theme';
import type { StyleMap } from '../widgets/RichText';

/** One slide of the home carousel: the cover first, then one per chapter. */
export type Slide = {
  /** 0 for the cover; else the menu entry the slide stands for, null when there is none. */
  readonly menuId: number | null;
  /** 0 for the cover; else the first content of that menu entry, null when it has none. */
  readonly id: number | null;
  /** The cover picture at the slide's position; none past the last one. */
  readonly image: ImageSourcePropType | undefined;
  readonly title: string | null;
  readonly body: string | null;
  readonly date: string | null;
};

/**
 * The slides for the home page rows and the top-level menu rows, or null while either list is
 * empty. Slide i (from 1) stands for menu row i - 1.
 */
export function buildSlides(
  homepage: readonly HomepageRow[],
  menu: readonly MenuRow[],
): readonly Slide[] | null {
  if (homepage.length === 0 || menu.length === 0) return null;
  return homepage.map((row, i) => {
    const entry = i === 0 ? { id: 0, articleId: 0 } : menu[i - 1];
    return {
      menuId: entry?.id ?? null,
      id: entry?.articleId ?? null,
      image: imageFor(`cover_${i}`),
      title: row.title,
      body: row.body,
      date: row.date,
    };
  });
}

const lineBreakBeforeBoldEnd = /<(br><\/b)>/gi;

/** A slide's body as drawn: in a div, without a line break that closes a bold run. */
export function slideBodyMarkup(body: string | null): string {
  return `<div>${(body ?? '').replace(lineBreakBeforeBoldEnd, '</b>')}</div>`;
}

export type SlideTap = 'chapter' | 'drawer' | 'nothing';

/** The cover opens the drawer, a chapter slide its chapter; a slide standing for nothing, nothing. */
export function slideTap(slide: Pick<Slide, 'menuId' | 'id'>): SlideTap {
  const { menuId, id } = slide;
  if (menuId === 0 && id === 0) return 'drawer';
  if (menuId !== null && menuId !== 0 && id !== null && id !== 0) return 'chapter';
  return 'nothing';
}

/** How far a finger must move sideways before the carousel takes the gesture. */
export const claimDistance = 7;
/** The part of the width a drag must pass to page. */
export const pageThreshold = 0.2;
/** How long a paging animation runs. */
export const pagingMs = 300;

/** Whether a move of `dx` since the touch began makes the gesture the carousel's. */
export function claimsDrag(dx: number): boolean {
  return Math.abs(dx) > claimDistance;
}

/** A drag towards the side where no slide lies: right on the first, left on the last. */
export function pastAnEnd(dx: number, page: number, count: number): boolean {
  return (page === 0 && dx > 0) || (page === count - 1 && dx < 0);
}

/**
 * The strip's offset while the drag asks for `dx` (the finger's movement since it came down,
 * added to where the strip was then). A drag past an end keeps the strip in its place, also
 * after the finger came from the other side.
 */
export function dragOffset(dx: number, page: number, count: number): number {
  return pastAnEnd(dx, page, count) ? 0 : dx;
}

/**
 * Where the strip goes when the finger lifts at `dx`: a whole width towards the drag once it
 * passed the threshold, else back to 0; null past an end, where nothing moves.
 */
export function releaseTarget(dx: number, width: number, page: number, count: number) {
  if (pastAnEnd(dx, page, count)) return null;
  if (Math.abs(dx) / width <= pageThreshold) return 0;
  return dx < 0 ? -width : width;
}

/**
 * The page nearest to where a strip stopped mid-move is drawn, and the offset that keeps it
 * drawn there: a drag that catches the strip goes on from that page.
 */
export function nearestPage(
  page: number,
  offset: number,
  width: number,
  count: number,
): { readonly page: number; readonly offset: number } {
  const nearest = Math.min(Math.max(page - Math.round(offset / width), 0), count - 1);
  return { page: nearest, offset: offset + (nearest - page) * width };
}

/** Where the strip goes when dot `dot` is tapped: one width towards it, whatever the distance. */
export function dotTarget(dot: number, page: number, width: number): number {
  if (dot > page) return -width;
  if (dot < page) return width;
  return 0;
}

/** The page once the strip has arrived at `target`: one step on for a left move, back for right. */
export function pageAfter(target: number, page: number, count: number): number {
  if (target < 0) return page + 1 === count ? count - 1 : page + 1;
  if (target > 0) return Math.max(page - 1, 0);
  return page;
}

/**
 * What the picture of slide `index` adds to the strip's offset, so the current picture and its
 * neighbours move at twice the finger's speed; null for a picture that only rides the strip.
 */
export function pictureShift(index: number, page: number, width: number): number | null {
  switch (index - page) {
    case 0:
      return 0;
    case 1:
      return width;
    case -1:
      return -width;
    case -2:
      return -2 * width;
    default:
      return null;
  }
}

/** The text block's opacity against the strip's offset: gone a quarter width left, a third right. */
export function textOpacityRange(width: number) {
  return { inputRange: [-width / 4, 0, width / 3], outputRange: [0, 1, 0] };
}

export type StylePlatform = 'ios' | 'android';

export type SlideStyleMaps = {
  readonly coverTitle: StyleMap;
  readonly coverBody: StyleMap;
  readonly title: StyleMap;
  readonly body: StyleMap;
  readonly date: StyleMap;
};

const text = (style: TextStyle): TextStyle => Object.freeze(style);

/** The room the bold face leaves under its baseline, as a part of its size (its descender). */
const boldDescent = 0.2;
const coverTitleSize = 75;

/** The markup styles of the slides on `platform`; Chinese texts get other line heights. */
export function slideStyleMaps(platform: StylePlatform, chinese: boolean): SlideStyleMaps {
  const ios = platform === 'ios';
  return Object.freeze({
    coverTitle: Object.freeze({
      'homepage-title-main': text({
        fontFamily: Fonts.type.bold,
        color: Colors.snow,
        fontSize: coverTitleSize,
        // Gives back the empty room under the caps, so the subtitle sits just below the title.
        marginBottom: -boldDescent * coverTitleSize,
      }),
      span: text({ fontFamily: Fonts.type.bold, fontSize: 65 }),
    }),
    coverBody: Object.freeze({
      'homepage-subtitle-main': text({
        fontFamily: Fonts.type.base,
        color: Colors.snow,
        fontSize: 14.3,
      }),
      'homepage-subtitle-underName': text({
        fontFamily: Fonts.type.base,
        color: Colors.snow,
        fontSize: 14,
      }),
      'homepage-signature-main': text({
        fontFamily: Fonts.type.bold,
        color: Colors.snow,
        fontSize: 18,
        marginTop: 15,
      }),
      span: text({ fontFamily: Fonts.type.base, color: Colors.snow, fontSize: 14.3 }),
    }),
    title: Object.freeze({
      span: text({ fontFamily: Fonts.type.bold, color: Colors.red, fontSize: 20 }),
    }),
    body: Object.freeze({
      div: text({
        fontFamily: Fonts.type.light,
        color: Colors.black,
        fontSize: ios ? 40 : 46,
        lineHeight: ios ? (chinese ? 50 : 39) : 60,
        marginBottom: -5,
        marginTop: ios ? 0 : 4,
      }),
      b: text({
        fontFamily: Fonts.type.bold,
        color: Colors.black,
        fontSize: ios ? 35 : 40,
        lineHeight: ios ? (chinese ? 40 : 32) : chinese ? 45 : 40,
      }),
    }),
    date: Object.freeze({
      b: text({
        fontFamily: Fonts.type.bold,
        color: Colors.black,
        fontSize: 14,
        marginTop: ios ? 0 : 10,
      }),
    }),
  });
}
