import { afterFirstPaint } from './afterFirstPaint';
import { deferredCrashReporter, type CrashReportingSdk } from './crashReporterClient';
import type { CrashReporter } from './crashReporter.types';

// The SDK is a chunk of its own, fetched only when reports are to be sent.
const loadSdk = async (): Promise<CrashReportingSdk> => {
  const sdk = await import('./browserCrashSdk');
  return sdk.browserCrashSdk;
};

export const crashReporter = deferredCrashReporter(
  loadSdk,
  afterFirstPaint,
) satisfies CrashReporter;
