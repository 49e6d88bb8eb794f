import { getReadingScreenByType, getScreenByType, languagesList } from './AppSettings';
import { DebugFlags } from './DebugFlags';
import type { ExpoConfig } from 'expo/config';

import { settingsFromEnvironment, settingVariableNames } from './settings';

const publicKey = '0123456789abcdef0123456789abcdef';
const secretKey = 'fedcba9876543210fedcba9876543210';

/** The variables the build configuration hands to the bundle, built in `environment`. */
function bundledVariables(environment: Record<string, string>): unknown {
  const saved = process.env;
  // Starts from an almost empty environment, so variables of the machine that runs the tests
  // cannot leak into the result.
  process.env = { NODE_ENV: saved.NODE_ENV, ...environment };
  try {
    let config: ExpoConfig | undefined;
    // An isolated module registry loads the configuration anew on each call; a cached module would
    // answer with the variables of an earlier call.
    jest.isolateModules(() => {
      config = (require('../../app.config') as { default: ExpoConfig }).default;
    });
    return config?.extra?.settingVariables;
  } finally {
    // Restoring in `finally` keeps a configuration that throws from leaving later tests with the
    // reduced environment.
    process.env = saved;
  }
}

describe('settings from the build configuration', () => {
  it('have documented defaults, and no DSN unless one is given', () => {
    expect(settingsFromEnvironment({})).toEqual({
      crashReportDsn: null,
      defaultUrlToShare: 'https://www.vantrel.example',
      brandSiteHomeUrl: 'https://www.vantrel.example/',
      shareLinkBase: 'https://www.vantrel.example/',
      shareArticlePaths: {
        workshopYears: 'magazine/article/vantrel-history-workshop-years',
        automaticAndCalendars: 'magazine/article/vantrel-history-automatic-and-calendars',
        modernHouse: 'magazine/article/vantrel-history-modern-house',
        crisisAndRenewal: 'magazine/article/vantrel-history-crisis-and-renewal',
        heritraArchive: 'magazine/article/vantrel-history-heritra-archive',
        chronographsAndMedals: 'magazine/article/vantrel-history-chronographs-and-medals',
        pocketToWrist: 'magazine/article/vantrel-history-pocket-to-wrist',
        airAndSea: 'magazine/article/vantrel-history-air-and-sea',
      },
      userServiceBaseUrl: 'https://api.github.com/',
      demoUserName: 'vantrel-heritra',
    });
  });

  // Blank text counts as not set: the two spaces for the demo user and the empty modern-house path
  // both fall back to their defaults. '/stories/flight' becomes 'stories/flight', since the share
  // base already ends in a slash.
  it('take the site address without a trailing slash and derive the links from it', () => {
    const settings = settingsFromEnvironment({
      VANTREL_SITE_URL: 'https://heritage.vantrel.example/',
      VANTREL_CRASH_REPORT_DSN: 'https://a:b@reports.example/7',
      VANTREL_DEMO_USER: '  ',
      VANTREL_SHARE_PATH_AIR_AND_SEA: '/stories/flight',
      VANTREL_SHARE_PATH_MODERN_HOUSE: '',
    });
    expect(settings.defaultUrlToShare).toBe('https://heritage.vantrel.example');
    expect(settings.brandSiteHomeUrl).toBe('https://heritage.vantrel.example/');
    expect(settings.shareLinkBase).toBe('https://heritage.vantrel.example/');
    expect(settings.crashReportDsn).toBe('https://a:b@reports.example/7');
    expect(settings.demoUserName).toBe('vantrel-heritra');
    expect(settings.shareArticlePaths.airAndSea).toBe('stories/flight');
    expect(settings.shareArticlePaths.modernHouse).toBe(
      'magazine/article/vantrel-history-modern-house',
    );
  });
});

