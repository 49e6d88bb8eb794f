import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Database, SqlValue } from 'sql.js';

import { languagesList } from '../../App/localization/databaseLanguage';
import { rawDatabase } from '../nodeDatabase';
import { checkDatabase } from './check';
import { insertFoldedTexts } from './foldedTexts';
import { schemaSql } from './schema';
import {
  contentFields,
  parseTextFile,
  type BookSources,
  type ContentTexts,
  type HomepageRow,
  type OutlineBlock,
  type OutlineContent,
  type OutlineMenu,
  withoutByteOrderMark,
} from './sources';

// Same sources, same statements in the same order: the file comes out byte for byte the same.

function insert(database: Database, table: string, values: readonly SqlValue[]): void {
  // No columns are named, so the values must follow the table's column order in the schema. The
  // table name is pasted into the statement and must come from this code, never from the sources;
  // the values are bound.
  const marks = values.map(() => '?').join(', ');
  database.run(`INSERT INTO ${table} VALUES (${marks})`, [...values]);
}

function insertMenu(
  database: Database,
  blockId: number,
  parentId: number | null,
  menu: OutlineMenu,
  sort: number,
): void {
  // Menus are written depth first, each before its labels, items and children. Positions start at
  // 1 among siblings, and a child keeps the block of its parent: menu 61, first child of menu 6 in
  // block 2, is stored as 61, 2, 6, 1.
  insert(database, 'menu', [menu.id, blockId, parentId, sort]);
  // Going through languagesList rather than the label's own keys keeps the row order, and so the
  // bytes, independent of key order in the JSON. A missing label simply gets no row, which the
  // checker then reports.
  for (const code of languagesList) {
    const label = menu.label[code];
    if (label !== undefined) insert(database, 'menu_i18n', [menu.id, code, label]);
  }
  menu.items.forEach((contentId, i) =>
    insert(database, 'menu_content', [menu.id, contentId, i + 1]),
  );
  menu.children.forEach((child, i) => insertMenu(database, blockId, menu.id, child, i + 1));
}

export async function buildDatabase(book: BookSources): Promise<Uint8Array> {
  const database = await rawDatabase();
  try {
    database.exec(schemaSql);
    database.exec('BEGIN');
    book.blocks.forEach((block, i) => {
      insert(database, 'block', [block.id, i + 1]);
      for (const code of languagesList) {
        const label = block.label[code];
        if (label !== undefined) insert(database, 'block_i18n', [block.id, code, label]);
      }
      block.menus.forEach((menu, j) => insertMenu(database, block.id, null, menu, j + 1));
    });
    for (const item of book.content) {
      insert(database, 'content', [item.id, item.type, item.code]);
      item.children.forEach((child, i) =>
        insert(database, 'content_content', [item.id, child, i + 1]),
      );
      const texts = book.texts.get(item.id);
      for (const code of languagesList) {
        const fields = texts?.[code];
        if (fields === undefined) continue;
        insert(database, 'content_i18n', [
          item.id,
          code,
          ...contentFields.map((name) => fields[name] ?? null),
        ]);
      }
    }
    insertFoldedTexts(database);
    for (const code of languagesList) {
      for (const row of book.homepage[code] ?? []) {
        insert(database, 'homepage', [code, row.title, row.body, row.date]);
      }
    }
    database.exec('COMMIT');
    // The book's version goes into the file's user version: the app replaces its library copy
    // when the shipped file carries another one.
    const version = bookVersionOf(database.export());
    database.exec(`PRAGMA user_version = ${version}`);
    return database.export();
  } finally {
    database.close();
  }
}

/** A version for the book's bytes: a positive 31-bit number taken from their hash. */
export function bookVersionOf(bytes: Uint8Array): number {
  // Takes the first four bytes of the hash and drops the lowest bit, so the result fits SQLite's
  // signed 32-bit user version without turning negative: ff ff ff ff gives 2147483647. The bytes
  // 00 00 00 01 would give 0, the user version of an unstamped file, so 1 is used instead.
  return createHash('sha256').update(bytes).digest().readUInt32BE(0) >>> 1 || 1;
}

// The sources as the build reads them: every problem is reported, one line each, naming the file
// and the item; the build goes on reading so that all of them are seen at once.

type Report = (problem: string) => void;
type Json = unknown;

const isObject = (value: Json): value is Readonly<Record<string, Json>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isWhole = (value: Json): value is number => Number.isInteger(value);

function readJsonFile(path: string, file: string, report: Report): Json {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    report(`${file}: cannot be read`);
    return undefined;
  }
  try {
    return JSON.parse(withoutByteOrderMark(text)) as Json;
  } catch (error) {
    report(`${file}: not JSON (${error instanceof Error ? error.message : String(error)})`);
    return undefined;
  }
}

/**
 * Keeps the usable labels and drops the rest with a report. A language that is absent is not
 * reported here but by the check of the built database.
 */
