/*
 * Tests the home page at two levels. The first two groups mount the whole screen on a test store
 * and feed it lists through store actions, checking the loader, the splash and when slides get
 * built. The last group draws the carousel alone, with slides made once from the same rows and a
 * plain object as its navigation. Timers are faked, so the loader and the strip move only when a
 * test advances the clock, and every position is read from the drawn style. The mocks are shared
 * by all tests and have their recorded calls cleared before each one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { HomepageActions, HomepageTypes } from '../state/HomepageState';
import { MenuActions } from '../state/MenuState';
import { gesture, touch } from '../testing/gestures';
import { createTestStore, renderWithStore, type TestStore } from '../testing/renderWithStore';
import { homepageRow, menuRow } from '../testing/rows';
import { appWindow } from '../theme';
import { HomeCarousel } from './HomeCarousel';
import { HomePageScreen } from './HomePageScreen';
import { buildSlides } from './homeSlides';

jest.useFakeTimers();
// The strip's offset is read from the drawn style, which the JS driver keeps up to date.
jest.mock('../widgets/animationDriver', () => ({
  animationDriver: { native: false, scripted: false },
}));

/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables only if
 * their names begin with "mock". The hook reads this object when a component calls it, by which
 * time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), openDrawer: jest.fn() };
jest.mock('../shell/navigation/screenNavigation', () => ({
  useScreenNavigation: () => mockNavigation,
  useScreenOnTop: () => true,
}));

/**
 * Four rows against two menu rows: row 0 is the cover, rows 1 and 2 pair with menu rows 1 and 2,
 * and row 3 has no partner. The tap tests below depend on this pairing.
 */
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
const menuRows = [menuRow(1, { articleId: 201 }), menuRow(2, { articleId: 225 })];

/**
 * The async act lets React finish the updates that the timers cause before the test reads the
 * screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function put({ store }: TestStore, action: UnknownAction) {
  await act(async () => {
    store.dispatch(action);
  });
}

async function renderScreen(testStore: TestStore) {
  await renderWithStore(<HomePageScreen hideSplash={hide} />, { store: testStore });
}

/**
 * One function for all renders: the screen's splash effects list it as a dependency, so a new
 * function on each render would run them again.
 */
const hide = jest.fn();

// Clears recorded calls but keeps implementations. Without it the "not called" and "called once"
// checks would count calls from earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('home page start', () => {
  it('asks for its rows as soon as it is mounted when no transition is running', async () => {
    const testStore = createTestStore();
    await renderScreen(testStore);
    // Exactly one request, so asking again on a later render would fail here too.
    expect(
      testStore.dispatched.filter((action) => action.type === HomepageTypes.HOMEPAGE_REQUEST),
    ).toHaveLength(1);
  });

  it('covers the page with the loader, fully for 600 ms, fading for 1000 ms, gone at 1600 ms', async () => {
    const store = createTestStore();
    await renderScreen(store);
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    // Still inside the 600 ms hold, 10 ms before the fade begins.
    await advance(590);
    expect(screen.getByTestId('HomePageScreen.loader')).toHaveStyle({ opacity: 1 });
    // Now at 1100 ms, 500 ms into the 1000 ms fade, so the opacity must lie strictly between 1 and
    // 0.
    await advance(510);
    const midway = screen.getByTestId('HomePageScreen.loader');
    expect(midway).not.toHaveStyle({ opacity: 1 });
    expect(midway).not.toHaveStyle({ opacity: 0 });
    // At 1599 ms the loader is still mounted; the next millisecond fires the timer that removes
    // it.
    await advance(499);
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('Loader')).toBeNull();
  });
});

describe('building the slides', () => {
  // Uses the query form, which gives an empty list instead of throwing, so that having no slides
  // can be checked as well.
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

    // The same rows as before must still count as an update. The screen compares its lists by
    // identity, so this works only if the store now holds a new list object.
    await put(store, HomepageActions.homepageSuccess({ rows: homepageRows }));
    expect(slideIds()).toEqual([0, 1, 2, 3].map((i) => `HomeCarousel.slide.${i}`));
    expect(screen.getAllByTestId(/^HomeCarousel\.dot\./)).toHaveLength(4);
    expect(hide).toHaveBeenCalled();
    // The closing bold tag takes the line break before it away.
    expect(screen.getByTestId('HomeCarousel.slide.1')).toHaveTextContent(/In 1847 a bench/);
  });

  it.each([
    ['the menu is empty', [homepageRows], []],
    ['the home page rows are empty', [[]], [menuRows]],
  ])('builds nothing and keeps the splash while %s', async (_, homepages, menus) => {
    const store = createTestStore();
    await renderScreen(store);
    // Each entry is one answer to dispatch: [] sends nothing at all, while [[]] sends a single
    // answer without rows.
    for (const rows of homepages) await put(store, HomepageActions.homepageSuccess({ rows }));
    for (const rows of menus) await put(store, MenuActions.menuSuccess({ rows }));
    expect(slideIds()).toEqual([]);
    expect(hide).not.toHaveBeenCalled();
  });

  it('takes the splash down when the home page rows cannot be read', async () => {
    const store = createTestStore();
    await renderScreen(store);
    // An error in the store takes the splash down although there are no slides; otherwise the
    // splash would cover the app for good. The error's text must not reach the page.
    await put(store, HomepageActions.failure(new Error('file is not a database')));
    expect(slideIds()).toEqual([]);
    expect(hide).toHaveBeenCalled();
    expect(screen.queryByText(/not a database/)).toBeNull();
  });

  it('builds again when the menu arrives after the home page rows', async () => {
    const store = createTestStore();
    await renderScreen(store);
    // The home page rows alone build nothing. The menu's arrival is a change of input too, and it
    // builds from both lists.
    await put(store, HomepageActions.homepageSuccess({ rows: homepageRows }));
    expect(slideIds()).toEqual([]);
    await put(store, MenuActions.menuSuccess({ rows: menuRows }));
    expect(slideIds()).toHaveLength(4);
  });
});

