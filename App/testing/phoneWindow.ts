import { Dimensions } from 'react-native';

// A phone-sized window (an iPhone's 393 × 852), set when this module loads. A test imports it
// first, before the app's modules read the window's size.
export const phoneWindow = Object.freeze({ width: 393, height: 852 });

Dimensions.set({
  window: { ...phoneWindow, scale: 3, fontScale: 1 },
  screen: { ...phoneWindow, scale: 3, fontScale: 1 },
});
