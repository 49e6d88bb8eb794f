import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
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
  writeFileSync(join(tmpdir(), 'outside.txt'), 'secret');
  server = await startServer(0, root);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

it('listens on the loopback address only', () => {
  expect((server.address() as AddressInfo).address).toBe('127.0.0.1');
});

it.each([
  ['/', 'text/html; charset=utf-8', '<html>the app</html>'],
  ['/assets/engine.wasm', 'application/wasm', 'wasm bytes'],
  ['/some/route/of/the/app', 'text/html; charset=utf-8', '<html>the app</html>'],
  ['/%2e%2e/outside.txt', 'text/html; charset=utf-8', '<html>the app</html>'],
  ['/assets/..%2f..%2foutside.txt', 'text/html; charset=utf-8', '<html>the app</html>'],
  ['/%E0%A4%A', 'text/html; charset=utf-8', '<html>the app</html>'],
])('GET %s', async (path, type, body) => {
  const response = await fetch(`${base}${path}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe(type);
  expect(await response.text()).toBe(body);
});
