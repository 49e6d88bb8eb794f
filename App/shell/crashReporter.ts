import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crashReporter.types';

let installed = false;

export const crashReporter = {
  install(dsn) {
    // Without a DSN the client is installed but disabled: it sends and prints nothing.
    Sentry.init({ dsn: dsn ?? undefined, enabled: dsn !== null, debug: false });
    installed = true;
  },
  captureException(error) {
    if (installed) Sentry.captureException(error);
  },
  flush() {
    // The phone client flushes through its native layer, which sets its own time limit.
    return Sentry.flush();
  },
} satisfies CrashReporter;
