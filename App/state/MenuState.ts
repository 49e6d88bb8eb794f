/*
 * Keeps the menu rows, the sub-menu rows, the selected entry and a reset signal in one frozen
 * record. An action's type picks the transition, and `update` returns the same record if no field
 * changes. Menu and sub-menu loads also share `error`, so the latest answer decides it for both.
 */
import {
  createActions,
  createReducer,
  freshRows,
  record,
  update,
  type ActionsOf,
  type QueryError,
  type QueryResult,
} from './createActions';
import type { MenuRow, SubMenuRow } from '../content/rows';

export type { MenuRow, SubMenuRow };

export type MenuState = {
  readonly menu: readonly MenuRow[];
  readonly subMenu: readonly SubMenuRow[];
  /** One flag for the menu and the sub-menu requests. */
  readonly fetching: boolean;
  readonly error: QueryError | null;
  readonly selectedMenu: number | null;
  /** True while the drawer is asked to return to its first level. */
  readonly reset: boolean;
};

const { Types, Creators } = createActions({
  menuRequest: () => ({}),
  menuSuccess: (results: QueryResult<MenuRow>) => ({ results }),
  // The id travels with the action but is not stored, so the state does not tell which menu
  // `subMenu` belongs to.
  subMenuRequest: (id: number) => ({ id }),
  subMenuSuccess: (results: QueryResult<SubMenuRow>) => ({ results }),
  menuFailure: (error: QueryError) => ({ error }),
  selectedMenu: (id: number | null) => ({ id }),
  menuReset: (menuReset: boolean) => ({ menuReset }),
});

export const MenuTypes = Types;
export const MenuActions = Creators;
export type MenuAction = ActionsOf<typeof MenuActions>;

export const MENU_INITIAL_STATE: MenuState = record({
  menu: Object.freeze([]),
  subMenu: Object.freeze([]),
  fetching: false,
  error: null,
  selectedMenu: null,
  reset: false,
});

/**
 * Loaded rows stay while a request runs. A second request during a pending one finds `fetching`
 * true and `error` null already, so it returns the same record.
 */
const request = (state: MenuState) => update(state, { fetching: true, error: null });

export const menuReducer = createReducer<MenuState, typeof MenuActions>(MENU_INITIAL_STATE, {
  MENU_REQUEST: request,
  SUB_MENU_REQUEST: request,
  MENU_SUCCESS: (state, { results }) =>
    update(state, { fetching: false, error: null, menu: freshRows(results.rows) }),
  SUB_MENU_SUCCESS: (state, { results }) =>
    update(state, { fetching: false, error: null, subMenu: freshRows(results.rows) }),
  MENU_FAILURE: (state, { error }) => update(state, { fetching: false, error }),
  SELECTED_MENU: (state, { id }) => update(state, { selectedMenu: id }),
  MENU_RESET: (state, { menuReset }) => update(state, { reset: menuReset }),
});
