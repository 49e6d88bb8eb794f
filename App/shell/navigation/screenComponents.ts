import { createElement, type ComponentType } from 'react';

import { ArticleScreen } from '../../screens/ArticleScreen';
import { ChapterScreen } from '../../screens/ChapterScreen';
import { DrawerMenu } from '../../screens/DrawerMenu';
import { HomePageScreen } from '../../screens/HomePageScreen';
import { ListScreen } from '../../screens/ListScreen';
import { SectionScreen } from '../../screens/SectionScreen';
import { launchSplash } from '../launchSplash';
import type { RouteName } from './routes';

// The home page is where the launch splash screen comes down.
function HomePage() {
  return createElement(HomePageScreen, { hideSplash: launchSplash.hide });
}

// What each route mounts, and the drawer's content.
export const screenComponents: Readonly<Record<RouteName, ComponentType>> = Object.freeze({
  ListScreen,
  SectionScreen,
  ChapterScreen,
  ArticleScreen,
  HomePageScreen: HomePage,
});

export const DrawerContent: ComponentType = DrawerMenu;
