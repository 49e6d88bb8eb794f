/*
 * Runs the query command in-process against a database file exported once from the book fixture,
 * and checks its three outcomes: exit code 0 with the rows as JSON on standard output, 1 for a
 * database failure, 2 for a bad command line. The cases go through one helper that gathers both
 * output streams, and they share the file path that is set before the first of them runs.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bookFixtureDatabase } from '../../App/testing/bookFixture';
import { runQueryCommand } from './query';

let file: string;
// The command is given its database as a path through --db, so the fixture has to be a real file;
// the random directory name keeps parallel runs apart.
beforeAll(async () => {
  const database = await bookFixtureDatabase();
  file = join(mkdtempSync(join(tmpdir(), 'vantrel-query-')), 'book.db');
  writeFileSync(file, database.export());
  database.close();
});

async function run(...argv: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const code = await runQueryCommand(argv, {
    stdout: (text) => out.push(text),
    stderr: (text) => err.push(text),
  });
  return { code, out: out.join('\n'), err: err.join('\n') };
}

describe('book query', () => {
  it('prints the rows as one JSON array, fields in the operation order, in the language asked for', async () => {
    const { code, out, err } = await run('getMenuApi', '--db', file, '--locale', 'fr');
    // Comparing the code together with the error text makes a failed run show its message, not
    // just a wrong number.
    expect([code, err]).toEqual([0, '']);
    const rows = JSON.parse(out) as Record<string, unknown>[];
    // Object.keys gives these names in insertion order and toEqual compares arrays by position, so
    // a reordered field fails here.
    expect(rows.map((row) => Object.keys(row))).toEqual(
      Array(4).fill(['type', 'blockLabel', 'menuLabel', 'articleId', 'id']),
    );
    expect(rows.map((row) => row.menuLabel)).toEqual([null, 'Chapitres', 'Patrimoine', null]);
  });

  // The zh-Hant row expects no rows while pt expects the English ones: a known language without
  // homepage rows stays empty, and only an unknown locale falls back.
  it.each<[string, string[], unknown[]]>([
    ['English by default', ['getHomepageApi'], ['A history', 'Read on']],
    ['the UI locale turned into the database code', ['getHomepageApi', '--locale=zh-Hant'], []],
    [
      'an unknown UI locale reads English',
      ['getHomepageApi', '--locale', 'pt'],
      ['A history', 'Read on'],
    ],
  ])('%s', async (_what, argv, bodies) => {
    const { code, out } = await run(...argv, '--db', file);
    expect(code).toBe(0);
    expect((JSON.parse(out) as { body: string }[]).map((row) => row.body)).toEqual(bodies);
  });

  it.each<[string[], unknown[]]>([
    [
      ['getArticlesApi', '[12,10,14]'],
      [14, 10, 12],
    ],
    [['getArticlesApi', '[]'], []],
    [
      ['searchApi', '"BENCH"'],
      [10, 12],
    ],
    [['getParentId', '12'], [74]],
    [['getArticleApi', '13', 'null'], [13]],
    [
      ['getSuggestionsApi', '200', '13'],
      [12, 15],
    ],
  ])('passes each JSON argument in order: %j', async (argv, expected) => {
    const { code, out } = await run(...argv, '--db', file);
    expect(code).toBe(0);
    // A row is compared by its id, or by its code where it has no id, so one table serves
    // operations whose rows differ in shape.
    const rows = JSON.parse(out) as { id?: number; code?: number }[];
    expect(rows.map((row) => row.id ?? row.code)).toEqual(expected);
  });

  it('on a database error prints it on standard error only and exits 1', async () => {
    const { code, out, err } = await run('getMenuApi', '--db', join(tmpdir(), 'no-such-book.db'));
    expect([code, out]).toEqual([1, '']);
    expect(err).toMatch(/unable to open database file/);
  });

  it.each<[string, string[], RegExp]>([
    ['no operation', [], /unknown operation/],
    ['an unknown operation', ['getEverything'], /unknown operation: getEverything/],
    ['too few arguments', ['getArticleApi', '12'], /takes 2 argument/],
    ['an argument that is not JSON', ['searchApi', 'clock'], /not JSON/],
    ['an argument of the wrong kind', ['getArticlesApi', '12'], /list of whole numbers/],
    ['an option without its value', ['getMenuApi', '--db'], /--db needs a value/],
  ])('refuses %s with its usage and exit code 2', async (_what, argv, message) => {
    const { code, out, err } = await run(...argv);
    expect([code, out]).toEqual([2, '']);
    expect(err).toMatch(message);
    expect(err).toMatch(/usage: npm run -s book -- query/);
  });
});
