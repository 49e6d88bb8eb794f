import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, Paths } from 'expo-file-system';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { rawDatabase } from '../../tools/nodeDatabase';
import { installNativeSqlite, phoneFolders } from '../testing/nativeSqlite';
import { onThisPlatform } from '../testing/platforms';
import { shippedBookVersion } from './bookVersion';

// The phone opener through expo-sqlite's own JavaScript over the stand-in of its native module:
// where the book's file lands, the first launch's copy, a copy kept, and a copy of another book
// or one that does not open replaced by the shipped file.

const platform = onThisPlatform({ ios: 'ios', android: 'android' } as const);
const folders = phoneFolders[platform];
const phone = installNativeSqlite(platform);
jest.spyOn(Paths, 'document', 'get').mockReturnValue(new Directory(folders.document));
jest.spyOn(Paths, 'cache', 'get').mockReturnValue(new Directory(folders.cache));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The shipped file, as the bundle embeds it.
const shippedAddress = `${folders.bundle}vantrel6.db`;
// Jest lifts this call above the constants, so the factory goes through a hoisted function whose
// mock prefix Jest's Babel plugin accepts. The address is read only when the asset is first
// required, by which time it is set.
jest.mock('./vantrel6.db', () => ({ uri: mockShippedAddress() }));
function mockShippedAddress() {
  return shippedAddress;
}
const shipped = new Uint8Array(readFileSync(join(__dirname, 'vantrel6.db')));

/** The library folder where each platform keeps the book, out of its backups. */
const library = onThisPlatform({
  ios: '/var/mobile/Containers/Data/Application/5E1F0C2A/Library/Caches/SQLite',
  android: '/data/user/0/example.vantrel.heritra/no_backup/SQLite',
});
const libraryCopy = `${library}/vantrel6.db`;
// Where earlier versions of the app kept it (expo-sqlite's default folder, backed up).
const earlierCopy = `${folders.sqliteDefault}/vantrel6.db`;

/**
 * Exports the edited database as a new array, so an identity check can tell it from the shipped
 * bytes.
 */
async function changedBook(sql: string): Promise<Uint8Array> {
  const database = await rawDatabase(shipped);
  database.exec(sql);
  const bytes = database.export();
  database.close();
  return bytes;
}

async function firstBody(bytes: Uint8Array | undefined): Promise<unknown> {
  const database = await rawDatabase(bytes);
  return database.exec('SELECT body FROM homepage ORDER BY rowid LIMIT 1')[0]?.values[0]?.[0];
}

beforeEach(() => {
  phone.end();
  phone.files.clear();
  phone.files.set(join('/', shippedAddress.replace(/^file:\/\//, '')), shipped);
  phone.calls.length = 0;
  phone.folders.length = 0;
});

describe('opening the book on a phone', () => {
  // Each row gives the copy already in the library, the native calls expected and whose bytes
  // should remain. A rejected copy takes four calls because it must be opened before its version
  // can be read. XOR with 1 flips the lowest bit, so the stamp differs from the shipped one
  // whatever that is: 6 would become 7, and 7 would become 6.
  it.each<[string, () => Promise<Uint8Array | undefined>, string[], 'shipped' | 'stored']>([
    [
      'first launch: the shipped file is copied',
      async () => undefined,
      ['copy', 'open'],
      'shipped',
    ],
    [
      'a copy of this book is opened as it is',
      () => changedBook("UPDATE homepage SET body = 'kept copy' WHERE rowid = 1"),
      ['open'],
      'stored',
    ],
    [
      'a copy of another book is replaced',
      () =>
        changedBook(
          `UPDATE homepage SET body = 'older book' WHERE rowid = 1; PRAGMA user_version = ${shippedBookVersion ^ 1}`,
        ),
      ['open', 'close', 'copy', 'open'],
      'shipped',
    ],
    [
      'a copy that does not open is replaced',
      async () => new TextEncoder().encode('not a database '.repeat(300)),
      ['open', 'close', 'copy', 'open'],
      'shipped',
    ],
  ])('%s', async (_what, stored, calls, answer) => {
    const copy = await stored();
    if (copy !== undefined) phone.files.set(libraryCopy, copy);
    const { openContentDatabase } =
      require('./openContentDatabase') as typeof import('./openContentDatabase');
    const database = openContentDatabase();
    const body = await database.readTransaction((tx) =>
      tx.select('SELECT body FROM homepage ORDER BY rowid LIMIT 1'),
    );
    expect(body.rows[0]?.body).toBe(await firstBody(answer === 'shipped' ? shipped : copy));
    expect(phone.calls).toEqual(calls.map((call) => `${call} ${libraryCopy}`));
    // This compares identity: a kept copy must be the very array put there, which a rewrite with
    // equal bytes would not be.
    expect(phone.files.get(libraryCopy)).toBe(answer === 'shipped' ? shipped : copy);
    expect(phone.folders).toEqual([library]);
    expect(phone.open()).toEqual([libraryCopy]);
  });

  it('moves the book out of the backed-up folder of earlier versions; the favourites stay', async () => {
    // The opener does not read this copy: the library's comes from the shipped file, and this one
    // is deleted afterwards.
    phone.files.set(earlierCopy, shipped);
    const favourites = JSON.stringify({ favorites: '[{"articleId":201,"type":"chapter"}]' });
    await AsyncStorage.setItem('persist:preferences', favourites);
    const { openContentDatabase } =
      require('./openContentDatabase') as typeof import('./openContentDatabase');
    const database = openContentDatabase();
    await database.readTransaction((tx) => tx.select('SELECT 1'));
    // The opener starts the deletion without awaiting it, so an answered query does not prove it
    // is done; the pause gives it time.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(phone.files.has(earlierCopy)).toBe(false);
    expect(phone.files.get(libraryCopy)).toBe(shipped);
    expect(await AsyncStorage.getItem('persist:preferences')).toBe(favourites);
  });
});
