/*
 * Runs the clients against a loopback HTTP server, so each expectation is about real headers,
 * bodies and dropped connections and not about a mocked transport. A test first sets how the
 * server answers, then calls a client, then checks either the client's result or the requests the
 * server recorded. GameService is used where a login or player call is needed, and BaseService
 * alone where its own read helpers or constructor are enough. The server is shared by the whole
 * run, while clients are built per test, so an access token never passes from one test to the
 * next.
 */
import type { StoryDatas } from '@/model/progress/StoryDatas';
import { ReplyDecodeError, ServiceTransportError } from '@/net/ServiceTransportError';
import { BaseService } from './BaseService';
import { GameService } from './GameService';
import { base64, type LoopbackServer, startLoopbackServer } from './loopbackServer.fixture';

/**
 * The failure tests look for this value, or for its TESTKEY prefix, in serialised errors. Change
 * the prefix and those patterns must change too, or they would pass without checking anything.
 */
const API_KEY = 'TESTKEY-AAAAAAA-BBBBBBB-CCCCCCC';
const quiet = () => undefined;

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied before each test so that requests[0] is the test's own first request. The reply
  // handler is not reset here, so a test that expects an answer sets its own.
  server.requests.length = 0;
});

/**
 * Each call builds a new client, which therefore starts without an access token. A test that needs
 * the token to last keeps one client in a variable.
 */
const client = (decode = false) => new GameService({ endpoint: server.url, apiKey: API_KEY, decode, log: quiet });

describe('headers and the access token', () => {
  test('before any login a request carries the API key, whatever the caller set, and no access token', async () => {
    server.reply(() => ({ body: '{}' }));
    // The mixed-case spelling matters: setHeader drops any key that lowercases to apikey before it
    // writes the real one. A plain assignment would leave both ApiKey and apikey in the headers
    // object.
    await client().sendRequest({ method: 'get', url: `${server.url}/v1/r/x`, headers: { ApiKey: 'forged' } });
    const [seen] = server.requests;
    expect(seen.headers.apikey).toBe(API_KEY);
    expect(seen.headers.accesstoken).toBeUndefined();
  });

  test('only a login reply hands over the token; later requests carry it until the next login', async () => {
    const service = client();
    // The token is numbered by the requests recorded so far, so a login sent as the second request
    // yields token-2. Replies to other calls offer a token as well, which the client must ignore.
    server.reply((req) => ({
      headers: { accesstoken: req.url.includes('loginFirebase') ? `token-${server.requests.length}` : 'intruder' },
      body: '{}',
    }));
    await service.getUserData();
    expect(service.hasAccessToken()).toBe(false);
    await service.login('id-token');
    await service.getUserData();
    await service.getConsumables('all');
    await service.login('id-token');
    await service.getUserData();
    // The logins are requests 2 and 5. The fifth still carries token-2, because the new token is
    // stored only once its reply has been read, and token-5 first shows on the sixth.
    expect(server.requests.map((req) => req.headers.accesstoken)).toEqual([
      undefined,
      undefined,
      'token-2',
      'token-2',
      'token-2',
      'token-5',
    ]);
  });
});

describe('reply bodies', () => {
  test('with decoding on, a successful empty body completes with nothing', async () => {
    server.reply(() => ({ status: 200, body: '' }));
    await expect(client(true).getUserData()).resolves.toBeUndefined();
  });

  test('with decoding on, a failed base64 body fails with the decoded error body', async () => {
    server.reply(() => ({ status: 400, body: base64({ code: 'NotEnoughKeys', message: 'no' }) }));
    // A failed reply with a readable body rejects with that decoded body itself, a plain object
    // and not an Error, so callers can read its code directly.
    await expect(client(true).spendConsumable('purchase_story')).rejects.toEqual({
      code: 'NotEnoughKeys',
      message: 'no',
    });
  });

  test('a failed empty body fails with the transport error, which holds no request configuration', async () => {
    // With no body to hand on, failureOf falls through to a ServiceTransportError built from the
    // status, method and path.
    server.reply(() => ({ status: 503, body: '' }));
    const error = await client(true)
      .login('secret-id-token')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceTransportError);
    expect(error).toMatchObject({ status: 503, method: 'POST', path: '/v1/r/loginFirebase' });
    // An axios error carries its request configuration, with the headers and the login body.
    // Serialising the error shows that neither the key nor the token was copied over.
    const text = JSON.stringify(error);
    expect(text).not.toContain(API_KEY);
    expect(text).not.toContain('secret-id-token');
    expect(Object.keys(error as object)).not.toContain('config');
  });

  test.each([
    ['a successful body', 200],
    ['a failed body', 500],
  ])('with decoding on, %s that is not base64 JSON fails with the parse error', async (_case, status) => {
    // Valid JSON, but not base64. Status 200 reaches the decoder in sendRequest and 500 reaches it
    // in failureOf; both go through located, which adds the status and path checked below.
    server.reply(() => ({ status, body: '{"plain":"json"}' }));
    const error = await client(true)
      .getUserData()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ReplyDecodeError);
    expect(error).toMatchObject({ status, path: '/v1/r/user/getUserData' });
  });

  test('with decoding off, bodies are taken as JSON', async () => {
    server.reply(() => ({ status: 200, body: '[{"id":"u1"}]' }));
    await expect(client(false).getAvailableUniverses()).resolves.toEqual([{ id: 'u1' }]);
  });

  test('no answer at all fails with the HTTP client code and no credential', async () => {
    // Starting a server and closing it gives an address where nothing listens any more, so the
    // connection is refused.
    const closed = await startLoopbackServer();
    await closed.close();
    const service = new GameService({ endpoint: closed.url, apiKey: API_KEY, decode: false, log: quiet });
    const error = await service.login('secret-id-token').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceTransportError);
    expect((error as ServiceTransportError).code).toBe('ECONNREFUSED');
    expect(JSON.stringify(error)).not.toMatch(/secret-id-token|TESTKEY/);
  });
});

