import type { Database } from 'sql.js';

import { resultSet, type SqlDatabase, type SqlValue } from './SqlDatabase';

/**
 * The contract over an sql.js database (web and Node). sql.js is synchronous but a transaction's
 * work awaits between statements, so transactions are queued one after another.
 */
export function sqlJsDatabase(database: Database): SqlDatabase {
  let queue: Promise<unknown> = Promise.resolve();
  return {
    readTransaction(work) {
      const run = queue.then(async () => {
        database.exec('BEGIN');
        try {
          return await work({
            async select(sql, params: readonly SqlValue[] = []) {
              const statement = database.prepare(sql);
              try {
                statement.bind([...params]);
                const values: SqlValue[][] = [];
                while (statement.step()) values.push(statement.get() as SqlValue[]);
                return resultSet(statement.getColumnNames(), values);
              } finally {
                statement.free();
              }
            },
          });
        } finally {
          // Read-only work: rolling back loses nothing. SQLite may already have ended the
          // transaction after an error; the statement's own error is the one to report.
          try {
            database.exec('ROLLBACK');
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
