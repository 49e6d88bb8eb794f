/*
 * Checks the pure rules that decide what a list shows: how rows are split into groups, which rows
 * the pager receives, which ids the favourites give, and when headings or the not-found view
 * appear. The rows below are shared by the cases, so these rules must hand back rows or copies
 * without changing them. Groups built by one rule feed the next, as on a screen.
 */
import { itemTextsRow } from '../testing/rows';
import {
  favoriteIds,
  groupByType,
  hidesGroupNames,
  pagerRows,
  sameIds,
  showsNotFound,
} from './listRules';

const chapter = itemTextsRow(201, { type: 'chapter' });
const section = itemTextsRow(207, { type: 'section' });
const article1 = itemTextsRow(209, { type: 'article' });
const article2 = itemTextsRow(210, { type: 'article' });
/**
 * A type outside the listed ones, so a list containing this row must drop it.
 */
const other = itemTextsRow(300, { type: 'homepage' });

describe('list groups', () => {
  it.each([
    ['no rows', [], []],
    ['one type', [article1, article2], [['article', [209, 210]]]],
    [
      'types in any order come out chapters, sections, articles',
      [article1, section, chapter, article2],
      [
        ['chapter', [201]],
        ['section', [207]],
        ['article', [209, 210]],
      ],
    ],
    ['rows of another type are not listed', [other, article1], [['article', [209]]]],
  ])('%s', (_case, rows, groups) => {
    expect(groupByType(rows).map((group) => [group.key, group.items.map((row) => row.id)])).toEqual(
      groups,
    );
  });

  it('keeps the rows themselves', () => {
    expect(groupByType([article1])[0]?.items[0]).toBe(article1);
  });
});

describe('pager rows', () => {
  it('lists every row in group order, each a copy marked as reached through the pager', () => {
    const groups = groupByType([article1, chapter, section]);
    const rows = pagerRows(groups);
    expect(rows.map((row) => row.id)).toEqual([201, 207, 209]);
    expect(rows[0]).toEqual({ ...chapter, fromPager: true });
    // Marking the row in place would pass the check above, yet leave the shared row changed for
    // the later cases.
    expect(chapter).not.toHaveProperty('fromPager');
  });
});

describe('what a list shows', () => {
  it.each([
    [true, 0, true],
    [true, 2, false],
    [false, 0, false],
  ])('search %p with %i groups shows the not-found view: %p', (fromSearch, count, shown) => {
    // The two rows make two groups, so the slice yields exactly 0 or 2.
    const groups = groupByType([chapter, article1]).slice(0, count);
    expect(showsNotFound(fromSearch, groups)).toBe(shown);
  });

  it.each([
    [false, 1, true],
    [false, 2, false],
    [true, 1, false],
  ])('favourites %p with %i groups hides the headings: %p', (isFavorite, count, hidden) => {
    expect(hidesGroupNames(isFavorite, count)).toBe(hidden);
  });

  it('takes the content ids of the favourites in order, leaving out an id held as text', () => {
    // The type plays no part: 209 and 201 stay because they are numbers, '12' goes because it is a
    // string.
    expect(
      favoriteIds([
        { articleId: 209, type: 'article' },
        { articleId: '12', type: 'article' },
        { articleId: 201, type: 'chapter' },
      ]),
    ).toEqual([209, 201]);
  });

  it('compares id lists in order', () => {
    expect(sameIds([1, 2], [1, 2])).toBe(true);
    expect(sameIds([1, 2], [2, 1])).toBe(false);
    expect(sameIds([1, 2], [1])).toBe(false);
    expect(sameIds([], [])).toBe(true);
  });
});
