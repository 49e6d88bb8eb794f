import { StyleSheet, View } from 'react-native';

import { appWindow, Colors } from '../theme';
import type { AppFrame as AppFrameType } from './AppFrame.types';

// A browser window wider than a phone shows the app in a centred column of the window's height,
// on grey. The column clips, so the closed drawer stays out of sight beside it. It is the page's
// main landmark: all of the app is in it.
export const AppFrame = (({ children }) => {
  const { width } = appWindow.useSize();
  return (
    <View style={styles.ground}>
      <View testID="AppFrame" role="main" style={[styles.column, { width }]}>
        {children}
      </View>
    </View>
  );
}) satisfies AppFrameType;

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', backgroundColor: Colors.steel },
  column: { flex: 1, overflow: 'hidden', backgroundColor: Colors.snow },
});
