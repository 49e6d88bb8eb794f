import type { SqlDatabase } from './SqlDatabase';
import { openContentDatabase } from './openContentDatabase';

let handle: SqlDatabase | undefined;

/** Opens the content database into the process-wide handle; later calls keep the first. */
export function openDb(open: () => SqlDatabase = openContentDatabase): SqlDatabase {
  handle ??= open();
  return handle;
}

/** The process-wide handle, open for the whole run. Every content query goes through it. */
export const db: SqlDatabase = {
  readTransaction(work) {
    if (handle === undefined) return Promise.reject(new Error('content database is not open'));
    return handle.readTransaction(work);
  },
};
