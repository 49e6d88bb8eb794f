import type { SqlDatabase } from './SqlDatabase';

/**
 * Opens the content database from the app's library location, copying the shipped file there
 * first when no copy exists yet. Returns at once; a missing or unreadable file shows only as
 * failing operations.
 */
export type OpenContentDatabase = () => SqlDatabase;

/**
 * Starts, ahead of the opening, the slow parts of it that change nothing the app can see
 * (reading files, loading the engine); the opening takes them over. Runs no query.
 */
export type PrepareContentDatabase = () => void;
