import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from './serve';

// The server only ever hands out files of the web export, and only to this machine.

let server: Server;
let base: string;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'vantrel-export-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<html>the app</html>');
  writeFileSync(join(root, 'assets', 'engine.wasm'), 'wasm bytes');
  writeFileSync(join(root, 'sw.js'), 'worker');
  writeFileSync(join(root, 'manifest.webmanifest'), '{}');
  writeFileSync(join(tmpdir(), 'outside.txt'), 'secret');
  // A file that is there but fails when read.
  symlinkSync('/proc/self/mem', join(root, 'assets', 'unreadable.bin'));
  server = await startServer(0, root);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

it('listens on the loopback address only', () => {
  expect((server.address() as AddressInfo).address).toBe('127.0.0.1');
});

const page = ['text/html; charset=utf-8', '<html>the app</html>'] as const;

it.each<[string, string, number, string | null, string]>([
  ['GET', '/', 200, ...page],
  ['GET', '/assets/engine.wasm', 200, 'application/wasm', 'wasm bytes'],
  ['GET', '/some/route/of/the/app', 200, ...page],
  ['GET', '/route?with=query.db', 200, ...page],
  ['GET', '/%E0%A4%A', 200, ...page],
  ['GET', '/assets', 200, ...page],
  ['GET', '/vantrel6.db', 404, 'text/plain; charset=utf-8', '404\n'],
  ['GET', '/assets/missing.wasm', 404, 'text/plain; charset=utf-8', '404\n'],
  ['GET', '/%2e%2e/outside.txt', 404, 'text/plain; charset=utf-8', '404\n'],
  ['GET', '/assets/..%2f..%2foutside.txt', 404, 'text/plain; charset=utf-8', '404\n'],
  ['GET', '/name%00.txt', 404, 'text/plain; charset=utf-8', '404\n'],
  ['HEAD', '/', 200, 'text/html; charset=utf-8', ''],
  ['HEAD', '/assets/engine.wasm', 200, 'application/wasm', ''],
  ['HEAD', '/missing.png', 404, 'text/plain; charset=utf-8', ''],
  ['POST', '/', 405, 'text/plain; charset=utf-8', '405\n'],
  ['PUT', '/assets/engine.wasm', 405, 'text/plain; charset=utf-8', '405\n'],
  ['DELETE', '/index.html', 405, 'text/plain; charset=utf-8', '405\n'],
  ['OPTIONS', '/', 405, 'text/plain; charset=utf-8', '405\n'],
  ['GET', '/assets/unreadable.bin', 500, 'text/plain; charset=utf-8', '500\n'],
  ['GET', '/manifest.webmanifest', 200, 'application/manifest+json', '{}'],
  ['GET', '/sw.js', 200, 'text/javascript; charset=utf-8', 'worker'],
])('%s %s: %i', async (method, path, status, type, body) => {
  const response = await fetch(`${base}${path}`, { method });
  expect(response.status).toBe(status);
  expect(response.headers.get('content-type')).toBe(type);
  expect(await response.text()).toBe(body);
  if (status === 405) expect(response.headers.get('allow')).toBe('GET, HEAD');
});

// The browser checks the service worker for a new export on every visit, past its own cache.
it('serves the service worker to be revalidated every time', async () => {
  const response = await fetch(`${base}/sw.js`);
  expect(response.headers.get('cache-control')).toBe('no-cache');
});

it('goes on serving after a read error', async () => {
  for (let i = 0; i < 3; i++) {
    expect((await fetch(`${base}/assets/unreadable.bin`)).status).toBe(500);
  }
  expect(await (await fetch(`${base}/`)).text()).toBe('<html>the app</html>');
});
