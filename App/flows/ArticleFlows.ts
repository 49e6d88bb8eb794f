import { call } from 'typed-redux-saga';

import type { ContentQueries, Rows } from '../content/ContentQueries';
import { ArticleActions } from '../state/ArticleState';
import { answer } from './answer';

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
