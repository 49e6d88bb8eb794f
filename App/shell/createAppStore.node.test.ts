import type { Store, UnknownAction } from 'redux';
import { select, take } from 'redux-saga/effects';

import { GithubActions } from '../demo/GithubState';
import { ArticleActions } from '../state/ArticleState';
import { HomepageActions } from '../state/HomepageState';
import { MenuActions } from '../state/MenuState';
import { PreferencesActions, type Favorite } from '../state/PreferencesState';
import { StartupTypes } from '../state/StartupActions';
import { memoryStore, type MemoryStore } from '../testing/memoryStore';
import { settle, until } from '../testing/waiting';
import { createAppStore, type AppStoreOptions } from './createAppStore';
import { createRootReducer, type RootState } from './rootState';

jest.mock('./crashReporter', () => jest.requireActual('../testing/crashReporter'));

// The real persistence component over a store with the key-value store's interface.

const persistKey = 'persist:root';
// Short, so no timer of the component outlives the tests; memory reads answer well within it.
const restoreTimeoutMs = 300;
const stored = (data: Map<string, string>): Record<string, unknown> => {
  const text = data.get(persistKey);
  if (text === undefined) return {};
  const slices = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.parse(value)]));
};

type Launch = {
  store: Store<RootState, UnknownAction>;
  /** The state as the start-up flow saw it, once per start-up action. */
  startups: RootState[];
  started: Promise<RootState>;
};

function launch(options: AppStoreOptions): Launch {
  const startups: RootState[] = [];
  let resolveStarted: (state: RootState) => void = () => undefined;
  const started = new Promise<RootState>((resolve) => (resolveStarted = resolve));
  function* watchStartup() {
    while (true) {
      yield take(StartupTypes.STARTUP);
      const state = (yield select()) as RootState;
      startups.push(state);
      resolveStarted(state);
    }
  }
  const store = createAppStore(createRootReducer(), watchStartup, { restoreTimeoutMs, ...options });
  return { store, startups, started };
}

const favorites: Favorite[] = [
  { articleId: 30, type: 'chapter' },
  { articleId: 12, type: 'article' },
  { articleId: 21, type: 'section' },
];
const homeRows = [{ title: 'Vantrel', body: 'A history', date: 'Since 1870' }];

/** A first run that leaves favourites, home page rows and an avatar written in `storage`. */
async function firstRun(storage: MemoryStore) {
  const run = launch({ storage: storage.storage });
  await run.started;
  for (const item of favorites) run.store.dispatch(PreferencesActions.updateFavorites(item));
  run.store.dispatch(HomepageActions.homepageSuccess({ rows: homeRows }));
  run.store.dispatch(GithubActions.userSuccess('https://avatars.example/u/1?v=3'));
  run.store.dispatch(MenuActions.selectedMenu(100));
  run.store.dispatch(ArticleActions.searchSuccess({ rows: [] }));
  await until(
    () =>
      ((stored(storage.data).preferences as { favorites?: unknown[] } | undefined)?.favorites
        ?.length ?? 0) === 3,
  );
  await until(
    () => (stored(storage.data).github as { avatar?: unknown } | undefined)?.avatar !== undefined,
  );
  return run;
}

describe('the store', () => {
  it('holds the seven slices in order', () => {
    const { store } = launch({ persist: false });
    expect(Object.keys(store.getState())).toEqual([
      'menu',
      'homepage',
      'article',
      'preferences',
      'github',
      'login',
      'search',
    ]);
  });

  it('hands an error that escapes a flow to the error hook', async () => {
    const captured: unknown[] = [];
    const boom = new Error('escaped');
    createAppStore(
      createRootReducer(),
      function* failing() {
        yield take('GO');
        throw boom;
      },
      { persist: false, captureError: (error) => captured.push(error) },
    ).dispatch({ type: 'GO' });
    expect(captured).toEqual([boom]);
  });

  it('with persistence off stores nothing, reads nothing and dispatches no start-up action', async () => {
    const memory = memoryStore();
    const run = launch({ storage: memory.storage, persist: false });
    run.store.dispatch(PreferencesActions.updateFavorites(favorites[0]!));
    await settle();
    expect(memory.calls).toEqual([]);
    expect(run.startups).toHaveLength(0);
    expect('_persist' in run.store.getState()).toBe(false);
  });
});

