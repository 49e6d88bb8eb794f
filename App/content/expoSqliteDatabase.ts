import {
  asSqlValue,
  resultSet,
  type SqlDatabase,
  type SqlTransaction,
  type SqlValue,
} from './SqlDatabase';

/** What the driver uses of an expo-sqlite connection. */
export type ExpoSqliteConnection = {
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
  prepareAsync(sql: string): Promise<{
    executeForRawResultAsync(params: SqlValue[]): Promise<{ getAllAsync(): Promise<unknown[]> }>;
    getColumnNamesAsync(): Promise<string[]>;
    finalizeAsync(): Promise<void>;
  }>;
};

/**
 * The contract over one expo-sqlite connection. Its transactions are not exclusive: a second
 * BEGIN on the same connection fails while the first is open, so transactions are queued one
 * after another, as on the web.
 */
export function expoSqliteDatabase(connection: ExpoSqliteConnection): SqlDatabase {
  let queue: Promise<unknown> = Promise.resolve();
  const transaction: SqlTransaction = {
    async select(sql, params: readonly SqlValue[] = []) {
      const statement = await connection.prepareAsync(sql);
      try {
        const result = await statement.executeForRawResultAsync([...params]);
        const values = ((await result.getAllAsync()) as unknown[][]).map((row) =>
          row.map(asSqlValue),
        );
        return resultSet(await statement.getColumnNamesAsync(), values);
      } finally {
        await statement.finalizeAsync();
      }
    },
  };
  return {
    readTransaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T> {
      const run = queue.then(async () => {
        let outcome: { value: T } | undefined;
        await connection.withTransactionAsync(async () => {
          outcome = { value: await work(transaction) };
        });
        if (outcome === undefined) throw new Error('transaction ended without a result');
        return outcome.value;
      });
      queue = run.catch(() => undefined);
      return run;
    },
  };
}
