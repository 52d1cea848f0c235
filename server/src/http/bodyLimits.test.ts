/*
 * Sends bodies of different sizes and forms to a test server and checks which are refused with
 * 413, which are ignored and which arrive whole. The refusals use raw sockets, because the test
 * must send headers without their body or stop partway through a stream; the other cases use the
 * ordinary test call. One server and one signed-in player serve the whole suite.
 */
import net from 'node:net';
import { API_KEY, type SignedIn, startTestServer, type TestServer } from '../../test/testServer';

// A raw connection: the test writes what it likes and reads the answer as it comes.
async function connection(url: string) {
  const { hostname, port } = new URL(url);
  const socket = net.connect(Number(port), hostname);
  let answer = '';
  let closed = false;
  socket.setEncoding('utf8');
  socket.on('data', (chunk) => {
    answer += chunk;
  });
  // The server may drop the connection while the test is still writing. Without a listener that
  // error would be thrown; with one, `close` follows and `done` still resolves.
  socket.on('error', () => undefined);
  const done = new Promise<string>((resolve) =>
    socket.on('close', () => {
      closed = true;
      resolve(answer);
    }),
  );
  await new Promise((resolve) => socket.once('connect', resolve));
  return { socket, done, answer: () => answer, closed: () => closed };
}

const head = (method: string, path: string, token: string, length: string) =>
  `${method} ${path} HTTP/1.1\r\nHost: localhost\r\napikey: ${API_KEY}\r\naccesstoken: ${token}\r\n` +
  `Content-Type: application/json\r\n${length}\r\n\r\n`;

describe('request bodies are bounded by what each route reads', () => {
  let t: TestServer;
  let player: SignedIn;
  beforeAll(async () => {
    t = await startTestServer();
    player = await t.signIn();
  });
  afterAll(() => t.close());

  // Each size is above what BODY_LIMITS allows: 2048 and 4096 exceed 1024, and the wallet write's
  // 131072 exceeds the 65536 of `fields`.
  test.each([
    ['the status check', 'POST', '/v1/r/statusCheck', 2048],
    ['a sign-up, which reads nothing', 'POST', '/identity/anonymous', 4096],
    ['a wallet write', 'POST', '/v2/r/user/spend', 128 * 1024],
    ['a GET', 'GET', '/v1/r/universes', 4096],
    ['a content file', 'GET', '/static/images/dot.svg', 4096],
  ])(
    '%s declaring a body over its limit is answered 413 before any of it is sent',
    async (_name, method, path, size) => {
      const client = await connection(t.url);
      client.socket.write(head(method, path, player.token, `Content-Length: ${size}`));
      // No body byte is ever sent, so a server that waited for one would leave this pending until
      // the test times out.
      const answer = await client.done;
      expect(answer).toMatch(/^HTTP\/1\.1 413 /);
      expect(answer).toMatch(/\r\nConnection: close\r\n/i);
    },
  );

  test('a streamed body is cut off as soon as it passes the limit', async () => {
    const client = await connection(t.url);
    client.socket.write(head('POST', '/v1/r/statusCheck', '', 'Transfer-Encoding: chunked'));
    // Chunk sizes are hexadecimal: 200 announces 512 bytes. Under a limit of 1024, the third chunk
    // crosses it at 1536.
    const chunk = `200\r\n${' '.repeat(0x200)}\r\n`;
    let sent = 0;
    while (!client.closed() && sent < 1024 * 1024) {
      client.socket.write(chunk);
      sent += 0x200;
      // Gives the event loop a turn, without which neither the answer nor the close could be
      // noticed.
      await new Promise((done) => setTimeout(done, 1));
    }
    expect(await client.done).toMatch(/^HTTP\/1\.1 413 /);
    expect(sent).toBeLessThan(64 * 1024);
  });

  test.each([
    ['a sign-up', '/identity/anonymous', 200],
    ['a reset of a story never read', '/v1/r/user/reset/story/s-harbour', 404],
  ])('%s, which reads no body, does not parse the one it is sent', async (_name, path, status) => {
    // Parsing this text would give a 400 from parseJsonBody, so the expected 200 and 404 show it
    // was skipped.
    const reply = await t.call('POST', path, {
      token: player.token,
      rawBody: 'not JSON at all',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(reply.status).toBe(status);
  });

  test('records as large as the app sends still arrive whole', async () => {
    const choices = Array.from({ length: 900 }, (_v, i) => ({
      choiceId: `${'choice-'.repeat(12)}${i}`,
      answerId: `${'answer-'.repeat(12)}${i}`,
    }));
    const body = { storyId: 's-harbour', version: 1, choices };
    // The body is more than twice the 65536 bytes of `fields`, so it can only pass on a route
    // limited by the server's overall maximum.
    expect(JSON.stringify(body).length).toBeGreaterThan(150_000);
    const reply = await t.call('POST', '/v1/r/user/syncStoryProgression', { token: player.token, body });
    expect(reply.status).toBe(200);
    expect(reply.body.choices).toHaveLength(900);
  });
});