describe('the version guard', () => {
  it('first launch: purges, writes "1.5", starts with initial slices, once', async () => {
    const memory = memoryStore();
    const run = launch({ storage: memory.storage });
    const state = await run.started;
    expect(state.preferences.favorites).toEqual([]);
    expect(state.homepage.homepage).toEqual([]);
    await settle();
    expect(memory.data.get('reducerVersion')).toBe('1.5');
    expect(memory.calls).toContain(`remove ${persistKey}`);
    expect(run.startups).toHaveLength(1);
  });

  it('second launch with "1.5": favourites in the order added and home rows come back before start-up', async () => {
    const memory = memoryStore();
    await firstRun(memory);
    const second = launch({ storage: memory.storage });
    const state = await second.started;
    expect(state.preferences.favorites).toEqual(favorites);
    expect(state.homepage.homepage).toEqual(homeRows);
    expect(state.github.avatar).toBe('https://avatars.example/u/1?v=3');
    // never stored, so never restored
    expect(state.menu.selectedMenu).toBeNull();
    expect(Object.keys(stored(memory.data)).sort()).toEqual([
      '_persist',
      'github',
      'homepage',
      'login',
      'preferences',
    ]);
    // restored slices are records again: frozen, and the reducers work on them
    expect(Object.isFrozen(state.preferences)).toBe(true);
    expect(Object.isFrozen(state.preferences.favorites[0])).toBe(true);
    second.store.dispatch(PreferencesActions.updateFavorites(favorites[1]!));
    expect(second.store.getState().preferences.favorites).toEqual([favorites[0], favorites[2]]);
    await settle();
    expect(second.startups).toHaveLength(1);
  });

  it('an older tag: the stored slices are discarded and the tag becomes "1.5"', async () => {
    const memory = memoryStore();
    await firstRun(memory);
    memory.data.set('reducerVersion', '1.4');
    const run = launch({ storage: memory.storage });
    const state = await run.started;
    expect(state.preferences.favorites).toEqual([]);
    expect(state.github.avatar).toBeNull();
    await settle();
    expect(memory.data.get('reducerVersion')).toBe('1.5');
    expect(memory.data.has(persistKey)).toBe(false);
    expect(run.startups).toHaveLength(1);
  });

  it('a failed tag read: the stored slices are restored as they are and the tag is rewritten', async () => {
    const memory = memoryStore();
    await firstRun(memory);
    memory.data.set('reducerVersion', '0.9');
    const failing = memoryStore(Object.fromEntries(memory.data), {
      getItem: (key) => key === 'reducerVersion',
    });
    const run = launch({ storage: failing.storage });
    const state = await run.started;
    expect(state.preferences.favorites).toEqual(favorites);
    await settle();
    expect(failing.data.get('reducerVersion')).toBe('1.5');
    expect(failing.calls).not.toContain(`remove ${persistKey}`);
    expect(run.startups).toHaveLength(1);
  });

  it('a restore that never completes: start-up goes on after the time-out with initial slices', async () => {
    const memory = memoryStore();
    await firstRun(memory);
    const hanging = memoryStore(Object.fromEntries(memory.data), {
      hangs: (key) => key === persistKey,
    });
    const run = launch({ storage: hanging.storage });
    const state = await run.started;
    expect(state.preferences.favorites).toEqual([]);
    await settle();
    expect(run.startups).toHaveLength(1);
  });

  it('a failed purge still starts the app once', async () => {
    const memory = memoryStore({}, { removeItem: true });
    const run = launch({ storage: memory.storage });
    await run.started;
    await settle();
    expect(run.startups).toHaveLength(1);
  });

  it.each<[string, (data: Map<string, string>) => void, Partial<Record<keyof RootState, unknown>>]>(
    [
      [
        'stored data that is not JSON',
        (data) => data.set(persistKey, '{"preferences": "{\\"favorites\\": [1,'),
        {},
      ],
      [
        'a slice of the wrong shape keeps its initial value, the others come back',
        (data) => {
          const slices = JSON.parse(data.get(persistKey) ?? '{}') as Record<string, string>;
          slices.preferences = JSON.stringify({ favorites: [{ articleId: 'twelve' }] });
          data.set(persistKey, JSON.stringify(slices));
        },
        { homepage: homeRows },
      ],
    ],
  )('%s: start-up still happens', async (_what, corrupt, restored) => {
    const memory = memoryStore();
    await firstRun(memory);
    corrupt(memory.data);
    const run = launch({ storage: memory.storage });
    const state = await run.started;
    expect(state.preferences.favorites).toEqual([]);
    expect(state.homepage.homepage).toEqual(restored.homepage ?? []);
    // the slice that could not be read still works
    run.store.dispatch(PreferencesActions.updateFavorites(favorites[0]!));
    expect(run.store.getState().preferences.favorites).toEqual([favorites[0]]);
    await settle();
    expect(run.startups).toHaveLength(1);
  });
});

describe('the development inspector', () => {
  it('is shown the version change only when its switch is on', async () => {
    const messages: unknown[] = [];
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./DebugFlags', () => ({
        DebugFlags: {
          ...jest.requireActual<typeof import('./DebugFlags')>('./DebugFlags').DebugFlags,
          useReactotron: true,
        },
      }));
      const { createAppStore: create } =
        require('./createAppStore') as typeof import('./createAppStore');
      const { configureStore } = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
      const memory = memoryStore({ reducerVersion: '1.4' });
      const made: string[] = [];
      create(createRootReducer(), function* idle() {}, {
        storage: memory.storage,
        restoreTimeoutMs,
        inspector: {
          flowMonitor: {},
          createStore: ((options: Parameters<typeof configureStore>[0]) => {
            made.push('inspector store');
            return configureStore(options);
          }) as typeof configureStore,
          display: (message) => messages.push(message),
        },
      });
      await until(() => messages.length === 1);
      expect(made).toEqual(['inspector store']);
    });
    expect(messages).toEqual([
      {
        name: 'PURGE',
        preview: 'Reducer Version Change Detected',
        important: true,
        value: { 'Old Version:': '1.4', 'New Version:': '1.5' },
      },
    ]);
  });

  it('is ignored as shipped', async () => {
    const messages: unknown[] = [];
    const memory = memoryStore({ reducerVersion: '1.4' });
    const run = createAppStore(createRootReducer(), function* idle() {}, {
      storage: memory.storage,
      restoreTimeoutMs,
      inspector: {
        flowMonitor: {},
        createStore: () => {
          throw new Error('not to be used');
        },
        display: (message) => messages.push(message),
      },
    });
    await until(() => memory.data.get('reducerVersion') === '1.5');
    expect(messages).toEqual([]);
    expect(run.getState().menu.menu).toEqual([]);
  });
});
