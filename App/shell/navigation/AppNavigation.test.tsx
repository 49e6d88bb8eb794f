/*
 * Exercises the whole navigation, drawer around stack, by mounting it with probe screens and
 * reading back the navigation state. A test first calls startApp, which gives it a fresh store, an
 * emptied event log and a settled home page. It then acts through the probe's current screen,
 * through stackNavigation, by tapping the header or by pressing the platform's back control. Each
 * such step goes through the timer helpers, so that the state is at rest before it is checked. The
 * store, the probe's log and the back control are shared at module level, so the tests depend on
 * that reset and on removing what they register.
 */
import 'react-native-gesture-handler/jestSetup';

import { CommonActions } from '@react-navigation/native';
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { MenuActions } from '../../state/MenuState';
import { wholeAppBudgetMs } from '../../testing/budgets';
import { runStep as run, runTimers as settle } from '../../testing/fakeTimers';
import { platformBack } from '../../testing/navigationHistory';
import { probe } from '../../testing/navigationProbe';
import { current, drawerIsOpen, stack, top } from '../../testing/navigationState';
import { createTestStore, renderWithStore } from '../../testing/renderWithStore';
import { AppNavigation } from './AppNavigation';
import { addBackHandler } from './backHandlers';
import { navigationRef } from './navigationRef';
import { stackNavigation } from './screenNavigation';

// The tests own the clock: card animations, the frames before them and the queue of start work
// all run on timers, which the tests advance inside act.
jest.useFakeTimers();
// Each test mounts the full drawer and stack and runs their transitions to the end, so the limit
// is set for the file as a whole.
jest.setTimeout(wholeAppBudgetMs);

// Jest hoists this above the imports, so AppNavigation already receives the probe's screens and
// drawer content when it loads. The factory has to require the module itself, because the imported
// names are not ready at that point. It yields the same module instance as the import of probe, so
// the events the screens log are the ones the tests read.
jest.mock('./screenComponents', () => jest.requireActual('../../testing/navigationProbe'));

// The platform's back control, pressed by the tests.
jest.mock('./navigationHistory', () => jest.requireActual('../../testing/navigationHistory'));

// The store the header sends its actions to, with the actions in order.
let testStore = createTestStore();

// Nothing a test started is left to finish outside it.
afterEach(settle);

/**
 * The log is emptied before rendering, not after, so that what the launch itself records is kept
 * for the tests. The store is replaced too, so its list of dispatched actions starts from this
 * launch.
 */
async function startApp() {
  probe.reset();
  testStore = createTestStore();
  await renderWithStore(<AppNavigation />, { store: testStore });
  await screen.findByTestId('HomePageScreen');
  await settle();
}

/** A part of the header of the screen on top: the header drawn in the same card as it. */
function topHeader(part: 'burger' | 'logo') {
  // Queries are told to match elements hidden from accessibility as well, so that a card is found
  // whatever the drawer or a covering card does to its visibility.
  const hidden = { includeHiddenElements: true };
  // Cards are drawn in stack order, so the last screen of the top route is the top one.
  const screens = screen.getAllByTestId(top().name, hidden);
  // Climbs from the screen's element to its nearest ancestor that holds a header. Stopping at the
  // first one matters: a higher ancestor would hold the headers of several cards, and
  // queryByTestId throws on more than one match.
  let card = screens[screens.length - 1] ?? null;
  while (card !== null && within(card).queryAllByTestId('HeaderBar', hidden).length === 0) {
    card = card.parent;
  }
  if (card === null) throw new Error('no header drawn with the top screen');
  // A missing part comes back as undefined rather than null, because toBeDefined accepts null and
  // would pass for a part that is not drawn.
  return within(card).queryByTestId(`HeaderBar.${part}`, hidden) ?? undefined;
}

