/*
 * Checks the homepage slice by replaying short action sequences from its initial state and
 * comparing the complete result. Two further cases look at object identity, which decides whether
 * code comparing by reference sees a change: a success always stores a new list, while a repeated
 * request returns the same record.
 */
import { homepageRow } from '../testing/rows';
import { reduceActions } from '../testing/slices';
import {
  HOMEPAGE_INITIAL_STATE,
  HomepageActions,
  HomepageTypes,
  homepageReducer,
  type HomepageState,
} from './HomepageState';

const rows = [
  homepageRow('Vantrel', { body: 'A history', date: 'Since 1870' }),
  homepageRow('Chapters', { body: 'Read on', date: '1870-1900' }),
];
const error = new Error('no such table: homepage');
const run = (...actions: { type: string }[]) =>
  reduceActions(homepageReducer, HOMEPAGE_INITIAL_STATE, ...actions);

describe('homepage slice', () => {
  // Reducers match on these texts, and `FAILURE` carries no slice name, so any combined slice that
  // handles the same text would react to it too.
  it('has the type texts of its creators', () => {
    expect(HomepageTypes).toEqual({
      HOMEPAGE_REQUEST: 'HOMEPAGE_REQUEST',
      HOMEPAGE_SUCCESS: 'HOMEPAGE_SUCCESS',
      FAILURE: 'FAILURE',
    });
  });

  // Expected states are written out in full, so a field that should have stayed as it was is
  // checked as well. In the last row the request between success and failure shows that the rows
  // survive both.
  it.each<[string, { type: string }[], HomepageState]>([
    [
      'a request',
      [HomepageActions.homepageRequest()],
      { homepage: [], fetching: true, error: null },
    ],
    [
      'a success',
      [HomepageActions.homepageRequest(), HomepageActions.homepageSuccess({ rows })],
      { homepage: rows, fetching: false, error: null },
    ],
    [
      'a success with no row empties the rows',
      [HomepageActions.homepageSuccess({ rows }), HomepageActions.homepageSuccess({ rows: [] })],
      { homepage: [], fetching: false, error: null },
    ],
    [
      'a failure keeps the rows',
      [
        HomepageActions.homepageSuccess({ rows }),
        HomepageActions.homepageRequest(),
        HomepageActions.failure(error),
      ],
      { homepage: rows, fetching: false, error },
    ],
  ])('%s', (_what, actions, expected) => {
    expect(run(...actions)).toEqual(expected);
  });

  it('a second success with equal rows stores a new list', () => {
    const first = run(HomepageActions.homepageSuccess({ rows }));
    expect(homepageReducer(first, HomepageActions.homepageSuccess({ rows })).homepage).not.toBe(
      first.homepage,
    );
  });

  // `fetching` is already true and `error` already null, so there is nothing to write and the old
  // record is returned.
  it('a repeated request changes nothing', () => {
    const state = run(HomepageActions.homepageRequest());
    expect(homepageReducer(state, HomepageActions.homepageRequest())).toBe(state);
  });
});
