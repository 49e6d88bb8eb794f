import { contentDatabaseName, libraryFileStore, libraryName } from './libraryNames';

// The browser's persistent storage (IndexedDB) plays the app's library location. The storage
// may be missing, refuse the page, fail, never answer, be at another version or be full: none
// of it stops the book, which then opens from the shipped file, and the storage is tried again
// at the next launch.

/** How long the stored copy may take to be read before the book opens without it. */
export const libraryDeadlineMs = 2000;

const ignore = () => undefined;

function createStore(opening: IDBOpenDBRequest): void {
  const library = opening.result;
  if (!library.objectStoreNames.contains(libraryFileStore))
    library.createObjectStore(libraryFileStore);
}

function opened(opening: IDBOpenDBRequest): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    opening.onupgradeneeded = () => createStore(opening);
    opening.onsuccess = () => {
      const library = opening.result;
      // Another tab's newer app may need the library: this one lets go at once.
      library.onversionchange = () => library.close();
      resolve(library);
    };
    opening.onerror = () => reject(opening.error ?? new Error('the library does not open'));
  });
}

/** The library with its store, at whatever version it is; one version up when it lacks the store. */
async function openLibrary(): Promise<IDBDatabase> {
  // Reading the global can throw where the page is refused storage.
  const factory = typeof indexedDB === 'undefined' ? undefined : indexedDB;
  if (factory === undefined) throw new Error('no storage');
  const library = await opened(factory.open(libraryName));
  if (library.objectStoreNames.contains(libraryFileStore)) return library;
  const version = library.version + 1;
  library.close();
  return opened(factory.open(libraryName, version));
}

const asBytes = (stored: unknown): Uint8Array | undefined =>
  stored instanceof Uint8Array
    ? stored
    : stored instanceof ArrayBuffer
      ? new Uint8Array(stored)
      : undefined;

/** The stored copy's bytes; undefined when none can be read in time. Never fails. */
export function readLibraryCopy(
  deadlineMs: number = libraryDeadlineMs,
): Promise<Uint8Array | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (bytes: Uint8Array | undefined) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(bytes);
    };
    const timer = setTimeout(() => finish(undefined), deadlineMs);
    openLibrary().then(
      (library) => {
        if (settled) {
          library.close();
          return;
        }
        try {
          const get = library
            .transaction(libraryFileStore, 'readonly')
            .objectStore(libraryFileStore)
            .get(contentDatabaseName);
          get.onsuccess = () => finish(asBytes(get.result));
          get.onerror = () => finish(undefined);
        } catch {
          finish(undefined);
        } finally {
          // Closing waits for the read already made.
          library.close();
        }
      },
      () => finish(undefined),
    );
  });
}

/**
 * Writes the copy of the book for the next launches. The bytes are copied as the write is made;
 * a launch that ends before it has finished finds no copy next time and opens the shipped file
 * again: nothing is lost. A write that fails (a full storage) leaves things as they were.
 */
export function keepLibraryCopy(bytes: Uint8Array): void {
  openLibrary().then((library) => {
    try {
      library
        .transaction(libraryFileStore, 'readwrite')
        .objectStore(libraryFileStore)
        .put(bytes, contentDatabaseName).onerror = ignore;
    } catch {
      // the copy is not kept this time
    } finally {
      library.close();
    }
  }, ignore);
}
