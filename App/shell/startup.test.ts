import { createStartupSteps, startApp, type StartupSteps } from './startup';

// Loading the crash reporter's SDK starts an interval that never stops and keeps the worker
// alive; these tests hand the steps their own reporter.
jest.mock('./crashReporter', () => jest.requireActual('../testing/crashReporter'));

type Store = ReturnType<StartupSteps['createStore']>;

describe('start-up', () => {
  it('runs its steps in order and registers the root with the store it built', () => {
    const calls: string[] = [];
    const store = { marker: 'the one store' } as unknown as Store;
    const steps: StartupSteps = {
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
      'locale',
      'locale values',
      'crash reporter',
      'store',
      'database',
      'register with the store',
    ]);
  });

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
