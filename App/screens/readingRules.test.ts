/*
 * Checks the rules the reading screens share, by passing plain objects to pure functions and
 * comparing what comes back, with no screen drawn and no store involved. One chain of parameters,
 * from a favourites list down to a second article, is built once and read by both the going-back
 * and the opening tests. The callbacks in it are separate mocks, so an expected callback also
 * tells which screen would be reloaded. The remaining groups cover the pager's neighbours and
 * lists, breadcrumbs, favourites, a chapter's menu, text markup and scroll positions.
 */
import type { Crumb, PagerItem, ReadingParams } from '../shell/navigation/routes';
import {
  articleBackTarget,
  articleTexts,
  articleTitleLineHeight,
  bodyTexts,
  buildBreadcrumb,
  chapterBackTarget,
  chapterDeeperPager,
  chapterMenuId,
  crumbTitle,
  findPager,
  hasPager,
  markScrollTarget,
  openedItem,
  recordIsFavorite,
  sectionDeeperPager,
  titleParagraph,
  type OpenContext,
} from './readingRules';

/**
 * The mark is the text "1" here and the boolean true in other fixtures, since `isPagerItem`
 * accepts both. `openedItem` takes B and C for pager moves because of it.
 */
const A: PagerItem = { id: 201, type: 'chapter', title: 'A', fromPager: '1' };
const B: PagerItem = { id: 225, type: 'chapter', title: 'B', fromPager: '1' };
const C: PagerItem = { id: 246, type: 'chapter', title: 'C', fromPager: '1' };
const chapters = [A, B, C];

describe('pager', () => {
  // Each row gives the list, the id shown and the expected neighbours. For 999 the lookup yields
  // -1, so the list's first item is offered as the next one; an empty list has no first item and
  // gives an empty pager.
  it.each([
    ['the middle chapter shows both sides', chapters, 225, { prev: A, next: C }],
    ['the last chapter shows only the one before', chapters, 246, { prev: B }],
    ['the first chapter shows only the next', chapters, 201, { next: B }],
    ['a chapter not in the list leads to the first', chapters, 999, { next: A }],
    ['an empty list shows nothing', [], 201, {}],
    ['a list of one holding the item shows nothing', [A], 201, {}],
  ])('%s', (_case, list, id, expected) => {
    expect(findPager(list, id)).toEqual(expected);
  });

  // The comparison is strict: the text '225' in the first row does not equal the number 225, so
  // the match is at index 1. The first row then becomes the previous item, and nothing follows.
  it('matches ids by type as well as value', () => {
    const texts: PagerItem[] = [{ id: '225', type: 'chapter', fromPager: '1' }, B];
    expect(findPager(texts, 225)).toEqual({ prev: texts[0] });
  });

  // `toBe` compares identity, so this would fail if `findPager` began to copy rows, which
  // `toEqual` would let through.
  it('hands back the very rows of the list', () => {
    const pager = findPager(chapters, 225);
    expect(pager.prev).toBe(A);
    expect(pager.next).toBe(C);
  });

  it.each([
    [{}, false],
    [{ next: A }, true],
    [{ prev: A }, true],
  ])('the bar is drawn for %j: %s', (pager, drawn) => {
    expect(hasPager(pager)).toBe(drawn);
  });
});

// A reader's chain: the favourites list, a chapter, the next chapter through the pager, one of
// its suggestions (a section), an article of that section, and the next article.
const refreshList = jest.fn();
/**
 * Each mock stands for reloading one particular screen. Functions compare by reference, so
 * swapping two of them in an expectation makes the test fail.
 */
const fetchSecondChapter = jest.fn();
const fetchSection = jest.fn();
const listParams = { parent: 'Favourites', isFavorite: true };
const listCrumb: Crumb = { title: 'Favourites', key: 'L', params: listParams };
/**
 * An empty key counts as none, so the back target falls back to the screen's own key, 'C1' in the
 * table below.
 */
