import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Reducer, Store, StoreEnhancer, UnknownAction } from 'redux';
import { persistReducer } from 'redux-persist';
import createSagaMiddleware, { type Saga, type SagaMonitor } from 'redux-saga';

import { crashReporter } from './crashReporter';
import { DebugFlags } from './DebugFlags';
import type { KeyValueStore } from './persistence/slicedStore';
import {
  PersistSettings,
  restoreTimeoutMs,
  storeConfig,
  type StoreConfig,
} from './persistence/storeConfig';
import { updateReducers, type InspectorMessage } from './updateReducers';

/** The development inspector's hooks into the store; wired in only with `useReactotron`. */
export type DevelopmentInspector = {
  readonly flowMonitor: SagaMonitor;
  /** The inspector's store factory, in place of the ordinary one. */
  readonly createStore: typeof configureStore;
  readonly display: (message: InspectorMessage) => void;
};

export type AppStoreOptions = {
  /** The key-value store; the device's own by default. */
  readonly storage?: KeyValueStore;
  /** Whether persistence is on; `PersistSettings.active` by default. */
  readonly persist?: boolean;
  /** Where errors that escape a flow go; the crash reporter by default. */
  readonly captureError?: (error: unknown) => void;
  readonly inspector?: DevelopmentInspector;
  /** How long the restore may take before start-up goes on without it. */
  readonly restoreTimeoutMs?: number;
};

/** The auto-rehydrate stage: the restore action puts each stored slice in place. */
function autoRehydrate(config: StoreConfig): StoreEnhancer {
  return (next) => (reducer, preloadedState) =>
    next(
      persistReducer(
        config,
        reducer as unknown as Reducer<object, UnknownAction>,
      ) as unknown as typeof reducer,
      preloadedState,
    );
}

/**
 * The store: the flow runner as middleware, then (with persistence on) the auto-rehydrate stage;
 * with persistence on, the version guard starts; then the root flow.
 */
export function createAppStore<State>(
  rootReducer: Reducer<State, UnknownAction>,
  rootFlow: Saga<[]>,
  options: AppStoreOptions = {},
): Store<State, UnknownAction> {
  const persist = options.persist ?? PersistSettings.active;
  const inspector = DebugFlags.useReactotron ? options.inspector : undefined;
  const captureError =
    options.captureError ?? ((error: unknown) => crashReporter.captureException(error));
  const config =
    options.storage === undefined ? PersistSettings.storeConfig : storeConfig(options.storage);

  const flowRunner = createSagaMiddleware({
    sagaMonitor: inspector?.flowMonitor,
    onError: (error) => captureError(error),
  });

  const create = inspector?.createStore ?? configureStore;
  const store = create({
    reducer: rootReducer,
    middleware: () => new Tuple(flowRunner),
    enhancers: (defaultEnhancers) => {
      const withFlows = defaultEnhancers({ autoBatch: false });
      return persist ? withFlows.concat(autoRehydrate(config)) : withFlows;
    },
    devTools: false,
  });

  if (persist) {
    updateReducers(store, {
      storage: config.storage,
      reducerVersion: PersistSettings.reducerVersion,
      versionKey: PersistSettings.versionKey,
      restoreTimeoutMs: options.restoreTimeoutMs ?? restoreTimeoutMs,
      display: inspector?.display,
    });
  }
  flowRunner.run(rootFlow);
  return store;
}
