import { importDatabaseFromAssetAsync, openDatabaseAsync } from 'expo-sqlite';

import {
  pendingDatabase,
  resultSet,
  type SqlDatabase,
  type SqlTransaction,
  type SqlValue,
} from './SqlDatabase';
import { contentDatabaseName, type OpenContentDatabase } from './openContentDatabase.types';

async function open(): Promise<SqlDatabase> {
  // Copies the shipped file into the app's database directory only when it is not there yet.
  await importDatabaseFromAssetAsync(contentDatabaseName, {
    assetId: require('./vantrel6.db') as number,
    forceOverwrite: false,
  });
  const connection = await openDatabaseAsync(contentDatabaseName);
  return {
    async readTransaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T> {
      let outcome: { value: T } | undefined;
      await connection.withTransactionAsync(async () => {
        outcome = {
          value: await work({
            async select(sql, params: readonly SqlValue[] = []) {
              const statement = await connection.prepareAsync(sql);
              try {
                const result = await statement.executeForRawResultAsync([...params]);
                const values = (await result.getAllAsync()) as SqlValue[][];
                return resultSet(await statement.getColumnNamesAsync(), values);
              } finally {
                await statement.finalizeAsync();
              }
            },
          }),
        };
      });
      if (outcome === undefined) throw new Error('transaction ended without a result');
      return outcome.value;
    },
  };
}

export const openContentDatabase = (() => pendingDatabase(open())) satisfies OpenContentDatabase;
