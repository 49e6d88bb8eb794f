/*
 * Pins the transitions of the article slice by feeding actions to its reducer and comparing whole
 * states. Most cases start from `full`, a state with rows in every list and an item, so that a
 * handler which touches a field it should leave alone is noticed. The later cases cover what a
 * single transition cannot show: overlapping requests, two queries that share a list, and when the
 * reducer must return a new object or the very same one.
 */
import {
  articleRow,
  chapterPagerRow,
  itemTextsRow,
  sectionPagerRow,
  suggestionRow,
} from '../testing/rows';
import { reduceActions } from '../testing/slices';
import {
  ARTICLE_INITIAL_STATE,
  ArticleActions,
  articleReducer,
  type ArticleState,
} from './ArticleState';

const item = (id: number) => articleRow(id, { date: '1870', code: 74 });
const listed = [itemTextsRow(5, { title: 'Five' })];
const found = [itemTextsRow(9, { title: 'Nine' })];
const suggested = [suggestionRow(3, { type: 'section', title: 'Three', date: '1880' })];
const children = [suggestionRow(4, { title: 'Four' })];
const chapters = [chapterPagerRow(10, { title: 'Chapters' })];
const sections = [sectionPagerRow(12, { title: 'Bench', date: '1902' })];
const error = new Error('no such table: content');

/**
 * Plays the actions in turn from the initial state, so no case depends on what another one left
 * behind.
 */
const run = (...actions: { type: string }[]) =>
  reduceActions(articleReducer, ARTICLE_INITIAL_STATE, ...actions);

// A slice with something in every field, to see what each transition keeps.
const full = run(
  ArticleActions.articleSuccess({ rows: [item(1)] }),
  ArticleActions.articlesSuccess({ rows: listed }),
  ArticleActions.suggestionsSuccess({ rows: suggested }),
  ArticleActions.chapterPagerSuccess({ rows: chapters }),
  ArticleActions.sectionPagerSuccess({ rows: sections }),
);

