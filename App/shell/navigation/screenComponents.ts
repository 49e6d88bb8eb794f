import { createElement, type ComponentType } from 'react';

import { DrawerMenu } from '../../screens/DrawerMenu';
import { HomePageScreen } from '../../screens/HomePageScreen';
import { ListScreen } from '../../screens/ListScreen';
import { PlaceholderScreen } from '../../screens/PlaceholderScreen';
import { launchSplash } from '../launchSplash';
import type { RouteName } from './routes';

// The home page is where the launch splash screen comes down.
function HomePage() {
  return createElement(HomePageScreen, { hideSplash: launchSplash.hide });
}

// What each route mounts, and the drawer's content. Placeholders where the screens have not landed.
export const screenComponents: Readonly<Record<RouteName, ComponentType>> = Object.freeze({
  ListScreen,
  SectionScreen: PlaceholderScreen,
  ChapterScreen: PlaceholderScreen,
  ArticleScreen: PlaceholderScreen,
  HomePageScreen: HomePage,
});

export const DrawerContent: ComponentType = DrawerMenu;
