// Reads the navigation's state for tests of the navigation structure and of screens: the stack
// of screens, the one on top and whether the drawer is open. Pairs with `navigationProbe`.
import { navigationRef } from '../shell/navigation/navigationRef';
import type { RouteName } from '../shell/navigation/routes';
import { probe } from './navigationProbe';

export type StackEntry = { name: RouteName; key: string; params?: object };

function rootState() {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (state === undefined) throw new Error('the navigation has not started');
  return state;
}

/** The screens of the stack, bottom first. */
export function stack(): StackEntry[] {
  return (rootState().routes[0]?.state?.routes ?? []) as StackEntry[];
}

export function top(): StackEntry {
  const entries = stack();
  const last = entries[entries.length - 1];
  if (last === undefined) throw new Error('empty stack');
  return last;
}

/** The operations of the probe screen on top of the stack. */
export function current() {
  const navigation = probe.screens.get(top().key);
  if (navigation === undefined) throw new Error(`no probe for ${top().key}`);
  return navigation;
}

export function drawerIsOpen(): boolean {
  const history = (rootState().history ?? []) as readonly { type: string }[];
  return history.some((entry) => entry.type === 'drawer');
}
