import 'react-native-gesture-handler/jestSetup';

import { render, screen, userEvent, within } from '@testing-library/react-native';
import { join } from 'node:path';
import { Provider } from 'react-redux';

import { openDatabaseFile } from '../../tools/nodeDatabase';
import { openDb } from '../content/db';
import type { SqlDatabase } from '../content/SqlDatabase';
import { selectLocale } from '../localization/Localization';
import { createRootStore } from '../shell/createRootStore';
import { AppNavigation } from '../shell/navigation/AppNavigation';
import { stackNavigation } from '../shell/navigation/screenNavigation';
import { MenuActions } from '../state/MenuState';
import { PreferencesActions } from '../state/PreferencesState';
import { gated, switchable } from '../testing/databases';
import { wholeAppBudgetMs } from '../testing/budgets';
import { runStep, runTimers } from '../testing/fakeTimers';
import { stack, top } from '../testing/navigationState';

// Screens covered by others in the stack: they draw nothing new while covered, and a request
// one of them makes does not blank the screen on top. The real list and reading screens, the
// real store and flows over the shipped book; each screen is counted each time it commits.

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../shell/crashReporter', () => jest.requireActual('../testing/crashReporter'));
jest.mock('../shell/buildConfiguration', () => jest.requireActual('../testing/buildConfiguration'));
jest.mock('../shell/navigation/navigationHistory', () =>
  jest.requireActual('../testing/navigationHistory'),
);

/** Per screen (its route key), how many times it has committed a drawing. */
const mockCommits = new Map<string, number>();
jest.mock('../shell/navigation/screenComponents', () => {
  const { createElement, Profiler } = jest.requireActual<typeof import('react')>('react');
  const { useRoute } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const probes = jest.requireActual<typeof import('../testing/navigationProbe')>(
    '../testing/navigationProbe',
  );
  const counted = (Screen: () => React.ReactNode) =>
    function Counted() {
      const { key } = useRoute();
      const onRender = () => mockCommits.set(key, (mockCommits.get(key) ?? 0) + 1);
      return createElement(Profiler, { id: key, onRender }, createElement(Screen));
    };
  return {
    DrawerContent: probes.DrawerContent,
    screenComponents: {
      ...probes.screenComponents,
      ListScreen: counted(
        jest.requireActual<typeof import('./ListScreen')>('./ListScreen').ListScreen,
      ),
      ChapterScreen: counted(
        jest.requireActual<typeof import('./ChapterScreen')>('./ChapterScreen').ChapterScreen,
      ),
      SectionScreen: counted(
        jest.requireActual<typeof import('./SectionScreen')>('./SectionScreen').SectionScreen,
      ),
      ArticleScreen: counted(
        jest.requireActual<typeof import('./ArticleScreen')>('./ArticleScreen').ArticleScreen,
      ),
    },
  };
});

const hidden = { includeHiddenElements: true };
let book: SqlDatabase;
// While held, every query waits at the gate until the test lets it through.
let held: ReturnType<typeof gated> | null = null;

beforeAll(async () => {
  selectLocale('en-US', 'ios');
  book = await openDatabaseFile(join(__dirname, '..', 'content', 'vantrel6.db'));
  openDb(() => switchable(() => held?.gate ?? book));
  jest.useFakeTimers();
});
afterEach(async () => {
  held = null;
  await runTimers();
});

let store = createRootStore({ persist: false });

async function startApp() {
  store = createRootStore({ persist: false });
  mockCommits.clear();
  await render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  await runTimers();
  await runStep(() => store.dispatch(MenuActions.menuRequest()));
}

/** The root view of the screen on top of the stack (covered screens stay below it). */
function topRoot() {
  const roots = screen.getAllByTestId(top().name, hidden);
  const root = roots[roots.length - 1];
  if (root === undefined) throw new Error(`no ${top().name}`);
  return root;
}
const topScreen = () => within(topRoot());

const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

async function tap(testId: string) {
  await user().press(topScreen().getByTestId(testId, hidden));
  await runTimers();
}

