/*
 * Runs the build command in-process on temporary copies of the book folder and judges it by its
 * exit code, its stderr lines, the output file and the files left in the directory. Each build
 * test copies the book, usually edits the copy, then calls the shared helper, which plants a
 * placeholder at the output path before running the command. Unspoilt copies must reproduce
 * App/content/vantrel6.db byte for byte, so the sources, that file and the version constant have
 * to change together.
 */
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { shippedBookVersion } from '../../App/content/bookVersion';
import { stampedBookVersion } from '../../App/content/bookFile';
import { bookVersionOf } from './build';
import { runBookCommand } from './cli';

// `book build` over a copy of the shipped book, spoilt one way per case: nothing is written and
// every problem is one line naming its file.

const root = join(__dirname, '..', '..');
const imagesDir = join(root, 'App', 'Images');

/**
 * Names just the parts the edits touch; other properties survive because the whole parsed object
 * is written back. Items are unknown so that a case can push a text where a number belongs.
 */
type Outline = {
  blocks: { menus: { items: unknown[] }[] }[];
  content: { id: number; type: string; code: number }[];
};

/**
 * Only book/ is copied, so the cases can spoil it freely while the images are still read from the
 * repository.
 */
function bookCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'vantrel-book-'));
  cpSync(join(root, 'book'), join(dir, 'book'), { recursive: true });
  return dir;
}

/**
 * A replace whose pattern no longer matches returns the text unchanged, so rewording the book can
 * turn a spoiling edit into none; the case then fails because the build succeeds.
 */
const edit = (dir: string, file: string, change: (text: string) => string) => {
  const path = join(dir, 'book', file);
  writeFileSync(path, change(readFileSync(path, 'utf8')));
};
const editOutline = (dir: string, change: (outline: Outline) => void) =>
  edit(dir, 'outline.json', (text) => {
    const outline = JSON.parse(text) as Outline;
    change(outline);
    return JSON.stringify(outline);
  });
// Chapter 201 has code 3: its texts are book/content/3.txt.
const chapterText = 'content/3.txt';

/**
 * The placeholder distinguishes an untouched target from a rewritten one. The output sits beside
 * book/, so a temporary file left next to it would show in the listing, which is sorted because
 * directory order is not guaranteed.
 */
async function build(dir: string) {
  const out = join(dir, 'vantrel6.db');
  writeFileSync(out, 'the file as it was');
  const stdout: string[] = [];
  const stderr: string[] = [];
  const code = await runBookCommand(
    ['build', out],
    { stdout: (line) => stdout.push(line), stderr: (line) => stderr.push(line) },
    { bookDir: join(dir, 'book'), imagesDir },
  );
  return { code, stdout, stderr, out, left: readdirSync(dir).sort() };
}

