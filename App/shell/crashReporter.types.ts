/** The crash-reporting client as the app uses it. */
export type CrashReporter = {
  /** Configures the client with the DSN and installs it; with no DSN it is installed inert. */
  install(dsn: string | null): void;
  /** Hands an error to the client; does nothing before `install`. */
  captureException(error: unknown): void;
  /** Waits until queued reports are sent (or the time is up). */
  flush(timeoutMs: number): Promise<boolean>;
};
