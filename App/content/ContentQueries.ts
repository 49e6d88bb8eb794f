import type { DatabaseLanguageCode } from '../localization/databaseLanguage';
import { foldForSearch } from '../localization/searchText';
import type {
  ArticleRow,
  ChapterPagerRow,
  CodeRow,
  HomepageRow,
  ItemTextsRow,
  MenuRow,
  SectionPagerRow,
  SubMenuRow,
  SuggestionRow,
} from './rows';
import type { ResultSet, SqlDatabase, SqlRow, SqlValue } from './SqlDatabase';

// The only code that reads the content database. Every value, the language code included, is a
// bound parameter; each operation runs in a transaction of its own.

/** A result set whose rows carry the fields of one operation, in the operation's field order. */
export type Rows<Row> = Omit<ResultSet, 'rows'> & { readonly rows: readonly Row[] };

export type ContentQueries = {
  getHomepageApi(): Promise<Rows<HomepageRow>>;
  getMenuApi(): Promise<Rows<MenuRow>>;
  getSubMenuApi(id: number): Promise<Rows<SubMenuRow>>;
  searchApi(term: string): Promise<Rows<ItemTextsRow>>;
  getParentId(id: number): Promise<Rows<CodeRow>>;
  getArticleApi(id: number, code: number | null): Promise<Rows<ArticleRow>>;
  getArticlesApi(ids: readonly number[]): Promise<Rows<ItemTextsRow>>;
  getSuggestionsApi(menuId: number, articleId: number): Promise<Rows<SuggestionRow>>;
  getSubSuggestionsApi(articleId: number): Promise<Rows<SuggestionRow>>;
  getChapterPagerApi(blockId: number): Promise<Rows<ChapterPagerRow>>;
  getSectionPagerApi(menuId: number, id: number): Promise<Rows<SectionPagerRow>>;
};

export type QueryName = keyof ContentQueries;

// In every statement ?1 is the database language code.

const homepageSql = `SELECT homepage.title AS title, homepage.body AS body, homepage.date AS date
FROM homepage
WHERE homepage.locale = ?1`;

// A top-level menu keeps the row of its item at position 1, or its one row without items; a
// block without menus keeps one row of nulls.
const menuSql = `SELECT content.type AS type, block_i18n.label AS blockLabel, menu_i18n.label AS menuLabel,
  menu_content.id_content AS articleId, menu.id AS id
FROM block
LEFT JOIN block_i18n ON block_i18n.id = block.id AND block_i18n.locale = ?1
LEFT JOIN menu ON menu.id_block = block.id
LEFT JOIN menu_i18n ON menu_i18n.id = menu.id AND menu_i18n.locale = ?1
LEFT JOIN menu_content ON menu_content.id_menu = menu.id
LEFT JOIN content ON content.id = menu_content.id_content
WHERE menu.parent_id IS NULL AND (menu_content.sort = 1 OR menu_content.sort IS NULL)
ORDER BY block.sort, menu.sort`;

// The rows of one child menu follow its items' order, so the drawer lists them as the menu does.
const subMenuSql = `SELECT menu.id AS id, menu_i18n.label AS title, content.type AS type,
  menu_content.id_content AS articleId, parent_i18n.label AS menu_name
FROM menu
LEFT JOIN menu_i18n ON menu_i18n.id = menu.id AND menu_i18n.locale = ?1
LEFT JOIN menu_content ON menu_content.id_menu = menu.id
LEFT JOIN content ON content.id = menu_content.id_content
LEFT JOIN menu_i18n AS parent_i18n ON parent_i18n.id = menu.parent_id AND parent_i18n.locale = ?1
WHERE menu.parent_id = ?2
ORDER BY menu.sort, menu_content.sort`;

const itemTextsFields = `content.id AS id, content.type AS type, content.code AS imageId,
  content_i18n.headerText AS title, content_i18n.dateText AS date, content_i18n.quote AS quote,
  content_i18n.text0 AS text0, content_i18n.text1 AS text1, content_i18n.text2 AS text2,
  content_i18n.text3 AS text3`;

// Dates are compared as text; an item without a date sorts first.
const byDate = 'ORDER BY CAST(content_i18n.dateText AS TEXT)';

/** The texts the search looks in, in the order they are tried; the book stores them folded too. */
export const searchedFields = Object.freeze([
  'quote',
  'text0',
  'text1',
  'text2',
  'text3',
  'headerText',
  'dateText',
] as const);
const anyLike = (table: string, parameter: string) =>
  searchedFields.map((field) => `${table}.${field} LIKE ${parameter}`).join(' OR ');

