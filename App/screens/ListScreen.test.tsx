import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppNavigation } from '../shell/navigation/AppNavigation';
import { backHandlers } from '../shell/navigation/backHandlers';
import type { ListParams } from '../shell/navigation/routes';
import { stackNavigation } from '../shell/navigation/screenNavigation';
import { ArticleActions, type ArticlesRow } from '../state/ArticleState';
import { MenuActions } from '../state/MenuState';
import { Fonts } from '../theme';
import { PreferencesActions, type Favorite } from '../state/PreferencesState';
import { wholeAppBudgetMs } from '../testing/budgets';
import { runStep, runTimers } from '../testing/fakeTimers';
import { stack, top } from '../testing/navigationState';
import { renderWithStore, type TestStore } from '../testing/renderWithStore';
import { itemTextsRow, menuRow } from '../testing/rows';

jest.useFakeTimers();
jest.setTimeout(wholeAppBudgetMs);
// Probe screens everywhere but the list.
jest.mock('../shell/navigation/screenComponents', () => {
  const probe = jest.requireActual<typeof import('../testing/navigationProbe')>(
    '../testing/navigationProbe',
  );
  const { ListScreen } = jest.requireActual<typeof import('./ListScreen')>('./ListScreen');
  return { ...probe, screenComponents: { ...probe.screenComponents, ListScreen } };
});

const chapter = itemTextsRow(201, { type: 'chapter', title: 'The Workshop Years' });
const section = itemTextsRow(207, { type: 'section', title: 'Railway time' });
const watch = itemTextsRow(209, { type: 'article', title: 'The lever escapement' });
const watch2 = itemTextsRow(210, { type: 'article', title: 'Timing certificates' });

let testStore: TestStore;

async function startApp() {
  testStore = await renderWithStore(<AppNavigation />);
  await runTimers();
}

const dispatch = (action: Parameters<TestStore['store']['dispatch']>[0]) =>
  runStep(() => testStore.store.dispatch(action));
const answer = (rows: ArticlesRow[]) => dispatch(ArticleActions.articlesSuccess({ rows }));
const openList = (params: ListParams) => runStep(() => stackNavigation.reset('ListScreen', params));
const requests = () => testStore.dispatched.filter((action) => action.type === 'ARTICLES_REQUEST');
const tiles = () =>
  screen.queryAllByTestId(/^ArticleTile\.\d+$/).map((tile) => tile.props.testID as string);
const notFoundShown = () => screen.queryByTestId('ListScreen.notFound') !== null;

async function favourites(...items: Favorite[]) {
  for (const item of items) await dispatch(PreferencesActions.updateFavorites(item));
}

afterEach(runTimers);

