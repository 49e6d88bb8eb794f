import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { rawDatabase } from '../nodeDatabase';
import { NAMED_FILES } from '../pictures/catalogue';
import { encodePng } from '../pictures/raster';
import { buildDatabase } from './build';
import { checkDatabase, markupProblems } from './check';
import { typographyProblems } from './typography';
import {
  parseTextFile,
  readBookSources,
  SourceError,
  type BookSources,
  type ContentTexts,
} from './sources';

const languages = ['de', 'en', 'es', 'fr', 'it', 'zh_hans', 'zh_hant'] as const;
const label = (text: string) =>
  Object.fromEntries(languages.map((code) => [code, `${text} ${code}`]));
const texts = (title: string, subtitle?: string) =>
  Object.fromEntries(
    languages.map((code) => [
      code,
      {
        headerText: `${title} ${code}`,
        dateText: '1851',
        text0: '<p>Text.</p>',
        ...(subtitle === undefined ? {} : { title: subtitle, text2: '<p>More text.</p>' }),
      },
    ]),
  );

// A small book that passes every check; each case below breaks one thing.
function starterBook(): BookSources {
  return {
    blocks: [
      {
        id: 1,
        label: label('History'),
        menus: [{ id: 1, label: label('Era'), items: [201, 202], children: [] }],
      },
      {
        id: 2,
        label: label('Discover'),
        menus: [
          {
            id: 6,
            label: label('Themes'),
            items: [],
            children: [{ id: 61, label: label('Theme'), items: [203], children: [] }],
          },
        ],
      },
      {
        id: 3,
        label: label('My book'),
        menus: [
          { id: 367, label: label('Favourites'), items: [], children: [] },
          { id: 368, label: label('Site'), items: [], children: [] },
        ],
      },
    ],
    content: [
      { id: 201, type: 'chapter', code: 3, children: [202] },
      { id: 202, type: 'section', code: 10, children: [203] },
      { id: 203, type: 'article', code: 12, children: [] },
    ],
    texts: new Map([
      [201, texts('Chapter')],
      [202, texts('Section')],
      [203, texts('Article', 'A subtitle')],
    ]),
    homepage: Object.fromEntries(
      languages.map((code) => [
        code,
        [0, 1, 2, 3].map((i) => ({
          title: `<span>Slide ${i}</span>`,
          body: '<div><b>Lead.</b></div>',
          date: '<b>1847</b>',
        })),
      ]),
    ),
  };
}

// The pictures the check reads: the covers and the chapter's picture, each a small plain ground
// that lets its words read (white words on night blue, black and red on paper).
const plainPicture = (rgb: readonly [number, number, number]) =>
  encodePng(
    {
      width: 8,
      height: 8,
      data: Buffer.from(Array.from({ length: 64 }, () => [...rgb, 255]).flat()),
    },
    false,
  );
const images = mkdtempSync(join(tmpdir(), 'vantrel-images-'));
for (const key of ['3_1', '10_1', '12_1', '12_2']) {
  mkdirSync(join(images, key));
  writeFileSync(join(images, key, `${key}.png`), plainPicture([27, 37, 48]));
}
for (const [key, file] of NAMED_FILES.filter(([name]) => name.startsWith('cover_'))) {
  mkdirSync(dirname(join(images, file)), { recursive: true });
  writeFileSync(
    join(images, file),
    plainPicture(key === 'cover_0' ? [27, 37, 48] : [243, 236, 220]),
  );
}

/**
 * Builds the book, reopens its bytes, applies the optional SQL damage and returns what the checker
 * says. The final filter drops share-link messages except those on codes 3 and 10. The space after
 * each number in the pattern matters: a message on code 3 is kept, while one on code 30 is
 * dropped.
 */
