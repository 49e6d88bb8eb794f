import { getScreenByType, languagesList } from './AppSettings';
import { DebugFlags } from './DebugFlags';
import { settingsFromEnvironment } from './settings';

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
    ['chapter', 'ChapterScreen'],
    ['article', 'ArticleScreen'],
    ['section', 'SectionScreen'],
    ['list', 'ListScreen'],
    ['homepage', 'HomePageScreen'],
    ['menu', undefined],
    ['toString', undefined],
    ['', undefined],
    [null, undefined],
  ])('getScreenByType(%j) is %s', (type, route) => {
    expect(getScreenByType(type)).toBe(route);
  });

  it('lists the database languages in order', () => {
    expect(languagesList).toEqual(['de', 'en', 'es', 'fr', 'it', 'zh_hans', 'zh_hant']);
  });

  it('ship with every development switch off', () => {
    expect(Object.values(DebugFlags).every((value) => value === false)).toBe(true);
    expect(Object.isFrozen(DebugFlags)).toBe(true);
  });
});