/** Resolves once `check` holds, polling the loopback server's record. */
async function until(check: () => boolean): Promise<void> {
  // The loop has no limit of its own: a check that never holds runs until the test runner's time
  // limit fails the test.
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('requests that get no answer', () => {
  // Far beyond the 100 ms bounds used below, so the client gives up first.
  const LATE = 2_000;
  const record = { storyId: 's1', version: 3 } as unknown as StoryDatas;

  // Each kind keeps its own bound: the other one is long enough to fail the test's time limit.
  test.each([
    ['a JSON call', { call: 100, keepAlive: 60_000 }, (s: GameService) => s.getUserData(), '/v1/r/user/getUserData'],
    [
      'the keep-alive save',
      { call: 60_000, keepAlive: 100 },
      (s: GameService) => s.syncStoryProgression('account', record),
      '/v1/r/user/syncStoryProgression',
    ],
  ])('%s is given up at its bound and aborted, as a network failure', async (_case, bounds, call, path) => {
    server.reply(() => ({ delayMs: LATE, body: '{}' }));
    const service = new GameService({ endpoint: server.url, apiKey: API_KEY, log: quiet, bounds });
    const error = await call(service).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceTransportError);
    // The message is built from the bound that applied, so 100 ms in both rows shows that each
    // kind of request read its own setting.
    expect(error).toMatchObject({ code: 'ETIMEDOUT', message: 'no answer within 100 ms', path });
    // The client hung up: the service sees the request dropped before it could answer.
    await until(() => server.requests[0]?.abandoned === true);
  });

  test('a login answered after its bound fails and its late token is never taken', async () => {
    // Only the login is held back. The later getUserData is answered at once with the same token
    // header, which must not be taken either, since it is not a login call.
    server.reply((req) => ({
      delayMs: req.url.includes('loginFirebase') ? LATE : undefined,
      headers: { accesstoken: 'late-token' },
      body: '{}',
    }));
    const service = new GameService({ endpoint: server.url, apiKey: API_KEY, log: quiet, bounds: { call: 100 } });
    const error = await service.login('secret-id-token').catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 'ETIMEDOUT', method: 'POST', path: '/v1/r/loginFirebase' });
    expect(JSON.stringify(error)).not.toMatch(/secret-id-token|TESTKEY/);
    await until(() => server.requests[0]?.abandoned === true);
    await service.getUserData();
    expect(service.hasAccessToken()).toBe(false);
    expect(server.requests[1].headers.accesstoken).toBeUndefined();
  });

  test('an answer within the bound is taken as usual', async () => {
    // The 50 ms delay is well inside the 1,000 ms bound, so waiting alone must not fail a call.
    server.reply(() => ({ delayMs: 50, body: '{"id":"u1"}' }));
    const service = new GameService({ endpoint: server.url, apiKey: API_KEY, log: quiet, bounds: { call: 1_000 } });
    await expect(service.getUserData()).resolves.toEqual({ id: 'u1' });
  });
});

describe('getWithMedia', () => {
  test('another model name raises at once and sends nothing', async () => {
    const service = new BaseService({ endpoint: server.url, apiKey: API_KEY, log: quiet });
    // The method is async, so the error raised by the name check arrives as a rejection and not as
    // a synchronous throw.
    await expect(service.getWithMedia('Scene', 'id')).rejects.toThrow(
      'Unsupported Type: Scene, Supported ones: Story,Universe,Chapter,Character',
    );
    expect(server.requests).toHaveLength(0);
  });

  test('the document comes back wrapped in a model, the medias as sent', async () => {
    // Only the document is wrapped, hence the check through document.data below, while medias is
    // compared directly.
    server.reply(() => ({ body: JSON.stringify({ document: { id: 's1' }, medias: [{ id: 'm1' }] }) }));
    const service = new BaseService({ endpoint: server.url, apiKey: API_KEY, log: quiet });
    const reply = await service.getStoryWithMedia('s1');
    expect(reply.document.data).toEqual({ id: 's1' });
    expect(reply.medias).toEqual([{ id: 'm1' }]);
    expect(JSON.parse(server.requests[0].body)).toEqual({ model: 'Story', id: 's1' });
  });
});

test('the constructor logs the endpoint it serves', () => {
  const log = jest.fn();
  new BaseService({ endpoint: 'http://game.test', apiKey: API_KEY, log });
  expect(log).toHaveBeenCalledWith('Service=http://game.test');
});
