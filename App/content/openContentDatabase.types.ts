import type { SqlDatabase } from './SqlDatabase';

export const contentDatabaseName = 'vantrel6.db';

/**
 * Opens the content database from the app's library location, copying the shipped file there
 * first when no copy exists yet. Returns at once; a missing or unreadable file shows only as
 * failing operations.
 */
export type OpenContentDatabase = () => SqlDatabase;
