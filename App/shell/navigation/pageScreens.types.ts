import type { ComponentType } from 'react';

import type { RouteName } from './routes';

/** The routes besides the home page. */
export type PageRouteName = Exclude<RouteName, 'HomePageScreen'>;

export type PageScreens = {
  /** What each of these routes mounts. */
  readonly components: Readonly<Record<PageRouteName, ComponentType>>;
  /** Called once the home page is drawn: makes the screens' code ready before it is opened. */
  preload(): void;
};
