import { useEffect, useRef } from 'react';
import { combineReducers } from 'redux';
import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';

import { githubReducer } from '../demo/GithubState';
import { loginReducer } from '../demo/LoginState';
import { searchReducer } from '../demo/SearchState';
import { articleReducer } from '../state/ArticleState';
import { homepageReducer } from '../state/HomepageState';
import { menuReducer } from '../state/MenuState';
import { preferencesReducer } from '../state/PreferencesState';

/** The seven slices, in this order. */
export function createRootReducer() {
  return combineReducers({
    menu: menuReducer,
    homepage: homepageReducer,
    article: articleReducer,
    preferences: preferencesReducer,
    github: githubReducer,
    login: loginReducer,
    search: searchReducer,
  });
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;

/**
 * The annotation only fixes the state type; at run time this is the plain `useSelector`.
 */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = useDispatch;

/**
 * Hands each new state of the store to `onChange` from a listener of the store, not from a
 * drawing: it runs also while the calling screen is covered and draws nothing.
 */
export function useStoreChanges(onChange: (state: RootState) => void): void {
  const store = useStore<RootState>();
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => store.subscribe(() => latest.current(store.getState())), [store]);
}
