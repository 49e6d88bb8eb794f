/**
 * Lets the platform keep the book for reading offline. In the browser a service worker holds
 * every file of the export; phones carry the whole book inside the app and do nothing. Told
 * when the app has launched and when the home page has drawn its cover: keeping the book starts
 * after the cover, so that it takes nothing from it; a launch onto another page starts it once
 * that page is drawn. Later calls do nothing.
 */
export type RegisterOfflineWorker = (moment: 'launched' | 'coverDrawn') => void;
