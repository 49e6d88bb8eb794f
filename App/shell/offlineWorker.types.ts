/**
 * Lets the platform keep the book for reading offline. In the browser a service worker holds
 * every file of the export; phones carry the whole book inside the app and do nothing.
 */
export type RegisterOfflineWorker = () => void;
