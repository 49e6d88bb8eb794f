import { GITHUB_INITIAL_STATE, type GithubState } from '../../demo/GithubState';
import { LOGIN_INITIAL_STATE, type LoginState } from '../../demo/LoginState';
import {
  HOMEPAGE_INITIAL_STATE,
  type HomepageRow,
  type HomepageState,
} from '../../state/HomepageState';
import {
  PREFERENCES_INITIAL_STATE,
  sameFavorite,
  type Favorite,
  type PreferencesState,
} from '../../state/PreferencesState';

// Stored data back into slice records: each persisted slice is checked field by field as it is
// read, and a restore that arrives late is merged with what the run has changed meanwhile.

/** The slices that are never stored or restored. */
export const notPersisted = Object.freeze(['search', 'article', 'menu'] as const);

type Persisted = {
  homepage: HomepageState;
  preferences: PreferencesState;
  github: GithubState;
  login: LoginState;
};
export type PersistedKey = keyof Persisted;

export const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const isText = (value: unknown): value is string => typeof value === 'string';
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
export function restoreSlice(key: string, stored: unknown): unknown {
  return Object.prototype.hasOwnProperty.call(restorers, key)
    ? restorers[key as PersistedKey](stored)
    : undefined;
}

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
