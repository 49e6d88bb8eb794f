/*
 * Dispatches request actions into a store and checks what comes back: the answering actions, the
 * state they leave and the errors that escape. `start` builds a fresh store and flow for a test,
 * while the databases underneath are opened once and shared. Tests wrap such a database so that it
 * fails for one statement, holds its answers back or is swapped midway. A dispatch only sets a
 * flow going, so a test waits with `settle` or `until` before it reads the outcome.
 */
import { join } from 'node:path';
import type { UnknownAction } from 'redux';

import { openDatabaseFile } from '../../tools/nodeDatabase';
import { contentStatements, createContentQueries } from '../content/ContentQueries';
import { failedDatabase, type SqlDatabase } from '../content/SqlDatabase';
import { sqlJsDatabase } from '../content/sqlJsDatabase';
import { createFixtureUserService } from '../demo/FixtureUserService';
import { GithubActions } from '../demo/GithubState';
import type { UserService } from '../demo/UserService';
import type { DatabaseLanguageCode } from '../localization/databaseLanguage';
import { createAppStore } from '../shell/createAppStore';
import { createRootReducer } from '../shell/rootState';
import { ArticleActions, type OriginRequest } from '../state/ArticleState';
import { HomepageActions } from '../state/HomepageState';
import { MenuActions } from '../state/MenuState';
import { PreferencesActions } from '../state/PreferencesState';
import { bookFixtureDatabase } from '../testing/bookFixture';
import { failing, gated, switchable } from '../testing/databases';
import { settle, until } from '../testing/waiting';
import { createRootFlow } from './createRootFlow';

// Jest lifts these calls above the imports, so the modules loaded below already get the testing
// versions. The factories call `requireActual` themselves because the file's own imports are not
// yet there when they run.
jest.mock('../shell/crashReporter', () => jest.requireActual('../testing/crashReporter'));
// The build configuration needs the native app; Node takes the documented defaults.
jest.mock('../shell/buildConfiguration', () => jest.requireActual('../testing/buildConfiguration'));

// A real store with the real root flow over a real SQLite database (the fixture book).

let book: SqlDatabase;
beforeAll(async () => {
  book = sqlJsDatabase(await bookFixtureDatabase());
});

type Options = {
  database?: SqlDatabase;
  language?: DatabaseLanguageCode;
  userService?: UserService;
};

/**
 * The default for `database` is evaluated at each call, so `start` must run inside a test, after
 * `beforeAll` has filled `book`. The reducer, the store and both logs are new each time, and
 * nothing carries over from one test's state to the next.
 */
function start({ database = book, language = 'en', userService }: Options = {}) {
  const actions: UnknownAction[] = [];
  const captured: unknown[] = [];
  const root = createRootReducer();
  const store = createAppStore<ReturnType<typeof root>>(
    (state, action) => {
      // The log is written in the reducer, so it holds what the flows put as well as what the test
      // dispatched, in the order the store handled them.
      actions.push(action);
      return root(state, action);
    },
    createRootFlow({
      queries: createContentQueries(database, language),
      userService: userService ?? createFixtureUserService('vantrel-heritra'),
      demoUserName: 'vantrel-heritra',
    }),
    { persist: false, captureError: (error) => captured.push(error) },
  );
  // A function rather than a list, so it reads the log as it stands when called. Redux's own
  // start-up actions have types beginning with "@@" and are dropped, which lets tests compare the
  // whole remaining list.
  const typesSeen = () =>
    actions.map((action) => action.type).filter((type) => !type.startsWith('@@'));
  return { store, actions, captured, typesSeen };
}

