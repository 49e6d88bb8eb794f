import { navigationHistory } from './navigation/navigationHistory';
import type { RegisterOfflineWorker } from './offlineWorker.types';

// The worker is written by the web export (dev servers have none). A newer export's worker
// waits; once it has every file, this page lets it take over, and then reloads whole on the
// new files without costing the reader their place: at once on the cover, and on any other
// page at the next change of address, onto the new address (the page drawn needs no more
// files meanwhile). Favourites live in localStorage and the book's library copy in IndexedDB,
// which the worker never touches.
const workerUrl = '/sw.js';

function takeOver(worker: ServiceWorker | null): void {
  worker?.postMessage({ type: 'SKIP_WAITING' });
}

function reloadWhenFree(): void {
  if (window.location.pathname === '/') window.location.reload();
  else navigationHistory.atNextAddress(() => window.location.reload());
}

async function register(container: ServiceWorkerContainer): Promise<void> {
  // A page that was not yet under a worker (the first visit) keeps running as it is.
  const updating = container.controller !== null;
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    if (!updating || reloading) return;
    reloading = true;
    reloadWhenFree();
  });
  const registration = await container.register(workerUrl);
  if (!updating) return;
  const whenInstalled = (worker: ServiceWorker | null) => {
    if (worker === null) return;
    if (worker.state === 'installed') takeOver(worker);
    else {
      worker.addEventListener('statechange', () => {
        if (worker.state === 'installed') takeOver(worker);
      });
    }
  };
  // The update may already be under way, or done, by the time the registration is known.
  whenInstalled(registration.waiting);
  whenInstalled(registration.installing);
  registration.addEventListener('updatefound', () => whenInstalled(registration.installing));
}

export const registerOfflineWorker = (() => {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // Without a worker the book still reads while online; nothing to tell the reader.
  register(navigator.serviceWorker).catch(() => undefined);
}) satisfies RegisterOfflineWorker;
