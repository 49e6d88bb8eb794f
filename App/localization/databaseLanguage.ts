export type DatabaseLanguageCode = 'de' | 'en' | 'es' | 'fr' | 'it' | 'zh_hans' | 'zh_hant';

/** The language codes the content database holds, in this order. */
export const languagesList: readonly DatabaseLanguageCode[] = Object.freeze([
  'de',
  'en',
  'es',
  'fr',
  'it',
  'zh_hans',
  'zh_hant',
]);

/** A UI locale as the database writes it: first "-" to "_", lower case; "en" when unknown. */
export function databaseLanguageCodeFor(uiLocale: string): DatabaseLanguageCode {
  const code = uiLocale.replace('-', '_').toLowerCase();
  return languagesList.find((known) => known === code) ?? 'en';
}
