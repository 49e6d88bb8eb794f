/*
 * Exercises the deferred reporter at two levels. The first group drives the web module with the
 * browser SDK itself and reads what reaches an HTTP collector on this machine. The second hands
 * `deferredCrashReporter` a fake SDK and a paint the test triggers by hand, so that the order of
 * loading, holding and flushing can be checked step by step. In both, `install` has to come before
 * an error is captured, since the reporter drops what it is handed earlier.
 */
import { jsonReply, startLocalServer } from '../testing/localServer';
import type { CrashReporter } from './crashReporter.types';
import {
  deferredCrashReporter,
  heldErrorsAtMost,
  type CrashReportingSdk,
} from './crashReporterClient';

// The real client against a local collector: the report must arrive over HTTP.

describe('crash reporter (web client)', () => {
  let reporter: CrashReporter;
  beforeEach(() => {
    // A reporter ignores a second `install` once its loading has begun, so each case needs a fresh
    // module; a shared one would keep the port of the first collector.
    jest.resetModules();
    reporter = (require('./crashReporter.web') as { crashReporter: CrashReporter }).crashReporter;
  });
  // The client keeps one global instance per process; close it so each case installs afresh.
  afterEach(() => (require('@sentry/browser') as { close(): Promise<boolean> }).close());

  it('sends the errors captured before and after its SDK has loaded to the DSN host', async () => {
    const collector = await startLocalServer(jsonReply(200, {}));
    try {
      reporter.install(`http://0123456789abcdef0123456789abcdef@127.0.0.1:${collector.port}/42`);
      // Flushed until all is sent: on a busy machine one flush's time limit can pass first.
      const flushed = async () => {
        while (!(await reporter.flush(1000)));
      };
      // The SDK loads after the first paint: this one is held until it has.
      reporter.captureException(new Error('escaped before the reporter loaded'));
      await flushed();
      reporter.captureException(new Error('escaped from a flow'));
      await flushed();
      expect(collector.seen.length).toBeGreaterThan(0);
      // The project number that ends the DSN, 42, becomes part of the path the SDK posts to.
      expect(collector.seen[0]?.url).toContain('/api/42/');
      // The two errors may come in separate requests, so the bodies are searched as one text.
      const bodies = collector.seen.map((r) => r.body).join('\n');
      expect(bodies).toContain('escaped before the reporter loaded');
      expect(bodies).toContain('escaped from a flow');
    } finally {
      await collector.close();
    }
  });

  it('with no DSN is installed inert: sends nothing and prints nothing', async () => {
    const collector = await startLocalServer(jsonReply(200, {}));
    const printed = jest.spyOn(console, 'log');
    const warned = jest.spyOn(console, 'warn');
    const erred = jest.spyOn(console, 'error');
    try {
      reporter.install(null);
      reporter.captureException(new Error('nobody hears this'));
      // With no DSN no load was begun, so this resolves at once instead of using up its 500 ms.
      await reporter.flush(500);
      expect(collector.seen).toEqual([]);
      expect([...printed.mock.calls, ...warned.mock.calls, ...erred.mock.calls]).toEqual([]);
    } finally {
      await collector.close();
      jest.restoreAllMocks();
    }
  });
});

describe('deferred crash reporter', () => {
  function fixture(load?: () => Promise<CrashReportingSdk>) {
    const captured: unknown[] = [];
    const inits: unknown[] = [];
    const sdk: CrashReportingSdk = {
      init: (options) => inits.push(options),
      captureException: (error) => captured.push(error),
      flush: () => Promise.resolve(true),
    };
    const loads = jest.fn(load ?? (() => Promise.resolve(sdk)));
    const pending: (() => void)[] = [];
    // `later` only queues the callback here: the SDK is not asked for until `paint` runs it.
    const reporter = deferredCrashReporter(loads, (run) => pending.push(run));
    // Empties the queue as it runs it, then flushes. The flush waits for the loading promise,
    // which settles once the held errors are handed over or the load has failed, so a test can
    // check the outcome straight after.
    const paint = async () => {
      for (const run of pending.splice(0)) run();
      await reporter.flush(1000);
    };
    return { reporter, loads, captured, inits, paint, pending };
  }

  it('with no DSN never fetches the SDK and drops what it is handed', async () => {
    const { reporter, loads, captured, pending } = fixture();
    reporter.install(null);
    reporter.captureException(new Error('unheard'));
    await expect(reporter.flush(100)).resolves.toBe(true);
    expect(pending).toEqual([]);
    expect(loads).not.toHaveBeenCalled();
    expect(captured).toEqual([]);
  });

  it('fetches the SDK only after the paint, then hands it the held errors in order', async () => {
    const { reporter, loads, captured, inits, paint } = fixture();
    const first = new Error('first');
    const second = new Error('second');
    reporter.install('http://key@127.0.0.1:1/1');
    reporter.captureException(first);
    reporter.captureException(second);
    // Gives a load that did not wait for the paint a turn to show itself.
    await Promise.resolve();
    expect(loads).not.toHaveBeenCalled();
    await paint();
    expect(loads).toHaveBeenCalledTimes(1);
    expect(inits).toEqual([{ dsn: 'http://key@127.0.0.1:1/1', enabled: true, debug: false }]);
    const third = new Error('third');
    reporter.captureException(third);
    // The third error needs no flush: once the SDK is ready, errors go straight to it.
    expect(captured).toEqual([first, second, third]);
  });

  it('holds a bounded number of errors while loading', async () => {
    const { reporter, captured, paint } = fixture();
    reporter.install('http://key@127.0.0.1:1/1');
    // Plain numbers stand in for errors, so the list shows which were kept: of 120 captured, 0 to
    // 99 are held and 100 to 119 dropped. The earliest win.
    for (let i = 0; i < heldErrorsAtMost + 20; i += 1) reporter.captureException(i);
    await paint();
    expect(captured).toEqual(Array.from({ length: heldErrorsAtMost }, (_, i) => i));
  });

  it('an SDK that fails to load leaves the reporter quiet, and flush does not throw', async () => {
    const { reporter, paint } = fixture(() => Promise.reject(new Error('chunk missing')));
    reporter.install('http://key@127.0.0.1:1/1');
    reporter.captureException(new Error('lost with the chunk'));
    await paint();
    reporter.captureException(new Error('after'));
    // The failed load has settled and left no SDK, so there is nothing to wait for and the answer
    // is true.
    await expect(reporter.flush(100)).resolves.toBe(true);
  });

  it('flush gives up when the SDK has not loaded in time', async () => {
    const { reporter } = fixture();
    reporter.install('http://key@127.0.0.1:1/1');
    // The paint never comes: the time limit ends the wait.
    await expect(reporter.flush(20)).resolves.toBe(false);
  });
});
