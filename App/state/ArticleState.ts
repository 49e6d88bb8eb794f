/*
 * Keeps the article part of the app state: the current item, two lists, two pagers, and one
 * loading flag and error for them all. `createActions` derives type names and creators from one
 * map, and the reducer's handlers are keyed by those names. A request only marks the slice as
 * loading; the rows arrive with a success action, which replaces a single field. No query runs
 * here and answers are not matched to requests, so the last answer to arrive decides what a field
 * holds.
 */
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
  SectionPagerRow,
  SuggestionRow,
} from '../content/rows';

export type { ArticleRow, ChapterPagerRow, SectionPagerRow, SuggestionRow };
/** A search hit or a listed item. */
export type ArticlesRow = ItemTextsRow;

export type ArticleState = {
  /**
   * Null before the first answer, after a reset and after an answer without rows, so null alone
   * does not mean that the item is missing from the database.
   */
  readonly article: ArticleRow | null;
  /** Search results or listed items, whichever arrived last. */
  readonly articles: readonly ArticlesRow[];
  /** Menu suggestions or children, whichever arrived last. */
  readonly suggestions: readonly SuggestionRow[];
  readonly chapterPager: readonly ChapterPagerRow[];
  readonly sectionPager: readonly SectionPagerRow[];
  /** One flag for every request of the slice: the first answer to arrive clears it. */
  readonly fetching: boolean;
  /**
   * The latest failure of whichever query failed; the next request, success or reset of this slice
   * clears it.
   */
  readonly error: QueryError | null;
};

/**
 * A creator's name in upper snake case is its action type: `subSuggestionsRequest` gives
 * `SUB_SUGGESTIONS_REQUEST`, the key of its handler below. Renaming a creator therefore means
 * renaming the handler too.
 */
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
    // Rows after the first are dropped. Without the check for undefined, spreading a missing row
    // would store an empty object instead of null. The copy is made before freezing so that the
    // caller's own row object stays unfrozen.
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
    // Leaves `articles` and both pagers alone; the listed items have their own reset.
    ARTICLE_RESET: (state) => update(state, { ...answered, suggestions: none, article: null }),
    ARTICLES_RESET: (state) => update(state, { ...answered, articles: none }),
    // Does not spread `answered`, as the error must be kept; the rows of earlier answers stay
    // beside it.
    ARTICLE_FAILURE: (state, { error }) => update(state, { fetching: false, error }),
  },
);
