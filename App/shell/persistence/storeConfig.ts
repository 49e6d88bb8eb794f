import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type Transform } from 'redux-persist';

import { slicedStore, type KeyValueStore } from './slicedStore';
import { notPersisted, persistedKeys, replacePersistedSlices } from './sliceRestorers';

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

/**
 * Immutable records become plain data on writing. The reading side is never asked: the store's
 * own read (`readSlices`) restores each slice as it parses it.
 */
export const immutableTransform: Transform<unknown, Plain> = createTransform<unknown, Plain>(
  (record) => toPlain(record),
  (plain) => plain,
  { whitelist: [...persistedKeys] },
);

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
