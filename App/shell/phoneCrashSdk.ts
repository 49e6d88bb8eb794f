import * as Sentry from '@sentry/react-native';

import type { CrashReportingSdk } from './crashReporterClient';

export const phoneCrashSdk: CrashReportingSdk = {
  init: (options) => Sentry.init(options),
  captureException: (error) => Sentry.captureException(error),
  // The phone client flushes through its native layer, which sets its own time limit.
  flush: () => Sentry.flush(),
};
