import type { Database } from 'sql.js';

import { searchedFields } from '../App/content/ContentQueries';

// A book `factor` times larger than the shipped one, same schema: every content item, its texts
// and its links are copied under new ids, so searches scan `factor` times the texts.

/** The id offset of copy `k`, above every id of the original book. */
function offsetOf(database: Database): number {
  const [row] = database.exec('SELECT MAX(id) FROM content');
  const max = Number(row?.values[0]?.[0] ?? 0);
  return 10 ** Math.ceil(Math.log10(max + 1));
}

const folded = searchedFields.join(', ');

export function enlargeBook(database: Database, factor: number): void {
  const step = offsetOf(database);
  database.exec('BEGIN');
  const copies = [
    'INSERT INTO content SELECT id + ?1, type, code FROM content WHERE id < ?2',
    `INSERT INTO content_i18n SELECT id + ?1, locale, headerText, title, dateText, quote,
       text0, text1, text2, text3 FROM content_i18n WHERE id < ?2`,
    `INSERT INTO content_folded (id, locale, ${folded}) SELECT id + ?1, locale, ${folded}
       FROM content_folded WHERE id < ?2`,
    'INSERT INTO content_content SELECT id_parent + ?1, id_child + ?1, sort FROM content_content WHERE id_parent < ?2',
  ].map((sql) => database.prepare(sql));
  try {
    for (let k = 1; k < factor; k += 1) {
      for (const statement of copies) statement.run([k * step, step]);
    }
    database.exec('COMMIT');
  } finally {
    copies.forEach((statement) => statement.free());
  }
}

export function rowCount(database: Database, table: 'content' | 'content_i18n'): number {
  const [row] = database.exec(`SELECT COUNT(*) FROM ${table}`);
  return Number(row?.values[0]?.[0] ?? 0);
}
