import {
  createActions,
  createReducer,
  freshRows,
  record,
  update,
  type ActionsOf,
  type QueryError,
  type QueryResult,
} from './createActions';
import type {
  ArticleRow,
  ChapterPagerRow,
  ItemTextsRow,
  MenuRow,
  SectionPagerRow,
  SubMenuRow,
  SuggestionRow,
} from '../content/rows';

export type { ArticleRow, ChapterPagerRow, SectionPagerRow, SuggestionRow };
/** A search hit or a listed item. */
export type ArticlesRow = ItemTextsRow;

/** The list a screen was reached through: a search, the favourites or a sub-menu entry's items. */
export type ListOrigin =
  | { readonly kind: 'search'; readonly term: string }
  | { readonly kind: 'favourites' }
  | { readonly kind: 'menu'; readonly id: number };

/**
 * How a screen was reached, as its address tells it: the list it was opened from, if any, then
 * the items whose tiles were followed on the way, in order.
 */
export type Origin = { readonly list?: ListOrigin; readonly via: readonly number[] };

/** What a screen opened from its address asks for, to rebuild its path and its pager. */
export type OriginRequest = {
  /** The key of the asking screen, which alone takes the answer. */
  readonly for: string;
  /** The screen's own item, looked up to check that it is one, of the screen's type. */
  readonly id?: number;
  readonly origin: Origin;
};

/** The rows a list origin gives: the listed items, and for a sub-menu entry its menu rows. */
export type ListOriginRows = {
  readonly entry: readonly SubMenuRow[];
  readonly rows: readonly ArticlesRow[];
};

/** The rows an item on the way gives: itself, its menu's other items, its children. */
export type ViaRows = {
  readonly item: ArticleRow | null;
  readonly suggestions: readonly SuggestionRow[];
  readonly children: readonly SuggestionRow[];
};

/** The answer to an origin request, one set of rows per part of the origin. */
export type OriginAnswer = {
  readonly for: string;
  /** The top-level menu rows (they name the favourites and say which menu lists a chapter). */
  readonly menu: readonly MenuRow[];
  /** The screen's own item: null when there is none of that id; absent when not asked. */
  readonly item?: ArticleRow | null;
  readonly list: ListOriginRows | null;
  readonly via: readonly ViaRows[];
};

export type OriginFailure = { readonly for: string; readonly error: QueryError };

export type ArticleState = {
  readonly article: ArticleRow | null;
  /** Search results or listed items, whichever arrived last. */
  readonly articles: readonly ArticlesRow[];
  /** Menu suggestions or children, whichever arrived last. */
  readonly suggestions: readonly SuggestionRow[];
  readonly chapterPager: readonly ChapterPagerRow[];
  readonly sectionPager: readonly SectionPagerRow[];
  /** The answer to the last origin request, or its failure. */
  readonly origin: OriginAnswer | OriginFailure | null;
  /** One flag for every request of the slice: the first answer to arrive clears it. */
  readonly fetching: boolean;
  /**
   * The latest failure of whichever query failed; the next request, success or reset of this slice
   * clears it.
   */
  readonly error: QueryError | null;
};

const { Types, Creators } = createActions({
  articleRequest: (id: number) => ({ id }),
  articleSuccess: (results: QueryResult<ArticleRow>) => ({ results }),
  /** Despite its name, `id` is the list of content ids to show. */
  articlesRequest: (id: readonly number[]) => ({ id }),
  articlesSuccess: (results: QueryResult<ArticlesRow>) => ({ results }),
  searchRequest: (term: string) => ({ term }),
  searchSuccess: (results: QueryResult<ArticlesRow>) => ({ results }),
  suggestionsRequest: (menuId: number, articleId: number) => ({ menuId, articleId }),
  suggestionsSuccess: (results: QueryResult<SuggestionRow>) => ({ results }),
  subSuggestionsRequest: (articleId: number) => ({ articleId }),
  subSuggestionsSuccess: (results: QueryResult<SuggestionRow>) => ({ results }),
  chapterPagerRequest: (blockId: number) => ({ blockId }),
  chapterPagerSuccess: (results: QueryResult<ChapterPagerRow>) => ({ results }),
  sectionPagerRequest: (menuId: number, id: number) => ({ menuId, id }),
  sectionPagerSuccess: (results: QueryResult<SectionPagerRow>) => ({ results }),
  originRequest: (request: OriginRequest) => ({ request }),
  originSuccess: (answer: OriginAnswer) => ({ answer }),
  originFailure: (failed: OriginFailure) => ({ failed }),
  articleReset: () => ({}),
  articlesReset: () => ({}),
  articleFailure: (error: QueryError) => ({ error }),
});

export const ArticleTypes = Types;
export const ArticleActions = Creators;
export type ArticleAction = ActionsOf<typeof ArticleActions>;

/**
 * One shared frozen list stands for empty everywhere, so resetting a field that is already empty
 * keeps its reference and the state record stays the same.
 */
const none: readonly never[] = Object.freeze([]);

export const ARTICLE_INITIAL_STATE: ArticleState = record({
  article: null,
  articles: none,
  suggestions: none,
  chapterPager: none,
  sectionPager: none,
  origin: null,
  fetching: false,
  error: null,
});

/**
 * Old rows stay in place until the answer comes, and the request's parameters are not recorded in
 * the state.
 */
const request = (state: ArticleState) => update(state, { fetching: true, error: null });
/**
 * Spread into every success and reset. A reset thus clears the flag while a query may still be
 * running, and its late answer still fills the field.
 */
const answered = { fetching: false, error: null } as const;

export const articleReducer = createReducer<ArticleState, typeof ArticleActions>(
  ARTICLE_INITIAL_STATE,
  {
    ARTICLE_REQUEST: request,
    ARTICLES_REQUEST: request,
    SEARCH_REQUEST: request,
    SUGGESTIONS_REQUEST: request,
    SUB_SUGGESTIONS_REQUEST: request,
    CHAPTER_PAGER_REQUEST: request,
    SECTION_PAGER_REQUEST: request,
    ORIGIN_REQUEST: request,
    ARTICLE_SUCCESS: (state, { results }) => {
      const first = results.rows[0];
      return update(state, {
        ...answered,
        article: first === undefined ? null : Object.freeze({ ...first }),
      });
    },
    ARTICLES_SUCCESS: (state, { results }) =>
      update(state, { ...answered, articles: freshRows(results.rows) }),
    SEARCH_SUCCESS: (state, { results }) =>
      update(state, { ...answered, articles: freshRows(results.rows) }),
    SUGGESTIONS_SUCCESS: (state, { results }) =>
      update(state, { ...answered, suggestions: freshRows(results.rows) }),
    SUB_SUGGESTIONS_SUCCESS: (state, { results }) =>
      update(state, { ...answered, suggestions: freshRows(results.rows) }),
    CHAPTER_PAGER_SUCCESS: (state, { results }) =>
      update(state, { ...answered, chapterPager: freshRows(results.rows) }),
    SECTION_PAGER_SUCCESS: (state, { results }) =>
      update(state, { ...answered, sectionPager: freshRows(results.rows) }),
    ORIGIN_SUCCESS: (state, { answer }) => update(state, { ...answered, origin: answer }),
    ORIGIN_FAILURE: (state, { failed }) =>
      update(state, { fetching: false, error: failed.error, origin: failed }),
    ARTICLE_RESET: (state) => update(state, { ...answered, suggestions: none, article: null }),
    ARTICLES_RESET: (state) => update(state, { ...answered, articles: none }),
    ARTICLE_FAILURE: (state, { error }) => update(state, { fetching: false, error }),
  },
);
