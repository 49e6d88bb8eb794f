import type { ReadDeviceLocale } from './deviceLocale.types';

// In the browser the tag is built from the browser's languages, read directly: the
// localization package also works out number formats for every language, which costs the
// launch tens of milliseconds and is never used. The web is not iOS, so the tag follows the
// rule of every platform other than iOS.

/** The languages of the book; Chinese is told apart by its script. */
const bookLanguages: readonly string[] = ['en', 'de', 'es', 'fr', 'it', 'zh'];

/**
 * A browser language completed the standard way ("fr" is French of France, "zh-HK" Traditional
 * Chinese), written so that the locale rule reads its language: language (and, for Chinese,
 * script) then region. Undefined for a language the book is not written in, or not a tag.
 */
function completedTag(language: string): string | undefined {
  let locale: Intl.Locale;
  try {
    locale = new Intl.Locale(language).maximize();
  } catch {
    return undefined;
  }
  if (!bookLanguages.includes(locale.language) || locale.region === undefined) return undefined;
  if (locale.language !== 'zh') return `${locale.language}-${locale.region}`;
  return locale.script === undefined ? undefined : `zh-${locale.script}-${locale.region}`;
}

/**
 * The device tag for the browser's languages, in the reader's order of preference: the first in
 * a language of the book wins; none gives the empty tag, which the rule reads as English.
 */
export function browserLocaleTag(languages: readonly string[]): string {
  for (const language of languages) {
    const tag = completedTag(language);
    if (tag !== undefined) return tag;
  }
  return '';
}

function browserLanguages(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages !== undefined && navigator.languages.length > 0) {
      return navigator.languages;
    }
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

export const readDeviceLocale = (() => ({
  tag: browserLocaleTag(browserLanguages()),
  platform: 'android',
})) satisfies ReadDeviceLocale;
