/*
 * Checks the favourite toggle first as a plain function and then through the reducer. Hand-written
 * cases fix the order and the treatment of entries that share an id, and two properties are then
 * tried on every short toggle history. The rule to keep in mind is that adding looks at id and
 * type together, while removing goes by id alone.
 */
import {
  PREFERENCES_INITIAL_STATE,
  PreferencesActions,
  isFavorite,
  preferencesReducer,
  toggleFavorite,
  type Favorite,
} from './PreferencesState';

const a: Favorite = { articleId: 1, type: 'chapter' };
const b: Favorite = { articleId: 2, type: 'section' };
const c: Favorite = { articleId: 3, type: 'article' };
/**
 * Applies the toggles one after another, each to the list the previous one returned. `reduce` also
 * passes an index and the array, which `toggleFavorite` does not take.
 */
const toggleAll = (items: Favorite[], start: readonly Favorite[] = []) =>
  items.reduce<readonly Favorite[]>(toggleFavorite, start);

describe('favourite toggle', () => {
  it.each<[string, Favorite[], Favorite[]]>([
    ['adds in the order of adding', [a, b, c], [a, b, c]],
    ['removes a middle entry and keeps the order', [a, b, c, b], [a, c]],
    [
      'an id present with another type is appended',
      [a, { articleId: 1, type: 'article' }],
      [a, { articleId: 1, type: 'article' }],
    ],
    [
      'toggling either twin afterwards removes both',
      [a, b, { articleId: 1, type: 'article' }, a],
      [b],
    ],
    // exact equality: the text "1" is not the number 1
    [
      'a text id is another favourite',
      [a, { articleId: '1' as unknown as number, type: 'chapter' }],
      [a, { articleId: '1' as unknown as number, type: 'chapter' }],
    ],
  ])('%s', (_what, items, expected) => {
    expect(toggleAll(items)).toEqual(expected);
  });

  it('stores exactly the two fields of the item', () => {
    const item = { articleId: 4, type: 'article', title: 'Bench work' };
    // The item carries a `title` as well, so this fails if the toggle stores the item itself and
    // not a copy of its two fields.
    expect(Object.keys(toggleAll([item])[0] ?? {})).toEqual(['articleId', 'type']);
  });

  // Every history of up to four toggles over a few items, twins with one id included.
  const pool: Favorite[] = [a, b, c, { articleId: 1, type: 'article' }];
  // Each round keeps every shorter history and extends it by each of the four items, so length 4
  // yields 5 * 5 * 5 * 5 = 625 entries, with repeats.
  const histories = (length: number): Favorite[][] =>
    length === 0
      ? [[]]
      : histories(length - 1).flatMap((h) => [h, ...pool.map((item) => [...h, item])]);
  // Arrays are equal only by identity in a `Set`, so the histories are compared as JSON text. That
  // leaves 1 + 4 + 16 + 64 + 256 = 341 distinct ones.
  const allHistories = [...new Set(histories(4).map((h) => JSON.stringify(h)))].map(
    (text) => JSON.parse(text) as Favorite[],
  );

  it('toggling an absent item twice gives back the same content and order', () => {
    for (const history of allHistories) {
      const before = toggleAll(history);
      // Absent means absent by id. With `[a]` as the start, toggling the article twin of id 1
      // twice would append it and then remove both entries, giving an empty list.
      for (const item of pool.filter((entry) => !isFavorite(before, entry.articleId))) {
        expect(toggleAll([item, item], before)).toEqual(before);
      }
    }
  });

  it('never holds two equal records', () => {
    for (const history of allHistories) {
      const keys = toggleAll(history).map((entry) => `${entry.articleId}/${entry.type}`);
      expect(new Set(keys).size).toBe(keys.length);
    }
  });

  it('counts an item as a favourite by id, whatever the type', () => {
    expect(isFavorite([a], 1)).toBe(true);
    expect(isFavorite([a], 2)).toBe(false);
  });
});

describe('preferences slice', () => {
  it('toggles through UPDATE_FAVORITES into new frozen lists', () => {
    const added = preferencesReducer(undefined, PreferencesActions.updateFavorites(a));
    expect(added.favorites).toEqual([a]);
    expect(Object.isFrozen(added.favorites)).toBe(true);
    expect(preferencesReducer(added, PreferencesActions.updateFavorites(a))).toEqual(
      PREFERENCES_INITIAL_STATE,
    );
  });

  it('leaves the slice as it is for another action', () => {
    const state = preferencesReducer(undefined, PreferencesActions.updateFavorites(a));
    expect(preferencesReducer(state, { type: 'ARTICLE_REQUEST' })).toBe(state);
  });
});
