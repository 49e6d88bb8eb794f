import {
  databaseLanguageCodeFor,
  type DatabaseLanguageCode,
} from '../localization/databaseLanguage';
import { currentLocale } from '../localization/Localization';

let fixed: DatabaseLanguageCode | undefined;

/** The database language code of this run, fixed the first time it is asked for. */
export function databaseLanguageCode(): DatabaseLanguageCode {
  fixed ??= databaseLanguageCodeFor(currentLocale());
  return fixed;
}
