import { createElement, type ComponentType } from 'react';

import { DrawerMenu } from '../../screens/DrawerMenu';
import { HomePageScreen } from '../../screens/HomePageScreen';
import { bookFonts } from '../bookFonts';
import { launchSplash } from '../launchSplash';
import { registerOfflineWorker } from '../offlineWorker';
import { pageScreens } from './pageScreens';
import type { RouteName } from './routes';

// The home page is where the launch splash screen comes down; the other screens' code and
// faces are made ready from then on, and the book kept for reading offline.
function homePageDrawn(): void {
  launchSplash.hide();
  pageScreens.preload();
  bookFonts.loadRest();
  registerOfflineWorker('coverDrawn');
}

function HomePage() {
  return createElement(HomePageScreen, { hideSplash: homePageDrawn });
}

// What each route mounts, and the drawer's content.
export const screenComponents: Readonly<Record<RouteName, ComponentType>> = Object.freeze({
  ...pageScreens.components,
  HomePageScreen: HomePage,
});

export const DrawerContent: ComponentType = DrawerMenu;
