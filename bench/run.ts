/*
 * Opens two databases from the same file bytes, grows one of them, and compares layers on both.
 * The samples function picks ids from the data, cases turns each operation into three closures
 * over one connection, and measure times those closures in rotation. A second pass sets the folded
 * search against the plain one on the bare driver. The prepared statements in preparedOn are
 * shared by setup and timing, so a statement is compiled once per database. Results are printed
 * row by row and also kept, because the closing targets line takes the worst values over all of
 * them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { Database, SqlValue as DriverValue, Statement } from 'sql.js';

import {
  contentStatements,
  createContentQueries,
  searchPattern,
  searchStatement,
  type ContentQueries,
} from '../App/content/ContentQueries';
import type { SqlValue } from '../App/content/SqlDatabase';
import { sqlJsDatabase } from '../App/content/sqlJsDatabase';
import { rawDatabase } from '../tools/nodeDatabase';
import { enlargeBook, rowCount } from './largeBook';

// Times every content operation through ContentQueries and, in the same run and interleaved
// with it, the same statement on the bare sql.js driver. Prints medians, p95 and their ratio.

const shippedFile = join(__dirname, '..', 'App', 'content', 'vantrel6.db');
const language = 'en';
const largeFactor = 100;

const argRuns = process.argv.find((arg) => arg.startsWith('--runs='));
const runs = argRuns === undefined ? 500 : Number(argRuns.slice('--runs='.length));
/**
 * A quarter of the runs, but at least 50: the default 500 gives 125, and --runs=100 gives 50.
 */
const warmup = Math.max(50, Math.round(runs / 4));
// A p95 needs enough samples behind it: the slow large-book search still gets this many.
const leastSamples = 200;

// The bare driver keeps its prepared statements, as the app does, so the two compare fairly.
const preparedOn = new WeakMap<Database, Map<string, Statement>>();

/** The statement on the bare driver: prepared once, then bind, step through every row, reset. */
function bare(database: Database, sql: string, params: readonly SqlValue[]): DriverValue[][] {
  // The lookup has two levels, database and then exact SQL text, because a prepared statement
  // belongs to the connection that made it. The shipped and the large book therefore never share
  // one.
  let prepared = preparedOn.get(database);
  if (prepared === undefined) {
    prepared = new Map();
    preparedOn.set(database, prepared);
  }
  let statement = prepared.get(sql);
  if (statement === undefined) {
    statement = database.prepare(sql);
    prepared.set(sql, statement);
  }
  try {
    // The copy turns the readonly parameters into the mutable array that the driver's types ask
    // for.
    statement.bind([...params]);
    const rows: DriverValue[][] = [];
    while (statement.step()) rows.push(statement.get());
    return rows;
  } finally {
    // This runs on failure too, because the statement stays in the cache: left part-way through
    // its rows, it would keep its read open.
    statement.reset();
  }
}

/**
 * The two labels also steer main: it picks searches by the prefix 'searchApi', and compares the
 * book with 'shipped' to choose the number of runs and the targets that apply.
 */
type Case = {
  operation: string;
  book: string;
  /** Through ContentQueries. */
  app: () => Promise<unknown>;
  /** The same statements through the driver contract alone (transaction, rows by name). */
  contract: () => Promise<unknown>;
  /** The same statements on the bare sql.js driver. */
  driver: () => unknown;
};

/**
 * Reads the first column of the first row. An empty result or a value that is not a number throws,
 * so a book without suitable data stops the run during setup instead of timing a query on a
 * made-up id.
 */
function firstNumber(database: Database, sql: string, params: readonly SqlValue[] = []): number {
  const [row] = bare(database, sql, params);
  const value = row?.[0];
  if (typeof value !== 'number') throw new Error(`no sample for: ${sql}`);
  return value;
}

