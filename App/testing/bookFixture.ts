import type { Database } from 'sql.js';

import { insertFoldedTexts } from '../../tools/book/foldedTexts';
import { schemaSql } from '../../tools/book/schema';
import { rawDatabase } from '../../tools/nodeDatabase';

// A small book in SQL for the query and flow tests. Each row is here to show one rule:
//
// block 1 "Story": menu 101 (sort 1) lists nothing; menu 100 (sort 2) lists 10 then 14;
//   menu 102 (sort 3) lists 12 at position 2 only, so it has no entry.
// block 2 "Heritage" (no French label): menu 200 lists 13, 12, 15; its children are
//   menu 202 (sort 1, lists nothing) and menu 201 (sort 2, lists 12 then 14).
// block 3 "Empty": no menu at all.
// content: chapter 10 holds section 11 (code 74), which holds articles 12 and 13 and a missing
//   child 98. 13 has no French texts. 15 is first listed by menu 999, which does not exist.
//   16 has no texts, no parent and no menu. 11 (fr), 12 (de) and 15 (both Chinese scripts)
//   hold the letters the search folds, or must not fold.
export const bookFixtureSql = `
${schemaSql}
INSERT INTO block VALUES (2, 2), (1, 1), (3, 3);
INSERT INTO block_i18n VALUES (1, 'en', 'Story'), (1, 'fr', 'Histoire'), (2, 'en', 'Heritage'), (3, 'en', 'Empty');

INSERT INTO menu VALUES (100, 1, NULL, 2), (101, 1, NULL, 1), (102, 1, NULL, 3),
  (200, 2, NULL, 1), (201, 2, 200, 2), (202, 2, 200, 1);
INSERT INTO menu_i18n VALUES (100, 'en', 'Chapters'), (100, 'fr', 'Chapitres'), (101, 'en', 'Introduction'),
  (102, 'en', 'Later'), (200, 'en', 'Heritage menu'), (200, 'fr', 'Patrimoine'),
  (201, 'en', 'Workshop'), (202, 'en', 'Archive');
INSERT INTO menu_content VALUES (100, 14, 2), (100, 10, 1), (102, 12, 2),
  (999, 15, 1), (200, 13, 1), (200, 12, 2), (200, 15, 3), (201, 12, 1), (201, 14, 2);

INSERT INTO content VALUES (10, 'chapter', 10), (11, 'section', 74), (12, 'article', 12),
  (13, 'article', 13), (14, 'article', 14), (15, 'article', 15), (16, 'article', 16);
INSERT INTO content_content VALUES (10, 11, 1), (11, 13, 2), (11, 12, 1), (11, 98, 3);

INSERT INTO content_i18n (id, locale, headerText, title, dateText, quote, text0) VALUES
  (10, 'en', 'The first bench', 'Beginnings', '1870', 'Time is patient.', '<p>It started in a back room.</p>'),
  (10, 'fr', 'Le premier établi', 'Débuts', '1870', 'Le temps est patient.', '<p>Tout commença dans une arrière-boutique.</p>'),
  (11, 'en', 'Winding-Key', NULL, '1880', NULL, '<p>Keys and crowns.</p>'),
  (11, 'fr', 'Clé-de-remontage', NULL, '1880', NULL, '<p>Clés et couronnes, d''un coup d''œil.</p>'),
  (12, 'en', 'Bench work', 'At the bench', '1902', NULL, '<p>The watchmaker''s bench faced north.</p>'),
  (12, 'fr', 'Travail à l''établi', 'À l''établi', '1902', NULL, '<p>L''établi de l''horloger.</p>'),
  (12, 'de', 'Werkbank', NULL, '1902', NULL, '<p>Die Werkbank stand an der Straße.</p>'),
  (13, 'en', 'Regulator', NULL, '1890', NULL, '<p>A regulator kept the hours.</p>'),
  (14, 'en', 'Winding_Key', NULL, NULL, 'Precision 100% guaranteed', '<p>Été comme hiver.</p>'),
  (14, 'fr', 'Clé_de_remontage', NULL, NULL, 'Précision garantie à 100%', '<p>Été comme hiver.</p>'),
  (15, 'en', 'Railway time', NULL, '1875', NULL, '<p>Trains ran on it.</p>'),
  (15, 'zh_hans', '铁路时间', NULL, '1875', NULL, '<p>火车按铁路时间行驶。</p>'),
  (15, 'zh_hant', '鐵路時間', NULL, '1875', NULL, '<p>火車按鐵路時間行駛。</p>');

INSERT INTO homepage VALUES ('en', 'Vantrel', 'A history', 'Since 1870'), ('fr', 'Vantrel', 'Une histoire', 'Depuis 1870'),
  ('en', 'Chapters', 'Read on', '1870-1900');
`;

/** The small book as an sql.js database, with the folded texts the search reads, as built. */
export async function bookFixtureDatabase(): Promise<Database> {
  const database = await rawDatabase();
  database.exec(bookFixtureSql);
  insertFoldedTexts(database);
  return database;
}