const firstChapter: ReadingParams = {
  id: 201,
  key: '',
  refresh: refreshList,
  prev: [listCrumb],
  pagerData: [],
};
/**
 * Reached by a pager move, so it keeps the path and callback of the first chapter and carries that
 * chapter's own key, 'C1', as the start of the run. Its own key is 'C2'.
 */
const secondChapter: ReadingParams = {
  id: 225,
  key: 'C1',
  refresh: refreshList,
  prev: [listCrumb],
  pagerData: [],
};
/**
 * The crumb has the screen's own key 'C2' while its parameters hold the run's start 'C1'. Going
 * back past this crumb must use 'C1', or the first chapter of the run would be left in place.
 */
const secondChapterCrumb: Crumb = { title: 'B', key: 'C2', params: secondChapter };
/**
 * Opened one level deeper, so its key is null: it starts a run of its own, and its callback
 * reloads the chapter underneath.
 */
const section: ReadingParams = {
  id: 202,
  key: null,
  refresh: fetchSecondChapter,
  prev: [listCrumb, secondChapterCrumb],
  pagerData: [],
};
const sectionCrumb: Crumb = { title: '1847 – 1858', key: 'S', params: section };
const firstArticle: ReadingParams = {
  id: 203,
  key: null,
  refresh: fetchSection,
  prev: [listCrumb, secondChapterCrumb, sectionCrumb],
  pagerData: [],
};
const secondArticle: ReadingParams = { ...firstArticle, id: 204, key: 'A1' };

describe('going back on a chapter or a section', () => {
  // The columns are parameters, own key, tapped position, expected callback and expected key.
  // Positions count from 1 while the path is indexed from 0, so `prev[position]` is the crumb
  // after the tapped one. For the section, position 2 finds nothing at index 2 and falls back to
  // the section itself; position 1 finds the second chapter's crumb, whose parameters give 'C1'.
  it.each([
    ['back button on the section', section, 'S', undefined, fetchSecondChapter, 'S'],
    ['tap on the crumb before the section', section, 'S', 2, fetchSecondChapter, 'S'],
    // The chapter crumb stands for a run of pager moves: the run is left whole.
    ['tap on the list crumb from the section', section, 'S', 1, refreshList, 'C1'],
    [
      'back button on a chapter reached by the pager',
      secondChapter,
      'C2',
      undefined,
      refreshList,
      'C1',
    ],
    ['tap on the list crumb from that chapter', secondChapter, 'C2', 1, refreshList, 'C1'],
    ['back button on the first chapter', firstChapter, 'C1', undefined, refreshList, 'C1'],
  ])('%s', (_case, params, ownKey, position, refresh, from) => {
    expect(chapterBackTarget(params, ownKey, position)).toEqual({ refresh, from });
  });

  // A missing `prev` is what yields null. An empty path, as in the next test, still counts as a
  // path and is handled.
  it('leaves the press to the navigation on a chapter opened from the drawer', () => {
    expect(chapterBackTarget({ id: 201, menuId: 1 }, 'C', undefined)).toBeNull();
  });

  it('handles the press on the next chapter of a drawer chapter, from the bottom route', () => {
    // The pager opened it with an empty path and no callback.
    expect(chapterBackTarget({ id: 225, key: 'C', refresh: null, prev: [] }, 'N')).toEqual({
      from: 'C',
    });
  });
});

describe('going back on an article', () => {
  // The path has three crumbs. Position 3 is past its end, so the article's own parameters answer
  // with 'A1'. Position 2 reaches the section's crumb, whose parameters have a null key, so the
  // crumb's key 'S' is used. Position 1 reaches the second chapter's crumb, whose parameters name
  // 'C1'.
  it.each([
    ['back button', undefined, fetchSection, 'A1'],
    ['tap on the section crumb', 3, fetchSection, 'A1'],
    ['tap on the chapter crumb', 2, fetchSecondChapter, 'S'],
    ['tap on the list crumb', 1, refreshList, 'C1'],
  ])('%s of an article reached through the pager', (_case, position, refresh, from) => {
    expect(articleBackTarget(secondArticle, 'A2', position)).toEqual({ refresh, from });
  });

  it('goes back from its own route on the first article of a run', () => {
    expect(articleBackTarget(firstArticle, 'A1')).toEqual({ refresh: fetchSection, from: 'A1' });
  });

  // With no path, no callback and no key, the result holds only the screen's own key. A position
  // changes nothing, as there is no crumb to look up.
  it('is always handled, also on an article opened from the drawer', () => {
    expect(articleBackTarget({ id: 203, menuId: 4 }, 'A')).toEqual({ from: 'A' });
    expect(articleBackTarget({ id: 203, menuId: 4 }, 'A', 1)).toEqual({ from: 'A' });
  });
});

