/*
 * Takes the app store through launches, relaunches and storage trouble over an in-memory key-value
 * store. `launch` builds a store whose root saga records the state at each start-up action, and
 * `firstRun` leaves slices behind for a later launch to restore. The later launch runs over the
 * same memory, or over a copy whose reads or writes fail, wait or hang. Slices are written some
 * time after a dispatch, so the cases wait for the stored data to change before they check it or
 * launch again.
 */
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

// Jest lifts this above the imports, so the store's modules get the testing reporter when they are
// loaded.
jest.mock('./crashReporter', () => jest.requireActual('../testing/crashReporter'));

// The real persistence component over a store with the key-value store's interface.

const persistKey = 'persist:root';
// Short, so no timer outlives the tests; memory reads answer well within it.
const restoreTimeoutMs = 300;
/**
 * Reads the stored slices by name: the key `persist:root.github` gives `github`, and the version
 * tag, which lacks the prefix, is left out. A text that is not JSON makes it throw, so the cases
 * with spoilt slices look at the raw text instead.
 */
const stored = (data: Map<string, string>): Record<string, unknown> =>
  Object.fromEntries(
    [...data]
      .filter(([key]) => key.startsWith(`${persistKey}.`))
      .map(([key, value]) => [key.slice(persistKey.length + 1), JSON.parse(value)]),
  );

type Launch = {
  store: Store<RootState, UnknownAction>;
  /** The state as the start-up flow saw it, once per start-up action. */
  startups: RootState[];
  /**
   * Settles at the first start-up action with the state of that moment; later ones only add to
   * `startups`.
   */
  started: Promise<RootState>;
};

/**
 * Starts a store as the app would and watches it from its root saga. The saga loops instead of
 * stopping at the first start-up action, so that a second one would be seen by the cases that
 * expect exactly one.
 */
function launch(options: AppStoreOptions): Launch {
  const startups: RootState[] = [];
  let resolveStarted: (state: RootState) => void = () => undefined;
  // The promise runs its function at once, so `resolveStarted` is the real one before the store
  // exists and can start.
  const started = new Promise<RootState>((resolve) => (resolveStarted = resolve));
  function* watchStartup() {
    while (true) {
      yield take(StartupTypes.STARTUP);
      const state = (yield select()) as RootState;
      startups.push(state);
      resolveStarted(state);
    }
  }
  // The options come last, so a case can set its own time-out.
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
  // The menu and the article search change too, so that the next launch can show that neither
  // slice is stored.
  run.store.dispatch(MenuActions.selectedMenu(100));
  run.store.dispatch(ArticleActions.searchSuccess({ rows: [] }));
  // Waits for the writes themselves, since a launch made too early would restore only part of this
  // run. The favourites count only when all three are there, because an earlier write may hold
  // fewer.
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
        // Waiting for `GO` makes the error escape during the dispatch and not while the store is
        // being built. The hook has been called by the time `dispatch` returns, so the check needs
        // no wait.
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
    // Leaves time for a stray read, write or start-up action to show before the checks that there
    // were none.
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
    // An absent tag counts as a version change: the slices are removed even though none had been
    // stored.
    expect(memory.calls).toContain(`remove ${persistKey}.preferences`);
    expect(run.startups).toHaveLength(1);
  });

  it('second launch with "1.5": favourites in the order added and home rows come back before start-up', async () => {
    const memory = memoryStore();
    await firstRun(memory);
    const second = launch({ storage: memory.storage });
    const state = await second.started;
    // The ids come back as 30, 12, 21, the order in which they were added, not sorted.
    expect(state.preferences.favorites).toEqual(favorites);
    expect(state.homepage.homepage).toEqual(homeRows);
    expect(state.github.avatar).toBe('https://avatars.example/u/1?v=3');
    // never stored, so never restored
    expect(state.menu.selectedMenu).toBeNull();
    expect(Object.keys(stored(memory.data)).sort()).toEqual([
      'github',
      'homepage',
      'login',
      'preferences',
    ]);
    // restored slices are records again: frozen, and the reducers work on them
    expect(Object.isFrozen(state.preferences)).toBe(true);
    // Freezing is not deep by itself, so an entry inside the list is checked as well as the slice.
    expect(Object.isFrozen(state.preferences.favorites[0])).toBe(true);
    // Updating a favourite that is already listed takes it out: 30, 12, 21 becomes 30, 21.
    second.store.dispatch(PreferencesActions.updateFavorites(favorites[1]!));
    expect(second.store.getState().preferences.favorites).toEqual([favorites[0], favorites[2]]);
    await settle();
    expect(second.startups).toHaveLength(1);
  });

  it('an older tag: the stored slices are discarded and the tag becomes "1.5"', async () => {
    const memory = memoryStore();
    await firstRun(memory);
    // Only the tag is altered. The slices are still good, so their loss can come only from the
    // version check.
    memory.data.set('reducerVersion', '1.4');
    const run = launch({ storage: memory.storage });
    const state = await run.started;
    expect(state.preferences.favorites).toEqual([]);
    expect(state.github.avatar).toBeNull();
    await settle();
    expect(memory.data.get('reducerVersion')).toBe('1.5');
    // The slices are gone altogether, not replaced by written copies of the initial ones.
    expect(stored(memory.data)).toEqual({});
    expect(run.startups).toHaveLength(1);
  });

  it('a failed tag read: the stored slices are restored as they are and the tag is rewritten', async () => {
    const memory = memoryStore();
    await firstRun(memory);
    memory.data.set('reducerVersion', '0.9');
    // The tag in storage is an old one, which would bring on a purge if it could be read. The read
    // fails instead, and a failed read must not be taken for a version change, or one storage
    // error would cost the reader the favourites.
    const failing = memoryStore(Object.fromEntries(memory.data), {
      getItem: (key) => key === 'reducerVersion',
    });
    const run = launch({ storage: failing.storage });
    const state = await run.started;
    expect(state.preferences.favorites).toEqual(favorites);
    await settle();
    expect(failing.data.get('reducerVersion')).toBe('1.5');
    // The restored favourites alone would not rule out a purge after the restore, so the calls are
    // checked too.
    expect(failing.calls.filter((call) => call.startsWith('remove'))).toEqual([]);
    expect(run.startups).toHaveLength(1);
  });

  it('a failed purge still starts the app once', async () => {
    // Every removal fails, and the empty store makes the launch try to purge. The error must not
    // keep the start-up action from being sent.
    const memory = memoryStore({}, { removeItem: true });
    const run = launch({ storage: memory.storage });
    await run.started;
    await settle();
    expect(run.startups).toHaveLength(1);
  });
});

