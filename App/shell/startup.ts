import type { ComponentType } from 'react';

import { openDb } from '../content/db';
import { databaseLanguageCode } from '../content/databaseLanguageCode';
import { announceLocale } from '../localization/documentLanguage';
import { currentLocale, selectLocale } from '../localization/Localization';
import { readDeviceLocale } from '../localization/deviceLocale';
import type * as AppRootModule from './AppRoot';
import { appConfigSettings } from './buildConfiguration';
import { crashReporter } from './crashReporter';
import type { CrashReporter } from './crashReporter.types';
import type * as RootStoreModule from './createRootStore';
import { DebugFlags } from './DebugFlags';
import { launchSplash } from './launchSplash';
import { registerOfflineWorker } from './offlineWorker';
import { registerRoot } from './registerRoot';

type AppStore = ReturnType<(typeof RootStoreModule)['createRootStore']>;

/** The launch steps, in the order the app runs them. */
export type StartupSteps = {
  holdSplash(): void;
  chooseLocale(): void;
  fixLocaleValues(): void;
  installCrashReporter(): void;
  createStore(): AppStore;
  openDatabase(): void;
  register(store: AppStore): void;
};

type StartupOptions = {
  readonly flags: Pick<typeof DebugFlags, 'useSentry'>;
  readonly reporter: Pick<CrashReporter, 'install'>;
  readonly dsn: () => string | null;
};

// Modules that read the UI locale when they load (style sheets, screens) are required only
// after the locale is chosen, so nothing fixes a language-dependent value too early.
export const createStartupSteps = ({ flags, reporter, dsn }: StartupOptions): StartupSteps => ({
  holdSplash() {
    launchSplash.hold();
  },
  chooseLocale() {
    const device = readDeviceLocale();
    selectLocale(device.tag, device.platform);
    announceLocale(currentLocale());
  },
  fixLocaleValues() {
    databaseLanguageCode();
  },
  installCrashReporter() {
    if (!flags.useSentry) reporter.install(dsn());
  },
  createStore() {
    const { createRootStore } = require('./createRootStore') as typeof RootStoreModule;
    return createRootStore();
  },
  openDatabase() {
    openDb();
  },
  register(store) {
    const { createAppRoot } = require('./AppRoot') as typeof AppRootModule;
    const root: ComponentType = createAppRoot(store);
    registerRoot(root);
    registerOfflineWorker('launched');
  },
});

export const appStartupSteps = createStartupSteps({
  flags: DebugFlags,
  reporter: crashReporter,
  dsn: () => appConfigSettings().crashReportDsn,
});

/**
 * Starts the app once: the splash screen held up until the home page is ready, the locale, the
 * values fixed from it, the crash reporter, the store with its flows and persistence, the
 * content database, then the root component. The development inspector is not part of this app
 * (its switch is off).
 */
export function startApp(steps: StartupSteps = appStartupSteps): AppStore {
  steps.holdSplash();
  steps.chooseLocale();
  steps.fixLocaleValues();
  steps.installCrashReporter();
  const store = steps.createStore();
  steps.openDatabase();
  steps.register(store);
  return store;
}
