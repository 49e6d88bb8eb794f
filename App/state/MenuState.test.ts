/*
 * Runs the menu reducer over short action sequences and compares the resulting records. `run`
 * starts from the initial state each time, so the cases do not depend on one another. Some checks
 * compare content and others compare identity, because the reducer must return the same record
 * when nothing changes and a new list on each success.
 */
import { menuRow, subMenuRow } from '../testing/rows';
import { reduceActions } from '../testing/slices';
import { MENU_INITIAL_STATE, MenuActions, menuReducer, type MenuState } from './MenuState';

const rows = [menuRow(100, { blockLabel: 'Story', menuLabel: 'Chapters', articleId: 10 })];
const subRows = [subMenuRow(201, { title: 'Workshop', articleId: 12, menu_name: 'Heritage' })];
const error = new Error('no such table: menu');

/**
 * Folds the actions from left to right, so their order in a case is the order in which they reach
 * the reducer.
 */
const run = (...actions: { type: string }[]) =>
  reduceActions(menuReducer, MENU_INITIAL_STATE, ...actions);

describe('menu slice', () => {
  it('starts empty', () => {
    expect(menuReducer(undefined, { type: '@@INIT' })).toEqual({
      menu: [],
      subMenu: [],
      fetching: false,
      error: null,
      selectedMenu: null,
      reset: false,
    });
  });

  // Each case gives a title, the actions in order, and only the fields expected to differ from the
  // initial state.
  it.each<[string, { type: string }[], Partial<MenuState>]>([
    ['a menu request', [MenuActions.menuRequest()], { fetching: true, error: null }],
    ['a sub-menu request', [MenuActions.subMenuRequest(6)], { fetching: true, error: null }],
    [
      'a request after a failure clears the error',
      [MenuActions.menuFailure(error), MenuActions.menuRequest()],
      { fetching: true, error: null },
    ],
    [
      'a menu success',
      [MenuActions.menuRequest(), MenuActions.menuSuccess({ rows })],
      { fetching: false, menu: rows },
    ],
    [
      'a sub-menu success',
      [MenuActions.subMenuSuccess({ rows: subRows })],
      { fetching: false, subMenu: subRows },
    ],
    [
      'a failure after a success keeps the rows',
      [
        MenuActions.menuSuccess({ rows }),
        MenuActions.subMenuSuccess({ rows: subRows }),
        MenuActions.menuRequest(),
        MenuActions.menuFailure(error),
      ],
      { fetching: false, error, menu: rows, subMenu: subRows },
    ],
    [
      'a sub-menu answer clears the shared flag while the menu request is pending',
      [MenuActions.menuRequest(), MenuActions.subMenuSuccess({ rows: subRows })],
      { fetching: false, menu: [], subMenu: subRows },
    ],
    ['a selection', [MenuActions.selectedMenu(100)], { selectedMenu: 100 }],
    [
      'a selection cleared',
      [MenuActions.selectedMenu(100), MenuActions.selectedMenu(null)],
      { selectedMenu: null },
    ],
    ['the reset signal', [MenuActions.menuReset(true)], { reset: true }],
    [
      'the reset signal taken back',
      [MenuActions.menuReset(true), MenuActions.menuReset(false)],
      { reset: false },
    ],
  ])('%s', (_what, actions, expected) => {
    // Spreading the initial state under the expected fields also checks the fields a case leaves
    // out: a menu request that altered `selectedMenu` would fail here.
    expect(run(...actions)).toEqual({ ...MENU_INITIAL_STATE, ...expected });
  });

  it.each<[string, { type: string }]>([
    ['selecting the selected entry', MenuActions.selectedMenu(100)],
    ['another slice action', { type: 'HOMEPAGE_REQUEST' }],
  ])('%s returns the same record', (_what, action) => {
    // The state already holds 100, so selecting 100 again finds the field equal. The other action
    // has no entry in the handler table, so no transition runs at all.
    const state = run(MenuActions.selectedMenu(100));
    expect(menuReducer(state, action)).toBe(state);
  });

  it('stores a new frozen list for every success, even with equal rows', () => {
    const first = run(MenuActions.subMenuSuccess({ rows: subRows }));
    const second = menuReducer(first, MenuActions.subMenuSuccess({ rows: subRows }));
    expect(second.subMenu).toEqual(first.subMenu);
    // Equal content is not enough to keep the old list: every success copies its rows, so a view
    // comparing by identity sees that an answer arrived.
    expect(second.subMenu).not.toBe(first.subMenu);
    // The slice holds a copy and not the caller's array, so freezing it leaves `subRows` itself
    // unfrozen.
    expect(second.subMenu).not.toBe(subRows);
    expect(Object.isFrozen(second)).toBe(true);
    expect(Object.isFrozen(second.subMenu)).toBe(true);
    expect(Object.isFrozen(second.subMenu[0])).toBe(true);
  });
});
