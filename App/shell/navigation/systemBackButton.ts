import { BackHandler } from 'react-native';

import type { SystemBackButton } from './systemBackButton.types';

// Android's button; iOS has none, and the subscription is then never called.
export const systemBackButton = {
  subscribe(onBack) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  },
} satisfies SystemBackButton;
