import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RenderBoundary, RenderErrorReport } from '../../widgets/RenderBoundary';
import { crashReporter } from '../crashReporter';
import { backHandlers } from './backHandlers';
import { navigationRef } from './navigationRef';
import { drawerPageName, type DrawerParams } from './routes';
import { DrawerContent } from './screenComponents';
import { ScreenStack } from './ScreenStack';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { navigationBack } from './screenNavigation';
import { systemBackButton } from './systemBackButton';

const Drawer = createDrawerNavigator<DrawerParams>();

// The screens' params carry callbacks (the list's refresh) by design, and the navigation state
// is never persisted or restored from storage, so the library's warning about them says nothing.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// A screen, the drawer or a text that fails to draw shows nothing and is reported.
const reportRenderError = (error: unknown) => crashReporter.captureException(error);

const drawerContent = () => (
  <RenderBoundary>
    <DrawerContent />
  </RenderBoundary>
);

const drawerOptions = {
  // The stack draws the header of each screen.
  headerShown: false,
  drawerStyle: { width: 260 },
} as const;

/** The drawer, whose content is the drawer menu and whose one page is the screen stack. */
export function AppNavigation() {
  // Read once, when the navigation is first drawn.
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  // Subscribed after the container's own back handling, so that the Android button reaches the
  // screens' handlers first (the platform asks the newest subscription first).
  useEffect(() => systemBackButton.subscribe(() => backHandlers.handle(navigationBack)), []);

  return (
    <RenderErrorReport.Provider value={reportRenderError}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
            <Drawer.Navigator drawerContent={drawerContent} screenOptions={drawerOptions}>
              <Drawer.Screen name={drawerPageName} component={ScreenStack} />
            </Drawer.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </RenderErrorReport.Provider>
  );
}

export default AppNavigation;

const styles = StyleSheet.create({ fill: { flex: 1 } });