describe('list screen in search mode', () => {
  const search = { fromSearch: true, parent: 'Keywords > escapement' };

  it('shows the not-found view until the hits arrive, then the hits under one crumb', async () => {
    await startApp();
    await dispatch(ArticleActions.articlesReset());
    await dispatch(ArticleActions.searchRequest('escapement'));
    await openList(search);
    expect(notFoundShown()).toBe(true);
    await dispatch(ArticleActions.searchSuccess({ rows: [watch, watch2] }));
    expect(notFoundShown()).toBe(false);
    expect(tiles()).toEqual(['ArticleTile.209', 'ArticleTile.210']);
    // One group: no heading.
    expect(screen.queryByText('WATCHES')).not.toBeOnTheScreen();
    expect(screen.getByTestId('BreadcrumbBar.crumb.0')).toHaveTextContent('KEYWORDS > ESCAPEMENT');
    expect(screen.queryByTestId('BreadcrumbBar.crumb.1')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('BreadcrumbBar.toggle')).not.toBeOnTheScreen();
    expect(requests()).toEqual([]);
  });

  it('shows hits that arrived before the screen was built', async () => {
    await startApp();
    await dispatch(ArticleActions.articlesReset());
    await dispatch(ArticleActions.searchSuccess({ rows: [watch, chapter] }));
    await openList(search);
    expect(tiles()).toEqual(['ArticleTile.201', 'ArticleTile.209']);
    expect(screen.getByText('CHAPTER')).toBeOnTheScreen();
    expect(screen.getByText('WATCHES')).toBeOnTheScreen();
  });

  it('left for a second search, keeps what it showed while it fades out', async () => {
    await startApp();
    await dispatch(ArticleActions.articlesReset());
    await dispatch(ArticleActions.searchRequest('escapement'));
    await openList(search);
    await dispatch(ArticleActions.searchSuccess({ rows: [watch, watch2] }));

    // The drawer's submit: the list emptied, the search asked for, a new list in its place.
    await act(() => {
      testStore.store.dispatch(ArticleActions.articlesReset());
      testStore.store.dispatch(ArticleActions.searchRequest('chronograph'));
      stackNavigation.reset('ListScreen', { fromSearch: true, parent: 'Keywords > chronograph' });
    });
    // The leaving list is hidden from assistive reading: found with the hidden elements.
    const hidden = { includeHiddenElements: true };
    const lists = () => screen.getAllByTestId('ListScreen', hidden);
    const shows = (list: ReturnType<typeof lists>[number]) => ({
      notFound: within(list).queryByTestId('ListScreen.notFound', hidden) !== null,
      tiles: within(list)
        .queryAllByTestId(/^ArticleTile\.\d+$/, hidden)
        .map((tile) => tile.props.testID as string),
      crumb: within(list).queryByText(/^KEYWORDS/, hidden)?.props.children ?? null,
    });
    expect(lists()).toHaveLength(2);
    const [leaving] = lists();
    if (leaving === undefined) throw new Error('no list');
    const before = shows(leaving);
    expect(before).toMatchObject({
      notFound: false,
      tiles: ['ArticleTile.209', 'ArticleTile.210'],
    });
    // The new hits arrive while it still fades out.
    await act(() => testStore.store.dispatch(ArticleActions.searchSuccess({ rows: [chapter] })));
    expect(lists()).toHaveLength(2);
    expect(shows(leaving)).toEqual(before);

    await runTimers();
    expect(lists()).toHaveLength(1);
    expect(tiles()).toEqual(['ArticleTile.201']);
    expect(screen.getByTestId('BreadcrumbBar.crumb.0')).toHaveTextContent('KEYWORDS > CHRONOGRAPH');
  });

  it('shows under each hit a passage of its texts, the term in bold', async () => {
    await startApp();
    await dispatch(ArticleActions.articlesReset());
    await openList({ ...search, term: 'ÉSCAPEMENT' });
    const inText = { ...watch, text0: '<p>The lever <b>escapement</b>&nbsp;keeps the beat.</p>' };
    const inTitle = { ...watch2, title: 'Escapement tests', text0: '<p>Rated at Orve.</p>' };
    await dispatch(ArticleActions.searchSuccess({ rows: [inText, inTitle] }));
    const passage = screen.getByTestId('ArticleTile.passage.209');
    expect(passage).toHaveTextContent('The lever escapement keeps the beat.');
    const marked = passage.children.filter((child) => typeof child !== 'string');
    expect(marked.map((run) => run.props.children)).toEqual(['escapement']);
    expect(StyleSheet.flatten(marked[0]?.props.style)).toMatchObject({
      fontFamily: Fonts.type.bold,
    });
    // Found in its title: the opening of its text, nothing marked.
    const opening = screen.getByTestId('ArticleTile.passage.210');
    expect(opening.children).toEqual(['Rated at Orve.']);
  });

  it('opens a hit with the term, so that its page marks it', async () => {
    await startApp();
    await dispatch(ArticleActions.articlesReset());
    await openList({ ...search, term: 'escapement' });
    await dispatch(ArticleActions.searchSuccess({ rows: [watch, watch2] }));
    await fireEvent.press(screen.getByTestId('ArticleTile.210'));
    await runTimers();
    expect(top().name).toBe('ArticleScreen');
    expect(top().params).toMatchObject({ id: 210, term: 'escapement' });
  });

  it('shows no passages on a list of listed items', async () => {
    await startApp();
    await openList({ ids: [209], isFavorite: false, parent: 'Craft > Movements' });
    await answer([{ ...watch, text0: '<p>The lever escapement.</p>' }]);
    expect(tiles()).toEqual(['ArticleTile.209']);
    expect(screen.queryByTestId('ArticleTile.passage.209')).not.toBeOnTheScreen();
  });

  it('without hits keeps the not-found view', async () => {
    await startApp();
    await dispatch(ArticleActions.articlesReset());
    await openList({ fromSearch: true, parent: 'Keywords > ' });
    await dispatch(ArticleActions.searchSuccess({ rows: [] }));
    expect(notFoundShown()).toBe(true);
  });

  describe('not-found view', () => {
    const bookMenu = [
      menuRow(1, { menuLabel: 'The Workshop Years', articleId: 201 }),
      menuRow(6, { type: null, menuLabel: 'Themes' }),
      menuRow(3, { menuLabel: 'The Modern House', articleId: 246 }),
      menuRow(7, { type: null, menuLabel: 'Craft' }),
    ];

    async function notFound() {
      await startApp();
      await dispatch(MenuActions.menuSuccess({ rows: bookMenu }));
      await dispatch(ArticleActions.articlesReset());
      await openList({ fromSearch: true, parent: 'Keywords > zzz' });
    }

    it('offers the home page and the first three menu entries', async () => {
      await notFound();
      expect(screen.getByText('NO RESULT')).toBeOnTheScreen();
      expect(screen.getByText('FOUND FOR\nYOUR SEARCH')).toBeOnTheScreen();
      expect(
        screen.getAllByTestId(/^ListScreen\.notFound\.link\./).map((link) => link.props.testID),
      ).toEqual([
        'ListScreen.notFound.link.1',
        'ListScreen.notFound.link.6',
        'ListScreen.notFound.link.3',
      ]);
      await fireEvent.press(screen.getByTestId('ListScreen.notFound.home'));
      await runTimers();
      expect(stack().map((entry) => entry.name)).toEqual(['HomePageScreen']);
    });

    it('leads from a menu entry to its screen, alone in the stack', async () => {
      await notFound();
      await fireEvent.press(screen.getByTestId('ListScreen.notFound.link.3'));
      await runTimers();
      expect(stack().map((entry) => [entry.name, entry.params])).toEqual([
        ['ChapterScreen', { id: 246, menuId: 3 }],
      ]);
    });

    it('does nothing for an entry without a screen of its own', async () => {
      await notFound();
      await fireEvent.press(screen.getByTestId('ListScreen.notFound.link.6'));
      await runTimers();
      expect(stack().map((entry) => entry.name)).toEqual(['ListScreen']);
      expect(notFoundShown()).toBe(true);
    });
  });
});

