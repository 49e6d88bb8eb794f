/*
 * Checks that the network and fixture user services keep the same contract: a call resolves to
 * `ok` with data or to `ok` false. The network tests each start their own local server, call the
 * service once and compare both the answer and the requests the server recorded. The fixture tests
 * share one service, since they only read from it, and check the shape and order of its records.
 */
import { jsonReply as json, startLocalServer, type Reply } from '../testing/localServer';
import { until } from '../testing/waiting';
import { createFixtureUserService } from './FixtureUserService';
import { rateDocument } from './fixtures/rateDocument';
import { rootDocument } from './fixtures/rootDocument';
import { createRemoteUserService, maxAnswerBytes } from './RemoteUserService';

/**
 * The base path is deeper than the root and ends in a slash, which URL resolution depends on:
 * `rate_limit` against `/api/v3/` gives `/api/v3/rate_limit`, but against `/api/v3` it would give
 * `/api/rate_limit`.
 */
const localServer = (reply: Reply | 'never') => startLocalServer(reply, '/api/v3/');

describe('remote user service', () => {
  // Each row holds a title, the call to make and the path expected. In the last row é becomes its
  // two UTF-8 bytes, `%C3%A9`, a space becomes `%20`, and `&` becomes `%26`; a bare `&` would end
  // `q` and start another parameter.
  it.each<
    [string, (service: ReturnType<typeof createRemoteUserService>) => Promise<unknown>, string]
  >([
    ['getRoot asks for the base address itself', (service) => service.getRoot(), '/api/v3/'],
    ['getRate asks for rate_limit', (service) => service.getRate(), '/api/v3/rate_limit'],
    [
      'getUser asks for search/users with q only',
      (service) => service.getUser('vantrel'),
      '/api/v3/search/users?q=vantrel',
    ],
    [
      'getUser encodes spaces and other letters in q',
      (service) => service.getUser('José Müller&co'),
      '/api/v3/search/users?q=Jos%C3%A9%20M%C3%BCller%26co',
    ],
  ])('%s, with one GET carrying Cache-Control: no-cache', async (_what, call, url) => {
    const server = await localServer(json(200, { answer: 42 }));
    try {
      const response = await call(createRemoteUserService({ baseUrl: server.base }));
      expect(response).toEqual({ ok: true, data: { answer: 42 } });
      // Comparing the whole list also proves that exactly one request was sent.
      expect(server.seen.map(({ method, url: path }) => [method, path])).toEqual([['GET', url]]);
      // Node gives incoming header names in lower case, whatever case the client used.
      expect(server.seen[0]?.headers['cache-control']).toBe('no-cache');
      expect(server.seen[0]?.headers.authorization).toBeUndefined();
    } finally {
      await server.close();
    }
  });

  it('fails at once, sending nothing, while the device says it is offline', async () => {
    const server = await localServer(json(200, { answer: 42 }));
    try {
      const service = createRemoteUserService({ baseUrl: server.base, mayReach: () => false });
      expect(await service.getUser('vantrel')).toEqual({ ok: false });
      // The server is up and would have answered, so the empty list shows that the request was
      // held back, not lost.
      expect(server.seen).toEqual([]);
    } finally {
      await server.close();
    }
  });

  // The rows fail at different points: the status check, `JSON.parse`, the declared length, and
  // the running byte count. Both oversized bodies are valid JSON, so only the size limit can turn
  // them down.
  it.each<[string, Reply]>([
    ['a non-2xx status', json(403, { message: 'API rate limit exceeded' })],
    ['a server error', json(500, {})],
    ['a body that is not JSON', (response) => response.end('<html>maintenance</html>')],
    [
      'a body longer than any answer of the service, announced by its length',
      json(200, { avatar_url: 'x'.repeat(maxAnswerBytes) }),
    ],
    [
      'a body longer than any answer of the service, sent in chunks without a length',
      (response) => {
        // No content-length is set, so Node sends the body in chunks and `boundedText` reads the
        // declared length as 0. Only its count of received bytes can then stop the download.
        response.writeHead(200, { 'content-type': 'application/json' });
        response.write('{"items": [{"avatar_url": "');
        // Writes 64 × 64 KiB = 4 MiB against a limit of 256 KiB. Four blocks already make 262144
        // bytes, exactly the limit, so with the opening text the count passes it within the fourth
        // block.
        for (let i = 0; i < 64; i++) response.write('x'.repeat(64 * 1024));
        response.end('"}]}');
      },
    ],
  ])('answers ok false for %s', async (_what, reply) => {
    const server = await localServer(reply);
    try {
      expect(await createRemoteUserService({ baseUrl: server.base }).getUser('x')).toEqual({
        ok: false,
      });
    } finally {
      await server.close();
    }
  });

  it('answers ok false when the server does not answer in time', async () => {
    const server = await localServer('never');
    try {
      // Long enough for a busy machine's server to take the request before the client gives up.
      const service = createRemoteUserService({ baseUrl: server.base, timeoutMs: 1000 });
      // The timer aborts the controller, `fetch` rejects, and the service's `catch` turns that
      // into an ordinary failed answer.
      expect(await service.getUser('x')).toEqual({ ok: false });
      await until(() => server.seen.length > 0);
      // One entry means that a time-out is not followed by a retry.
      expect(server.seen).toHaveLength(1);
    } finally {
      await server.close();
    }
  });

  it('answers ok false when nothing listens', async () => {
    const server = await localServer(json(200, {}));
    // Read before closing, so the request goes to an address that was just given up.
    const base = server.base;
    await server.close();
    expect(await createRemoteUserService({ baseUrl: base }).getRate()).toEqual({ ok: false });
  });
});