/** Arguments taken from the book itself, so each operation finds rows. */
function samples(database: Database) {
  // The queries that order by COUNT(*) DESC choose the parent or menu with the most entries, so
  // the operations using them work on the largest group in the book.
  return {
    childArticle: firstNumber(
      database,
      "SELECT id_child FROM content_content JOIN content ON content.id = id_child WHERE type = 'article' LIMIT 1",
    ),
    listedOnly: firstNumber(
      database,
      'SELECT id_content FROM menu_content WHERE id_content NOT IN (SELECT id_child FROM content_content) LIMIT 1',
    ),
    parentWithChildren: firstNumber(
      database,
      'SELECT id_parent FROM content_content GROUP BY id_parent ORDER BY COUNT(*) DESC LIMIT 1',
    ),
    menuWithChildren: firstNumber(
      database,
      'SELECT parent_id FROM menu WHERE parent_id IS NOT NULL GROUP BY parent_id ORDER BY COUNT(*) DESC LIMIT 1',
    ),
    menuWithItems: firstNumber(
      database,
      'SELECT id_menu FROM menu_content GROUP BY id_menu ORDER BY COUNT(*) DESC LIMIT 1',
    ),
    block: firstNumber(database, 'SELECT id FROM block ORDER BY sort LIMIT 1'),
    someIds: bare(database, 'SELECT id FROM content ORDER BY id DESC LIMIT 12', []).map(
      (row) => row[0] as number,
    ),
  };
}

/**
 * Only the search case depends on the term; the other cases come out the same on each call for the
 * same book.
 */
function cases(book: string, database: Database, term: string): Case[] {
  // The contract wraps the very connection that the bare variant uses, so the variants differ in
  // the layers above the database and not in its contents.
  const contract = sqlJsDatabase(database);
  const queries: ContentQueries = createContentQueries(contract, language);
  const s = samples(database);
  // Taken from the menu chosen above, so that menu and item belong together where they are passed
  // as a pair.
  const menuItem = firstNumber(
    database,
    'SELECT id_content FROM menu_content WHERE id_menu = ? ORDER BY sort LIMIT 1',
    [s.menuWithItems],
  );
  const t = contentStatements;
  const run = (sql: string, values: readonly SqlValue[]) => {
    // The language is bound first, so a case lists only the values after it: a submenu of id 7
    // binds 'en' and then 7. The two lookups in parentThenMenu take an id alone, which is why they
    // do not go through this helper.
    const params = [language, ...values];
    return {
      driver: () => bare(database, sql, params),
      contract: () => contract.readTransaction((tx) => tx.select(sql, params)),
    };
  };
  const parentThenMenu = (id: number) => ({
    // Both statements in one transaction, as the app runs them (two autocommits cost more).
    driver: () => {
      bare(database, 'BEGIN', []);
      try {
        const parent = bare(database, t.parentCodeSql, [id]);
        // The second lookup runs only when the first finds no row, as in the contract variant
        // below, so both issue the same statements for a given id.
        return parent.length > 0 ? parent : bare(database, t.menuCodeSql, [id]);
      } finally {
        // Only reads happened, so rolling back loses nothing. It has to run even after an error,
        // because SQLite refuses a BEGIN inside an open transaction and the next run would fail.
        bare(database, 'ROLLBACK', []);
      }
    },
    contract: () =>
      contract.readTransaction(async (tx) => {
        const parent = await tx.select(t.parentCodeSql, [id]);
        return parent.rows.length > 0 ? parent : tx.select(t.menuCodeSql, [id]);
      }),
  });
  // Built once, outside the timed closures, so the contract and driver variants do not pay for
  // preparing the patterns. The app variant is handed the raw term instead.
  const search = searchStatement(term);
  return [
    {
      operation: 'getHomepageApi',
      book,
      app: () => queries.getHomepageApi(),
      ...run(t.homepageSql, []),
    },
    { operation: 'getMenuApi', book, app: () => queries.getMenuApi(), ...run(t.menuSql, []) },
    {
      operation: 'getSubMenuApi',
      book,
      app: () => queries.getSubMenuApi(s.menuWithChildren),
      ...run(t.subMenuSql, [s.menuWithChildren]),
    },
    {
      operation: `searchApi "${term}"`,
      book,
      app: () => queries.searchApi(term),
      ...run(search.sql, search.patterns),
    },
    {
      operation: 'getParentId (parent)',
      book,
      app: () => queries.getParentId(s.childArticle),
      ...parentThenMenu(s.childArticle),
    },
    {
      operation: 'getParentId (menu)',
      book,
      // This id is listed in menu_content but is never an id_child, unlike the one in the case
      // above.
      app: () => queries.getParentId(s.listedOnly),
      ...parentThenMenu(s.listedOnly),
    },
    {
      operation: 'getArticleApi',
      book,
      app: () => queries.getArticleApi(s.childArticle, 74),
      ...run(t.articleSql, [s.childArticle, 74]),
    },
    {
      operation: 'getArticlesApi (12 ids)',
      book,
      // The SQL text depends on the number of ids. It is built once here, so each run finds the
      // same prepared statement.
      app: () => queries.getArticlesApi(s.someIds),
      ...run(t.articlesSql(s.someIds.length), s.someIds),
    },
    {
      operation: 'getSuggestionsApi',
      book,
      app: () => queries.getSuggestionsApi(s.menuWithItems, menuItem),
      ...run(t.suggestionsSql, [s.menuWithItems, menuItem]),
    },
    {
      operation: 'getSubSuggestionsApi',
      book,
      app: () => queries.getSubSuggestionsApi(s.parentWithChildren),
      ...run(t.subSuggestionsSql, [s.parentWithChildren]),
    },
    {
      operation: 'getChapterPagerApi',
      book,
      app: () => queries.getChapterPagerApi(s.block),
      ...run(t.chapterPagerSql, [s.block]),
    },
    {
      operation: 'getSectionPagerApi',
      book,
      app: () => queries.getSectionPagerApi(s.menuWithItems, menuItem),
      ...run(t.sectionPagerSql, [s.menuWithItems, menuItem]),
    },
  ];
}

