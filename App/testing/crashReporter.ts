// Stand-in for the app's crash reporter. Loading a real SDK starts an interval that keeps the
// Jest worker alive, and tests must send nothing. Use it as the module's mock:
//   jest.mock('../shell/crashReporter', () => jest.requireActual('../testing/crashReporter'));
// and read what was reported from `crashReporter.captureException.mock.calls`.
import type { CrashReporter } from '../shell/crashReporter.types';

export const crashReporter = {
  install: jest.fn<void, [string | null]>(),
  captureException: jest.fn<void, [unknown]>(),
  flush: jest.fn<Promise<boolean>, [number]>(() => Promise.resolve(true)),
} satisfies CrashReporter;
