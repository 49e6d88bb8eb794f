import { createNavigationContainerRef } from '@react-navigation/native';

import type { DrawerParams } from './routes';

/** The app's navigation container, for code that lives outside the screens (drawer, back chain). */
export const navigationRef = createNavigationContainerRef<DrawerParams>();