function quantile(sorted: readonly number[], q: number): number {
  // Nearest rank, without averaging: for 200 samples and q 0.95 the index is 190 - 1 = 189, which
  // leaves ten samples above it. For 500 samples the median is index 249, the lower of the two
  // middle values.
  const at = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  // With no samples the index is -1, so the result is NaN.
  return sorted[at] ?? Number.NaN;
}

type Timing = { median: number; p95: number };
const summary = (times: number[]): Timing => {
  // The comparator is needed because the default sort compares numbers as text. Sorting a copy
  // leaves the caller's samples in the order they were taken.
  const sorted = [...times].sort((a, b) => a - b);
  return { median: quantile(sorted, 0.5), p95: quantile(sorted, 0.95) };
};

type Timings = { app: Timing; contract: Timing; driver: Timing };

/** Runs the three in turn, rotating which goes first, so all see the same machine state. */
async function measure(item: Case, count: number): Promise<Timings> {
  const times = { app: [] as number[], contract: [] as number[], driver: [] as number[] };
  const variants: [keyof typeof times, () => unknown][] = [
    ['app', item.app],
    ['contract', item.contract],
    ['driver', item.driver],
  ];
  // Negative passes are the warm-up: they run exactly like the others, but their times are
  // dropped.
  for (let i = -warmup; i < count; i += 1) {
    for (let v = 0; v < variants.length; v += 1) {
      // Adding warmup keeps the index from going negative. The first pass runs app, contract,
      // driver; the second contract, driver, app; the third driver, app, contract.
      const [name, run] = variants[(i + warmup + v) % variants.length]!;
      const start = performance.now();
      // The driver variant returns a plain array, yet it is awaited as well, so the cost of an
      // await is in all three timings.
      await run();
      const took = performance.now() - start;
      if (i >= 0) times[name].push(took);
    }
  }
  return {
    app: summary(times.app),
    contract: summary(times.contract),
    driver: summary(times.driver),
  };
}

/**
 * A term in a language, searched folded (as the app asks), beside the plain search (LIKE on the
 * stored texts) of the same term, or of the form the texts write when folding alone finds it,
 * so that both find the same items and do the same work.
 */
type SearchCase = { term: string; plainTerm?: string; language: string };

/**
 * Without a plainTerm both sides search the same term. 'HÉLÈNE' needs one because SQLite's LIKE
 * ignores case for ASCII letters only, so the plain side would miss the stored 'Hélène'.
 */
const searchCases: readonly SearchCase[] = [
  { term: 'bench', language: 'en' },
  { term: 'helene', plainTerm: 'Hélène', language: 'fr' },
  { term: 'HÉLÈNE', plainTerm: 'Hélène', language: 'fr' },
  { term: 'strasse', plainTerm: 'straße', language: 'de' },
  { term: '铁路', language: 'zh_hans' },
  { term: 'zzzz-none', language: 'en' },
];

/**
 * The hit counts are printed side by side in main, so a pair that did unequal work shows in its
 * row.
 */