async function problemsOf(book: BookSources, mutate?: string): Promise<string[]> {
  const database = await rawDatabase(await buildDatabase(book));
  try {
    if (mutate !== undefined) database.exec(mutate);
    // The share-link codes are the shipped book's: only ask about the ones this book has.
    return checkDatabase(database, images).filter((p) => !/^share-link code (?!3 |10 )/.test(p));
  } finally {
    // Closing in a finally block frees the database even when a mutation is refused or the checker
    // throws.
    database.close();
  }
}

describe('book build', () => {
  it('makes the same bytes from the same sources', async () => {
    const first = await buildDatabase(starterBook());
    const second = await buildDatabase(starterBook());
    // The shipped-book test at the end compares bytes too, so it can only hold while the build
    // depends on nothing but its sources, such as no clock or random value.
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(true);
  });

  it('stores ids, positions and codes as whole numbers and keeps the home page order', async () => {
    const database = await rawDatabase(await buildDatabase(starterBook()));
    // SQLite's typeof gives the storage class of the value itself, not the declared column type,
    // so a code stored as 12.5 would show as real here.
    const [types] = database.exec('SELECT typeof(id), typeof(code) FROM content LIMIT 1');
    expect(types?.values[0]).toEqual(['integer', 'integer']);
    // The query has no ORDER BY on purpose for this check: the table has no position column, so
    // the slides must come back in the order they were inserted.
    const [order] = database.exec("SELECT title FROM homepage WHERE locale = 'fr'");
    expect(order?.values.map((row) => row[0])).toEqual(
      [0, 1, 2, 3].map((i) => `<span>Slide ${i}</span>`),
    );
    database.close();
  });

  it('stores the searched texts of every row folded beside them, and the subtitle not', async () => {
    const book = starterBook();
    const article: Record<string, ContentTexts> = { ...texts('Article') };
    article.fr = {
      headerText: 'Œuvre de l’établi',
      title: 'Sous-titre Été',
      dateText: '1851–1852',
      text0: '<p>HÉLÈNE à la <b>Straße</b>.</p>',
    };
    const database = await rawDatabase(
      await buildDatabase({ ...book, texts: new Map([...book.texts, [203, article]]) }),
    );
    const [row] = database.exec(
      "SELECT headerText, dateText, text0, quote FROM content_folded WHERE id = 203 AND locale = 'fr'",
    );
    expect(row?.values).toEqual([
      ["oeuvre de l'etabli", '1851-1852', '<p>helene a la <b>strasse</b>.</p>', null],
    ]);
    const [count] = database.exec('SELECT COUNT(*) FROM content_folded');
    expect(count?.values).toEqual([[3 * languages.length]]);
    database.close();
  });
});

