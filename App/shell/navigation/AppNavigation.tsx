import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type DrawerNavigationState,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RenderBoundary, RenderErrorReport } from '../../widgets/RenderBoundary';
import { crashReporter } from '../crashReporter';
import { backHandlers } from './backHandlers';
import { navigationHistory } from './navigationHistory';
import { navigationRef } from './navigationRef';
import { drawerPageName, type DrawerParams } from './routes';
import { DrawerContent } from './screenComponents';
import { ScreenStack } from './ScreenStack';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { navigationBack } from './screenNavigation';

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

/** The book's name, which the browser's tab shows after the screen's own title. */
export const bookName = 'Vantrel Heritra';

/** The tab's title: the screen's title (set by the screen, in the reader's language), then the book's. */
export function tabTitle(screenTitle: string | undefined): string {
  return screenTitle === undefined || screenTitle === ''
    ? bookName
    : `${screenTitle} – ${bookName}`;
}

const documentTitle = {
  formatter: (options: Readonly<{ title?: string }> | undefined) => tabTitle(options?.title),
};

const drawerOptions = {
  // The stack draws the header of each screen.
  headerShown: false,
  drawerStyle: { width: 260 },
} as const;

/** The drawer, whose content is the drawer menu and whose one page is the screen stack. */
export function AppNavigation() {
  // Read once, when the navigation is first drawn: the insets, and the screen the page's
  // address names (the home page on phones).
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  const [initialState] = useState(navigationHistory.initialState);
  useEffect(() => navigationHistory.follow(navigationRef), []);
  // The Android button reaches the screens' handlers first, then the navigation's own back: the
  // stack's pop, else (one screen left) an open drawer closing. The platform asks the newest
  // subscription first, and the drawer subscribes its own closing each time it opens; so the
  // chain subscribes again once it has, after it.
  const [drawerOpen, setDrawerOpen] = useState(false);
  useEffect(
    () => navigationHistory.subscribeBack(() => backHandlers.handle(navigationBack)),
    [drawerOpen],
  );
  const followDrawer = (state: NavigationState | undefined) =>
    setDrawerOpen(
      state !== undefined &&
        getDrawerStatusFromState(state as DrawerNavigationState<DrawerParams>) === 'open',
    );

  return (
    <RenderErrorReport.Provider value={reportRenderError}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <NavigationContainer
            ref={navigationRef}
            initialState={initialState}
            documentTitle={documentTitle}
            onStateChange={followDrawer}
          >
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
