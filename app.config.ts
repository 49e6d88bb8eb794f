import type { ExpoConfig } from 'expo/config';

// The app's settings are read from VANTREL_* variables at build time; App/shell/settings.ts
// holds their defaults and meaning.
const settingVariables = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name.startsWith('VANTREL_')),
);

const config: ExpoConfig = {
  name: 'Vantrel Heritra',
  slug: 'vantrel-heritra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  assetBundlePatterns: ['**/*'],
  ios: { bundleIdentifier: 'example.vantrel.heritra', requireFullScreen: true },
  android: { package: 'example.vantrel.heritra' },
  web: { bundler: 'metro', output: 'single', name: 'Vantrel Heritra' },
  plugins: ['expo-sqlite', 'expo-localization', 'expo-font', 'expo-splash-screen', 'expo-asset'],
  extra: { settingVariables },
};

export default config;
