import type { Database, SqlValue } from 'sql.js';

import { languagesList } from '../../App/localization/databaseLanguage';
import { rawDatabase } from '../nodeDatabase';
import { schemaSql } from './schema';
import { contentFields, type BookSources, type OutlineMenu } from './sources';

// Same sources, same statements in the same order: the file comes out byte for byte the same.

function insert(database: Database, table: string, values: readonly SqlValue[]): void {
  const marks = values.map(() => '?').join(', ');
  database.run(`INSERT INTO ${table} VALUES (${marks})`, [...values]);
}

function insertMenu(
  database: Database,
  blockId: number,
  parentId: number | null,
  menu: OutlineMenu,
  sort: number,
): void {
  insert(database, 'menu', [menu.id, blockId, parentId, sort]);
  for (const code of languagesList) {
    const label = menu.label[code];
    if (label !== undefined) insert(database, 'menu_i18n', [menu.id, code, label]);
  }
  menu.items.forEach((contentId, i) =>
    insert(database, 'menu_content', [menu.id, contentId, i + 1]),
  );
  menu.children.forEach((child, i) => insertMenu(database, blockId, menu.id, child, i + 1));
}

export async function buildDatabase(book: BookSources): Promise<Uint8Array> {
  const database = await rawDatabase();
  try {
    database.exec(schemaSql);
    database.exec('BEGIN');
    book.blocks.forEach((block, i) => {
      insert(database, 'block', [block.id, i + 1]);
      for (const code of languagesList) {
        const label = block.label[code];
        if (label !== undefined) insert(database, 'block_i18n', [block.id, code, label]);
      }
      block.menus.forEach((menu, j) => insertMenu(database, block.id, null, menu, j + 1));
    });
    for (const item of book.content) {
      insert(database, 'content', [item.id, item.type, item.code]);
      item.children.forEach((child, i) =>
        insert(database, 'content_content', [item.id, child, i + 1]),
      );
      const texts = book.texts.get(item.id);
      for (const code of languagesList) {
        const fields = texts?.[code];
        if (fields === undefined) continue;
        insert(database, 'content_i18n', [
          item.id,
          code,
          ...contentFields.map((name) => fields[name] ?? null),
        ]);
      }
    }
    for (const code of languagesList) {
      for (const row of book.homepage[code] ?? []) {
        insert(database, 'homepage', [code, row.title, row.body, row.date]);
      }
    }
    database.exec('COMMIT');
    return database.export();
  } finally {
    database.close();
  }
}
