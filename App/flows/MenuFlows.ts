import { call, put } from 'typed-redux-saga';

import type { ContentQueries } from '../content/ContentQueries';
import { MenuActions } from '../state/MenuState';
import { toError } from './toError';

export function* getMenu(
  queries: ContentQueries,
  _action: ReturnType<typeof MenuActions.menuRequest>,
) {
  let results;
  try {
    results = yield* call(queries.getMenuApi);
  } catch (error) {
    yield* put(MenuActions.menuFailure(toError(error)));
    return;
  }
  yield* put(MenuActions.menuSuccess(results));
}

export function* getSubMenu(
  queries: ContentQueries,
  { id }: ReturnType<typeof MenuActions.subMenuRequest>,
) {
  let results;
  try {
    results = yield* call(queries.getSubMenuApi, id);
  } catch (error) {
    yield* put(MenuActions.menuFailure(toError(error)));
    return;
  }
  yield* put(MenuActions.subMenuSuccess(results));
}
