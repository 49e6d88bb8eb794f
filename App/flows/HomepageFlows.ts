import { call, put } from 'typed-redux-saga';

import type { ContentQueries } from '../content/ContentQueries';
import { HomepageActions } from '../state/HomepageState';
import { toError } from './toError';

export function* getHomepage(
  queries: ContentQueries,
  _action: ReturnType<typeof HomepageActions.homepageRequest>,
) {
  let results;
  try {
    results = yield* call(queries.getHomepageApi);
  } catch (error) {
    yield* put(HomepageActions.failure(toError(error)));
    return;
  }
  yield* put(HomepageActions.homepageSuccess(results));
}
