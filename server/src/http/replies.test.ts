/*
 * Reads answers as raw bytes from one running test server, to check when a body is sent gzipped
 * and that it unpacks to the same JSON as the plain one. One signed-in player, made before the
 * tests, serves all the requests. The last table calls the header check directly, without a
 * request.
 */
import http from 'node:http';
import { gunzipSync } from 'node:zlib';
import { API_KEY, type SignedIn, startTestServer, type TestServer } from '../../test/testServer';
import { acceptsGzip, COMPRESS_FROM_BYTES } from './replies';

// The bytes as they travel, with the Accept-Encoding the test chooses (fetch would unpack them).
function rawAnswer(
  url: string,
  path: string,
  token: string,
  acceptEncoding?: string,
): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
  const { hostname, port } = new URL(url);
  const headers: Record<string, string> = { apikey: API_KEY, accesstoken: token };
  // Left out, no Accept-Encoding is sent at all, which is the plain case to compare with.
  if (acceptEncoding !== undefined) headers['accept-encoding'] = acceptEncoding;
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      // Kept as buffers and joined at the end: turning gzip bytes into text on the way would spoil
      // them.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('answers on the wire', () => {
  let t: TestServer;
  let player: SignedIn;
  beforeAll(async () => {
    t = await startTestServer();
    player = await t.signIn();
  });
  afterAll(() => t.close());

  test('a large answer goes gzipped to a client that takes it, and the same JSON unpacked', async () => {
    const plain = await rawAnswer(t.url, '/v1/r/universes?type=all', player.token);
    const zipped = await rawAnswer(t.url, '/v1/r/universes?type=all', player.token, 'gzip, deflate, br');
    // Shows that the answer is large enough to compress, so the plain reply is due to the missing
    // header and not to its size.
    expect(plain.body.length).toBeGreaterThanOrEqual(COMPRESS_FROM_BYTES);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // The length must count the compressed bytes; the length of the JSON would leave the client
    // waiting for more.
    expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
    expect(zipped.body.length).toBeLessThan(plain.body.length / 2);
    expect(JSON.parse(gunzipSync(zipped.body).toString('utf8'))).toEqual(JSON.parse(plain.body.toString('utf8')));
  });

  // Two separate grounds for a plain body: q=0 refuses gzip whatever the size, and a body under
  // COMPRESS_FROM_BYTES stays plain though gzip is accepted.
  test.each([
    ['a client that refuses gzip', '/v1/r/universes?type=all', 'gzip;q=0, identity'],
    ['a small answer', '/v2/r/user/userWallet', 'gzip'],
  ])('%s gets it plain', async (_case, path, acceptEncoding) => {
    const answer = await rawAnswer(t.url, path, player.token, acceptEncoding);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(() => JSON.parse(answer.body.toString('utf8'))).not.toThrow();
  });

  test.each([
    ['gzip', true],
    ['deflate, gzip;q=0.5', true],
    ['*', true],
    ['GZIP', true],
    ['gzip;q=0', false],
    ['br, deflate', false],
    [undefined, false],
  ])('Accept-Encoding %p takes gzip: %p', (header, takes) => {
    expect(acceptsGzip(header)).toBe(takes);
  });
});
