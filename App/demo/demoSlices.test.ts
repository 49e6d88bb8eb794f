/*
 * Checks the three demo reducers as plain functions, without a store or a flow. The github and
 * login tables list actions that are applied in order from the initial state, and the final state
 * is compared whole, so a field changed by mistake shows up too. The search cases call their
 * reducer directly, and the two selectors get hand-made states.
 */
import { reduceActions } from '../testing/slices';
import {
  GithubActions,
  GITHUB_INITIAL_STATE as GITHUB_INITIAL,
  githubReducer as github,
  selectAvatar,
} from './GithubState';
import {
  LOGIN_INITIAL_STATE as LOGIN_INITIAL,
  LoginActions,
  isLoggedIn,
  loginReducer as login,
} from './LoginState';
import {
  SEARCH_INITIAL_STATE as SEARCH_INITIAL,
  SearchActions,
  TemperatureTypes,
  demoWords,
  searchReducer as search,
} from './SearchState';

describe('github slice', () => {
  it('starts with nothing: neither fetching nor failed', () => {
    // With an undefined state the reducer falls back to its initial one, and a type it has no
    // handler for leaves that unchanged.
    expect(github(undefined, { type: '@@INIT' })).toEqual({
      avatar: null,
      fetching: null,
      error: null,
      username: null,
    });
  });

  // A request does not touch the error: after a failure and a new request, error is still true
  // while fetching is true, and the next success sets it to null. The last row has no request
  // before it, so its username stays null.
  it.each([
    [
      'a request',
      [GithubActions.userRequest('someone')],
      { fetching: true, username: 'someone', avatar: null, error: null },
    ],
    [
      'a request after a failure keeps the error',
      [GithubActions.userFailure(), GithubActions.userRequest('someone')],
      { fetching: true, username: 'someone', avatar: null, error: true },
    ],
    [
      'a success',
      [GithubActions.userRequest('someone'), GithubActions.userSuccess('https://a/u/1?v=3')],
      { fetching: false, username: 'someone', avatar: 'https://a/u/1?v=3', error: null },
    ],
    [
      'a failure',
      [GithubActions.userSuccess('https://a/u/1?v=3'), GithubActions.userFailure()],
      { fetching: false, username: null, avatar: null, error: true },
    ],
  ])('%s', (_what, actions, expected) => {
    expect(reduceActions(github, GITHUB_INITIAL, ...actions)).toEqual(expected);
  });

  it('selects the avatar from the root state', () => {
    // The empty text is returned as it stands and is not turned into null; startup relies on that
    // difference.
    expect(selectAvatar({ github: { ...GITHUB_INITIAL, avatar: '' } })).toBe('');
  });
});

describe('login slice', () => {
  // Neither a request nor a failure touches the name, and just a success or a logout clears the
  // error.
  it.each([
    [
      'a request keeps the name and error',
      [LoginActions.loginFailure('WRONG'), LoginActions.loginRequest('ana', 'secret')],
      { username: null, error: 'WRONG', fetching: true },
    ],
    [
      'a success',
      [LoginActions.loginRequest('ana', 'secret'), LoginActions.loginSuccess('ana')],
      { username: 'ana', error: null, fetching: false },
    ],
    [
      'a failure keeps the name',
      [LoginActions.loginSuccess('ana'), LoginActions.loginFailure('WRONG')],
      { username: 'ana', error: 'WRONG', fetching: false },
    ],
    [
      'a logout after a success',
      [LoginActions.loginSuccess('ana'), LoginActions.logout()],
      LOGIN_INITIAL,
    ],
  ])('%s', (_what, actions, expected) => {
    expect(reduceActions(login, LOGIN_INITIAL, ...actions)).toEqual(expected);
  });

  it('never holds the password', () => {
    // Searches the whole state as text, so the password would be found under whatever key it was
    // kept.
    expect(
      JSON.stringify(login(undefined, LoginActions.loginRequest('ana', 'hunter2'))),
    ).not.toContain('hunter2');
  });

  // Null alone means logged out. The empty name is the row that tells a null check from a check
  // for truthiness.
  it.each([
    [null, false],
    ['', true],
    ['ana', true],
  ])('with the name %p counts as logged in: %p', (username, expected) => {
    expect(isLoggedIn({ ...LOGIN_INITIAL, username })).toBe(expected);
  });
});

describe('word search slice', () => {
  it('has its hundred words and its type texts', () => {
    expect(demoWords).toHaveLength(100);
    // The list holds 'water' twice, at 5 and 65. Removing the duplicate would change the length
    // and the results for 'w'.
    expect([demoWords[5], demoWords[65]]).toEqual(['water', 'water']);
    expect(TemperatureTypes).toEqual({ SEARCH: 'SEARCH', CANCEL_SEARCH: 'CANCEL_SEARCH' });
  });

  // Case matters: 'RAN' finds 'RANDOM' and 'ran' finds nothing, and 'w' gives both entries of
  // 'water' but not 'WORD'. The empty term keeps the full list.
  it.each([
    ['w', ['water', 'walking', 'window', 'website', 'water', 'world']],
    ['RAN', ['RANDOM']],
    ['ran', []],
    ['r', ['racket']],
    ['xyz', []],
    ['', demoWords],
  ])('the term %p keeps the words that begin with it', (term, words) => {
    const state = search(SEARCH_INITIAL, SearchActions.search(term));
    expect(state).toEqual({ searchTerm: term, searching: true, results: words });
  });

  it('cancelling restores the full list, the empty term and searching false', () => {
    const searched = search(SEARCH_INITIAL, SearchActions.search('w'));
    // Asks for the same object, which is stricter than equal fields.
    expect(search(searched, SearchActions.cancelSearch())).toBe(SEARCH_INITIAL);
  });
});
