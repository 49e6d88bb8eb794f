import type { ComponentType } from 'react';

import { openDb } from '../content/db';
import { databaseLanguageCode } from '../content/databaseLanguageCode';
import { announceLocale } from '../localization/documentLanguage';
import { currentLocale, selectLocale } from '../localization/Localization';
import { readDeviceLocale } from '../localization/deviceLocale';
import { appConfigSettings } from './buildConfiguration';
import { crashReporter } from './crashReporter';
import { DebugFlags } from './DebugFlags';
import { registerRoot } from './registerRoot';

type AppStore = ReturnType<typeof import('./createRootStore').createRootStore>;

/** The launch steps, in the order the app runs them. */
export type StartupSteps = {
  chooseLocale(): void;
  fixLocaleValues(): void;
  installCrashReporter(): void;
  createStore(): AppStore;
  openDatabase(): void;
  register(store: AppStore): void;
};

// Modules that read the UI locale when they load (style sheets, screens) are required only
// after the locale is chosen, so nothing fixes a language-dependent value too early.
export const appStartupSteps: StartupSteps = {
  chooseLocale() {
    const device = readDeviceLocale();
    selectLocale(device.tag, device.platform);
    announceLocale(currentLocale());
  },
  fixLocaleValues() {
    databaseLanguageCode();
  },
  installCrashReporter() {
    if (!DebugFlags.useSentry) crashReporter.install(appConfigSettings().crashReportDsn);
  },
  createStore() {
    const { createRootStore } = require('./createRootStore') as typeof import('./createRootStore');
    return createRootStore();
  },
  openDatabase() {
    openDb();
  },
  register(store) {
    const { createAppRoot } = require('./AppRoot') as typeof import('./AppRoot');
    const root: ComponentType = createAppRoot(store);
    registerRoot(root);
  },
};

/**
 * Starts the app once: locale, the values fixed from it, the crash reporter, the store with its
 * flows and persistence, the content database, then the root component. The development
 * inspector is not part of this app (its switch is off).
 */
export function startApp(steps: StartupSteps = appStartupSteps): AppStore {
  steps.chooseLocale();
  steps.fixLocaleValues();
  steps.installCrashReporter();
  const store = steps.createStore();
  steps.openDatabase();
  steps.register(store);
  return store;
}
