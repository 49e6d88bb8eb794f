import type { ComponentType } from 'react';

import { DrawerMenu } from '../../screens/DrawerMenu';
import { ListScreen } from '../../screens/ListScreen';
import { PlaceholderScreen } from '../../screens/PlaceholderScreen';
import type { RouteName } from './routes';

// What each route mounts, and the drawer's content. Placeholders until the screens land.
export const screenComponents: Readonly<Record<RouteName, ComponentType>> = Object.freeze({
  ListScreen,
  SectionScreen: PlaceholderScreen,
  ChapterScreen: PlaceholderScreen,
  ArticleScreen: PlaceholderScreen,
  HomePageScreen: PlaceholderScreen,
});

export const DrawerContent: ComponentType = DrawerMenu;