describe('book check', () => {
  it('finds nothing wrong with a sound book', async () => {
    expect(await problemsOf(starterBook())).toEqual([]);
  });

  const broken: readonly [string, string, RegExp][] = [
    ['a missing table', 'DROP TABLE content_content', /table content_content is missing/],
    [
      'a missing column',
      'ALTER TABLE content_i18n DROP COLUMN quote',
      /content_i18n lacks column quote/,
    ],
    [
      'a code that is no whole number',
      'UPDATE content SET code = 12.5 WHERE id = 203',
      /content\.code: 1 values are not whole numbers/,
    ],
    ['no block 1', 'UPDATE block SET id = 9 WHERE id = 1', /block 1 .* is missing/],
    ['no menu 368', 'DELETE FROM menu WHERE id = 368', /menu 368 is missing/],
    [
      'menu 6 without children',
      'DELETE FROM menu WHERE parent_id = 6',
      /menu 6 has no child menus/,
    ],
    [
      '367 and 368 swapped',
      'UPDATE menu SET sort = 3 - sort WHERE id IN (367, 368)',
      /third block must list menu 367 first and 368 second/,
    ],
    [
      'a missing translation',
      "DELETE FROM content_i18n WHERE id = 203 AND locale = 'zh_hant'",
      /content 203 has no content_i18n row for zh_hant/,
    ],
    [
      'a missing menu label',
      "DELETE FROM menu_i18n WHERE id = 61 AND locale = 'de'",
      /menu 61 has no menu_i18n row for de/,
    ],
    [
      'markup outside the subset',
      "UPDATE content_i18n SET text0 = '<p><a href=\"x\">link</a></p>' WHERE id = 203 AND locale = 'en'",
      /content 203 en text0: tag <a>/,
    ],
    [
      'a fifth home page row',
      "INSERT INTO homepage VALUES ('it', 't', 'b', 'd')",
      /homepage has 5 rows for it/,
    ],
    [
      'an item nobody reaches',
      "INSERT INTO content VALUES (299, 'article', 12)",
      /content 299 is reachable from no menu and no parent/,
    ],
    [
      'a code without its picture',
      'UPDATE content SET code = 26 WHERE id = 203',
      /no picture 26_1/,
    ],
    [
      'a share-link code on an article',
      'UPDATE content SET code = 3 WHERE id = 203',
      /share-link code 3 belongs to article 203/,
    ],
    [
      'two items at one position',
      'UPDATE menu_content SET sort = 1 WHERE id_menu = 1',
      /items of menu 1: position 1 used 2 times/,
    ],
    [
      'an unknown language',
      "UPDATE block_i18n SET locale = 'pt' WHERE id = 3 AND locale = 'it'",
      /unknown language code pt/,
    ],
    [
      'a straight quote, naming the source file',
      `UPDATE content_i18n SET text0 = '<p>named "Orve"</p>' WHERE id = 203 AND locale = 'en'`,
      /^content 203 \(book\/content\/12\.txt\) en text0: straight double quote/,
    ],
    [
      'a home page date range in another form',
      "UPDATE homepage SET date = '<b>1847 - 1899</b>' WHERE locale = 'de'",
      /^homepage row \d+ \(book\/homepage\.json\) de date: year range "1847 - 1899"/,
    ],
    [
      'an article whose subtitle closes the page',
      "UPDATE content_i18n SET text2 = NULL WHERE id = 203 AND locale = 'it'",
      /^content 203 it title: the subtitle is followed by no text/,
    ],
    [
      'a subtitle followed only by empty markup',
      "UPDATE content_i18n SET text2 = '<p>&nbsp;</p><image>' WHERE id = 203 AND locale = 'de'",
      /^content 203 de title: the subtitle is followed by no text/,
    ],
    [
      'folded texts that are not the fold of the texts',
      "UPDATE content_folded SET text0 = '<p>Text.</p>' WHERE id = 202 AND locale = 'de'",
      /^content 202 \(de\) content_folded\.text0 is not the fold of its text/,
    ],
    [
      'a text changed after its fold was made',
      "UPDATE content_i18n SET headerText = 'Épée' WHERE id = 201 AND locale = 'es'",
      /^content 201 \(es\) content_folded\.headerText is not the fold of its text/,
    ],
    [
      'a row without its folded texts',
      "DELETE FROM content_folded WHERE id = 203 AND locale = 'it'",
      /^content 203 \(it\) has no content_folded row/,
    ],
    [
      'folded texts of no row',
      "INSERT INTO content_folded (id, locale) VALUES (299, 'en')",
      /^content_folded row \(299, en\) has no content_i18n row/,
    ],
    ['no folded texts at all', 'DROP TABLE content_folded', /table content_folded is missing/],
    [
      'a menu label in foreign marks',
      "UPDATE menu_i18n SET label = '„Orve“' WHERE id = 61 AND locale = 'fr'",
      /^menu 61 \(book\/outline\.json\) fr label: quotation mark „ out of place/,
    ],
  ];
  it.each(broken)('reports %s', async (_what, mutate, expected) => {
    const problems = await problemsOf(starterBook(), mutate);
    // One match is enough, since a single change can break several rules: a code changed to 26 may
    // raise more than the missing picture.
    expect(problems.some((p) => expected.test(p))).toBe(true);
  });

  it('goes on past a missing table or column, reporting the other problems too', async () => {
    const problems = await problemsOf(
      starterBook(),
      'DROP TABLE content_content; ALTER TABLE content_i18n DROP COLUMN quote;' +
        'UPDATE menu SET sort = 3 - sort WHERE id IN (367, 368);' +
        "UPDATE content_i18n SET text0 = '<p><a href=\"x\">link</a></p>' WHERE id = 203 AND locale = 'en'",
    );
    expect(problems).toEqual(
      expect.arrayContaining([
        'table content_content is missing',
        'table content_i18n lacks column quote',
        expect.stringMatching(/third block must list menu 367 first and 368 second/),
        'content 203 en text0: tag <a>',
      ]),
    );
  });
});

