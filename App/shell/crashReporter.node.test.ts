import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { CrashReporter } from './crashReporter.types';

// The real client against a local collector: the report must arrive over HTTP.

type Received = { path: string; body: string };

function collector(): Promise<{ server: Server; port: number; received: Received[] }> {
  const received: Received[] = [];
  const server = createServer((request: IncomingMessage, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      received.push({ path: request.url ?? '', body: Buffer.concat(chunks).toString('utf8') });
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{}');
    });
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, port: (server.address() as AddressInfo).port, received }),
    ),
  );
}

describe('crash reporter (web client)', () => {
  let reporter: CrashReporter;
  beforeEach(() => {
    jest.resetModules();
    reporter = (require('./crashReporter.web') as { crashReporter: CrashReporter }).crashReporter;
  });
  // The client keeps one global instance per process; close it so each case installs afresh.
  afterEach(() => (require('@sentry/browser') as { close(): Promise<boolean> }).close());

  it('sends a captured error to the DSN host', async () => {
    const { server, port, received } = await collector();
    try {
      reporter.install(`http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/42`);
      reporter.captureException(new Error('escaped from a flow'));
      await reporter.flush(5000);
      expect(received.length).toBeGreaterThan(0);
      expect(received[0]?.path).toContain('/api/42/');
      expect(received.map((r) => r.body).join('\n')).toContain('escaped from a flow');
    } finally {
      server.close();
    }
  });

  it('with no DSN is installed inert: sends nothing and prints nothing', async () => {
    const { server, received } = await collector();
    const printed = jest.spyOn(console, 'log');
    const warned = jest.spyOn(console, 'warn');
    const erred = jest.spyOn(console, 'error');
    try {
      reporter.install(null);
      reporter.captureException(new Error('nobody hears this'));
      await reporter.flush(500);
      expect(received).toEqual([]);
      expect([...printed.mock.calls, ...warned.mock.calls, ...erred.mock.calls]).toEqual([]);
    } finally {
      server.close();
      jest.restoreAllMocks();
    }
  });
});
