import type { RegisterOfflineWorker } from './offlineWorker.types';

// The worker is written by the web export (dev servers have none). A newer export's worker
// waits; once it has every file, this page lets it take over and reloads whole, so the page
// never runs on files of two exports. Favourites live in localStorage and the book's library
// copy in IndexedDB, which the worker never touches.
const workerUrl = '/sw.js';

function takeOver(worker: ServiceWorker | null): void {
  worker?.postMessage({ type: 'SKIP_WAITING' });
}

async function register(container: ServiceWorkerContainer): Promise<void> {
  // A page that was not yet under a worker (the first visit) keeps running as it is.
  const updating = container.controller !== null;
  let reloaded = false;
  container.addEventListener('controllerchange', () => {
    if (!updating || reloaded) return;
    reloaded = true;
    window.location.reload();
  });
  const registration = await container.register(workerUrl);
  if (!updating) return;
  takeOver(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') takeOver(worker);
    });
  });
}

export const registerOfflineWorker = (() => {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // Without a worker the book still reads while online; nothing to tell the reader.
  register(navigator.serviceWorker).catch(() => undefined);
}) satisfies RegisterOfflineWorker;