describe('markup subset', () => {
  // The expected lists are exact, in order and with repeats. An opening and a closing tag are
  // judged separately, which is why one <i> pair gives two equal problems; buildBook folds such
  // repeats later.
  it.each([
    ['<p>A <b>bold</b> <span class="red">red</span> line<br>and&nbsp;more</p>', []],
    ['<div class="homepage-title-main">VANTREL<br/><span>HERITRA</span></div>', []],
    ['<p>before</p><image><p>after</p>', []],
    ['<p style="color:red">x</p>', ['attributes "style="color:red"" on <p>']],
    ['<span class="blue">x</span>', ['class "blue"']],
    ['<i>x</i>', ['tag <i>', 'tag <i>']],
    ['fish &amp; chips', ['entity "&amp;"']],
    ['1 < 2', ['a bare "<" or ">"']],
  ] as const)('%s', (text, expected) => {
    expect(markupProblems(text)).toEqual(expected);
  });
});

describe('typography', () => {
  const nb = '\u00a0';
  const thin = '\u202f';
  // Texts as the book stores them: each must pass or show exactly these problems.
  it.each([
    ['en', '<p>named “Orve”, from 1847–1858</p>', []],
    [
      'en',
      '<p class="red">named "Orve"</p>',
      [
        'straight double quote near "named \\"Orve\\""',
        'straight double quote near "named \\"Orve\\""',
      ],
    ],
    ['en', '<span class="red">x</span> plain', []],
    [
      'en',
      'named «Orve»',
      [
        'quotation mark « out of place near "named «Orve»"',
        'quotation mark » out of place near "named «Orve»"',
      ],
    ],
    ['en', '(1847 – 1899)', ['year range "1847 – 1899" (this language writes 1847–1899)']],
    ['en', '1958-69 and 1958–69', ['year range "1958-69" (this language writes 1958–69)']],
    ['en', 'Vantrel – Castellune – 1894, calibre V-46, 12-14 hours', []],
    ['de', 'getauft „Orve“ 1847–1858', []],
    [
      'de',
      'getauft “Orve”',
      [
        'quotation mark “ out of place near "getauft “Orve”"',
        'quotation mark ” out of place near "etauft “Orve”"',
      ],
    ],
    ['de', 'getauft „Orve', ['„ never closed near "getauft „Orve"']],
    ['es', '«La muñeca, “dijo”, late»', []],
    [
      'es',
      '“La muñeca”',
      [
        'quotation mark “ out of place near "“La muñeca”"',
        'quotation mark ” out of place near "“La muñeca”"',
      ],
    ],
    ['it', '«orologio» 1900–1969', []],
    [
      'it',
      '"orologio"',
      [
        'straight double quote near "\\"orologio\\""',
        'straight double quote near "\\"orologio\\""',
      ],
    ],
    [
      'fr',
      'la&nbsp;: «&nbsp;Orve&nbsp;»&nbsp;; 11&nbsp;482 et 1&nbsp;800, 1851, à 10:30&nbsp;?!',
      [],
    ],
    ['fr', 'la&nbsp;: le 14&nbsp;avril', []],
    [
      'fr',
      `«${thin}Orve${nb}»`,
      [
        'no-break space written as the character U+202F (the book writes &nbsp;) near "«\u202fOrve\u00a0»"',
        'no-break space written as the character U+00A0 (the book writes &nbsp;) near "«\u202fOrve\u00a0»"',
      ],
    ],
    ['fr', 'la : rivière', ['no no-break space before ":" near "la : rivière"']],
    ['fr', 'Orve; ici', ['no no-break space before ";" near "Orve; ici"']],
    ['fr', '«&nbsp;Orve »', ['no no-break space inside « » near "«\u00a0Orve »"']],
    [
      'fr',
      '«Orve»',
      ['no no-break space inside « » near "«Orve»"', 'no no-break space inside « » near "«Orve»"'],
    ],
    [
      'fr',
      '11482 entrées, 1 800 montres',
      [
        'number "1 800" (this language writes 1&nbsp;800)',
        'number "11482" not grouped (this language writes 11&nbsp;482)',
      ],
    ],
    [
      'fr',
      '“Orve”',
      [
        'quotation mark “ out of place near "“Orve”"',
        'quotation mark ” out of place near "“Orve”"',
      ],
    ],
    ['zh_hans', '标明“按30次脉搏刻度”，1847—1858年', []],
    [
      'zh_hans',
      '标明"按30次"',
      [
        'straight double quote near "标明\\"按30次\\""',
        'straight double quote near "标明\\"按30次\\""',
      ],
    ],
    ['zh_hans', '1847–1858年', ['year range "1847–1858" (this language writes 1847—1858)']],
    ['zh_hant', '命名為「Carillon『排鐘』」，1847—1858年', []],
    [
      'zh_hant',
      '命名為“Carillon”',
      [
        'quotation mark “ out of place near "命名為“Carillon”"',
        'quotation mark ” out of place near "命名為“Carillon”"',
      ],
    ],
    ['zh_hant', '1847 – 1858', ['year range "1847 – 1858" (this language writes 1847—1858)']],
    // Apostrophes, in every language.
    ['en', 'the founder’s bench, l’Orve', []],
    ['en', "the founder's bench", ['straight apostrophe near "the founder\'s bench"']],
    ['it', "un'insegna", ['straight apostrophe near "un\'insegna"']],
    // One way per language for large numbers; a plain four-digit number may be a year.
    ['en', 'watch No. 4,000, 11,482 entries, 1851 and 2100', []],
    ['en', '4000 watches', ['number "4000" not grouped (this language writes 4,000)']],
    ['en', 'a peak of 3 180 m, 0.125 mm', ['number "3 180" (this language writes 3,180)']],
    ['de', '1800 Uhren, 11.482 Einträge, 0,125 mm', []],
    ['de', '1.800 Uhren', ['number "1.800" (this language writes 1800)']],
    ['de', '11482 Einträge', ['number "11482" not grouped (this language writes 11.482)']],
    ['es', '1.800 relojes y 2,4 m', []],
    ['es', '1 800 relojes', ['number "1 800" (this language writes 1.800)']],
    ['zh_hans', '1800只表，11,482条记录', []],
    [
      'zh_hans',
      '1,800只表，18000次',
      [
        'number "1,800" (this language writes 1800)',
        'number "18000" not grouped (this language writes 18,000)',
      ],
    ],
    // Spanish and Italian write calibre in lower case, as French does.
    ['es', 'Calibre V-46. El calibre V-46', []],
    ['es', '<span>1946</span> Calibre V-46', []],
    [
      'es',
      'sobre el Calibre V-46',
      [
        '"Calibre" inside a sentence (this language writes it in lower case) near "sobre el Calibre V-46"',
      ],
    ],
    [
      'it',
      'dal Calibro V-46',
      [
        '"Calibro" inside a sentence (this language writes it in lower case) near "dal Calibro V-46"',
      ],
    ],
    ['en', 'the Calibre V-46', []],
    // Chinese units close to their numerals, in one word per script; the house's own voice.
    ['zh_hans', '<span>1847</span> 第一张工作台，直径48毫米，800°C', []],
    [
      'zh_hans',
      '直径48&nbsp;毫米',
      ['a space between a numeral and its unit near "直径48\u00a0毫米"'],
    ],
    [
      'zh_hans',
      '直径48&nbsp;mm，或54公釐',
      [
        '"mm" (this script writes 毫米) near "直径48\u00a0mm，或54公釐"',
        '"公釐" (this script writes 毫米) near "直径48\u00a0mm，或54公釐"',
      ],
    ],
    ['zh_hant', '直徑48公釐，成千上萬隻手腕', []],
    [
      'zh_hant',
      '直徑48毫米，成千上萬只手腕',
      [
        '"毫米" (this script writes 公釐) near "直徑48毫米，成千上萬只手腕"',
        '只 as a measure word (traditional characters write 隻) near "直徑48毫米，成千上萬只手腕"',
      ],
    ],
    [
      'zh_hans',
      '本店的起点，一家制表之家',
      [
        '"本店" for the house near "本店的起点，一家制表之家"',
        '"之家" for the house near "本店的起点，一家制表之家"',
      ],
    ],
  ] as const)('%s %s', (locale, text, expected) => {
    expect(typographyProblems(text, locale)).toEqual(expected);
  });
});

