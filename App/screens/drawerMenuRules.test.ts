/*
 * Checks the decisions behind the drawer: how rows are grouped into blocks and entries, how a
 * top-level row looks, and what a tap or a search submit leads to. Each test calls the rule
 * functions directly with rows built in memory and compares the returned value, so no screen is
 * drawn and no navigation happens. The groups matter to the later steps, because a sub-menu
 * group's rows are what a tap is decided on. Favourites are handed in as an argument, so no test
 * depends on state left by another.
 */
import type { Favorite } from '../state/PreferencesState';
import { menuRow, subMenuRow } from '../testing/rows';
import {
  decideSubmit,
  decideTap,
  groupMenuBlocks,
  groupSubMenu,
  topLevelLook,
  type TapDecision,
  type TapEntry,
} from './drawerMenuRules';

describe('grouping', () => {
  // The labels alternate on purpose: row 2 comes after a Discover row and must still join row 1. A
  // block's place is fixed by its first row, which puts My book third, at index 2, the block
  // number topLevelLook treats differently.
  it('groups top-level rows by block label, in the order each label first appears', () => {
    const rows = [
      menuRow(1, { blockLabel: 'History' }),
      menuRow(6, { blockLabel: 'Discover' }),
      menuRow(2, { blockLabel: 'History' }),
      menuRow(367, { blockLabel: 'My book' }),
      menuRow(7, { blockLabel: 'Discover' }),
    ];
    expect(
      groupMenuBlocks(rows).map((group) => [group.label, group.rows.map((row) => row.id)]),
    ).toEqual([
      ['History', [1, 2]],
      ['Discover', [6, 7]],
      ['My book', [367]],
    ]);
  });

  // A null label becomes an empty string before the lookup, so null and empty labels cannot end up
  // as two groups with the same name.
  it('puts rows without a label in one group under an empty label', () => {
    const groups = groupMenuBlocks([menuRow(1), menuRow(2, { blockLabel: '' })]);
    expect(groups).toEqual([{ label: '', rows: [menuRow(1), menuRow(2, { blockLabel: '' })] }]);
  });

  // Article 220 follows the Railway time row and still lands in the first group. The order inside
  // a group is the order of ids a list opened from it will show.
  it('groups a sub-menu by entry title, one row per content', () => {
    const rows = [
      subMenuRow(61, { title: 'Chronographs', articleId: 218 }),
      subMenuRow(61, { title: 'Chronographs', articleId: 219 }),
      subMenuRow(62, { title: 'Railway time', articleId: 208 }),
      subMenuRow(61, { title: 'Chronographs', articleId: 220 }),
    ];
    expect(
      groupSubMenu(rows).map((group) => [group.label, group.rows.map((row) => row.articleId)]),
    ).toEqual([
      ['Chronographs', [218, 219, 220]],
      ['Railway time', [208]],
    ]);
  });

  it('gives no groups for no rows', () => {
    expect(groupMenuBlocks([])).toEqual([]);
    expect(groupSubMenu([])).toEqual([]);
  });
});

describe('look of a top-level row', () => {
  // Columns: block, position in the block, row fields, selected menu id, then the expected flags
  // in the order nested, favourites, selected, separator hidden.
  it.each([
    ['content row in block 0', 0, 0, { articleId: 201 }, null, [false, false, false, false]],
    [
      'entry without content outside block 2',
      1,
      1,
      { articleId: null },
      null,
      [true, false, false, false],
    ],
    [
      'entry without content in block 2',
      2,
      1,
      { articleId: null },
      null,
      [false, false, false, false],
    ],
    ['first row of block 2', 2, 0, { articleId: null }, null, [false, true, false, false]],
    ['last row of its block', 0, 2, { articleId: 246 }, null, [false, false, false, true]],
    ['the selected row', 0, 0, { articleId: 201 }, 5, [false, false, true, false]],
  ])('%s', (_case, block, position, fields, selected, [nested, favourites, isSel, hidden]) => {
    // The row id is fixed at 5 and the block size at 3, so only a selected id of 5 highlights the
    // row and only position 2 counts as last.
    const row = menuRow(5, fields);
    expect(topLevelLook(block, position, 3, row, selected)).toEqual({
      isNested: nested,
      isFavorites: favourites,
      isSelected: isSel,
      hideSeparator: hidden,
    });
  });

  // Without the explicit null check, a null selection would equal a null row id and the row would
  // light up.
  it('highlights nothing when nothing is selected, also a row without an id', () => {
    expect(topLevelLook(0, 0, 1, menuRow(1, { id: null }), null).isSelected).toBe(false);
  });
});

