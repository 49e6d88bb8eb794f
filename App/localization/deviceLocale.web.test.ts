/*
 * Follows the browser's languages to a device tag and on to a UI locale. The first group passes
 * lists in directly; the second puts a made-up `navigator` on the global object and reads through
 * it.
 */
import { browserLocaleTag, readDeviceLocale } from './deviceLocale.web';
import { localeForTag } from './Localization';

// The browser's languages, in the reader's order, choose the book's language; the tag the web
// builds then goes through the same locale rule as on every platform other than iOS.
describe('the device tag built from the browser languages', () => {
  // For "zh-HK" the completed tag is "zh-Hant-HK", and cutting at the last hyphen leaves
  // "zh-Hant". "en-GB" before "de" stays English because the first book language wins, while "ja"
  // alone gives the empty tag. Text that is no tag is skipped.
  it.each([
    { languages: ['fr'], tag: 'fr-FR', locale: 'fr' },
    { languages: ['de'], tag: 'de-DE', locale: 'de' },
    { languages: ['es-419'], tag: 'es-419', locale: 'es' },
    { languages: ['it-CH'], tag: 'it-CH', locale: 'it' },
    { languages: ['pt-BR', 'fr-CA'], tag: 'fr-CA', locale: 'fr' },
    { languages: ['zh-HK'], tag: 'zh-Hant-HK', locale: 'zh-Hant' },
    { languages: ['zh-TW'], tag: 'zh-Hant-TW', locale: 'zh-Hant' },
    { languages: ['zh-Hant'], tag: 'zh-Hant-TW', locale: 'zh-Hant' },
    { languages: ['zh'], tag: 'zh-Hans-CN', locale: 'zh-Hans' },
    { languages: ['zh-SG'], tag: 'zh-Hans-SG', locale: 'zh-Hans' },
    { languages: ['zh-CN'], tag: 'zh-Hans-CN', locale: 'zh-Hans' },
    { languages: ['en-GB', 'de'], tag: 'en-GB', locale: 'en' },
    { languages: ['ja'], tag: '', locale: 'en' },
    { languages: ['ja', 'ko', 'it'], tag: 'it-IT', locale: 'it' },
    { languages: [], tag: '', locale: 'en' },
    { languages: ['not a tag', '', 'de-AT'], tag: 'de-AT', locale: 'de' },
  ])('$languages: $tag, so $locale', ({ languages, tag, locale }) => {
    expect(browserLocaleTag(languages)).toBe(tag);
    expect(localeForTag(browserLocaleTag(languages), 'android')).toBe(locale);
  });
});

describe('reading the browser', () => {
  // The whole descriptor is saved, since a plain assignment might not restore a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // `configurable` lets the next test define the property again and `afterEach` put the original
  // back.
  const browser = (stub: { languages?: readonly string[]; language?: string }) =>
    Object.defineProperty(globalThis, 'navigator', { value: stub, configurable: true });

  it.each([
    {
      case: 'every language, in order',
      stub: { languages: ['ja', 'es'], language: 'ja' },
      tag: 'es-ES',
    },
    {
      case: 'the one language of an empty list',
      stub: { languages: [], language: 'fr' },
      tag: 'fr-FR',
    },
    { case: 'the one language without a list', stub: { language: 'zh-HK' }, tag: 'zh-Hant-HK' },
  ])('$case', ({ stub, tag }) => {
    browser(stub);
    expect(readDeviceLocale()).toEqual({ tag, platform: 'android' });
  });
});
