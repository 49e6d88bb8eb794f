import type { SharePage } from '../widgets/shareLinks';
import settingVariables from './settingVariables.json';

// The settings the build configuration hands to the app. Each has a documented default except
// the crash-report DSN, a secret that has none (no DSN: nothing is sent).
export type AppConfigSettings = {
  readonly crashReportDsn: string | null;
  /** Home address of the brand's site: scheme and host, no path, no trailing slash. */
  readonly defaultUrlToShare: string;
  /** The site's home page opened by the drawer's web-site entry. */
  readonly brandSiteHomeUrl: string;
  /** Base of the share links: the site's address followed by "/". */
  readonly shareLinkBase: string;
  /** The article path on the site of each page that items share, without a leading "/". */
  readonly shareArticlePaths: Readonly<Record<SharePage, string>>;
  /** Base address of the demo user service's REST API, ending in "/". */
  readonly userServiceBaseUrl: string;
  /** The user the demo avatar lookup asks for. */
  readonly demoUserName: string;
};

type Environment = Readonly<Record<string, string | undefined>>;

// Each page's variable and default path; the variables are VANTREL_SHARE_PATH_<NAME>.
const shareArticlePathDefaults: Readonly<Record<SharePage, readonly [string, string]>> = {
  workshopYears: ['WORKSHOP_YEARS', 'magazine/article/vantrel-history-workshop-years'],
  automaticAndCalendars: [
    'AUTOMATIC_AND_CALENDARS',
    'magazine/article/vantrel-history-automatic-and-calendars',
  ],
  modernHouse: ['MODERN_HOUSE', 'magazine/article/vantrel-history-modern-house'],
  crisisAndRenewal: ['CRISIS_AND_RENEWAL', 'magazine/article/vantrel-history-crisis-and-renewal'],
  heritraArchive: ['HERITRA_ARCHIVE', 'magazine/article/vantrel-history-heritra-archive'],
  chronographsAndMedals: [
    'CHRONOGRAPHS_AND_MEDALS',
    'magazine/article/vantrel-history-chronographs-and-medals',
  ],
  pocketToWrist: ['POCKET_TO_WRIST', 'magazine/article/vantrel-history-pocket-to-wrist'],
  airAndSea: ['AIR_AND_SEA', 'magazine/article/vantrel-history-air-and-sea'],
};

/**
 * Every build variable the app reads; the build passes these and no other to the bundle. The
 * list is plain data, so that the build configuration can read it too.
 */
export const settingVariableNames: readonly string[] = Object.freeze([...settingVariables]);

const nonEmpty = (value: string | undefined): string | undefined =>
  value !== undefined && value.trim() !== '' ? value.trim() : undefined;

export function settingsFromEnvironment(env: Environment): AppConfigSettings {
  const site = (nonEmpty(env.VANTREL_SITE_URL) ?? 'https://www.vantrel.example').replace(
    /\/+$/,
    '',
  );
  return {
    crashReportDsn: nonEmpty(env.VANTREL_CRASH_REPORT_DSN) ?? null,
    defaultUrlToShare: site,
    brandSiteHomeUrl: nonEmpty(env.VANTREL_SITE_HOME_URL) ?? `${site}/`,
    shareLinkBase: `${site}/`,
    shareArticlePaths: Object.freeze(
      Object.fromEntries(
        Object.entries(shareArticlePathDefaults).map(([page, [name, path]]) => [
          page,
          (nonEmpty(env[`VANTREL_SHARE_PATH_${name}`]) ?? path).replace(/^\/+/, ''),
        ]),
      ) as Record<SharePage, string>,
    ),
    userServiceBaseUrl: nonEmpty(env.VANTREL_USER_SERVICE_URL) ?? 'https://api.github.com/',
    demoUserName: nonEmpty(env.VANTREL_DEMO_USER) ?? 'vantrel-heritra',
  };
}
