// Builders of query rows for slice, screen and widget tests: a complete, type-correct row from
// its id, with only the fields a test cares about given. Texts default to null, so a test that
// needs a text names it.
import type {
  ArticleRow,
  ChapterPagerRow,
  HomepageRow,
  ItemTextsRow,
  MenuRow,
  SectionPagerRow,
  SubMenuRow,
  SuggestionRow,
} from '../content/rows';

const noTexts = { quote: null, text0: null, text1: null, text2: null, text3: null } as const;

/** The item a reading screen shows: an article with its own picture, titled "Item ID". */
export const articleRow = (id: number, fields: Partial<ArticleRow> = {}): ArticleRow => ({
  id,
  subtitle: null,
  imageId: id,
  title: `Item ${id}`,
  date: null,
  ...noTexts,
  type: 'article',
  code: null,
  ...fields,
});

/** A search hit or listed item. */
export const itemTextsRow = (id: number, fields: Partial<ItemTextsRow> = {}): ItemTextsRow => ({
  id,
  type: 'article',
  imageId: id,
  title: `Item ${id}`,
  date: null,
  ...noTexts,
  ...fields,
});

export const suggestionRow = (id: number, fields: Partial<SuggestionRow> = {}): SuggestionRow => ({
  id,
  imageId: id,
  type: 'article',
  title: `Item ${id}`,
  date: null,
  ...fields,
});

/** A top-level menu listing a chapter. */
export const menuRow = (id: number, fields: Partial<MenuRow> = {}): MenuRow => ({
  type: 'chapter',
  blockLabel: null,
  menuLabel: `Menu ${id}`,
  articleId: null,
  id,
  ...fields,
});

export const subMenuRow = (id: number, fields: Partial<SubMenuRow> = {}): SubMenuRow => ({
  id,
  title: `Item ${id}`,
  type: 'article',
  articleId: null,
  menu_name: null,
  ...fields,
});

export const homepageRow = (title: string, fields: Partial<HomepageRow> = {}): HomepageRow => ({
  title,
  body: null,
  date: null,
  ...fields,
});

export const chapterPagerRow = (
  id: number | null,
  fields: Partial<ChapterPagerRow> = {},
): ChapterPagerRow => ({
  type: 'chapter',
  title: id === null ? null : `Chapter ${id}`,
  id,
  fromPager: '1',
  ...fields,
});

export const sectionPagerRow = (
  id: number,
  fields: Partial<SectionPagerRow> = {},
): SectionPagerRow => ({
  id,
  type: 'article',
  title: `Item ${id}`,
  date: null,
  fromPager: '1',
  ...fields,
});
