import { put, select } from 'typed-redux-saga';

import type { StartupAction } from '../state/StartupActions';
import { GithubActions, selectAvatar } from './GithubState';

/** At start-up, asks for the demo user's avatar unless an address is already stored. */
export function* startup(demoUserName: string, _action: StartupAction) {
  const avatar = yield* select(selectAvatar);
  if (typeof avatar === 'string') return;
  yield* put(GithubActions.userRequest(demoUserName));
}