function labels(value: Json, where: string, report: Report): Record<string, string> {
  if (!isObject(value)) {
    report(`${where}: label is not a record of texts by language`);
    return {};
  }
  const out: Record<string, string> = {};
  for (const [code, text] of Object.entries(value)) {
    if (!(languagesList as readonly string[]).includes(code))
      report(`${where}: unknown language "${code}"`);
    else if (typeof text !== 'string') report(`${where}: label for ${code} is not a text`);
    else out[code] = text;
  }
  return out;
}

function wholeNumbers(value: Json, where: string, report: Report): number[] {
  if (!Array.isArray(value)) {
    report(`${where} is not a list`);
    return [];
  }
  // Dropping an entry moves the later ones up a position, which does no harm because the report
  // already keeps buildBook from building.
  return value.filter((entry, i) => {
    if (!isWhole(entry)) report(`${where}[${i}] is not a whole number`);
    return isWhole(entry);
  });
}

/**
 * Returns a list of one menu or none, so that flatMap in the callers drops a broken one. The id
 * set is shared by the menus of all blocks, so a repeat is found wherever it stands; the repeated
 * menu is still read to bring out its other problems.
 */
function outlineMenu(value: Json, where: string, report: Report, ids: Set<number>): OutlineMenu[] {
  if (!isObject(value) || !isWhole(value.id)) {
    report(`${where}: a menu needs a whole-number id`);
    return [];
  }
  const at = `${where} (menu ${value.id})`;
  if (ids.has(value.id)) report(`${at}: id used twice`);
  ids.add(value.id);
  // Absent or null children count as none. Anything else that is not a list is reported, and the
  // comma expression then yields an empty list.
  const children = Array.isArray(value.children ?? [])
    ? ((value.children ?? []) as Json[]).flatMap((child, i) =>
        outlineMenu(child, `${where}.children[${i}]`, report, ids),
      )
    : (report(`${at}: children is not a list`), []);
  return [
    {
      id: value.id,
      label: labels(value.label, at, report),
      items: wholeNumbers(value.items ?? [], `${at}: items`, report),
      children,
    },
  ];
}

function outlineOf(
  value: Json,
  report: Report,
): Pick<BookSources, 'blocks' | 'content'> | undefined {
  const file = 'book/outline.json';
  if (!isObject(value) || !Array.isArray(value.blocks) || !Array.isArray(value.content)) {
    // An undefined value was reported by readJsonFile, so it is not reported a second time.
    if (value !== undefined) report(`${file}: needs a list of blocks and a list of content`);
    return undefined;
  }
  const menuIds = new Set<number>();
  const blocks: OutlineBlock[] = (value.blocks as Json[]).flatMap((block, i) => {
    const where = `${file}: blocks[${i}]`;
    if (!isObject(block) || !isWhole(block.id) || !Array.isArray(block.menus)) {
      report(`${where}: a block needs a whole-number id and a list of menus`);
      return [];
    }
    return [
      {
        id: block.id,
        label: labels(block.label, `${where} (block ${block.id})`, report),
        menus: (block.menus as Json[]).flatMap((menu, j) =>
          outlineMenu(menu, `${where}.menus[${j}]`, report, menuIds),
        ),
      },
    ];
  });
  const contentIds = new Set<number>();
  const content: OutlineContent[] = (value.content as Json[]).flatMap((item, i) => {
    const where = `${file}: content[${i}]`;
    if (
      !isObject(item) ||
      !isWhole(item.id) ||
      typeof item.type !== 'string' ||
      !isWhole(item.code)
    ) {
      report(`${where}: an item needs a whole-number id, a type text and a whole-number code`);
      return [];
    }
    if (contentIds.has(item.id)) report(`${where} (content ${item.id}): id used twice`);
    contentIds.add(item.id);
    return [
      {
        id: item.id,
        type: item.type,
        code: item.code,
        children: wholeNumbers(
          item.children ?? [],
          `${where} (content ${item.id}): children`,
          report,
        ),
      },
    ];
  });
  return { blocks, content };
}

function homepageOf(value: Json, report: Report): BookSources['homepage'] {
  const file = 'book/homepage.json';
  if (value === undefined) return {};
  if (!isObject(value)) {
    report(`${file}: needs a list of slides for each language`);
    return {};
  }
  const out: Record<string, HomepageRow[]> = {};
  for (const [code, rows] of Object.entries(value)) {
    if (!(languagesList as readonly string[]).includes(code)) {
      report(`${file}: unknown language "${code}"`);
    } else if (!Array.isArray(rows)) {
      report(`${file}: ${code} is not a list of slides`);
    } else {
      out[code] = rows.flatMap((row: Json, i) => {
        // A row that is not a record is read as an empty one, so it fails the test below and gets
        // the same message as a row with a missing text.
        const { title, body, date } = isObject(row) ? row : {};
        if (typeof title === 'string' && typeof body === 'string' && typeof date === 'string') {
          return [{ title, body, date }];
        }
        report(`${file}: ${code} slide ${i + 1} needs a title, a body and a date, all texts`);
        return [];
      });
    }
  }
  return out;
}

