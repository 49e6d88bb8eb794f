import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createTransform,
  type PersistConfig,
  type PersistedState,
  type Transform,
} from 'redux-persist';

import { GITHUB_INITIAL_STATE, type GithubState } from '../demo/GithubState';
import { LOGIN_INITIAL_STATE, type LoginState } from '../demo/LoginState';
import {
  HOMEPAGE_INITIAL_STATE,
  type HomepageRow,
  type HomepageState,
} from '../state/HomepageState';
import {
  PREFERENCES_INITIAL_STATE,
  sameFavorite,
  type Favorite,
  type PreferencesState,
} from '../state/PreferencesState';

/** The key-value store as persistence uses it. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** The slices that are never stored or restored. */
export const notPersisted = Object.freeze(['search', 'article', 'menu'] as const);

type Persisted = {
  homepage: HomepageState;
  preferences: PreferencesState;
  github: GithubState;
  login: LoginState;
};
export type PersistedKey = keyof Persisted;

// Plain data as stored: an error keeps only its message (it has no other JSON form).
type Plain = null | boolean | number | string | Plain[] | { [field: string]: Plain };

function toPlain(value: unknown): Plain {
  if (value instanceof Error) return { message: value.message };
  if (Array.isArray(value)) return value.map(toPlain);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([field, inner]) => [field, toPlain(inner)]),
    );
  }
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
    return value;
  }
  return null;
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const orNull =
  <T>(check: (value: unknown) => value is T) =>
  (value: unknown): value is T | null =>
    value === null || check(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

function storedError(value: unknown): Error | null | undefined {
  if (value === null) return null;
  if (isRecord(value) && isText(value.message)) return new Error(value.message);
  return undefined;
}

function homepageRow(value: unknown): HomepageRow | undefined {
  if (!isRecord(value)) return undefined;
  const { title, body, date } = value;
  const text = orNull(isText);
  return text(title) && text(body) && text(date) ? Object.freeze({ title, body, date }) : undefined;
}

// An entry is kept whenever the toggle could have stored it: an id that is a number or a text,
// with a type text. Anything else is no favourite at all and is dropped on its own.
function favorite(value: unknown): Favorite | undefined {
  if (!isRecord(value)) return undefined;
  const { articleId, type } = value;
  const id = (typeof articleId === 'number' && Number.isFinite(articleId)) || isText(articleId);
  return id && isText(type) ? Object.freeze({ articleId, type }) : undefined;
}

function frozenList<T>(
  value: unknown,
  item: (entry: unknown) => T | undefined,
): readonly T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const list = value.map(item);
  return list.every((entry): entry is T => entry !== undefined) ? Object.freeze(list) : undefined;
}

/** The entries that can be read; the unreadable ones are left out. */
function readableEntries<T>(value: unknown, item: (entry: unknown) => T | undefined): readonly T[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  return Object.freeze(value.map(item).filter((entry): entry is T => entry !== undefined));
}

/** The book has four home rows a language: more than a few times that was not stored by it. */
const homeRowsAtMost = 16;

/**
 * Stored data back into a slice record: fields missing from the stored data keep their initial
 * value; a field of the wrong kind means the slice is not restored (it keeps its initial record).
 */
const restorers: {
  readonly [Key in PersistedKey]: (stored: unknown) => Persisted[Key] | undefined;
} = {
  homepage(stored) {
    if (!isRecord(stored)) return undefined;
    const { homepage = [], fetching = false, error = null } = stored;
    // Checked before the rows are read: a huge list would hold up the launch.
    if (Array.isArray(homepage) && homepage.length > homeRowsAtMost) return undefined;
    const rows = frozenList(homepage, homepageRow);
    const restoredError = storedError(error);
    if (rows === undefined || !isBoolean(fetching) || restoredError === undefined) return undefined;
    return Object.freeze({
      ...HOMEPAGE_INITIAL_STATE,
      homepage: rows,
      fetching,
      error: restoredError,
    });
  },
  // The reader's own data: restored entry by entry, so one odd entry costs only itself.
  preferences(stored) {
    if (!isRecord(stored)) return undefined;
    return Object.freeze({
      ...PREFERENCES_INITIAL_STATE,
      favorites: readableEntries(stored.favorites, favorite),
    });
  },
  github(stored) {
    if (!isRecord(stored)) return undefined;
    const { avatar = null, fetching = null, error = null, username = null } = stored;
    return orNull(isText)(avatar) &&
      orNull(isBoolean)(fetching) &&
      orNull(isBoolean)(error) &&
      orNull(isText)(username)
      ? Object.freeze({ ...GITHUB_INITIAL_STATE, avatar, fetching, error, username })
      : undefined;
  },
  login(stored) {
    if (!isRecord(stored)) return undefined;
    const { username = null, error = null, fetching = false } = stored;
    return orNull(isText)(username) && orNull(isText)(error) && isBoolean(fetching)
      ? Object.freeze({ ...LOGIN_INITIAL_STATE, username, error, fetching })
      : undefined;
  },
};

export const persistedKeys = Object.freeze(Object.keys(restorers) as PersistedKey[]);

/** Restores one stored slice; undefined when it cannot be read as its record. */
function restoreSlice(key: string, stored: unknown): unknown {
  return Object.prototype.hasOwnProperty.call(restorers, key)
    ? restorers[key as PersistedKey](stored)
    : undefined;
}

/**
 * Immutable records become plain data on writing. The reading side is never asked: the store's
 * own read (`readSlices`) restores each slice as it parses it.
 */
export const immutableTransform: Transform<unknown, Plain> = createTransform<unknown, Plain>(
  (record) => toPlain(record),
  (plain) => plain,
  { whitelist: [...persistedKeys] },
);

