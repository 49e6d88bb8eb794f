/*
 * Tests the launch sequence in two ways. First `startApp` runs with steps that only record their
 * names, which pins the order and the passing on of the store. Then single steps built by
 * `createStartupSteps` run with fake flags, reporter and splash module, to check the
 * crash-reporter switch and a refused splash hold.
 */
import { createStartupSteps, startApp, type StartupSteps } from './startup';

// Loading the crash reporter's SDK starts an interval that never stops and keeps the worker
// alive; these tests hand the steps their own reporter.
jest.mock('./crashReporter', () => jest.requireActual('../testing/crashReporter'));
// Jest hoists both mocks above the import, so `startup` already loads against them.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hide: jest.fn() }));

type Store = ReturnType<StartupSteps['createStore']>;

describe('start-up', () => {
  it('runs its steps in order and registers the root with the store it built', () => {
    const calls: string[] = [];
    // A marker object is enough because `startApp` never looks inside the store; only its identity
    // is compared, at registration and on return.
    const store = { marker: 'the one store' } as unknown as Store;
    const steps: StartupSteps = {
      holdSplash: () => calls.push('splash held'),
      chooseLocale: () => calls.push('locale'),
      fixLocaleValues: () => calls.push('locale values'),
      installCrashReporter: () => calls.push('crash reporter'),
      createStore: () => {
        calls.push('store');
        return store;
      },
      openDatabase: () => calls.push('database'),
      register: (registered) => {
        calls.push(
          registered === store ? 'register with the store' : 'register with another store',
        );
      },
    };
    expect(startApp(steps)).toBe(store);
    expect(calls).toEqual([
      'splash held',
      'locale',
      'locale values',
      'crash reporter',
      'store',
      'database',
      'register with the store',
    ]);
  });

  // Each inner array is the argument list of one call: [['dsn-of-this-build']] means one install
  // with that DSN, and [] means no install at all. The switch works in reverse, so true leaves the
  // reporter out.
  it.each([
    [false, [['dsn-of-this-build']]],
    [true, []],
  ])('with useSentry %s installs the crash reporter %j', (useSentry, installs) => {
    const install = jest.fn();
    const steps = createStartupSteps({
      flags: { useSentry },
      reporter: { install },
      dsn: () => 'dsn-of-this-build',
    });
    steps.installCrashReporter();
    expect(install.mock.calls).toEqual(installs);
  });
});

describe('the launch splash screen', () => {
  it.each([
    ['holds it', () => Promise.resolve(true)],
    ['goes on when there is none to hold', () => Promise.reject(new Error('no splash screen'))],
  ])('at start-up %s', async (_, answer) => {
    const splash = jest.requireMock<{ preventAutoHideAsync: jest.Mock }>('expo-splash-screen');
    // The mocked module is shared by both rows, so the earlier row's call must be dropped for the
    // count of one to hold.
    splash.preventAutoHideAsync.mockReset().mockImplementation(answer);
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', record);
    const steps = createStartupSteps({
      flags: { useSentry: true },
      reporter: { install: jest.fn() },
      dsn: () => null,
    });
    steps.holdSplash();
    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    // Node reports an unhandled rejection only after pending promise callbacks have run. Checking
    // straight after `holdSplash` would therefore pass even if the refusal were not caught.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', record);
    // A refusal is not left unhandled.
    expect(unhandled).toEqual([]);
  });
});