describe('opening an item', () => {
  const refreshChapter = jest.fn();
  const breadcrumb = buildBreadcrumb({ date: '', title: 'B' }, 'C2', secondChapter);
  const suggestion: PagerItem = { id: 202, imageId: 10, type: 'section', title: 'S', date: 'x' };
  // The context of the second chapter: a two-crumb path, the list and the chapter itself. Dropping
  // the last crumb for a pager move leaves the list's crumb alone.
  const context: OpenContext = {
    params: secondChapter,
    ownKey: 'C2',
    breadcrumb,
    deeper: { refresh: refreshChapter, pagerData: [suggestion] },
  };

  // Both marks must give the same result, and `deeper` is ignored although it is set: callback,
  // path and list come from the current screen's parameters.
  it.each([
    ['true', true],
    ['the text "1"', '1'],
  ])('a pager item marked %s takes the screen’s place in the chain', (_case, fromPager) => {
    expect(openedItem({ id: 246, type: 'chapter', fromPager }, context)).toEqual({
      route: 'ChapterScreen',
      params: {
        id: 246,
        key: 'C1',
        refresh: refreshList,
        prev: [listCrumb],
        pagerData: secondChapter.pagerData,
      },
    });
  });

  it.each([
    ['none', null],
    ['empty', ''],
  ])('a pager move starts the chain here when the screen’s key is %s', (_case, key) => {
    const opened = openedItem(C, { ...context, params: { ...secondChapter, key } });
    expect(opened?.params.key).toBe('C2');
  });

  // The single crumb is the screen's own, so nothing remains of the path once it is dropped. The
  // callback becomes null and `prev` an empty array, not undefined, which is why
  // `chapterBackTarget` handles the press on the screen opened this way.
  it('a pager move from a screen of one crumb carries no path and no callback', () => {
    const drawerChapter: ReadingParams = { id: 201, menuId: 1 };
    const opened = openedItem(B, {
      params: drawerChapter,
      ownKey: 'C',
      breadcrumb: buildBreadcrumb({ date: null, title: 'A' }, 'C', drawerChapter),
      deeper: context.deeper,
    });
    expect(opened).toEqual({
      route: 'ChapterScreen',
      params: { id: 225, key: 'C', refresh: null, prev: [] },
    });
  });

  it('a suggestion goes one level deeper', () => {
    expect(openedItem(suggestion, context)).toEqual({
      route: 'SectionScreen',
      params: {
        id: 202,
        key: null,
        refresh: refreshChapter,
        prev: breadcrumb,
        pagerData: [suggestion],
      },
    });
  });

  it('on the article screen every item is a pager move, marked or not', () => {
    // Taking `deeper` out of the context is what makes this an article screen for `openedItem`.
    // The item has no mark, yet the pager branch is taken.
    const { deeper: _none, ...article } = context;
    const opened = openedItem({ id: 204, type: 'article' }, { ...article, params: firstArticle });
    expect(opened?.route).toBe('ArticleScreen');
    expect(opened?.params).toMatchObject({ key: 'C2', refresh: firstArticle.refresh });
  });

  it('the search term of the screen travels with a pager move, and not one level deeper', () => {
    const searched = { ...context, params: { ...secondChapter, term: 'Hélène' } };
    expect(openedItem(C, searched)?.params.term).toBe('Hélène');
    expect(openedItem(suggestion, searched)?.params).not.toHaveProperty('term');
    expect(openedItem(C, context)?.params).not.toHaveProperty('term');
  });

  // `openedItem` needs a numeric id and a type that maps to a reading screen; failing either gives
  // null, so callers must expect it.
  it.each([
    ['without a content id', { id: null, type: 'article' }],
    ['of a type no reading screen shows', { id: 3, type: 'list' }],
    ['without a type', { id: 3, type: null }],
  ])('an item %s opens nothing', (_case, item) => {
    expect(openedItem(item, context)).toBeNull();
  });
});

