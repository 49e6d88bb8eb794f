import type { NetworkStatus } from './networkStatus.types';

// A browser that says it is offline is not asked to send a request it would report as an error
// in its console.
export const networkStatus = {
  mayReach: () => typeof navigator === 'undefined' || navigator.onLine !== false,
} satisfies NetworkStatus;
