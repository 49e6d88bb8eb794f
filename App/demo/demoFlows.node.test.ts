/*
 * Runs the app's real store and root flow in Node and checks what the avatar lookup and the demo
 * login leave in the state. User services either talk to a local HTTP server, which records the
 * requests it gets, or answer from fixtures. Two launches given the same storage play a restart of
 * the app, since nothing else but that storage carries state between them. The tests poll with
 * `until` for a state that must come, and call `settle` before checking that something did not
 * happen.
 */
import { createContentQueries } from '../content/ContentQueries';
import { failedDatabase } from '../content/SqlDatabase';
import { createRootFlow } from '../flows/createRootFlow';
import { createAppStore } from '../shell/createAppStore';
import type { KeyValueStore } from '../shell/persistence/slicedStore';
import { createRootReducer } from '../shell/rootState';
import { MenuActions } from '../state/MenuState';
import { StartupActions } from '../state/StartupActions';
import { jsonReply, startLocalServer } from '../testing/localServer';
import { memoryStore } from '../testing/memoryStore';
import { settle, until } from '../testing/waiting';
import { createFixtureUserService } from './FixtureUserService';
import { demoUserSearchResult } from './fixtures/userSearchResults';
import { LoginActions } from './LoginState';
import { createRemoteUserService } from './RemoteUserService';
import type { UserService } from './UserService';

// Jest lifts this call above the imports, so the factory loads its replacement with
// `jest.requireActual` instead of using an imported name.
jest.mock('../shell/crashReporter', () => jest.requireActual('../testing/crashReporter'));

/**
 * Holds only letters and a hyphen, which `encodeURIComponent` leaves alone, so the expected query
 * below can contain the name as it stands.
 */
const demoUserName = 'Vantrel-Heritra';

/** A stand-in for the user directory on 127.0.0.1, answering every search with `body`. */
async function directory(body: unknown = demoUserSearchResult(demoUserName)) {
  const server = await startLocalServer(jsonReply(200, body));
  // `urls` maps the list anew at each call, so it also shows requests that arrived after this
  // function returned.
  return { ...server, urls: () => server.seen.map((request) => request.url) };
}

/** One launch of the app's store and flows, with persistence, on the given services. */
function launch(userService: UserService, storage: KeyValueStore) {
  const captured: unknown[] = [];
  // The content queries sit on a database that has failed, so a menu request ends in an error. The
  // avatar and login flows don't use the queries and are not affected.
  const store = createAppStore(
    createRootReducer(),
    createRootFlow({
      queries: createContentQueries(failedDatabase(new Error('no book here')), 'en'),
      userService,
      demoUserName,
    }),
    { storage, captureError: (error) => captured.push(error), restoreTimeoutMs: 500 },
  );
  return { store, captured };
}

/**
 * Taken from the same builder as the server's default body, so the expected address follows the
 * fixture when that changes.
 */
const firstAvatar = demoUserSearchResult(demoUserName).items[0]!.avatar_url;