describe('the lists a deeper screen pages through', () => {
  const listed: PagerItem[] = [{ id: 246, type: 'chapter', fromPager: true }];
  const suggestions: PagerItem[] = [
    { id: 202, type: 'section', title: 'S1' },
    { id: 207, type: 'section', title: 'S2' },
  ];

  // The second call at the end shows that nothing piles up: had the first appended to
  // `params.pagerData`, the suggestions would appear twice.
  it('a chapter gives its own list, then copies of its suggestions marked for the pager', () => {
    const params: ReadingParams = { id: 201, pagerData: listed };
    const first = chapterDeeperPager(params, suggestions);
    expect(first).toEqual([
      listed[0],
      { id: 202, type: 'section', title: 'S1', fromPager: true },
      { id: 207, type: 'section', title: 'S2', fromPager: true },
    ]);
    // The chapter's own list and the store's rows are left as they were.
    expect(params.pagerData).toEqual([{ id: 246, type: 'chapter', fromPager: true }]);
    expect(suggestions[0]).not.toHaveProperty('fromPager');
    expect(chapterDeeperPager(params, suggestions)).toEqual(first);
  });

  it('a chapter without a list gives its suggestions alone', () => {
    expect(chapterDeeperPager({ id: 201 }, suggestions).map((item) => item.id)).toEqual([202, 207]);
  });

  it('a section gives its children alone, whatever its own list', () => {
    expect(sectionDeeperPager(suggestions)).toEqual([
      { id: 202, type: 'section', title: 'S1', fromPager: true },
      { id: 207, type: 'section', title: 'S2', fromPager: true },
    ]);
  });
});

describe('breadcrumb', () => {
  it.each([
    [
      'the date when there is one',
      { date: '1847 – 1858', title: '<span>1847</span> T' },
      '1847 – 1858',
    ],
    ['the title markup when the date is empty', { date: '', title: '<b>T</b>' }, '<b>T</b>'],
    ['the title markup when there is no date', { date: null, title: 'T' }, 'T'],
    ['empty without either', { date: null, title: null }, ''],
  ])('a crumb is titled with %s', (_case, record, title) => {
    expect(crumbTitle(record)).toBe(title);
  });

  it('is the path that led here followed by the screen’s own crumb', () => {
    expect(buildBreadcrumb({ date: '1847', title: 'T' }, 'A1', firstArticle)).toEqual([
      listCrumb,
      secondChapterCrumb,
      sectionCrumb,
      { title: '1847', key: 'A1', params: firstArticle },
    ]);
    expect(buildBreadcrumb({ date: '', title: 'A' }, 'C', { id: 201 })).toEqual([
      { title: 'A', key: 'C', params: { id: 201 } },
    ]);
  });
});

describe('favourites', () => {
  // The cast allows a row with nothing but an id, the one field `recordIsFavorite` reads.
  const record = { id: 42 } as Parameters<typeof recordIsFavorite>[1];
  it.each([
    ['an entry of the id, whatever its type', [{ articleId: 42, type: 'article' }], true],
    ['an entry of the id and type', [{ articleId: 42, type: 'section' }], true],
    ['no entry of the id', [{ articleId: 41, type: 'section' }], false],
    ['no favourites', [], false],
  ])('%s', (_case, favorites, expected) => {
    expect(recordIsFavorite(favorites, record)).toBe(expected);
  });

  it('is false while the store holds no item', () => {
    expect(recordIsFavorite([{ articleId: 42, type: 'section' }], null)).toBe(false);
  });
});

