import * as Sentry from '@sentry/browser';

import { crashReporterOn } from './crashReporterClient';

export const crashReporter = crashReporterOn({
  init: (options) => Sentry.init(options),
  captureException: (error) => Sentry.captureException(error),
  flush: (timeoutMs) => Sentry.flush(timeoutMs),
});
