import type { NetworkStatus } from './networkStatus.types';

// A phone sends its request and learns from the answer, or from its failure.
export const networkStatus = { mayReach: () => true } satisfies NetworkStatus;