/**
 * Reads book/ for the build, reporting every problem instead of stopping at the first; what
 * reads is kept. Undefined when the outline cannot be read: there is no book to build then.
 */
export function readSourcesForBuild(bookDir: string, report: Report): BookSources | undefined {
  const outline = outlineOf(
    readJsonFile(join(bookDir, 'outline.json'), 'book/outline.json', report),
    report,
  );
  const homepagePath = join(bookDir, 'homepage.json');
  const homepage = existsSync(homepagePath)
    ? homepageOf(readJsonFile(homepagePath, 'book/homepage.json', report), report)
    : {};
  const texts = new Map<number, Partial<Record<string, ContentTexts>>>();
  // Without an outline the texts belong to no item: the outline is the one problem.
  if (outline === undefined) return undefined;
  const byCode = new Map(outline.content.map((item) => [item.code, item.id]));
  const contentDir = join(bookDir, 'content');
  for (const name of existsSync(contentDir) ? readdirSync(contentDir).sort() : []) {
    if (!name.endsWith('.txt')) continue;
    const file = `book/content/${name}`;
    const id = byCode.get(Number(name.slice(0, -4)));
    if (id === undefined) {
      report(`${file}: no item has code ${name.slice(0, -4)}`);
      continue;
    }
    let text: string;
    try {
      text = readFileSync(join(contentDir, name), 'utf8');
    } catch {
      report(`${file}: cannot be read`);
      continue;
    }
    texts.set(id, parseTextFile(text, file, report));
  }
  return { ...outline, texts, homepage };
}

/** The source file a problem of the built file comes from, for the item it names. */
function sourceOf(problem: string, book: BookSources): string {
  const item = /^content (\d+)/.exec(problem);
  // Recognises problems that lie in an item's texts, as opposed to its place in the outline. With
  // code 12 on item 203, "content 203 en text0: tag <a>" leads to book/content/12.txt, while
  // "content 299 is reachable from no menu and no parent" leads to the outline.
  const textProblem = /content_i18n|lacks headerText|^content \d+ \w+ \w+:/;
  if (item !== null && textProblem.test(problem)) {
    const code = book.content.find((entry) => entry.id === Number(item[1]))?.code;
    return code === undefined ? 'book/outline.json' : `book/content/${code}.txt`;
  }
  return problem.startsWith('homepage') ? 'book/homepage.json' : 'book/outline.json';
}

export type BuildOutcome =
  | { readonly ok: true; readonly bytes: Uint8Array; readonly version: number }
  | { readonly ok: false; readonly problems: readonly string[] };

/**
 * Builds the book and checks the result; nothing is written here. The sources' problems and the
 * built book's are reported together: a source that does not read is left out of the build, and
 * the book built from the rest is still checked.
 */
export async function buildBook(bookDir: string, imagesDir: string): Promise<BuildOutcome> {
  const problems: string[] = [];
  const book = readSourcesForBuild(bookDir, (problem) => problems.push(problem));
  if (book === undefined) return { ok: false, problems: unique(problems) };
  let bytes: Uint8Array;
  try {
    bytes = await buildDatabase(book);
  } catch (error) {
    // With problems in the sources, a build that fails on them says nothing more.
    if (problems.length > 0) return { ok: false, problems: unique(problems) };
    const reason = error instanceof Error ? error.message : String(error);
    return { ok: false, problems: [`book/outline.json: the book cannot be built (${reason})`] };
  }
  const database = await rawDatabase(bytes);
  try {
    for (const problem of checkDatabase(database, imagesDir)) {
      problems.push(`${sourceOf(problem, book)}: ${problem}`);
    }
    const version = database.exec('PRAGMA user_version')[0]?.values[0]?.[0];
    if (problems.length > 0) return { ok: false, problems: unique(problems) };
    return { ok: true, bytes, version: Number(version) };
  } finally {
    database.close();
  }
}

// A closing tag repeats its opening tag's problem: each is said once.
const unique = (lines: readonly string[]): string[] => [...new Set(lines)];

/** Writes through a temporary file beside the target and a rename, so a target is never half written. */
export function writeFileAtomically(path: string, data: Uint8Array | string): void {
  // The temporary file sits in the target's folder because a rename replaces a file in one step
  // only within one file system. The process id keeps two runs from sharing a name.
  const temporary = `${path}.${process.pid}.tmp`;
  try {
    writeFileSync(temporary, data);
    renameSync(temporary, path);
  } finally {
    // After a successful rename nothing is left to remove, and force makes that no error; after a
    // failed write this clears the partial file.
    rmSync(temporary, { force: true });
  }
}

/** The module that tells the app which book it ships. */
export function bookVersionModule(version: number): string {
  // The version should be the one buildBook returned with the bytes being shipped, so that this
  // constant and the file's user version agree.
  return `// Written by \`npm run book -- build\`: the version stamped in the shipped vantrel6.db.
export const shippedBookVersion = ${version};
`;
}