describe('stored state that is odd, slow or too big', () => {
  // The full storage key of a slice, such as `persist:root.preferences`.
  const slice = (name: string) => `${persistKey}.${name}`;
  // An id that is a text is unusual but kept as it is. In the mixed list below, 7, null, the
  // entries without an id or a type and the one whose id is an object are dropped, so eight
  // entries leave three.
  const odd = { articleId: 'twelve', type: 'article' };

  // What a first run left, then spoilt; what the next launch brings back.
  it.each<[string, Record<string, string>, readonly unknown[], readonly unknown[]]>([
    ['the favourites slice is not JSON', { preferences: '{"favorites": [1,' }, [], homeRows],
    ['the home page slice is not JSON', { homepage: '{"homepage": [' }, favorites, []],
    [
      'another slice holds a __proto__ key',
      { github: '{"__proto__": {"avatar": 7}, "avatar": 7}' },
      favorites,
      homeRows,
    ],
    [
      'the favourites hold a __proto__ key',
      {
        preferences: JSON.stringify({ favorites }).replace('{', '{"__proto__": {"favorites": 1},'),
      },
      favorites,
      homeRows,
    ],
    [
      'odd favourites among good ones: each entry on its own',
      {
        preferences: JSON.stringify({
          favorites: [
            favorites[0],
            odd,
            7,
            null,
            { type: 'article' },
            { articleId: {}, type: 'x' },
            { articleId: 5 },
            favorites[2],
          ],
        }),
      },
      [favorites[0], odd, favorites[2]],
      homeRows,
    ],
    ['favourites that are not a list', { preferences: '{"favorites": {"0": 1}}' }, [], homeRows],
    ['a slice that is a bare text', { preferences: '"favorites"', homepage: '42' }, [], []],
    [
      'home rows of the wrong shape',
      { homepage: JSON.stringify({ homepage: [{ title: 3 }] }) },
      favorites,
      [],
    ],
    [
      'far more home rows than a book has',
      {
        homepage: JSON.stringify({
          homepage: Array.from({ length: 100_000 }, (_, i) => ({
            title: `Slide ${i}`,
            body: '<div>a slide</div>',
            date: '1900',
          })),
        }),
      },
      favorites,
      [],
    ],
  ])(
    '%s: the rest comes back, and stays',
    async (_what, spoilt, restoredFavorites, restoredRows) => {
      const memory = memoryStore();
      await firstRun(memory);
      // The spoilt text is put straight into the memory after a sound first run. The tag stays at
      // "1.5", so no purge hides how the restore deals with it.
      for (const [name, text] of Object.entries(spoilt)) memory.data.set(slice(name), text);
      const run = launch({ storage: memory.storage });
      const state = await run.started;
      expect(state.preferences.favorites).toEqual(restoredFavorites);
      // Home rows come back as a whole or not at all: one row of the wrong shape, or a list of
      // 100,000, gives an empty list. The favourites are judged entry by entry.
      expect(state.homepage.homepage).toEqual(restoredRows);
      expect(run.startups).toHaveLength(1);
      // A toggle afterwards is written with what came back, and a relaunch keeps both.
      const added = { articleId: 99, type: 'article' };
      run.store.dispatch(PreferencesActions.updateFavorites(added));
      // Searches the raw text, since the slice may still hold something that does not parse. None
      // of the earlier ids contains 99.
      await until(() => memory.data.get(slice('preferences'))?.includes('99') === true);
      // A launch from the same memory shows that the toggle wrote the restored entries along with
      // the new one, and that the spoilt slice did not harm the other.
      const again = await launch({ storage: memory.storage }).started;
      expect(again.preferences.favorites).toEqual([...restoredFavorites, added]);
      expect(again.homepage.homepage).toEqual(restoredRows);
    },
  );

  it('a restore slower than the time-out: the app starts, nothing is written until it ends, then the stored slices come back', async () => {
    const memory = memoryStore();
    await firstRun(memory);
    // A copy of what was stored, to show later that the waiting run changed none of it.
    const before = new Map(memory.data);
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    const slow = memoryStore(Object.fromEntries(memory.data), {
      // Only the home page read is held back, until `release` is called; the other reads answer as
      // usual.
      delays: (key) => (key === slice('homepage') ? released : undefined),
    });
    const run = launch({ storage: slow.storage });
    const state = await run.started;
    // The favourites were readable, yet they are missing here: one slow slice holds back the whole
    // restore, and the app starts on the initial state when the time-out passes.
    expect(state.preferences.favorites).toEqual([]);
    // The reader adds a favourite while the store is still reading.
    const added = { articleId: 99, type: 'article' };
    run.store.dispatch(PreferencesActions.updateFavorites(added));
    // An empty answer is still a change made by this run, so the stored rows must not replace it
    // when they come at last.
    run.store.dispatch(HomepageActions.homepageSuccess({ rows: [] }));
    await settle();
    // The prefix picks out writes of slices and passes over the version tag, which may be written
    // while the restore is waiting. The comparison below leaves the tag out for the same reason.
    expect(slow.calls.filter((call) => call.startsWith('set persist'))).toEqual([]);
    expect(new Map([...slow.data].filter(([key]) => key !== 'reducerVersion'))).toEqual(
      new Map([...before].filter(([key]) => key !== 'reducerVersion')),
    );
    release();
    // Three stored favourites and the one added meanwhile make four. The late restore merges the
    // two lists, with the stored ones first, so neither side is lost.
    await until(() => run.store.getState().preferences.favorites.length === 4);
    expect(run.store.getState().preferences.favorites).toEqual([...favorites, added]);
    // the home rows the run fetched meanwhile are newer than the stored ones
    expect(run.store.getState().homepage.homepage).toEqual([]);
    await until(() => slow.data.get(slice('preferences'))?.includes('99') === true);
    expect(run.startups).toHaveLength(1);
  });

  it('a restore that never ends: start-up goes on with initial slices and nothing stored is overwritten', async () => {
    const memory = memoryStore();
    await firstRun(memory);
    // The read of one slice never answers, so the restore can end only by the time-out.
    const hanging = memoryStore(Object.fromEntries(memory.data), {
      hangs: (key) => key === slice('github'),
    });
    const run = launch({ storage: hanging.storage });
    const state = await run.started;
    expect(state.preferences.favorites).toEqual([]);
    run.store.dispatch(PreferencesActions.updateFavorites({ articleId: 99, type: 'article' }));
    await settle();
    // The new favourite lives in this run's state only. Writing it would have replaced three
    // stored favourites that the run never got to see.
    expect(stored(hanging.data).preferences).toEqual({ favorites });
    expect(run.startups).toHaveLength(1);
  });

  it('a slice whose read fails is not written over in that run', async () => {
    const memory = memoryStore();
    await firstRun(memory);
    // Here a read fails instead of hanging, so the restore does end, and the slices that could be
    // read come back.
    const failing = memoryStore(Object.fromEntries(memory.data), {
      getItem: (key) => key === slice('preferences'),
    });
    const run = launch({ storage: failing.storage });
    const state = await run.started;
    expect(state.preferences.favorites).toEqual([]);
    expect(state.homepage.homepage).toEqual(homeRows);
    run.store.dispatch(PreferencesActions.updateFavorites({ articleId: 99, type: 'article' }));
    run.store.dispatch(HomepageActions.homepageSuccess({ rows: [] }));
    // The emptied home page slice arriving in storage shows that writing is going on in this run.
    // Without that wait, the untouched favourites could simply mean that nothing had been written
    // yet.
    await until(
      () =>
        stored(failing.data).homepage !== undefined &&
        (stored(failing.data).homepage as { homepage: unknown[] }).homepage.length === 0,
    );
    expect(stored(failing.data).preferences).toEqual({ favorites });
  });

  it('a slice too big to write costs only itself: favourites toggled afterwards survive a relaunch', async () => {
    const quota = 10_000;
    // Refuses a single value longer than 10,000 characters, however much else is stored. The
    // avatar address below has more than 20,000, so its slice can never be written.
    const memory = memoryStore({}, { setItem: (_key, value) => value.length > quota });
    const run = launch({ storage: memory.storage });
    await run.started;
    run.store.dispatch(
      GithubActions.userSuccess(`https://avatars.example/${'x'.repeat(2 * quota)}`),
    );
    // Dispatched after the oversized avatar, to show that a refused write does not stop the writes
    // that follow.
    run.store.dispatch(PreferencesActions.updateFavorites(favorites[0]!));
    await until(() => stored(memory.data).preferences !== undefined);
    const again = await launch({ storage: memory.storage }).started;
    expect(again.preferences.favorites).toEqual([favorites[0]]);
    expect(again.github.avatar).toBeNull();
  });

  it('a full store: the other slices make room for the favourites', async () => {
    const quota = 5_000;
    // The size of the store as it would be after the write: the new value plus every other value.
    // The old value under the same key is not counted, since it is replaced, and neither are the
    // keys.
    const used = (data: ReadonlyMap<string, string>, key: string, value: string) =>
      [...data].reduce((sum, [name, text]) => sum + (name === key ? 0 : text.length), value.length);
    const memory = memoryStore(
      {},
      { setItem: (key, value, data) => used(data, key, value) > quota },
    );
    const run = launch({ storage: memory.storage });
    await run.started;
    // A body of 4,800 characters leaves just 200 of the 5,000 for the JSON around it, the tag and
    // the other slices, so the store is nearly full before the favourites come.
    const longRows = [{ title: 'Vantrel', body: 'y'.repeat(quota - 200), date: '1870' }];
    run.store.dispatch(HomepageActions.homepageSuccess({ rows: longRows }));
    // The rows have to be stored first; otherwise the favourites would find room and nothing would
    // have to give way.
    await until(() => stored(memory.data).homepage !== undefined);
    for (const item of favorites) run.store.dispatch(PreferencesActions.updateFavorites(item));
    await until(
      () =>
        (stored(memory.data).preferences as { favorites?: unknown[] } | undefined)?.favorites
          ?.length === 3,
    );
    // The home page slice was given up to make room, and the favourites were written in full.
    expect(stored(memory.data).homepage).toBeUndefined();
    const again = await launch({ storage: memory.storage }).started;
    expect(again.preferences.favorites).toEqual(favorites);
  });
});

