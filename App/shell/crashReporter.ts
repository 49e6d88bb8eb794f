import * as Sentry from '@sentry/react-native';

import { crashReporterOn } from './crashReporterClient';

export const crashReporter = crashReporterOn({
  init: (options) => Sentry.init(options),
  captureException: (error) => Sentry.captureException(error),
  // The phone client flushes through its native layer, which sets its own time limit.
  flush: () => Sentry.flush(),
});
