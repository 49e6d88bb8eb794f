import { importDatabaseFromAssetAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { shippedBookVersion } from './bookVersion';
import { expoSqliteDatabase } from './expoSqliteDatabase';
import { pendingDatabase, type SqlDatabase } from './SqlDatabase';
import {
  contentDatabaseName,
  type OpenContentDatabase,
  type PrepareContentDatabase,
} from './openContentDatabase.types';

const copyShipped = (forceOverwrite: boolean) =>
  importDatabaseFromAssetAsync(contentDatabaseName, {
    assetId: require('./vantrel6.db') as number,
    forceOverwrite,
  });

/** The book version stamped in the library copy; undefined when the copy does not open. */
async function libraryVersion(connection: SQLiteDatabase): Promise<number | undefined> {
  try {
    const row = await connection.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
    return row?.user_version;
  } catch {
    return undefined;
  }
}

async function open(): Promise<SqlDatabase> {
  // The shipped file is copied into the app's database directory when it is not there yet,
  // and copied again over a copy of another book (an older app's) or one that does not open.
  await copyShipped(false);
  const connection = await openDatabaseAsync(contentDatabaseName);
  if ((await libraryVersion(connection)) === shippedBookVersion) {
    return expoSqliteDatabase(connection);
  }
  await connection.closeAsync().catch(() => undefined);
  await copyShipped(true);
  return expoSqliteDatabase(await openDatabaseAsync(contentDatabaseName));
}

export const openContentDatabase = (() => pendingDatabase(open())) satisfies OpenContentDatabase;

// The phone's opener has nothing worth starting before it.
export const prepareContentDatabase = (() => undefined) satisfies PrepareContentDatabase;
