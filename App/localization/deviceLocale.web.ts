import { getLocales } from 'expo-localization';

import type { ReadDeviceLocale } from './deviceLocale.types';

// In the browser the tag is the browser's language; the web is not iOS, so it follows the
// rules of every platform other than iOS.
export const readDeviceLocale = (() => ({
  tag: getLocales()[0]?.languageTag ?? '',
  platform: 'android',
})) satisfies ReadDeviceLocale;
