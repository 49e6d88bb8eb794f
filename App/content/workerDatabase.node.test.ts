/*
 * Runs the worker protocol in one Node process: the line numbers each asked request, the service
 * answers it from a database engine, and the reply settles the promise waiting under that number.
 * Each case builds its own pair, because a line keeps its waiting requests and its broken state.
 * The cases that query send the start, wait for the opening to be answered and only then use the
 * database.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { rawDatabase, sqlEngine } from '../../tools/nodeDatabase';
import { bookService } from './bookService';
import type { BookReply, BookRequest } from './bookWorkerProtocol';
import type { SqlDatabase } from './SqlDatabase';
import { bookLine, workerDatabase, type BookLine } from './workerDatabase';

// The page's side and the book's side of the line to the book's worker, joined as the browser
// joins them: each message is copied (structured clone) and arrives later, on its own.

const shipped = new Uint8Array(readFileSync(join(__dirname, 'vantrel6.db')));

/**
 * A word takes the place of the compiled engine in the start message and decides whether starting
 * succeeds.
 */
type Engine = 'engine' | 'broken engine';

function joined(): { line: BookLine<Engine>; database: SqlDatabase; order: string[] } {
  const order: string[] = [];
  const serve = bookService<Engine>((engine) =>
    engine === 'engine'
      ? sqlEngine()
      : Promise.reject(new Error('WebAssembly.instantiate(): Out of memory')),
  );
  const line: BookLine<Engine> = bookLine<Engine>((request: BookRequest<Engine>) => {
    const copy = structuredClone(request);
    // Each request is served in a later task without waiting for the one before, so calls to the
    // service can overlap; keeping transactions apart is left to the service.
    setTimeout(() => {
      void serve(copy).then((reply: BookReply | undefined) => {
        if (reply === undefined) return;
        // Logged before the reply travels back, so this is the order in which the service
        // answered; failed statements are left out.
        if ('rows' in reply && copy.kind === 'select') order.push(copy.sql);
        setTimeout(() => line.receive(structuredClone(reply)));
      });
    });
  });
  return { line, database: workerDatabase(line), order };
}

async function bookBytes(sql: string): Promise<Uint8Array> {
  const database = await rawDatabase(shipped);
  database.exec(sql);
  const bytes = database.export();
  database.close();
  return bytes;
}

const firstTitle = (database: SqlDatabase) =>
  database.readTransaction(async (tx) => {
    const result = await tx.select(
      'SELECT title FROM homepage WHERE locale = ? AND title LIKE ? ORDER BY rowid LIMIT 1',
      ['en', '%'],
    );
    return result.rows[0]?.title;
  });

describe("the book's worker", () => {
  it('opens a stored copy only when it is the book with every page checking out', async () => {
    const pageSize = new DataView(shipped.buffer, shipped.byteOffset).getUint16(16);
    const spoilt = shipped.slice();
    // Overwrites the 21st to the 40th page and leaves the header whole, so the start of the file
    // still looks like a database. With pages of 4096 bytes this would fill offsets 81920 to
    // 163839, the first byte becoming 81920 % 251 = 94.
    for (let at = 20 * pageSize; at < 40 * pageSize; at += 1) spoilt[at] = at % 251;
    const cases: readonly [string, Uint8Array | Promise<Uint8Array>, boolean][] = [
      ['the shipped book', shipped, true],
      ['a copy with its middle pages spoilt', spoilt, false],
      ['a copy without the home page table', bookBytes('DROP TABLE homepage'), false],
      ['text that is no database', new TextEncoder().encode('not a database '.repeat(300)), false],
    ];
    for (const [what, bytes, opens] of cases) {
      const { line } = joined();
      line.send({ kind: 'start', engine: 'engine' });
      const reply = await line.ask({ kind: 'open', bytes: await bytes, stored: true });
      // A refused stored copy is an ordinary reply, not a rejection, so the page can turn to the
      // shipped file. The name is compared too, so a failure shows its case.
      expect([what, 'opened' in reply && reply.opened]).toEqual([what, opens]);
    }
  });

  it.each<[string, Engine | undefined, Uint8Array, RegExp]>([
    ['an engine that fails to start', 'broken engine', shipped, /Out of memory/],
    ['no engine started', undefined, shipped, /engine was not started/],
    ['a shipped file that is not the book', 'engine', new Uint8Array(4096), /not the book/],
  ])('fails the opening on %s', async (_what, engine, bytes, message) => {
    const { line } = joined();
    // Starting has no reply of its own, so a broken engine, or one never started, shows only when
    // the opening is asked for.
    if (engine !== undefined) line.send({ kind: 'start', engine });
    await expect(line.ask({ kind: 'open', bytes, stored: false })).rejects.toThrow(message);
  });

  it('answers statements with bound values, and a failing one fails only its transaction', async () => {
    const { line, database } = joined();
    line.send({ kind: 'start', engine: 'engine' });
    await line.ask({ kind: 'open', bytes: shipped, stored: false });
    expect(await firstTitle(database)).toEqual(expect.any(String));
    await expect(
      database.readTransaction(async (tx) => {
        // This statement succeeds first, so the next one fails inside a transaction already under
        // way; the query after it shows that the service still answers.
        await tx.select('SELECT 1');
        return tx.select('SELECT wheel FROM nowhere');
      }),
    ).rejects.toThrow(/no such table: nowhere/);
    const quoted = await database.readTransaction((tx) =>
      tx.select('SELECT ? AS text, ? AS number, NULL AS missing', ["it's", 7]),
    );
    expect(quoted.rows).toEqual([{ text: "it's", number: 7, missing: null }]);
    expect(quoted.values).toEqual([["it's", 7, null]]);
  });

  it('runs transactions pending at once one after another', async () => {
    const { line, database, order } = joined();
    line.send({ kind: 'start', engine: 'engine' });
    await line.ask({ kind: 'open', bytes: shipped, stored: false });
    let letGo = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      letGo = resolve;
    });
    const first = database.readTransaction(async (tx) => {
      await tx.select("SELECT 'first, before the gate'");
      await gate;
      return tx.select("SELECT 'first, after the gate'");
    });
    const second = database.readTransaction((tx) => tx.select("SELECT 'second'"));
    // Both transactions have posted their begin and first select by now, so the second would be
    // answered during this pause if it did not have to wait for the first one's end.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(order).toEqual(["SELECT 'first, before the gate'"]);
    letGo();
    await Promise.all([first, second]);
    expect(order).toEqual([
      "SELECT 'first, before the gate'",
      "SELECT 'first, after the gate'",
      "SELECT 'second'",
    ]);
  });

  it('fails what waits and what comes once the line to the worker is broken', async () => {
    const { line, database } = joined();
    line.send({ kind: 'start', engine: 'engine' });
    await line.ask({ kind: 'open', bytes: shipped, stored: false });
    // The select is already registered as waiting when this call returns, so breaking the line
    // rejects it at once; a reply arriving later finds no entry and is dropped.
    const waiting = firstTitle(database);
    line.fail(new Error("the book's worker failed"));
    await expect(waiting).rejects.toThrow("the book's worker failed");
    // Here the begin is dropped silently and the select is rejected with the error the line kept.
    await expect(firstTitle(database)).rejects.toThrow("the book's worker failed");
  });
});
