import { prepareContentDatabase } from './openContentDatabase';

// Imported first by the entry file, so that the book's files and engine load while the rest of
// the app is evaluated and started. The database itself is opened in its place at start-up.
prepareContentDatabase();
