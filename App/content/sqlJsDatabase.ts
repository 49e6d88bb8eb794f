import type { Database, Statement } from 'sql.js';

import { asSqlValue, resultSet, type SqlDatabase, type SqlValue } from './SqlDatabase';

/**
 * The contract over an sql.js database (web and Node). sql.js is synchronous but a transaction's
 * work awaits between statements, so transactions are queued one after another. The app runs a
 * small fixed set of statements, so each is prepared once and reused.
 */
export function sqlJsDatabase(database: Database): SqlDatabase {
  let queue: Promise<unknown> = Promise.resolve();
  const prepared = new Map<string, { statement: Statement; columns: string[] }>();
  // A prepared statement's columns never change: asked of the engine once, not on every read.
  const prepare = (sql: string) => {
    let found = prepared.get(sql);
    if (found === undefined) {
      const made = database.prepare(sql);
      found = { statement: made, columns: made.getColumnNames() };
      prepared.set(sql, found);
    }
    return found;
  };
  const statement = (sql: string): Statement => prepare(sql).statement;
  return {
    readTransaction(work) {
      const run = queue.then(async () => {
        statement('BEGIN').run();
        try {
          return await work({
            async select(sql, params: readonly SqlValue[] = []) {
              const { statement: select, columns } = prepare(sql);
              try {
                select.bind([...params]);
                const values: SqlValue[][] = [];
                while (select.step()) values.push(select.get().map(asSqlValue));
                return resultSet(columns, values);
              } finally {
                select.reset();
              }
            },
          });
        } finally {
          // Read-only work: rolling back loses nothing. SQLite may already have ended the
          // transaction after an error; the statement's own error is the one to report.
          try {
            statement('ROLLBACK').run();
          } catch {
            // no transaction left to end
          }
        }
      });
      queue = run.catch(() => undefined);
      return run;
    },
  };
}
