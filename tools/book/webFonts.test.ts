/*
 * Guards the cut font files against losing glyphs, and tests how texts become a set of characters.
 * The database and translation tables are reduced once to one string, which the face tests look up
 * in each packaged file and in its WOFF2 copy. The icon test takes its code points from iconGlyphs
 * instead, and the last cases need no font. No font is written here, so the copies must already be
 * on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { create, type Font } from 'fontkit';

import { iconGlyphs } from '../../App/widgets/iconGlyphs';
import { rawDatabase } from '../nodeDatabase';
import {
  databaseTexts,
  drawnCharacters,
  faceFiles,
  iconFontFile,
  interfaceTexts,
  webCopyOf,
  webFontsDir,
} from './webFonts';

// The browser's faces are cut to the book: every character of the shipped database and of the
// translation tables that a packaged face draws, its web copy draws too.

function font(file: string): Font {
  const made = create(readFileSync(file));
  // fontkit's create can also return a collection, which has no glyph lookup of its own; the check
  // narrows the type to Font.
  if (!('hasGlyphForCodePoint' in made)) throw new Error(`${file} is a collection`);
  return made;
}

describe("the browser's copies of the fonts", () => {
  // Filled after the it.each tables are built, so only test bodies may read it.
  let characters = '';
  beforeAll(async () => {
    const database = await rawDatabase(
      readFileSync(join(__dirname, '..', '..', 'App', 'content', 'vantrel6.db')),
    );
    try {
      characters = drawnCharacters([...databaseTexts(database), ...interfaceTexts()]);
    } finally {
      database.close();
    }
  });

  it.each(faceFiles.map((file) => [file.replace(/^.*\//, ''), file]))(
    '%s keeps every character of the book and the interface it has',
    (_, file) => {
      const whole = font(file);
      const cut = font(webCopyOf(file));
      const drawn = [...characters].map((character) => character.codePointAt(0) ?? 0);
      // A character the packaged face lacks too is no loss: a symbol missing from both files
      // passes.
      const lost = drawn.filter(
        (point) => whole.hasGlyphForCodePoint(point) && !cut.hasGlyphForCodePoint(point),
      );
      expect(lost.map((point) => String.fromCodePoint(point))).toEqual([]);
      // A cut that kept the whole face would keep this too.
      expect(cut.numGlyphs).toBeLessThan(whole.numGlyphs);
    },
  );

  it('keeps the glyph of every icon the app draws', () => {
    const whole = font(iconFontFile);
    const cut = font(join(webFontsDir, 'FontAwesome.woff2'));
    for (const point of Object.values(iconGlyphs)) {
      expect([point.toString(16), whole.hasGlyphForCodePoint(point)]).toEqual([
        point.toString(16),
        true,
      ]);
      expect([point.toString(16), cut.hasGlyphForCodePoint(point)]).toEqual([
        point.toString(16),
        true,
      ]);
    }
  });

  // The É of the first case needs two steps in order: the reference is decoded to é, then put in
  // capitals.
  it.each([
    ['a reference decoded', 'caf&eacute; &amp; th&eacute;', ['é', 'É', '&']],
    ['a text in capitals', 'Straße', ['ß', 'S', 'E']],
    ['words inside markup', '<span class="x">Œuvre</span>', ['Œ', 'œ']],
  ])('counts %s', (_, text, expected) => {
    const drawn = drawnCharacters([text]);
    for (const character of expected)
      expect([character, drawn.includes(character)]).toEqual([character, true]);
  });
});