describe('the avatar lookup at start-up', () => {
  it('first launch sends one search for the demo user; the second restores the avatar and sends none', async () => {
    const server = await directory();
    const storage = memoryStore().storage;
    try {
      const service = createRemoteUserService({ baseUrl: server.base });
      const first = launch(service, storage);
      // `userSuccess` sets `avatar`, `fetching` and `error` in one update, so the whole slice can
      // be compared as soon as the avatar is there.
      await until(() => first.store.getState().github.avatar !== null);
      expect(server.urls()).toEqual([`/search/users?q=${demoUserName}`]);
      expect(first.store.getState().github).toEqual({
        avatar: firstAvatar,
        fetching: false,
        error: null,
        username: demoUserName,
      });
      await settle(); // let the slice be written

      // The service still points at the running server, so a needless lookup would be seen there.
      // `startup` finds a stored string and returns before it puts `userRequest`.
      const second = launch(service, storage);
      await until(() => second.store.getState().github.avatar === firstAvatar);
      // Gives an unwanted second request time to arrive; counting at once could pass too early.
      await settle();
      expect(server.urls()).toHaveLength(1);
    } finally {
      await server.close();
    }
  });

  it('first launch offline fails quietly; the next launch asks again', async () => {
    const storage = memoryStore().storage;
    const server = await directory();
    const base = server.base;
    // Closing the server first leaves an address where nothing listens: `fetch` rejects, the
    // service answers `ok` false, and the flow puts `userFailure`.
    await server.close();
    const offline = launch(createRemoteUserService({ baseUrl: base }), storage);
    await until(() => offline.store.getState().github.error === true);
    expect(offline.store.getState().github).toMatchObject({ avatar: null, fetching: false });
    await settle();

    const online = await directory();
    try {
      // Uses the storage of the failed launch. A failure leaves `avatar` null, which is not a
      // string, so `startup` asks again.
      const next = launch(createRemoteUserService({ baseUrl: online.base }), storage);
      await until(() => next.store.getState().github.avatar === firstAvatar);
      expect(online.urls()).toHaveLength(1);
    } finally {
      await online.close();
    }
  });

  // Each body stops `firstAvatar` at a different check: the first item is undefined, the `items`
  // key is absent, or the address has 18 + 3000 = 3018 characters, over the limit of 2048.
  it.each<[string, unknown]>([
    ['an empty list of items', { total_count: 0, incomplete_results: false, items: [] }],
    ['no list of items', { message: 'Validation Failed' }],
    [
      'an avatar address too long to be one',
      {
        total_count: 1,
        incomplete_results: false,
        items: [{ avatar_url: `https://a.example/${'x'.repeat(3000)}` }],
      },
    ],
  ])(
    'a search answer with %s ends in a failure and leaves the other flows running',
    async (_what, body) => {
      const server = await directory(body);
      try {
        const { store, captured } = launch(
          createRemoteUserService({ baseUrl: server.base }),
          memoryStore().storage,
        );
        await until(() => store.getState().github.error === true);
        // An unusable answer is reported as an action and not thrown, so nothing reaches
        // `captureError`.
        expect(captured).toEqual([]);
        // In redux-saga an uncaught error in an attached fork cancels its siblings. Replies to
        // these two unrelated requests show that the login and menu watchers still listen.
        store.dispatch(LoginActions.loginRequest('ana', ''));
        store.dispatch(MenuActions.menuRequest());
        await settle();
        expect(store.getState().login.error).toBe('WRONG');
        expect(store.getState().menu.error).toBeInstanceOf(Error);
      } finally {
        await server.close();
      }
    },
  );

  it('with the fixture service, the avatar is the first fixture record without any request', async () => {
    // The spy has no replacement behaviour, so it only records calls; a real request would still
    // go out and be counted.
    const sent = jest.spyOn(globalThis, 'fetch');
    try {
      const { store } = launch(createFixtureUserService(demoUserName), memoryStore().storage);
      await until(() => store.getState().github.avatar !== null);
      expect(store.getState().github.avatar).toBe(firstAvatar);
      expect(sent).not.toHaveBeenCalled();
    } finally {
      sent.mockRestore();
    }
  });

  it('a stored avatar that is the empty text still counts as an avatar', async () => {
    const fixture = createFixtureUserService(demoUserName);
    const asked: string[] = [];
    const service: UserService = {
      ...fixture,
      // Records the name and then delegates, so the answer stays the fixture's own while `asked`
      // counts the lookups.
      getUser: (name) => {
        asked.push(name);
        return fixture.getUser(name);
      },
    };
    const { store } = launch(service, memoryStore().storage);
    await until(() => store.getState().github.avatar !== null);
    expect(asked).toEqual([demoUserName]);
    // Replaces the avatar found at launch, so that the start-up action sent next meets the empty
    // text. `startup` tests the type of the value; a test for truthiness would look the user up a
    // second time.
    store.dispatch({ type: 'USER_SUCCESS', avatar: '' });
    store.dispatch(StartupActions.startup());
    await settle();
    expect(asked).toEqual([demoUserName]);
  });
});

describe('the demo login', () => {
  it.each([
    ['an empty password', 'ana', ''],
    ['any name and password', 'ana', 'correct horse battery staple'],
  ])('refuses %s with "WRONG" and logs nothing', async (_what, username, password) => {
    // `map` yields plain strings, so the cast is there to satisfy the types of `spyOn`; at run
    // time each of the five methods is spied on under its own name.
    const logged = ['log', 'info', 'warn', 'error', 'debug'].map((method) =>
      jest.spyOn(console, method as 'log'),
    );
    try {
      const { store } = launch(createFixtureUserService(demoUserName), memoryStore().storage);
      // Puts a name in the state first, so the comparison below shows that a refused attempt keeps
      // the earlier user instead of clearing or replacing it.
      store.dispatch(LoginActions.loginSuccess('earlier'));
      store.dispatch(LoginActions.loginRequest(username, password));
      await settle();
      // Compares the whole slice, so a password kept there in an extra field would fail the test
      // too.
      expect(store.getState().login).toEqual({
        username: 'earlier',
        error: 'WRONG',
        fetching: false,
      });
      for (const spy of logged) expect(spy).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so later tests don't inherit the spies.
      for (const spy of logged) spy.mockRestore();
    }
  });
});
