import { Linking } from 'react-native';

import type { SystemBrowser } from './systemBrowser.types';

export const systemBrowser = {
  open(url) {
    // No browser, or one that refuses the address: the app goes on as it was.
    Linking.openURL(url).catch(() => undefined);
  },
} satisfies SystemBrowser;
