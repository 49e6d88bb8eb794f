/*
 * Turns command words into one call on the app's content queries and reports the outcome as text
 * plus an exit code. The words are parsed and their values checked before a database is opened, so
 * a wrong command ends early with code 2 and the usage text. The accepted arguments then go, in
 * the order typed, to the query picked by name. Its rows leave through io.stdout with code 0, and
 * an error thrown while it runs becomes a message on io.stderr with code 1.
 */
import { join } from 'node:path';

import { createContentQueries, type QueryName } from '../../App/content/ContentQueries';
import type { SqlValue } from '../../App/content/SqlDatabase';
import { databaseLanguageCodeFor } from '../../App/localization/databaseLanguage';
import { openDatabaseFile } from '../nodeDatabase';

// Runs one of the app's own content queries against a database file and prints its rows as JSON.

type Io = { stdout(text: string): void; stderr(text: string): void };

const shippedDatabase = join(__dirname, '..', '..', 'App', 'content', 'vantrel6.db');

type Kind = 'id' | 'code' | 'ids' | 'term';

// What each operation takes, in its argument order.
const argumentKinds: Readonly<Record<QueryName, readonly Kind[]>> = {
  getHomepageApi: [],
  getMenuApi: [],
  getSubMenuApi: ['id'],
  searchApi: ['term'],
  getParentId: ['id'],
  getArticleApi: ['id', 'code'],
  getArticlesApi: ['ids'],
  getSuggestionsApi: ['id', 'id'],
  getSubSuggestionsApi: ['id'],
  getChapterPagerApi: ['id'],
  getSectionPagerApi: ['id', 'id'],
};

const usage = `usage: npm run -s book -- query OPERATION [ARG ...] [--db FILE] [--locale UI_LOCALE]
  each ARG is JSON: 12, '"clock"', '[5,3,9]', null
  operations: ${Object.keys(argumentKinds).join(', ')}`;

const fits: Readonly<Record<Kind, (value: unknown) => boolean>> = {
  id: Number.isInteger,
  code: (value) => value === null || Number.isInteger(value),
  // An empty list passes, because every has nothing to reject.
  ids: (value) => Array.isArray(value) && value.every(Number.isInteger),
  term: (value) => typeof value === 'string',
};

const kindText: Readonly<Record<Kind, string>> = {
  id: 'a whole number',
  code: 'a whole number or null',
  ids: 'a list of whole numbers',
  term: 'a JSON text',
};

class UsageError extends Error {}

type Command = { operation: QueryName; args: unknown[]; db: string; locale: string };

function isQueryName(name: string | undefined): name is QueryName {
  // Testing own properties keeps inherited names such as toString from counting as operations.
  return name !== undefined && Object.prototype.hasOwnProperty.call(argumentKinds, name);
}

function parse(argv: readonly string[]): Command {
  const positional: string[] = [];
  let db = shippedDatabase;
  let locale = 'en';
  for (let i = 0; i < argv.length; i += 1) {
    const word = argv[i] ?? '';
    // Group 2 is filled by --db=FILE and undefined for --db FILE. Any other word, even one
    // starting with dashes, becomes positional and so counts as an argument.
    const option = /^--(db|locale)(?:=(.*))?$/.exec(word);
    if (option === null) {
      positional.push(word);
      continue;
    }
    // The index moves on only when the value is a separate word, so that the loop does not read
    // the value again as an argument.
    const value = option[2] ?? argv[(i += 1)];
    if (value === undefined) throw new UsageError(`${word} needs a value`);
    if (option[1] === 'db') db = value;
    else locale = value;
  }
  const [name, ...texts] = positional;
  if (!isQueryName(name)) throw new UsageError(`unknown operation: ${name ?? '(none)'}`);
  const kinds = argumentKinds[name];
  if (texts.length !== kinds.length) {
    throw new UsageError(`${name} takes ${kinds.length} argument(s), got ${texts.length}`);
  }
  const args = texts.map((text, i) => {
    // The length check above guarantees a kind at this index.
    const kind = kinds[i] as Kind;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new UsageError(`argument ${i + 1} of ${name} is not JSON: ${text}`);
    }
    if (!fits[kind](value))
      throw new UsageError(`argument ${i + 1} of ${name} must be ${kindText[kind]}`);
    return value;
  });
  return { operation: name, args, db, locale };
}

/** One JSON array, one row per line, fields in the operation's order. */
function rowsAsJson(rows: readonly Readonly<Record<string, SqlValue>>[]): string {
  return rows.length === 0 ? '[]' : `[\n${rows.map((row) => JSON.stringify(row)).join(',\n')}\n]`;
}

export async function runQueryCommand(argv: readonly string[], io: Io): Promise<number> {
  let command: Command;
  try {
    command = parse(argv);
  } catch (error) {
    // Only a mistake in the command earns the usage text; another error goes on to the caller.
    if (!(error instanceof UsageError)) throw error;
    io.stderr(`${error.message}\n${usage}`);
    return 2;
  }
  // An unreadable file does not stop this step: openDatabaseFile returns a database whose queries
  // fail, so the message comes from the try block below with code 1.
  const queries = createContentQueries(
    await openDatabaseFile(command.db),
    databaseLanguageCodeFor(command.locale),
  );
  // The arguments were checked against the operation's kinds above.
  const run = queries[command.operation] as (...args: unknown[]) => Promise<{
    rows: readonly Readonly<Record<string, SqlValue>>[];
  }>;
  try {
    const result = await run(...command.args);
    io.stdout(rowsAsJson(result.rows));
    return 0;
  } catch (error) {
    io.stderr(error instanceof Error ? error.message : String(error));
    return 1;
  }
}