describe("a chapter's menu", () => {
  // Chapter 201 is listed twice, so row order decides and menu 1 wins over 9. The row for 225 is
  // found, but its null id gives undefined.
  const menu = [
    { id: 6, articleId: null },
    { id: 1, articleId: 201 },
    { id: 9, articleId: 201 },
    { id: null, articleId: 225 },
  ];
  it.each([
    ['the first menu listing it', 201, 1],
    ['none when no menu lists it', 246, undefined],
    ['none when the row has no menu id', 225, undefined],
  ])('%s', (_case, id, expected) => {
    expect(chapterMenuId(menu, id)).toBe(expected);
  });
});

describe('texts', () => {
  it('draws the four texts in order as paragraphs, skipping the empty and the absent', () => {
    expect(bodyTexts({ text0: 'zero', text1: '', text2: null, text3: 'three' })).toEqual([
      { key: 'text0', kind: 'text', value: '<p>zero<p>' },
      { key: 'text3', kind: 'text', value: '<p>three<p>' },
    ]);
  });

  // `replace` with a string pattern changes the first occurrence only, so a later marker stays in
  // the markup.
  it('removes the first picture marker only', () => {
    expect(bodyTexts({ text0: 'a<image>b<image>c' })[0]?.value).toBe('<p>ab<image>c<p>');
  });

  // The subtitle is placed by the texts' keys, not by counting the texts left. With text2 empty it
  // still follows text1, and with text0 and text1 absent it comes first.
  it.each([
    [
      'between the second and the third',
      { text1: 'one', text2: 'two', subtitle: 'sub' },
      ['text1', 'subtitle', 'text2'],
    ],
    [
      'after the second when the third is empty',
      { text1: 'one', text2: '', text3: 'three', subtitle: 'sub' },
      ['text1', 'subtitle', 'text3'],
    ],
    [
      'in front when the first two are empty',
      { text2: 'two', subtitle: 'sub' },
      ['subtitle', 'text2'],
    ],
    ['nowhere when empty', { text0: 'zero', text2: 'two', subtitle: '' }, ['text0', 'text2']],
  ])('an article’s subtitle stands %s', (_case, record, keys) => {
    expect(articleTexts(record).map((text) => text.key)).toEqual(keys);
  });

  it('wraps the subtitle like a text', () => {
    expect(articleTexts({ subtitle: 'Le&nbsp;cadran' })).toEqual([
      { key: 'subtitle', kind: 'subtitle', value: '<p>Le&nbsp;cadran<p>' },
    ]);
  });

  // Unlike the body texts, a title's paragraph is closed. The run of two breaks and the spaces
  // around it become a single break, and a null title gives an empty paragraph.
  it('puts a normalised title in one paragraph', () => {
    expect(titleParagraph('One <br/><br> Two')).toBe('<p>One<br>Two</p>');
    expect(titleParagraph(null)).toBe('<p></p>');
  });
});

describe("an article title's line height", () => {
  it.each([
    ['zh-Hans', 40],
    ['zh-Hant', 40],
    ['fr', 35],
    ['en', 35],
    ['de', 35],
  ])('%s: %d', (locale, height) => {
    expect(articleTitleLineHeight(locale)).toBe(height);
  });
});

describe('scrolling a search mark into view', () => {
  // The columns are the mark's top, the view's height and the expected offset. A mark's line
  // counts as 40 high: 660 + 40 just fits in 700, while 680 + 40 does not and scrolls to 680 - 60
  // = 620. For a top of 30 the subtraction gives -30, which is held at 0. A height of 0 fits no
  // mark, so 900 leads to 840.
  it.each<[string, number, number, number | null]>([
    ['a mark in view stays where it is', 300, 700, null],
    ['a mark whose line ends at the bottom edge is in view', 660, 700, null],
    ['a mark below the view comes up, with room above it', 1500, 700, 1440],
    ['a mark just below the edge comes up too', 680, 700, 620],
    ['a mark near the top never scrolls above the start', 30, 20, 0],
    ['a view not yet measured scrolls to the mark', 900, 0, 840],
  ])('%s', (_case, markTop, viewport, expected) => {
    expect(markScrollTarget(markTop, viewport)).toBe(expected);
  });
});