describe('the carousel', () => {
  const slides = buildSlides(homepageRows, menuRows) ?? [];
  const navigation = { navigate: jest.fn(), openDrawer: jest.fn() };
  // Reads the page from the dot marked as selected; -1 would mean that no dot is.
  const current = () =>
    screen
      .getAllByTestId(/^HomeCarousel\.dot\./)
      .findIndex((dot) => dot.props.accessibilityState?.selected === true);

  async function renderCarousel(items = slides) {
    await render(<HomeCarousel items={items} navigation={navigation} onTop />);
  }

  // The 400 ms let the paging animation end, so the next step starts from a strip at rest.
  async function tapDot(dot: number) {
    await fireEvent.press(screen.getByTestId(`HomeCarousel.dot.${dot}`));
    await advance(400);
  }

  it('moves one slide towards a far dot, and stays for the current one', async () => {
    await renderCarousel();
    expect(current()).toBe(0);
    // A dot gives only the direction: from page 0, dot 3 leads to page 1, and a second tap to page
    // 2.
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

  // The limit is strict and the same both ways: 7 is refused, 8 is taken.
  it('takes a drag only once it has moved more than 7 sideways', async () => {
    await renderCarousel();
    expect(await drag(300, -7)).toBe(false);
    expect(await drag(300, 7)).toBe(false);
    expect(await drag(300, -8)).toBe(true);
    expect(await drag(300, 8)).toBe(true);
  });

  it.each([
    ['a long drag left pages on', 0, -0.5, 1],
    ['a short drag left springs back', 0, -0.1, 0],
    ['a drag right on the first slide moves nothing', 0, 0.5, 0],
    ['a long drag right pages back', 2, 0.5, 1],
    ['a drag left on the last slide moves nothing', 3, -0.5, 3],
  ])('%s', async (_, page, share, after) => {
    const { width } = appWindow.size();
    await renderCarousel();
    // A tap moves one slide at most, so page 3 is reached by tapping dots 1, 2 and 3 in turn.
    for (let dot = 1; dot <= page; dot += 1) await tapDot(dot);
    expect(current()).toBe(page);
    // The share is signed, negative being left. On a width of 400, -0.5 is a drag of 200 to the
    // left and -0.1 one of 40, which springs back.
    await drag(width / 2, share * width);
    await advance(400);
    expect(current()).toBe(after);
    expect(screen.getByTestId('HomeCarousel.strip')).toHaveStyle({ left: -after * width });
  });

  const stripStyle = () =>
    StyleSheet.flatten(screen.getByTestId('HomeCarousel.strip').props.style as ViewStyle) ?? {};

  /** How far the strip is drawn off its page's place. */
  function stripOffset(): number {
    // A style without a transform, or without a numeric translateX, counts as no offset.
    const transform = (stripStyle().transform ?? []) as readonly Record<string, unknown>[];
    const move = transform.find((entry) => 'translateX' in entry)?.translateX;
    return typeof move === 'number' ? move : 0;
  }

  /** Where the strip is drawn: its page's place and its offset together. */
  function stripPlace(): number {
    // On a width of 400, page 1 with an offset of -30 gives -430. The sum shows what the eye sees,
    // even if the page's place and the offset change in the same frame.
    const { left } = stripStyle();
    return (typeof left === 'number' ? left : 0) + stripOffset();
  }

  /** Runs `ms` of frames, giving the strip's place in each. */
  async function frames(ms: number): Promise<number[]> {
    // Rounds up to whole frames of 16 ms: 80 gives 5 places, 600 gives 38 and so runs 608 ms.
    const places: number[] = [];
    for (let time = 0; time < ms; time += 16) {
      await advance(16);
      places.push(stripPlace());
    }
    return places;
  }

  /** The longest move of the strip from one frame to the next. */
  const longestStep = (places: readonly number[]) =>
    Math.max(...places.slice(1).map((place, i) => Math.abs(place - (places[i] ?? place))));

  /** A finger put down in the middle of the carousel. */
  const fingerDown = (x: number) => touch(screen.getByTestId('HomeCarousel'), [{ x, y: 300 }]);

  // The recogniser counts its movement afresh from where it takes the gesture; the strip must
  // follow the finger from where it came down.
  it.each([
    [-7, 0],
    [7, 0],
    [-8, -8],
    [-30, -30],
  ])('a finger held after a move of %d draws the strip at %d', async (by, offset) => {
    // Three slides with the middle one shown, so there is a neighbour on either side to drag
    // towards.
    await renderCarousel(slides.slice(1));
    await tapDot(1);
    const finger = await fingerDown(300);
    await finger.move([{ x: 300 + by, y: 300 }]);
    // Read before the finger lifts, as the release would start the strip moving. A move of -8 must
    // draw -8, not just the part beyond the limit of 7.
    expect(stripOffset()).toBe(offset);
    await finger.lift();
  });

  it.each([
    ['exactly a fifth of the width returns', 0, 0],
    ['a little more pages on', 1, 1],
  ])('a release after %s', async (_, beyond, after) => {
    const { width } = appWindow.size();
    await renderCarousel();
    // On a width of 400, a drag of 80 returns and one of 81 pages on.
    await drag(width / 2, -(0.2 * width + beyond));
    await advance(400);
    expect(current()).toBe(after);
    expect(stripOffset()).toBe(0);
  });

  describe('while the strip moves', () => {
    const { width } = appWindow.size();

    it('each tap on a far dot moves one slide on, from where the strip is', async () => {
      await renderCarousel();
      // The resting place comes first, so that the step into the first frame is measured too.
      const places = [stripPlace()];
      await fireEvent.press(screen.getByTestId('HomeCarousel.dot.3'));
      places.push(...(await frames(80)));
      // Only 80 ms into the first move, yet this tap counts from page 1 and so leads to page 2.
      await fireEvent.press(screen.getByTestId('HomeCarousel.dot.3'));
      places.push(...(await frames(600)));
      expect(current()).toBe(2);
      expect(places.at(-1)).toBe(-2 * width);
      // An animation's share of two widths in a frame, never a jump.
      expect(longestStep(places)).toBeLessThan(width / 4);
    });

    it.each([
      ['dragged back, it returns to the page it left', 0.2 * width, 0],
      ['dragged on, it goes on', -0.1 * width, 1],
    ])('a drag catches a paging animation where it is: %s', async (_, by, after) => {
      await renderCarousel();
      await fireEvent.press(screen.getByTestId('HomeCarousel.dot.1'));
      await advance(120);
      const caught = stripPlace();
      // Makes sure the strip has really left page 0; otherwise the catch below would prove
      // nothing.
      expect(caught).toBeLessThan(0);
      const finger = await fingerDown(width / 2);
      await finger.move([{ x: width / 2 + by, y: 300 }]);
      // The finger adds to the place where the strip was caught: caught at -150, a move of 80 puts
      // it at -70. A strip that first snapped to a page would fail here.
      expect(stripPlace()).toBeCloseTo(caught + by, 5);
      await finger.lift();
      // A drag of a tenth of the width springs back from rest, but here it ends on page 1, because
      // the strip was already on its way there.
      await advance(400);
      // The animation cut short stepped no page.
      expect(current()).toBe(after);
      expect(stripPlace()).toBeCloseTo(-after * width, 5);
    });

    it.each([
      ['its texts', 'HomeCarousel.texts.1'],
      ['its picture', 'HomeCarousel.picture.1'],
    ])('a tap on %s of the slide being left opens nothing', async (_, target) => {
      await renderCarousel();
      await tapDot(1);
      await fireEvent.press(screen.getByTestId('HomeCarousel.dot.2'));
      await advance(100);
      // Slide 1 is still moving out, so the press must neither open its chapter nor stop the
      // paging to slide 2.
      await fireEvent.press(screen.getByTestId(target));
      await advance(400);
      expect(current()).toBe(2);
      expect(navigation.navigate).not.toHaveBeenCalled();
      // At rest again, a tap opens the slide shown.
      await fireEvent.press(screen.getByTestId('HomeCarousel.texts.2'));
      expect(navigation.navigate).toHaveBeenCalledWith('ChapterScreen', { menuId: 2, id: 225 });
    });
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
    // Once only, and for the drawer with no arguments, so a press event passed along would fail
    // the next check.
    expect(navigation[operation]).toHaveBeenCalledTimes(1);
    expect(navigation[operation]).toHaveBeenCalledWith(...args);
  });

  it('does nothing on a tap of a slide without a menu row', async () => {
    await renderCarousel();
    // Row 3 has no menu row to lead to, so neither its texts nor its picture may call the
    // navigation.
    await fireEvent.press(screen.getByTestId('HomeCarousel.texts.3'));
    await fireEvent.press(screen.getByTestId('HomeCarousel.picture.3'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.openDrawer).not.toHaveBeenCalled();
  });

  it('shows no date on the cover, and the date on a chapter slide', async () => {
    await renderCarousel();
    expect(screen.getByTestId('HomeCarousel.slide.0')).not.toHaveTextContent(/1847 – 2024/);
    // The body of this slide also contains 1847, so the pattern is tied to the end of the text,
    // where the date stands.
    expect(screen.getByTestId('HomeCarousel.slide.1')).toHaveTextContent(/1847$/);
  });
});
