/*
 * Answers the two menu requests, each with its own query and success action. Both share
 * menuFailure, so the action type alone does not tell which of them failed.
 */
import type { ContentQueries } from '../content/ContentQueries';
import { MenuActions } from '../state/MenuState';
import { answer } from './answer';

export function* getMenu(
  queries: ContentQueries,
  _action: ReturnType<typeof MenuActions.menuRequest>,
) {
  yield* answer(() => queries.getMenuApi(), MenuActions.menuSuccess, MenuActions.menuFailure);
}

export function* getSubMenu(
  queries: ContentQueries,
  { id }: ReturnType<typeof MenuActions.subMenuRequest>,
) {
  yield* answer(
    () => queries.getSubMenuApi(id),
    MenuActions.subMenuSuccess,
    MenuActions.menuFailure,
  );
}
