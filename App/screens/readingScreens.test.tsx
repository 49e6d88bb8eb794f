import 'react-native-gesture-handler/jestSetup';

import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { join } from 'node:path';
import { Provider } from 'react-redux';

import { openDatabaseFile } from '../../tools/nodeDatabase';
import { openDb } from '../content/db';
import { createContentQueries } from '../content/ContentQueries';
import { selectLocale, translate, upperCase } from '../localization/Localization';
import { foldForSearch } from '../localization/searchText';
import { createRootStore } from '../shell/createRootStore';
import { AppNavigation } from '../shell/navigation/AppNavigation';
import { backHandlers } from '../shell/navigation/backHandlers';
import { navigationRef } from '../shell/navigation/navigationRef';
import type { Crumb, ReadingParams } from '../shell/navigation/routes';
import { navigationBack, stackNavigation } from '../shell/navigation/screenNavigation';
import { ArticleActions, type ArticleRow } from '../state/ArticleState';
import { MenuActions } from '../state/MenuState';
import { Images } from '../theme';
import { wholeAppBudgetMs } from '../testing/budgets';
import { runStep, runTimers } from '../testing/fakeTimers';
import { gesture } from '../testing/gestures';
import { stack, top } from '../testing/navigationState';

// Persistence is off; the device's key-value store is never reached.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../shell/crashReporter', () => jest.requireActual('../testing/crashReporter'));
jest.mock('../shell/buildConfiguration', () => jest.requireActual('../testing/buildConfiguration'));
jest.mock('../shell/navigation/navigationHistory', () =>
  jest.requireActual('../testing/navigationHistory'),
);
// The reading screens are real; the home page and the list are probes.
jest.mock('../shell/navigation/screenComponents', () => {
  const probes = jest.requireActual<typeof import('../testing/navigationProbe')>(
    '../testing/navigationProbe',
  );
  return {
    DrawerContent: probes.DrawerContent,
    screenComponents: {
      ...probes.screenComponents,
      ChapterScreen:
        jest.requireActual<typeof import('./ChapterScreen')>('./ChapterScreen').ChapterScreen,
      SectionScreen:
        jest.requireActual<typeof import('./SectionScreen')>('./SectionScreen').SectionScreen,
      ArticleScreen:
        jest.requireActual<typeof import('./ArticleScreen')>('./ArticleScreen').ArticleScreen,
    },
  };
});

jest.setTimeout(wholeAppBudgetMs);

const shippedBook = join(__dirname, '..', 'content', 'vantrel6.db');

/** The shipped book's items that the tests open, as the queries give them in French. */
const items = new Map<number, ArticleRow>();
function item(id: number): ArticleRow {
  const row = items.get(id);
  if (row === undefined) throw new Error(`item ${id} not read`);
  return row;
}
const dateOf = (id: number) => item(id).date ?? '';

beforeAll(async () => {
  selectLocale('fr-FR', 'android');
  // The book is read with real timers; the screens then run on the test's clock.
  const book = await openDatabaseFile(shippedBook);
  openDb(() => book);
  const queries = createContentQueries(book, 'fr');
  for (const id of [201, 202, 203, 204, 207, 225, 246]) {
    const row = (await queries.getArticleApi(id, null)).rows[0];
    if (row !== undefined) items.set(id, row);
  }
  jest.useFakeTimers();
});
afterEach(runTimers);

let store = createRootStore({ persist: false });

async function startApp({ withMenu = true } = {}) {
  store = createRootStore({ persist: false });
  await render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  await runTimers();
  if (withMenu) await runStep(() => store.dispatch(MenuActions.menuRequest()));
}

/** The back button, as the platform offers it: screens first, then the navigation's own back. */
function pressBack(): boolean {
  return backHandlers.handle(navigationBack);
}

/** The root of the screen on top of the stack (covered screens stay drawn below it). */
function topScreen() {
  const roots = screen.getAllByTestId(top().name, { includeHiddenElements: true });
  const root = roots[roots.length - 1];
  if (root === undefined) throw new Error(`no ${top().name}`);
  return within(root);
}

const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

async function tap(testId: string) {
  await user().press(topScreen().getByTestId(testId, { includeHiddenElements: true }));
  await runTimers();
}

function crumbs(): string[] {
  return topScreen()
    .queryAllByTestId(/^BreadcrumbBar\.crumb\./, { includeHiddenElements: true })
    .map((crumb) => crumbText(crumb));
}

