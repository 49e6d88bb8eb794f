import type { Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import { StartupActions } from '../state/StartupActions';
import type { KeyValueStore } from './persistence/slicedStore';

/** A message for the development inspector's display. */
export type InspectorMessage = {
  readonly name: string;
  readonly preview: string;
  readonly important: boolean;
  readonly value: Readonly<Record<string, string | null>>;
};

export type VersionGuardSettings = {
  /** The key-value store the persisted slices and the tag live in. */
  readonly storage: KeyValueStore;
  readonly reducerVersion: string;
  readonly versionKey: string;
  /** How long the restore may take before start-up goes on without it. */
  readonly restoreTimeoutMs: number;
  /** Shows a message on the development inspector, when one is wired in. */
  readonly display?: (message: InspectorMessage) => void;
};

// A failed write of the tag or of the purge loses nothing the next launch would not redo.
const ignore = () => undefined;

/**
 * The version guard: restores the persisted slices when the stored tag is the current one,
 * purges them when it differs (the first launch included), and dispatches the start-up action
 * once the restore has completed, in every branch. Returns at once.
 */
export function updateReducers(store: Store, settings: VersionGuardSettings): void {
  const { storage, reducerVersion, versionKey, display } = settings;
  // A slow restore does not hold the app: start-up goes on after the time-out, and the restore,
  // when it ends, still brings the stored slices back. Start-up happens once either way.
  let started = false;
  const startup = () => {
    if (started) return;
    started = true;
    clearTimeout(timer);
    store.dispatch(StartupActions.startup());
  };
  const timer = setTimeout(startup, settings.restoreTimeoutMs);
  const begin = (): Persistor => persistStore(store, null, startup);
  const writeVersion = () => {
    storage.setItem(versionKey, reducerVersion).catch(ignore);
  };

  Promise.resolve()
    .then(() => storage.getItem(versionKey))
    .then(
      (stored) => {
        if (stored === reducerVersion) {
          begin();
          return;
        }
        display?.({
          name: 'PURGE',
          preview: 'Reducer Version Change Detected',
          important: true,
          value: { 'Old Version:': stored, 'New Version:': reducerVersion },
        });
        // The purge makes the persistence component drop the restore it has just started.
        begin().purge().catch(ignore);
        writeVersion();
      },
      () => {
        begin();
        writeVersion();
      },
    );
}