describe('content flows', () => {
  type State = ReturnType<ReturnType<typeof start>['store']['getState']>;
  // Each row gives a name, the request, the type of its success, a reader of the state and what it
  // should read. The order of the rows is part of the check: `articlesRequest([12, 10])` expects
  // 10 before 12, so the order asked for is not kept. An empty list still gets a success, with no
  // rows.
  it.each<[string, UnknownAction, string, (state: State) => unknown, unknown]>([
    [
      'getHomepage',
      HomepageActions.homepageRequest(),
      'HOMEPAGE_SUCCESS',
      (s) => s.homepage.homepage.length,
      2,
    ],
    [
      'getMenu',
      MenuActions.menuRequest(),
      'MENU_SUCCESS',
      (s) => s.menu.menu.map((row) => row.id),
      [101, 100, 200, null],
    ],
    [
      'getSubMenu',
      MenuActions.subMenuRequest(200),
      'SUB_MENU_SUCCESS',
      (s) => s.menu.subMenu.map((row) => row.id),
      [202, 201, 201],
    ],
    [
      'searchArticles',
      ArticleActions.searchRequest('BENCH'),
      'SEARCH_SUCCESS',
      (s) => s.article.articles.map((row) => row.id),
      [10, 12],
    ],
    [
      'getArticle',
      ArticleActions.articleRequest(10),
      'ARTICLE_SUCCESS',
      (s) => s.article.article?.title,
      'The first bench',
    ],
    [
      'getArticles',
      ArticleActions.articlesRequest([12, 10]),
      'ARTICLES_SUCCESS',
      (s) => s.article.articles.map((row) => row.id),
      [10, 12],
    ],
    [
      'getArticles with an empty list',
      ArticleActions.articlesRequest([]),
      'ARTICLES_SUCCESS',
      (s) => s.article.articles,
      [],
    ],
    [
      'getSuggestions',
      ArticleActions.suggestionsRequest(200, 13),
      'SUGGESTIONS_SUCCESS',
      (s) => s.article.suggestions.map((row) => row.id),
      [12, 15],
    ],
    [
      'getSubSuggestions',
      ArticleActions.subSuggestionsRequest(11),
      'SUB_SUGGESTIONS_SUCCESS',
      (s) => s.article.suggestions.map((row) => row.id),
      [12, 13, null],
    ],
    [
      'getChapterPager',
      ArticleActions.chapterPagerRequest(1),
      'CHAPTER_PAGER_SUCCESS',
      (s) => s.article.chapterPager.map((row) => row.id),
      [null, 10],
    ],
    [
      'getSectionPager',
      ArticleActions.sectionPagerRequest(201, 12),
      'SECTION_PAGER_SUCCESS',
      (s) => s.article.sectionPager.map((row) => row.id),
      [14],
    ],
  ])(
    '%s puts its success with the rows of the query',
    async (_flow, request, success, read, expected) => {
      const started = start();
      const { store, typesSeen } = started;
      store.dispatch(request);
      await settle();
      // Checked first, so that an error that escaped a flow is reported as itself and not as a
      // missing success.
      expect(started.captured).toEqual([]);
      // The whole list is compared, so a second answer or a stray failure breaks the test too. For
      // `articleRequest(10)` it is ARTICLE_REQUEST, then ARTICLE_SUCCESS.
      expect(typesSeen()).toEqual([request.type, success]);
      expect(read(store.getState())).toEqual(expected);
    },
  );

  it('reads the book in the language of the run', async () => {
    const { store } = start({ language: 'fr' });
    // Both requests go out before the wait. They have different types, so neither cancels the
    // other.
    store.dispatch(MenuActions.menuRequest());
    store.dispatch(ArticleActions.articleRequest(12));
    await settle();
    expect(store.getState().menu.menu.map((row) => row.menuLabel)).toEqual([
      null,
      'Chapitres',
      'Patrimoine',
      null,
    ]);
    expect(store.getState().article.article?.title).toBe("Travail à l'établi");
  });

  it('an ARTICLES_REQUEST without a list runs no query and puts nothing', async () => {
    // This database fails whatever it is asked, so a query would show as a failure action behind
    // the request. A missing list is thus unlike an empty one, which is answered with a success.
    const { store, typesSeen } = start({
      database: failedDatabase(new Error('must not be asked')),
    });
    store.dispatch({ type: 'ARTICLES_REQUEST', id: 12 });
    await settle();
    expect(typesSeen()).toEqual(['ARTICLES_REQUEST']);
  });
});