const initialRecords: Readonly<Record<PersistedKey, unknown>> = {
  homepage: HOMEPAGE_INITIAL_STATE,
  preferences: PREFERENCES_INITIAL_STATE,
  github: GITHUB_INITIAL_STATE,
  login: LOGIN_INITIAL_STATE,
};

/**
 * The restore: each persisted slice that was stored and could be read takes the place of the
 * slice's record; the others keep theirs. A restore that arrives after start-up went on without
 * it keeps what the run has changed meanwhile: favourites added since are appended to the
 * stored ones, and any other slice that is no longer initial stays as it is.
 */
export function replacePersistedSlices(
  inbound: unknown,
  _original: object,
  reduced: object,
): object {
  if (!isRecord(inbound)) return reduced;
  const current: Readonly<Record<string, unknown>> = reduced as Record<string, unknown>;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of persistedKeys) {
    const stored = inbound[key];
    if (stored === undefined) continue;
    const now = current[key];
    if (now === initialRecords[key] || now === undefined) {
      next[key] = stored;
    } else if (key === 'preferences') {
      const kept = (stored as PreferencesState).favorites;
      const added = (now as PreferencesState).favorites.filter(
        (entry) => !kept.some((old) => sameFavorite(old, entry)),
      );
      next[key] = Object.freeze({
        ...(stored as PreferencesState),
        favorites: Object.freeze([...kept, ...added]),
      });
    }
  }
  return next;
}

/** The key the persistence component names its record by; each slice is stored beside it. */
const rootKey = 'persist:root';
export const sliceKey = (slice: PersistedKey): string => `${rootKey}.${slice}`;

// Written first: the reader's own data; the others are rebuilt by the app when lost.
const writeOrder: readonly PersistedKey[] = ['preferences', 'homepage', 'login', 'github'];

/** Reads one stored slice; undefined when nothing readable is stored. */
function parseSlice(key: PersistedKey, text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return restoreSlice(key, JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

/**
 * The persisted slices in the key-value store, each under a key of its own, so that one that
 * cannot be read or written costs only itself. The persistence component sees one store that
 * takes its whole record; here it is split into slices, and only changed slices are written.
 * A slice whose read failed is not written in this run: what is stored may still be good.
 */
export function slicedStore(storage: KeyValueStore): {
  readonly storage: KeyValueStore;
  readonly readSlices: () => Promise<PersistedState>;
} {
  const written = new Map<PersistedKey, string>();
  const unread = new Set<PersistedKey>();
  let writing: Promise<void> = Promise.resolve();

  async function writeSlice(key: PersistedKey, text: string): Promise<void> {
    try {
      await storage.setItem(sliceKey(key), text);
      written.set(key, text);
    } catch {
      if (key !== 'preferences') return;
      // The store is full: the other slices make room for the favourites.
      for (const other of writeOrder.filter((slice) => slice !== key)) {
        await Promise.resolve()
          .then(() => storage.removeItem(sliceKey(other)))
          .catch(() => undefined);
        written.delete(other);
      }
      await Promise.resolve()
        .then(() => storage.setItem(sliceKey(key), text))
        .then(
          () => written.set(key, text),
          () => undefined,
        );
    }
  }

  async function writeRecord(value: string): Promise<void> {
    let record: unknown;
    try {
      record = JSON.parse(value);
    } catch {
      return;
    }
    if (!isRecord(record)) return;
    for (const key of writeOrder) {
      const text = record[key];
      if (!isText(text) || unread.has(key) || written.get(key) === text) continue;
      await writeSlice(key, text);
    }
  }

  return {
    storage: {
      getItem: (key) => storage.getItem(key),
      setItem(key, value) {
        if (key !== rootKey) return storage.setItem(key, value);
        // One failed write never holds up the next ones.
        writing = writing.then(() => writeRecord(value)).catch(() => undefined);
        return writing;
      },
      async removeItem(key) {
        if (key !== rootKey) return storage.removeItem(key);
        written.clear();
        const removals = await Promise.allSettled(
          persistedKeys.map((slice) => storage.removeItem(sliceKey(slice))),
        );
        const failed = removals.find((result) => result.status === 'rejected');
        if (failed !== undefined) throw failed.reason;
      },
    },
    async readSlices() {
      const state: Record<string, unknown> = {};
      await Promise.all(
        persistedKeys.map(async (key) => {
          let text: string | null;
          try {
            text = await storage.getItem(sliceKey(key));
          } catch {
            unread.add(key);
            return;
          }
          if (text !== null) written.set(key, text);
          const slice = parseSlice(key, text);
          if (slice !== undefined) state[key] = slice;
        }),
      );
      // The component's own mark; it is replaced when the restore is applied.
      return { ...state, _persist: { version: -1, rehydrated: false } };
    },
  };
}

export type StoreConfig = PersistConfig<object> & { storage: KeyValueStore };

/** How long the restore may take before start-up goes on without it (the restore goes on). */
export const restoreTimeoutMs = 5000;

export function storeConfig(storage: KeyValueStore): StoreConfig {
  const sliced = slicedStore(storage);
  return {
    key: 'root',
    storage: sliced.storage,
    // The component's own time-out would start writing over the stored slices; the version
    // guard starts the app without waiting instead, and nothing is written until the read ends.
    timeout: 0,
    getStoredState: () => sliced.readSlices(),
    blacklist: [...notPersisted],
    transforms: [immutableTransform],
    stateReconciler: replacePersistedSlices,
  };
}

export const PersistSettings = Object.freeze({
  active: true,
  /** Version tag of the persisted slices, compared as text with the stored one. */
  reducerVersion: '1.5',
  /** The key-value entry holding the tag that was current when the slices were written. */
  versionKey: 'reducerVersion',
  storeConfig: Object.freeze(storeConfig(AsyncStorage)),
});
