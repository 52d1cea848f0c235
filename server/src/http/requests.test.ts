/*
 * Sends a running test server request bodies that are nested too deep, stalled or cut short, and
 * wallet amounts at and past their bounds, and checks the answer, the log and what was stored.
 * Each group shares one server among its tests and makes its signed-in account an admin by adding
 * it to the live settings. Log lines are gathered in one list that is emptied before each test.
 */
import net from 'node:net';
import { API_KEY, type SignedIn, startTestServer, type TestServer } from '../../test/testServer';

// Raw requests that fetch will not send: half a body, a stall, a cut.
function rawRequest(url: string, text: string, keepOpenMs: number | 'until-closed'): Promise<string> {
  const { hostname, port } = new URL(url);
  // Settles when the connection closes, with all that was received. With a number, the client
  // itself cuts the connection that many milliseconds after the call; with 'until-closed', the
  // server has to end it.
  return new Promise((resolve, reject) => {
    let answer = '';
    const socket = net.connect(Number(port), hostname, () => socket.write(text));
    socket.setEncoding('utf8');
    socket.on('data', (chunk) => {
      answer += chunk;
    });
    socket.on('error', reject);
    socket.on('close', () => resolve(answer));
    if (keepOpenMs !== 'until-closed') setTimeout(() => socket.destroy(), keepOpenMs);
  });
}

/**
 * The length is the caller's claim and is not measured, so a body can fall short of it: the tests
 * announce 100 bytes and send the 8 of {"lang":.
 */
const postHead = (path: string, length: number, token = '') =>
  `POST ${path} HTTP/1.1\r\nHost: localhost\r\napikey: ${API_KEY}\r\naccesstoken: ${token}\r\n` +
  `Content-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;

describe('request bodies', () => {
  let t: TestServer;
  let admin: SignedIn;
  const logged: string[] = [];
  beforeAll(async () => {
    t = await startTestServer({ requestTimeoutMs: 400, log: (line) => logged.push(line) });
    admin = await t.signIn();
    t.server.services.settings.adminAccounts.push(admin.account);
  });
  afterAll(() => t.close());
  beforeEach(() => {
    logged.length = 0;
  });

  // deep(2) gives {"a":{"a":1}} and deepList(2) gives [[]].
  const deep = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
  const deepList = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

  test.each([
    ['PUT', '/v2/r/userWallet/{admin}'],
    ['POST', '/r/Poll/create'],
    ['POST', '/v1/r/story'],
    ['POST', '/v1/r/user/syncStoryProgression'],
  ])('a document nested 5,000 deep on %s %s answers 400, not a crash', async (method, route) => {
    for (const body of [`{"data":${deep(5000)}}`, deepList(5000), `{"story":${deep(5000)},"keys":1}`]) {
      const reply = await t.call(method, route.replace('{admin}', admin.account), {
        token: admin.token,
        rawBody: body,
        headers: { 'Content-Type': 'application/json' },
      });
      expect(reply.status).toBe(400);
      expect(reply.body).toEqual({
        code: 'ValidationFailed',
        message: 'request body is nested more than 64 levels deep',
      });
    }
    // A refused body is the caller's fault and must leave no line in the log.
    expect(logged).toEqual([]);
  });

  test('nesting up to the limit and brackets inside texts are read as usual', async () => {
    // Eight opening brackets, then a quote and a backslash, both of which JSON escapes. A depth
    // count that took the escaped quote for the end of the text would go wrong here.
    const name = '[[[[{{{{"\\';
    // The body, its data and the 60 objects in extra make 62 levels, within the limit of 64.
    const reply = await t.call('POST', '/r/Poll/create', {
      token: admin.token,
      body: { data: { id: 'p-brackets', name, extra: JSON.parse(deep(60)) } },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.name).toBe(name);
  });

  // The one line a request that ends early leaves, once its connection is gone.
  const linesAfterClose = async () => {
    // The line is written after the client sees the close, so it is given time to arrive; a
    // second, unwanted line would show up as well.
    await new Promise((done) => setTimeout(done, 300));
    return [...logged];
  };
  const cutLine = 'request POST /v1/r/user/settings ended before its body arrived';

  // The texts are functions because the table is built before beforeAll has signed the admin in;
  // read at once, admin.token would fail.
  test.each([
    ['body', () => `${postHead('/v1/r/user/settings', 100, admin.token)}{"lang":`, [cutLine]],
    ['headers', () => 'POST /v1/r/user/settings HTTP/1.1\r\nHost: localhost\r\napikey: ', []],
  ])(
    'a stalled upload (%s) is answered 408 and its connection closed after the request timeout',
    async (_part, text, lines) => {
      const started = Date.now();
      const answer = await rawRequest(t.url, text(), 'until-closed');
      expect(answer.startsWith('HTTP/1.1 408')).toBe(true);
      expect(Date.now() - started).toBeLessThan(3000);
      expect(await linesAfterClose()).toEqual(lines);
    },
  );

  test('an upload cut short logs one line, without a stack', async () => {
    // 50 ms is well under the request timeout of 400 ms, so it is the client that ends this
    // request.
    await rawRequest(t.url, `${postHead('/v1/r/user/settings', 100, admin.token)}{"lang":`, 50);
    expect(await linesAfterClose()).toEqual([cutLine]);
  });
});

describe('admin wallet amounts', () => {
  let t: TestServer;
  let admin: SignedIn;
  beforeAll(async () => {
    t = await startTestServer();
    admin = await t.signIn();
    t.server.services.settings.adminAccounts.push(admin.account);
  });
  afterAll(() => t.close());

  // 1e308 counts as a whole number in JavaScript, so only the upper bound refuses it; '10' is
  // refused as text. The wallet is expected to hold 0 keys, so these cases must run before the
  // test below, which fills it on the same server.
  test.each([1e308, 1_000_000_001, -1, 2.5, '10'])('keys: %p is refused and the wallet stays', async (keys) => {
    const path = `/v2/r/userWallet/${admin.account}`;
    const reply = await t.call('PUT', path, { token: admin.token, body: { keys, tickets: 0 } });
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe('ValidationFailed');
    expect((await t.call('GET', path, { token: admin.token })).body.keys).toBe(0);
  });

  test('a billion is the most a wallet holds; a gift beyond it is refused', async () => {
    const path = `/v2/r/userWallet/${admin.account}`;
    expect((await t.call('PUT', path, { token: admin.token, body: { keys: 1_000_000_000, tickets: 0 } })).status).toBe(
      200,
    );
    // The wallet is already at its limit, so the pack's keys cannot be added; the amount must stay
    // exactly as it was.
    const gift = await t.call('POST', '/v1/r/user/usePack', {
      token: admin.token,
      body: { reference: 'welcome_pack' },
    });
    expect(gift.status).toBe(409);
    expect((await t.call('GET', path, { token: admin.token })).body.keys).toBe(1_000_000_000);
  });
});
