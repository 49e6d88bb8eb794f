/**
 * Lets the platform keep the book for reading offline. In the browser a service worker holds
 * every file of the export; phones carry the whole book inside the app and do nothing. Called
 * once the home page has drawn its cover, so that keeping the book takes nothing from the
 * launch; later calls do nothing.
 */
export type RegisterOfflineWorker = () => void;
