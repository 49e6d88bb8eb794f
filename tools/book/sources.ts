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
export type ContentField = (typeof contentFields)[number];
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
  readonly texts: ReadonlyMap<
    number,
    Readonly<Partial<Record<DatabaseLanguageCode, ContentTexts>>>
  >;
  readonly homepage: Readonly<Partial<Record<DatabaseLanguageCode, readonly HomepageRow[]>>>;
};

export class SourceError extends Error {}

const isLanguage = (code: string): code is DatabaseLanguageCode =>
  (languagesList as readonly string[]).includes(code);
const isField = (name: string): name is ContentField =>
  (contentFields as readonly string[]).includes(name);

/** Parses one text file: `@language` lines start a language, `#field` lines a field. */
export function parseTextFile(
  text: string,
  file: string,
): Partial<Record<DatabaseLanguageCode, ContentTexts>> {
  const result: Partial<Record<DatabaseLanguageCode, Partial<Record<ContentField, string[]>>>> = {};
  let language: DatabaseLanguageCode | undefined;
  let field: ContentField | undefined;
  text.split(/\r?\n/).forEach((line, index) => {
    const where = `${file}:${index + 1}`;
    if (line.startsWith('@')) {
      const code = line.slice(1).trim();
      if (!isLanguage(code)) throw new SourceError(`${where}: unknown language "${code}"`);
      if (result[code] !== undefined) throw new SourceError(`${where}: language "${code}" twice`);
      language = code;
      field = undefined;
      result[code] = {};
    } else if (line.startsWith('#')) {
      const name = line.slice(1).trim();
      if (!isField(name)) throw new SourceError(`${where}: unknown field "${name}"`);
      if (language === undefined) throw new SourceError(`${where}: field before any language`);
      const fields = result[language];
      if (fields === undefined || fields[name] !== undefined) {
        throw new SourceError(`${where}: field "${name}" twice`);
      }
      field = name;
      fields[name] = [];
    } else if (line.trim() !== '') {
      if (language === undefined || field === undefined) {
        throw new SourceError(`${where}: text outside a field`);
      }
      result[language]?.[field]?.push(line.trim());
    }
  });
  return Object.fromEntries(
    Object.entries(result).map(([code, fields]) => [
      code,
      Object.fromEntries(Object.entries(fields).map(([name, lines]) => [name, lines.join('')])),
    ]),
  );
}

function readJson(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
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
  for (const name of existsSync(contentDir) ? readdirSync(contentDir).sort() : []) {
    if (!name.endsWith('.txt')) continue;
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
