import { rootFlow } from './appFlowServices';
import { createAppStore, type AppStoreOptions } from './createAppStore';
import { createRootReducer } from './rootState';

/** The one store of the run, with every slice, the root flow and persistence. */
export function createRootStore(options: AppStoreOptions = {}) {
  return createAppStore(createRootReducer(), rootFlow, options);
}
