import { jsonReply, startLocalServer } from '../testing/localServer';
import type { CrashReporter } from './crashReporter.types';

// The real client against a local collector: the report must arrive over HTTP.

describe('crash reporter (web client)', () => {
  let reporter: CrashReporter;
  beforeEach(() => {
    jest.resetModules();
    reporter = (require('./crashReporter.web') as { crashReporter: CrashReporter }).crashReporter;
  });
  // The client keeps one global instance per process; close it so each case installs afresh.
  afterEach(() => (require('@sentry/browser') as { close(): Promise<boolean> }).close());

  it('sends a captured error to the DSN host', async () => {
    const collector = await startLocalServer(jsonReply(200, {}));
    try {
      reporter.install(`http://0123456789abcdef0123456789abcdef@127.0.0.1:${collector.port}/42`);
      reporter.captureException(new Error('escaped from a flow'));
      await reporter.flush(5000);
      expect(collector.seen.length).toBeGreaterThan(0);
      expect(collector.seen[0]?.url).toContain('/api/42/');
      expect(collector.seen.map((r) => r.body).join('\n')).toContain('escaped from a flow');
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
      await reporter.flush(500);
      expect(collector.seen).toEqual([]);
      expect([...printed.mock.calls, ...warned.mock.calls, ...erred.mock.calls]).toEqual([]);
    } finally {
      await collector.close();
      jest.restoreAllMocks();
    }
  });
});
