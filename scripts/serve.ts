import { statSync, type Stats } from 'node:fs';
import { open } from 'node:fs/promises';
import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { pipeline } from 'node:stream';

import { distDir } from './webExport';

// Serves the web export to this machine only (127.0.0.1), for GET and HEAD. A path without an
// extension is a route of the app and gets its page; a missing file is a 404. As a production
// host would: files named by their content's hash are cached for good, the others revalidated
// (ETag, Last-Modified, 304), and each is sent compressed when the export made a compressed
// copy beside it (name.br, name.gz) that the browser accepts.

const types: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.db': 'application/octet-stream',
  '.map': 'application/json',
};

/** The file's details; undefined when it is no file or cannot be looked at. */
function statOf(path: string): Stats | undefined {
  try {
    const stat = statSync(path, { throwIfNoEntry: false });
    return stat?.isFile() === true ? stat : undefined;
  } catch {
    return undefined;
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
  if (inside && statOf(path) !== undefined) return { file: path };
  return extname(decoded) === '' ? { file: join(root, 'index.html') } : { missing: true };
}

function plain(response: ServerResponse, status: number, headers: Record<string, string> = {}) {
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers });
  response.end(`${status}\n`);
}

/** Hashed by the export (`name.<32 hex>.ext`): its address changes whenever its content does. */
export const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** The encodings the request accepts (a q of 0 refuses one). */
function accepted(headers: IncomingHttpHeaders): Set<string> {
  const names = new Set<string>();
  for (const part of String(headers['accept-encoding'] ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name !== '' && (q === undefined || Number(q.slice(2)) > 0)) names.add(name);
  }
  return names;
}

const encodings = [
  ['br', '.br'],
  ['gzip', '.gz'],
] as const;

function serveFile(
  file: string,
  head: boolean,
  headers: IncomingHttpHeaders,
  response: ServerResponse,
): void {
  const original = statOf(file);
  if (original === undefined) {
    plain(response, 500);
    return;
  }
  const accepts = accepted(headers);
  const choice = encodings
    .filter(([name]) => accepts.has(name))
    .map(([name, suffix]) => ({ name, path: file + suffix, stat: statOf(file + suffix) }))
    // A copy older than its file was made from an earlier content: the file itself is sent.
    .find(
      (candidate) => candidate.stat !== undefined && candidate.stat.mtimeMs >= original.mtimeMs,
    );
  const stat = choice?.stat ?? original;
  const tag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${choice === undefined ? '' : `-${choice.name}`}"`;
  const modified = new Date(Math.floor(stat.mtimeMs / 1000) * 1000);
  const common: Record<string, string> = {
    'cache-control': hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    etag: tag,
    'last-modified': modified.toUTCString(),
    vary: 'Accept-Encoding',
  };
  const ifNoneMatch = headers['if-none-match'];
  const ifModifiedSince = headers['if-modified-since'];
  const fresh =
    ifNoneMatch !== undefined
      ? ifNoneMatch.split(',').some((t) => t.trim() === tag || t.trim() === '*')
      : ifModifiedSince !== undefined && Date.parse(ifModifiedSince) >= modified.getTime();
  if (fresh) {
    response.writeHead(304, common);
    response.end();
    return;
  }
  const answer = {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'content-length': String(stat.size),
    ...common,
    ...(choice === undefined ? {} : { 'content-encoding': choice.name }),
  };
  sendFile(choice?.path ?? file, stat.size, head, answer, response).catch(() => {
    if (response.headersSent) response.destroy();
    else plain(response, 500);
  });
}

/** The most read before answering. */
const firstChunkBytes = 64 * 1024;

/**
 * Streams a file, so that many downloads at once hold little memory. Its first bytes are read
 * before answering: a file that cannot be read is a 500 and the server goes on. A file that
 * fails later ends its answer.
 */
async function sendFile(
  path: string,
  size: number,
  head: boolean,
  headers: Record<string, string>,
  response: ServerResponse,
): Promise<void> {
  const handle = await open(path, 'r');
  let first: Buffer;
  try {
    first = Buffer.alloc(Math.max(1, Math.min(firstChunkBytes, size)));
    first = first.subarray(0, (await handle.read(first, 0, first.length, 0)).bytesRead);
  } catch (error) {
    await handle.close();
    throw error;
  }
  response.writeHead(200, headers);
  if (head || first.length === size) {
    await handle.close();
    response.end(head ? undefined : first);
    return;
  }
  response.write(first);
  pipeline(handle.createReadStream({ start: first.length }), response, () => undefined);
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
    else serveFile(resolved.file, method === 'HEAD', request.headers, response);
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
