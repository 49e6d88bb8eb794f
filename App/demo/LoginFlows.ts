import { put } from 'typed-redux-saga';

import { LoginActions } from './LoginState';

/**
 * The app holds no account store, so no name and password can be verified: every attempt is
 * refused. Nothing of the attempt is kept or logged.
 */
export function credentialsAccepted(_username: string, _password: string): boolean {
  return false;
}

export function* login({ username, password }: ReturnType<typeof LoginActions.loginRequest>) {
  if (password === '' || !credentialsAccepted(username, password)) {
    yield* put(LoginActions.loginFailure('WRONG'));
    return;
  }
  yield* put(LoginActions.loginSuccess(username));
}
