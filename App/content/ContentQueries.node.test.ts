/*
 * Checks the content queries against a small fixture book: which fields and rows each operation
 * gives, in what order, and that values travel as bound parameters. One fixture database is opened
 * before the tests and shared by most of them, each building its own query object over it. Where
 * the statements themselves matter, a recorder wraps the database and keeps the SQL and parameters
 * of each transaction. Tests of the language code and of missing tables make small databases from
 * SQL text instead. The last group loads the shipped book, enlarged, and compares the folded
 * search with the plain LIKE search on random words.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as fc from 'fast-check';

import { enlargeBook } from '../../bench/largeBook';
import { databaseFromSql, rawDatabase } from '../../tools/nodeDatabase';
import {
  databaseLanguageCodeFor,
  languagesList,
  type DatabaseLanguageCode,
} from '../localization/databaseLanguage';
import { foldForSearch } from '../localization/searchText';
import { bookFixtureDatabase } from '../testing/bookFixture';
import { recording } from '../testing/databases';
import {
  contentStatements,
  createContentQueries,
  maxLikePatternBytes,
  searchPattern,
  type ContentQueries,
} from './ContentQueries';
import type { SqlDatabase } from './SqlDatabase';
import { sqlJsDatabase } from './sqlJsDatabase';

/**
 * Set only once `beforeAll` has run, so code in a `describe` body must not read it directly. The
 * operations only select, which is why the tests can share one database in whatever order they
 * run.
 */
let fixture: SqlDatabase;
beforeAll(async () => {
  fixture = sqlJsDatabase(await bookFixtureDatabase());
});
/**
 * A function rather than a constant, because `fixture` is still undefined while the `describe`
 * bodies are being evaluated.
 */
const queries = (code: DatabaseLanguageCode = 'en') => createContentQueries(fixture, code);

describe('field names and their order', () => {
  // Each row holds a function to run later, not a promise: the table is built before the fixture
  // exists. getParentId appears twice because item 12 is answered by its first statement and item
  // 14 by its second, and both must name the field `code`.
  it.each<[string, (q: ContentQueries) => Promise<{ columns: readonly string[] }>, string[]]>([
    ['getHomepageApi', (q) => q.getHomepageApi(), ['title', 'body', 'date']],
    ['getMenuApi', (q) => q.getMenuApi(), ['type', 'blockLabel', 'menuLabel', 'articleId', 'id']],
    [
      'getSubMenuApi',
      (q) => q.getSubMenuApi(200),
      ['id', 'title', 'type', 'articleId', 'menu_name'],
    ],
    [
      'searchApi',
      (q) => q.searchApi('bench'),
      ['id', 'type', 'imageId', 'title', 'date', 'quote', 'text0', 'text1', 'text2', 'text3'],
    ],
    ['getParentId', (q) => q.getParentId(12), ['code']],
    ['getParentId from a menu', (q) => q.getParentId(14), ['code']],
    [
      'getArticleApi',
      (q) => q.getArticleApi(12, 74),
      [
        'id',
        'subtitle',
        'imageId',
        'title',
        'date',
        'quote',
        'text0',
        'text1',
        'text2',
        'text3',
        'type',
        'code',
      ],
    ],
    [
      'getArticlesApi',
      (q) => q.getArticlesApi([10]),
      ['id', 'type', 'imageId', 'title', 'date', 'quote', 'text0', 'text1', 'text2', 'text3'],
    ],
    [
      'getSuggestionsApi',
      (q) => q.getSuggestionsApi(200, 13),
      ['id', 'imageId', 'type', 'title', 'date'],
    ],
    [
      'getSubSuggestionsApi',
      (q) => q.getSubSuggestionsApi(11),
      ['id', 'imageId', 'type', 'title', 'date'],
    ],
    ['getChapterPagerApi', (q) => q.getChapterPagerApi(1), ['type', 'title', 'id', 'fromPager']],
    [
      'getSectionPagerApi',
      (q) => q.getSectionPagerApi(201, 12),
      ['id', 'type', 'title', 'date', 'fromPager'],
    ],
  ])('%s', async (_name, run, fields) => {
    // Comparing arrays checks the order of the fields too. The row comparisons further down can't
    // do that, since `toEqual` ignores the order of an object's keys.
    expect((await run(queries())).columns).toEqual(fields);
  });
});

