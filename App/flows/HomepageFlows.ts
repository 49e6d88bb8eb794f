/*
 * Answers a homepage request by running the homepage query and putting its success, or the
 * homepage failure when it fails.
 */
import type { ContentQueries } from '../content/ContentQueries';
import { HomepageActions } from '../state/HomepageState';
import { answer } from './answer';

export function* getHomepage(
  queries: ContentQueries,
  _action: ReturnType<typeof HomepageActions.homepageRequest>,
) {
  yield* answer(
    () => queries.getHomepageApi(),
    HomepageActions.homepageSuccess,
    HomepageActions.failure,
  );
}
