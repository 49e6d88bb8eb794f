import { CommonActions, DrawerActions } from '@react-navigation/native';

import type { AppNavigationRef, NavigationHistory } from './navigationHistory.types';
import { drawerPageName, type RouteName } from './routes';
import { addressOf, screenOfAddress, type AddressedScreen } from './screenAddress';

// The browser's history follows the stack: the page's address is always the top screen's, each
// new screen (a push, or the drawer replacing the stack) is an entry, and the open drawer is an
// entry of its own over its page. Back is offered to the app's back chain first, as the Android
// button is; where the chain moves the stack the history is brought to the entry of the screen
// now on top, and where it moves nothing the browser's own step applies: the screen of the
// entry arrived at is shown (or the page before the book, which the browser leaves to). Forward
// shows the entry's screen again.

/** Marks the entries of this page in `history.state`: their place, and whether the drawer is open. */
const mark = 'vantrel';
type Entry = { readonly index: number; readonly id: string; readonly drawer: boolean };

type StackRoute = { readonly key: string; readonly name: RouteName; readonly params?: object };
/** What the page shows: the stack, the drawer, and the top screen's address. */
type Shown = {
  readonly routes: readonly StackRoute[];
  readonly drawer: boolean;
  readonly address: string;
};

function entryOf(state: unknown): Entry | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const entry: unknown = (state as Record<string, unknown>)[mark];
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { index, id, drawer } = entry as Record<string, unknown>;
  if (typeof index !== 'number' || !Number.isSafeInteger(index) || typeof id !== 'string') {
    return undefined;
  }
  return { index, id, drawer: drawer === true };
}

function newId(): string {
  return Math.random().toString(36).slice(2);
}

function locationAddress(): string {
  return window.location.pathname + window.location.search;
}

function stackOf(navigation: AppNavigationRef) {
  return navigation.isReady() ? navigation.getRootState()?.routes[0]?.state : undefined;
}

function shownOf(navigation: AppNavigationRef): Shown | undefined {
  const stack = stackOf(navigation);
  if (stack === undefined) return undefined;
  const routes = stack.routes.map(({ key, name, params }) => ({
    key: key ?? '',
    name: name as RouteName,
    ...(params === undefined ? {} : { params }),
  }));
  const top = routes[routes.length - 1];
  if (top === undefined) return undefined;
  const history = (navigation.getRootState()?.history ?? []) as readonly { type?: string }[];
  return {
    routes,
    drawer: history.some((step) => step.type === 'drawer'),
    address: addressOf({ name: top.name, params: top.params } as AddressedScreen),
  };
}

const keysOf = (shown: Shown) => shown.routes.map((route) => route.key);
const topKey = (shown: Shown) => shown.routes[shown.routes.length - 1]?.key;

function startsWith(keys: readonly string[], start: readonly string[]): boolean {
  return start.length <= keys.length && start.every((key, i) => keys[i] === key);
}

/**
 * The stack an entry's screen comes back as, when the screens it lay on are still the bottom
 * of the stack (the same screens, so its callbacks still reach them): those, then its own
 * screen, mounted anew when it is still in the stack so that it fetches its item again.
 * Undefined when the stack no longer holds them.
 */
function restoredRoutes(
  saved: readonly StackRoute[],
  current: readonly StackRoute[],
): readonly StackRoute[] | undefined {
  const top = saved[saved.length - 1];
  const below = saved.slice(0, -1);
  if (top === undefined || !below.every((route, i) => current[i]?.key === route.key)) {
    return undefined;
  }
  if (below.length === current.length - 1 && current[below.length]?.key === top.key) return current;
  const mounted = current.some((route) => route.key === top.key);
  return [
    ...current.slice(0, below.length),
    { ...top, key: mounted ? `${top.name}-${newId()}` : top.key },
  ];
}

