/*
 * Compares the spoken label tables with the English one, then reads finished labels through
 * `selectLocale` and `label`. A place is a name in braces that `label` fills from its values.
 */
import { label, labelTables } from './accessibilityLabels';
import { selectLocale, translationTables, type UiLocale } from './Localization';

/**
 * Sorted, because languages may order the places differently; a repeated place is kept and counts.
 */
const placesOf = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('the spoken labels', () => {
  const english = labelTables.en;
  const locales = Object.keys(labelTables) as UiLocale[];

  it.each(locales)(
    '%s names every control English names, with the same places to fill',
    (locale) => {
      const table = labelTables[locale];
      expect(Object.keys(table).sort()).toEqual(Object.keys(english).sort());
      for (const [key, text] of Object.entries(english)) {
        expect(text.trim()).not.toBe('');
        // The key is part of both sides so that a mismatch names the label concerned.
        expect([key, placesOf(table[key] ?? '')]).toEqual([key, placesOf(text)]);
      }
    },
  );

  // A key present in both sets of tables would blur spoken names with displayed texts.
  it('keeps the translation tables to their own keys', () => {
    for (const table of Object.values(translationTables)) {
      for (const key of Object.keys(english)) expect(Object.keys(table)).not.toContain(key);
    }
  });

  const cases: readonly [string, string, Parameters<typeof label>, string][] = [
    ['en-US', 'ios', ['slide', { k: 2, n: 5 }], 'Slide 2 of 5'],
    ['zh-Hant-TW', 'ios', ['slide', { k: 1, n: 3 }], '第 1 張，共 3 張'],
    ['de-DE', 'ios', ['next', { label: '1851' }], 'Weiter: 1851'],
    ['fr-FR', 'ios', ['remove', { label: 'Montre n° 1' }], 'Retirer Montre n° 1 des favoris'],
    // A place left without a value is not read out as braces.
    ['en-US', 'ios', ['previous', {}], 'Previous:'],
    ['pt-BR', 'android', ['menu', {}], 'Open the menu'],
  ];
  it.each(cases)('in %s reads %j as %j', (tag, platform, args, spoken) => {
    selectLocale(tag, platform === 'ios' ? 'ios' : 'android');
    // Trimmed because a place left empty can leave a space at the end of the label.
    expect(label(...args).trim()).toBe(spoken);
  });
});
