// Wrappers over a content database for tests of queries and flows: one records what was run,
// one holds each transaction until the test lets it through, one fails chosen statements.
import type { SqlDatabase, SqlValue } from '../content/SqlDatabase';

export type RecordedStatement = { readonly sql: string; readonly params: readonly SqlValue[] };

/** Records every transaction and the statements run in it, passing them to the real database. */
export function recording(database: SqlDatabase) {
  const transactions: RecordedStatement[][] = [];
  const recorder: SqlDatabase = {
    readTransaction(work) {
      const statements: RecordedStatement[] = [];
      transactions.push(statements);
      return database.readTransaction((tx) =>
        work({
          select(sql, params = []) {
            statements.push({ sql, params });
            return tx.select(sql, params);
          },
        }),
      );
    },
  };
  return { recorder, transactions };
}

/** A database whose transactions each wait until the test lets them through, in any order. */
export function gated(database: SqlDatabase) {
  const waiting: (() => void)[] = [];
  const gate: SqlDatabase = {
    readTransaction(work) {
      return new Promise<void>((resolve) => waiting.push(resolve)).then(() =>
        database.readTransaction(work),
      );
    },
  };
  return {
    gate,
    /** How many transactions wait. */
    pending: () => waiting.length,
    /** Lets the waiting transaction at `index` (0 is the oldest) run. */
    release: (index: number) => waiting.splice(index, 1)[0]?.(),
  };
}

/** A database that fails the statements `fails` picks and runs the others. */
export function failing(database: SqlDatabase, fails: (sql: string) => boolean): SqlDatabase {
  return {
    readTransaction: (work) =>
      database.readTransaction((tx) =>
        work({
          select: (sql, params) =>
            fails(sql)
              ? Promise.reject(new Error(`no such table: ${sql.length}`))
              : tx.select(sql, params),
        }),
      ),
  };
}

/** A database that is the one `current()` returns at each transaction (to break it later). */
export function switchable(current: () => SqlDatabase): SqlDatabase {
  return { readTransaction: (work) => current().readTransaction(work) };
}