type Pair = { folded: Timing; plain: Timing; foldedHits: number; plainHits: number };

/** The folded and the plain search of one term on the bare driver, in turn, first one rotating. */
function measurePair(database: Database, item: SearchCase, count: number): Pair {
  const folded = searchStatement(item.term);
  // The folded statement may take several patterns, all bound after the language; the plain one
  // takes exactly one.
  const foldedParams = [item.language, ...folded.patterns];
  const plainParams = [item.language, searchPattern(item.plainTerm ?? item.term)];
  const variants: [keyof Pick<Pair, 'folded' | 'plain'>, () => unknown[]][] = [
    ['folded', () => bare(database, folded.sql, foldedParams)],
    ['plain', () => bare(database, contentStatements.searchSql, plainParams)],
  ];
  const times = { folded: [] as number[], plain: [] as number[] };
  // Warm-up and rotation work as in measure, but nothing is awaited, since both variants are
  // synchronous. With two variants the order simply alternates.
  for (let i = -warmup; i < count; i += 1) {
    for (let v = 0; v < variants.length; v += 1) {
      const [name, run] = variants[(i + warmup + v) % variants.length]!;
      const start = performance.now();
      run();
      const took = performance.now() - start;
      if (i >= 0) times[name].push(took);
    }
  }
  // The hits come from one more run of each search after the timing, so counting them adds nothing
  // to the samples. The indexes rely on folded standing first in variants.
  return {
    folded: summary(times.folded),
    plain: summary(times.plain),
    foldedHits: variants[0]![1]().length,
    plainHits: variants[1]![1]().length,
  };
}

const ms = (value: number) => value.toFixed(3);
const pad = (text: string, width: number) => text.padEnd(width);