describe('article slice', () => {
  it.each([
    ArticleActions.articleRequest(1),
    ArticleActions.articlesRequest([1, 2]),
    ArticleActions.searchRequest('bench'),
    ArticleActions.suggestionsRequest(6, 1),
    ArticleActions.subSuggestionsRequest(1),
    ArticleActions.chapterPagerRequest(1),
    ArticleActions.sectionPagerRequest(6, 1),
  ])('$type sets fetching, clears the error and empties nothing', (request) => {
    // Failing first leaves an error set and `fetching` false, so the request has to change both.
    // Started from `full`, the error would already be null and its clearing would go untested.
    const failed = articleReducer(full, ArticleActions.articleFailure(error));
    expect(articleReducer(failed, request)).toEqual({ ...full, fetching: true, error: null });
  });

  // The third column names only the fields that may differ from `full`. For a failure it holds the
  // error itself, which overrides the null in the expected state because `changes` is spread last.
  it.each<[string, { type: string }, Partial<ArticleState>]>([
    [
      'ARTICLE_SUCCESS stores the first of equal rows',
      ArticleActions.articleSuccess({ rows: [item(2), item(2), item(2)] }),
      { article: item(2) },
    ],
    [
      'ARTICLE_SUCCESS without a row stores none',
      ArticleActions.articleSuccess({ rows: [] }),
      { article: null },
    ],
    [
      'ARTICLES_SUCCESS replaces the list',
      ArticleActions.articlesSuccess({ rows: found }),
      { articles: found },
    ],
    [
      'SEARCH_SUCCESS lands in the same list',
      ArticleActions.searchSuccess({ rows: found }),
      { articles: found },
    ],
    [
      'SUGGESTIONS_SUCCESS',
      ArticleActions.suggestionsSuccess({ rows: children }),
      { suggestions: children },
    ],
    [
      'SUB_SUGGESTIONS_SUCCESS lands in the same list',
      ArticleActions.subSuggestionsSuccess({ rows: children }),
      { suggestions: children },
    ],
    [
      'CHAPTER_PAGER_SUCCESS',
      ArticleActions.chapterPagerSuccess({ rows: [] }),
      { chapterPager: [] },
    ],
    [
      'SECTION_PAGER_SUCCESS',
      ArticleActions.sectionPagerSuccess({ rows: [] }),
      { sectionPager: [] },
    ],
    [
      'ARTICLE_RESET empties the item and suggestions only',
      ArticleActions.articleReset(),
      { article: null, suggestions: [] },
    ],
    [
      'ARTICLES_RESET empties the listed items only',
      ArticleActions.articlesReset(),
      { articles: [] },
    ],
    [
      'ARTICLE_FAILURE keeps every list and the item',
      ArticleActions.articleFailure(error),
      { error },
    ],
  ])('%s', (_what, action, changes) => {
    // The request turns `fetching` on first; `full` already has it off, so a handler that forgot
    // to clear it would otherwise pass.
    const pending = articleReducer(full, ArticleActions.articleRequest(1));
    expect(articleReducer(pending, action)).toEqual({
      ...full,
      fetching: false,
      error: null,
      ...changes,
    });
  });

  // Two requests are open when the article arrives, yet `fetching` goes false, because the slice
  // keeps a flag and not a count. The suggestions stay at the earlier row until their own answer
  // replaces them, even though the flag is already off by then.
  it('the first answer of several requests clears the shared flag; the others still land', () => {
    const answered = run(
      ArticleActions.suggestionsSuccess({ rows: suggested }),
      ArticleActions.articleRequest(1),
      ArticleActions.suggestionsRequest(6, 1),
      ArticleActions.articleSuccess({ rows: [item(1)] }),
    );
    expect(answered.fetching).toBe(false);
    expect(answered.suggestions).toEqual(suggested);
    expect(
      articleReducer(answered, ArticleActions.suggestionsSuccess({ rows: children })).suggestions,
    ).toEqual(children);
  });

  // Both successes write `articles`, so neither order of arrival may merge the rows or keep the
  // older ones.
  it('search results and listed items replace each other, the last answer winning', () => {
    const searched = run(
      ArticleActions.articlesSuccess({ rows: listed }),
      ArticleActions.searchSuccess({ rows: found }),
    );
    expect(searched.articles).toEqual(found);
    expect(
      articleReducer(searched, ArticleActions.articlesSuccess({ rows: listed })).articles,
    ).toEqual(listed);
  });

  // Rows are copied on every success, so code that compares by reference sees a change even when
  // the query returned equal data. The freeze reaches the single row, not just the list around it.
  it('stores a new frozen item and list for every success, even when equal', () => {
    const again = articleReducer(full, ArticleActions.articleSuccess({ rows: [item(1)] }));
    expect(again.article).toEqual(full.article);
    expect(again.article).not.toBe(full.article);
    const relisted = articleReducer(full, ArticleActions.articlesSuccess({ rows: listed }));
    expect(relisted.articles).not.toBe(full.articles);
    expect(Object.isFrozen(relisted.articles[0])).toBe(true);
    expect(Object.isFrozen(again)).toBe(true);
  });

  // `toBe` asks for the same object, not an equal one. That holds because a reset puts back the
  // one shared empty list; a newly made empty array would be a different reference and so count as
  // a change.
  it('a reset of an already empty slice changes nothing', () => {
    const reset = run(ArticleActions.articleReset(), ArticleActions.articlesReset());
    expect(articleReducer(reset, ArticleActions.articleReset())).toBe(reset);
    expect(articleReducer(reset, ArticleActions.articlesReset())).toBe(reset);
  });

  it('returns the same record for a repeated request and for other actions', () => {
    const pending = run(ArticleActions.articleRequest(1));
    // The second request is of another kind and carries a term, yet nothing changes: request
    // parameters are not stored, and `fetching` and `error` already have their values.
    expect(articleReducer(pending, ArticleActions.searchRequest('x'))).toBe(pending);
    // Combined reducers pass every action to each slice, so an action of another slice must give
    // back the same record.
    expect(articleReducer(pending, { type: 'MENU_REQUEST' })).toBe(pending);
  });
});
