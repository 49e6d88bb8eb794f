import { StyleSheet, View } from 'react-native';

import type { AppFrame as AppFrameType } from './AppFrame.types';

// On a phone the app fills the window.
export const AppFrame = (({ children }) => (
  <View style={styles.fill}>{children}</View>
)) satisfies AppFrameType;

const styles = StyleSheet.create({ fill: { flex: 1 } });