// The texts as stored: LIKE folds only the 26 Latin letters.
const searchSql = `SELECT ${itemTextsFields}
FROM content
LEFT JOIN content_i18n ON content_i18n.id = content.id AND content_i18n.locale = ?1
WHERE ${anyLike('content_i18n', '?2')}
${byDate}`;

// The same texts folded by the book tool (content_folded), matched with the term folded the
// same way. CROSS JOIN keeps the loops in this order: the items go by id as above (so equal
// dates keep their order), each item's folded row of the language alone is read and matched,
// and only a hit reads its texts.
const foldedFrom = `FROM content
CROSS JOIN content_folded ON content_folded.id = content.id AND content_folded.locale = ?1
CROSS JOIN content_i18n ON content_i18n.id = content.id AND content_i18n.locale = ?1`;

const foldedSearchSql = `SELECT ${itemTextsFields}
${foldedFrom}
WHERE ${anyLike('content_folded', '?2')}
${byDate}`;

// A "_" takes one character, and a letter such as ß folds to two: such a term is also tried on
// the texts as stored, so that it finds everything it found before folding.
const foldedOrStoredSearchSql = `SELECT ${itemTextsFields}
${foldedFrom}
WHERE ${anyLike('content_folded', '?2')} OR ${anyLike('content_i18n', '?3')}
${byDate}`;

const parentCodeSql = `SELECT content.code AS code
FROM content_content
JOIN content ON content.id = content_content.id_parent
WHERE content_content.id_child = ?1
LIMIT 1`;

const menuCodeSql = `SELECT content.code AS code
FROM menu_content
JOIN content ON content.id = menu_content.id_content
WHERE menu_content.id_menu = (
  SELECT listing.id_menu FROM menu_content AS listing
  JOIN menu ON menu.id = listing.id_menu
  WHERE listing.id_content = ?1
  LIMIT 1)
ORDER BY menu_content.sort
LIMIT 1`;

const articleSql = `SELECT content.id AS id, content_i18n.title AS subtitle, content.code AS imageId,
  content_i18n.headerText AS title, content_i18n.dateText AS date, content_i18n.quote AS quote,
  content_i18n.text0 AS text0, content_i18n.text1 AS text1, content_i18n.text2 AS text2,
  content_i18n.text3 AS text3, content.type AS type, ?3 AS code
FROM content
LEFT JOIN content_i18n ON content_i18n.id = content.id AND content_i18n.locale = ?1
LEFT JOIN menu_content ON menu_content.id_content = content.id
WHERE content.id = ?2`;

// One statement text per list length, built once: the favourites list asks again and again.
const articlesSqlByCount = new Map<number, string>();
function articlesSql(count: number): string {
  let sql = articlesSqlByCount.get(count);
  if (sql === undefined) {
    const marks = Array.from({ length: count }, (_, i) => `?${i + 2}`).join(', ');
    sql = `SELECT ${itemTextsFields}
FROM content
LEFT JOIN content_i18n ON content_i18n.id = content.id AND content_i18n.locale = ?1
WHERE content.id IN (${marks})
${byDate}`;
    articlesSqlByCount.set(count, sql);
  }
  return sql;
}

// `IS NOT` so that a null item excludes nothing instead of everything.
const suggestionsSql = `SELECT content.id AS id, content.code AS imageId, content.type AS type,
  content_i18n.headerText AS title, content_i18n.dateText AS date
FROM content
JOIN menu_content ON menu_content.id_content = content.id AND menu_content.id_menu = ?2
JOIN content_i18n ON content_i18n.id = content.id AND content_i18n.locale = ?1
WHERE content.id IS NOT ?3
ORDER BY menu_content.sort`;

const subSuggestionsSql = `SELECT content.id AS id, content.code AS imageId, content.type AS type,
  content_i18n.headerText AS title, content_i18n.dateText AS date
FROM content_content
LEFT JOIN content ON content.id = content_content.id_child
LEFT JOIN content_i18n ON content_i18n.id = content_content.id_child AND content_i18n.locale = ?1
WHERE content_content.id_parent = ?2
ORDER BY content_content.sort`;

const chapterPagerSql = `SELECT content.type AS type, menu_i18n.label AS title,
  menu_content.id_content AS id, '1' AS fromPager
FROM block
LEFT JOIN menu ON menu.id_block = block.id
LEFT JOIN menu_i18n ON menu_i18n.id = menu.id AND menu_i18n.locale = ?1
LEFT JOIN menu_content ON menu_content.id_menu = menu.id
LEFT JOIN content ON content.id = menu_content.id_content
WHERE block.id = ?2 AND menu.parent_id IS NULL
  AND (menu_content.sort = 1 OR menu_content.sort IS NULL)
ORDER BY block.sort, menu.sort`;

