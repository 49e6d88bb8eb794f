// What a content database file must be before the app keeps it as its library copy.

/** The tables the content queries read. */
export const bookTables = Object.freeze([
  'block',
  'block_i18n',
  'menu',
  'menu_i18n',
  'menu_content',
  'content',
  'content_i18n',
  'content_folded',
  'content_content',
  'homepage',
]);

const header = 'SQLite format 3\u0000';
// The file's user version, where the book tool stamps the book's version: four bytes,
// big-endian, at this offset of the header.
const userVersionOffset = 60;
const headerLength = 100;

/** Whether the bytes start with an SQLite header (a page of HTML, for one, does not). */
export function hasSqliteHeader(bytes: Uint8Array): boolean {
  if (bytes.length < headerLength) return false;
  for (let i = 0; i < header.length; i++) {
    if (bytes[i] !== header.charCodeAt(i)) return false;
  }
  return true;
}

/** The book's version stamped in the file; undefined when the bytes are no SQLite file. */
export function stampedBookVersion(bytes: Uint8Array): number | undefined {
  if (!hasSqliteHeader(bytes)) return undefined;
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getInt32(userVersionOffset);
}

/** The book's tables missing from a file whose table names are `present`. */
export function missingBookTables(present: readonly string[]): readonly string[] {
  return bookTables.filter((table) => !present.includes(table));
}
