// The window's size first: the theme reads it when it loads.
import { phoneWindow } from '../../testing/phoneWindow';

import 'react-native-gesture-handler/jestSetup';

import { act, render, screen, userEvent } from '@testing-library/react-native';
import { join } from 'node:path';
import { Platform } from 'react-native';
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { openDatabaseFile } from '../../../tools/nodeDatabase';
import { openDb } from '../../content/db';
import { selectLocale } from '../../localization/Localization';
import { ArticleActions } from '../../state/ArticleState';
import { DrawerActions } from '@react-navigation/native';
import { runStep, runTimers } from '../../testing/fakeTimers';
import { colour, layOut, type Frame, type Layout } from '../../testing/layout';
import { Colors } from '../../theme';
import { toastTimings } from '../../widgets/toastAnimation';
import { createRootStore } from '../createRootStore';
import { AppNavigation } from './AppNavigation';
import { navigationRef } from './navigationRef';
import { stackNavigation } from './screenNavigation';

// The whole app drawn in a phone's window with the starting insets of three phones, then laid
// out by the layout engine: every bar, the drawer's content and the ends of the scrolls must
// stand inside the safe area, and the system's areas outside it show the colour of the bar next
// to them.

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// These mocks take effect before the imports above, because Jest's Babel plugin moves `jest.mock`
// calls to the top of the file. `AppNavigation` therefore loads with the testing modules already
// in place.
jest.mock('../crashReporter', () => jest.requireActual('../../testing/crashReporter'));
jest.mock('../buildConfiguration', () => jest.requireActual('../../testing/buildConfiguration'));
jest.mock('./navigationHistory', () => jest.requireActual('../../testing/navigationHistory'));
/**
 * The name has to begin with `mock`, or the same plugin refuses its use inside a mock factory. The
 * factory reads it only when `initialSafeAreaMetrics` is called, so a value set later by
 * `startApp` still counts.
 */
let mockMetrics: Metrics | null = null;
jest.mock('./safeAreaMetrics', () => ({ initialSafeAreaMetrics: () => mockMetrics }));

const phones: readonly [string, EdgeInsets][] = [
  // Status bar hidden: what is left is the sensor housing above and the home indicator below.
  ['an iPhone with a sensor housing', { top: 59, right: 0, bottom: 34, left: 0 }],
  // Edge to edge, status bar hidden: the three-button navigation bar below.
  ['an Android phone with three-button navigation', { top: 0, right: 0, bottom: 48, left: 0 }],
  ['a window without system bars (the web)', { top: 0, right: 0, bottom: 0, left: 0 }],
];

/**
 * The same window size is given to the layout engine and to the starting metrics, so expected
 * positions can be written from `W` and `H`.
 */
const { width: W, height: H } = phoneWindow;
/**
 * Ids of items looked up in the book file opened below, so they must exist there.
 */
const chapter = 225;
const article = 246;

// The book is opened once for all cases. Fake timers come last, so that the file is opened while
// the real clock still runs.
beforeAll(async () => {
  selectLocale('en-GB', Platform.OS === 'ios' ? 'ios' : 'android');
  const book = await openDatabaseFile(join(__dirname, '..', '..', 'content', 'vantrel6.db'));
  openDb(() => book);
  jest.useFakeTimers();
});
afterEach(runTimers);

const bottomOf = (frame: Frame) => frame.y + frame.height;
/**
 * User events wait on timers between their steps; moving the fake clock on by the same time lets a
 * press finish.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

/**
 * Starts a fresh app with its own store, which is not persisted, so no case inherits another's
 * state. The metrics must be set before the render, since the navigation asks for them at its
 * start. The store is returned for the cases that dispatch to it.
 */
async function startApp(insets: EdgeInsets) {
  mockMetrics = { insets, frame: { x: 0, y: 0, ...phoneWindow } };
  const store = createRootStore({ persist: false });
  await render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  await runTimers();
  return store;
}

/**
 * Lays out the tree as it stands at the call. A layout does not follow later changes, so the cases
 * measure again after each step and once more with the scrolls at their end.
 */
const measured = (options: { scrolledToEnd?: boolean } = {}) =>
  layOut(screen.toJSON(), phoneWindow, { ...options, android: Platform.OS === 'android' });

/** The header bar of the screen on top stands right below the top inset, in its own height. */
function expectHeaderBelowTop(layout: Layout, insets: EdgeInsets) {
  const bar = layout.frame('HeaderBar');
  expect(bar.y).toBe(insets.top);
  expect(bar.height).toBe(48.5);
}

