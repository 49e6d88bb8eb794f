import { call, put, select } from 'typed-redux-saga';

import type { ContentQueries, Rows } from '../content/ContentQueries';
import type { MenuRow, SubMenuRow } from '../content/rows';
import { ArticleActions, type ListOrigin, type ViaRows } from '../state/ArticleState';
import type { PreferencesState } from '../state/PreferencesState';
import { answer } from './answer';
import { toError } from './toError';

type Request<Name extends keyof typeof ArticleActions> = ReturnType<(typeof ArticleActions)[Name]>;

/** Answers with the query's success, or with `articleFailure`, which every article request shares. */
const answerArticle = <Row, Success extends { type: string }>(
  query: () => Promise<Rows<Row>>,
  success: (results: Rows<Row>) => Success,
) => answer(query, success, ArticleActions.articleFailure);

export function* searchArticles(queries: ContentQueries, { term }: Request<'searchRequest'>) {
  yield* answerArticle(() => queries.searchApi(term), ArticleActions.searchSuccess);
}

/**
 * The item with its holder's picture code. The parent lookup has no failure of its own: when it
 * fails or finds nothing the item is still asked for, with a null code, so the reader sees the
 * item and only its share link falls back.
 */
export function* getArticle(queries: ContentQueries, { id }: Request<'articleRequest'>) {
  let code: number | null = null;
  try {
    code = (yield* call(queries.getParentId, id)).rows[0]?.code ?? null;
  } catch {
    code = null;
  }
  yield* answerArticle(() => queries.getArticleApi(id, code), ArticleActions.articleSuccess);
}

/** Only a list of ids is asked for; anything else runs no query and puts nothing. */
export function* getArticles(queries: ContentQueries, { id }: Request<'articlesRequest'>) {
  const ids: unknown = id;
  if (!Array.isArray(ids)) return;
  yield* answerArticle(
    () => queries.getArticlesApi(ids as readonly number[]),
    ArticleActions.articlesSuccess,
  );
}

export function* getSuggestions(
  queries: ContentQueries,
  { menuId, articleId }: Request<'suggestionsRequest'>,
) {
  yield* answerArticle(
    () => queries.getSuggestionsApi(menuId, articleId),
    ArticleActions.suggestionsSuccess,
  );
}

export function* getSubSuggestions(
  queries: ContentQueries,
  { articleId }: Request<'subSuggestionsRequest'>,
) {
  yield* answerArticle(
    () => queries.getSubSuggestionsApi(articleId),
    ArticleActions.subSuggestionsSuccess,
  );
}

export function* getChapterPager(
  queries: ContentQueries,
  { blockId }: Request<'chapterPagerRequest'>,
) {
  yield* answerArticle(
    () => queries.getChapterPagerApi(blockId),
    ArticleActions.chapterPagerSuccess,
  );
}

export function* getSectionPager(
  queries: ContentQueries,
  { menuId, id }: Request<'sectionPagerRequest'>,
) {
  yield* answerArticle(
    () => queries.getSectionPagerApi(menuId, id),
    ArticleActions.sectionPagerSuccess,
  );
}

const favouritesOf = (state: { readonly preferences: PreferencesState }) =>
  state.preferences.favorites;

/** The rows of the list a screen was reached through. */
function* listOriginRows(queries: ContentQueries, list: ListOrigin, menu: readonly MenuRow[]) {
  let entry: readonly SubMenuRow[] = [];
  let ids: readonly number[];
  if (list.kind === 'search') {
    return { entry, rows: (yield* call(queries.searchApi, list.term)).rows };
  }
  if (list.kind === 'favourites') {
    ids = (yield* select(favouritesOf)).flatMap((favorite) =>
      typeof favorite.articleId === 'number' ? [favorite.articleId] : [],
    );
  } else {
    // A sub-menu entry is a child of one of the top-level menus that list no item themselves.
    for (const parent of menu) {
      if (parent.articleId !== null || parent.id === null) continue;
      const children = (yield* call(queries.getSubMenuApi, parent.id)).rows;
      entry = children.filter((row) => row.id === list.id);
      if (entry.length > 0) break;
    }
    ids = entry.flatMap((row) => (row.articleId === null ? [] : [row.articleId]));
  }
  const rows = ids.length === 0 ? [] : (yield* call(queries.getArticlesApi, ids)).rows;
  return { entry, rows };
}

/** The rows of one item on the way: a chapter's menu gives its suggestions, a section its children. */
function* viaRows(queries: ContentQueries, id: number, menu: readonly MenuRow[]) {
  const item = (yield* call(queries.getArticleApi, id, null)).rows[0] ?? null;
  const menuId = menu.find((row) => row.articleId === id)?.id ?? null;
  const suggestions =
    item?.type === 'chapter' && menuId !== null
      ? (yield* call(queries.getSuggestionsApi, menuId, id)).rows
      : [];
  const children =
    item?.type === 'section' ? (yield* call(queries.getSubSuggestionsApi, id)).rows : [];
  return { item, suggestions, children };
}

/**
 * Everything a screen opened from its address needs to rebuild the path and the pager it had:
 * its own item, the list it was reached through and each item on the way, as the queries give
 * them. A failing query fails the whole answer.
 */
export function* getOrigin(queries: ContentQueries, { request }: Request<'originRequest'>) {
  const { origin } = request;
  try {
    const menu = (yield* call(queries.getMenuApi)).rows;
    const item =
      request.id === undefined
        ? undefined
        : ((yield* call(queries.getArticleApi, request.id, null)).rows[0] ?? null);
    const list =
      origin.list === undefined ? null : yield* listOriginRows(queries, origin.list, menu);
    const via: ViaRows[] = [];
    for (const id of origin.via) via.push(yield* viaRows(queries, id, menu));
    yield* put(
      ArticleActions.originSuccess({
        for: request.for,
        menu,
        ...(item === undefined ? {} : { item }),
        list,
        via,
      }),
    );
  } catch (error) {
    yield* put(ArticleActions.originFailure({ for: request.for, error: toError(error) }));
  }
}
