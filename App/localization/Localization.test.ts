/*
 * Checks how a device tag becomes a UI locale, and how that locale decides the texts, the database
 * code and the Chinese layout flag. `selectLocale` stores its choice in module state that
 * `translate` and `currentLocale` read, so those tests select a locale first. The tables are
 * checked against each other for equal keys and consistent spelling.
 */
import { databaseLanguageCodeFor } from './databaseLanguage';
import {
  currentLocale,
  isChineseLayout,
  localeForTag,
  selectLocale,
  translate,
  translationTables,
  upperCase,
  type UiLocale,
} from './Localization';

describe('choosing the UI locale from the device tag', () => {
  // [tag, Android (and web), iOS]
  const cases: readonly [string, UiLocale, UiLocale][] = [
    ['en-US', 'en', 'en'],
    ['de-DE', 'de', 'de'],
    ['de-CH', 'de', 'de'],
    ['es-ES', 'es', 'es'],
    ['fr-FR', 'fr', 'fr'],
    ['fr-CA', 'fr', 'fr'],
    ['it-IT', 'it', 'it'],
    ['fr', 'en', 'en'],
    ['de', 'en', 'en'],
    ['en', 'en', 'en'],
    ['zh-Hans-CN', 'zh-Hans', 'zh-Hans'],
    ['zh-Hant-TW', 'zh-Hant', 'zh-Hant'],
    ['zh-Hant-HK', 'zh-Hant', 'zh-Hant'],
    ['zh-CN', 'zh-Hans', 'en'],
    ['zh-TW', 'zh-Hant', 'en'],
    ['zh-HK', 'en', 'en'],
    ['zh-Hans', 'en', 'en'],
    ['pt-BR', 'en', 'en'],
    // Exact and case-sensitive: no trimming, no lower-casing.
    ['zh-cn', 'en', 'en'],
    ['DE-de', 'en', 'en'],
    ['fr_FR', 'en', 'en'],
    [' fr-FR', 'en', 'en'],
    ['es-419', 'es', 'es'],
    ['sr-Latn-RS', 'en', 'en'],
    ['-FR', 'en', 'en'],
    ['', 'en', 'en'],
    ['fr-', 'fr', 'fr'],
  ];
  it.each(cases)('%j gives %s on Android and %s on iOS', (tag, android, ios) => {
    expect(localeForTag(tag, 'android')).toBe(android);
    expect(localeForTag(tag, 'ios')).toBe(ios);
  });
});

describe('translate', () => {
  // The chosen locale outlives a test, so it is put back to English for the next one.
  afterEach(() => selectLocale('en-US', 'android'));

  it('answers in the chosen locale and keeps its accents and line breaks', () => {
    selectLocale('fr-FR', 'android');
    expect(currentLocale()).toBe('fr');
    expect(translate('validate')).toBe('Validé');
    expect(translate('no-result-title')).toBe('Aucun Résultat');
    expect(upperCase(translate('validate'))).toBe('VALIDÉ');
    expect(upperCase(translate('no-result-title'))).toBe('AUCUN RÉSULTAT');
  });

  it('gives English texts exactly, with U+2019 and a line break', () => {
    selectLocale('en-GB', 'ios');
    expect(translate('no-result-sentence').split('\n')).toEqual(['Found for', 'your search']);
    expect(translate('social_message')).toContain('Here\u2019s');
    expect(upperCase(translate('article'))).toBe('WATCHES');
  });

  it('gives the same Chinese heading for both scripts', () => {
    selectLocale('zh-Hans-CN', 'android');
    expect(translate('article')).toBe('年份');
    selectLocale('zh-Hant-TW', 'android');
    expect(translate('article')).toBe('年份');
    expect(upperCase('年份')).toBe('年份');
  });

  // The freeze on `translationTables` is shallow, so keys of the inner tables can be deleted.
  // `translate` looks in the same objects, so each deletion takes effect without selecting the
  // locale again: first `Edit` from English, then the key `edit`.
  it('falls back to English for a key the table lacks, and to the key itself after that', () => {
    const german = translationTables.de as Record<string, string>;
    const english = translationTables.en as Record<string, string>;
    const saved = [german.edit, english.edit] as const;
    delete german.edit;
    try {
      selectLocale('de-DE', 'android');
      expect(translate('edit')).toBe('Edit');
      expect(translate('back')).toBe('Zurück');
      delete english.edit;
      // With the key gone from both tables, the loop in `translate` ends and the key is returned.
      expect(translate('edit')).toBe('edit');
    } finally {
      // The tables are shared by the whole module, so the entries are restored even when an
      // expectation fails.
      if (saved[0] !== undefined) german.edit = saved[0];
      if (saved[1] !== undefined) english.edit = saved[1];
    }
  });

  it('takes only the keys of the tables', () => {
    // @ts-expect-error: a key that no table holds does not typecheck
    expect(translate('no-such-key')).toBe('no-such-key');
  });

  it('registers only English when the locale is en: other tables are not consulted', () => {
    selectLocale('pt-BR', 'android');
    expect(currentLocale()).toBe('en');
    expect(translate('back')).toBe('Back');
  });
});

describe('translation tables', () => {
  // Evaluated while Jest collects the `describe` blocks, before a test deletes anything. Sorting
  // makes the comparison independent of the order of keys in the tables.
  const english = Object.keys(translationTables.en).sort();

  it('hold the fifteen keys in every language', () => {
    expect(english).toHaveLength(15);
    for (const table of Object.values(translationTables)) {
      expect(Object.keys(table).sort()).toEqual(english);
    }
  });

  it('write accented letters precomposed and apostrophes as the language does', () => {
    for (const table of Object.values(translationTables)) {
      // A text that differs from its NFC form holds a letter written as base plus combining
      // accent, which looks the same but is not equal in comparisons.
      for (const text of Object.values(table)) expect(text.normalize('NFC')).toBe(text);
    }
    expect(translationTables.fr.social_message).toContain("l'application");
    expect(translationTables.it.social_message).toContain("dell'App");
  });
});

// Both functions expect a UI locale, not a device tag. Only the first hyphen is replaced, so
// `zh-Hans-CN` becomes `zh_hans-cn`, matches no code, and gives `en` without the Chinese layout.
describe('derived codes', () => {
  it.each([
    ['en', 'en', false],
    ['de', 'de', false],
    ['zh-Hans', 'zh_hans', true],
    ['zh-Hant', 'zh_hant', true],
    ['pt-BR', 'en', false],
    ['zh-Hans-CN', 'en', false],
  ] as const)('%s gives database code %s (Chinese layout %s)', (locale, code, chinese) => {
    expect(databaseLanguageCodeFor(locale)).toBe(code);
    expect(isChineseLayout(locale)).toBe(chinese);
  });

  it('upper-cases with full case mapping', () => {
    // The result can be longer than the input, since one `ß` becomes two letters.
    expect(upperCase('straße é')).toBe('STRASSE É');
  });
});
