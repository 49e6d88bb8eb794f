import { call, put } from 'typed-redux-saga';

import type { Rows } from '../content/ContentQueries';
import { toError } from './toError';

/** Runs one query and puts its success with the rows, or `failure` with the database error. */
export function* answer<Row, Success extends { type: string }, Failure extends { type: string }>(
  query: () => Promise<Rows<Row>>,
  success: (results: Rows<Row>) => Success,
  failure: (error: Error) => Failure,
) {
  let results: Rows<Row>;
  try {
    results = yield* call(query);
  } catch (error) {
    yield* put(failure(toError(error)));
    return;
  }
  yield* put(success(results));
}