describe.each(phones)('safe areas on %s', (_phone, insets) => {
  // The middles of the two system areas, where colours are sampled: with insets of 59 and 34 these
  // are 29.5 and H - 17. With a zero inset the point falls on the window's edge and there is no
  // area to look at, hence the `if` before each colour check.
  const topStrip = insets.top / 2;
  const bottomStrip = H - insets.bottom / 2;

  it('home page: the header box below the sensor housing, the footer above the home indicator', async () => {
    await startApp(insets);
    const layout = await measured();
    expectHeaderBelowTop(layout, insets);
    const footer = layout.frame('HomePageScreen.footer');
    expect(bottomOf(footer)).toBe(H - insets.bottom);
    expect(footer.height).toBe(48.5);
    // The slides fill what lies between the two, above the footer.
    const strip = layout.frame('HomeCarousel.strip');
    // The slides start half a point above the header's top and end exactly where the footer
    // begins. With insets of 59 and 34 they run from 58.5 for H - 141, thus to H - 82.5, and the
    // footer of 48.5 starts at H - 34 - 48.5, the same place.
    expect(strip.y).toBe(insets.top - 0.5);
    expect(strip.height).toBe(H - insets.top - insets.bottom - 48);
    if (insets.bottom > 0) expect(layout.colourAt(W / 2, bottomStrip)).toBe(colour(Colors.black));
    if (insets.top > 0) expect(layout.colourAt(W - 10, topStrip)).toBe(colour(Colors.snow));
  });

  it('drawer: its search field below the top inset, its last row above the bottom one', async () => {
    await startApp(insets);
    // The drawer is opened through the container's ref, which works only once the app is mounted.
    await runStep(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    const top = await measured();
    const search = top.frame('SearchBar');
    expect(search.y).toBe(insets.top);
    const end = await measured({ scrolledToEnd: true });
    const rows = end.views.filter((view) => view.testID?.startsWith('DrawerMenu.item.'));
    const last = rows[rows.length - 1]!.frame;
    expect(bottomOf(last)).toBeLessThanOrEqual(H - insets.bottom);
    // However long the menu, its end scrolls clear of the bottom inset.
    const scroll = end.view('DrawerMenu.scroll');
    // The scroll view itself reaches the window's edge, and the room for the inset lies inside its
    // content: with an inset of 34, the last row ends 34 above the content's end.
    expect(bottomOf(scroll.frame)).toBe(H);
    // (Texts are measured in the engine's single precision.)
    expect(bottomOf(scroll.content!) - bottomOf(last)).toBeCloseTo(insets.bottom, 3);
  });

  it('chapter: the black bar and its area above, the pager bar and its area below', async () => {
    const store = await startApp(insets);
    await runStep(() => store.dispatch({ type: 'MENU_REQUEST' }));
    await runStep(() => stackNavigation.reset('ChapterScreen', { id: chapter, menuId: 2 }));
    const top = await measured();
    expectHeaderBelowTop(top, insets);
    if (insets.top > 0) expect(top.colourAt(W / 2, topStrip)).toBe(colour(Colors.black));
    const end = await measured({ scrolledToEnd: true });
    // With a bottom inset of 34 the bar runs from H - 82 to H - 34, so the colour sampled at H -
    // 17 belongs to the area below it and not to the bar.
    const pager = end.frame('PagerBar');
    expect(pager.height).toBe(48);
    expect(bottomOf(pager)).toBe(H - insets.bottom);
    if (insets.bottom > 0) expect(end.colourAt(W / 2, bottomStrip)).toBe(colour(Colors.black));
  });

  it('article: the toast rises to the home indicator, the zoom closes from inside the safe area', async () => {
    const store = await startApp(insets);
    await runStep(() => stackNavigation.reset('ArticleScreen', { id: article, menuId: null }));
    // Makes sure the article has loaded before its buttons are pressed; a missing item fails here
    // and not in a later measurement.
    expect(store.getState().article.article?.id).toBe(article);
    await user().press(screen.getByTestId('ShareBar.favorite', { includeHiddenElements: true }));
    // Measured while it holds still, risen: halfway through its hold.
    await act(async () => {
      // Running all timers here would take the toast through its whole course, so the clock is
      // moved only as far as the middle of the hold.
      jest.advanceTimersByTime(toastTimings.rise + toastTimings.hold / 2);
    });
    const shown = await measured();
    const toast = shown.frame('ToastBanner');
    expect(bottomOf(toast)).toBe(H - insets.bottom);
    await runTimers();
    // Once its timers have run out, the toast lies wholly below the window, with its top at H or
    // lower.
    expect((await measured()).frame('ToastBanner').y).toBeGreaterThanOrEqual(H);

    await user().press(screen.getByTestId('ArticleScreen.zoom', { includeHiddenElements: true }));
    await runTimers();
    const zoom = await measured();
    const close = zoom.frame('ArticleScreen.zoomClose');
    expect(close.y).toBeGreaterThanOrEqual(insets.top);
    expect(bottomOf(close)).toBeLessThanOrEqual(H - insets.bottom);
  });

  it('not-found list: its links above the home indicator, on the page ground', async () => {
    const store = await startApp(insets);
    await runStep(() => store.dispatch({ type: 'MENU_REQUEST' }));
    // The search is made before the list opens, with a term meant to find nothing, so that the
    // list shows its links in place of hits.
    await runStep(() => store.dispatch(ArticleActions.searchRequest('zzzz-nothing')));
    await runStep(() =>
      stackNavigation.reset('ListScreen', { fromSearch: true, parent: 'Keywords > zzzz' }),
    );
    const top = await measured();
    expectHeaderBelowTop(top, insets);
    const end = await measured({ scrolledToEnd: true });
    const links = end.views.filter((view) => view.testID?.startsWith('ListScreen.notFound.link.'));
    // The count also guards the index below: the third link is the lowest one checked against the
    // inset.
    expect(links).toHaveLength(3);
    expect(bottomOf(links[2]!.frame)).toBeLessThanOrEqual(H - insets.bottom);
    if (insets.bottom > 0)
      expect(end.colourAt(W / 2, bottomStrip)).toBe(colour(Colors.vantrelSteel));
  });
});
