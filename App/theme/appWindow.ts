import { Dimensions, useWindowDimensions } from 'react-native';

import type { AppWindow } from './appWindow.types';

// On a phone the app has the whole window.
export const appWindow = {
  size: () => Dimensions.get('window'),
  useSize: () => useWindowDimensions(),
} satisfies AppWindow;
