import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { rawDatabase } from '../../tools/nodeDatabase';
import { shippedBookVersion } from './bookVersion';

// The phone opener over a stand-in of expo-sqlite's library folder: the shipped file is copied
// when no copy exists, and copied again over a copy of another book or one that does not open.

const mockShipped = new Uint8Array(readFileSync(join(__dirname, 'vantrel6.db')));
const shipped = mockShipped;

const mockLibrary = {
  files: new Map<string, Uint8Array>(),
  calls: [] as string[],
};

jest.mock('./vantrel6.db', () => 1);
jest.mock('expo-sqlite', () => ({
  async importDatabaseFromAssetAsync(name: string, options: { forceOverwrite: boolean }) {
    mockLibrary.calls.push(options.forceOverwrite ? `overwrite ${name}` : `import ${name}`);
    if (options.forceOverwrite || !mockLibrary.files.has(name)) {
      mockLibrary.files.set(name, mockShipped);
    }
  },
  async openDatabaseAsync(name: string) {
    mockLibrary.calls.push(`open ${name}`);
    const node = jest.requireActual<typeof import('../../tools/nodeDatabase')>(
      '../../tools/nodeDatabase',
    );
    const { expoLikeConnection } =
      jest.requireActual<typeof import('../testing/expoSqlite')>('../testing/expoSqlite');
    const database = await node.rawDatabase(mockLibrary.files.get(name));
    return {
      ...expoLikeConnection(database),
      async getFirstAsync(sql: string) {
        const [result] = database.exec(sql);
        const [columns, values] = [result?.columns ?? [], result?.values[0] ?? []];
        return Object.fromEntries(columns.map((column, i) => [column, values[i]]));
      },
      async closeAsync() {
        mockLibrary.calls.push(`close ${name}`);
        database.close();
      },
    };
  },
}));

async function libraryCopy(change: (sql: string) => string): Promise<Uint8Array> {
  const database = await rawDatabase(shipped);
  database.exec(change(''));
  const bytes = database.export();
  database.close();
  return bytes;
}

describe('opening the book on a phone', () => {
  beforeEach(() => {
    mockLibrary.files.clear();
    mockLibrary.calls = [];
  });

  it.each<[string, () => Promise<Uint8Array | undefined>, string[], 'shipped' | 'stored']>([
    [
      'first launch: the shipped file is copied',
      async () => undefined,
      ['import', 'open'],
      'shipped',
    ],
    [
      'a copy of this book is opened as it is',
      () => libraryCopy(() => "UPDATE homepage SET body = 'kept copy' WHERE rowid = 1"),
      ['import', 'open'],
      'stored',
    ],
    [
      'a copy of another book is replaced',
      () =>
        libraryCopy(
          () =>
            `UPDATE homepage SET body = 'older book' WHERE rowid = 1; PRAGMA user_version = ${shippedBookVersion ^ 1}`,
        ),
      ['import', 'open', 'close', 'overwrite', 'open'],
      'shipped',
    ],
    [
      'a copy that does not open is replaced',
      async () => new TextEncoder().encode('not a database '.repeat(300)),
      ['import', 'open', 'close', 'overwrite', 'open'],
      'shipped',
    ],
  ])('%s', async (_what, stored, calls, answer) => {
    const copy = await stored();
    if (copy !== undefined) mockLibrary.files.set('vantrel6.db', copy);
    const { openContentDatabase } =
      require('./openContentDatabase') as typeof import('./openContentDatabase');
    const database = openContentDatabase();
    const body = await database.readTransaction((tx) =>
      tx.select('SELECT body FROM homepage ORDER BY rowid LIMIT 1'),
    );
    const expected = await (
      await rawDatabase(answer === 'shipped' ? shipped : copy)
    ).exec('SELECT body FROM homepage ORDER BY rowid LIMIT 1')[0]?.values[0]?.[0];
    expect(body.rows[0]?.body).toBe(expected);
    expect(mockLibrary.calls).toEqual(calls.map((call) => `${call} vantrel6.db`));
    expect(mockLibrary.files.get('vantrel6.db')).toBe(answer === 'shipped' ? shipped : copy);
  });
});
