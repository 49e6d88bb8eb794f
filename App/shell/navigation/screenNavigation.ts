import {
  CommonActions,
  DrawerActions,
  StackActions,
  useIsFocused,
  useNavigation,
  useNavigationState,
  useRoute,
  type NavigationAction,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import { navigationRef } from './navigationRef';
import type { ParamsArgument, RouteName, ScreenStackParams } from './routes';

/**
 * How many screens going back from the screen `key` removes: that screen and every screen
 * above it. None when it is the bottom screen, or no longer in the stack.
 */
export function screensToRemove(stackKeys: readonly string[], key: string): number {
  const at = stackKeys.indexOf(key);
  return at <= 0 ? 0 : stackKeys.length - at;
}

/** Replaces the whole stack by one new screen; the stack treats it as a replace and fades. */
function resetAction<R extends RouteName>(name: R, params: ScreenStackParams[R]): NavigationAction {
  return CommonActions.reset({ index: 0, routes: [{ name, params }] });
}

/** What every screen may do with the stack. */
export type StackOperations = {
  /** A new screen on top, also when a screen of that route is already in the stack. */
  push<R extends RouteName>(name: R, ...params: ParamsArgument<R>): void;
  /**
   * Shows a screen of the route: the current screen takes the parameters when it is of that
   * route, otherwise a new screen goes on top.
   */
  navigate<R extends RouteName>(name: R, ...params: ParamsArgument<R>): void;
  /** The stack holds exactly one new screen of the route afterwards. */
  reset<R extends RouteName>(name: R, ...params: ParamsArgument<R>): void;
  openDrawer(): void;
};

export type ScreenNavigation<R extends RouteName> = StackOperations & {
  readonly routeName: R;
  /** This screen's key. */
  readonly key: string;
  readonly params: ScreenStackParams[R];
  /**
   * Removes the screen with `key` (this screen's own when none is given) and every screen above
   * it; nothing changes when that screen is the bottom one.
   */
  goBack(key?: string | null): void;
  /** Merges parameters into this screen's own (what it rebuilt of how it was reached). */
  setParams(params: Partial<ScreenStackParams[R]>): void;
  /** Names the screen, in the reader's language: the browser's tab shows it. */
  setTitle(title: string): void;
};

type StackNavigation = StackNavigationProp<ScreenStackParams>;
type CurrentRoute = { readonly name: string; readonly key: string } | undefined;

/**
 * Navigating to the route of the current screen only merges the parameters into it, which
 * leaves an open drawer open; any other route gets a new screen.
 */
function navigateAction(current: CurrentRoute, name: RouteName, params: object | undefined) {
  if (current?.name === name) {
    return { ...CommonActions.setParams(params ?? {}), source: current.key };
  }
  return StackActions.push(name, params);
}

function operations(
  dispatch: (action: NavigationAction) => void,
  currentRoute: () => CurrentRoute,
): StackOperations {
  return {
    push: (name, ...[params]) => dispatch(StackActions.push(name, params)),
    navigate: (name, ...[params]) => dispatch(navigateAction(currentRoute(), name, params)),
    reset: (name, ...[params]) =>
      dispatch(resetAction(name, params as ScreenStackParams[typeof name])),
    openDrawer: () => dispatch(DrawerActions.openDrawer()),
  };
}

/** The navigation operations of the calling screen, with its own key and parameters. */
export function useScreenNavigation<R extends RouteName = RouteName>(): ScreenNavigation<R> {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<ScreenStackParams, R>>();
  return useMemo(() => {
    const goBack = (key?: string | null) => {
      const stack = navigation.getState();
      const count = screensToRemove(
        stack.routes.map((entry) => entry.key),
        key ?? route.key,
      );
      if (count > 0) navigation.dispatch({ ...StackActions.pop(count), target: stack.key });
    };
    const currentRoute = () => {
      const stack = navigation.getState();
      return stack.routes[stack.index];
    };
    return {
      ...operations((action) => navigation.dispatch(action), currentRoute),
      routeName: route.name,
      key: route.key,
      // The stack's typing allows any route's parameters to be absent; the openers' types do not.
      params: route.params as ScreenStackParams[R],
      goBack,
      setParams: (params) =>
        navigation.dispatch({ ...CommonActions.setParams(params), source: route.key }),
      setTitle: (title) => navigation.setOptions({ title }),
    };
  }, [navigation, route]);
}

/** Whether the calling screen is the one on top of the stack. */
export function useScreenOnTop(): boolean {
  return useIsFocused();
}

/** Whether the calling screen is still in the stack: false while it fades out, having left. */
export function useScreenInStack(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => state.routes.some((route) => route.key === key));
}

/**
 * The same operations for code outside the screens (the drawer menu): they act on the screen
 * stack once the navigation has started, and do nothing before.
 */
export const stackNavigation: StackOperations = operations(
  (action) => {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
  },
  () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined),
);

/**
 * The navigation's own back, once no screen handler took the press: an open drawer closes,
 * else the top screen is popped. False with one screen and a closed drawer.
 */
export function navigationBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}
