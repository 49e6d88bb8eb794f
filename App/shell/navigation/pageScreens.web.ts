import {
  createElement,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';

import { afterFirstPaint } from '../afterFirstPaint';
import type * as PageScreenChunk from '../../screens/pageScreens';
import type { PageRouteName, PageScreens } from './pageScreens.types';

type ScreensModule = typeof PageScreenChunk;

// The screens besides the home page are a chunk of their own, so the first load carries only
// what the home page and the drawer draw. It is fetched once the home page is drawn, so that
// opening a page does not wait for it; a page opened before then waits, drawing nothing.
let loaded: ScreensModule | null = null;
let loading: Promise<ScreensModule> | null = null;

function load(): Promise<ScreensModule> {
  loading ??= import('../../screens/pageScreens').then(
    (screens) => {
      loaded = screens;
      return screens;
    },
    (error: unknown) => {
      // A failed fetch (say, offline before the worker holds the chunk) is tried again later.
      loading = null;
      throw error;
    },
  );
  return loading;
}

function pageScreen(name: PageRouteName): ComponentType {
  let waiting: LazyExoticComponent<ComponentType> | null = null;
  function PageScreen() {
    // Decided once per mount: a screen drawn while its code arrived is not mounted again.
    const [ready] = useState(() => loaded !== null);
    if (ready && loaded !== null) return createElement(loaded[name]);
    waiting ??= lazy(() =>
      load().then(
        (screens) => ({ default: screens[name] }),
        (error: unknown) => {
          // The screen's boundary draws nothing; the next opening asks again.
          waiting = null;
          throw error;
        },
      ),
    );
    return createElement(Suspense, { fallback: null }, createElement(waiting));
  }
  PageScreen.displayName = name;
  return PageScreen;
}

export const pageScreens = {
  components: {
    ListScreen: pageScreen('ListScreen'),
    SectionScreen: pageScreen('SectionScreen'),
    ChapterScreen: pageScreen('ChapterScreen'),
    ArticleScreen: pageScreen('ArticleScreen'),
  },
  preload: () =>
    afterFirstPaint(() => {
      load().catch(() => undefined);
    }),
} satisfies PageScreens;
