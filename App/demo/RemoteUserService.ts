import type { ServiceResponse, UserService } from './UserService';

/** How long one request may take before it counts as failed. */
export const userServiceTimeoutMs = 10000;

export type RemoteUserServiceOptions = {
  /** Absolute address ending in "/"; every path is resolved against it. */
  readonly baseUrl: string;
  readonly timeoutMs?: number;
};

// One default header, no authentication, no retry.
const defaultHeaders = Object.freeze({ 'Cache-Control': 'no-cache' });

/** The user service on the network. Network failures, time-outs and non-2xx give `ok` false. */
export function createRemoteUserService(options: RemoteUserServiceOptions): UserService {
  const { baseUrl } = options;
  const timeoutMs = options.timeoutMs ?? userServiceTimeoutMs;

  async function get(path: string): Promise<ServiceResponse> {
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
      // The time-out covers the body as well; a body that is not JSON is no answer either.
      const data: unknown = await response.json();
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
