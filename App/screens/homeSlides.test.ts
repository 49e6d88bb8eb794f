/*
 * Checks the arithmetic and data shaping behind the home page's slides: pairing homepage rows with
 * menu rows, what a tap means, cleaning the body markup, dragging and paging, the picture
 * parallax, and the text styles. Strip offsets share one sign rule throughout: negative moves
 * towards the next slide, positive towards the previous one. Page numbers, widths and offsets are
 * passed in as plain numbers, so nothing is rendered and no gesture is simulated. The last test
 * also reads a font file from disk to tie a margin to the real face.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { HomepageRow } from '../state/HomepageState';
import type { MenuRow } from '../state/MenuState';
import { Images } from '../theme';
import {
  slideBodyMarkup,
  buildSlides,
  claimsDrag,
  dotTarget,
  dragOffset,
  nearestPage,
  pageAfter,
  pictureShift,
  releaseTarget,
  slideStyleMaps,
  slideTap,
} from './homeSlides';
import { pictureFrame } from './wordsOverPictures';

/**
 * The body wraps the title in a div, so a mix-up of title and body would show in the comparisons.
 */
const row = (title: string, date: string | null = null): HomepageRow => ({
  title,
  body: `<div>${title}</div>`,
  date,
});
/**
 * The type follows the article id: a row without content has neither.
 */
const menuRow = (id: number | null, articleId: number | null): MenuRow => ({
  type: articleId === null ? null : 'chapter',
  blockLabel: 'History',
  menuLabel: `menu ${id}`,
  articleId,
  id,
});

describe('building the slides', () => {
  const menu = [menuRow(1, 201), menuRow(2, 225), menuRow(3, 246), menuRow(6, null)];

  // The cover takes no menu row, which shifts the pairing by one: slide 2 gets menu row 1, with
  // ids 2 and 225. Menu rows beyond the last slide are left unused.
  it('makes the cover slide 0 and gives slide i the ids of menu row i - 1', () => {
    const slides = buildSlides([row('cover', '1847'), row('one'), row('two')], menu);
    expect(slides?.map(({ menuId, id, title }) => ({ menuId, id, title }))).toEqual([
      { menuId: 0, id: 0, title: 'cover' },
      { menuId: 1, id: 201, title: 'one' },
      { menuId: 2, id: 225, title: 'two' },
    ]);
  });

  // Only positions 0 to 3 have a cover picture here; the fifth slide is still built, with an
  // undefined image.
  it('keeps texts as the rows hold them and picks the cover picture at each position', () => {
    const rows = [row('a', '<b>1847</b>'), row('b'), row('c'), row('d'), row('e')];
    const slides = buildSlides(rows, [...menu, menuRow(7, null)]) ?? [];
    expect(slides.map((slide) => slide.image)).toEqual([
      Images.cover_0,
      Images.cover_1,
      Images.cover_2,
      Images.cover_3,
      undefined,
    ]);
    expect(slides[0]).toMatchObject({ body: '<div>a</div>', date: '<b>1847</b>' });
  });

  // The result is null, not an empty array, when either side is empty. Even the cover, which needs
  // no menu row, waits for the menu rows.
  it.each([
    ['no homepage rows', [], menu],
    ['no menu rows', [row('cover'), row('one')], []],
  ])('builds nothing with %s', (_, homepage, menuRows) => {
    expect(buildSlides(homepage, menuRows)).toBeNull();
  });

  // Two gaps are told apart: menu 6 exists but has no content, so only id is null, while the last
  // slide has no menu row at all and both are null.
  it('leaves a slide without a menu row, or on a menu without content, without ids', () => {
    const slides = buildSlides([row('cover'), row('one'), row('two')], [menuRow(6, null)]) ?? [];
    expect(slides.map(({ menuId, id }) => [menuId, id])).toEqual([
      [0, 0],
      [6, null],
      [null, null],
    ]);
  });
});

describe('a slide tap', () => {
  // Zero marks the cover and null a missing id. The drawer needs both ids to be zero, and a
  // chapter needs both to be real, so a mixed pair such as 0 and 225 does nothing.
  it.each([
    [{ menuId: 0, id: 0 }, 'drawer'],
    [{ menuId: 2, id: 225 }, 'chapter'],
    [{ menuId: 6, id: null }, 'nothing'],
    [{ menuId: null, id: null }, 'nothing'],
    [{ menuId: 0, id: 225 }, 'nothing'],
    [{ menuId: 2, id: 0 }, 'nothing'],
  ] as const)('on %j does %s', (slide, expected) => {
    expect(slideTap(slide)).toBe(expected);
  });
});

