import { afterFirstPaint } from './afterFirstPaint';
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

/** A launch onto the cover whose cover is never drawn (no book) asks for the worker this late. */
const coverAtLatestMs = 10_000;

let started = false;

function start(): void {
  if (started) return;
  started = true;
  // The worker's first run downloads every file of the export: it starts once the page is
  // painted and its pictures are in, so that it takes nothing from them. Without a worker the
  // book still reads while online; nothing to tell the reader.
  afterFirstPaint(() => {
    void picturesIn()
      .then(() => register(navigator.serviceWorker))
      .catch(() => undefined);
  });
}

export const registerOfflineWorker = ((moment) => {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (moment === 'coverDrawn' || window.location.pathname !== '/') start();
  else setTimeout(start, coverAtLatestMs);
}) satisfies RegisterOfflineWorker;
