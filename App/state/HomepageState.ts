/*
 * Keeps the homepage rows together with the progress and outcome of loading them. A request raises
 * `fetching` and drops the old error, and a success or a failure lowers it again. Only a success
 * replaces the rows, with frozen copies of what the query gave.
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
import type { HomepageRow } from '../content/rows';

export type { HomepageRow };

export type HomepageState = {
  readonly homepage: readonly HomepageRow[];
  readonly fetching: boolean;
  readonly error: QueryError | null;
};

const { Types, Creators } = createActions({
  homepageRequest: () => ({}),
  homepageSuccess: (results: QueryResult<HomepageRow>) => ({ results }),
  failure: (error: QueryError) => ({ error }),
});

export const HomepageTypes = Types;
export const HomepageActions = Creators;
export type HomepageAction = ActionsOf<typeof HomepageActions>;

export const HOMEPAGE_INITIAL_STATE: HomepageState = record({
  homepage: Object.freeze([]),
  fetching: false,
  error: null,
});

export const homepageReducer = createReducer<HomepageState, typeof HomepageActions>(
  HOMEPAGE_INITIAL_STATE,
  {
    HOMEPAGE_REQUEST: (state) => update(state, { fetching: true, error: null }),
    HOMEPAGE_SUCCESS: (state, { results }) =>
      update(state, { fetching: false, error: null, homepage: freshRows(results.rows) }),
    // `homepage` is not named here, so rows from an earlier success stay in place beside the
    // error.
    FAILURE: (state, { error }) => update(state, { fetching: false, error }),
  },
);
