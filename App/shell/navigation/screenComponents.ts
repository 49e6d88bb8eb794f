import type { ComponentType } from 'react';

import { ArticleScreen } from '../../screens/ArticleScreen';
import { ChapterScreen } from '../../screens/ChapterScreen';
import { DrawerMenu } from '../../screens/DrawerMenu';
import { ListScreen } from '../../screens/ListScreen';
import { PlaceholderScreen } from '../../screens/PlaceholderScreen';
import { SectionScreen } from '../../screens/SectionScreen';
import type { RouteName } from './routes';

// What each route mounts, and the drawer's content. Placeholders until the screens land.
export const screenComponents: Readonly<Record<RouteName, ComponentType>> = Object.freeze({
  ListScreen,
  SectionScreen,
  ChapterScreen,
  ArticleScreen,
  HomePageScreen: PlaceholderScreen,
});

export const DrawerContent: ComponentType = DrawerMenu;
