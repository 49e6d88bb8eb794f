import { captureException, flush, init } from '@sentry/browser';

import type { CrashReportingSdk } from './crashReporterClient';

// Named imports only, so the export leaves out the integrations the app does not use.
export const browserCrashSdk: CrashReportingSdk = {
  init: (options) => init(options),
  captureException: (error) => captureException(error),
  flush: (timeoutMs) => flush(timeoutMs),
};
