import type { SystemBrowser } from './systemBrowser.types';

export const systemBrowser = {
  open(url) {
    // A new tab that gets no handle on the app's page.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies SystemBrowser;
