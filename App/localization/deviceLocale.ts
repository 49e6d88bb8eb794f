/*
 * Reads the first locale `expo-localization` reports; without one the tag is empty, which
 * `localeForTag` maps to `en`.
 */
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { ReadDeviceLocale } from './deviceLocale.types';

export const readDeviceLocale = (() => ({
  tag: getLocales()[0]?.languageTag ?? '',
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
})) satisfies ReadDeviceLocale;