describe('the development inspector', () => {
  it('is shown the version change only when its switch is on', async () => {
    const messages: unknown[] = [];
    // A module registry of its own keeps the changed flag away from the other cases. The mock is
    // set before `createAppStore` is required, because a module that is already loaded would keep
    // the flag it had.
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
      // The older tag is what sets off the version change that the inspector should be told about.
      const memory = memoryStore({ reducerVersion: '1.4' });
      const made: string[] = [];
      create(createRootReducer(), function* idle() {}, {
        storage: memory.storage,
        restoreTimeoutMs,
        inspector: {
          flowMonitor: {},
          createStore: ((options: Parameters<typeof configureStore>[0]) => {
            // Notes the call and then builds an ordinary store, so the launch goes on as usual
            // while the test can tell which way the store was made.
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
        // Throws if used, so a launch that turned to the inspector with its switch off would fail
        // at once.
        createStore: () => {
          throw new Error('not to be used');
        },
        display: (message) => messages.push(message),
      },
    });
    // The rewritten tag shows that the version change has been dealt with, so the empty list of
    // messages is not merely a check made too soon.
    await until(() => memory.data.get('reducerVersion') === '1.5');
    expect(messages).toEqual([]);
    expect(run.getState().menu.menu).toEqual([]);
  });
});