/** The texts drawn inside a view, joined. */
const textOf = (view: Parameters<typeof within>[0]) =>
  within(view)
    .queryAllByText(/.+/, hidden)
    .map((text) => String(text.props.children))
    .join(' ');

const keys = () => stack().map((entry) => entry.key);
const commitsOf = (list: readonly string[]) => list.map((key) => mockCommits.get(key) ?? 0);

describe('covered screens', () => {
  it(
    'draw nothing while a run of pager moves goes on above them, and come back as they were',
    async () => {
      await startApp();
      await runStep(() => stackNavigation.reset('ChapterScreen', { id: 201, menuId: 1 }));
      await tap('ArticleTile.202');
      // The heart of the section on, as the reader left it.
      await user().press(topScreen().getByTestId('ShareBar.favorite', hidden));
      await runTimers();
      const sectionShown = textOf(topRoot());
      const heart = () =>
        topScreen().getByTestId('ShareBar.favorite', hidden).props['aria-pressed'];
      expect(heart()).toBe(true);
      await tap('ArticleTile.203');
      const firstTitle = textOf(topScreen().getByTestId('ArticleScreen.title', hidden));
      await tap('PagerBar.next');
      // The chapter, the section and the first article are covered now, and settled.
      const covered = keys().slice(0, -1);
      expect(covered).toHaveLength(3);
      const before = commitsOf(covered);

      await tap('PagerBar.next');
      await tap('PagerBar.prev');
      await tap('PagerBar.next');
      expect(keys()).toHaveLength(7);
      expect(commitsOf(covered)).toEqual(before);
      // Each one keeps what it showed: the first article its own title, not the last one's.
      const firstArticle = screen.getAllByTestId('ArticleScreen', hidden)[0];
      if (firstArticle === undefined) throw new Error('no first article');
      expect(textOf(within(firstArticle).getByTestId('ArticleScreen.title', hidden))).toBe(
        firstTitle,
      );

      // Back from the whole run to the section: its texts, pager and heart as they were.
      await tap('BreadcrumbBar.crumb.1');
      expect(top().name).toBe('SectionScreen');
      expect(textOf(topRoot())).toBe(sectionShown);
      expect(heart()).toBe(true);
    },
    wholeAppBudgetMs,
  );

  it(
    'a covered list asking again for the favourites leaves the chapter on top drawn',
    async () => {
      await startApp();
      await runStep(() =>
        store.dispatch(PreferencesActions.updateFavorites({ articleId: 201, type: 'chapter' })),
      );
      await runStep(() =>
        store.dispatch(PreferencesActions.updateFavorites({ articleId: 207, type: 'section' })),
      );
      await runStep(() =>
        stackNavigation.reset('ListScreen', {
          ids: [201, 207],
          isFavorite: true,
          parent: 'Favourites',
        }),
      );
      await tap('ArticleTile.201');
      expect(topScreen().getByTestId('ChapterScreen.title', hidden)).toBeTruthy();
      const sheet = topScreen().getByTestId('ChapterScreen.title', hidden);

      // The heart takes the chapter out of the favourites: the list below asks for the rest,
      // and its answer waits.
      held = gated(book);
      await user().press(topScreen().getByTestId('ShareBar.favorite', hidden));
      expect(held.pending()).toBeGreaterThan(0);
      expect(store.getState().article.fetching).toBe(true);
      // Still drawn, the same drawing (not made anew, so not scrolled back to its top).
      expect(topScreen().getByTestId('ChapterScreen.title', hidden)).toBe(sheet);

      const gate = held;
      held = null;
      while (gate.pending() > 0) gate.release(0);
      await runTimers();
      expect(topScreen().getByTestId('ChapterScreen.title', hidden)).toBe(sheet);
      // Refreshed while covered: the list holds only the favourite left.
      expect(store.getState().article.articles.map((row) => row.id)).toEqual([207]);
    },
    wholeAppBudgetMs,
  );
});