const sectionPagerSql = `SELECT content.id AS id, content.type AS type,
  content_i18n.headerText AS title, content_i18n.dateText AS date, '1' AS fromPager
FROM content
JOIN menu_content ON menu_content.id_content = content.id AND menu_content.id_menu = ?2
JOIN content_i18n ON content_i18n.id = content.id AND content_i18n.locale = ?1
WHERE content.id IS NOT ?3
ORDER BY menu_content.sort`;

/** The statements, for tools that time the same SQL on the bare driver. */
export const contentStatements = Object.freeze({
  homepageSql,
  menuSql,
  subMenuSql,
  searchSql,
  foldedSearchSql,
  foldedOrStoredSearchSql,
  parentCodeSql,
  menuCodeSql,
  articleSql,
  articlesSql,
  suggestionsSql,
  subSuggestionsSql,
  chapterPagerSql,
  sectionPagerSql,
});

// The statements above fix each operation's field names; the driver hands rows by name.
function rows<Row>(result: ResultSet): Rows<Row> {
  return result as Omit<ResultSet, 'rows'> & { readonly rows: readonly (SqlRow & Row)[] };
}
const typed = <Row>(pending: Promise<ResultSet>) => pending as Promise<Rows<Row>>;

/** SQLite refuses a LIKE pattern longer than this many bytes. */
export const maxLikePatternBytes = 50000;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const point = char.codePointAt(0) ?? 0;
    bytes += point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/**
 * The LIKE pattern for a search term, or null (which LIKE matches nothing with) for a term no
 * text can hold: one with a NUL, which would end the pattern there and match everything, or one
 * longer than SQLite takes in a pattern.
 */
export function searchPattern(term: string): string | null {
  const pattern = `%${term}%`;
  if (pattern.includes('\u0000') || utf8Length(pattern) > maxLikePatternBytes) return null;
  return pattern;
}

/** The statement a term is searched with, and its patterns after the language code. */
export function searchStatement(term: string): { sql: string; patterns: (string | null)[] } {
  const stored = searchPattern(term);
  const folded = foldForSearch(term);
  // A term of marks alone folds to nothing, which would match every text: it is looked for as
  // typed.
  if (stored === null || folded === '') return { sql: searchSql, patterns: [stored] };
  const pattern = searchPattern(folded);
  if (term.includes('_')) return { sql: foldedOrStoredSearchSql, patterns: [pattern, stored] };
  return { sql: foldedSearchSql, patterns: [pattern] };
}

/**
 * The eleven operations over `database`, reading texts in `languageCode`: a fixed code, or a
 * function asked at each operation (the app's code is fixed once per run, after modules load).
 */
export function createContentQueries(
  database: SqlDatabase,
  languageCode: DatabaseLanguageCode | (() => DatabaseLanguageCode),
): ContentQueries {
  const language = typeof languageCode === 'function' ? languageCode : () => languageCode;

  function select<Row>(sql: string, values: readonly SqlValue[]): Promise<Rows<Row>> {
    const params = [language(), ...values];
    return typed<Row>(database.readTransaction((tx) => tx.select(sql, params)));
  }

  return Object.freeze({
    getHomepageApi: () => select<HomepageRow>(homepageSql, []),
    getMenuApi: () => select<MenuRow>(menuSql, []),
    getSubMenuApi: (id: number) => select<SubMenuRow>(subMenuSql, [id]),
    // LIKE's own rules stay: "%" and "_" in the term are wildcards; case and accents are folded.
    searchApi: (term: string) => {
      const { sql, patterns } = searchStatement(term);
      return select<ItemTextsRow>(sql, patterns);
    },
    getParentId: (id: number) =>
      database.readTransaction(async (tx) => {
        const parent = await tx.select(parentCodeSql, [id]);
        return rows<CodeRow>(parent.rows.length > 0 ? parent : await tx.select(menuCodeSql, [id]));
      }),
    getArticleApi: (id: number, code: number | null) => select<ArticleRow>(articleSql, [id, code]),
    getArticlesApi: (ids: readonly number[]) => select<ItemTextsRow>(articlesSql(ids.length), ids),
    getSuggestionsApi: (menuId: number, articleId: number) =>
      select<SuggestionRow>(suggestionsSql, [menuId, articleId]),
    getSubSuggestionsApi: (articleId: number) =>
      select<SuggestionRow>(subSuggestionsSql, [articleId]),
    getChapterPagerApi: (blockId: number) => select<ChapterPagerRow>(chapterPagerSql, [blockId]),
    getSectionPagerApi: (menuId: number, id: number) =>
      select<SectionPagerRow>(sectionPagerSql, [menuId, id]),
  });
}
