/*
 * Starts real servers on temporary export folders and checks their answers over HTTP: status,
 * headers and body. The cases at the top share one server, which `beforeAll` starts and whose
 * address it leaves in `base`. The groups on caching and on large files each start a server on a
 * folder of their own and close it afterwards. Plain requests go through `fetch`; cases that need
 * the undecoded body, or that stop reading partway, use `request` from `node:http`.
 */
import { mkdirSync, mkdtempSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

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
  // Lies beside the export folder, exactly where `/assets/..%2f..%2foutside.txt` points once
  // decoded: one step up leaves `assets`, the second leaves the export. The file exists, so a 404
  // shows that the path was refused and not merely absent.
  writeFileSync(join(tmpdir(), 'outside.txt'), 'secret');
  // A file that is there but fails when read.
  symlinkSync('/proc/self/mem', join(root, 'assets', 'unreadable.bin'));
  // Port 0 lets the system choose a free port, so the real one has to be read from `address()`
  // once the server listens.
  server = await startServer(0, root);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

it('listens on the loopback address only', () => {
  expect((server.address() as AddressInfo).address).toBe('127.0.0.1');
});

/**
 * Spread into the rows that are answered with `index.html`.
 */
const page = ['text/html; charset=utf-8', '<html>the app</html>'] as const;

// A path with an extension must name a file of the export or it is a 404; one without gets the
// page. The query is cut off first, so `/route?with=query.db` counts as having no extension.
// `/%E0%A4%A` cannot be decoded and is used as it stands. `/assets` is a folder, not a file, so it
// falls back to the page. `/name%00.txt` makes the file lookup throw, which `statOf` turns into
// undefined, and its extension then makes it a 404.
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
  // The worker's name holds no hash, so `serveFile` gives it `no-cache` like the page.
  const response = await fetch(`${base}/sw.js`);
  expect(response.headers.get('cache-control')).toBe('no-cache');
});

it('goes on serving after a read error', async () => {
  for (let i = 0; i < 3; i++) {
    // The first bytes are read before any header is written, which is why the failure can still
    // become a 500 instead of a broken 200.
    expect((await fetch(`${base}/assets/unreadable.bin`)).status).toBe(500);
  }
  expect(await (await fetch(`${base}/`)).text()).toBe('<html>the app</html>');
});

describe('caching and compression', () => {
  // The 32 hex digits between the dot and the extension are what `hashedName` looks for. Without
  // them the file would be sent with `no-cache`.
  const hashed = '/assets/engine.0123456789abcdef0123456789abcdef.wasm';
  let cached: Server;
  let at: string;

  beforeAll(async () => {
    const root = mkdtempSync(join(tmpdir(), 'vantrel-export-'));
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'index.html'), '<html>the app</html>');
    const wasm = Buffer.from('wasm bytes '.repeat(50));
    writeFileSync(join(root, hashed), wasm);
    // Both copies are written after the file itself, because `serveFile` passes over a copy with
    // an earlier modification time.
    writeFileSync(join(root, `${hashed}.br`), brotliCompressSync(wasm));
    writeFileSync(join(root, `${hashed}.gz`), gzipSync(wasm));
    cached = await startServer(0, root);
    at = `http://127.0.0.1:${(cached.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => cached.close(() => resolve())));

  /** A raw GET: the body as sent, not decoded. */
  function get(path: string, headers: Record<string, string> = {}) {
    // Unlike `fetch`, `request` adds no Accept-Encoding of its own, so a call without headers gets
    // the uncompressed file.
    return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
      (resolve, reject) => {
        request(`${at}${path}`, { headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
          .on('error', reject)
          .end();
      },
    );
  }

  it('caches hashed files for good and makes the page revalidate', async () => {
    expect((await get(hashed)).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    const page = await get('/');
    expect(page.headers['cache-control']).toBe('no-cache');
    // The tag is the size and the modification time in hex, within quotes. This page has 20 bytes,
    // so its tag starts with `"14-`.
    expect(page.headers.etag).toMatch(/^".+"$/);
    expect(Date.parse(page.headers['last-modified'] ?? '')).not.toBeNaN();
  });

  it('answers 304 without a body to a matching validator, and 200 to a stale one', async () => {
    const first = await get('/');
    const etag = first.headers.etag ?? '';
    const byTag = await get('/', { 'if-none-match': etag });
    expect(byTag.status).toBe(304);
    expect(byTag.body.length).toBe(0);
    expect(byTag.headers.etag).toBe(etag);
    // Last-Modified carries whole seconds, and the server rounds the file's time down before
    // comparing. A file changed at 12.7 s is dated 12 s, and that date sent back still matches;
    // compared with 12.7 it would look stale.
    const byDate = await get('/', { 'if-modified-since': first.headers['last-modified'] ?? '' });
    expect(byDate.status).toBe(304);
    const stale = await get('/', { 'if-none-match': '"other"' });
    expect(stale.status).toBe(200);
    expect(stale.body.toString()).toBe('<html>the app</html>');
  });

  // When both encodings are accepted, the server's own order decides and `br` wins. A `q=0`
  // refuses an encoding, and an empty header names none, so both of those rows get the file
  // itself. `deflate` has no copy and is passed over.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=0, br;q=0', undefined],
    ['', undefined],
  ])('with Accept-Encoding "%s" sends the %s copy', async (acceptEncoding, encoding) => {
    const response = await get(hashed, { 'accept-encoding': acceptEncoding });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toBe('application/wasm');
    // Sent with the uncompressed answer too, so that a shared cache does not hand one browser's
    // encoding to another.
    expect(response.headers.vary).toBe('Accept-Encoding');
    const decoded =
      encoding === 'br'
        ? brotliDecompressSync(response.body)
        : encoding === 'gzip'
          ? gunzipSync(response.body)
          : response.body;
    expect(decoded.toString()).toBe('wasm bytes '.repeat(50));
  });

  it('sends the file itself when its compressed copy is older than it', async () => {
    const root = mkdtempSync(join(tmpdir(), 'vantrel-export-'));
    writeFileSync(join(root, 'index.html'), 'page');
    writeFileSync(join(root, 'book.db.br'), brotliCompressSync(Buffer.from('old book')));
    const past = new Date(Date.now() - 60_000);
    // Sets the copy a minute back. Written one right after the other, the two files could get the
    // same time, and a copy of equal age is still accepted.
    utimesSync(join(root, 'book.db.br'), past, past);
    writeFileSync(join(root, 'book.db'), 'new book');
    // This server belongs to the case alone, so the `finally` closes it even when an expectation
    // fails.
    const edited = await startServer(0, root);
    try {
      const port = (edited.address() as AddressInfo).port;
      const body = await new Promise<string>((resolve, reject) => {
        request(
          `http://127.0.0.1:${port}/book.db`,
          { headers: { 'accept-encoding': 'br' } },
          (r) => {
            expect(r.headers['content-encoding']).toBeUndefined();
            let text = '';
            r.on('data', (chunk: Buffer) => (text += chunk.toString()));
            r.on('end', () => resolve(text));
          },
        )
          .on('error', reject)
          .end();
      });
      expect(body).toBe('new book');
    } finally {
      await new Promise<void>((resolve) => edited.close(() => resolve()));
    }
  });

  it('gives each encoding its own validator', async () => {
    const br = await get(hashed, { 'accept-encoding': 'br' });
    const plainCopy = await get(hashed);
    expect(br.headers.etag).not.toBe(plainCopy.headers.etag);
    // Sends the compressed copy's tag while asking for the plain file. The server compares it with
    // the plain file's tag, so the answer is a full 200; a 304 would let the browser reuse bytes
    // in the wrong encoding.
    expect((await get(hashed, { 'if-none-match': br.headers.etag ?? '' })).status).toBe(200);
  });
});

