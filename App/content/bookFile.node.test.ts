/*
 * Checks the two tests a file must face as the book: `stampedBookVersion` on its raw bytes, and
 * `missingBookTables` on the table names read by opening it. The real book file is compared with
 * pages, fragments and a foreign database.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { rawDatabase } from '../../tools/nodeDatabase';
import { bookTables, missingBookTables, stampedBookVersion } from './bookFile';
import { shippedBookVersion } from './bookVersion';

// What the web opener meets before it keeps a file as the library copy.

const shipped = new Uint8Array(readFileSync(join(__dirname, 'vantrel6.db')));
const text = (value: string) => new TextEncoder().encode(value);

async function tablesOf(bytes: Uint8Array): Promise<string[]> {
  const database = await rawDatabase(bytes);
  try {
    const [result] = database.exec("SELECT name FROM sqlite_master WHERE type = 'table'");
    // `exec` may give no result at all when nothing matches, which counts as no tables.
    return (result?.values ?? []).map((row) => String(row[0]));
  } finally {
    database.close();
  }
}

/**
 * A valid SQLite file that is not the book. It yields version 7, so a version alone does not
 * identify the book; the missing tables do.
 */
async function emptyDatabase(): Promise<Uint8Array> {
  const database = await rawDatabase();
  database.exec('CREATE TABLE notes (body TEXT); PRAGMA user_version = 7');
  const bytes = database.export();
  database.close();
  return bytes;
}

describe('a file offered as the book', () => {
  // SQLite keeps `user_version` at byte 60 of the file, beyond the fifty-byte cut. The offset view
  // shares a buffer that begins with an extra 0, so reading from the buffer's start instead of the
  // view's would be one byte off.
  it.each<[string, () => Promise<Uint8Array> | Uint8Array, number | undefined]>([
    ['the shipped book', () => shipped, shippedBookVersion],
    [
      'the page the server sends for a missing file',
      () => text('<!DOCTYPE html><html>' + ' '.repeat(200)),
      undefined,
    ],
    ['an empty answer', () => new Uint8Array(0), undefined],
    ['the first fifty bytes of the book', () => shipped.slice(0, 50), undefined],
    ['another SQLite file', emptyDatabase, 7],
    [
      'the book seen through an offset view',
      () => new Uint8Array([0, ...shipped]).subarray(1),
      shippedBookVersion,
    ],
  ])('%s: its stamped version', async (_what, bytes, version) => {
    expect(stampedBookVersion(await bytes())).toBe(version);
  });

  it('the shipped book has every table the queries read; another file lacks them', async () => {
    expect(missingBookTables(await tablesOf(shipped))).toEqual([]);
    // Comparing with `bookTables` also fixes the order: missing names come back as that list has
    // them.
    expect(missingBookTables(await tablesOf(await emptyDatabase()))).toEqual(bookTables);
    expect(missingBookTables(['block', 'menu', 'content'])).not.toContain('menu');
  });
});
