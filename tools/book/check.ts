/*
 * Runs a fixed series of queries and file checks over an open sql.js database and gathers each
 * finding in one array, empty when nothing was found. The schema pass goes first because it adds
 * missing tables and columns to the database in memory, and the queries after it name those
 * columns. Texts of content_i18n and homepage are then collected once, with where they came from,
 * and walked separately for markup and typography. Pictures, share links and the links between
 * menus and contents follow. The caller opens the database and closes it afterwards.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Database, SqlValue } from 'sql.js';

import { languagesList } from '../../App/localization/databaseLanguage';
import { shareLinkRows } from '../../App/widgets/shareLinks';
import { foldedTextProblems } from './foldedTexts';
import { picturesUnderWordsProblems } from './picturesUnderWords';
import { expectedColumns } from './schema';
import { readerText, typographyProblems } from './typography';

// Validates a content database against the schema, the rows with a fixed meaning and the rules
// the screens rely on. Each problem is one line of text.

type Row = Readonly<Record<string, SqlValue>>;

/**
 * Rows come back as objects keyed by column name, so a computed column needs an alias such as "AS
 * n" to be read easily. The statement holds memory on the SQLite side that garbage collection does
 * not reclaim, hence the free in finally, which also runs when bind or step throws.
 */
function rows(database: Database, sql: string, params: SqlValue[] = []): Row[] {
  const statement = database.prepare(sql);
  try {
    statement.bind(params);
    const out: Row[] = [];
    while (statement.step()) out.push(statement.getAsObject());
    return out;
  } finally {
    statement.free();
  }
}

/**
 * Tags are lower-cased before the lookup, so <B> passes as b. Class names are compared exactly as
 * written.
 */
const allowedTags = new Set(['div', 'p', 'span', 'b', 'br', 'image']);
const allowedClasses = new Set([
  'red',
  'homepage-title-main',
  'homepage-subtitle-main',
  'homepage-subtitle-underName',
  'homepage-signature-main',
]);

/** Problems with a text's markup: tags, attributes and entities outside the subset. */
export function markupProblems(text: string): string[] {
  const problems: string[] = [];
  // Opening and closing tags both match. For <p class="red"> the groups are "p" and the rest of
  // the tag, which is then trimmed to class="red".
  for (const match of text.matchAll(/<\/?\s*([a-zA-Z0-9]+)([^>]*)>/g)) {
    const tag = (match[1] ?? '').toLowerCase();
    // Dropping a final slash lets <br/> and <br /> count as tags without attributes.
    const attributes = (match[2] ?? '').trim().replace(/\/$/, '').trim();
    if (!allowedTags.has(tag)) problems.push(`tag <${tag}>`);
    if (attributes === '') continue;
    // The whole attribute string must be one double-quoted class. The quoted value is looked up as
    // a single name, so class="red big" is reported even though red alone is allowed.
    const classOnly = /^class\s*=\s*"([^"]*)"$/.exec(attributes);
    if (classOnly === null) problems.push(`attributes "${attributes}" on <${tag}>`);
    else if (!allowedClasses.has(classOnly[1] ?? '')) problems.push(`class "${classOnly[1]}"`);
  }
  // Once complete tags are taken out, a remaining angle bracket belongs to none. "a < b" has no
  // closing bracket, so its "<" survives and is reported.
  const stripped = text.replace(/<[^>]*>/g, '');
  if (/[<>]/.test(stripped)) problems.push('a bare "<" or ">"');
  // The semicolon is optional in the pattern so that unfinished entities are caught too: a lone
  // "&" and "&nbsp" without its semicolon are both reported.
  for (const match of stripped.matchAll(/&[^\s;]*;?/g)) {
    if (match[0] !== '&nbsp;') problems.push(`entity "${match[0]}"`);
  }
  return problems;
}

