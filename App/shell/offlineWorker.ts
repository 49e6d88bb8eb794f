import type { RegisterOfflineWorker } from './offlineWorker.types';

// The phone app ships every file inside it: there is nothing to keep.
export const registerOfflineWorker = ((_moment) => undefined) satisfies RegisterOfflineWorker;
