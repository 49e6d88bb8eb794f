/*
 * Checks the helpers that the slices are built from: names become type texts, creators make
 * actions, `update` compares fields, and a reducer picks its transition by type. Small tables and
 * records made here stand in for a real slice, so a failure points at the helpers themselves.
 */
import { createActions, createReducer, typeText, update } from './createActions';

describe('typeText', () => {
  // In `step2Done` the digit is unchanged by lower-casing, so it gets no underscore before it,
  // while the capital D does.
  it.each([
    ['subSuggestionsRequest', 'SUB_SUGGESTIONS_REQUEST'],
    ['failure', 'FAILURE'],
    ['menuReset', 'MENU_RESET'],
    ['getUserAvatar', 'GET_USER_AVATAR'],
    ['step2Done', 'STEP2_DONE'],
  ])('%s gives %s', (name, text) => {
    expect(typeText(name)).toBe(text);
  });
});

describe('createActions', () => {
  const { Types, Creators } = createActions({
    suggestionsRequest: (menuId: number, articleId: number) => ({ menuId, articleId }),
    articleReset: () => ({}),
  });

  it('makes the type table from the creator names', () => {
    expect(Types).toEqual({
      SUGGESTIONS_REQUEST: 'SUGGESTIONS_REQUEST',
      ARTICLE_RESET: 'ARTICLE_RESET',
    });
  });

  it('makes actions: the type, then the fields in parameter order', () => {
    const action = Creators.suggestionsRequest(6, 12);
    // Comparing entries checks the field order too, which `toEqual` on the objects would ignore.
    expect(Object.entries(action)).toEqual([
      ['type', 'SUGGESTIONS_REQUEST'],
      ['menuId', 6],
      ['articleId', 12],
    ]);
    expect(Creators.articleReset()).toEqual({ type: 'ARTICLE_RESET' });
  });

  it('refuses two creators whose names give the same type text', () => {
    // Both names give MENU_RESET, since an underscore is kept as it is and a capital gains one.
    expect(() => createActions({ menu_reset: () => ({}), menuReset: () => ({}) })).toThrow(
      /MENU_RESET/,
    );
  });
});

describe('update', () => {
  const state = Object.freeze({
    fetching: false as boolean,
    error: null as Error | null,
    list: Object.freeze([1]),
  });

  it('hands back the same record when no field changes', () => {
    expect(update(state, { fetching: false, list: state.list })).toBe(state);
  });

  it('builds a new frozen record otherwise, carrying the other fields over', () => {
    const next = update(state, { fetching: true });
    expect(next).not.toBe(state);
    expect(next).toEqual({ fetching: true, error: null, list: [1] });
    expect(next.list).toBe(state.list);
    expect(Object.isFrozen(next)).toBe(true);
  });
});

describe('createReducer', () => {
  const { Creators } = createActions({ bump: (by: number) => ({ by }) });
  const reducer = createReducer<{ n: number }, typeof Creators>(
    { n: 0 },
    { BUMP: (state, { by }) => ({ n: state.n + by }) },
  );

  it('starts from the initial record and runs the listed transition', () => {
    expect(reducer(undefined, Creators.bump(2))).toEqual({ n: 2 });
  });

  // The last three names are found on every plain object through its prototype, so a bare
  // `table[type]` lookup would find something that is not a listed transition.
  it.each(['OTHER', 'toString', 'constructor', '__proto__'])(
    'leaves the slice as it is for the type %s',
    (type) => {
      const state = { n: 5 };
      expect(reducer(state, { type })).toBe(state);
    },
  );
});
