/*
 * Runs the static server on a real local port over a temporary folder of sample files and checks
 * status, headers and bytes as they arrive. The folder, server and port are made once and shared
 * by the tests, which only read from them, so their order does not matter. The choice of encoding
 * is also tested by itself, without a request.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { chooseEncoding, createStaticServer, IMMUTABLE, listen, REVALIDATE } from './staticServer';

/**
 * The server treats a name as content-made when a dot or hyphen is followed by at least 20 hex
 * digits; this has 32.
 */
const HASH = 'a242c26599dc69c72e10d1bbda1bdd3e';
const SCRIPT = `console.log(${JSON.stringify('velora '.repeat(2000))});`;

let dir: string;
let server: Server;
let port: number;

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// node's fetch would decode bodies itself: a raw request shows what went on the wire.
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  // The body is gathered as bytes and joined at the end, because compressed data would be damaged
  // by turning it into text.
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'velora-static-'));
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(dir, '_expo', `index-${HASH}.js`), SCRIPT);
  writeFileSync(join(dir, `logo.${HASH}@2x.png`), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(dir, `Montserrat.${HASH}.latin.woff2`), Buffer.from('wOF2'));
  // It has a compressible type but no hash in its name, so it must be sent compressed and still be
  // revalidated.
  writeFileSync(join(dir, 'player.wasm'), Buffer.alloc(4096, 1));
  // This sits next to the served folder, one step above its root, as the target for the path that
  // tries to leave.
  writeFileSync(join(tmpdir(), 'velora-outside.txt'), 'not served');
  server = createStaticServer(dir);
  // Port 0 lets the system pick a free port; listen returns the number that get needs.
  port = await listen(server, 0);
});

afterAll(async () => {
  // Waiting for the close callback keeps the folder in place until open connections have ended.
  await new Promise((done) => server.close(done));
  rmSync(dir, { recursive: true, force: true });
});

describe('the static server', () => {
  test.each([
    ['brotli first', 'gzip, deflate, br', 'br'],
    ['gzip when brotli is not offered', 'gzip', 'gzip'],
    ['brotli refused with q=0', 'br;q=0, gzip', 'gzip'],
    ['anything for a wildcard', '*', 'br'],
    ['nothing offered', '', undefined],
    ['only identity', 'identity', undefined],
  ])('chooses an encoding: %s', (_case, header, expected) => {
    // A missing q counts as 1 and a wildcard lends its weight to names not listed. For 'br;q=0,
    // gzip' brotli weighs 0 and gzip 1, so gzip is chosen.
    expect(chooseEncoding(header)).toBe(expected);
  });

  test.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)(
    'sends a bundle %s-compressed, the same text once decoded, cacheable for a year',
    async (encoding, decode) => {
      const reply = await get(`/_expo/index-${HASH}.js`, { 'Accept-Encoding': encoding });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['cache-control']).toBe(IMMUTABLE);
      expect(reply.headers.vary).toBe('Accept-Encoding');
      // The script is 14,016 characters of mostly repeated text, so the compressed body must stay
      // under about 1,400 bytes.
      expect(reply.body.length).toBeLessThan(SCRIPT.length / 10);
      expect(decode(reply.body).toString()).toBe(SCRIPT);
    },
  );

  // Paths that match no file get index.html with status 200, so the app can handle its own
  // addresses. In the last row URL parsing resolves %2e%2e at the top level, the name is then
  // looked up inside the folder, and the page is sent instead.
  test.each([
    ['a picture, compressed already', `/logo.${HASH}@2x.png`, 'image/png', IMMUTABLE, undefined],
    [
      "a font's Latin subset, named after its font",
      `/Montserrat.${HASH}.latin.woff2`,
      'font/woff2',
      IMMUTABLE,
      undefined,
    ],
    ['a file without a content name', '/player.wasm', 'application/wasm', REVALIDATE, 'br'],
    ['the page', '/', 'text/html; charset=utf-8', REVALIDATE, 'br'],
    ['an address of the app', '/library/universe', 'text/html; charset=utf-8', REVALIDATE, 'br'],
    ['a path that leaves the folder', '/%2e%2e/velora-outside.txt', 'text/html; charset=utf-8', REVALIDATE, 'br'],
  ])('%s', async (_case, path, type, cacheControl, encoding) => {
    const reply = await get(path, { 'Accept-Encoding': 'br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['cache-control']).toBe(cacheControl);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.body.toString()).not.toContain('not served');
  });

  test('sends the file plain to a client that accepts no encoding', async () => {
    const reply = await get(`/_expo/index-${HASH}.js`);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(SCRIPT);
  });

  test('answers 304 to a copy the browser already holds, and HEAD without a body', async () => {
    const first = await get('/player.wasm');
    // The tag is built from the file's size and modification time, so it matches as long as the
    // file is untouched.
    const again = await get('/player.wasm', { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const head = await get('/', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
    expect(head.body.length).toBe(0);
  });

  test('refuses other methods', async () => {
    expect((await get('/', {}, 'POST')).status).toBe(405);
  });
});