describe('book build', () => {
  // Filled by copy() and emptied once after the last test, so directories go even when a test
  // fails.
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  const copy = () => {
    const dir = bookCopy();
    dirs.push(dir);
    return dir;
  };

  it.each<[string, (dir: string) => void, readonly string[]]>([
    [
      'a missing language',
      (dir) => edit(dir, chapterText, (text) => text.replace(/@de\n[\s\S]*?(?=@es)/, '')),
      ['book/content/3.txt: content 201 has no content_i18n row for de'],
    ],
    [
      'an empty title',
      (dir) => edit(dir, chapterText, (text) => text.replace(/(@en\n#headerText\n).*\n/, '$1\n')),
      ['book/content/3.txt: content 201 (en) lacks headerText or dateText'],
    ],
    [
      'a <script> tag (one line for the tag)',
      (dir) =>
        edit(dir, chapterText, (text) =>
          text.replace(/(@fr\n[\s\S]*?#text0\n)/, '$1<script>alert(1)</script>\n'),
        ),
      ['book/content/3.txt: content 201 fr text0: tag <script>'],
    ],
    [
      'an unknown type',
      (dir) =>
        editOutline(dir, (outline) => {
          // The outline reader asks only that type is a text, so this problem surfaces when the
          // built database is checked. Index 2 must stay content 203 for the expected line to
          // match.
          outline.content[2]!.type = 'essay';
        }),
      ['book/outline.json: content 203: unknown type essay'],
    ],
    [
      'a dangling menu item',
      (dir) => editOutline(dir, (outline) => outline.blocks[0]!.menus[0]!.items.push(9999)),
      ['book/outline.json: menu_content (1, 9999) points at nothing'],
    ],
    [
      'three home rows',
      (dir) =>
        edit(dir, 'homepage.json', (text) => {
          const homepage = JSON.parse(text) as Record<string, unknown[]>;
          homepage.it = homepage.it!.slice(0, 3);
          return JSON.stringify(homepage);
        }),
      ['book/homepage.json: homepage has 3 rows for it (four expected)'],
    ],
    [
      'several problems in several files, all at once',
      (dir) => {
        // A text pattern replaces only its first occurrence, so one field line is spoilt and the
        // other languages keep theirs.
        edit(dir, chapterText, (text) => text.replace('#dateText', '#subtitle'));
        edit(dir, chapterText, (text) => text.replace('@zh_hant', '@pt'));
        editOutline(dir, (outline) => {
          outline.content[0]!.type = 'essay';
        });
      },
      [
        expect.stringMatching(/^book\/content\/3\.txt:\d+: unknown field "subtitle"$/),
        expect.stringMatching(/^book\/content\/3\.txt:\d+: unknown language "pt"$/),
      ],
    ],
    [
      'an outline that is not JSON',
      (dir) => edit(dir, 'outline.json', (text) => text.slice(0, 200)),
      [expect.stringMatching(/^book\/outline\.json: not JSON \(.+\)$/)],
    ],
    [
      'an outline without its lists',
      (dir) => writeFileSync(join(dir, 'book', 'outline.json'), '{"blocks": {}}'),
      ['book/outline.json: needs a list of blocks and a list of content'],
    ],
    [
      'a menu item that is a text',
      (dir) => editOutline(dir, (outline) => outline.blocks[0]!.menus[0]!.items.push('203')),
      [
        expect.stringMatching(
          /^book\/outline\.json: blocks\[0\]\.menus\[0\] \(menu 1\): items\[\d+\] is not a whole number$/,
        ),
      ],
    ],
    [
      'two items with one id',
      (dir) =>
        editOutline(dir, (outline) => {
          // The reader reports the repeated id but keeps both items. If the inserts then fail,
          // buildBook returns the source problems alone, without a database error line.
          outline.content[1]!.id = outline.content[0]!.id;
        }),
      [expect.stringMatching(/^book\/outline\.json: content\[1\] \(content 201\): id used twice$/)],
    ],
  ])('%s: exit 1, one line a problem, nothing written', async (_what, spoil, problems) => {
    const dir = copy();
    spoil(dir);
    const { code, stderr, out, left } = await build(dir);
    expect(code).toBe(1);
    // The last stderr line is the summary: one problem gives two lines, of which one remains here.
    const lines = stderr.slice(0, -1);
    expect(lines).toEqual(expect.arrayContaining(problems));
    // arrayContaining tolerates extra lines, so cases listing plain texts must also match exactly,
    // in number and order. Cases using a matcher, which is an object, skip this.
    if (problems.every((problem) => typeof problem === 'string')) expect(lines).toEqual(problems);
    // The optional number is a line in a text file, as in book/content/3.txt:12: followed by the
    // problem.
    for (const line of lines) expect(line).toMatch(/^book\/[\w/.]+(:\d+)?: \S/);
    // An indented "at" line would be a stack trace reaching the user.
    expect(stderr.join('\n')).not.toMatch(/\n\s+at /);
    expect(stderr.at(-1)).toBe(`${lines.length} problem(s): nothing written`);
    expect(readFileSync(out, 'utf8')).toBe('the file as it was');
    expect(left).toEqual(['book', 'vantrel6.db']);
  });

  it('reports the problems of the sources and of the built book in one run, each once', async () => {
    const dir = copy();
    // Two in the sources (a language and a field that do not exist, each in lines of its own)...
    edit(dir, chapterText, (text) => `${text}\n@pt\n#headerText\nRelógio\n`);
    // Inserted directly after the language line, the extra field leaves the German fields below it
    // in place, so no missing text adds to the count.
    edit(dir, 'content/12.txt', (text) => text.replace('@de\n', '@de\n#subtitle\nUhr\n'));
    // ...and three only the built book shows.
    edit(dir, chapterText, (text) =>
      text.replace(/(@fr\n[\s\S]*?#text0\n)/, '$1<script>alert(1)</script>\n'),
    );
    editOutline(dir, (outline) => {
      outline.content[2]!.type = 'essay';
    });
    edit(dir, 'homepage.json', (text) => {
      const homepage = JSON.parse(text) as Record<string, unknown[]>;
      homepage.it = homepage.it!.slice(0, 3);
      return JSON.stringify(homepage);
    });
    const { code, stderr } = await build(dir);
    expect(code).toBe(1);
    const expected = [
      expect.stringMatching(/^book\/content\/3\.txt:\d+: unknown language "pt"$/),
      expect.stringMatching(/^book\/content\/12\.txt:\d+: unknown field "subtitle"$/),
      'book/content/3.txt: content 201 fr text0: tag <script>',
      'book/outline.json: content 203: unknown type essay',
      'book/homepage.json: homepage has 3 rows for it (four expected)',
    ];
    const lines = stderr.slice(0, -1);
    expect(lines).toEqual(expect.arrayContaining(expected));
    // The length rules out repeats, which arrayContaining would accept: the script's closing tag
    // gives the same line as its opening tag and must be merged with it.
    expect(lines).toHaveLength(expected.length);
  });

  it('reads sources that start with a byte-order mark as the same book', async () => {
    const dir = copy();
    // Reading as utf8 keeps the mark, and JSON.parse rejects it, so the reader has to strip it
    // first.
    for (const file of [chapterText, 'outline.json', 'homepage.json'])
      edit(dir, file, (text) => `\uFEFF${text}`);
    const { code, out } = await build(dir);
    expect(code).toBe(0);
    expect(new Uint8Array(readFileSync(out))).toEqual(
      new Uint8Array(readFileSync(join(root, 'App', 'content', 'vantrel6.db'))),
    );
  });

  it('a sound book: written through a rename, with the book version stamped in the file', async () => {
    const dir = copy();
    const { code, out, left } = await build(dir);
    expect(code).toBe(0);
    expect(left).toEqual(['book', 'vantrel6.db']);
    const bytes = new Uint8Array(readFileSync(out));
    expect(bytes).toEqual(
      new Uint8Array(readFileSync(join(root, 'App', 'content', 'vantrel6.db'))),
    );
    // Ties the constant compiled into the app to the number inside the file; equal bytes alone
    // would not show that they agree.
    expect(stampedBookVersion(bytes)).toBe(shippedBookVersion);
  });

  it('another text is another version', async () => {
    const dir = copy();
    edit(dir, chapterText, (text) =>
      text.replace('The Workshop Years', 'The Workshop Years, mended'),
    );
    const { code, out } = await build(dir);
    expect(code).toBe(0);
    const version = stampedBookVersion(new Uint8Array(readFileSync(out)));
    expect(version).not.toBe(shippedBookVersion);
    // Zero is what SQLite reports for a file whose user version was never set, so a stamped book
    // must not carry it.
    expect(version).toBeGreaterThan(0);
  });

  it('the version is a positive 31-bit number of the bytes', () => {
    // The version is the first four hash bytes shifted right by one: 0xFFFFFFFF gives 2147483647,
    // while 0 and 1 both give 0, which is replaced by 1.
    const versions = ['a', 'b', ''].map((text) => bookVersionOf(new TextEncoder().encode(text)));
    expect(new Set(versions).size).toBe(3);
    for (const version of versions) {
      expect(Number.isInteger(version) && version > 0 && version < 2 ** 31).toBe(true);
    }
  });

  it('the shipped book names its version in the app', () => {
    expect(existsSync(join(root, 'App', 'content', 'bookVersion.ts'))).toBe(true);
    const shipped = new Uint8Array(readFileSync(join(root, 'App', 'content', 'vantrel6.db')));
    expect(stampedBookVersion(shipped)).toBe(shippedBookVersion);
  });
});
