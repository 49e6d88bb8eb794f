// The rows of the content queries, by the field names the queries return and screens read.

/** A slide of the home page: the cover first, then one per top-level menu. */
export type HomepageRow = {
  readonly title: string | null;
  readonly body: string | null;
  readonly date: string | null;
};

/** A top-level menu of the drawer, at its block; item fields are null when it lists none. */
export type MenuRow = {
  readonly type: string | null;
  readonly blockLabel: string | null;
  readonly menuLabel: string | null;
  readonly articleId: number | null;
  readonly id: number | null;
};

/** One pair of child menu and listed item of the menu last opened. */
export type SubMenuRow = {
  readonly id: number;
  readonly title: string | null;
  readonly type: string | null;
  readonly articleId: number | null;
  readonly menu_name: string | null;
};

/** A search hit or a listed item. */
export type ItemTextsRow = {
  readonly id: number;
  readonly type: string;
  readonly imageId: number | null;
  readonly title: string | null;
  readonly date: string | null;
  readonly quote: string | null;
  readonly text0: string | null;
  readonly text1: string | null;
  readonly text2: string | null;
  readonly text3: string | null;
};

export type CodeRow = { readonly code: number | null };

/** The item a reading screen shows, with all its texts; `code` is its holder's picture code. */
export type ArticleRow = {
  readonly id: number;
  readonly subtitle: string | null;
  readonly imageId: number | null;
  readonly title: string | null;
  readonly date: string | null;
  readonly quote: string | null;
  readonly text0: string | null;
  readonly text1: string | null;
  readonly text2: string | null;
  readonly text3: string | null;
  readonly type: string;
  readonly code: number | null;
};

/** A suggestion under an item: another item of its menu, or one of its children. */
export type SuggestionRow = {
  readonly id: number | null;
  readonly imageId: number | null;
  readonly type: string | null;
  readonly title: string | null;
  readonly date: string | null;
};

export type ChapterPagerRow = {
  readonly type: string | null;
  readonly title: string | null;
  readonly id: number | null;
  readonly fromPager: string;
};

export type SectionPagerRow = {
  readonly id: number;
  readonly type: string;
  readonly title: string | null;
  readonly date: string | null;
  readonly fromPager: string;
};
