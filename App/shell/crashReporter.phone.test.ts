/*
 * Runs the phone's reporter module over a mocked SDK that counts how often it is evaluated and
 * records what it is given. Each case loads the reporter anew, installs it with or without a DSN,
 * and checks when the SDK is touched.
 */
import { until } from '../testing/waiting';

// The phone's reporter loads its SDK only when reports are to be sent: a launch without a DSN
// never evaluates it, and errors met before it is ready reach it once it is.

const mockSdk = { evaluated: 0, inits: [] as unknown[], captured: [] as unknown[] };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`. The factory runs when the SDK is first required, which is what
// `evaluated` counts.
jest.mock('@sentry/react-native', () => {
  mockSdk.evaluated += 1;
  return {
    init: (options: unknown) => mockSdk.inits.push(options),
    captureException: (error: unknown) => mockSdk.captured.push(error),
    flush: async () => true,
  };
});

const loadReporter = () =>
  (require('./crashReporter') as typeof import('./crashReporter')).crashReporter;

beforeEach(() => {
  jest.resetModules();
  // Resets the fields in place, because the mock's functions refer to this same object.
  Object.assign(mockSdk, { evaluated: 0, inits: [], captured: [] });
});

describe('the crash reporter on a phone', () => {
  it('without a DSN never evaluates the SDK', async () => {
    const reporter = loadReporter();
    reporter.install(null);
    reporter.captureException(new Error('unheard'));
    await expect(reporter.flush(100)).resolves.toBe(true);
    // A load wrongly put off until after the first frame would show up within this wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mockSdk.evaluated).toBe(0);
  });

  it('with a DSN loads the SDK after the first frame and hands it what came before', async () => {
    const reporter = loadReporter();
    const dsn = 'https://0123456789abcdef0123456789abcdef@reports.example/7';
    reporter.install(dsn);
    const early = new Error('before the SDK was ready');
    reporter.captureException(early);
    expect(mockSdk.evaluated).toBe(0);
    await until(() => mockSdk.inits.length > 0);
    expect(mockSdk.inits).toEqual([{ dsn, enabled: true, debug: false }]);
    const later = new Error('after');
    reporter.captureException(later);
    expect(mockSdk.captured).toEqual([early, later]);
    await expect(reporter.flush(1000)).resolves.toBe(true);
  });
});
