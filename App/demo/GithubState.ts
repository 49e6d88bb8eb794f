import {
  createActions,
  createReducer,
  record,
  update,
  type ActionsOf,
} from '../state/createActions';

// The demo avatar lookup: the avatar address of one user of the remote user service.

export type GithubState = {
  readonly avatar: string | null;
  /** Null until the first lookup: neither running nor finished. */
  readonly fetching: boolean | null;
  /** True after a failed lookup. */
  readonly error: boolean | null;
  readonly username: string | null;
};

const { Types, Creators } = createActions({
  userRequest: (username: string) => ({ username }),
  userSuccess: (avatar: string) => ({ avatar }),
  userFailure: () => ({}),
});

export const GithubTypes = Types;
export const GithubActions = Creators;
export type GithubAction = ActionsOf<typeof GithubActions>;

export const GITHUB_INITIAL_STATE: GithubState = record({
  avatar: null,
  fetching: null,
  error: null,
  username: null,
});

const request = (
  state: GithubState,
  { username }: ReturnType<typeof Creators.userRequest>,
): GithubState => update(state, { fetching: true, username, avatar: null });

const success = (
  state: GithubState,
  { avatar }: ReturnType<typeof Creators.userSuccess>,
): GithubState => update(state, { fetching: false, error: null, avatar });

const failure = (state: GithubState): GithubState =>
  update(state, { fetching: false, error: true, avatar: null });

export const githubReducer = createReducer<GithubState, typeof Creators>(GITHUB_INITIAL_STATE, {
  USER_REQUEST: request,
  USER_SUCCESS: success,
  USER_FAILURE: failure,
});

/** The avatar address of the last user looked up, from the root state. */
export const selectAvatar = (state: { readonly github: GithubState }): string | null =>
  state.github.avatar;
