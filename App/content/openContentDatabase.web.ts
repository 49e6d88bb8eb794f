import { Asset } from 'expo-asset';
import type { Database, SqlJsStatic } from 'sql.js';
import initSqlJs from 'sql.js/dist/sql-wasm-browser.js';

import { missingBookTables, stampedBookVersion } from './bookFile';
import { shippedBookVersion } from './bookVersion';
import { pendingDatabase, type SqlDatabase } from './SqlDatabase';
import {
  contentDatabaseName,
  type OpenContentDatabase,
  type PrepareContentDatabase,
} from './openContentDatabase.types';
import { sqlJsDatabase } from './sqlJsDatabase';

// The browser's persistent storage plays the app's library location: the shipped file is
// copied into IndexedDB on first launch, and later launches open that copy. A copy is kept only
// once it opens as this book: a stored copy of another book or one that does not open is
// dropped and the shipped file copied again.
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

async function download(module: number): Promise<ArrayBuffer> {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`unable to open database file (${response.status})`);
  return response.arrayBuffer();
}

// A missing or broken WebAssembly file is found here, before the engine would abort on it
// outside any promise the app holds. The file compiles while it downloads; a host that does not
// label it as WebAssembly gets the plain download instead.
async function sqlEngine(): Promise<SqlJsStatic> {
  const wasmModule = require('sql.js/dist/sql-wasm-browser.wasm') as number;
  let compiled: WebAssembly.Module;
  try {
    compiled = await WebAssembly.compileStreaming(fetch(Asset.fromModule(wasmModule).uri));
  } catch {
    const wasm = await download(wasmModule);
    if (!WebAssembly.validate(wasm)) throw new Error('the database engine is not WebAssembly');
    compiled = await WebAssembly.compile(wasm);
  }
  return initSqlJs({
    instantiateWasm(imports, done) {
      void WebAssembly.instantiate(compiled, imports).then((instance) => done(instance));
      return {};
    },
  });
}

/**
 * The bytes opened as a book with every table the queries read, or undefined. A stored copy
 * must also be of the shipped book's version; the shipped file is the book whatever it says.
 */
function openBook(SQL: SqlJsStatic, bytes: Uint8Array, stored: boolean): SqlDatabase | undefined {
  const version = stampedBookVersion(bytes);
  if (version === undefined || (stored && version !== shippedBookVersion)) return undefined;
  let database: Database | undefined;
  try {
    database = new SQL.Database(bytes);
    const tables = database.exec("SELECT name FROM sqlite_master WHERE type = 'table'")[0];
    const names = (tables?.values ?? []).map((row): string => String(row[0]));
    if (missingBookTables(names).length === 0) return sqlJsDatabase(database);
  } catch {
    // not a database after all
  }
  database?.close();
  return undefined;
}

const ignore = () => undefined;

type Reading = {
  readonly engine: Promise<SqlJsStatic>;
  readonly library: Promise<IDBDatabase>;
  /** What the library holds under the book's name (undefined when nothing). */
  readonly stored: Promise<unknown>;
  /** The shipped file, when the page already knew that no copy is stored. */
  readonly early: Promise<ArrayBuffer> | undefined;
};

const shippedFile = () => download(require('./vantrel6.db') as number);

// The page asks for the book (a preload link) only when it finds no library: a first launch,
// which needs the shipped file whatever the storage holds.
const pageAskedForBook = () =>
  typeof document !== 'undefined' &&
  document.querySelector('link[rel="preload"][href$=".db"]') !== null;

let reading: Reading | undefined;

function startReading(): Reading {
  if (reading !== undefined) return reading;
  // The engine compiles while the stored copy is looked up and, on a first launch, while the
  // shipped file downloads. Failures are met by the opening, which awaits each.
  const engine = sqlEngine();
  const library = openLibrary();
  const stored = library.then((connection) =>
    request(
      connection.transaction(fileStore, 'readonly').objectStore(fileStore).get(contentDatabaseName),
    ),
  );
  const early = pageAskedForBook() ? shippedFile() : undefined;
  for (const pending of [engine, library, stored, early]) pending?.catch(ignore);
  reading = { engine, library, stored, early };
  return reading;
}

/** The shipped file opened as the book; it is the book whatever it says, or no book at all. */
async function openShipped(SQL: SqlJsStatic, shipping: Promise<ArrayBuffer>) {
  const shipped = new Uint8Array(await shipping);
  const book = openBook(SQL, shipped, false);
  if (book === undefined) throw new Error('the shipped file is not the book');
  return { book, shipped };
}

// The book answers from memory while its copy is written (the bytes are copied as the write is
// made). A launch that ends before the write has finished finds no copy next time and downloads
// the file again: nothing is lost. Closing the library waits for the writes already made.
function keep(library: IDBDatabase, shipped: Uint8Array): void {
  library
    .transaction(fileStore, 'readwrite')
    .objectStore(fileStore)
    .put(shipped, contentDatabaseName).onerror = ignore;
}

async function open(): Promise<SqlDatabase> {
  const { engine, library: opening, stored: lookup, early } = startReading();
  if (early !== undefined) {
    // A first launch: the page found no library, so the shipped file is opened as it arrives,
    // without waiting for the storage; its copy is written once the library is open.
    try {
      const { book, shipped } = await openShipped(await engine, early);
      opening.then((library) => {
        keep(library, shipped);
        library.close();
      }, ignore);
      return book;
    } catch (error) {
      opening.then((library) => library.close(), ignore);
      throw error;
    }
  }
  const library = await opening;
  try {
    const stored = await lookup;
    const bytes =
      stored instanceof Uint8Array
        ? stored
        : stored instanceof ArrayBuffer
          ? new Uint8Array(stored)
          : undefined;
    const shipping = bytes === undefined ? shippedFile() : undefined;
    shipping?.catch(ignore);
    const SQL = await engine;
    const kept = bytes === undefined ? undefined : openBook(SQL, bytes, true);
    if (kept !== undefined) return kept;
    // Requests on the library run in the order they are made: the copy is dropped before the
    // new one is written.
    if (stored !== undefined) {
      library
        .transaction(fileStore, 'readwrite')
        .objectStore(fileStore)
        .delete(contentDatabaseName).onerror = ignore;
    }
    const { book, shipped } = await openShipped(SQL, shipping ?? shippedFile());
    keep(library, shipped);
    return book;
  } finally {
    library.close();
  }
}

/**
 * Starts what opening the book needs (the engine, the stored copy's lookup, on a first launch
 * the shipped file) so that it runs while the rest of the app loads; the opening takes it over.
 */
export const prepareContentDatabase = (() => {
  startReading();
}) satisfies PrepareContentDatabase;

/** Marks on the page's timeline when the launch's first query was answered (for measuring). */
function markingFirstAnswer(database: SqlDatabase): SqlDatabase {
  let marked = false;
  return {
    async readTransaction(work) {
      const result = await database.readTransaction(work);
      if (!marked) {
        marked = true;
        performance.mark('first query answered');
      }
      return result;
    },
  };
}

export const openContentDatabase = (() =>
  markingFirstAnswer(pendingDatabase(open()))) satisfies OpenContentDatabase;
