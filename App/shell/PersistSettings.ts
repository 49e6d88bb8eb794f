import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type Transform } from 'redux-persist';

import { GITHUB_INITIAL_STATE, type GithubState } from '../demo/GithubState';
import { LOGIN_INITIAL_STATE, type LoginState } from '../demo/LoginState';
import {
  HOMEPAGE_INITIAL_STATE,
  type HomepageRow,
  type HomepageState,
} from '../state/HomepageState';
import {
  PREFERENCES_INITIAL_STATE,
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

function favorite(value: unknown): Favorite | undefined {
  if (!isRecord(value)) return undefined;
  const { articleId, type } = value;
  return Number.isInteger(articleId) && isText(type)
    ? Object.freeze({ articleId: articleId as number, type })
    : undefined;
}

function frozenList<T>(
  value: unknown,
  item: (entry: unknown) => T | undefined,
): readonly T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const list = value.map(item);
  return list.every((entry): entry is T => entry !== undefined) ? Object.freeze(list) : undefined;
}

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
  preferences(stored) {
    if (!isRecord(stored)) return undefined;
    const favorites = frozenList(stored.favorites ?? [], favorite);
    return favorites === undefined
      ? undefined
      : Object.freeze({ ...PREFERENCES_INITIAL_STATE, favorites });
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
export function restoreSlice(key: string, stored: unknown): unknown {
  return Object.prototype.hasOwnProperty.call(restorers, key)
    ? restorers[key as PersistedKey](stored)
    : undefined;
}

/** Immutable records become plain data on writing and records again on reading. */
export const immutableTransform: Transform<unknown, Plain> = createTransform<unknown, Plain>(
  (record) => toPlain(record),
  (plain, key) => restoreSlice(String(key), plain),
  { whitelist: [...persistedKeys] },
);

/**
 * The restore: each persisted slice that was stored and could be read takes the place of the
 * slice's record; the others keep theirs.
 */
export function replacePersistedSlices(
  inbound: unknown,
  _original: object,
  reduced: object,
): object {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of persistedKeys) {
    const stored = inbound[key];
    if (stored !== undefined) next[key] = stored;
  }
  return next;
}

export type StoreConfig = PersistConfig<object> & { storage: KeyValueStore };

/** How long the restore may take before start-up goes on without it. */
export const restoreTimeoutMs = 5000;

export function storeConfig(
  storage: KeyValueStore,
  timeout: number = restoreTimeoutMs,
): StoreConfig {
  return {
    key: 'root',
    storage,
    timeout,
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