describe('getHomepageApi', () => {
  it('gives the rows of the language in stored order', async () => {
    // homepageSql has no ORDER BY, so the order expected here is the one in which SQLite walks the
    // table.
    expect((await queries().getHomepageApi()).rows).toEqual([
      { title: 'Vantrel', body: 'A history', date: 'Since 1870' },
      { title: 'Chapters', body: 'Read on', date: '1870-1900' },
    ]);
    // The locale is tested in WHERE, so a language with fewer rows gives fewer rows; nothing is
    // filled in from English.
    expect((await queries('fr').getHomepageApi()).rows).toEqual([
      { title: 'Vantrel', body: 'Une histoire', date: 'Depuis 1870' },
    ]);
  });
});

describe('getMenuApi', () => {
  it('gives one row per top-level menu in block then menu order, and a null row for an empty block', async () => {
    // Order comes from the `sort` columns, not from ids: menu 101 stands before 100. Menu 101
    // passes the filter because its joined `menu_content.sort` is null, and the block without
    // menus passes because `menu.parent_id` is null as well.
    expect((await queries().getMenuApi()).rows).toEqual([
      // lists no item: still an entry, with null item fields
      { type: null, blockLabel: 'Story', menuLabel: 'Introduction', articleId: null, id: 101 },
      { type: 'chapter', blockLabel: 'Story', menuLabel: 'Chapters', articleId: 10, id: 100 },
      // menu 102 lists an item at position 2 only: no row; child menus 201, 202: no row
      {
        type: 'article',
        blockLabel: 'Heritage',
        menuLabel: 'Heritage menu',
        articleId: 13,
        id: 200,
      },
      { type: null, blockLabel: 'Empty', menuLabel: null, articleId: null, id: null },
    ]);
  });

  // This holds because the locale is tested in the ON clause of each label join. Moved to WHERE,
  // the same test would drop the block or menu instead of leaving its label null.
  it('keeps blocks and menus without a label in the language, with null labels', async () => {
    const rows = (await queries('fr').getMenuApi()).rows;
    expect(rows.map((row) => [row.id, row.blockLabel, row.menuLabel])).toEqual([
      [101, 'Histoire', null],
      [100, 'Histoire', 'Chapitres'],
      [200, null, 'Patrimoine'],
      [null, null, null],
    ]);
  });
});

describe('getSubMenuApi', () => {
  it('gives one row per child menu and item, child menus in order, a menu without items once', async () => {
    // Menu 202 comes before 201 by `menu.sort`. It lists no item, so the left joins leave it one
    // row with null `type` and `articleId`, while 201 repeats once for each of its two items.
    // `menu_name` is the label of the parent, menu 200, and so is the same in each row.
    expect((await queries().getSubMenuApi(200)).rows).toEqual([
      { id: 202, title: 'Archive', type: null, articleId: null, menu_name: 'Heritage menu' },
      { id: 201, title: 'Workshop', type: 'article', articleId: 12, menu_name: 'Heritage menu' },
      { id: 201, title: 'Workshop', type: 'article', articleId: 14, menu_name: 'Heritage menu' },
    ]);
  });

  it('gives nothing for a menu without children', async () => {
    expect((await queries().getSubMenuApi(201)).rows).toEqual([]);
  });
});

