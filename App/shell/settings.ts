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
  /** Base address of the demo user service's REST API, ending in "/". */
  readonly userServiceBaseUrl: string;
  /** The user the demo avatar lookup asks for. */
  readonly demoUserName: string;
};

type Environment = Readonly<Record<string, string | undefined>>;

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
    userServiceBaseUrl: nonEmpty(env.VANTREL_USER_SERVICE_URL) ?? 'https://api.github.com/',
    demoUserName: nonEmpty(env.VANTREL_DEMO_USER) ?? 'vantrel-heritra',
  };
}