describe('getArticle', () => {
  it("gives an article its section's picture code and keeps its own picture", async () => {
    const { store } = start();
    store.dispatch(ArticleActions.articleRequest(12));
    await settle();
    // The two numbers come from different places: 12 is the article's own picture, 74 the code
    // found by the separate parent lookup.
    expect(store.getState().article.article).toMatchObject({ id: 12, imageId: 12, code: 74 });
  });

  it('still shows the item, with a null code, when the parent lookup fails', async () => {
    // Only the statement whose text equals `parentCodeSql` fails; the item query still reaches the
    // book. The lookup is an extra, and its error must end as a null code and not as
    // ARTICLE_FAILURE.
    const { store, typesSeen } = start({
      database: failing(book, (sql) => sql === contentStatements.parentCodeSql),
    });
    store.dispatch(ArticleActions.articleRequest(12));
    await settle();
    expect(typesSeen()).toEqual(['ARTICLE_REQUEST', 'ARTICLE_SUCCESS']);
    expect(store.getState().article.article).toMatchObject({
      id: 12,
      title: 'Bench work',
      code: null,
    });
  });

  it('gives a null code to an item with neither parent nor menu', async () => {
    const { store } = start();
    store.dispatch(ArticleActions.articleRequest(16));
    await settle();
    // The result has the same null code as after a failed lookup, so the state alone does not tell
    // the two cases apart.
    expect(store.getState().article.article).toMatchObject({
      id: 16,
      imageId: 16,
      title: null,
      code: null,
    });
  });

  it('puts ARTICLE_FAILURE when the item query fails, keeping the item shown before', async () => {
    // `switchable` is given a function reading this variable, so assigning to it later changes the
    // database under a store that is already running.
    let database = book;
    const { store, typesSeen } = start({
      database: switchable(() => database),
    });
    store.dispatch(ArticleActions.articleRequest(10));
    await settle();
    // Kept from the first answer, to be compared after the second request has failed.
    const shown = store.getState().article.article;
    // The parent lookup still works here, so the failure comes from the item query alone.
    database = failing(book, (sql) => sql === contentStatements.articleSql);
    store.dispatch(ArticleActions.articleRequest(12));
    await settle();
    // The first two entries belong to the successful request for article 10; the slice leaves
    // those of the second.
    expect(typesSeen().slice(2)).toEqual(['ARTICLE_REQUEST', 'ARTICLE_FAILURE']);
    expect(store.getState().article).toMatchObject({ article: shown, fetching: false });
    expect(store.getState().article.error).toBeInstanceOf(Error);
  });
});

describe('take-latest', () => {
  it('two quick ARTICLE_REQUESTs put only the answer for the second', async () => {
    // A gated query waits until `release` is given its position among those still waiting.
    // Positions move up after each release, which is why `release(0)` means a different query each
    // time below.
    const { gate, release, pending } = gated(book);
    const { store, actions } = start({ database: gate });
    const successes = () => actions.filter((action) => action.type === 'ARTICLE_SUCCESS');
    store.dispatch(ArticleActions.articleRequest(10));
    await settle();
    release(0); // its parent lookup: the first flow now waits for its item query
    await settle();
    // Sent while the first flow waits for its item query, so the watcher cancels a run that is
    // already half done.
    store.dispatch(ArticleActions.articleRequest(12));
    await settle();
    expect(pending()).toBe(2); // the first item query, the second parent lookup
    release(0); // the first item query answers after all: dropped
    await settle();
    // Without the cancelling there would be one success here, and article 10 would show before
    // article 12.
    expect(successes()).toHaveLength(0);
    // The second flow's parent lookup is now the only query waiting. Its answer lets the item
    // query start, which needs the settle and the release that follow.
    release(0);
    await settle();
    release(0);
    await settle();
    expect(successes()).toHaveLength(1);
    expect(store.getState().article.article).toMatchObject({ id: 12, code: 74 });
  });

  it('requests of different types run side by side, and the first answer clears the shared flag', async () => {
    const { gate, release, pending } = gated(book);
    const { store } = start({ database: gate });
    // Taken before any request, to show later that the pager's answer left the suggestions alone.
    const previous = store.getState().article.suggestions;
    store.dispatch(ArticleActions.suggestionsRequest(200, 13));
    store.dispatch(ArticleActions.chapterPagerRequest(1));
    await settle();
    expect(pending()).toBe(2);
    release(1); // the chapter pager answers first
    await settle();
    // The suggestions query is still held back at this point, yet `fetching` is already false. The
    // flag therefore does not tell that every article request has been answered.
    expect(store.getState().article).toMatchObject({ fetching: false, suggestions: previous });
    expect(store.getState().article.chapterPager).toHaveLength(2);
    release(0);
    await settle();
    expect(store.getState().article.suggestions.map((row) => row.id)).toEqual([12, 15]);
  });
});

