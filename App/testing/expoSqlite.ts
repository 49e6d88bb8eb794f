import type { Database } from 'sql.js';

import type { ExpoSqliteConnection } from '../content/expoSqliteDatabase';
import type { SqlValue } from '../content/SqlDatabase';

// A stand-in for one expo-sqlite connection over a real SQLite database: every call answers
// later, as the native module does, and its transaction is BEGIN, the task, COMMIT (ROLLBACK on
// failure) on the shared connection, so two open at once collide.
export function expoLikeConnection(database: Database): ExpoSqliteConnection {
  const later = () => new Promise<void>((resolve) => setImmediate(resolve));
  const exec = async (sql: string) => {
    await later();
    database.exec(sql);
  };
  return {
    async withTransactionAsync(task) {
      try {
        await exec('BEGIN');
        await task();
        await exec('COMMIT');
      } catch (error) {
        try {
          await exec('ROLLBACK');
        } catch {
          // already rolled back
        }
        throw error;
      }
    },
    async prepareAsync(sql) {
      await later();
      const statement = database.prepare(sql);
      return {
        async executeForRawResultAsync(params: SqlValue[]) {
          await later();
          statement.bind(params);
          const rows: SqlValue[][] = [];
          while (statement.step()) rows.push(statement.get() as SqlValue[]);
          statement.reset();
          return { getAllAsync: async () => rows };
        },
        getColumnNamesAsync: async () => statement.getColumnNames(),
        finalizeAsync: async () => {
          statement.free();
        },
      };
    },
  };
}