describe('the body markup', () => {
  // Only a line break directly before the closing bold tag is dropped, whatever its letter case; a
  // single space between them keeps it. The result is wrapped in a div even for a null body.
  it.each([
    ['<b>bold<br></b> plain', '<div><b>bold</b> plain</div>'],
    ['<b>bold<BR></B> plain', '<div><b>bold</b> plain</div>'],
    ['<b>a<br></b><b>b<Br></b>', '<div><b>a</b><b>b</b></div>'],
    ['line<br>next</b>', '<div>line<br>next</b></div>'],
    ['<b>kept<br> </b>', '<div><b>kept<br> </b></div>'],
    [null, '<div></div>'],
  ])('of %j is %j', (body, markup) => {
    expect(slideBodyMarkup(body)).toBe(markup);
  });
});

describe('the drag', () => {
  // The threshold is strict and the same in both directions: exactly 7 is left unclaimed, 7.5 is
  // claimed.
  it.each([
    [7, false],
    [-7, false],
    [7.5, true],
    [8, true],
    [-8, true],
    [0, false],
  ])('a move of %d claims the gesture: %s', (dx, claimed) => {
    expect(claimsDrag(dx)).toBe(claimed);
  });

  // A fifth of this width is 80, so a release at -80 returns to 0 and one at -81 goes on to -400.
  // A drag past either end holds the strip at 0 and gives a null target, which differs from 0, the
  // target for sliding back to rest.
  const width = 400;
  // [dx, page, slide count, offset while dragging, target on release]
  it.each([
    [-50, 0, 4, -50, 0],
    [-80, 0, 4, -80, 0],
    [-81, 0, 4, -81, -400],
    [80, 2, 4, 80, 0],
    [81, 2, 4, 81, 400],
    [-300, 1, 4, -300, -400],
    [120, 0, 4, 0, null],
    [-120, 3, 4, 0, null],
    [120, 3, 4, 120, 400],
    [-120, 0, 1, 0, null],
    [120, 0, 1, 0, null],
  ])('dx %d on page %d of %d: strip at %d, then to %s', (dx, page, count, offset, target) => {
    expect(dragOffset(dx, page, count)).toBe(offset);
    expect(releaseTarget(dx, width, page, count)).toBe(target);
  });

  // A fifth of 375 is 75: -75 goes back, -75.5 turns the page.
  it('returns to the same slide after exactly a fifth of the width, pages a little beyond', () => {
    expect(releaseTarget(-0.2 * 375, 375, 0, 4)).toBe(0);
    expect(releaseTarget(-0.2 * 375 - 0.5, 375, 0, 4)).toBe(-375);
  });
});

describe('paging', () => {
  // [target, page, count, page after]
  it.each([
    [-400, 0, 4, 1],
    [-400, 3, 4, 3],
    [400, 2, 4, 1],
    [400, 0, 4, 0],
    [0, 2, 4, 2],
  ])('arriving at %d from page %d of %d gives page %d', (target, page, count, after) => {
    // The sign of the target picks the direction, and the page stays within 0 and count - 1: -400
    // on page 3 of 4 remains page 3.
    expect(pageAfter(target, page, count)).toBe(after);
  });

  // [dot, page, target]
  it.each([
    [3, 0, -400],
    [1, 0, -400],
    [0, 3, 400],
    [2, 2, 0],
  ])('dot %d tapped on page %d moves the strip to %d', (dot, page, target) => {
    expect(dotTarget(dot, page, 400)).toBe(target);
  });

  // A dot's target is one width at most, so going from slide 0 to slide 3 by its dot takes three
  // taps.
  it('a far dot moves one slide towards it, and the current dot nothing', () => {
    const page = 0;
    expect(pageAfter(dotTarget(3, page, 400), page, 4)).toBe(1);
    expect(pageAfter(dotTarget(0, 2, 400), 2, 4)).toBe(1);
    expect(pageAfter(dotTarget(2, 2, 400), 2, 4)).toBe(2);
  });
});

describe('a strip caught mid-move', () => {
  // [page, offset, count, nearest page, offset from it]
  it.each([
    [0, -100, 4, 0, -100],
    [0, -250, 4, 1, 150],
    [1, -700, 4, 3, 100],
    [2, 300, 4, 1, -100],
    [0, 300, 4, 0, 300],
    [3, -300, 4, 3, -300],
  ])('on page %d at %d of %d slides is nearest page %d, %d off', (page, offset, count, to, off) => {
    // The strip must not jump when its page is renumbered, so page and offset change together.
    // From page 1 at -700 the strip stands at -1100 overall; page 3 with offset 100 is the same
    // place, -1200 + 100. Beyond the first or last slide the page stays and the whole offset is
    // kept.
    expect(nearestPage(page, offset, 400, count)).toEqual({ page: to, offset: off });
  });
});

