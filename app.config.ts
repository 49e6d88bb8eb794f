import type { ExpoConfig } from 'expo/config';

// Plain data shared with App/shell/settings.ts (this file is read before any app code loads).
import settingVariableNames from './App/shell/settingVariables.json';

// The app's settings are read from the named VANTREL_* variables at build time (whatever else
// the environment holds stays out of the bundle); App/shell/settings.ts holds their defaults
// and meaning.
const settingVariables = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => settingVariableNames.includes(name)),
);

const config: ExpoConfig = {
  name: 'Vantrel Heritra',
  slug: 'vantrel-heritra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  assetBundlePatterns: ['**/*'],
  // The book's icons and launch screen, drawn by tools/pictures/phoneIcons.ts.
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: 'example.vantrel.heritra',
    requireFullScreen: true,
    // The status bar stays hidden from the launch screen on, not only once the app has drawn.
    infoPlist: { UIStatusBarHidden: true, UIViewControllerBasedStatusBarAppearance: false },
  },
  android: {
    package: 'example.vantrel.heritra',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon-foreground.png',
      backgroundImage: './assets/adaptive-icon-background.png',
    },
  },
  web: { bundler: 'metro', output: 'single', name: 'Vantrel Heritra' },
  plugins: [
    'expo-sqlite',
    'expo-localization',
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: './assets/splash-logo.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#000000',
      },
    ],
    'expo-asset',
  ],
  extra: { settingVariables },
};

export default config;
