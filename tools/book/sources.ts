/*
 * Joins the outline, the optional homepage file and the text files into one record, with the texts
 * keyed by content id. The outline has to be read first, because each text file is named by a code
 * that only the outline can turn into an id. The text parser also works alone: with a reporter of
 * the caller's it carries on past problems, while the full read stops at the first one.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { languagesList, type DatabaseLanguageCode } from '../../App/localization/databaseLanguage';

// Reads the book's sources under book/ into plain records; every problem is reported with the
// file it comes from.

export const contentFields = [
  'headerText',
  'title',
  'dateText',
  'quote',
  'text0',
  'text1',
  'text2',
  'text3',
] as const;
/**
 * Derived from the array, so the type and the run-time check cannot drift apart. The expected
 * columns in schema.ts spread the same array, but the SQL there writes its columns out, so a new
 * field needs one there too.
 */
export type ContentField = (typeof contentFields)[number];

/**
 * A missing key means the file had no such heading; a heading with no lines under it gives an
 * empty string instead.
 */
export type ContentTexts = Readonly<Partial<Record<ContentField, string>>>;
export type Labels = Readonly<Partial<Record<DatabaseLanguageCode, string>>>;

export type OutlineMenu = {
  readonly id: number;
  readonly label: Labels;
  readonly items: readonly number[];
  readonly children: readonly OutlineMenu[];
};
export type OutlineBlock = {
  readonly id: number;
  readonly label: Labels;
  readonly menus: readonly OutlineMenu[];
};
export type OutlineContent = {
  readonly id: number;
  readonly type: string;
  readonly code: number;
  readonly children: readonly number[];
};
export type HomepageRow = { readonly title: string; readonly body: string; readonly date: string };

export type BookSources = {
  readonly blocks: readonly OutlineBlock[];
  readonly content: readonly OutlineContent[];
  /**
   * Keyed by the item's id, not by the code that names its file; an item without a text file has
   * no entry.
   */
  readonly texts: ReadonlyMap<
    number,
    Readonly<Partial<Record<DatabaseLanguageCode, ContentTexts>>>
  >;
  readonly homepage: Readonly<Partial<Record<DatabaseLanguageCode, readonly HomepageRow[]>>>;
};

export class SourceError extends Error {}

const isLanguage = (code: string): code is DatabaseLanguageCode =>
  (languagesList as readonly string[]).includes(code);
/**
 * The array is widened to strings because includes on the literal type would not accept an
 * arbitrary name.
 */
const isField = (name: string): name is ContentField =>
  (contentFields as readonly string[]).includes(name);

/** A file's text without the UTF-8 byte-order mark some editors write at its start. */
export const withoutByteOrderMark = (text: string): string => text.replace(/^\uFEFF/, '');

const throwProblem = (problem: string): never => {
  throw new SourceError(problem);
};

/**
 * Parses one text file: `@language` lines start a language, `#field` lines a field. A problem
 * throws, or with `report` is reported and its line skipped, so that every problem is seen.
 */
export function parseTextFile(
  text: string,
  file: string,
  report: (problem: string) => void = throwProblem,
): Partial<Record<DatabaseLanguageCode, ContentTexts>> {
  const result: Partial<Record<DatabaseLanguageCode, Partial<Record<ContentField, string[]>>>> = {};
  let language: DatabaseLanguageCode | undefined;
  let field: ContentField | undefined;
  // After a bad heading its lines are skipped: the heading is the one problem.
  let skipping = false;
  const lines = withoutByteOrderMark(text).split(/\r?\n/);
  lines.forEach((line, index) => {
    const where = `${file}:${index + 1}`;
    if (line.startsWith('@')) {
      const code = line.slice(1).trim();
      // Cleared before the checks, so that lines under a refused heading cannot land in the
      // previous language.
      language = undefined;
      field = undefined;
      skipping = true;
      if (!isLanguage(code)) return report(`${where}: unknown language "${code}"`);
      if (result[code] !== undefined) return report(`${where}: language "${code}" twice`);
      language = code;
      skipping = false;
      result[code] = {};
    } else if (line.startsWith('#')) {
      const name = line.slice(1).trim();
      field = undefined;
      // Fields under a refused language are passed over silently. The same holds after a field
      // before any language: a file opening with three such fields gives one report, as the first
      // sets skipping.
      if (language === undefined && skipping) return undefined;
      skipping = true;
      if (!isField(name)) return report(`${where}: unknown field "${name}"`);
      if (language === undefined) return report(`${where}: field before any language`);
      const fields = result[language];
      // An empty field is stored as an empty list, not undefined, so repeating a heading is caught
      // even when nothing stood under the first.
      if (fields === undefined || fields[name] !== undefined) {
        return report(`${where}: field "${name}" twice`);
      }
      field = name;
      skipping = false;
      fields[name] = [];
    } else if (line.trim() !== '' && !skipping) {
      // Reached by text before the first heading, or between a language line and its first field.
      if (language === undefined || field === undefined) {
        return report(`${where}: text outside a field`);
      }
      result[language]?.[field]?.push(line.trim());
    }
    return undefined;
  });
  // Lines are joined with nothing between them, having been trimmed: "one" above "two" becomes
  // "onetwo". Chinese needs no space there, but other texts must keep neighbouring words on one
  // line or mark the break.
  return Object.fromEntries(
    Object.entries(result).map(([code, fields]) => [
      code,
      Object.fromEntries(Object.entries(fields).map(([name, lines]) => [name, lines.join('')])),
    ]),
  );
}

function readJson(path: string): unknown {
  // Covers a failed read as well as bad JSON, so either way the error names the path.
  try {
    return JSON.parse(withoutByteOrderMark(readFileSync(path, 'utf8')));
  } catch (error) {
    throw new SourceError(`${path}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export function readBookSources(bookDir: string): BookSources {
  const outline = readJson(join(bookDir, 'outline.json')) as {
    blocks: OutlineBlock[];
    content: OutlineContent[];
  };
  const homepagePath = join(bookDir, 'homepage.json');
  const homepage = existsSync(homepagePath)
    ? (readJson(homepagePath) as BookSources['homepage'])
    : {};
  const byCode = new Map(outline.content.map((item) => [item.code, item.id]));
  const texts = new Map<number, Partial<Record<DatabaseLanguageCode, ContentTexts>>>();
  const contentDir = join(bookDir, 'content');
  // Sorted so that the problem thrown first does not depend on the order the file system lists
  // names in.
  for (const name of existsSync(contentDir) ? readdirSync(contentDir).sort() : []) {
    if (!name.endsWith('.txt')) continue;
    // "12.txt" gives 12; a name such as "notes.txt" gives NaN, which matches no code and so ends
    // in the error below.
    const code = Number(name.slice(0, -4));
    const id = byCode.get(code);
    if (id === undefined) throw new SourceError(`book/content/${name}: no item has code ${code}`);
    texts.set(
      id,
      parseTextFile(readFileSync(join(contentDir, name), 'utf8'), `book/content/${name}`),
    );
  }
  return { blocks: outline.blocks, content: outline.content, texts, homepage };
}
