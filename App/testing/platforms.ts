import { Platform } from 'react-native';

/** A value of a case table that differs by phone platform: one column for each. */
export type PerPlatform<T> = { readonly ios: T; readonly android: T };

/** The column of the platform the test runs as (its Jest project: iOS or Android). */
export function onThisPlatform<T>(values: PerPlatform<T>): T {
  return Platform.OS === 'android' ? values.android : values.ios;
}
