/*
 * Checks that a screen opened from its address gets back the path, pager and list it would have
 * had when reached by tapping through the book. Each case pairs an origin, meaning the list and
 * the items passed on the way, with a hand-built answer standing in for the origin queries.
 * restoredPath turns the two into crumbs and pager rows, and restoredList fills in the parameters
 * of a list screen. Both give null when the address does not fit the answer, which the tests keep
 * apart from a valid origin that simply has no path.
 */
import type { Origin, OriginAnswer, ViaRows } from '../state/ArticleState';
import { articleRow, itemTextsRow, menuRow, subMenuRow, suggestionRow } from '../testing/rows';
import { restoredList, restoredPath } from './originRules';

// The book as the origin queries would answer for it: chapter 201 (menu 1) suggests section 202
// and article 205; section 202 holds articles 203 and 204; menu 71 is an entry of two articles.
const menu = [
  menuRow(1, { articleId: 201, menuLabel: 'The Workshop Years' }),
  menuRow(367, { type: null, menuLabel: 'Favourites' }),
];
/**
 * The date becomes the title of this item's crumb. A chapter's tiles are its suggestions, so its
 * children stay empty.
 */
const chapter: ViaRows = {
  item: articleRow(201, { type: 'chapter', date: '1847–1899' }),
  suggestions: [suggestionRow(202, { type: 'section' }), suggestionRow(205)],
  children: [],
};
/**
 * The reverse of the chapter: a section's tiles are its children, and those are what the pager
 * must list.
 */
const section: ViaRows = {
  item: articleRow(202, { type: 'section', date: '1847–1858' }),
  suggestions: [],
  children: [suggestionRow(203), suggestionRow(204)],
};
/**
 * The article comes before the chapter on purpose, so a pager of 201, 209 proves the hits were put
 * in group order.
 */
const hits = [itemTextsRow(209), itemTextsRow(201, { type: 'chapter' })];
/**
 * One row per content of the entry, each repeating the entry's id and labels. Two rows make it a
 * list; a single one does not.
 */
const entry = [
  subMenuRow(71, { title: 'Movements', menu_name: 'Craft', articleId: 209 }),
  subMenuRow(71, { title: 'Movements', menu_name: 'Craft', articleId: 229 }),
];

/**
 * Starts from article 203 with no list and nothing on the way, so a case names only the fields it
 * depends on.
 */
function answer(fields: Partial<OriginAnswer>): OriginAnswer {
  return { for: 'screen', menu, item: articleRow(203), list: null, via: [], ...fields };
}

/**
 * Passes undefined through, so a path without a pager list can be compared with an expected
 * undefined.
 */
const ids = (list: readonly { id?: unknown }[] | undefined) => list?.map((item) => item.id);