describe('navigation structure', () => {
  it('starts with the home page alone, the drawer closed and its content already made', async () => {
    await startApp();
    expect(stack().map((entry) => entry.name)).toEqual(['HomePageScreen']);
    expect(drawerIsOpen()).toBe(false);
    // The drawer is closed here, so its content is looked up with hidden elements included; being
    // on the screen means mounted in the tree, not visible.
    expect(screen.getByTestId('DrawerMenu', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('drawer', { includeHiddenElements: true })).toHaveStyle({
      width: 260,
    });
  });

  it('pushes a new screen each time, also of a route already in the stack', async () => {
    await startApp();
    await run(() => current().push('ChapterScreen', { id: 3 }));
    await run(() => current().push('ChapterScreen', { id: 5, prev: [] }));
    const entries = stack();
    expect(entries.map((entry) => entry.name)).toEqual([
      'HomePageScreen',
      'ChapterScreen',
      'ChapterScreen',
    ]);
    // Three distinct keys show that the second ChapterScreen is a card of its own, which the route
    // names alone could not tell.
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(3);
    expect(top().params).toEqual({ id: 5, prev: [] });
  });

  it('gives each screen its own key and parameters', async () => {
    await startApp();
    await run(() => current().push('ListScreen', { isFavorite: true, parent: 'Favourites' }));
    expect(current()).toMatchObject({
      routeName: 'ListScreen',
      key: top().key,
      params: { isFavorite: true, parent: 'Favourites' },
    });
  });

  it('navigates by pushing, unless the current screen is of the route: that one takes the parameters', async () => {
    await startApp();
    await run(() => current().navigate('ChapterScreen', { id: 3, menuId: 6 }));
    const chapter = top().key;
    await run(() => current().navigate('ChapterScreen', { id: 4, menuId: 6 }));
    expect(stack().map((entry) => entry.name)).toEqual(['HomePageScreen', 'ChapterScreen']);
    // The unchanged key is the proof that the same card stayed and only its parameters changed.
    expect(top()).toMatchObject({ key: chapter, params: { id: 4, menuId: 6 } });
  });

  describe('going back from a screen', () => {
    async function fourScreens() {
      await startApp();
      await run(() => current().push('ChapterScreen', { id: 3 }));
      await run(() => current().push('SectionScreen', { id: 8 }));
      await run(() => current().push('ArticleScreen', { id: 9 }));
      return stack().map((entry) => entry.key);
    }

    // The key names the screen to leave, not the one to land on. With the keys running from the
    // bottom up as home, chapter, section, article, keys[2] takes away section and article and
    // leaves 2. The bottom screen has nothing beneath it to return to, so keys[0] leaves all 4.
    it.each([
      { from: 'own screen (no key)', key: () => undefined, left: 3 },
      { from: 'a covered screen', key: (keys: string[]) => keys[2], left: 2 },
      { from: 'the second screen', key: (keys: string[]) => keys[1], left: 1 },
      { from: 'the bottom screen', key: (keys: string[]) => keys[0], left: 4 },
    ])('$from leaves $left screens', async ({ key, left }) => {
      const keys = await fourScreens();
      await run(() => current().goBack(key(keys)));
      // Comparing keys, not names, makes sure the screens that remain are the original ones and
      // not new copies.
      expect(stack().map((entry) => entry.key)).toEqual(keys.slice(0, left));
    });

    it('does nothing on a stack of one screen', async () => {
      await startApp();
      const home = top().key;
      await run(() => current().goBack());
      expect(stack().map((entry) => entry.key)).toEqual([home]);
    });
  });

  it('resets to exactly one new screen and closes the drawer', async () => {
    await startApp();
    await run(() => current().push('ChapterScreen', { id: 3 }));
    // The reset goes to a route already on the stack, so only the keys from before it can show
    // that the chapter on top afterwards is a new screen.
    const before = stack().map((entry) => entry.key);
    await run(() => current().openDrawer());
    expect(drawerIsOpen()).toBe(true);
    await run(() => stackNavigation.reset('ChapterScreen', { id: 3, menuId: 6 }));
    expect(stack()).toEqual([
      expect.objectContaining({ name: 'ChapterScreen', params: { id: 3, menuId: 6 } }),
    ]);
    expect(before).not.toContain(top().key);
    expect(drawerIsOpen()).toBe(false);
  });

  // Each step changes which screen has the focus, and the stack's focus listener is what closes
  // the drawer. The chapter pushed first gives the going back case something to pop.
  it.each<{ change: string; step: () => void }>([
    {
      change: 'a push',
      step: () => stackNavigation.push('ListScreen', { fromSearch: true, ids: [1] }),
    },
    { change: 'a reset', step: () => stackNavigation.reset('SectionScreen', { id: 8 }) },
    { change: 'going back', step: () => current().goBack() },
    {
      change: 'navigating to another route',
      step: () => current().navigate('ArticleScreen', { id: 9 }),
    },
  ])('closes an open drawer on $change', async ({ step }) => {
    await startApp();
    await run(() => current().push('ChapterScreen', { id: 3 }));
    await run(() => current().openDrawer());
    await run(step);
    expect(drawerIsOpen()).toBe(false);
  });

  it('keeps the drawer open when parameters are only merged into the current screen', async () => {
    await startApp();
    await run(() => current().push('ChapterScreen', { id: 3 }));
    await run(() => current().openDrawer());
    await run(() => current().navigate('ChapterScreen', { id: 4 }));
    // Dispatched without a target, setParams reaches the focused route. Neither this nor the
    // navigate before it moves the focus, so the listener that closes the drawer does not run.
    await run(() => navigationRef.dispatch(CommonActions.setParams({ id: 5 })));
    expect(drawerIsOpen()).toBe(true);
    expect(top().params).toEqual({ id: 5 });
  });

  it('runs start work once the transition that brought the screen in has ended', async () => {
    await startApp();
    // The launch's cards count as standing still, so the home page's start work has run although
    // it had no transition to wait for.
    expect(probe.events).toContain(`started ${top().key}`);
    // The push alone, before any frame or animation has run.
    await act(async () => current().push('ChapterScreen', { id: 3 }));
    const chapter = top().key;
    // The new card counts as moving from its mount, before its animation has begun, and that alone
    // holds its start work back.
    expect(probe.events).not.toContain(`started ${chapter}`);
    await settle();
    expect(probe.events).toContain(`started ${chapter}`);
    const ended = probe.events.indexOf(`transition ended ${chapter}`);
    // An event that was not logged has index -1, and the comparison after this one would then pass
    // without proving anything.
    expect(ended).toBeGreaterThanOrEqual(0);
    expect(probe.events.indexOf(`started ${chapter}`)).toBeGreaterThan(ended);
  });
});

describe('header of the stack', () => {
  const user = userEvent.setup();

  /** A tap on a part of the header, and the navigation come to rest after it. */
  async function tap(part: 'burger' | 'logo') {
    // Looked up afresh on every tap, since the previous tap may have put another card on top.
    const button = topHeader(part);
    if (button === undefined) throw new Error(`no ${part} in the header on top`);
    await user.press(button);
    await settle();
  }

  it('shows the home look on the home page and the standard look elsewhere', async () => {
    await startApp();
    expect(topHeader('burger')).toBeDefined();
    expect(topHeader('logo')).toBeUndefined();
    for (const route of [
      'ChapterScreen',
      'SectionScreen',
      'ArticleScreen',
      'ListScreen',
    ] as const) {
      // The screens pile up, each pushed over the one before, so topHeader has to find the logo in
      // the newest card and not in one it covers.
      await run(() => current().push(route, { id: 1 }));
      expect(topHeader('logo')).toBeDefined();
    }
  });

  it('opens the drawer from the burger', async () => {
    await startApp();
    await tap('burger');
    expect(drawerIsOpen()).toBe(true);
  });

  it('pushes one more home page per logo tap and asks the drawer menu to return to its top', async () => {
    await startApp();
    await run(() => current().push('ChapterScreen', { id: 3 }));
    await tap('logo');
    expect(stack().map((entry) => entry.name)).toEqual([
      'HomePageScreen',
      'ChapterScreen',
      'HomePageScreen',
    ]);
    expect(top().params).toBeUndefined();
    // An exact list: one tap sends one action, and nothing else has reached the store since
    // startApp replaced it.
    expect(testStore.dispatched).toEqual([MenuActions.menuReset(true)]);
    expect(testStore.store.getState().menu.reset).toBe(true);
    expect(topHeader('logo')).toBeUndefined();
    // The home look has no logo to tap, so another screen has to come on top before the second
    // tap.
    await run(() => current().push('ArticleScreen', { id: 9 }));
    await tap('logo');
    expect(stack().map((entry) => entry.name)).toEqual([
      'HomePageScreen',
      'ChapterScreen',
      'HomePageScreen',
      'ArticleScreen',
      'HomePageScreen',
    ]);
  });
});

describe('back button', () => {
  // True means the app took the press, false that it is left to the system. The control is null
  // while nothing is subscribed, which is reported as an error of its own rather than as an
  // unhandled press.
  function press(): boolean {
    if (platformBack.press === null) throw new Error('the back button is not subscribed');
    return platformBack.press();
  }

  it('asks the screens handlers newest first, and the first taker ends it', async () => {
    await startApp();
    await run(() => current().push('ChapterScreen', { id: 3 }));
    const asked: string[] = [];
    const removeOld = addBackHandler(() => {
      asked.push('old');
      return true;
    });
    const removeNew = addBackHandler(() => {
      asked.push('new');
      return false;
    });
    let handled = false;
    await run(() => {
      handled = press();
    });
    expect(handled).toBe(true);
    // The newer handler declines with false, so the older one is asked; its true ends the chain
    // before the navigation's own back, which is why both screens are still there.
    expect(asked).toEqual(['new', 'old']);
    expect(stack()).toHaveLength(2);
    // The handlers are registered outside the rendered tree, so unmounting does not remove them;
    // the old one would go on taking presses in the tests that follow.
    removeOld();
    removeNew();
  });

  it('pops when no handler takes it, and leaves it to the system on the last screen', async () => {
    await startApp();
    await run(() => current().push('ChapterScreen', { id: 3 }));
    const results: boolean[] = [];
    await run(() => results.push(press()));
    expect(stack().map((entry) => entry.name)).toEqual(['HomePageScreen']);
    await run(() => results.push(press()));
    // The first press pops the chapter. The second finds a single screen and a closed drawer, so
    // nothing takes it and the home page stays.
    expect(results).toEqual([true, false]);
    expect(stack()).toHaveLength(1);
  });

  it('closes an open drawer over a single screen instead of leaving', async () => {
    await startApp();
    await run(() => current().openDrawer());
    let handled = false;
    await run(() => {
      handled = press();
    });
    // With one screen there is nothing to pop, so it is the closing of the drawer that takes the
    // press.
    expect(handled).toBe(true);
    expect(drawerIsOpen()).toBe(false);
  });
});