function crumbText(node: { props: { children?: unknown } }): string {
  // The crumb's first text is its title.
  const texts = within(node as never).queryAllByText(/.+/, { includeHiddenElements: true });
  return String(texts[0]?.props.children ?? '');
}

/** The label of a side of the pager bar, without its arrow. */
function pagerLabel(side: 'PagerBar.prev' | 'PagerBar.next'): string {
  const group = topScreen().getByTestId(side, { includeHiddenElements: true });
  const texts = within(group).queryAllByText(/\p{L}|\d/u, { includeHiddenElements: true });
  return texts.map((text) => String(text.props.children)).join('');
}

function routes(): string[] {
  return stack().map(
    (entry) => `${entry.name}:${String((entry.params as ReadingParams | undefined)?.id ?? '')}`,
  );
}

describe('the chapter screen', () => {
  it('opened from the drawer shows its chapter, suggestions and neighbours, and leaves back to the navigation', async () => {
    await startApp();
    await runStep(() => stackNavigation.reset('ChapterScreen', { id: 225, menuId: 2 }));

    expect(
      topScreen().getByText(item(225).title ?? '', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(crumbs()).toEqual([dateOf(225)]);
    // Its neighbours in the chapter list, and the other items of its menu.
    expect(pagerLabel('PagerBar.prev')).toBe(upperCase(item(201).title ?? ''));
    expect(pagerLabel('PagerBar.next')).toBe(upperCase(item(246).title ?? ''));
    const suggestions = store.getState().article.suggestions.map((row) => row.id);
    expect(suggestions.length).toBeGreaterThan(0);
    for (const id of suggestions) {
      expect(
        topScreen().getByTestId(`ArticleTile.${String(id)}`, { includeHiddenElements: true }),
      ).toBeTruthy();
    }
    expect(pressBack()).toBe(false);
    expect(routes()).toEqual(['ChapterScreen:225']);
    // No edge swipe: it would pop the screen past its back rule.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });

  it('opened before the menu rows arrive asks for its suggestions once they do', async () => {
    await startApp({ withMenu: false });
    await runStep(() => stackNavigation.reset('ChapterScreen', { id: 201, menuId: 1 }));
    expect(
      topScreen().queryByTestId('ArticleTile.202', { includeHiddenElements: true }),
    ).toBeNull();

    await runStep(() => store.dispatch(MenuActions.menuRequest()));
    expect(
      topScreen().getByTestId('ArticleTile.202', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('that no menu lists shows no suggestions, not those of the screen before', async () => {
    await startApp();
    await runStep(() => stackNavigation.reset('ChapterScreen', { id: 201, menuId: 1 }));
    expect(store.getState().article.suggestions.length).toBeGreaterThan(0);
    // Section 202 is listed by no menu row of the drawer.
    await runStep(() => stackNavigation.reset('ChapterScreen', { id: 202, menuId: null }));
    expect(
      topScreen().getByTestId('ChapterScreen.title', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(topScreen().queryAllByTestId(/^ArticleTile\./, { includeHiddenElements: true })).toEqual(
      [],
    );
  });
});

describe('the chain of reading screens', () => {
  it('goes chapter, section, article, next article, and back screen by screen', async () => {
    await startApp();
    await runStep(() => stackNavigation.reset('ChapterScreen', { id: 201, menuId: 1 }));

    await tap('ArticleTile.202');
    expect(routes()).toEqual(['ChapterScreen:201', 'SectionScreen:202']);
    expect(crumbs()).toEqual([dateOf(201), dateOf(202)]);
    // The section pages through the chapter's suggestions and shows its own children.
    expect(topScreen().queryByTestId('PagerBar.prev', { includeHiddenElements: true })).toBeNull();
    expect(pagerLabel('PagerBar.next')).toBe(dateOf(207));
    expect(
      topScreen().getByTestId('ArticleTile.203', { includeHiddenElements: true }),
    ).toBeTruthy();

    await tap('ArticleTile.203');
    expect(crumbs()).toEqual([dateOf(201), dateOf(202), dateOf(203)]);
    expect(pagerLabel('PagerBar.next')).toBe(dateOf(204));

    await tap('PagerBar.next');
    expect(routes()).toEqual([
      'ChapterScreen:201',
      'SectionScreen:202',
      'ArticleScreen:203',
      'ArticleScreen:204',
    ]);
    // The next article takes the first one's place in the path.
    expect(crumbs()).toEqual([dateOf(201), dateOf(202), dateOf(204)]);

    // Back leaves the run of pager moves at once and the section shows its own item again.
    await runStep(() => expect(pressBack()).toBe(true));
    expect(routes()).toEqual(['ChapterScreen:201', 'SectionScreen:202']);
    expect(store.getState().article.article?.id).toBe(202);
    expect(
      topScreen().getByTestId('ArticleTile.203', { includeHiddenElements: true }),
    ).toBeTruthy();

    await runStep(() => expect(pressBack()).toBe(true));
    expect(routes()).toEqual(['ChapterScreen:201']);
    expect(store.getState().article.article?.id).toBe(201);
    expect(
      topScreen().getByText(item(201).title ?? '', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      topScreen().getByTestId('ArticleTile.202', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(pressBack()).toBe(false);
  });

  it('a second back press while the first screen left still fades out reaches the next one', async () => {
    await startApp();
    await runStep(() => stackNavigation.reset('ChapterScreen', { id: 201, menuId: 1 }));
    await tap('ArticleTile.202');
    await tap('ArticleTile.203');

    const handled: boolean[] = [];
    await act(async () => {
      handled.push(pressBack());
      await jest.advanceTimersByTimeAsync(100);
      handled.push(pressBack());
    });
    await runTimers();
    expect(handled).toEqual([true, true]);
    expect(routes()).toEqual(['ChapterScreen:201']);
    expect(store.getState().article.article?.id).toBe(201);
  });

  it('a crumb tap on an article returns to the screen the crumb stands for', async () => {
    await startApp();
    await runStep(() => stackNavigation.reset('ChapterScreen', { id: 201, menuId: 1 }));
    await tap('ArticleTile.202');
    await tap('ArticleTile.203');
    await tap('PagerBar.next');

    await tap('BreadcrumbBar.crumb.0');
    expect(routes()).toEqual(['ChapterScreen:201']);
    expect(store.getState().article.article?.id).toBe(201);
    expect(
      topScreen().getByTestId('ArticleTile.202', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('a run of chapters opened from a list goes back to the list at once, refreshing it', async () => {
    await startApp();
    const refreshList = jest.fn();
    await runStep(() =>
      stackNavigation.reset('ListScreen', { isFavorite: true, parent: 'Favoris' }),
    );
    const list = top();
    const listCrumb: Crumb = { title: 'Favoris', key: list.key, params: list.params as never };
    const listed = [
      { id: 246, type: 'chapter', fromPager: true },
      { id: 201, type: 'chapter', fromPager: true },
      { id: 225, type: 'chapter', fromPager: true },
    ];
    await runStep(() =>
      stackNavigation.push('ChapterScreen', {
        id: 246,
        key: '',
        refresh: refreshList,
        prev: [listCrumb],
        pagerData: listed,
      }),
    );
    expect(crumbs()).toEqual(['FAVORIS', dateOf(246)]);
    await tap('PagerBar.next');
    await tap('PagerBar.next');
    expect(routes()).toEqual([
      'ListScreen:',
      'ChapterScreen:246',
      'ChapterScreen:201',
      'ChapterScreen:225',
    ]);
    expect(crumbs()).toEqual(['FAVORIS', dateOf(225)]);

    await tap('BreadcrumbBar.crumb.0');
    expect(routes()).toEqual(['ListScreen:']);
    expect(refreshList).toHaveBeenCalledTimes(1);
  });
});

describe('favourites', () => {
  it('a heart tap toggles the item and raises the banner with the new state', async () => {
    await startApp();
    await runStep(() => stackNavigation.reset('ChapterScreen', { id: 201, menuId: 1 }));

    await user().press(
      topScreen().getByTestId('ShareBar.favorite', { includeHiddenElements: true }),
    );
    expect(store.getState().preferences.favorites).toEqual([{ articleId: 201, type: 'chapter' }]);
    const banner = topScreen().getByTestId('ToastBanner', { includeHiddenElements: true });
    expect(banner).toHaveTextContent(translate('favoriteAddMessage').toUpperCase());
    await runTimers();

    await user().press(
      topScreen().getByTestId('ShareBar.favorite', { includeHiddenElements: true }),
    );
    expect(store.getState().preferences.favorites).toEqual([]);
    expect(banner).toHaveTextContent(translate('favoriteRemoveMessage').toUpperCase());
  });
});

describe('a screen opened from its address', () => {
  it('rebuilds the path and the pager it was reached with, and a crumb opens its screen anew', async () => {
    await startApp();
    await runStep(() =>
      stackNavigation.reset('ArticleScreen', { id: 204, origin: { via: [201, 202] } }),
    );
    expect(routes()).toEqual(['ArticleScreen:204']);
    expect(crumbs()).toEqual([dateOf(201), dateOf(202), dateOf(204)]);
    // The pager moves through the section's children, as from the section's tile.
    expect(pagerLabel('PagerBar.prev')).toBe(dateOf(203));
    expect(store.getState().article.article?.id).toBe(204);

    await tap('BreadcrumbBar.crumb.0');
    expect(routes()).toEqual(['ChapterScreen:201']);
    expect(crumbs()).toEqual([dateOf(201)]);
    expect(
      topScreen().getByTestId('ArticleTile.202', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it.each<[string, ReadingParams]>([
    ['an item the book does not hold', { id: 999999, origin: { via: [] } }],
    ['an item of another type', { id: 202, origin: { via: [] } }],
    ['an item on the way that is an article', { id: 204, origin: { via: [203] } }],
  ])('gives way to the cover for %s', async (_case, params) => {
    await startApp();
    await runStep(() => stackNavigation.reset('ChapterScreen', params));
    expect(stack().map((entry) => entry.name)).toEqual(['HomePageScreen']);
    expect(top().params).toEqual({ unknownAddress: true });
  });
});

describe('the marks of a search', () => {
  const hidden = { includeHiddenElements: true };
  /** The words marked on the screen on top, folded as the search folds them. */
  const marked = () =>
    topScreen()
      .queryAllByTestId('SearchMark', hidden)
      .map((mark) => foldForSearch(String(mark.props.children)));
  const listCrumb: Crumb = { title: 'MOTS-CLÉ > CASTELLUNE', key: 'list', params: {} };
  const hits = [203, 204].map((id) => ({ id, type: 'article', fromPager: true }));

  it('shows every match of the term on a page opened from a search list, and on the next page', async () => {
    await startApp();
    await runStep(() =>
      stackNavigation.reset('ArticleScreen', {
        id: 203,
        prev: [listCrumb],
        pagerData: hits,
        term: 'CASTELLUNE',
      }),
    );
    const { date, title, subtitle, text0, text1, text2, text3 } = item(203);
    const texts = [date, title, subtitle, text0, text1, text2, text3].join(' ');
    const expected = (texts.match(/Castellune/gi) ?? []).length;
    expect(expected).toBeGreaterThan(0);
    expect(marked()).toEqual(Array(expected).fill('castellune'));

    await tap('PagerBar.next');
    expect(routes()).toEqual(['ArticleScreen:203', 'ArticleScreen:204']);
    expect(marked().length).toBeGreaterThan(0);
    expect(new Set(marked())).toEqual(new Set(['castellune']));
  });

  it('shows no marks on a page opened another way', async () => {
    await startApp();
    await runStep(() => stackNavigation.reset('ArticleScreen', { id: 203, menuId: null }));
    expect(topScreen().getByTestId('ArticleScreen.title', hidden)).toBeTruthy();
    expect(marked()).toEqual([]);
  });

  it('leaves the term behind one level deeper: a suggestion opens unmarked', async () => {
    await startApp();
    await runStep(() =>
      stackNavigation.reset('ChapterScreen', { id: 201, prev: [listCrumb], term: 'etabli' }),
    );
    expect(marked().length).toBeGreaterThan(0);
    // The section's own title holds the word too.
    await tap('ArticleTile.202');
    expect(routes()).toEqual(['ChapterScreen:201', 'SectionScreen:202']);
    expect(foldForSearch(item(202).title ?? '')).toContain('etabli');
    expect(marked()).toEqual([]);
  });
});

describe('the article screen', () => {
  async function openArticle(id: number) {
    await startApp();
    await runStep(() => stackNavigation.reset('ArticleScreen', { id, menuId: null }));
  }

  const hidden = { includeHiddenElements: true };

  /** The picture a view draws: the source of the first picture inside it. */
  function pictureIn(view: ReactTestInstanceLike | null): unknown {
    if (view === null) return null;
    if (view.props.source !== undefined) return view.props.source;
    for (const child of view.children) {
      if (typeof child !== 'string') {
        const found = pictureIn(child);
        if (found !== null) return found;
      }
    }
    return null;
  }

  function carouselPictures(): unknown[] {
    return topScreen()
      .queryAllByTestId(/^PictureCarousel\.page\./, hidden)
      .map((page) => pictureIn(page));
  }

  function zoomed(): unknown {
    return pictureIn(topScreen().queryByTestId('ArticleScreen.zoomPicture', hidden));
  }

  async function swipeLeft() {
    const left = { from: { x: 250, y: 100 }, to: { x: 100, y: 110 } };
    await gesture(topScreen().getByTestId('PictureCarousel.window', hidden), [left]);
    await runTimers();
  }

  it('shows every picture of its code and zooms the one the carousel settled on', async () => {
    await openArticle(204);
    expect(carouselPictures()).toEqual([Images['18_1'], Images['18_2'], Images['18_3']]);
    expect(topScreen().queryAllByTestId(/^ArticleScreen\.dot\./, hidden)).toHaveLength(3);
    expect(zoomed()).toBeNull();

    await tap('ArticleScreen.zoom');
    expect(zoomed()).toBe(Images['18_1']);
    await tap('ArticleScreen.zoomClose');
    expect(zoomed()).toBeNull();

    await swipeLeft();
    await swipeLeft();
    await tap('PictureCarousel.page.2');
    expect(zoomed()).toBe(Images['18_3']);
    await tap('ArticleScreen.zoomClose');
    await tap('ArticleScreen.zoom');
    expect(zoomed()).toBe(Images['18_3']);
  });

  it('starts each new record on its first picture', async () => {
    await openArticle(204);
    await swipeLeft();
    const record = store.getState().article.article;
    if (record === null) throw new Error('no record');
    await runStep(() =>
      store.dispatch(ArticleActions.articleSuccess({ rows: [{ ...record, imageId: 22 }] })),
    );
    expect(carouselPictures()).toEqual([Images['22_1'], Images['22_2'], Images['22_3']]);
    await tap('ArticleScreen.zoom');
    expect(zoomed()).toBe(Images['22_1']);
  });

  it('draws the texts of a record without pictures, with no carousel and no zoom button', async () => {
    await openArticle(204);
    const record = store.getState().article.article;
    if (record === null) throw new Error('no record');
    await runStep(() =>
      store.dispatch(ArticleActions.articleSuccess({ rows: [{ ...record, imageId: 9999 }] })),
    );
    expect(topScreen().queryByTestId('PictureCarousel', hidden)).toBeNull();
    expect(topScreen().queryByTestId('ArticleScreen.zoom', hidden)).toBeNull();
    expect(topScreen().getByTestId('ReadingText.text0', hidden)).toBeTruthy();
  });

  it('puts the subtitle between the second and the third text', async () => {
    await openArticle(204);
    const record = store.getState().article.article;
    expect(record?.subtitle).toBeTruthy();
    const texts = topScreen()
      .queryAllByTestId(/^ReadingText\./, hidden)
      .map((text) => String(text.props.testID));
    const present = (key: 'text0' | 'text1' | 'text2' | 'text3') => (record?.[key] ?? '') !== '';
    const expected = [
      ...(['text0', 'text1'] as const).filter(present),
      'subtitle',
      ...(['text2', 'text3'] as const).filter(present),
    ];
    expect(texts).toEqual(expected.map((key) => `ReadingText.${key}`));
  });

  it('opened from the drawer takes the back press and stays on the bottom route', async () => {
    await openArticle(204);
    expect(pressBack()).toBe(true);
    expect(routes()).toEqual(['ArticleScreen:204']);
  });

  it('goes back at once while the zoom overlay is open', async () => {
    await startApp();
    await runStep(() => stackNavigation.reset('ChapterScreen', { id: 201, menuId: 1 }));
    await tap('ArticleTile.202');
    await tap('ArticleTile.204');
    await tap('ArticleScreen.zoom');
    await runStep(() => expect(pressBack()).toBe(true));
    expect(routes()).toEqual(['ChapterScreen:201', 'SectionScreen:202']);
  });

  it('keeps its favourite as an article', async () => {
    await openArticle(204);
    await user().press(topScreen().getByTestId('ShareBar.favorite', hidden));
    expect(store.getState().preferences.favorites).toEqual([{ articleId: 204, type: 'article' }]);
  });
});

type ReactTestInstanceLike = {
  readonly props: { readonly source?: unknown };
  readonly children: readonly (ReactTestInstanceLike | string)[];
};