describe('fixture user service', () => {
  const service = createFixtureUserService('Vantrel-Heritra');
  // `data` is unknown to the type system, so it is cast here once, and each record is cut down to
  // its login and score for short comparisons.
  const logins = async (name: string) => {
    const response = await service.getUser(name);
    const data = response.data as {
      total_count: number;
      items: { login: string; score: number }[];
    };
    return {
      ok: response.ok,
      total: data.total_count,
      items: data.items.map((item) => [item.login, item.score]),
    };
  };

  // The three spellings differ only in letter case and must give the same answer, with the login
  // spelled as the service was created with.
  it.each(['Vantrel-Heritra', 'vantrel-heritra', 'VANTREL-HERITRA'])(
    'answers %s with the demo user first, then six others by falling score',
    async (name) => {
      const { ok, total, items } = await logins(name);
      expect([ok, total]).toEqual([true, 7]);
      expect(items[0]).toEqual(['Vantrel-Heritra', 122.12115]);
      // Equal scores appear in pairs, so the order is falling but not strictly; the exact list
      // fixes the length as well.
      expect(items.map(([, score]) => score)).toEqual([
        122.12115, 12.69848, 11.641713, 7.926345, 7.926345, 7.8813524, 7.8813524,
      ]);
    },
  );

  it('answers any other name with one other account', async () => {
    const { total, items } = await logins('someone-else');
    expect(total).toBe(1);
    expect(items).toHaveLength(1);
    expect(items[0]?.[0]).not.toBe('Vantrel-Heritra');
    expect(items[0]?.[1]).toBe(107.22611);
  });

  it('builds each user record of the eighteen fields from its login and id', async () => {
    // Takes the second record, so the check covers one of the other accounts and not the demo
    // user.
    const record = (
      (await service.getUser('vantrel-heritra')).data as { items: Record<string, unknown>[] }
    ).items[1]!;
    // The expected addresses are built from the record's own values, so the test checks that the
    // fields agree with each other without naming the account.
    const { login, id, url } = record as { login: string; id: number; url: string };
    // `toMatchObject` ignores fields it isn't given, so the key count is what catches an added or
    // dropped one.
    expect(Object.keys(record)).toHaveLength(18);
    expect(record).toMatchObject({
      avatar_url: expect.stringMatching(new RegExp(`/u/${id}\\?v=3$`)),
      gravatar_id: '',
      url: expect.stringMatching(new RegExp(`/users/${login}$`)),
      html_url: expect.stringMatching(new RegExp(`/${login}$`)),
      following_url: `${url}/following{/other_user}`,
      received_events_url: `${url}/received_events`,
      type: 'User',
      site_admin: false,
    });
  });

  it('answers the root and rate documents', async () => {
    expect(await service.getRoot()).toEqual({ ok: true, data: rootDocument });
    expect(Object.keys(rootDocument)).toHaveLength(31);
    // The lookahead `(?!api\.)` demands a host that does not start with `api.`, while the search
    // address below must start with it. The braces are escaped because they are literal parts of
    // the address template.
    expect(rootDocument.current_user_authorizations_html_url).toMatch(
      /^https:\/\/(?!api\.).*\/settings\/connections\/applications\{\/client_id\}$/,
    );
    expect(rootDocument.user_search_url).toMatch(
      /^https:\/\/api\..*\/search\/users\?q=\{query\}\{&page,per_page,sort,order\}$/,
    );
    expect(await service.getRate()).toEqual({ ok: true, data: rateDocument });
  });

  it('sends nothing over the network', async () => {
    // The spy goes in before the three calls and each call is awaited, so a request made before
    // any of the answers would be counted.
    const sent = jest.spyOn(globalThis, 'fetch');
    await service.getUser('vantrel-heritra');
    await service.getRoot();
    await service.getRate();
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
  });
});
