import { call, put } from 'typed-redux-saga';

import { GithubActions } from './GithubState';
import type { UserService } from './UserService';

/** The longest avatar address taken; a longer one is no address the app could store. */
export const maxAvatarUrlLength = 2048;

/** The avatar address of the best match, when the answer holds one. */
function firstAvatar(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || !('items' in data)) return undefined;
  const { items } = data;
  if (!Array.isArray(items)) return undefined;
  const first: unknown = items[0];
  if (typeof first !== 'object' || first === null || !('avatar_url' in first)) return undefined;
  const address: unknown = first.avatar_url;
  return typeof address === 'string' && address.length <= maxAvatarUrlLength ? address : undefined;
}

/** Looks the user up; an answer without a first record's avatar counts as a failure. */
export function* getUserAvatar(
  service: UserService,
  { username }: ReturnType<typeof GithubActions.userRequest>,
) {
  const response = yield* call(service.getUser, username);
  const avatar = response.ok ? firstAvatar(response.data) : undefined;
  yield* put(
    avatar === undefined ? GithubActions.userFailure() : GithubActions.userSuccess(avatar),
  );
}
