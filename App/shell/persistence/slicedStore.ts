import type { PersistedState } from 'redux-persist';

import { isRecord, isText, persistedKeys, restoreSlice, type PersistedKey } from './sliceRestorers';

/** The key-value store as persistence uses it. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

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
