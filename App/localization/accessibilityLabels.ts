import { currentLocale, type UiLocale } from './Localization';
import de from './tables/labels/de.json';
import en from './tables/labels/en.json';
import es from './tables/labels/es.json';
import fr from './tables/labels/fr.json';
import it from './tables/labels/it.json';
import zhHans from './tables/labels/zh-Hans.json';
import zhHant from './tables/labels/zh-Hant.json';

/** The spoken names of the controls, kept apart from the texts the screens show. */
export type LabelKey = keyof typeof en;
export type LabelValues = Readonly<Record<string, string | number>>;

export const labelTables: Readonly<Record<UiLocale, Readonly<Record<string, string>>>> =
  Object.freeze({ en, de, es, fr, it, 'zh-Hans': zhHans, 'zh-Hant': zhHant });

const placeholder = /\{(\w+)\}/g;

/**
 * The label of `key` in the run's language (else English), its `{name}` places filled from
 * `values`; a place without a value is left out rather than read aloud as braces.
 */
export function label(key: LabelKey, values: LabelValues = {}): string {
  const table = labelTables[currentLocale()];
  const text = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return (text ?? en[key]).replace(placeholder, (_, name: string) => {
    const value = values[name];
    return value === undefined ? '' : String(value);
  });
}
