/*
 * Puts handles made in Node through the `SqlDatabase` contract: a SQL script or a file path
 * becomes a handle, and the reads then go through `readTransaction` and `select`. Each test that
 * needs a table builds its own database, so no rows pass between tests; the two bad-file cases
 * share one temporary folder. The last test wraps the opening promise itself in `pendingDatabase`.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { databaseFromSql, openDatabaseFile } from '../../tools/nodeDatabase';
import { pendingDatabase, type SqlDatabase } from './SqlDatabase';

const selectOne = (database: SqlDatabase) =>
  database.readTransaction((tx) => tx.select('SELECT 1 AS one'));

describe('the content database handle', () => {
  const dir = mkdtempSync(join(tmpdir(), 'vantrel-db-'));

  it('gives rows by field name and by position, with bound values', async () => {
    const database = await databaseFromSql(
      "CREATE TABLE t (id INTEGER, name TEXT); INSERT INTO t VALUES (1, 'dial'), (2, 'it''s'), (3, NULL);",
    );
    // Parameters bind by position: "it's" finds row 2 by name, and 3 finds row 3 by id, since its
    // NULL name equals nothing. A bound quote needs no doubling, unlike the one in the script.
    const result = await database.readTransaction((tx) =>
      tx.select('SELECT id, name FROM t WHERE name = ? OR id = ? ORDER BY id', ["it's", 3]),
    );
    expect(result.columns).toEqual(['id', 'name']);
    expect(result.rows).toEqual([
      { id: 2, name: "it's" },
      { id: 3, name: null },
    ]);
    expect(result.values).toEqual([
      [2, "it's"],
      [3, null],
    ]);
  });

  it.each([
    ['a missing file', () => join(dir, 'absent.db'), /unable to open database file/],
    [
      'a file that is not a database',
      () => {
        const path = join(dir, 'corrupt.db');
        writeFileSync(
          path,
          'this is no SQLite file, only text standing where a database should be'.repeat(20),
        );
        return path;
      },
      /file is not a database/,
    ],
  ])(
    'opens %s without a word, then fails every query with the database error',
    async (_what, file, message) => {
      // The open must resolve even for a bad file, or this line would fail the test; the error may
      // surface only in the queries, and in the second as in the first.
      const database = await openDatabaseFile(file());
      await expect(selectOne(database)).rejects.toThrow(message);
      await expect(selectOne(database)).rejects.toThrow(message);
    },
  );

  it('reads a BLOB where text is expected as no value', async () => {
    // A TEXT column stores a BLOB unconverted, so it is the reading side that has to turn the
    // bytes into null.
    const database = await databaseFromSql(
      "CREATE TABLE t (body TEXT, title TEXT); INSERT INTO t VALUES (x'00ff10', 'kept');",
    );
    const result = await database.readTransaction((tx) => tx.select('SELECT body, title FROM t'));
    expect(result.rows).toEqual([{ body: null, title: 'kept' }]);
  });

  it('fails a whole transaction when one statement fails, and the next one still runs', async () => {
    const database = await databaseFromSql(
      'CREATE TABLE t (id INTEGER); INSERT INTO t VALUES (7);',
    );
    await expect(
      database.readTransaction(async (tx) => {
        // This statement succeeds, so the rejection shows that a later failure discards the whole
        // call, earlier rows included.
        await tx.select('SELECT id FROM t');
        return tx.select('SELECT wheel FROM nowhere');
      }),
    ).rejects.toThrow(/no such table: nowhere/);
    const after = await database.readTransaction((tx) => tx.select('SELECT id FROM t'));
    expect(after.rows).toEqual([{ id: 7 }]);
  });

  it('runs concurrent transactions one after another', async () => {
    const database = await databaseFromSql(
      'CREATE TABLE t (id INTEGER); INSERT INTO t VALUES (1), (2);',
    );
    // The three calls start without waiting for each other; `Promise.all` returns their results in
    // the order of the ids, whichever finishes first.
    const results = await Promise.all(
      [1, 2, 1].map((id) =>
        database.readTransaction(async (tx) => {
          const first = await tx.select('SELECT id FROM t WHERE id = ?', [id]);
          const second = await tx.select('SELECT COUNT(*) AS n FROM t');
          return [first.rows[0]?.id, second.rows[0]?.n];
        }),
      ),
    );
    expect(results).toEqual([
      [1, 2],
      [2, 2],
      [1, 2],
    ]);
  });

  it('lets queries wait for a pending open and share its failure', async () => {
    const working = pendingDatabase(databaseFromSql('CREATE TABLE t (id INTEGER);'));
    await expect(selectOne(working)).resolves.toMatchObject({ rows: [{ one: 1 }] });
    // `pendingDatabase` attaches its catch at once, so the rejection is already handled and comes
    // out only when a query is made.
    const broken = pendingDatabase(Promise.reject(new Error('disk I/O error')));
    await expect(selectOne(broken)).rejects.toThrow('disk I/O error');
  });
});