describe('large files', () => {
  // 256 times the 64 KB that `sendFile` reads before answering, so these downloads go through the
  // stream and not the single write used for small files.
  const size = 16 * 1024 * 1024;
  let big: Server;
  let port: number;
  let bytes: Buffer;

  beforeAll(async () => {
    const root = mkdtempSync(join(tmpdir(), 'vantrel-export-'));
    writeFileSync(join(root, 'index.html'), 'page');
    bytes = Buffer.alloc(size);
    // Marks the start of each 4096-byte block with its number modulo 251. Neighbouring pieces
    // therefore differ, and a lost or swapped one fails the comparison, which zeros alone would
    // not show.
    for (let i = 0; i < size; i += 4096) bytes[i] = (i / 4096) % 251;
    writeFileSync(join(root, 'book.db'), bytes);
    big = await startServer(0, root);
    port = (big.address() as AddressInfo).port;
  });
  afterAll(() => new Promise<void>((resolve) => big.close(() => resolve())));

  it('are sent whole, with their length', async () => {
    const response = await fetch(`http://127.0.0.1:${port}/book.db`);
    expect(response.headers.get('content-length')).toBe(String(size));
    expect(Buffer.from(await response.arrayBuffer()).equals(bytes)).toBe(true);
  });

  it('are streamed: many downloads held open at once take little memory', async () => {
    // Counts the memory behind Buffers. Server and clients run in this one process, so the figure
    // covers both sides.
    const before = process.memoryUsage().arrayBuffers;
    const held = await Promise.all(
      Array.from(
        { length: 24 },
        () =>
          new Promise<{ destroy(): void }>((resolve, reject) => {
            request(`http://127.0.0.1:${port}/book.db`, (response) => {
              // A reader that takes the first bytes, then waits.
              response.once('data', () => {
                // A paused reader lets the connection fill up, and the server's pipeline then
                // stops reading the file until there is room again.
                response.pause();
                resolve(response);
              });
            })
              .on('error', reject)
              .end();
          }),
      ),
    );
    // Measured before the downloads are destroyed, while all 24 are still open.
    const grown = process.memoryUsage().arrayBuffers - before;
    for (const response of held) response.destroy();
    // Read whole, each download would hold its 16 MB: 384 MB in all.
    expect(grown).toBeLessThan(64 * 1024 * 1024);
  });

  it('a download cut off midway leaves the server answering', async () => {
    await new Promise<void>((resolve, reject) => {
      request(`http://127.0.0.1:${port}/book.db`, (response) => {
        response.once('data', () => {
          // Closing from the reader's side makes the server's pipeline fail midway. It ends the
          // file stream and passes the error to a callback that ignores it, so the next request is
          // answered as usual.
          response.destroy();
          resolve();
        });
      })
        .on('error', reject)
        .end();
    });
    expect(await (await fetch(`http://127.0.0.1:${port}/`)).text()).toBe('page');
  });
});
