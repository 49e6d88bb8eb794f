import type { CrashReporter } from './crashReporter.types';

/** What the app needs of a crash-reporting SDK; the phone and browser SDKs both offer it. */
export type CrashReportingSdk = {
  init(options: { dsn?: string; enabled: boolean; debug: boolean }): unknown;
  captureException(error: unknown): unknown;
  flush(timeoutMs: number): PromiseLike<boolean>;
};

export function crashReporterOn(sdk: CrashReportingSdk): CrashReporter {
  let installed = false;
  return {
    install(dsn) {
      // Without a DSN the client is installed but disabled: it sends and prints nothing.
      sdk.init({ dsn: dsn ?? undefined, enabled: dsn !== null, debug: false });
      installed = true;
    },
    captureException(error) {
      if (installed) sdk.captureException(error);
    },
    flush: async (timeoutMs) => sdk.flush(timeoutMs),
  };
}

/** Errors held while the SDK loads; a loop that throws on every frame must not fill the memory. */
export const heldErrorsAtMost = 100;

/**
 * A reporter whose SDK is fetched only when there is a DSN, and only once `later` runs it (after
 * the first paint), so it costs the launch nothing. Errors captured before the SDK is ready are
 * held and handed to it once it is.
 */
export function deferredCrashReporter(
  load: () => Promise<CrashReportingSdk>,
  later: (run: () => void) => void,
): CrashReporter {
  let sdk: CrashReportingSdk | null = null;
  let loading: Promise<void> | null = null;
  let held: unknown[] = [];
  return {
    install(dsn) {
      // With no DSN nothing is fetched: the reporter stays installed and inert.
      if (dsn === null || loading !== null) return;
      loading = new Promise<void>((resolve) => later(resolve))
        .then(load)
        .then((loaded) => {
          loaded.init({ dsn, enabled: true, debug: false });
          sdk = loaded;
          for (const error of held) loaded.captureException(error);
        })
        // A reporter that cannot load leaves the app as it is, without reports.
        .catch(() => undefined)
        .finally(() => {
          held = [];
        });
    },
    captureException(error) {
      if (sdk !== null) sdk.captureException(error);
      else if (loading !== null && held.length < heldErrorsAtMost) held.push(error);
    },
    async flush(timeoutMs) {
      if (loading === null) return true;
      const started = Date.now();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeUp = new Promise<'late'>((resolve) => {
        timer = setTimeout(() => resolve('late'), timeoutMs);
      });
      try {
        if ((await Promise.race([loading, timeUp])) === 'late') return false;
      } finally {
        clearTimeout(timer);
      }
      const ready: CrashReportingSdk | null = sdk;
      if (ready === null) return true;
      return ready.flush(Math.max(0, timeoutMs - (Date.now() - started)));
    },
  };
}