describe('the path and pager of a reading screen opened from its address', () => {
  // Undefined crumbs or pager mean that the path carries none, which differs from an empty list.
  it.each<{
    case: string;
    origin: Origin;
    answer: Partial<OriginAnswer>;
    crumbs: string[] | undefined;
    pager: unknown[] | undefined;
  }>([
    {
      case: 'from the drawer: no path and no pager list, as the drawer opens it',
      origin: { via: [] },
      answer: { item: articleRow(201, { type: 'chapter' }) },
      crumbs: undefined,
      pager: undefined,
    },
    {
      case: "from a chapter's tile: the chapter's crumb, its suggestions to page",
      origin: { via: [201] },
      answer: { item: articleRow(202, { type: 'section' }), via: [chapter] },
      crumbs: ['1847–1899'],
      pager: [202, 205],
    },
    {
      case: "from a section's tile: both crumbs, the section's children to page",
      origin: { via: [201, 202] },
      answer: { via: [chapter, section] },
      crumbs: ['1847–1899', '1847–1858'],
      pager: [203, 204],
    },
    {
      case: 'from a search hit: the search crumb, the hits to page, chapters first',
      origin: { list: { kind: 'search', term: 'wrist' }, via: [] },
      answer: { item: articleRow(209), list: { entry: [], rows: hits } },
      crumbs: ['Keywords > wrist'],
      pager: [201, 209],
    },
    {
      case: "from a chapter found by a search: the hits, then the chapter's suggestions",
      origin: { list: { kind: 'search', term: 'wrist' }, via: [201] },
      answer: {
        item: articleRow(202, { type: 'section' }),
        list: { entry: [], rows: hits },
        via: [chapter],
      },
      crumbs: ['Keywords > wrist', '1847–1899'],
      pager: [201, 209, 202, 205],
    },
    {
      case: 'from the favourites: their label',
      origin: { list: { kind: 'favourites' }, via: [] },
      answer: { item: articleRow(209), list: { entry: [], rows: [itemTextsRow(209)] } },
      crumbs: ['Favourites'],
      pager: [209],
    },
    {
      case: "from a sub-menu entry's list: its parent's and its own label",
      origin: { list: { kind: 'menu', id: 71 }, via: [] },
      answer: {
        item: articleRow(209),
        list: { entry, rows: [itemTextsRow(209), itemTextsRow(229)] },
      },
      crumbs: ['Craft > Movements'],
      pager: [209, 229],
    },
  ])('$case', ({ origin, answer: fields, crumbs, pager }) => {
    // The route has to agree with the item's type, because a mismatch gives null. A case that
    // leaves the item out uses the default article and so gets ArticleScreen.
    const route =
      fields.item?.type === 'chapter'
        ? 'ChapterScreen'
        : fields.item?.type === 'section'
          ? 'SectionScreen'
          : 'ArticleScreen';
    // The last argument is the label in front of the search term, as in 'Keywords > wrist'.
    const path = restoredPath(route, origin, answer(fields), 'own', 'Keywords');
    expect(path?.prev?.map((crumb) => crumb.title)).toEqual(crumbs);
    expect(ids(path?.pagerData)).toEqual(pager);
    // Rows from a list and rows from tiles must both carry the mark; a path without a pager has
    // nothing to check.
    expect(path?.pagerData?.every((item) => item.fromPager === true) ?? true).toBe(true);
  });

  it('gives each crumb what opens its screen again from its address', () => {
    const path = restoredPath(
      'ArticleScreen',
      { list: { kind: 'search', term: 'wrist' }, via: [201, 202] },
      answer({ list: { entry: [], rows: hits }, via: [chapter, section] }),
      'own',
      'Keywords',
    );
    // Each crumb's origin holds only what came before it: the chapter keeps the search with an
    // empty way, and the section adds 201. Were a crumb to include itself, opening it would put
    // its own screen on its path.
    expect(path?.prev?.map(({ route, params }) => ({ route, params }))).toEqual([
      { route: 'ListScreen', params: { fromSearch: true, term: 'wrist', fromAddress: true } },
      {
        route: 'ChapterScreen',
        params: { id: 201, origin: { list: { kind: 'search', term: 'wrist' }, via: [] } },
      },
      {
        route: 'SectionScreen',
        params: { id: 202, origin: { list: { kind: 'search', term: 'wrist' }, via: [201] } },
      },
    ]);
    // Keys of their own, which no screen of the stack has.
    expect(new Set(path?.prev?.map((crumb) => crumb.key)).size).toBe(3);
  });

  // Here the route is given by hand, since one case needs it to disagree with the item:
  // ChapterScreen with the default article 203.
  it.each<{
    case: string;
    route: 'ChapterScreen' | 'ArticleScreen';
    origin: Origin;
    answer: Partial<OriginAnswer>;
  }>([
    {
      case: 'no item of that id',
      route: 'ArticleScreen',
      origin: { via: [] },
      answer: { item: null },
    },
    { case: 'an item of another type', route: 'ChapterScreen', origin: { via: [] }, answer: {} },
    {
      case: 'an item on the way the book does not hold',
      route: 'ArticleScreen',
      origin: { via: [201, 999] },
      answer: { via: [chapter, { item: null, suggestions: [], children: [] }] },
    },
    {
      case: 'an article on the way, which has no tiles',
      route: 'ArticleScreen',
      origin: { via: [204] },
      answer: { via: [{ item: articleRow(204), suggestions: [], children: [] }] },
    },
    {
      case: 'a sub-menu entry of one item, which the drawer opens directly',
      route: 'ArticleScreen',
      origin: { list: { kind: 'menu', id: 62 }, via: [] },
      answer: { list: { entry: [entry[0]!], rows: [itemTextsRow(209)] } },
    },
    {
      case: 'a sub-menu entry the drawer does not show',
      route: 'ArticleScreen',
      origin: { list: { kind: 'menu', id: 1 }, via: [] },
      answer: { list: { entry: [], rows: [] } },
    },
  ])('names nothing of the book: $case', ({ route, origin, answer: fields }) => {
    // One bad step voids the whole path: with 201 known and 999 missing, the chapter's crumb is
    // not kept on its own.
    expect(restoredPath(route, origin, answer(fields), 'own', 'Keywords')).toBeNull();
  });
});

describe('a list opened from its address', () => {
  it('the favourites list the favourites under their label', () => {
    // The id held as text must be left out, while the numeric 201 after it stays.
    const favorites = [
      { articleId: 209, type: 'article' },
      { articleId: '201', type: 'chapter' },
      { articleId: 201, type: 'chapter' },
    ];
    // The answer's rows are empty, so the ids can only come from the favourites passed in. They
    // keep that order, 209 before 201, and are not grouped by type.
    expect(
      restoredList(
        { isFavorite: true, fromAddress: true },
        answer({ list: { entry: [], rows: [] } }),
        favorites,
      ),
    ).toEqual({ isFavorite: true, fromAddress: true, ids: [209, 201], parent: 'Favourites' });
  });

  it("a sub-menu entry lists its items under its parent's and its own label", () => {
    // Neither rows nor favourites are given, so 209 and 229 must come from the entry's own rows.
    expect(
      restoredList({ menuId: 71, fromAddress: true }, answer({ list: { entry, rows: [] } }), []),
    ).toEqual({
      menuId: 71,
      fromAddress: true,
      ids: [209, 229],
      isFavorite: false,
      parent: 'Craft > Movements',
    });
  });

  it.each([
    ['an entry of one item', [entry[0]!]],
    ['no entry', []],
  ])('%s is no list', (_case, rows) => {
    // Null, and not a list of one or zero ids, tells the caller that this address names no list.
    expect(
      restoredList(
        { menuId: 71, fromAddress: true },
        answer({ list: { entry: rows, rows: [] } }),
        [],
      ),
    ).toBeNull();
  });
});
