import { Dimensions, useWindowDimensions } from 'react-native';

import { columnSize } from './appColumn';
import type { AppWindow } from './appWindow.types';

// In a browser the app keeps a phone's shape: a wide window gets a centred column.
export const appWindow = {
  size: () => columnSize(Dimensions.get('window')),
  useSize: () => columnSize(useWindowDimensions()),
} satisfies AppWindow;