describe('AppSettings', () => {
  it.each([
    ['chapter', 'ChapterScreen', 'ChapterScreen'],
    ['article', 'ArticleScreen', 'ArticleScreen'],
    ['section', 'SectionScreen', 'SectionScreen'],
    ['list', 'ListScreen', undefined],
    ['homepage', 'HomePageScreen', undefined],
    ['menu', undefined, undefined],
    ['toString', undefined, undefined],
    ['', undefined, undefined],
    [null, undefined, undefined],
  ])('getScreenByType(%j) is %s, its reading screen %s', (type, route, reading) => {
    expect(getScreenByType(type)).toBe(route);
    expect(getReadingScreenByType(type)).toBe(reading);
  });

  it('lists the database languages in order', () => {
    expect(languagesList).toEqual(['de', 'en', 'es', 'fr', 'it', 'zh_hans', 'zh_hant']);
  });

  it('ship with every development switch off', () => {
    expect(Object.values(DebugFlags).every((value) => value === false)).toBe(true);
    expect(Object.isFrozen(DebugFlags)).toBe(true);
  });
});

describe('the variables that reach the bundle', () => {
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['nothing set', {}, {}],
    [
      'other variables of the build, VANTREL_ ones included, stay out',
      {
        VANTREL_SITE_URL: 'https://heritage.vantrel.example',
        VANTREL_SIGNING_KEY: 'secret',
        VANTREL_: 'x',
        vantrel_demo_user: 'lower',
        HOME: '/root',
        NPM_TOKEN: 'secret',
      },
      { VANTREL_SITE_URL: 'https://heritage.vantrel.example' },
    ],
    [
      'a named variable set to the empty text is passed (the default applies)',
      { VANTREL_DEMO_USER: '' },
      { VANTREL_DEMO_USER: '' },
    ],
    [
      'a DSN with a secret key: its public part only',
      { VANTREL_CRASH_REPORT_DSN: `https://${publicKey}:${secretKey}@reports.example/7` },
      { VANTREL_CRASH_REPORT_DSN: `https://${publicKey}@reports.example/7` },
    ],
    [
      'a DSN with its public key only: as it is',
      { VANTREL_CRASH_REPORT_DSN: `https://${publicKey}@reports.example/7` },
      { VANTREL_CRASH_REPORT_DSN: `https://${publicKey}@reports.example/7` },
    ],
  ])('%s', (_what, environment, passed) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(bundledVariables(environment)).toEqual(passed);
      // What the build says never shows the secret.
      expect(JSON.stringify(warn.mock.calls)).not.toContain(secretKey);
    } finally {
      warn.mockRestore();
    }
  });

  it.each([
    ['no scheme', `${publicKey}:${secretKey}@reports.example/7`],
    ['a scheme that is not the web', `reports:${secretKey}@reports.example/7`],
  ])('stops the build on a DSN with %s, without showing it', (_what, dsn) => {
    expect(() => bundledVariables({ VANTREL_CRASH_REPORT_DSN: dsn })).toThrow(
      /VANTREL_CRASH_REPORT_DSN is not a crash-report address/,
    );
    expect(() => bundledVariables({ VANTREL_CRASH_REPORT_DSN: dsn })).not.toThrow(secretKey);
  });

  // The proxy answers undefined to each read and notes the name, so the function runs through on
  // its defaults while revealing which variables it asks for. A name that is read but not listed
  // fails here; a listed name without effect is left to the next case.
  it('names every variable the settings read', () => {
    const read = new Set<string>();
    const environment = new Proxy<Record<string, string | undefined>>(
      {},
      {
        get(_target, name) {
          if (typeof name === 'string') read.add(name);
          return undefined;
        },
      },
    );
    settingsFromEnvironment(environment);
    expect([...read].filter((name) => !settingVariableNames.includes(name))).toEqual([]);
  });

  it('every named variable changes a setting, so none is passed for nothing', () => {
    const defaults = settingsFromEnvironment({});
    for (const name of settingVariableNames) {
      const value = name === 'VANTREL_SITE_URL' ? 'https://other.example' : 'other-value';
      // The name is the same on both sides, so only the settings can make the pairs differ; it is
      // included to show in a failure which variable had no effect.
      expect([name, settingsFromEnvironment({ [name]: value })]).not.toEqual([name, defaults]);
    }
  });
});
