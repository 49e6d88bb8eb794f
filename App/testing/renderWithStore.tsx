// Renders a view inside a real store: the app's root reducer (every slice), optionally a
// state to start from, and a record of every action the view dispatched, in order.
import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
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

/** Renders `element` under a Provider of a fresh test store (or the one given). */
export async function renderWithStore(
  element: ReactElement,
  options: TestStoreOptions & { readonly store?: TestStore } = {},
) {
  const testStore = options.store ?? createTestStore(options);
  const rendered = await render(<Provider store={testStore.store}>{element}</Provider>);
  return { ...rendered, ...testStore };
}