describe('searchApi', () => {
  // Keeps the ids in the order of the answer, so the expected lists below check the sorting as
  // well as the hits.
  const ids = async (term: string, code: DatabaseLanguageCode = 'en') =>
    (await queries(code).searchApi(term)).rows.map((row) => row.id);

  // Most terms are folded and matched against the folded texts: "ÉTÉ" and "ete" both find item 14.
  // A term with "_" is tried on the stored texts too: "stra_e" cannot match a folded "strasse",
  // where two letters stand in the gap, but it does match "straße" as stored. Where two items
  // match, the order is by date, so the undated 14 comes before 11.
  it.each<[string, string, DatabaseLanguageCode, number[]]>([
    ['small letters', 'bench', 'en', [10, 12]],
    ['capitals find the same items', 'BENCH', 'en', [10, 12]],
    ['an apostrophe', "watchmaker's", 'en', [12]],
    ['an apostrophe in French texts', "l'horloger", 'fr', [12]],
    ['"%" is a wildcard', 'Precision%guaranteed', 'en', [14]],
    ['"_" is a wildcard', 'Winding_Key', 'en', [14, 11]],
    ['capitals beyond Latin letters fold, and accents', 'ÉTÉ', 'en', [14]],
    ['a term without accents finds the texts with', 'ete', 'en', [14]],
    ['accents typed where the texts have none', 'préçîsion', 'en', [14]],
    ['capitals with accents in French texts', 'ÉTABLI', 'fr', [10, 12]],
    ['ß finds ss and ss finds ß', 'STRASSE', 'de', [12]],
    ['ß as typed', 'straße', 'de', [12]],
    ['oe finds œ', "COUP D'OEIL", 'fr', [11]],
    ['Traditional Chinese as written', '鐵路', 'zh_hant', [15]],
    ['Simplified Chinese as written', '铁路', 'zh_hans', [15]],
    ['Simplified is not folded into Traditional', '铁路', 'zh_hant', []],
    ['Traditional is not folded into Simplified', '鐵路', 'zh_hans', []],
    ['"_" still takes ß, one character as typed', 'stra_e', 'de', [12]],
    ['a term of marks alone is looked for as typed', '\u0301', 'fr', []],
    ['the date line is searched', '1875', 'en', [15]],
    ['SQL in the term is only text', "'; DROP TABLE content; --", 'en', []],
    ['a term that matches nothing', 'tourbillon', 'en', []],
    ['an item without texts in the language never matches', 'regulator', 'fr', []],
    ['a term of one NUL matches nothing, not everything', '\u0000', 'en', []],
    ['a NUL after a word that matches', 'bench\u0000', 'en', []],
    ['a NUL inside a wildcard term', '%\u0000%', 'en', []],
    ['a term at the length SQLite takes', 'e'.repeat(maxLikePatternBytes - 2), 'en', []],
    ['a term longer than SQLite takes', 'e'.repeat(maxLikePatternBytes), 'en', []],
    ['a term of a million letters', 'bench'.repeat(200_000), 'en', []],
    ['a long term in letters of three bytes', '表'.repeat(20_000), 'en', []],
  ])('%s', async (_what, term, code, expected) => {
    // The empty answers for NUL and overlong terms come from `searchPattern` giving null, which
    // LIKE never matches. The limit counts the two "%" signs: 49998 letters make a pattern of
    // exactly 50000 bytes, which is still sent, while 50000 letters make 50002 and become null. It
    // counts bytes, not characters: 20000 signs of three bytes make 60002.
    expect(await ids(term, code)).toEqual(expected);
  });

  it('orders hits by date as text, undated first, with the fields of the item', async () => {
    const rows = (await queries().searchApi('e')).rows;
    // SQLite sorts null before any text, which puts the undated item first. The other dates here
    // have four digits each, so their text order is also their order in time.
    expect(rows.map((row) => row.date)).toEqual([null, '1870', '1875', '1880', '1890', '1902']);
    expect(rows[0]).toEqual({
      id: 14,
      type: 'article',
      imageId: 14,
      title: 'Winding_Key',
      date: null,
      quote: 'Precision 100% guaranteed',
      text0: '<p>Été comme hiver.</p>',
      text1: null,
      text2: null,
      text3: null,
    });
    // the table is still there after the term that held SQL
    expect(await ids('Trains')).toEqual([15]);
  });
});