export function checkDatabase(database: Database, imagesDir: string): string[] {
  const problems: string[] = [];
  const report = (text: string) => problems.push(text);

  // Schema first. A missing table or column is reported, then stands in empty in the file in
  // memory (never written back), so that every other check still runs.
  for (const [table, columns] of Object.entries(expectedColumns)) {
    const present = new Set(
      rows(database, `SELECT name FROM pragma_table_info(?)`, [table]).map((r) => r.name),
    );
    if (present.size === 0) {
      report(`table ${table} is missing`);
      database.exec(`CREATE TABLE ${table} (${columns.join(', ')})`);
      // The table just created already has the expected columns, so there is nothing to compare.
      continue;
    }
    for (const column of columns) {
      if (present.has(column)) continue;
      report(`table ${table} lacks column ${column}`);
      // Existing rows read NULL in the added column. If it is one of the whole-number columns
      // below, those rows are reported there as well.
      database.exec(`ALTER TABLE ${table} ADD COLUMN ${column}`);
    }
  }

  // These columns may not be NULL either: typeof gives 'null' for it, which differs from
  // 'integer'.
  const wholeNumbers: [string, string][] = [
    ['block', 'id'],
    ['block', 'sort'],
    ['block_i18n', 'id'],
    ['menu', 'id'],
    ['menu', 'sort'],
    ['menu_i18n', 'id'],
    ['menu_content', 'id_menu'],
    ['menu_content', 'id_content'],
    ['menu_content', 'sort'],
    ['content', 'id'],
    ['content', 'code'],
    ['content_i18n', 'id'],
    ['content_content', 'id_parent'],
    ['content_content', 'id_child'],
    ['content_content', 'sort'],
  ];
  for (const [table, column] of wholeNumbers) {
    const bad = rows(
      database,
      `SELECT COUNT(*) AS n FROM ${table} WHERE typeof(${column}) <> 'integer'`,
    )[0]?.n;
    if (bad !== 0) report(`${table}.${column}: ${String(bad)} values are not whole numbers`);
  }
  // Here NULL has a meaning and is let through: the query for the third block's menus, for one,
  // picks those whose parent_id is NULL.
  for (const [table, column] of [
    ['menu', 'id_block'],
    ['menu', 'parent_id'],
  ] as const) {
    const bad = rows(
      database,
      `SELECT COUNT(*) AS n FROM ${table} WHERE ${column} IS NOT NULL AND typeof(${column}) <> 'integer'`,
    )[0]?.n;
    if (bad !== 0) report(`${table}.${column}: ${String(bad)} values are not whole numbers`);
  }

  // Rows with a fixed meaning.
  const blocks = rows(database, 'SELECT id FROM block ORDER BY sort, id');
  if (!blocks.some((b) => b.id === 1)) report('block 1 (the chapter pager) is missing');
  for (const id of [6, 367, 368]) {
    if (rows(database, 'SELECT id FROM menu WHERE id = ?', [id]).length === 0)
      report(`menu ${id} is missing`);
  }
  if (rows(database, 'SELECT id FROM menu WHERE parent_id = 6').length === 0) {
    report('menu 6 has no child menus (the search suggestions)');
  }
  // The third block is found by its place in the sort order, not by its id. With fewer than three
  // blocks the menu list stays empty and the check below reports that it lists nothing.
  const third = blocks[2]?.id;
  const thirdMenus =
    third === undefined
      ? []
      : rows(
          database,
          'SELECT id FROM menu WHERE id_block = ? AND parent_id IS NULL ORDER BY sort',
          [third],
        ).map((r) => r.id);
  // Just the first two places are fixed; more menus may follow them.
  if (thirdMenus[0] !== 367 || thirdMenus[1] !== 368) {
    report(
      `the third block must list menu 367 first and 368 second (it lists ${thirdMenus.join(', ') || 'nothing'})`,
    );
  }

  // Every translated table in every language.
  const coverage: [string, string][] = [
    ['block', 'block_i18n'],
    ['menu', 'menu_i18n'],
    ['content', 'content_i18n'],
  ];
  // One problem per row and language: a menu lacking two languages gives two lines.
  for (const [table, i18n] of coverage) {
    for (const code of languagesList) {
      for (const row of rows(
        database,
        `SELECT t.id FROM ${table} t WHERE NOT EXISTS (SELECT 1 FROM ${i18n} x WHERE x.id = t.id AND x.locale = ?)`,
        [code],
      )) {
        report(`${table} ${String(row.id)} has no ${i18n} row for ${code}`);
      }
    }
  }
  // UNION removes duplicates across the four tables, so an unknown code is reported once however
  // many rows use it. A NULL locale is in no list and is reported as "null".
  for (const row of rows(
    database,
    `SELECT DISTINCT locale FROM content_i18n UNION SELECT DISTINCT locale FROM menu_i18n UNION SELECT DISTINCT locale FROM block_i18n UNION SELECT DISTINCT locale FROM homepage`,
  )) {
    if (!(languagesList as readonly SqlValue[]).includes(row.locale ?? null))
      report(`unknown language code ${String(row.locale)}`);
  }
  for (const code of languagesList) {
    const count = rows(database, 'SELECT COUNT(*) AS n FROM homepage WHERE locale = ?', [code])[0]
      ?.n;
    // The count must match exactly, so three rows and five rows are both problems.
    if (count !== 4) report(`homepage has ${String(count)} rows for ${code} (four expected)`);
  }
  for (const row of rows(
    database,
    `SELECT id, locale FROM content_i18n WHERE headerText IS NULL OR headerText = '' OR dateText IS NULL OR dateText = ''`,
  )) {
    report(`content ${String(row.id)} (${String(row.locale)}) lacks headerText or dateText`);
  }

  // Every text of the content and the home page, read once for the markup and typography checks.
  const texts = ['headerText', 'title', 'dateText', 'quote', 'text0', 'text1', 'text2', 'text3'];
  const bookTexts: {
    place: string;
    source: string;
    locale: string;
    field: string;
    value: string;
  }[] = [];
  // The LEFT JOIN keeps translations whose content row does not exist, so their texts are still
  // checked.
  for (const row of rows(
    database,
    `SELECT x.id, c.code, x.locale, ${texts.map((t) => `x.${t}`).join(', ')} FROM content_i18n x LEFT JOIN content c ON c.id = x.id ORDER BY x.id, x.locale`,
  )) {
    for (const field of texts) {
      const value = row[field];
      // A NULL text is no problem at this point; absent headerText and dateText were reported
      // above.
      if (typeof value !== 'string') continue;
      bookTexts.push({
        place: `content ${String(row.id)}`,
        source: `book/content/${String(row.code)}.txt`,
        locale: String(row.locale),
        field,
        value,
      });
    }
  }
  for (const row of rows(
    database,
    'SELECT rowid, locale, title, body, date FROM homepage ORDER BY rowid',
  )) {
    for (const field of ['title', 'body', 'date']) {
      const value = row[field];
      if (typeof value !== 'string') continue;
      bookTexts.push({
        place: `homepage row ${String(row.rowid)}`,
        source: 'book/homepage.json',
        locale: String(row.locale),
        field,
        value,
      });
    }
  }

  // The search's folded texts, made by the build from these texts.
  foldedTextProblems(database).forEach(report);

  // Markup only from the subset.
  for (const { place, locale, field, value } of bookTexts) {
    for (const problem of markupProblems(value)) report(`${place} ${locale} ${field}: ${problem}`);
  }

  // Each language's typography, named by the source file an editor opens to mend it.
  for (const { place, source, locale, field, value } of bookTexts) {
    for (const problem of typographyProblems(value, locale))
      report(`${place} (${source}) ${locale} ${field}: ${problem}`);
  }
  // The article screen draws the subtitle before text2: a subtitle with nothing after it would
  // close the page as a heading over no text.
  for (const row of rows(
    database,
    `SELECT x.id, x.locale, x.text2, x.text3 FROM content_i18n x JOIN content c ON c.id = x.id WHERE c.type = 'article' AND x.title IS NOT NULL AND TRIM(x.title) <> '' ORDER BY x.id, x.locale`,
  )) {
    // The <image> mark is taken out first, so that a picture alone does not count as text after
    // the subtitle. NULL counts as empty.
    const after = [row.text2, row.text3]
      .map((text) => (typeof text === 'string' ? readerText(text.replace('<image>', '')) : ''))
      .join('')
      .trim();
    if (after === '')
      report(
        `content ${String(row.id)} ${String(row.locale)} title: the subtitle is followed by no text (text2 and text3 are empty)`,
      );
  }
  for (const table of ['block_i18n', 'menu_i18n']) {
    for (const row of rows(
      database,
      `SELECT id, locale, label FROM ${table} ORDER BY id, locale`,
    )) {
      if (typeof row.label !== 'string') continue;
      for (const problem of typographyProblems(row.label, String(row.locale)))
        report(
          `${table.replace('_i18n', '')} ${String(row.id)} (book/outline.json) ${String(row.locale)} label: ${problem}`,
        );
    }
  }

  // Pictures: every code has its lead picture; every article at least one.
  for (const row of rows(database, 'SELECT id, type, code FROM content ORDER BY id')) {
    // Code 12 needs the file 12_1/12_1.png under imagesDir: folder and file share the name.
    const key = `${String(row.code)}_1`;
    if (!existsSync(join(imagesDir, key, `${key}.png`)))
      report(`content ${String(row.id)} (${String(row.type)}): no picture ${key}`);
    if (!['chapter', 'section', 'article'].includes(String(row.type)))
      report(`content ${String(row.id)}: unknown type ${String(row.type)}`);
  }
  // Codes that are text or NULL are left out here, having been reported by the whole-number check.
  const chapterCodes = rows(database, "SELECT code FROM content WHERE type = 'chapter' ORDER BY id")
    .map((row) => row.code)
    .filter((code): code is number => typeof code === 'number');
  for (const problem of picturesUnderWordsProblems(imagesDir, chapterCodes)) report(problem);
  for (const { code } of shareLinkRows) {
    // The code is bound as a number because content.code holds whole numbers, and SQLite may treat
    // the text '3' and the integer 3 as different. Several contents can share a code, so each
    // holder's type is looked at.
    const holders = rows(database, 'SELECT id, type FROM content WHERE code = ?', [Number(code)]);
    if (holders.length === 0) report(`share-link code ${code} belongs to no content`);
    for (const holder of holders) {
      if (holder.type !== 'chapter' && holder.type !== 'section')
        report(
          `share-link code ${code} belongs to ${String(holder.type)} ${String(holder.id)}, not a chapter or section`,
        );
    }
  }

  // Reachability and order.
  for (const row of rows(
    database,
    `SELECT id FROM content c WHERE NOT EXISTS (SELECT 1 FROM menu_content m WHERE m.id_content = c.id) AND NOT EXISTS (SELECT 1 FROM content_content p WHERE p.id_child = c.id) ORDER BY id`,
  )) {
    // A single menu_content or content_content row naming the content is enough to pass.
    report(`content ${String(row.id)} is reachable from no menu and no parent`);
  }
  // Two entries with the same sort under one owner would have no defined order between them. For
  // menus the owner is the parent menu, or the negated block id at top level, which keeps children
  // of menu 3 (owner 3) apart from the menus of block 3 (owner -3). A report that names owner -3
  // therefore means block 3.
  const duplicates: [string, string][] = [
    [
      'SELECT id_parent AS owner, sort, COUNT(*) AS n FROM content_content GROUP BY id_parent, sort HAVING n > 1',
      'children of content',
    ],
    [
      'SELECT id_menu AS owner, sort, COUNT(*) AS n FROM menu_content GROUP BY id_menu, sort HAVING n > 1',
      'items of menu',
    ],
    [
      'SELECT COALESCE(parent_id, -id_block) AS owner, sort, COUNT(*) AS n FROM menu GROUP BY COALESCE(parent_id, -id_block), sort HAVING n > 1',
      'menus under',
    ],
  ];
  for (const [sql, what] of duplicates) {
    for (const row of rows(database, sql))
      report(
        `${what} ${String(row.owner)}: position ${String(row.sort)} used ${String(row.n)} times`,
      );
  }
  for (const row of rows(
    database,
    'SELECT id FROM menu WHERE parent_id IS NOT NULL AND parent_id NOT IN (SELECT id FROM menu)',
  )) {
    report(`menu ${String(row.id)} has a parent that does not exist`);
  }
  // Either end may be the one that does not exist, so the report prints both ids. A NULL id is not
  // matched by NOT IN against a filled table; the whole-number check covers that case.
  for (const row of rows(
    database,
    'SELECT id_menu, id_content FROM menu_content WHERE id_content NOT IN (SELECT id FROM content) OR id_menu NOT IN (SELECT id FROM menu)',
  )) {
    report(`menu_content (${String(row.id_menu)}, ${String(row.id_content)}) points at nothing`);
  }
  for (const row of rows(
    database,
    'SELECT id_parent, id_child FROM content_content WHERE id_child NOT IN (SELECT id FROM content) OR id_parent NOT IN (SELECT id FROM content)',
  )) {
    report(`content_content (${String(row.id_parent)}, ${String(row.id_child)}) points at nothing`);
  }
  return problems;
}
