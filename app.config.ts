import type { ExpoConfig } from 'expo/config';

// Plain data shared with App/shell/settings.ts (this file is read before any app code loads).
import settingVariableNames from './App/shell/settingVariables.json';

// The app's settings are read from the named VANTREL_* variables at build time (whatever else
// the environment holds stays out of the bundle); App/shell/settings.ts holds their defaults
// and meaning.
const dsnVariable = 'VANTREL_CRASH_REPORT_DSN';

/**
 * The crash-report DSN as the bundle may carry it. A DSN names a public and a secret key
 * (https://PUBLIC:SECRET@host/PROJECT); the clients send the public one only, and the bundle is
 * public: the secret is dropped here, before anything of the app is built. A value that is no
 * address cannot be told apart from a secret: the build stops on it.
 */
function publicDsn(value: string): string {
  if (value.trim() === '') return value;
  let address: URL | undefined;
  try {
    address = new URL(value.trim());
  } catch {
    // reported below
  }
  if (address?.protocol !== 'https:' && address?.protocol !== 'http:') {
    throw new Error(
      `${dsnVariable} is not a crash-report address (https://PUBLIC_KEY@host/PROJECT): the build stops so that it is not bundled.`,
    );
  }
  if (address.password === '') return value;
  address.password = '';
  console.warn(`${dsnVariable} holds a secret key: only its public part goes into the app.`);
  return address.toString();
}

/** The setting variables as the build bakes them into the app, from an environment. */
export function bakedSettingVariables(
  env: Readonly<Record<string, string | undefined>>,
): Readonly<Record<string, string>> {
  return Object.fromEntries(
    Object.entries(env)
      .filter((entry): entry is [string, string] => settingVariableNames.includes(entry[0]))
      .filter((entry) => entry[1] !== undefined)
      .map(([name, value]) => [name, name === dsnVariable ? publicDsn(value) : value]),
  );
}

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
  extra: { settingVariables: bakedSettingVariables(process.env) },
};

export default config;