describe('getParentId', () => {
  // The parent is asked for first, so item 12 gets 74 even though menus list it. Item 15 has no
  // parent and falls back to a menu: the join to `menu` skips the listing whose menu is missing
  // and leaves menu 200, whose first item, 13, has code 13. When both statements find nothing the
  // answer is an empty result, not a row with a null code.
  it.each<[string, number, { code: number | null }[]]>([
    ['an item with a parent gets the parent code, although menus list it', 12, [{ code: 74 }]],
    ['an item without a parent gets the first item of the menu that lists it', 14, [{ code: 10 }]],
    ['the item at position 1 of its menu gets its own code', 10, [{ code: 10 }]],
    ['a listing by a menu that does not exist is passed over', 15, [{ code: 13 }]],
    ['an item with neither parent nor menu gets no row', 99, []],
  ])('%s', async (_what, id, expected) => {
    expect((await queries().getParentId(id)).rows).toEqual(expected);
  });

  it('runs its second statement in the same transaction, and only when the first finds nothing', async () => {
    const { recorder, transactions } = recording(fixture);
    const q = createContentQueries(recorder, 'en');
    await q.getParentId(12);
    await q.getParentId(14);
    // One entry per transaction, each counting its statements: item 12 is settled by the parent
    // lookup alone, item 14 needs the menu lookup as well. Had the second lookup opened its own
    // transaction, there would be three entries.
    expect(transactions.map((statements) => statements.length)).toEqual([1, 2]);
  });
});

describe('getArticleApi', () => {
  it('gives one equal row per menu that lists the item, echoing the code', async () => {
    const rows = (await queries().getArticleApi(12, 74)).rows;
    // articleSql joins `menu_content` but selects nothing from it, so the join only multiplies the
    // row. Whoever reads the result must expect repeats and can take the first.
    expect(rows).toHaveLength(3); // menus 102, 200 and 201
    expect(new Set(rows.map((row) => JSON.stringify(row))).size).toBe(1);
    // The names cross over: `title` is the stored `headerText`, and `subtitle` is the stored
    // `title`. `code` is not read from the database at all; it is the second argument handed back
    // through ?3.
    expect(rows[0]).toEqual({
      id: 12,
      subtitle: 'At the bench',
      imageId: 12,
      title: 'Bench work',
      date: '1902',
      quote: null,
      text0: "<p>The watchmaker's bench faced north.</p>",
      text1: null,
      text2: null,
      text3: null,
      type: 'article',
      code: 74,
    });
  });

  it('keeps an item without texts in the language, with null texts and a null code', async () => {
    // `id`, `imageId` and `type` come from `content` and survive; the text fields come from the
    // left join and turn null. The null `code` is simply the bound argument coming back.
    expect((await queries('fr').getArticleApi(13, null)).rows).toEqual([
      {
        id: 13,
        subtitle: null,
        imageId: 13,
        title: null,
        date: null,
        quote: null,
        text0: null,
        text1: null,
        text2: null,
        text3: null,
        type: 'article',
        code: null,
      },
    ]);
  });

  it('gives no row for an item that does not exist', async () => {
    expect((await queries().getArticleApi(99, 1)).rows).toEqual([]);
  });
});

describe('getArticlesApi', () => {
  it('gives each listed item once, by date, undated first, not in the order of the list', async () => {
    // IN only asks whether an id is in the list, so the repeated 12 gives one row and the unknown
    // 999 gives none. There is no join to the menus here, so items listed by several menus are not
    // repeated as they are in getArticleApi.
    const rows = (await queries().getArticlesApi([12, 10, 14, 12, 999])).rows;
    expect(rows.map((row) => [row.id, row.date])).toEqual([
      [14, null],
      [10, '1870'],
      [12, '1902'],
    ]);
  });

  it('keeps items without texts in the language', async () => {
    const rows = (await queries('fr').getArticlesApi([13, 10])).rows;
    expect(rows.map((row) => [row.id, row.title])).toEqual([
      [13, null],
      [10, 'Le premier établi'],
    ]);
  });

  it('gives no row for an empty list', async () => {
    // With no ids the statement ends in `IN ()`, which SQLite accepts and treats as false for each
    // row, so no special case is needed before the query.
    expect((await queries().getArticlesApi([])).rows).toEqual([]);
  });

  it('binds one parameter per id', async () => {
    const { recorder, transactions } = recording(fixture);
    await createContentQueries(recorder, 'en').getArticlesApi([5, 3, 9]);
    // ?1 is taken by the language code, so the ids start at ?2: three ids give ?2, ?3 and ?4. They
    // are bound in the order given, unsorted.
    expect(transactions[0]?.[0]?.params).toEqual(['en', 5, 3, 9]);
    // The text may depend only on how many ids there are, because articlesSql keeps one text per
    // length and reuses it for other lists of that length.
    expect(transactions[0]?.[0]?.sql).toMatch(/IN \(\?2, \?3, \?4\)/);
  });
});

