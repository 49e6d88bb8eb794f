/*
 * Pins down how a content code and a locale become the link to share, and how that link is put
 * into a share request. A known code gives a page address built from the base, a language segment
 * and a configured path; an unknown one gives back the url passed in. The request cases then cover
 * the link inside the message and beside it.
 */
import { defaultShareLinks } from '../testing/shareLinks';
import { mapUrlToShare, shareRequest, type ShareLinkSettings } from './shareLinks';

const home = 'https://www.vantrel.example';
const links = defaultShareLinks;
/**
 * Builds the expected address; the segment is written as it stands in the link, so zh-Hans appears
 * as zh_hans.
 */
const page = (segment: string, slug: string) =>
  `https://www.vantrel.example/${segment}/magazine/article/vantrel-history-${slug}`;

describe('share link', () => {
  // Codes come as numbers or as text and must give the same kind of result. Two codes may share a
  // page, as 102 and 104 do.
  it.each([
    { code: '102', locale: 'fr', link: page('fr', 'automatic-and-calendars') },
    { code: '104', locale: 'fr', link: page('fr', 'automatic-and-calendars') },
    { code: 3, locale: 'en', link: page('en', 'workshop-years') },
    { code: '3', locale: 'de', link: page('de', 'workshop-years') },
    { code: 112, locale: 'es', link: page('es', 'modern-house') },
    { code: '122', locale: 'it', link: page('it', 'crisis-and-renewal') },
    { code: '134', locale: 'zh-Hans', link: page('zh_hans', 'heritra-archive') },
    { code: '50', locale: 'zh-Hant', link: page('zh_hant', 'chronographs-and-medals') },
    { code: 52, locale: 'zh-Hant', link: page('zh_hant', 'chronographs-and-medals') },
    { code: '74', locale: 'en', link: page('en', 'pocket-to-wrist') },
    { code: '88', locale: 'fr', link: page('fr', 'air-and-sea') },
    // A locale the database does not hold falls back to the English segment.
    { code: '88', locale: 'pt-BR', link: page('en', 'air-and-sea') },
  ])('code $code in $locale: its page with the language segment', ({ code, locale, link }) => {
    expect(mapUrlToShare({ code, url: home, links, locale })).toBe(link);
  });

  const locales = ['en', 'de', 'es', 'fr', 'it', 'zh-Hans', 'zh-Hant'];
  // Codes must match a row exactly: ' 3' is not trimmed to 3, and 33 is not taken for 3 because of
  // its first digit.
  it.each([
    { code: 999, case: 'a code without a row' },
    { code: '999', case: 'its text' },
    { code: '', case: 'an empty code' },
    { code: null, case: 'no code' },
    { code: undefined, case: 'an absent code' },
    { code: ' 3', case: 'a code that only looks like a row' },
    { code: 33, case: 'a code that begins like a row' },
  ])('$case gives the url unchanged in every language', ({ code }) => {
    for (const locale of locales) {
      expect(mapUrlToShare({ code, url: home, links, locale })).toBe(home);
    }
  });

  it('builds on the configured base and paths, and falls back to the given url', () => {
    const site: ShareLinkSettings = {
      base: 'https://heritage.example/',
      paths: { ...links.paths, workshopYears: 'stories/first-bench' },
    };
    expect(
      mapUrlToShare({ code: 3, url: 'https://other.example', links: site, locale: 'it' }),
    ).toBe('https://heritage.example/it/stories/first-bench');
    // Code 7 has no page, so the result is the url argument and not the configured base.
    expect(
      mapUrlToShare({ code: 7, url: 'https://other.example', links: site, locale: 'it' }),
    ).toBe('https://other.example');
  });
});

describe('share request', () => {
  // The url field is filled in both cases; only the message differs. Its line break after the text
  // stays even when no link follows.
  it.each([
    { linkInMessage: false, message: 'Look at this.\n', case: 'the link as its own item only' },
    {
      linkInMessage: true,
      message: 'Look at this.\nhttps://x.example/en/a',
      case: 'the link inside the message too',
    },
  ])('$case', ({ linkInMessage, message }) => {
    expect(shareRequest('Look at this.', 'https://x.example/en/a', linkInMessage)).toEqual({
      message,
      url: 'https://x.example/en/a',
    });
  });
});