describe('a tap on a drawer row', () => {
  // All three rows carry id 61, and decideTap reads the id, menu name and title from the first
  // one: hence the highlight 61 and the path "Themes > Chronographs".
  const chronographs = [
    subMenuRow(61, { title: 'Chronographs', articleId: 218, menu_name: 'Themes' }),
    subMenuRow(61, { title: 'Chronographs', articleId: 219, menu_name: 'Themes' }),
    subMenuRow(61, { title: 'Chronographs', articleId: 220, menu_name: 'Themes' }),
  ];
  // Id 367 makes decideTap replace this row with the favourites passed in. Favourites have no menu
  // id, so select stays undefined in each case that uses it.
  const favourites = menuRow(367, { type: null, menuLabel: 'Favourites' });
  type Case = [string, TapEntry, readonly Favorite[], TapDecision];
  // The order of checks in decideTap shows here: a type wins first, then the web site id 368, then
  // the sub-menu. Row 368 therefore needs a null type to reach its own branch. A top-level row
  // passes its menu id on to the reading screen, while a single sub-menu content or favourite
  // passes only its own id.
  it.each<Case>([
    [
      'a row with content opens its screen with its content and menu ids',
      menuRow(1, { type: 'chapter', articleId: 201 }),
      [],
      {
        select: 1,
        outcome: { kind: 'open', route: 'ChapterScreen', params: { id: 201, menuId: 1 } },
      },
    ],
    [
      'a row without content asks for its sub-menu',
      menuRow(7, { type: null, articleId: null }),
      [],
      { select: 7, outcome: { kind: 'subMenu', id: 7 } },
    ],
    [
      'the web site entry is highlighted and opens the site',
      menuRow(368, { type: null }),
      [],
      { select: 368, outcome: { kind: 'webSite' } },
    ],
    [
      'a sub-menu entry with three contents opens the list with their ids and its path',
      chronographs,
      [],
      {
        select: 61,
        outcome: {
          kind: 'open',
          route: 'ListScreen',
          params: {
            ids: [218, 219, 220],
            isFavorite: false,
            parent: 'Themes > Chronographs',
            menuId: 61,
          },
        },
      },
    ],
    [
      'a sub-menu entry with one content opens that content',
      [subMenuRow(74, { title: 'Restoration', type: 'section', articleId: 257 })],
      [],
      { select: 74, outcome: { kind: 'open', route: 'SectionScreen', params: { id: 257 } } },
    ],
    [
      'the favourites entry with none does nothing and highlights nothing',
      favourites,
      [],
      { select: undefined, outcome: { kind: 'nothing' } },
    ],
    [
      'the favourites entry with one opens that favourite',
      favourites,
      [{ articleId: 209, type: 'article' }],
      { select: undefined, outcome: { kind: 'open', route: 'ArticleScreen', params: { id: 209 } } },
    ],
    [
      'the favourites entry with two opens the list in favourites mode under its label',
      favourites,
      [
        { articleId: 209, type: 'article' },
        { articleId: 201, type: 'chapter' },
      ],
      {
        select: undefined,
        outcome: {
          kind: 'open',
          route: 'ListScreen',
          params: { ids: [209, 201], isFavorite: true, parent: 'Favourites' },
        },
      },
    ],
    [
      'the favourites entry with one held under a text id does nothing',
      favourites,
      [{ articleId: '209', type: 'article' }],
      { select: undefined, outcome: { kind: 'nothing' } },
    ],
    [
      'a one-content entry of a type without a screen does nothing',
      [subMenuRow(75, { type: 'unknown', articleId: 300 })],
      [],
      { select: 75, outcome: { kind: 'nothing' } },
    ],
  ])('%s', (_case, entry, favorites, decision) => {
    // toEqual treats an undefined property like a missing one, so these cases fix the value of
    // select but not whether the key is present.
    expect(decideTap(entry, favorites)).toEqual(decision);
  });
});

describe('a search submit', () => {
  it('asks for the term and opens the list in search mode under the keywords path', () => {
    expect(decideSubmit('escapement', 'Keywords')).toEqual({
      search: 'escapement',
      params: { fromSearch: true, parent: 'Keywords > escapement', term: 'escapement' },
    });
  });

  // An empty term gives a null search, not an empty one, while the list's params keep the empty
  // term and the path keeps its trailing separator.
  it('without a term asks for no search and still opens the list', () => {
    expect(decideSubmit('', 'Keywords')).toEqual({
      search: null,
      params: { fromSearch: true, parent: 'Keywords > ', term: '' },
    });
  });
});