describe('text files', () => {
  it('reads languages and fields, joining the lines of a field', () => {
    // A line starting with @ opens a language and one starting with # opens a field. The lines of
    // a field are joined with nothing between them, so the blank line between the two paragraphs
    // leaves no trace.
    const parsed = parseTextFile(
      '@en\n#headerText\nWatch No. 1\n#text0\n<p>One.</p>\n\n<p>Two.</p>\n@fr\n#headerText\nMontre n° 1\n',
      'x.txt',
    );
    expect(parsed).toEqual({
      en: { headerText: 'Watch No. 1', text0: '<p>One.</p><p>Two.</p>' },
      fr: { headerText: 'Montre n° 1' },
    });
  });

  it.each([
    ['@pt\n#headerText\nx', /x\.txt:1: unknown language "pt"/],
    ['@en\n#subtitle\nx', /x\.txt:2: unknown field "subtitle"/],
    ['#headerText\nx', /field before any language/],
    ['@en\nloose text', /text outside a field/],
    ['@en\n#title\na\n#title\nb', /field "title" twice/],
  ])('rejects %j', (text, message) => {
    // Parsed twice because one assertion takes the error's class and the other its message.
    // Without a report callback the parser throws at a problem.
    expect(() => parseTextFile(text, 'x.txt')).toThrow(SourceError);
    expect(() => parseTextFile(text, 'x.txt')).toThrow(message);
  });
});

describe('the shipped book', () => {
  const root = join(__dirname, '..', '..');

  it('is what the sources build, byte for byte', async () => {
    // Any change to the sources, the schema or the insertion order that alters the bytes fails
    // here until the shipped database is built again.
    const built = await buildDatabase(readBookSources(join(root, 'book')));
    const shipped = readFileSync(join(root, 'App', 'content', 'vantrel6.db'));
    expect(Buffer.from(built).equals(shipped)).toBe(true);
  });

  it('passes every check against the shipped pictures', async () => {
    const database = await rawDatabase(readFileSync(join(root, 'App', 'content', 'vantrel6.db')));
    try {
      // Nothing is filtered out here, unlike in problemsOf: the shipped book must satisfy the
      // share-link codes in full.
      expect(checkDatabase(database, join(root, 'App', 'Images'))).toEqual([]);
    } finally {
      database.close();
    }
  });
});
