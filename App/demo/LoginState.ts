/*
 * Holds the outcome of login attempts as one read-only slice. A request raises the fetching flag,
 * and the success or failure that the login flow puts afterwards lowers it again. A logout goes
 * back to the initial state.
 */
import {
  createActions,
  createReducer,
  record,
  update,
  type ActionsOf,
} from '../state/createActions';

// The demo login. Nothing reads this slice; the password never enters it.

export type LoginState = {
  readonly username: string | null;
  readonly error: string | null;
  readonly fetching: boolean;
};

const { Types, Creators } = createActions({
  loginRequest: (username: string, password: string) => ({ username, password }),
  loginSuccess: (username: string) => ({ username }),
  loginFailure: (error: string) => ({ error }),
  logout: () => ({}),
});

export const LoginTypes = Types;
export const LoginActions = Creators;
export type LoginAction = ActionsOf<typeof LoginActions>;

export const LOGIN_INITIAL_STATE: LoginState = record({
  username: null,
  error: null,
  fetching: false,
});

/**
 * Takes no action parameter, so name and password stay out of the state. An earlier name and error
 * also stay as they are while the attempt runs.
 */
const request = (state: LoginState): LoginState => update(state, { fetching: true });

const success = (
  state: LoginState,
  { username }: ReturnType<typeof Creators.loginSuccess>,
): LoginState => update(state, { fetching: false, error: null, username });

/**
 * Leaves the name alone, so a refused attempt does not end an earlier login.
 */
const failure = (
  state: LoginState,
  { error }: ReturnType<typeof Creators.loginFailure>,
): LoginState => update(state, { fetching: false, error });

const logout = (): LoginState => LOGIN_INITIAL_STATE;

export const loginReducer = createReducer<LoginState, typeof Creators>(LOGIN_INITIAL_STATE, {
  LOGIN_REQUEST: request,
  LOGIN_SUCCESS: success,
  LOGIN_FAILURE: failure,
  LOGOUT: logout,
});

/** Logged in whenever a user name is held, the empty one included. */
export const isLoggedIn = (login: LoginState): boolean => login.username !== null;
