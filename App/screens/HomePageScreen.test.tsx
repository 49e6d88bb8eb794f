/*
 * Tests the home page at two levels: the whole screen, fed by actions dispatched into a test
 * store, and the carousel alone, given slides built from the same rows. The clock is faked, so the
 * loader's fade and the paging moves progress only when a test advances it. The screen gets its
 * navigation from a mocked hook and the carousel gets its own mock as a prop. These mocks are
 * shared by the tests and cleared before each one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HomepageActions, HomepageTypes } from '../state/HomepageState';
import { MenuActions } from '../state/MenuState';
import { gesture } from '../testing/gestures';
import { createTestStore, renderWithStore, type TestStore } from '../testing/renderWithStore';
import { homepageRow, menuRow } from '../testing/rows';
import { appWindow } from '../theme';
import { HomeCarousel } from './HomeCarousel';
import { HomePageScreen } from './HomePageScreen';
import { buildSlides } from './homeSlides';

jest.useFakeTimers();

const mockNavigation = { navigate: jest.fn(), openDrawer: jest.fn() };
// Jest lifts this call above the imports and lets the factory refer only to outside variables
// whose names begin with `mock`. The object is read when the hook is called, by which time it has
// been created.
jest.mock('../shell/navigation/screenNavigation', () => ({
  useScreenNavigation: () => mockNavigation,
}));

const homepageRows = [
  homepageRow('<div class="homepage-title-main">VANTREL<br><span>HERITRA</span></div>', {
    body: '<div class="homepage-subtitle-main">The illustrated history</div>',
    date: '1847 – 2024',
  }),
  homepageRow('<span>The Workshop Years</span>', {
    body: '<b>In 1847<BR></b> a bench',
    date: '<b>1847</b>',
  }),
  homepageRow('<span>The Age of the Wrist</span>', { body: 'Luminous dials', date: '<b>1900</b>' }),
  homepageRow('<span>The Modern House</span>', { body: 'Quartz' }),
];
/**
 * Two menu rows for three chapters: slide 1 leads to article 201 and slide 2 to article 225, while
 * slide 3 is left with nothing to open.
 */
const menuRows = [menuRow(1, { articleId: 201 }), menuRow(2, { articleId: 225 })];

/**
 * The async `act` also lets pending promises and the renders they cause finish before the test
 * goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Stands in for the answer to a request: the success or failure action goes straight into the
 * store, and the screen has rendered it by the time this resolves.
 */
async function put({ store }: TestStore, action: UnknownAction) {
  await act(async () => {
    store.dispatch(action);
  });
}

async function renderScreen(testStore: TestStore) {
  // `hide` is declared further down, which works because this body runs only inside a test, after
  // the module has been evaluated.
  await renderWithStore(<HomePageScreen hideSplash={hide} />, { store: testStore });
}

const hide = jest.fn();

beforeEach(() => {
  // Calls left from an earlier test would upset the call counts and the checks that nothing was
  // called.
  jest.clearAllMocks();
});

describe('home page start', () => {
  it('asks for its rows as soon as it is mounted when no transition is running', async () => {
    const testStore = createTestStore();
    await renderScreen(testStore);
    expect(
      testStore.dispatched.filter((action) => action.type === HomepageTypes.HOMEPAGE_REQUEST),
    ).toHaveLength(1);
  });

  it('covers the page with the loader, fully for 600 ms, fading for 1000 ms, gone at 1600 ms', async () => {
    const store = createTestStore();
    await renderScreen(store);
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    // 10 ms before the fade starts.
    await advance(590);
    expect(screen.getByTestId('HomePageScreen.loader')).toHaveStyle({ opacity: 1 });
    // 590 + 510 = 1100 ms, which is 500 ms into the fade. Only the two end values are ruled out,
    // so the test does not depend on the easing curve.
    await advance(510);
    const midway = screen.getByTestId('HomePageScreen.loader');
    expect(midway).not.toHaveStyle({ opacity: 1 });
    expect(midway).not.toHaveStyle({ opacity: 0 });
    // 1100 + 499 = 1599 ms: still mounted one millisecond before the end, and the last step of 1
    // removes it.
    await advance(499);
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('Loader')).toBeNull();
  });
});