function isUnknownCover(shown: Shown): boolean {
  const top = shown.routes[shown.routes.length - 1];
  const params: unknown = top?.params;
  return (
    top?.name === 'HomePageScreen' &&
    typeof params === 'object' &&
    params !== null &&
    (params as Record<string, unknown>).unknownAddress === true
  );
}

const waiting = new Set<() => void>();
/** Where a press of the browser's Back goes first: the app's back chain, once subscribed. */
let backChain: (() => boolean) | null = null;

export const navigationHistory = {
  initialState() {
    const screen = screenOfAddress(locationAddress());
    if (screen.name === 'HomePageScreen') return undefined;
    return {
      routes: [{ name: drawerPageName, state: { routes: [{ ...screen }] } }],
    };
  },

  follow(navigation) {
    const history = window.history;
    /** The entries of this page's life, by place: what each showed when last left. */
    const known = new Map<number, { entry: Entry; shown: Shown }>();
    // A reload keeps its entry's place, so that the entries before it are still behind it, and
    // its open drawer, so that the entry's Back still closes it.
    let current: Entry = entryOf(history.state) ?? { index: 0, id: newId(), drawer: false };
    let shown: Shown | undefined;
    /** The place of a step through the history this module asked for, until it is made. */
    let expected: number | null = null;

    const write = (how: 'push' | 'replace', entry: Entry, address: string) => {
      const state = { [mark]: entry };
      if (how === 'push') history.pushState(state, '', address);
      else history.replaceState(state, '', address);
    };

    const announce = () => {
      if (expected !== null) return;
      const tasks = [...waiting];
      waiting.clear();
      for (const task of tasks) task();
    };

    /**
     * Keeps what the entry shows; the address is written when it differs from the location
     * (once a step under way has arrived: until then the location is the entry left).
     */
    const keep = (entry: Entry, next: Shown) => {
      current = entry;
      known.set(entry.index, { entry, shown: next });
      if (expected !== null) return;
      if (next.address !== locationAddress() || entryOf(history.state)?.id !== entry.id) {
        write('replace', entry, next.address);
      }
    };

    const push = (next: Shown, drawer: boolean) => {
      for (const index of known.keys()) if (index > current.index) known.delete(index);
      const entry = { index: current.index + 1, id: newId(), drawer };
      current = entry;
      known.set(entry.index, { entry, shown: next });
      write('push', entry, next.address);
    };

    /** Steps the browser to an earlier entry of this page, which then shows `next`. */
    const stepTo = (target: Entry, next: Shown) => {
      const delta = target.index - current.index;
      known.set(target.index, { entry: target, shown: next });
      current = target;
      expected = target.index;
      history.go(delta);
    };

    /** The nearest earlier entry whose screen is `key`. */
    const earlierEntry = (key: string | undefined, before: number) => {
      let found: Entry | undefined;
      for (const [index, { entry, shown: was }] of known) {
        if (index < before && topKey(was) === key && (found === undefined || index > found.index)) {
          found = entry;
        }
      }
      return found;
    };

    // The app moved the stack or the drawer itself.
    const onState = () => {
      const next = shownOf(navigation);
      if (next === undefined) return;
      const before = shown;
      shown = next;
      if (before === undefined) {
        keep(current, next);
        if (current.drawer && !next.drawer) {
          // The drawer's entry lies over an entry of the same page, as when it was opened.
          const below = { index: current.index - 1, id: '', drawer: false };
          known.set(below.index, { entry: below, shown: next });
          navigation.dispatch(DrawerActions.openDrawer());
        }
        return;
      }
      const keys = keysOf(next);
      const beforeKeys = keysOf(before);
      if (startsWith(keys, beforeKeys) && keys.length === beforeKeys.length) {
        if (next.drawer && !before.drawer && !current.drawer) push(next, true);
        else if (!next.drawer && current.drawer) {
          const below = known.get(current.index - 1)?.entry;
          if (below !== undefined) stepTo(below, next);
          else keep({ ...current, drawer: false }, next);
        } else keep(current, next);
      } else if (startsWith(beforeKeys, keys)) {
        // Back within the stack (a crumb, a link of the list): to the entry of that screen.
        const earlier = earlierEntry(topKey(next), current.index);
        if (earlier !== undefined && !current.drawer) stepTo(earlier, next);
        else keep({ ...current, drawer: false }, next);
      } else if (current.drawer || isUnknownCover(next)) {
        // The drawer's page gives way to the one it opened; an unknown address to the cover.
        keep({ ...current, drawer: false }, next);
      } else push(next, false);
      if (next.address !== before.address) announce();
    };

    /**
     * Runs the app's answer to a step of the browser, which has already arrived at `arrived`;
     * true when it moved the stack or the drawer. With `show`, the page now shows that entry;
     * otherwise (the back chain) the history is brought to the entry of the screen now on top.
     */
    const answer = (arrived: Entry, act: () => void, show: boolean): boolean => {
      act();
      const next = shownOf(navigation);
      const before = shown;
      if (next === undefined || before === undefined) return false;
      const moved =
        next.drawer !== before.drawer || keysOf(next).join(' ') !== keysOf(before).join(' ');
      if (!moved) return false;
      shown = next;
      const own = known.get(arrived.index);
      const earlier = earlierEntry(topKey(next), arrived.index);
      if (show || (own !== undefined && topKey(own.shown) === topKey(next))) {
        keep({ ...arrived, drawer: next.drawer }, next);
      } else if (earlier !== undefined) stepTo(earlier, next);
      else keep({ ...arrived, drawer: false }, next);
      announce();
      return true;
    };

    const resetStack = (routes: readonly { key?: string; name: RouteName; params?: object }[]) => {
      const stack = stackOf(navigation);
      if (stack === undefined) return;
      navigation.dispatch({
        ...CommonActions.reset({ index: routes.length - 1, routes: [...routes] }),
        target: stack.key,
      });
    };

    /** Shows the screen of an entry the browser arrived at on its own. */
    const show = (arrived: Entry) => {
      const address = locationAddress();
      const saved = known.get(arrived.index);
      const restored =
        saved !== undefined && saved.entry.id === arrived.id && saved.shown.address === address
          ? restoredRoutes(saved.shown.routes, shown?.routes ?? [])
          : undefined;
      const screen = screenOfAddress(address);
      const routes = restored ?? [{ name: screen.name, params: screen.params }];
      const moved = answer(arrived, () => resetStack(routes), true);
      if (!moved && shown !== undefined) keep({ ...arrived, drawer: shown.drawer }, shown);
    };

    const onPopState = (event: PopStateEvent) => {
      const arrived = entryOf(event.state) ?? {
        index: current.index + 1,
        id: newId(),
        drawer: false,
      };
      if (expected !== null && arrived.index === expected) {
        expected = null;
        const was = known.get(arrived.index);
        if (was !== undefined) keep(arrived, was.shown);
        announce();
        return;
      }
      expected = null;
      const from = current;
      current = arrived;
      if (arrived.index === from.index - 1) {
        if (from.drawer) {
          if (answer(arrived, () => navigation.dispatch(DrawerActions.closeDrawer()), true)) return;
        } else if (answer(arrived, () => backChain?.(), false)) return;
      } else if (arrived.index === from.index + 1 && arrived.drawer) {
        if (answer(arrived, () => navigation.dispatch(DrawerActions.openDrawer()), true)) return;
      }
      show(arrived);
    };

    const stopFollowing = navigation.addListener('state', onState);
    window.addEventListener('popstate', onPopState);
    onState();
    return () => {
      stopFollowing();
      window.removeEventListener('popstate', onPopState);
    };
  },

  subscribeBack(onBack) {
    backChain = onBack;
    return () => {
      if (backChain === onBack) backChain = null;
    };
  },

  atNextAddress(task) {
    waiting.add(task);
    return () => waiting.delete(task);
  },
} satisfies NavigationHistory;
