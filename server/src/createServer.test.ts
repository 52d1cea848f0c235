/*
 * Sends real HTTP requests to a running server to pin down the replies made outside the normal
 * path of a route: preflights, unknown routes, unusable or oversized bodies, unforeseen exceptions
 * and request lines that do not parse. One server and one signed-in player serve the whole block.
 * The tests of refused bodies therefore read that player's records back, and their expectations
 * (no story data, wallet version 1) hold only while no other test here writes for the player.
 */
import net from 'node:net';
import { API_KEY, type SignedIn, startTestServer, type TestServer } from '../test/testServer';

describe('HTTP behaviour', () => {
  let t: TestServer;
  let player: SignedIn;
  beforeAll(async () => {
    t = await startTestServer({ maxBodyBytes: 4096 });
    player = await t.signIn();
  });
  afterAll(() => t.close());

  test('a preflight needs no key and allows the app headers; replies expose the access token', async () => {
    // Plain fetch sends neither API key nor access token, so the 204 shows that preflights are
    // answered before the key check.
    const reply = await fetch(`${t.url}/v1/r/loginFirebase`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(reply.status).toBe(204);
    // Header names are case-insensitive, so the list is lowercased before it is compared.
    const allowed = (reply.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['apikey', 'accesstoken', 'contenttype', 'content-type']));
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    const login = await t.call('POST', '/v1/r/loginFirebase', { body: { token: player.idToken } });
    expect(login.headers.get('access-control-expose-headers')).toBe('accesstoken');
  });

  // Both kinds of miss share one error code; only the status separates an unknown path (404) from
  // a known path with the wrong method (405).
  test.each([
    ['GET', '/v1/r/nothing/here', 404],
    ['DELETE', '/v1/r/universes', 405],
    ['GET', '/v1/r/user/syncStoryProgression', 405],
  ])('%s %s answers %i RouteDoesntExist', async (method, path, status) => {
    const reply = await t.call(method, path, { token: player.token });
    expect(reply.status).toBe(status);
    expect(reply.body.code).toBe('RouteDoesntExist');
  });

  // Apart from the first and last, these parse as JSON but are not objects, so a check on syntax
  // alone would let them through.
  const bodies: [string, string][] = [
    ['malformed JSON', '{"storyId": "s-harbour", "version": 1'],
    ['a JSON list', '[1, 2, 3]'],
    ['a JSON text', '"s-harbour"'],
    ['a JSON number', '42'],
    ['null', 'null'],
    ['an empty body', ''],
  ];
  test.each(bodies)('%s is refused with 400 and changes nothing', async (_name, rawBody) => {
    for (const path of [
      '/v1/r/user/syncStoryProgression',
      '/v2/r/user/spend',
      '/v1/r/user/settings',
      '/v1/r/user/liveVote',
    ]) {
      const reply = await t.call('POST', path, {
        token: player.token,
        rawBody,
        headers: { 'Content-Type': 'application/json' },
      });
      expect(reply.status).toBe(400);
      expect(reply.body.code).toEqual(expect.stringMatching(/ValidationFailed|StoryDataMissingVersion/));
    }
    expect((await t.call('GET', '/v1/r/user/storyData', { token: player.token })).body).toEqual([]);
    expect((await t.call('GET', '/v2/r/user/userWallet?', { token: player.token })).body.version).toBe(1);
  });

  test('a body over the limit is refused with 413 and changes nothing', async () => {
    // Each badge takes at least 10 bytes with its quotes and comma, so 1000 of them come to over
    // 11,000 bytes against the limit of 4096.
    const body = { storyId: 's-harbour', version: 1, badges: Array.from({ length: 1000 }, (_v, i) => `badge-${i}`) };
    const reply = await t.call('POST', '/v1/r/user/syncStoryProgression', { token: player.token, body });
    expect(reply.status).toBe(413);
    expect(reply.body.code).toBe('ValidationFailed');
    expect((await t.call('GET', '/v1/r/user/storyData/s-harbour', { token: player.token })).status).toBe(404);
  });

  test('a failure inside a route answers 500 with a plain error body, and the service goes on', async () => {
    // A fault the service knows nothing of (damaged records and a full disk have answers of their own).
    jest.spyOn(t.server.services.store, 'byAccount').mockImplementationOnce(() => {
      throw new TypeError('something unforeseen');
    });
    const broken = await t.call('GET', '/v1/r/user/getUserData', { token: player.token });
    expect(broken.status).toBe(500);
    // The exact match also proves that the exception's own text stays out of the reply.
    expect(broken.body).toEqual({ code: 'InternalServerError', message: 'internal error' });
    // The mock fails a single call, which the request above used up, so this one reaches the real
    // store.
    const other = await t.signIn();
    expect((await t.call('GET', '/v1/r/user/getUserData', { token: other.token })).status).toBe(200);
  });

  test('a request line the HTTP parser rejects does not stop the service', async () => {
    const { port } = new URL(t.url);
    await new Promise<void>((resolve) => {
      // A raw socket is needed because fetch cannot send a malformed request line. The promise
      // settles on close, whether or not an answer came first.
      const socket = net.connect(Number(port), '127.0.0.1', () => socket.write('NONSENSE\r\n\r\n'));
      socket.on('data', () => socket.destroy());
      socket.on('close', () => resolve());
    });
    const reply = await fetch(`${t.url}/v1/r/statusCheck`, { method: 'POST', headers: { apikey: API_KEY } });
    expect(reply.status).toBe(200);
  });
});