describe('building the slides', () => {
  // The `queryAll` form gives an empty list where `getAll` would throw, so the same helper can
  // show that there are no slides.
  const slideIds = () =>
    screen.queryAllByTestId(/^HomeCarousel\.slide\./).map((slide) => slide.props.testID);

  it('waits for an update of the lists, then builds a slide per row and takes the splash down', async () => {
    const store = createTestStore();
    // Lists already in the store when the screen starts are not used until the next update.
    await put(store, HomepageActions.homepageSuccess({ rows: homepageRows }));
    await put(store, MenuActions.menuSuccess({ rows: menuRows }));
    await renderScreen(store);
    await advance(10);
    expect(slideIds()).toEqual([]);
    expect(hide).not.toHaveBeenCalled();

    // Only the home page rows are sent again; the menu rows already in the store are enough to
    // complete the build.
    await put(store, HomepageActions.homepageSuccess({ rows: homepageRows }));
    expect(slideIds()).toEqual([0, 1, 2, 3].map((i) => `HomeCarousel.slide.${i}`));
    expect(screen.getAllByTestId(/^HomeCarousel\.dot\./)).toHaveLength(4);
    expect(hide).toHaveBeenCalled();
    // The closing bold tag takes the line break before it away.
    expect(screen.getByTestId('HomeCarousel.slide.1')).toHaveTextContent(/In 1847 a bench/);
  });

  // Each case lists the updates to send, not the rows: `[[]]` is one update holding no rows,
  // whereas `[]` sends no update at all.
  it.each([
    ['the menu is empty', [homepageRows], []],
    ['the home page rows are empty', [[]], [menuRows]],
  ])('builds nothing and keeps the splash while %s', async (_, homepages, menus) => {
    const store = createTestStore();
    await renderScreen(store);
    for (const rows of homepages) await put(store, HomepageActions.homepageSuccess({ rows }));
    for (const rows of menus) await put(store, MenuActions.menuSuccess({ rows }));
    expect(slideIds()).toEqual([]);
    expect(hide).not.toHaveBeenCalled();
  });

  it('takes the splash down when the home page rows cannot be read', async () => {
    const store = createTestStore();
    await renderScreen(store);
    // No slides will come after a failure, so the splash has to go without them, and the error's
    // own wording must not reach the page.
    await put(store, HomepageActions.failure(new Error('file is not a database')));
    expect(slideIds()).toEqual([]);
    expect(hide).toHaveBeenCalled();
    expect(screen.queryByText(/not a database/)).toBeNull();
  });

  it('builds again when the menu arrives after the home page rows', async () => {
    const store = createTestStore();
    await renderScreen(store);
    await put(store, HomepageActions.homepageSuccess({ rows: homepageRows }));
    // The rows are not sent a second time, so the menu's update has to build from those already
    // received.
    expect(slideIds()).toEqual([]);
    await put(store, MenuActions.menuSuccess({ rows: menuRows }));
    expect(slideIds()).toHaveLength(4);
  });
});