describe('failures', () => {
  // Each row has a request that succeeds, one that then fails, the failure type and a reader
  // giving the row count and the `fetching` flag. The search uses two different terms, so the rows
  // of "bench" must outlive a failed search for "clock".
  it.each<
    [
      string,
      UnknownAction,
      UnknownAction,
      string,
      (state: ReturnType<ReturnType<typeof start>['store']['getState']>) => unknown,
    ]
  >([
    [
      'a failing search',
      ArticleActions.searchRequest('bench'),
      ArticleActions.searchRequest('clock'),
      'ARTICLE_FAILURE',
      (s) => [s.article.articles.length, s.article.fetching],
    ],
    [
      'a failing menu query',
      MenuActions.menuRequest(),
      MenuActions.menuRequest(),
      'MENU_FAILURE',
      (s) => [s.menu.menu.length, s.menu.fetching],
    ],
    [
      'a failing sub-menu query',
      MenuActions.subMenuRequest(200),
      MenuActions.subMenuRequest(200),
      'MENU_FAILURE',
      (s) => [s.menu.subMenu.length, s.menu.fetching],
    ],
    [
      'a failing home page query',
      HomepageActions.homepageRequest(),
      HomepageActions.homepageRequest(),
      'FAILURE',
      (s) => [s.homepage.homepage.length, s.homepage.fetching],
    ],
  ])(
    '%s puts its failure and leaves the earlier rows',
    async (_what, first, second, failure, read) => {
      let database = book;
      const { store, typesSeen } = start({
        database: switchable(() => database),
      });
      store.dispatch(first);
      await settle();
      const before = read(store.getState());
      // Swapped only after the first request has been answered, so the store already holds rows
      // that the failure could wrongly clear.
      database = failedDatabase(new Error('no such table: content'));
      store.dispatch(second);
      await settle();
      expect(typesSeen().at(-1)).toBe(failure);
      // Comparing the pair covers the flag too: after the failure it must be back at the value it
      // had once the first request was done.
      expect(read(store.getState())).toEqual(before);
      // Guards the comparison above, which would prove nothing if the first request had brought no
      // rows. The menu, for one, has 4.
      expect((before as [number, boolean])[0]).toBeGreaterThan(0);
    },
  );

  it('an error that escapes a flow reaches the error hook, and every watcher keeps listening', async () => {
    // Only `getUser` is replaced, and it rejects where the flow expects an answer, so the error
    // leaves the flow instead of becoming a failure action.
    const broken: UserService = {
      ...createFixtureUserService('vantrel-heritra'),
      getUser: () => Promise.reject(new Error('service broke its promise')),
    };
    const { store, captured } = start({ userService: broken });
    store.dispatch(GithubActions.userRequest('someone'));
    await settle();
    expect(captured).toEqual([new Error('service broke its promise')]);
    // The menu request shows that another watcher survived, and the repeated user request that the
    // failed flow's own watcher did. The second captured error comes from that repeat.
    store.dispatch(MenuActions.menuRequest());
    store.dispatch(GithubActions.userRequest('someone'));
    await settle();
    expect(store.getState().menu.menu).toHaveLength(4);
    expect(captured).toHaveLength(2);
  });
});

