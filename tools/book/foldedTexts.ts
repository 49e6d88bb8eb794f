import type { Database, SqlValue } from 'sql.js';

import { searchedFields } from '../../App/content/ContentQueries';
import { foldForSearch } from '../../App/localization/searchText';

// The search reads the searched texts of content_i18n folded (case and accents away), which
// SQLite cannot do itself on every phone: the book tool writes them into content_folded.

const fields = searchedFields.join(', ');

/** The folded row of one content_i18n row: id, locale, then each searched text folded. */
function foldedRow(row: readonly SqlValue[]): SqlValue[] {
  return row.map((value, i) =>
    i >= 2 && typeof value === 'string' ? foldForSearch(value) : value,
  );
}

function storedRows(database: Database): SqlValue[][] {
  const [result] = database.exec(
    `SELECT id, locale, ${fields} FROM content_i18n ORDER BY id, locale`,
  );
  return result?.values ?? [];
}

/** Fills content_folded from content_i18n. */
export function insertFoldedTexts(database: Database): void {
  const marks = searchedFields.map(() => '?').join(', ');
  const insert = database.prepare(
    `INSERT INTO content_folded (id, locale, ${fields}) VALUES (?, ?, ${marks})`,
  );
  try {
    for (const row of storedRows(database)) insert.run(foldedRow(row));
  } finally {
    insert.free();
  }
}

/** Problems of content_folded: a row missing, left over or not the fold of its texts. */
export function foldedTextProblems(database: Database): string[] {
  const problems: string[] = [];
  const [result] = database.exec(`SELECT id, locale, ${fields} FROM content_folded`);
  const stored = new Map(
    (result?.values ?? []).map((row) => [`${String(row[0])} ${String(row[1])}`, row]),
  );
  for (const row of storedRows(database)) {
    const key = `${String(row[0])} ${String(row[1])}`;
    const found = stored.get(key);
    stored.delete(key);
    const where = `content ${String(row[0])} (${String(row[1])})`;
    if (found === undefined) problems.push(`${where} has no content_folded row`);
    else {
      const expected = foldedRow(row);
      searchedFields.forEach((field, i) => {
        if (found[i + 2] !== expected[i + 2])
          problems.push(`${where} content_folded.${field} is not the fold of its text`);
      });
    }
  }
  for (const key of stored.keys()) {
    const [id, locale] = key.split(' ');
    problems.push(`content_folded row (${id}, ${locale}) has no content_i18n row`);
  }
  return problems;
}