describe('getSuggestionsApi and getSectionPagerApi', () => {
  it('give the other items of the menu in menu order', async () => {
    // Menu 200 lists 13, 12 and 15. Without 13, item 12 of 1902 still comes before 15 of 1875,
    // which shows that the position in the menu decides and not the date.
    expect((await queries().getSuggestionsApi(200, 13)).rows).toEqual([
      { id: 12, imageId: 12, type: 'article', title: 'Bench work', date: '1902' },
      { id: 15, imageId: 15, type: 'article', title: 'Railway time', date: '1875' },
    ]);
    expect((await queries().getSectionPagerApi(200, 13)).rows).toEqual([
      { id: 12, type: 'article', title: 'Bench work', date: '1902', fromPager: '1' },
      { id: 15, type: 'article', title: 'Railway time', date: '1875', fromPager: '1' },
    ]);
  });

  it('leave out items without texts in the language', async () => {
    // Both statements use an inner join on the texts, so an item without French texts disappears
    // rather than showing a null title. Leaving out item 12 therefore leaves nothing; leaving out
    // 99, which the menu does not list, leaves 12 alone.
    expect((await queries('fr').getSuggestionsApi(200, 12)).rows).toEqual([]);
    expect((await queries('fr').getSectionPagerApi(200, 99)).rows.map((row) => row.id)).toEqual([
      12,
    ]);
  });
});

describe('getSubSuggestionsApi', () => {
  it('gives the children in order, outer-joined with their content and texts', async () => {
    // The last row is a child link whose content row does not exist. The left joins keep it, and
    // its `id` is null because it is read from `content` and not from the link, so a caller has to
    // cope with a null id here.
    expect((await queries('fr').getSubSuggestionsApi(11)).rows).toEqual([
      { id: 12, imageId: 12, type: 'article', title: "Travail à l'établi", date: '1902' },
      { id: 13, imageId: 13, type: 'article', title: null, date: null },
      { id: null, imageId: null, type: null, title: null, date: null },
    ]);
  });
});

describe('getChapterPagerApi', () => {
  // `id` is the item at position 1 of the menu, not the menu itself, hence null for
  // "Introduction". Block 3 exists but has no menu and keeps one row, where only the constant
  // `fromPager` is filled; block 42 does not exist and gives no row.
  it.each<[number, unknown[]]>([
    [
      1,
      [
        { type: null, title: 'Introduction', id: null, fromPager: '1' },
        { type: 'chapter', title: 'Chapters', id: 10, fromPager: '1' },
      ],
    ],
    [3, [{ type: null, title: null, id: null, fromPager: '1' }]],
    [42, []],
  ])('block %d', async (blockId, expected) => {
    expect((await queries().getChapterPagerApi(blockId)).rows).toEqual(expected);
  });
});

