// Renders a view inside a real store: the app's root reducer (every slice), optionally a
// state to start from, and a record of every action the view dispatched, in order. The view
// gets the safe-area insets of a window without system bars unless the test gives others.
import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createRootReducer, type RootState } from '../shell/rootState';

export type TestStoreOptions = {
  /** Slices to start from instead of their initial records. */
  readonly preloadedState?: Partial<RootState>;
};

/** A store with every slice and no flows; `dispatched` lists the actions it was given. */
export function createTestStore({ preloadedState }: TestStoreOptions = {}) {
  const dispatched: UnknownAction[] = [];
  const recordActions: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: createRootReducer(),
    preloadedState,
    middleware: () => new Tuple(recordActions),
  });
  return { store, dispatched };
}

export type TestStore = ReturnType<typeof createTestStore>;

export const noInsets: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** `element` inside a safe area of the window's size with these insets (none by default). */
export function inSafeArea(element: ReactElement, insets: EdgeInsets = noInsets): ReactElement {
  const { width, height } = Dimensions.get('window');
  const metrics = { frame: { x: 0, y: 0, width, height }, insets };
  return <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>;
}

/** Renders `element` under a Provider of a fresh test store (or the one given). */
export async function renderWithStore(
  element: ReactElement,
  options: TestStoreOptions & { readonly store?: TestStore; readonly insets?: EdgeInsets } = {},
) {
  const testStore = options.store ?? createTestStore(options);
  const rendered = await render(
    inSafeArea(<Provider store={testStore.store}>{element}</Provider>, options.insets),
  );
  return { ...rendered, ...testStore };
}
