import { Asset } from 'expo-asset';
import initSqlJs from 'sql.js/dist/sql-wasm-browser.js';

import { pendingDatabase, type SqlDatabase } from './SqlDatabase';
import { contentDatabaseName, type OpenContentDatabase } from './openContentDatabase.types';
import { sqlJsDatabase } from './sqlJsDatabase';

// The browser's persistent storage plays the app's library location: the shipped file is
// copied into IndexedDB on first launch, and later launches open that copy.
const libraryName = 'vantrel-library';
const fileStore = 'files';

function request<T>(action: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    action.onsuccess = () => resolve(action.result);
    action.onerror = () => reject(action.error ?? new Error('storage request failed'));
  });
}

async function openLibrary(): Promise<IDBDatabase> {
  const opening = indexedDB.open(libraryName, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(fileStore);
  return request(opening);
}

async function shippedCopy(): Promise<Uint8Array> {
  const asset = Asset.fromModule(require('./vantrel6.db') as number);
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error(`unable to open database file (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

async function libraryCopy(): Promise<Uint8Array> {
  const library = await openLibrary();
  try {
    const stored: unknown = await request(
      library.transaction(fileStore, 'readonly').objectStore(fileStore).get(contentDatabaseName),
    );
    if (stored instanceof Uint8Array) return stored;
    if (stored instanceof ArrayBuffer) return new Uint8Array(stored);
    const bytes = await shippedCopy();
    await request(
      library
        .transaction(fileStore, 'readwrite')
        .objectStore(fileStore)
        .put(bytes, contentDatabaseName),
    );
    return bytes;
  } finally {
    library.close();
  }
}

async function open(): Promise<SqlDatabase> {
  const wasm = Asset.fromModule(require('sql.js/dist/sql-wasm-browser.wasm') as number);
  const [SQL, bytes] = await Promise.all([
    initSqlJs({ locateFile: () => wasm.uri }),
    libraryCopy(),
  ]);
  return sqlJsDatabase(new SQL.Database(bytes));
}

export const openContentDatabase = (() => pendingDatabase(open())) satisfies OpenContentDatabase;
