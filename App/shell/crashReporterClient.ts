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