async function main(): Promise<void> {
  const bytes = readFileSync(shippedFile);
  const shipped = await rawDatabase(bytes);
  const large = await rawDatabase(bytes);
  // Must come before cases is called on the large book, because the sample ids are read from its
  // contents at that moment.
  enlargeBook(large, largeFactor);

  const searchOnly = (item: Case) => item.operation.startsWith('searchApi');
  const all: Case[] = [
    ...cases('shipped', shipped, 'bench'),
    ...cases('shipped', shipped, 'zzzz-none').filter(searchOnly),
  ];
  // Only the search is measured on the large book, which brings the list to 14 cases: 12
  // operations and a second search on the shipped book, then this one.
  const largeCases = cases(`x${largeFactor}`, large, 'bench').filter(searchOnly);
  all.push(...largeCases);

  process.stdout.write(
    `content queries on sql.js, Node ${process.version}; ${Math.max(leastSamples, runs)} runs each ` +
      `(${leastSamples} on the large book) after ${warmup} warm-up runs\n` +
      `shipped book: ${rowCount(shipped, 'content')} items, ${rowCount(shipped, 'content_i18n')} texts; ` +
      `large book: ${rowCount(large, 'content')} items, ${rowCount(large, 'content_i18n')} texts\n\n`,
  );
  const columns = [
    ['operation', 26],
    ['book', 7],
    ['app median', 10],
    ['app p95', 7],
    ['contract median', 15],
    ['bare median', 11],
    ['bare p95', 8],
    ['app / bare', 10],
    ['contract / bare', 15],
  ] as const;
  // Padding never cuts a cell, so text longer than its column pushes the rest of that row to the
  // right.
  const line = (cells: readonly string[]) =>
    `| ${cells.map((cell, i) => pad(cell, columns[i]?.[1] ?? 0)).join(' | ')} |\n`;
  process.stdout.write('times in ms\n');
  process.stdout.write(line(columns.map(([title]) => title)));
  process.stdout.write(line(columns.map(([, width]) => '-'.repeat(width))));

  const results: ({ item: Case } & Timings)[] = [];
  for (const item of all) {
    // The --runs option can only raise the count for the shipped book: 50 still gives 200 samples,
    // and 1000 gives 1000. The large book stays at 200 either way.
    const count = item.book === 'shipped' ? Math.max(leastSamples, runs) : leastSamples;
    const timings = await measure(item, count);
    results.push({ item, ...timings });
    const { app, contract, driver } = timings;
    // Each row is written as soon as its case is done. The ratios divide medians, so 0.12 ms over
    // 0.10 ms prints as 1.20.
    process.stdout.write(
      line([
        item.operation,
        item.book,
        ms(app.median),
        ms(app.p95),
        ms(contract.median),
        ms(driver.median),
        ms(driver.p95),
        (app.median / driver.median).toFixed(2),
        (contract.median / driver.median).toFixed(2),
      ]),
    );
  }

  const pairColumns = [
    ['term (plain term)', 26],
    ['book', 7],
    ['hits', 11],
    ['folded median', 13],
    ['plain median', 12],
    ['median ratio', 12],
    ['folded p95', 10],
    ['plain p95', 9],
    ['p95 ratio', 9],
  ] as const;
  const pairLine = (cells: readonly string[]) =>
    `| ${cells.map((cell, i) => pad(cell, pairColumns[i]?.[1] ?? 0)).join(' | ')} |\n`;
  process.stdout.write(
    `\nthe folded search beside the plain one (LIKE on the stored texts), bare driver, ` +
      `interleaved; hits folded / plain; times in ms\n`,
  );
  process.stdout.write(pairLine(pairColumns.map(([title]) => title)));
  process.stdout.write(pairLine(pairColumns.map(([, width]) => '-'.repeat(width))));
  const pairs: ({ book: string } & Pair)[] = [];
  // Every term runs on both books, with the same sample counts as in the first table.
  for (const [book, database, count] of [
    ['shipped', shipped, Math.max(leastSamples, runs)],
    [`x${largeFactor}`, large, leastSamples],
  ] as const) {
    for (const item of searchCases) {
      const pair = measurePair(database, item, count);
      pairs.push({ book, ...pair });
      process.stdout.write(
        pairLine([
          `${item.term}${item.plainTerm === undefined ? '' : ` (${item.plainTerm})`}, ${item.language}`,
          book,
          `${pair.foldedHits} / ${pair.plainHits}`,
          ms(pair.folded.median),
          ms(pair.plain.median),
          (pair.folded.median / pair.plain.median).toFixed(2),
          ms(pair.folded.p95),
          ms(pair.plain.p95),
          (pair.folded.p95 / pair.plain.p95).toFixed(2),
        ]),
      );
    }
  }

  const shippedResults = results.filter((r) => r.item.book === 'shipped');
  const slowest = Math.max(...shippedResults.map((r) => r.app.median));
  // The worst single operation decides, so one slow case cannot hide behind a good average.
  const worstRatio = Math.max(...shippedResults.map((r) => r.app.median / r.driver.median));
  const largeSearch = Math.max(
    ...results.filter((r) => r.item.book !== 'shipped').map((r) => r.app.p95),
  );
  // Both ratios of every pair count, on both books: a pair at 1.3 for the median and 1.6 for p95
  // contributes 1.6 and misses the target.
  const worstFolded = Math.max(
    ...pairs.flatMap((p) => [p.folded.median / p.plain.median, p.folded.p95 / p.plain.p95]),
  );
  const largeFolded = Math.max(
    ...pairs.filter((p) => p.book !== 'shipped').map((p) => p.folded.p95),
  );
  // A missed target changes only the printed word; the exit code stays as it is. A NaN fails every
  // comparison and so reads as missed.
  const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
  // The comparisons use unrounded values: an overhead of 1.196 prints as 1.20x and is still met.
  // Only the folded ratio includes its limit, so exactly 1.5 passes while exactly 1.2 does not.
  process.stdout.write(
    `\ntargets: shipped medians under 5 ms: slowest ${ms(slowest)} ms, ${verdict(slowest < 5)}; ` +
      `overhead under 1.2x: worst ${worstRatio.toFixed(2)}x, ${verdict(worstRatio < 1.2)}; ` +
      `search on the x${largeFactor} book under 100 ms p95: ${ms(largeSearch)} ms, ${verdict(largeSearch < 100)}; ` +
      `folded search at most 1.5x the plain one (median and p95): worst ${worstFolded.toFixed(2)}x, ${verdict(worstFolded <= 1.5)}; ` +
      `folded search on the x${largeFactor} book under 100 ms p95: ${ms(largeFolded)} ms, ${verdict(largeFolded < 100)}\n`,
  );
  // Closing comes last because it also ends the statements cached for each database.
  shipped.close();
  large.close();
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  // Setting the code instead of exiting at once lets the error text finish writing.
  process.exitCode = 1;
});
