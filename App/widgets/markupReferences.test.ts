import { dirname, join } from 'node:path';

import { rawDatabase } from '../../tools/nodeDatabase';
import type { MarkupNode } from './MarkupView';
import { markupDecodeTree, markupReferences } from './markupReferences';

// The bundles give the markup parser the short table of markupReferences (see metro.config.js);
// Jest gives it the library's full table. Both parsers are loaded here and held side by side.

type Parse = (markup: string) => readonly MarkupNode[];

const fullTableFile = join(
  dirname(require.resolve('entities/decode', { paths: [dirname(require.resolve('htmlparser2'))] })),
  'generated/decode-data-html.js',
);

function loadParser(decodeTree?: Uint16Array): Parse {
  let parse: Parse | undefined;
  jest.isolateModules(() => {
    if (decodeTree !== undefined)
      jest.doMock(fullTableFile, () => ({ htmlDecodeTree: decodeTree }));
    parse = (require('./MarkupView') as { parseMarkup: Parse }).parseMarkup;
  });
  jest.dontMock(fullTableFile);
  if (parse === undefined) throw new Error('the parser did not load');
  return parse;
}

const fullTable = loadParser();
const shortTable = loadParser(markupDecodeTree);

/** Nodes as plain data, without the links back to their parents. */
const drawn = (nodes: readonly MarkupNode[]) =>
  JSON.stringify(nodes, (key, value: unknown) => (key === 'parent' ? undefined : value));

/** Every text of the shipped database, as the screens read it. */
async function bookTexts(): Promise<string[]> {
  const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const database = await rawDatabase(readFileSync(join(__dirname, '../content/vantrel6.db')));
  const [tables] = database.exec("SELECT name FROM sqlite_master WHERE type = 'table'");
  const texts = (tables?.values ?? []).flatMap(([table]) =>
    database
      .exec(`SELECT * FROM "${String(table)}"`)
      .flatMap((result) => result.values.flat())
      .filter((value): value is string => typeof value === 'string'),
  );
  database.close();
  return texts;
}

describe('the short table of character references', () => {
  it('parses every text of the book exactly as the full table does', async () => {
    const texts = await bookTexts();
    const withReferences = texts.filter((text) => text.includes('&'));
    // The check means something only if the book holds references at all.
    expect(withReferences.length).toBeGreaterThan(0);
    const differing = texts.filter((text) => drawn(shortTable(text)) !== drawn(fullTable(text)));
    expect(differing).toEqual([]);
  });

  const written = markupReferences.flatMap(({ name }) => [
    `&${name};`,
    `a&${name}b`,
    `&${name}`,
    `&${name};;`,
    `&${name}=x`,
  ]);
  it.each([
    ...written.flatMap((reference) => [
      `<p>${reference}</p>`,
      `<span class="${reference}">x</span>`,
      `<a href="/x?${reference}">y</a>`,
    ]),
    '<p>&#160;&#xA0;&#x27;&#39;&#0;&#128;&#x110000;&#;&#x;</p>',
    '<p>&am; &amq; &aposx; &n; &nbs; &; & amp;</p>',
    '<p>&amp;amp; &amp;nbsp; &AmP; &NBSP;</p>',
  ])('decodes %s as the full table does', (markup) => {
    expect(drawn(shortTable(markup))).toBe(drawn(fullTable(markup)));
  });

  it.each(['&copy;', '&mdash;', '&hellip;', '&eacute;', '&ap;', '&notin;'])(
    'leaves %s, which the book does not use, as it is written',
    (reference) => {
      const [paragraph] = shortTable(`<p>${reference}</p>`);
      expect(paragraph?.children?.[0]?.data?.startsWith('&')).toBe(true);
      // The full table would have decoded it: the list is what keeps the two apart.
      expect(drawn(fullTable(`<p>${reference}</p>`))).not.toBe(
        drawn(shortTable(`<p>${reference}</p>`)),
      );
    },
  );
});
