import { afterFirstPaint } from './afterFirstPaint';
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

/** How long the pictures on the page may hold the worker back. */
const picturesWaitMs = 5000;

/** Once the pictures the page shows are in (or failed), or after a while. */
function picturesIn(): Promise<void> {
  const loading = [...document.images].filter((image) => !image.complete);
  const loaded = Promise.all(
    loading.map(
      (image) =>
        new Promise<void>((resolve) => {
          image.addEventListener('load', () => resolve(), { once: true });
          image.addEventListener('error', () => resolve(), { once: true });
        }),
    ),
  );
  const late = new Promise<void>((resolve) => setTimeout(resolve, picturesWaitMs));
  return Promise.race([loaded.then(() => undefined), late]);
}

let started = false;

export const registerOfflineWorker = (() => {
  if (started || __DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator))
    return;
  started = true;
  // The worker's first run downloads every file of the export: it starts once the cover is
  // painted and its pictures are in, so that it takes nothing from them. Without a worker the
  // book still reads while online; nothing to tell the reader.
  afterFirstPaint(() => {
    void picturesIn()
      .then(() => register(navigator.serviceWorker))
      .catch(() => undefined);
  });
}) satisfies RegisterOfflineWorker;
