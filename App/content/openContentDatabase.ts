import {
  deleteDatabaseAsync,
  importDatabaseFromAssetAsync,
  openDatabaseAsync,
  type SQLiteDatabase,
} from 'expo-sqlite';

import { shippedBookVersion } from './bookVersion';
import { expoSqliteDatabase } from './expoSqliteDatabase';
import { bookDirectory } from './libraryDirectory';
import { contentDatabaseName } from './libraryNames';
import { pendingDatabase, type SqlDatabase } from './SqlDatabase';
import type { OpenContentDatabase, PrepareContentDatabase } from './openContentDatabase.types';

const copyShipped = (directory: string, forceOverwrite: boolean) =>
  importDatabaseFromAssetAsync(
    contentDatabaseName,
    { assetId: require('./vantrel6.db') as number, forceOverwrite },
    directory,
  );

/** The book version stamped in the library copy; undefined when the copy does not open. */
async function libraryVersion(connection: SQLiteDatabase): Promise<number | undefined> {
  try {
    const row = await connection.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
    return row?.user_version;
  } catch {
    return undefined;
  }
}

async function openIn(directory: string): Promise<SqlDatabase> {
  // The shipped file is copied into the library folder when it is not there yet, and copied
  // again over a copy of another book (an older app's) or one that does not open.
  await copyShipped(directory, false);
  const connection = await openDatabaseAsync(contentDatabaseName, undefined, directory);
  if ((await libraryVersion(connection)) === shippedBookVersion) {
    return expoSqliteDatabase(connection);
  }
  await connection.closeAsync().catch(() => undefined);
  await copyShipped(directory, true);
  return expoSqliteDatabase(await openDatabaseAsync(contentDatabaseName, undefined, directory));
}

async function open(): Promise<SqlDatabase> {
  const book = await openIn(bookDirectory());
  // Earlier versions kept their copy in expo-sqlite's default folder, which is backed up: it
  // goes (none there is the usual case). The reader's favourites live in the key-value store.
  deleteDatabaseAsync(contentDatabaseName).catch(() => undefined);
  return book;
}

export const openContentDatabase = (() => pendingDatabase(open())) satisfies OpenContentDatabase;

// The phone's opener has nothing worth starting before it.
export const prepareContentDatabase = (() => undefined) satisfies PrepareContentDatabase;
