/*
 * Turns the string entries of `extra.settingVariables` in the Expo configuration into the app's
 * settings and keeps the result for later calls.
 */
import Constants from 'expo-constants';

import { settingsFromEnvironment, type AppConfigSettings } from './settings';

/**
 * A missing `extra` gives an empty record, and entries that are not strings are dropped.
 */
function buildVariables(): Readonly<Record<string, string>> {
  const extra: unknown = Constants.expoConfig?.extra?.settingVariables;
  if (typeof extra !== 'object' || extra === null) return {};
  return Object.fromEntries(
    Object.entries(extra).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

let current: AppConfigSettings | undefined;

/** The settings of this build, read once from the build configuration. */
export function appConfigSettings(): AppConfigSettings {
  current ??= settingsFromEnvironment(buildVariables());
  return current;
}
