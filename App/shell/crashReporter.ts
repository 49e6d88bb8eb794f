import { afterFirstPaint } from './afterFirstPaint';
import { deferredCrashReporter, type CrashReportingSdk } from './crashReporterClient';
import type { CrashReporter } from './crashReporter.types';

// The phone SDK is loaded only when reports are to be sent, once the first frame is drawn, as
// on the web: a launch without a DSN never evaluates it. Errors before it is ready are held.
const loadSdk = async (): Promise<CrashReportingSdk> => {
  const sdk = await import('./phoneCrashSdk');
  return sdk.phoneCrashSdk;
};

export const crashReporter = deferredCrashReporter(
  loadSdk,
  afterFirstPaint,
) satisfies CrashReporter;
