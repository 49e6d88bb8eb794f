// The names the book is kept under. The page builder and the browser tests read them too: a
// copy spelt anywhere else would miss the library the app writes.

/** The content database's file: in a phone's library folder, and its key in the browser's. */
export const contentDatabaseName = 'vantrel6.db';

/** The browser's library (an IndexedDB database). */
export const libraryName = 'vantrel-library';

/** The library's store that holds the book's copy. */
export const libraryFileStore = 'files';
