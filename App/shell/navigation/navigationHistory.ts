import { BackHandler } from 'react-native';

import type { NavigationHistory } from './navigationHistory.types';

// Android's button; iOS has none, and the subscription is then never called. Phones have no
// addresses: the app always opens on the home page.
export const navigationHistory = {
  initialState: () => undefined,
  follow: (_navigation) => () => undefined,
  subscribeBack(onBack) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  },
  // No addresses: the task never runs.
  atNextAddress: (_task: () => void) => () => undefined,
} satisfies NavigationHistory;
