import { statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { distDir } from './webExport';

// Serves the web export to this machine only (127.0.0.1), for GET and HEAD. A path without an
// extension is a route of the app and gets its page; a missing file is a 404.

const types: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.db': 'application/octet-stream',
  '.map': 'application/json',
};

function isFile(path: string): boolean {
  try {
    return statSync(path, { throwIfNoEntry: false })?.isFile() ?? false;
  } catch {
    return false;
  }
}

type Resolved = { readonly file: string } | { readonly missing: true };

function resolveFile(root: string, urlPath: string): Resolved {
  const raw = urlPath.split('?')[0] ?? '/';
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    decoded = raw;
  }
  const path = normalize(join(root, decoded));
  // Never serve anything outside the export.
  const inside = path === root || path.startsWith(root + sep);
  if (inside && isFile(path)) return { file: path };
  return extname(decoded) === '' ? { file: join(root, 'index.html') } : { missing: true };
}

function plain(response: ServerResponse, status: number, headers: Record<string, string> = {}) {
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers });
  response.end(`${status}\n`);
}

function serveFile(file: string, head: boolean, response: ServerResponse): void {
  // Read whole before answering, so that a file that cannot be read is a 500 and the server
  // goes on; the export's files are small enough.
  readFile(file).then(
    (bytes) => {
      response.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'content-length': String(bytes.length),
        'cache-control': 'no-cache',
      });
      response.end(head ? undefined : bytes);
    },
    () => plain(response, 500),
  );
}

export function startServer(port: number, root: string = distDir): Promise<Server> {
  const server = createServer((request, response) => {
    const method = request.method ?? '';
    if (method !== 'GET' && method !== 'HEAD') {
      plain(response, 405, { allow: 'GET, HEAD' });
      return;
    }
    const resolved = resolveFile(root, request.url ?? '/');
    if ('missing' in resolved) plain(response, 404);
    else serveFile(resolved.file, method === 'HEAD', response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  startServer(port).then(
    () => console.log(`Vantrel Heritra is served on http://127.0.0.1:${port}`),
    (error: unknown) => {
      console.error(`Cannot serve on 127.0.0.1:${port}: ${String(error)}`);
      process.exit(1);
    },
  );
}