describe('the carousel', () => {
  // Built once, while the tests are being collected. Should there be no list, the empty one makes
  // the lookups in the tests fail instead of this line.
  const slides = buildSlides(homepageRows, menuRows) ?? [];
  const navigation = { navigate: jest.fn(), openDrawer: jest.fn() };
  // Reads the page as assistive technology would, from the selected dot; -1 means that none is
  // selected.
  const current = () =>
    screen
      .getAllByTestId(/^HomeCarousel\.dot\./)
      .findIndex((dot) => dot.props.accessibilityState?.selected === true);

  async function renderCarousel(items = slides) {
    await render(<HomeCarousel items={items} navigation={navigation} />);
  }

  async function tapDot(dot: number) {
    await fireEvent.press(screen.getByTestId(`HomeCarousel.dot.${dot}`));
    // The page, and with it the selected dot, changes only when the paging move has ended, so the
    // clock must run past that.
    await advance(400);
  }

  it('moves one slide towards a far dot, and stays for the current one', async () => {
    await renderCarousel();
    expect(current()).toBe(0);
    // Dot 3 is three pages away, yet two taps on it lead only from 0 to 1 and from 1 to 2.
    await tapDot(3);
    expect(current()).toBe(1);
    await tapDot(3);
    expect(current()).toBe(2);
    await tapDot(2);
    expect(current()).toBe(2);
    await tapDot(0);
    expect(current()).toBe(1);
  });

  /** A sideways finger drag across the middle of the carousel, from `from` by `by`. */
  const drag = (from: number, by: number) =>
    gesture(screen.getByTestId('HomeCarousel'), [
      { from: { x: from, y: 300 }, to: { x: from + by, y: 300 } },
    ]);

  it('takes a drag only once it has moved more than 7 sideways', async () => {
    await renderCarousel();
    // The limit is exclusive: exactly 7 in either direction is left alone and 8 is taken.
    expect(await drag(300, -7)).toBe(false);
    expect(await drag(300, 7)).toBe(false);
    expect(await drag(300, -8)).toBe(true);
    expect(await drag(300, 8)).toBe(true);
  });

  // The columns are the starting page, the drag as a share of the window's width (negative is
  // left) and the page expected afterwards.
  it.each([
    ['a long drag left pages on', 0, -0.5, 1],
    ['a short drag left springs back', 0, -0.1, 0],
    ['a drag right on the first slide moves nothing', 0, 0.5, 0],
    ['a long drag right pages back', 2, 0.5, 1],
    ['a drag left on the last slide moves nothing', 3, -0.5, 3],
  ])('%s', async (_, page, share, after) => {
    const { width } = appWindow.size();
    await renderCarousel();
    // A tap moves by one page, so page 3 is reached through dots 1, 2 and 3 in turn.
    for (let dot = 1; dot <= page; dot += 1) await tapDot(dot);
    expect(current()).toBe(page);
    // In a window 400 wide, a share of -0.5 drags from 200 to 0 and one of -0.1 from 200 to 160.
    await drag(width / 2, share * width);
    await advance(400);
    expect(current()).toBe(after);
    expect(screen.getByTestId('HomeCarousel.strip')).toHaveStyle({ left: -after * width });
  });

  it('places the strip one width left per page', async () => {
    const { width } = appWindow.size();
    await renderCarousel();
    await tapDot(1);
    await tapDot(2);
    expect(screen.getByTestId('HomeCarousel.strip')).toHaveStyle({
      width: 4 * width,
      left: -2 * width,
    });
  });

  // `as const` keeps the operation names literal, so that they can index `navigation`. The empty
  // argument list of the cover cases asserts a call without arguments.
  it.each([
    ['the cover opens the drawer', 'HomeCarousel.texts.0', 'openDrawer', []],
    ['the picture of slide 0 opens the drawer', 'HomeCarousel.picture.0', 'openDrawer', []],
    [
      'slide 2 opens the second chapter',
      'HomeCarousel.texts.2',
      'navigate',
      ['ChapterScreen', { menuId: 2, id: 225 }],
    ],
    [
      'the picture of slide 1 opens the first chapter',
      'HomeCarousel.picture.1',
      'navigate',
      ['ChapterScreen', { menuId: 1, id: 201 }],
    ],
  ] as const)('a tap on %s', async (_, target, operation, args) => {
    await renderCarousel();
    await fireEvent.press(screen.getByTestId(target));
    expect(navigation[operation]).toHaveBeenCalledTimes(1);
    expect(navigation[operation]).toHaveBeenCalledWith(...args);
  });

  it('does nothing on a tap of a slide without a menu row', async () => {
    // The slide is pressed without paging to it, as slides out of view are mounted too. Texts and
    // picture are separate pressables, so both are tried.
    await renderCarousel();
    await fireEvent.press(screen.getByTestId('HomeCarousel.texts.3'));
    await fireEvent.press(screen.getByTestId('HomeCarousel.picture.3'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.openDrawer).not.toHaveBeenCalled();
  });

  it('shows no date on the cover, and the date on a chapter slide', async () => {
    await renderCarousel();
    // The cover's row does carry this date, so the check shows that it is left out and not merely
    // absent.
    expect(screen.getByTestId('HomeCarousel.slide.0')).not.toHaveTextContent(/1847 – 2024/);
    // The body of this slide also contains 1847; the `$` makes sure that the match is the date at
    // the very end.
    expect(screen.getByTestId('HomeCarousel.slide.1')).toHaveTextContent(/1847$/);
  });
});