describe('getOrigin', () => {
  let shipped: SqlDatabase;
  beforeAll(async () => {
    shipped = await openDatabaseFile(join(__dirname, '..', 'content', 'vantrel6.db'));
  });

  // Favourites are stored before the request goes out, so that a list of favourites has something
  // to find. In a fresh store `origin` is null until an answer or a failure arrives, and the wait
  // ends on either. `shipped` is looked up inside the body because it is only filled by
  // `beforeAll`.
  async function originAnswer(request: OriginRequest, database?: SqlDatabase) {
    const { store } = start({ database: database ?? shipped });
    store.dispatch(PreferencesActions.updateFavorites({ articleId: 209, type: 'article' }));
    store.dispatch(PreferencesActions.updateFavorites({ articleId: 201, type: 'chapter' }));
    store.dispatch(ArticleActions.originRequest(request));
    await until(() => store.getState().article.origin !== null);
    return store.getState().article.origin;
  }
  // Passes undefined through, so a missing list fails the comparison instead of throwing.
  const idsOf = (rows: readonly { id: number | null }[] | undefined) => rows?.map((row) => row.id);

  it('answers with the item, the list and the rows of each item on the way', async () => {
    const answer = await originAnswer({
      for: 'screen',
      id: 203,
      origin: { list: { kind: 'search', term: 'register' }, via: [201, 202] },
    });
    // Narrows the type as well: past this line the answer is neither null nor a failure, and its
    // rows can be read.
    if (answer === null || 'error' in answer) throw new Error('no answer');
    expect(answer.for).toBe('screen');
    expect(answer.item).toMatchObject({ id: 203, type: 'article' });
    expect(answer.menu.length).toBeGreaterThan(0);
    expect(answer.list?.rows.length).toBeGreaterThan(0);
    // The chapter gives the other items of its menu, the section its children.
    const [chapter, section] = answer.via;
    expect(chapter?.item).toMatchObject({ id: 201, type: 'chapter' });
    expect(idsOf(chapter?.suggestions)).toContain(202);
    expect(chapter?.children).toEqual([]);
    expect(section?.item).toMatchObject({ id: 202, type: 'section' });
    expect(section?.suggestions).toEqual([]);
    // Other children may be present; only these two are required.
    expect(idsOf(section?.children)).toEqual(expect.arrayContaining([203, 204]));
  });

  it.each<[string, OriginRequest['origin'], number[], number[]]>([
    ['the stored favourites', { list: { kind: 'favourites' }, via: [] }, [], [201, 209]],
    [
      "a sub-menu entry's items, with its rows",
      { list: { kind: 'menu', id: 71 }, via: [] },
      [71],
      [209, 229, 238, 254],
    ],
    [
      'nothing for a menu the drawer shows no entry of',
      { list: { kind: 'menu', id: 1 }, via: [] },
      [],
      [],
    ],
  ])('lists %s', async (_case, origin, entry, listed) => {
    const answer = await originAnswer({ for: 'list', origin });
    if (answer === null || 'error' in answer) throw new Error('no answer');
    // A request for a list has no item at all, which is undefined. Null is kept for an item that
    // was asked for and not found.
    expect(answer.item).toBeUndefined();
    // Sets ignore order and repeats, so this checks only which entries came.
    expect(new Set(answer.list?.entry.map((row) => row.id))).toEqual(new Set(entry));
    // Without a comparator `sort` compares as text, which for these three-digit ids is also their
    // numeric order. It sorts the new array made by `idsOf`, not the one in the state. For menu 1
    // this line also proves that a list came back, since undefined does not equal an empty array.
    expect(idsOf(answer.list?.rows)?.sort()).toEqual(listed);
  });

  it('answers null for an item the book does not hold, on the way or shown', async () => {
    const answer = await originAnswer({ for: 'screen', id: 999999, origin: { via: [999998] } });
    if (answer === null || 'error' in answer) throw new Error('no answer');
    expect(answer.item).toBeNull();
    // An unknown id on the way keeps its place as an empty entry, so `via` in the answer still
    // matches the ids of the request by position.
    expect(answer.via).toEqual([{ item: null, suggestions: [], children: [] }]);
  });

  it('puts a failure for the asking screen when a query fails', async () => {
    // One failing statement on the way is enough to turn the whole answer into an error, even
    // though the shown item could be read. It still carries `for`, which tells whose request
    // failed.
    const answer = await originAnswer(
      { for: 'screen', id: 203, origin: { via: [201] } },
      failing(shipped, (sql) => sql === contentStatements.suggestionsSql),
    );
    expect(answer).toMatchObject({ for: 'screen', error: expect.any(Error) });
  });
});