describe('the database language code', () => {
  // Holds just the tables that getHomepageApi and getArticleApi name. Each locale has its own
  // text, so a value read back tells which locale's row it came from. `menu_content` stays empty:
  // the left join still gives the article one row.
  const tiny = `
    CREATE TABLE homepage (locale TEXT NOT NULL, title TEXT, body TEXT, date TEXT);
    CREATE TABLE content (id INTEGER PRIMARY KEY, type TEXT NOT NULL, code INTEGER);
    CREATE TABLE content_i18n (id INTEGER NOT NULL, locale TEXT NOT NULL, headerText TEXT, title TEXT, dateText TEXT, quote TEXT, text0 TEXT, text1 TEXT, text2 TEXT, text3 TEXT);
    CREATE TABLE menu_content (id_menu INTEGER NOT NULL, id_content INTEGER NOT NULL, sort INTEGER NOT NULL);
    INSERT INTO homepage VALUES ('zh_hans', '简', '简', '简'), ('zh_hant', '繁', '繁', '繁'), ('en', 'en', 'en', 'en');
    INSERT INTO content VALUES (1, 'chapter', 1);
    INSERT INTO content_i18n (id, locale, headerText, title) VALUES (1, 'zh_hant', '錶', '繁體'), (1, 'zh_hans', '表', '简体');
  `;

  it('with the UI locale zh-Hant, reads the zh_hant rows, bound as a parameter', async () => {
    const { recorder, transactions } = recording(await databaseFromSql(tiny));
    const q = createContentQueries(recorder, databaseLanguageCodeFor('zh-Hant'));
    expect((await q.getHomepageApi()).rows).toEqual([{ title: '繁', body: '繁', date: '繁' }]);
    expect((await q.getArticleApi(1, null)).rows.map((row) => [row.title, row.subtitle])).toEqual([
      ['錶', '繁體'],
    ]);
    // Looks at the first statement of each transaction. The code must be the first parameter,
    // matching ?1, and must not be written into the SQL.
    for (const [statement] of transactions) {
      expect(statement?.params[0]).toBe('zh_hant');
      expect(statement?.sql).not.toContain('zh_hant');
    }
  });

  it('is asked for at each query when given as a function', async () => {
    let code: DatabaseLanguageCode = 'zh_hans';
    // The function is called inside each operation, so changing `code` between two calls on the
    // same object changes the rows read. A plain string would stay fixed from the moment the
    // object is created.
    const q = createContentQueries(await databaseFromSql(tiny), () => code);
    expect((await q.getHomepageApi()).rows[0]?.title).toBe('简');
    code = 'en';
    expect((await q.getHomepageApi()).rows[0]?.title).toBe('en');
  });
});

describe('every operation', () => {
  // The arguments are chosen for the check on the SQL below: 200, 13, 14, 12, 11 and 3 can be
  // searched for there, while 1 cannot, since several statements hold a 1 of their own, as in
  // `sort = 1`. Item 14 makes getParentId run both its statements, so both get checked.
  const calls: [string, (q: ContentQueries) => Promise<unknown>][] = [
    ['getHomepageApi', (q) => q.getHomepageApi()],
    ['getMenuApi', (q) => q.getMenuApi()],
    ['getSubMenuApi', (q) => q.getSubMenuApi(200)],
    ['searchApi', (q) => q.searchApi('x')],
    ['getParentId', (q) => q.getParentId(14)],
    ['getArticleApi', (q) => q.getArticleApi(12, 3)],
    ['getArticlesApi', (q) => q.getArticlesApi([1, 2])],
    ['getSuggestionsApi', (q) => q.getSuggestionsApi(200, 13)],
    ['getSubSuggestionsApi', (q) => q.getSubSuggestionsApi(11)],
    ['getChapterPagerApi', (q) => q.getChapterPagerApi(1)],
    ['getSectionPagerApi', (q) => q.getSectionPagerApi(200, 13)],
  ];

  it.each(calls)('%s runs in one transaction with every value bound', async (_name, run) => {
    const { recorder, transactions } = recording(fixture);
    await run(createContentQueries(recorder, 'fr'));
    // Without this the loop below could pass by having nothing to look at.
    expect(transactions).toHaveLength(1);
    for (const { sql, params } of transactions[0] ?? []) {
      // The lookbehind skips digits that follow a "?" or a word character. Otherwise the
      // placeholder ?3 and the column text3 would count as a literal 3.
      expect(sql).not.toMatch(/'fr'|(?<![?\w])(200|13|14|12|11|3)\b/);
      expect(sql.match(/\?\d+/g)?.length ?? 0).toBeGreaterThan(0);
      expect(params.length).toBeGreaterThan(0);
    }
  });

  it.each(calls)('%s fails with the database error when a table is missing', async (_name, run) => {
    const empty = await databaseFromSql('CREATE TABLE unrelated (x INTEGER);');
    // A failing statement must reject the operation's promise, so that the caller can tell a
    // broken database from an empty answer.
    await expect(run(createContentQueries(empty, 'en'))).rejects.toThrow(/no such table/);
  });
});

