import { readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import { DomUtils, parseDocument } from 'htmlparser2';
import type { Database } from 'sql.js';
import subsetFont from 'subset-font';

import { iconGlyphs } from '../../App/widgets/iconGlyphs';
import { writeFileAtomically } from './build';

// The browser's copies of the fonts: each of the book's faces cut to the characters the book
// and its interface draw, the icon font to the glyphs the app draws, as WOFF2. Made by the book
// build from the database it has just made, so that the faces follow the book's texts.

const root = join(__dirname, '..', '..');
const facesDir = join(root, 'App', 'theme', 'fonts');
export const webFontsDir = join(facesDir, 'web');
const tablesDir = join(root, 'App', 'localization', 'tables');
export const iconFontFile =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf');

/** Each face's packaged file; its web copy has the same name, as .woff2. */
export const faceFiles: readonly string[] = readdirSync(facesDir)
  .filter((name) => name.endsWith('.ttf'))
  .map((name) => join(facesDir, name));

export const webCopyOf = (file: string): string =>
  join(webFontsDir, `${basename(file).replace(/\.ttf$/, '')}.woff2`);

// Characters the interface draws without their being in a text: the ellipsis of a cut line,
// and the printable ASCII range (numbers, punctuation the code writes).
const alwaysDrawn = `\u2026\u00a0${Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('')}`;

function stringsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(stringsIn);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(stringsIn);
  return [];
}

/** Every text value of every table of the database. */
export function databaseTexts(database: Database): string[] {
  const tables = database.exec("SELECT name FROM sqlite_master WHERE type = 'table'")[0];
  return (tables?.values ?? []).flatMap(([name]) =>
    database
      .exec(`SELECT * FROM "${String(name).replace(/"/g, '""')}"`)
      .flatMap((result) => result.values.flat().filter((v): v is string => typeof v === 'string')),
  );
}

/** Every text of the interface's translation tables (and their labels). */
export function interfaceTexts(): string[] {
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory()
        ? files(join(dir, entry.name))
        : entry.name.endsWith('.json')
          ? [join(dir, entry.name)]
          : [],
    );
  return files(tablesDir).flatMap((file) => stringsIn(JSON.parse(readFileSync(file, 'utf8'))));
}

/**
 * The characters drawn from these texts: as written and with their references decoded (the
 * markup view decodes them), in capitals and in small letters too (texts are drawn in
 * capitals where the design says so), with the characters the interface always draws.
 */
export function drawnCharacters(texts: readonly string[]): string {
  const all = new Set<string>(alwaysDrawn);
  for (const text of texts) {
    const decoded = DomUtils.textContent(parseDocument(text, { decodeEntities: true }));
    for (const form of [text, decoded, decoded.toUpperCase(), decoded.toLowerCase()]) {
      for (const character of form) all.add(character);
    }
  }
  return [...all].sort().join('');
}

/** Writes the web copies of the faces for these characters, and of the icon font. */
export async function writeWebFonts(characters: string): Promise<void> {
  for (const file of faceFiles) {
    const cut = await subsetFont(readFileSync(file), characters, { targetFormat: 'woff2' });
    writeFileAtomically(webCopyOf(file), cut);
  }
  const glyphs = String.fromCodePoint(...new Set(Object.values(iconGlyphs)));
  const icons = await subsetFont(readFileSync(iconFontFile), glyphs, { targetFormat: 'woff2' });
  writeFileAtomically(join(webFontsDir, 'FontAwesome.woff2'), icons);
}