describe('list screen of a sub-menu entry', () => {
  it('asks for its contents after entering and shows only the new list', async () => {
    await startApp();
    await answer([chapter]);
    await openList({ ids: [209, 210], isFavorite: false, parent: 'Craft > Movements' });
    expect(requests()).toEqual([ArticleActions.articlesRequest([209, 210])]);
    expect(tiles()).toEqual([]);
    expect(notFoundShown()).toBe(false);
    await answer([watch, watch2]);
    expect(tiles()).toEqual(['ArticleTile.209', 'ArticleTile.210']);
    expect(screen.queryByText('WATCHES')).not.toBeOnTheScreen();
  });

  it('opens a tile on top with the list as its path and every row for the pager', async () => {
    await startApp();
    await openList({ ids: [209, 201, 207], isFavorite: false, parent: 'Craft > Movements' });
    await answer([watch, chapter, section]);
    const list = top();
    await fireEvent.press(screen.getByTestId('ArticleTile.207'));
    await runTimers();
    expect(stack().map((entry) => entry.name)).toEqual(['ListScreen', 'SectionScreen']);
    expect(top().params).toEqual({
      id: 207,
      key: null,
      refresh: expect.any(Function),
      prev: [{ title: 'Craft > Movements', key: list.key, params: list.params }],
      pagerData: [chapter, section, watch].map((row) => ({ ...row, fromPager: true })),
    });
  });

  it('leaves the back button to the platform when it has no path before it', async () => {
    await startApp();
    await openList({ ids: [209], isFavorite: false, parent: 'Craft > Movements' });
    const fallback = jest.fn(() => false);
    expect(backHandlers.handle(fallback)).toBe(false);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('with a path before it refreshes and goes back, taking the press', async () => {
    await startApp();
    await runStep(() => stackNavigation.push('ChapterScreen', { id: 201 }));
    const refresh = jest.fn();
    await runStep(() =>
      stackNavigation.push('ListScreen', { ids: [209], parent: 'x', prev: [], refresh }),
    );
    const fallback = jest.fn(() => false);
    await runStep(() => expect(backHandlers.handle(fallback)).toBe(true));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
    expect(stack().map((entry) => entry.name)).toEqual(['HomePageScreen', 'ChapterScreen']);
  });
});

describe('list screen of the favourites', () => {
  const favouriteRows = [
    { articleId: 209, type: 'article' },
    { articleId: 210, type: 'article' },
    { articleId: 201, type: 'chapter' },
  ];

  async function openFavourites() {
    await startApp();
    await favourites(...favouriteRows);
    await openList({ ids: [209, 210, 201], isFavorite: true, parent: 'Favourites' });
    await answer([watch, watch2, chapter]);
  }

  it('titles every group, also a single one, and carries the edit toggle', async () => {
    await startApp();
    await favourites(favouriteRows[0]!, favouriteRows[1]!);
    await openList({ ids: [209, 210], isFavorite: true, parent: 'Favourites' });
    await answer([watch, watch2]);
    expect(screen.getByText('WATCHES')).toBeOnTheScreen();
    expect(screen.getByTestId('BreadcrumbBar.toggle')).toHaveTextContent('EDIT');
  });

  it('deletes in edit mode: the rest asked for again, the tile gone, edit mode kept', async () => {
    await openFavourites();
    expect(screen.queryByTestId('ArticleTile.delete.209')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('BreadcrumbBar.toggle'));
    expect(screen.getByTestId('BreadcrumbBar.toggle')).toHaveTextContent('VALIDÉ');
    expect(screen.getAllByTestId(/^ArticleTile\.delete\./)).toHaveLength(3);

    await fireEvent.press(screen.getByTestId('ArticleTile.delete.210'));
    expect(testStore.store.getState().preferences.favorites).toEqual([
      favouriteRows[0],
      favouriteRows[2],
    ]);
    expect(requests().at(-1)).toEqual(ArticleActions.articlesRequest([209, 201]));
    await answer([watch, chapter]);
    expect(tiles()).toEqual(['ArticleTile.201', 'ArticleTile.209']);
    expect(screen.getAllByTestId(/^ArticleTile\.delete\./)).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('BreadcrumbBar.toggle'));
    expect(screen.queryByTestId('ArticleTile.delete.209')).not.toBeOnTheScreen();
  });

  it('deleting all leaves an empty grid under the bar, not the not-found view', async () => {
    await openFavourites();
    await fireEvent.press(screen.getByTestId('BreadcrumbBar.toggle'));
    for (const id of [209, 210, 201]) {
      await fireEvent.press(screen.getByTestId(`ArticleTile.delete.${id}`));
      await answer(
        [watch, watch2, chapter].filter((row) =>
          testStore.store.getState().preferences.favorites.some((f) => f.articleId === row.id),
        ),
      );
    }
    expect(requests().at(-1)).toEqual(ArticleActions.articlesRequest([]));
    expect(tiles()).toEqual([]);
    expect(notFoundShown()).toBe(false);
    expect(screen.getByTestId('BreadcrumbBar')).toBeOnTheScreen();
  });

  it('asks again while covered, and again when a deleted favourite comes back', async () => {
    await openFavourites();
    await fireEvent.press(screen.getByTestId('ArticleTile.209'));
    await runTimers();
    expect(top().name).toBe('ArticleScreen');
    // The reading screen on top takes a favourite away, then gives it back.
    await favourites(favouriteRows[2]!);
    expect(requests().at(-1)).toEqual(ArticleActions.articlesRequest([209, 210]));
    await answer([watch, watch2]);
    await favourites(favouriteRows[2]!);
    expect(requests().at(-1)).toEqual(ArticleActions.articlesRequest([209, 210, 201]));
    await answer([watch, watch2, chapter]);
    await runStep(() => backHandlers.handle(() => false));
    expect(requests()).toHaveLength(3);
  });

  it('waits for an article request under way before it asks again', async () => {
    await openFavourites();
    await dispatch(ArticleActions.articleRequest(5));
    const before = requests().length;
    await favourites(favouriteRows[0]!);
    expect(requests()).toHaveLength(before);
    await dispatch(ArticleActions.articleFailure(new Error('gone')));
    expect(requests().at(-1)).toEqual(ArticleActions.articlesRequest([210, 201]));
  });
});
