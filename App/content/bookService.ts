import type { Database, SqlJsStatic } from 'sql.js';

import { missingBookTables } from './bookFile';
import type { BookReply, BookRequest } from './bookWorkerProtocol';
import type { SqlDatabase, SqlTransaction } from './SqlDatabase';
import { sqlJsDatabase } from './sqlJsDatabase';

// The book's side of the line from the page (in the browser, the book's worker): it starts the
// engine, opens the book and runs each transaction's statements as they come. Transactions run
// one after another, as the driver queues them.

type OpenBook = { readonly raw: Database; readonly database: SqlDatabase };

/** SQLite's own check of every page's structure; a few milliseconds for the whole book. */
function pagesCheckOut(database: Database): boolean {
  const [result] = database.exec('PRAGMA quick_check');
  return result?.values.length === 1 && result.values[0]?.[0] === 'ok';
}

/**
 * The bytes opened as a book with every table the queries read, or undefined. A stored copy's
 * pages must also check out: a copy spoilt in the middle would open and fail later queries.
 */
function openBook(SQL: SqlJsStatic, bytes: Uint8Array, stored: boolean): OpenBook | undefined {
  let raw: Database | undefined;
  try {
    raw = new SQL.Database(bytes);
    const tables = raw.exec("SELECT name FROM sqlite_master WHERE type = 'table'")[0];
    const names = (tables?.values ?? []).map((row): string => String(row[0]));
    if (missingBookTables(names).length === 0 && (!stored || pagesCheckOut(raw))) {
      return { raw, database: sqlJsDatabase(raw) };
    }
  } catch {
    // not a database after all
  }
  raw?.close();
  return undefined;
}

const ignore = () => undefined;

const failure = (id: number, error: unknown): BookReply => ({
  id,
  ok: false,
  message: error instanceof Error ? error.message : String(error),
});

type OpenTransaction = { readonly tx: Promise<SqlTransaction>; readonly end: () => void };

export function bookService<Engine>(
  startEngine: (engine: Engine) => Promise<SqlJsStatic>,
): (request: BookRequest<Engine>) => Promise<BookReply | undefined> {
  let engine: Promise<SqlJsStatic> | undefined;
  let book: OpenBook | undefined;
  const transactions = new Map<number, OpenTransaction>();

  function begin(transaction: number): void {
    let end: () => void = ignore;
    const finished = new Promise<void>((resolve) => {
      end = resolve;
    });
    const opened = book;
    const tx = new Promise<SqlTransaction>((resolve, reject) => {
      if (opened === undefined) throw new Error('the book is not open');
      // The transaction stays open until the page ends it.
      opened.database
        .readTransaction((running) => {
          resolve(running);
          return finished;
        })
        .catch(reject);
    });
    tx.catch(ignore);
    transactions.set(transaction, { tx, end });
  }

  return async (request) => {
    switch (request.kind) {
      case 'start':
        engine ??= startEngine(request.engine);
        engine.catch(ignore);
        return undefined;
      case 'open':
        try {
          if (engine === undefined) throw new Error('the database engine was not started');
          const opened = openBook(await engine, request.bytes, request.stored);
          if (opened === undefined) {
            if (request.stored) return { id: request.id, ok: true, opened: false };
            throw new Error('the shipped file is not the book');
          }
          // The page opens another file only before its first transaction.
          book?.raw.close();
          book = opened;
          return { id: request.id, ok: true, opened: true };
        } catch (error) {
          return failure(request.id, error);
        }
      case 'begin':
        begin(request.transaction);
        return undefined;
      case 'select':
        try {
          const open = transactions.get(request.transaction);
          if (open === undefined) throw new Error('the transaction is not open');
          const result = await (await open.tx).select(request.sql, request.params);
          return {
            id: request.id,
            ok: true,
            rows: { columns: result.columns, values: result.values },
          };
        } catch (error) {
          return failure(request.id, error);
        }
      case 'end':
        transactions.get(request.transaction)?.end();
        transactions.delete(request.transaction);
        return undefined;
    }
  };
}
