import { networkStatus } from './networkStatus';
import type { ServiceResponse, UserService } from './UserService';

/** How long one request may take before it counts as failed. */
export const userServiceTimeoutMs = 10000;

/** The largest answer taken, in bytes: the service's documents are a few kilobytes. */
export const maxAnswerBytes = 256 * 1024;

export type RemoteUserServiceOptions = {
  /** Absolute address ending in "/"; every path is resolved against it. */
  readonly baseUrl: string;
  readonly timeoutMs?: number;
  /** False when the device knows it is offline; the request then fails at once, unsent. */
  readonly mayReach?: () => boolean;
};

// One default header, no authentication, no retry.
const defaultHeaders = Object.freeze({ 'Cache-Control': 'no-cache' });

/** The body as text, or undefined as soon as it is known to be longer than `limit` bytes. */
async function boundedText(response: Response, limit: number): Promise<string | undefined> {
  const declared = Number(response.headers.get('content-length') ?? '0');
  if (declared > limit) {
    await response.body?.cancel();
    return undefined;
  }
  const body = response.body;
  if (body === null || body === undefined) {
    // Without a stream (phones) the whole body comes at once; a text's length in UTF-16 units
    // is at least a third of its length in bytes.
    const text = await response.text();
    return text.length * 3 > limit && new TextEncoder().encode(text).length > limit
      ? undefined
      : text;
  }
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel();
      return undefined;
    }
    chunks.push(value);
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(all);
}

/** The user service on the network. Network failures, time-outs and non-2xx give `ok` false. */
export function createRemoteUserService(options: RemoteUserServiceOptions): UserService {
  const { baseUrl } = options;
  const timeoutMs = options.timeoutMs ?? userServiceTimeoutMs;
  const mayReach = options.mayReach ?? networkStatus.mayReach;

  async function get(path: string): Promise<ServiceResponse> {
    if (!mayReach()) return { ok: false };
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(new URL(path, baseUrl).toString(), {
        method: 'GET',
        headers: defaultHeaders,
        signal: controller.signal,
      });
      if (!response.ok) {
        await response.body?.cancel();
        return { ok: false };
      }
      // The time-out covers the body as well; a body that is too long or not JSON is no answer.
      const text = await boundedText(response, maxAnswerBytes);
      if (text === undefined) return { ok: false };
      const data: unknown = JSON.parse(text);
      return { ok: true, data };
    } catch {
      return { ok: false };
    } finally {
      clearTimeout(timer);
    }
  }

  return Object.freeze({
    getRoot: () => get(''),
    getRate: () => get('rate_limit'),
    getUser: (name: string) => get(`search/users?q=${encodeURIComponent(name)}`),
  });
}

export const RemoteUserService = Object.freeze({
  create: (baseUrl: string): UserService => createRemoteUserService({ baseUrl }),
});
