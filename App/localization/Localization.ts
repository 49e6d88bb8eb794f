import de from './tables/de.json';
import en from './tables/en.json';
import es from './tables/es.json';
import fr from './tables/fr.json';
import it from './tables/it.json';
import zhHans from './tables/zh-Hans.json';
import zhHant from './tables/zh-Hant.json';

export type UiLocale = 'en' | 'de' | 'es' | 'fr' | 'it' | 'zh-Hans' | 'zh-Hant';
/** iOS, or every other platform (Android and the web). */
export type LocalePlatform = 'ios' | 'android';
export type TranslationKey = keyof typeof en;
export type TranslationTable = Readonly<Record<string, string>>;

export const translationTables: Readonly<Record<UiLocale, TranslationTable>> = Object.freeze({
  en,
  de,
  es,
  fr,
  it,
  'zh-Hans': zhHans,
  'zh-Hant': zhHant,
});

const nonEnglish: readonly UiLocale[] = ['de', 'es', 'fr', 'it', 'zh-Hans', 'zh-Hant'];

/** The text before the last hyphen; empty when there is none or it is the first character. */
function languagePart(tag: string): string {
  const cut = tag.lastIndexOf('-');
  return cut <= 0 ? '' : tag.slice(0, cut);
}

/** The UI locale for a device tag; exact, case-sensitive matching, `en` for anything else. */
export function localeForTag(deviceTag: string, platform: LocalePlatform): UiLocale {
  let candidate: string;
  if (platform !== 'ios' && deviceTag === 'zh-CN') candidate = 'zh-Hans';
  else if (platform !== 'ios' && deviceTag === 'zh-TW') candidate = 'zh-Hant';
  else candidate = languagePart(deviceTag);
  return nonEnglish.find((code) => code === candidate) ?? 'en';
}

let chosen: UiLocale | undefined;
let registered: readonly TranslationTable[] = [en];

/** Chooses the UI locale once per run and registers its table beside the English one. */
export function selectLocale(deviceTag: string, platform: LocalePlatform): void {
  const locale = localeForTag(deviceTag, platform);
  chosen = locale;
  registered = locale === 'en' ? [en] : [translationTables[locale], en];
}

export function currentLocale(): UiLocale {
  return chosen ?? 'en';
}

/** The text of `key` in the UI locale, else in English (else the key itself, should a table lack it). */
export function translate(key: TranslationKey): string {
  for (const table of registered) {
    if (Object.prototype.hasOwnProperty.call(table, key)) {
      const text = table[key];
      if (text !== undefined) return text;
    }
  }
  return key;
}

/** Capitals for texts shown upper-cased: full Unicode case mapping (é → É, ß → SS). */
export function upperCase(text: string): string {
  return text.toUpperCase();
}

/** Chinese layout flag: some style sets pick other line heights for Chinese. */
export function isChineseLayout(locale: string = currentLocale()): boolean {
  const code = locale.replace('-', '_').toLowerCase();
  return code === 'zh_hans' || code === 'zh_hant';
}
