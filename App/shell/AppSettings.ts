import { languagesList } from '../localization/databaseLanguage';
import type { ShareLinkSettings } from '../widgets/shareLinks';
import { appConfigSettings } from './buildConfiguration';

export { languagesList };
export type { DatabaseLanguageCode } from '../localization/databaseLanguage';

export type ContentType = 'chapter' | 'section' | 'article';
export type ScreenType = ContentType | 'list' | 'homepage';
export type RouteName =
  'ChapterScreen' | 'ArticleScreen' | 'SectionScreen' | 'ListScreen' | 'HomePageScreen';
/** The screens that show one item. */
export type ReadingRoute = Extract<RouteName, 'ChapterScreen' | 'SectionScreen' | 'ArticleScreen'>;

const screenByType: Readonly<Record<ScreenType, RouteName>> = Object.freeze({
  chapter: 'ChapterScreen',
  article: 'ArticleScreen',
  section: 'SectionScreen',
  list: 'ListScreen',
  homepage: 'HomePageScreen',
});

/** The route that shows an item of the given type; undefined for any other text. */
export function getScreenByType(type: string | null | undefined): RouteName | undefined {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(screenByType, type)) {
    return undefined;
  }
  return screenByType[type as ScreenType];
}

/** The reading screen of a content type; undefined for any other text (a list, the home page). */
export function getReadingScreenByType(type: string | null | undefined): ReadingRoute | undefined {
  const route = getScreenByType(type);
  return route === 'ChapterScreen' || route === 'SectionScreen' || route === 'ArticleScreen'
    ? route
    : undefined;
}

let shareLinks: ShareLinkSettings | undefined;

export const AppSettings = Object.freeze({
  allowTextFontScaling: true,
  getScreenByType,
  languagesList,
  get defaultUrlToShare(): string {
    return appConfigSettings().defaultUrlToShare;
  },
  /** The site's home page, opened by the drawer's web-site entry. */
  get brandSiteHomeUrl(): string {
    return appConfigSettings().brandSiteHomeUrl;
  },
  /** What the share bar needs to build the link of an item's page on the site. */
  get shareLinks(): ShareLinkSettings {
    const { shareLinkBase, shareArticlePaths } = appConfigSettings();
    shareLinks ??= Object.freeze({ base: shareLinkBase, paths: shareArticlePaths });
    return shareLinks;
  },
});
