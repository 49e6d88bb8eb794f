import { searchedFields } from '../../App/content/ContentQueries';
import { contentFields } from './sources';

// The tables and columns of the content database, as the app reads them.
export const schemaSql = `
CREATE TABLE block (id INTEGER PRIMARY KEY, sort INTEGER NOT NULL);
CREATE TABLE block_i18n (id INTEGER NOT NULL, locale TEXT NOT NULL, label TEXT, PRIMARY KEY (id, locale));
CREATE TABLE menu (id INTEGER PRIMARY KEY, id_block INTEGER, parent_id INTEGER, sort INTEGER NOT NULL);
CREATE TABLE menu_i18n (id INTEGER NOT NULL, locale TEXT NOT NULL, label TEXT, PRIMARY KEY (id, locale));
CREATE TABLE menu_content (id_menu INTEGER NOT NULL, id_content INTEGER NOT NULL, sort INTEGER NOT NULL);
CREATE INDEX menu_content_by_menu ON menu_content (id_menu, sort);
CREATE INDEX menu_content_by_content ON menu_content (id_content);
CREATE TABLE content (id INTEGER PRIMARY KEY, type TEXT NOT NULL, code INTEGER);
CREATE TABLE content_i18n (id INTEGER NOT NULL, locale TEXT NOT NULL, headerText TEXT, title TEXT, dateText TEXT, quote TEXT, text0 TEXT, text1 TEXT, text2 TEXT, text3 TEXT, PRIMARY KEY (id, locale));
CREATE TABLE content_folded (id INTEGER NOT NULL, locale TEXT NOT NULL, ${searchedFields.map((field) => `${field} TEXT`).join(', ')}, PRIMARY KEY (id, locale));
CREATE TABLE content_content (id_parent INTEGER NOT NULL, id_child INTEGER NOT NULL, sort INTEGER NOT NULL);
CREATE INDEX content_content_by_parent ON content_content (id_parent, sort);
CREATE INDEX content_content_by_child ON content_content (id_child);
CREATE TABLE homepage (locale TEXT NOT NULL, title TEXT, body TEXT, date TEXT);
`;

/** Every table and the columns the app reads from it. */
export const expectedColumns: Readonly<Record<string, readonly string[]>> = {
  block: ['id', 'sort'],
  block_i18n: ['id', 'locale', 'label'],
  menu: ['id', 'id_block', 'parent_id', 'sort'],
  menu_i18n: ['id', 'locale', 'label'],
  menu_content: ['id_menu', 'id_content', 'sort'],
  content: ['id', 'type', 'code'],
  content_i18n: ['id', 'locale', ...contentFields],
  content_folded: ['id', 'locale', ...searchedFields],
  content_content: ['id_parent', 'id_child', 'sort'],
  homepage: ['locale', 'title', 'body', 'date'],
};
