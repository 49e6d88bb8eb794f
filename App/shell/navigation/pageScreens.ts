import * as screens from '../../screens/pageScreens';
import type { PageScreens } from './pageScreens.types';

// On phones the screens ship inside the one bundle: nothing to fetch.
export const pageScreens = {
  components: {
    ListScreen: screens.ListScreen,
    SectionScreen: screens.SectionScreen,
    ChapterScreen: screens.ChapterScreen,
    ArticleScreen: screens.ArticleScreen,
  },
  preload: () => undefined,
} satisfies PageScreens;