describe('the parallax', () => {
  const width = 400;
  it.each([
    [2, 2, 0],
    [3, 2, 400],
    [1, 2, -400],
    [0, 2, -800],
    [4, 2, null],
    [5, 0, null],
  ])('the picture of slide %d on page %d shifts by d + %s', (index, page, shift) => {
    // The shift is the distance in slides times the width, as in (0 - 2) * 400 = -800. Null means
    // no shift is given, which callers must handle apart from 0.
    expect(pictureShift(index, page, width)).toBe(shift);
  });

  it('brings the incoming picture to its rest place exactly when the strip has moved a width', () => {
    const page = 1;
    const restOnScreen = (index: number) => (index - page) * width;
    for (const [index, d] of [
      [2, -width],
      [0, width],
    ] as const) {
      // The slide rides the strip (d) and the picture adds its shift (d + offset).
      const onScreen = restOnScreen(index) + d + d + (pictureShift(index, page, width) ?? 0);
      // For slide 2 the sum is 400 - 400 - 400 + 400 = 0. If pictureShift returned null, the
      // fallback of 0 would leave -400 and the test would fail.
      expect(onScreen).toBe(0);
    }
  });

  it.each([
    [0, { marginLeft: -52.8, width: 800, height: 752 }],
    [1, { marginLeft: -52.8, width: 720, height: 752 }],
  ])('slide %d gets the picture box %j', (index, frame) => {
    // Margin and width are compared with a tolerance because fractional results may carry rounding
    // errors; the height must match exactly.
    const box = pictureFrame(index, 400, 800);
    expect(box.marginLeft).toBeCloseTo(frame.marginLeft, 10);
    expect(box.width).toBeCloseTo(frame.width, 10);
    expect(box.height).toBe(frame.height);
  });
});

describe('the slide styles', () => {
  // [platform, Chinese, body div size and line height, b size and line height, date top margin]
  it.each([
    ['ios', false, [40, 39, 0], [35, 32], 0],
    ['ios', true, [40, 50, 0], [35, 40], 0],
    ['android', false, [46, 60, 4], [40, 40], 10],
    ['android', true, [46, 60, 4], [40, 45], 10],
  ] as const)('on %s with the Chinese flag %s', (platform, chinese, div, bold, dateTop) => {
    // The Chinese flag changes line heights, not font sizes: on iOS the body goes from 39 to 50
    // and bold from 32 to 40, on Android only bold moves, from 40 to 45.
    const maps = slideStyleMaps(platform, chinese);
    expect(maps.body.div).toMatchObject({
      fontSize: div[0],
      lineHeight: div[1],
      marginTop: div[2],
      marginBottom: -5,
    });
    expect(maps.body.b).toMatchObject({ fontSize: bold[0], lineHeight: bold[1] });
    expect(maps.date.b).toMatchObject({ fontSize: 14, marginTop: dateTop });
  });

  it('draws the cover in white and the chapter titles in red', () => {
    const maps = slideStyleMaps('ios', false);
    expect(maps.coverTitle['homepage-title-main']).toMatchObject({
      color: 'white',
      fontSize: 75,
    });
    expect(maps.coverBody['homepage-signature-main']).toMatchObject({
      fontSize: 18,
      marginTop: 15,
    });
    expect(maps.title.span).toMatchObject({ color: '#be0100', fontSize: 20 });
  });

  it('pulls the cover subtitle up by the room the bold face leaves under its baseline, no more', () => {
    // The face the bold family is registered under, as packaged.
    const font = readFileSync(join(__dirname, '../theme/fonts/BarlowCondensed_700Bold.ttf'));
    // A font file starts with a 12-byte header, holding the table count at byte 4, followed by
    // 16-byte records. Each record has a four-letter tag first and the table's offset at byte 8,
    // all big-endian.
    const tables = new Map<string, number>();
    for (let i = 0; i < font.readUInt16BE(4); i += 1) {
      const record = 12 + 16 * i;
      tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
    }
    const unitsPerEm = font.readUInt16BE((tables.get('head') ?? 0) + 18);
    // The descender is a signed number, normally negative, so it must be read as Int16; an
    // unsigned read would turn it into a large positive value.
    const descender = font.readInt16BE((tables.get('hhea') ?? 0) + 6);
    const title = slideStyleMaps('ios', false).coverTitle['homepage-title-main'];
    // Font units are scaled to the title's size: a descender of -200 in a 1000-unit em would leave
    // 15 under the baseline at size 75. Changing the font file or the title size therefore means
    // changing the margin too.
    const underBaseline = (-descender / unitsPerEm) * Number(title?.fontSize);
    expect(title?.marginBottom).toBeCloseTo(-underBaseline, 5);
  });
});
