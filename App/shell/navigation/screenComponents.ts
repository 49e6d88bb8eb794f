import type { ComponentType } from 'react';

import { HomePageScreen } from '../../screens/HomePageScreen';
import { PlaceholderDrawerMenu, PlaceholderScreen } from '../../screens/PlaceholderScreen';
import type { RouteName } from './routes';

// What each route mounts, and the drawer's content. Placeholders where the screens have not landed.
export const screenComponents: Readonly<Record<RouteName, ComponentType>> = Object.freeze({
  ListScreen: PlaceholderScreen,
  SectionScreen: PlaceholderScreen,
  ChapterScreen: PlaceholderScreen,
  ArticleScreen: PlaceholderScreen,
  HomePageScreen,
});

export const DrawerContent: ComponentType = PlaceholderDrawerMenu;
