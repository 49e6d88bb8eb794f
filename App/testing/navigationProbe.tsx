// Stand-in for the screens, for tests of the navigation structure: each route mounts a probe
// that hands the test its navigation operations and records when its start work runs. Use it as
// the mock of the route-to-screen map:
//   jest.mock('./screenComponents', () => jest.requireActual('../../testing/navigationProbe'));
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import type { RouteName, ScreenStackParams } from '../shell/navigation/routes';
import { useScreenNavigation, type ScreenNavigation } from '../shell/navigation/screenNavigation';
import { useAfterEntering } from '../shell/navigation/transitionQueue';

export const probe = {
  screens: new Map<string, ScreenNavigation<RouteName>>(),
  /** Transition ends and start work, in the order they happened. */
  events: [] as string[],
  reset() {
    this.screens.clear();
    this.events = [];
  },
};

function ProbeScreen() {
  const navigation = useScreenNavigation();
  const stackNavigation = useNavigation<StackNavigationProp<ScreenStackParams>>();
  const { key } = navigation;
  probe.screens.set(key, navigation);
  useAfterEntering(() => probe.events.push(`started ${key}`));
  useEffect(
    () =>
      stackNavigation.addListener('transitionEnd', () =>
        probe.events.push(`transition ended ${key}`),
      ),
    [stackNavigation, key],
  );
  return <View testID={navigation.routeName} />;
}

export const screenComponents: Readonly<Record<RouteName, ComponentType>> = {
  ListScreen: ProbeScreen,
  SectionScreen: ProbeScreen,
  ChapterScreen: ProbeScreen,
  ArticleScreen: ProbeScreen,
  HomePageScreen: ProbeScreen,
};

export function DrawerContent() {
  return <View testID="DrawerMenu" />;
}
