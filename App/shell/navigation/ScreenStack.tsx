import { DrawerActions } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';

import { RenderBoundary } from '../../widgets/RenderBoundary';
import { initialRouteName, type ScreenStackParams } from './routes';
import { screenComponents } from './screenComponents';
import { CardKeys } from './CardKeys';
import { FrozenWhileCovered } from './FrozenWhileCovered';
import { StackHeader } from './StackHeader';
import { TransitionConfiguration } from './TransitionConfiguration';
import { transitionQueue } from './transitionQueue';

const Stack = createStackNavigator<ScreenStackParams>();

// The reading screens go back only through their own rule (callbacks first, whole pager runs
// left at once); the edge swipe would pop one screen past it.
const readingOptions: StackNavigationOptions = { gestureEnabled: false };

const screenOptions: StackNavigationOptions = {
  ...TransitionConfiguration,
  header: (props: StackHeaderProps) => <StackHeader {...props} />,
  headerMode: 'screen',
  // A card as high as the window, whatever its content: each screen scrolls inside itself, so
  // that the header, the toast and the zoom layer stay in view (on the web the stack would
  // otherwise let the page grow and scroll as a whole).
  cardStyle: { backgroundColor: 'white', flex: 1 },
};

/** Tracks each card's transition; one that goes away mid-animation counts as ended then. */
function TransitionTracker({
  routeKey,
  launch,
  children,
}: {
  routeKey: string;
  launch: RefObject<boolean>;
  children: ReactNode;
}) {
  // A new card counts as moving from its mount: its animation starts frames later, and start
  // work queued meanwhile must wait for it. A layout effect, so it is counted before any
  // screen's mount effect asks. Every card reports its transition's end, also when it does not
  // animate. The cards of the launch stand still: their start work runs at once.
  useLayoutEffect(() => {
    if (launch.current) transitionQueue.shownStill(routeKey);
    else transitionQueue.started(routeKey);
    return () => transitionQueue.ended(routeKey);
  }, [routeKey, launch]);
  return children;
}

/** The stack of the five routes, starting on the home page. */
export function ScreenStack() {
  // Open during the stack's first commit: the cards mounted in it are the launch's.
  const launch = useRef(true);
  useEffect(() => {
    launch.current = false;
  }, []);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      screenLayout={({ route, children }) => (
        <TransitionTracker routeKey={route.key} launch={launch}>
          <CardKeys launch={launch}>
            {/* A screen that fails to draw leaves the header, the drawer and the others standing. */}
            <RenderBoundary>
              <FrozenWhileCovered routeKey={route.key}>{children}</FrozenWhileCovered>
            </RenderBoundary>
          </CardKeys>
        </TransitionTracker>
      )}
      screenListeners={({ navigation, route }) => ({
        // Any change of the current screen closes an open drawer.
        focus: () => navigation.dispatch(DrawerActions.closeDrawer()),
        // A back swipe moves the card before its transition starts, at the release: the
        // screen below shows from the first pixel, so it is held no longer.
        gestureStart: () => transitionQueue.started(route.key),
        transitionStart: () => transitionQueue.started(route.key),
        transitionEnd: () => transitionQueue.ended(route.key),
      })}
    >
      <Stack.Screen name="ListScreen" component={screenComponents.ListScreen} />
      <Stack.Screen
        name="SectionScreen"
        component={screenComponents.SectionScreen}
        options={readingOptions}
      />
      <Stack.Screen
        name="ChapterScreen"
        component={screenComponents.ChapterScreen}
        options={readingOptions}
      />
      <Stack.Screen
        name="ArticleScreen"
        component={screenComponents.ArticleScreen}
        options={readingOptions}
      />
      <Stack.Screen name="HomePageScreen" component={screenComponents.HomePageScreen} />
    </Stack.Navigator>
  );
}
