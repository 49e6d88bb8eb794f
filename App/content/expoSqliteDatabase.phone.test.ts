/*
 * Drives `expoSqliteDatabase` over a connection that cannot nest transactions, to show that its
 * queue keeps overlapping calls apart. `connection` seeds a three-row file in the shared `phone`
 * files and opens it through expo-sqlite; each test asks for a connection of its own. The first
 * test uses that connection bare and expects the clash, which proves that the later ones pass
 * because of the queue. `operation` supplies the usual work, two awaited statements per
 * transaction, so that other calls have a chance to cut in.
 */
import { rawDatabase } from '../../tools/nodeDatabase';
import { installNativeSqlite, phoneFolders } from '../testing/nativeSqlite';
import { onThisPlatform } from '../testing/platforms';
import type { SqlValue } from './SqlDatabase';
import { expoSqliteDatabase } from './expoSqliteDatabase';

// The phone driver over expo-sqlite's own JavaScript, whose native module is the stand-in:
// SQLite underneath, every call answered later, a second BEGIN on the open connection failing.
const phone = installNativeSqlite(onThisPlatform({ ios: 'ios', android: 'android' }));
const folder = onThisPlatform(phoneFolders).sqliteDefault;

async function connection() {
  const seed = await rawDatabase();
  seed.exec('CREATE TABLE t (n INTEGER); INSERT INTO t VALUES (1), (2), (3);');
  // The file must be in place before the open below, under the folder where expo-sqlite looks for
  // a bare name.
  phone.files.set(`${folder}/t.db`, seed.export());
  seed.close();
  // Required here and not imported at the top, because imports run first and would load
  // expo-sqlite before `installNativeSqlite` has been called.
  const { openDatabaseAsync } = require('expo-sqlite') as typeof import('expo-sqlite');
  // Without a new connection expo-sqlite may hand back a cached one for the same name, and tests
  // would share it.
  return openDatabaseAsync('t.db', { useNewConnection: true });
}

// Each operation as a screen starts it: two statements in one transaction.
const operation =
  (n: number) =>
  async (tx: {
    select: (sql: string, params: SqlValue[]) => Promise<{ rows: readonly unknown[] }>;
  }) => {
    const first = await tx.select('SELECT n FROM t WHERE n = ?', [n]);
    // The table holds 1, 2 and 3, so the count equals `n`: for 2 the operation gives [[{ n: 2 }],
    // [{ c: 2 }]].
    const count = await tx.select('SELECT COUNT(*) AS c FROM t WHERE n <= ?', [n]);
    return [first.rows, count.rows];
  };

describe('the phone driver', () => {
  it('expo-sqlite alone fails transactions that overlap on one connection, as on a device', async () => {
    const bare = await connection();
    // Each task holds its transaction open until `setImmediate` fires, so the other BEGINs arrive
    // meanwhile; `allSettled` keeps every outcome where `all` would stop at the first rejection.
    const outcomes = await Promise.allSettled(
      [1, 2, 3].map(() => bare.withTransactionAsync(() => new Promise((r) => setImmediate(r)))),
    );
    const reasons = outcomes.flatMap((outcome) =>
      outcome.status === 'rejected' ? [String(outcome.reason)] : [],
    );
    expect(reasons).toContainEqual(
      expect.stringMatching(/cannot start a transaction within a transaction/),
    );
  });

  it.each([2, 3, 40])(
    '%i operations started together all answer, each with its own rows',
    async (count) => {
      const database = expoSqliteDatabase(await connection());
      // The ids cycle through the three rows: a count of 40 gives 1, 2, 3, 1 and so on, ending
      // with 1.
      const ids = Array.from({ length: count }, (_, i) => (i % 3) + 1);
      const answers = await Promise.all(ids.map((n) => database.readTransaction(operation(n))));
      expect(answers).toEqual(ids.map((n) => [[{ n }], [{ c: n }]]));
    },
  );

  it('a failing operation fails alone; the ones around it answer', async () => {
    const database = expoSqliteDatabase(await connection());
    // The failing call sits in the middle on purpose: the driver's queue goes on from a caught
    // copy of each run, without which the third would reject with the second's error.
    const outcomes = await Promise.allSettled([
      database.readTransaction(operation(1)),
      database.readTransaction((tx) => tx.select('SELECT missing FROM t')),
      database.readTransaction(operation(3)),
    ]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual([
      'fulfilled',
      'rejected',
      'fulfilled',
    ]);
    expect((outcomes[2] as PromiseFulfilledResult<unknown>).value).toEqual([
      [{ n: 3 }],
      [{ c: 3 }],
    ]);
  });

  it('runs the transactions in the order they were started', async () => {
    const database = expoSqliteDatabase(await connection());
    const order: string[] = [];
    await Promise.all(
      ['a', 'b', 'c'].map((name) =>
        database.readTransaction(async (tx) => {
          order.push(`${name} begins`);
          // The await gives the other transactions a turn; unqueued, "b begins" could land before
          // "a ends".
          await tx.select('SELECT 1', []);
          order.push(`${name} ends`);
        }),
      ),
    );
    expect(order).toEqual(['a begins', 'a ends', 'b begins', 'b ends', 'c begins', 'c ends']);
  });

  it('binds every value as a parameter: a value that reads as SQL stays a value', async () => {
    const database = expoSqliteDatabase(await connection());
    // Spliced into the SQL, this text would match all three rows; bound, it is a string that
    // equals no integer, so the count is 0.
    const rows = await database.readTransaction((tx) =>
      tx.select('SELECT COUNT(*) AS c FROM t WHERE n = ?', ['1 OR 1 = 1']),
    );
    expect(rows.rows).toEqual([{ c: 0 }]);
  });

  it('reads a BLOB where text is expected as no value', async () => {
    const database = expoSqliteDatabase(await connection());
    const result = await database.readTransaction((tx) =>
      tx.select("SELECT x'00ff' AS body, 'text' AS title", []),
    );
    expect(result.rows).toEqual([{ body: null, title: 'text' }]);
  });
});