describe('the folded search beside the search on the stored texts', () => {
  // The shipped book three times over, so that many items share a date.
  let book: SqlDatabase;
  let words: readonly string[];
  beforeAll(async () => {
    // The raw database is needed first, both to enlarge the book and to read whole columns with
    // `exec`; the queries then go through the wrapper around it.
    const database = await rawDatabase(readFileSync(join(__dirname, 'vantrel6.db')));
    enlargeBook(database, 3);
    book = sqlJsDatabase(database);
    const [texts] = database.exec(
      'SELECT quote, text0, text1, headerText, dateText FROM content_i18n',
    );
    // Gathers distinct words to search for. Single characters are dropped, and so are words
    // holding "%" or "_", which LIKE would take as wildcards while the final check below looks for
    // the term literally.
    const found = new Set<string>();
    for (const value of (texts?.values ?? []).flat()) {
      if (typeof value !== 'string') continue;
      // Tags become a space rather than nothing, so the last word of one paragraph does not merge
      // with the first of the next.
      const plain = value.replace(/<[^>]*>|&nbsp;/g, ' ');
      for (const word of plain.split(/[\s,.;:!?«»“”„"()「」『』，。、；：！？（）]+/u)) {
        // Han runs are cut into the pairs a reader types.
        if (/^\p{Script=Han}{3,}$/u.test(word)) found.add([...word].slice(0, 2).join(''));
        else if (word.length > 1 && !/[%_]/.test(word)) found.add(word);
      }
    }
    // Sorting ties each index to the same word whatever order the rows were read in, so a failing
    // number reported by fast-check can be replayed.
    words = [...found].sort();
  });

  // Runs the stored-text statement directly, because searchApi uses it only for terms that have no
  // usable pattern or that fold to nothing. The pattern is built by the same function, so both
  // searches share the same limits.
  const storedIds = async (term: string, code: DatabaseLanguageCode) => {
    const result = await book.readTransaction((tx) =>
      tx.select(contentStatements.searchSql, [code, searchPattern(term)]),
    );
    return result.rows.map((row) => row.id);
  };

  // A word of the book as a reader may type it: as written, in capitals, without its accents,
  // or only its start.
  const typed = [
    (word: string) => word,
    (word: string) => word.toUpperCase(),
    (word: string) => word.normalize('NFD').replace(/[\u0300-\u036f]/g, ''),
    (word: string) => [...word].slice(0, Math.max(2, [...word].length - 2)).join(''),
  ];

  // The two answers need not be equal. LIKE on the stored texts ignores case only for the 26 Latin
  // letters, so folding may add hits, but it must not lose one or change the order.
  it('finds every item the stored texts give, in the same order; the others hold the term folded', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.nat(),
        fc.constantFrom(...typed),
        fc.constantFrom(...languagesList),
        async (pick, form, code) => {
          // The remainder turns any natural number into an index of the list, so the generator
          // need not know its length, which is not yet known when the tests are declared.
          const term = form(words[pick % words.length] ?? '');
          const stored = await storedIds(term, code);
          const rows = (await createContentQueries(book, code).searchApi(term)).rows;
          // Extra hits may stand between the stored ones. With stored ids 3, 7, a folded answer of
          // 3, 5, 7 passes; 3, 5 lacks a hit and 7, 5, 3 has the wrong order, so both fail.
          const folded = rows.map((row) => row.id);
          // The items of the stored search, in their order, within the folded answer.
          expect(folded.filter((id) => stored.includes(id))).toEqual(stored);
          const foldedTerm = foldForSearch(term);
          // Each extra hit must be earned: one of the seven searched texts, folded in the same
          // way, has to contain the folded term. `title` and `date` stand for the columns
          // `headerText` and `dateText`.
          for (const row of rows.filter((hit) => !stored.includes(hit.id))) {
            const texts = [
              row.quote,
              row.text0,
              row.text1,
              row.text2,
              row.text3,
              row.title,
              row.date,
            ];
            expect(
              texts.some((text) => text !== null && foldForSearch(text).includes(foldedTerm)),
            ).toBe(true);
          }
        },
      ),
      { numRuns: 150 },
    );
  });
});
