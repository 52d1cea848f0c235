/*
 * Exercises static file serving over HTTP against running test servers. The first group shares one
 * server over the fixture folder, except for the link test, which needs a root of its own. The
 * second builds a small web folder and checks that pages, assets and API routes live side by side.
 * Servers with a temporary folder are closed before that folder is removed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { FIXTURES, rawGet, startTestServer, type TestServer } from '../../test/testServer';

describe('static content', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.close());

  test.each([
    ['chapters/harbour/ch1.en.json', 'application/json; charset=utf-8'],
    ['images/cover.png', 'image/png'],
    ['images/dot.svg', 'image/svg+xml'],
  ])('%s is served as %s, the cache-busting query ignored, without any header', async (file, type) => {
    const reply = await fetch(`${t.url}/static/${file}?t=${Date.now()}`, {
      headers: { contentType: 'application/json; charset=utf-8' },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(type);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });

  test('a picture comes byte for byte', async () => {
    const reply = await fetch(`${t.url}/static/images/cover.png`);
    expect(Buffer.from(await reply.arrayBuffer())).toEqual(
      fs.readFileSync(path.join(FIXTURES, 'static/images/cover.png')),
    );
  });

  test('content files carry absolute media addresses; absolute ones stay as they are', async () => {
    const scenes = await (await fetch(`${t.url}/static/chapters/harbour/ch1.en.json?t=1`)).json();
    const [, image, audio] = scenes[0].entries;
    // Entry 1 holds a relative address, completed with this server's own base; entry 2 already
    // names a host. Entry 0 shows that ordinary text, placeholder included, passes through the
    // rewriting untouched.
    expect(image.datas.image.url).toBe(`${t.url}/static/images/secret.png`);
    expect(audio.datas.media.url).toBe('https://example.invalid/sea.mp3');
    expect(scenes[0].entries[0].datas.label).toBe('Hello $username');
  });

  test('a missing file answers 404 with an error body', async () => {
    const reply = await fetch(`${t.url}/static/chapters/harbour/ch9.en.json?t=1`);
    expect(reply.status).toBe(404);
    expect((await reply.json()).code).toBe('MediaNotFound');
  });

  test.each([
    '/static/../catalog/stories.json',
    '/static/%2e%2e/outside-static.txt',
    '/static/%2E%2E/%2E%2E/package.json',
    '/static/chapters/..%2f..%2f..%2foutside-static.txt',
    '/static/chapters%5c..%5c..%5coutside-static.txt',
    '/static/%2fetc%2fpasswd',
    '/static/./images/cover.png',
    '/static/images/%00cover.png',
    '/static/%E0%A4%A',
    '/static/C:%5cWindows%5cwin.ini',
  ])('%s never leaves the static folder', async (rawPath) => {
    // fetch would resolve ".." and "%2e%2e" while parsing the URL, so the path is sent raw. In
    // serveStatic, "%2fetc%2fpasswd" decodes to a segment containing a slash and gets 400, while
    // "%E0%A4%A" fails to decode and gets 400 as well.
    const reply = await rawGet(t.url, rawPath);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(reply.body).not.toContain('not for players');
    expect(JSON.parse(reply.body).code).toEqual(expect.any(String));
  });

  test('a link inside the folder that leads out of it is not followed', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-static-'));
    // The name link.txt passes the textual check in resolveInside. Only resolving the real path
    // shows that the target lies elsewhere, which is why the answer is 404 and not 400.
    fs.symlinkSync(path.join(FIXTURES, 'outside-static.txt'), path.join(root, 'link.txt'));
    const linked = await startTestServer({ staticDir: root });
    try {
      const reply = await fetch(`${linked.url}/static/link.txt`);
      expect(reply.status).toBe(404);
    } finally {
      await linked.close();
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  test('static files are read only', async () => {
    // The method is checked before the path, so even an existing file answers 405.
    const reply = await fetch(`${t.url}/static/images/cover.png`, { method: 'POST' });
    expect(reply.status).toBe(405);
  });
});

describe('web build', () => {
  test('is served at / with the single-page fallback, next to the API', async () => {
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-web-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Velora</title>');
    fs.writeFileSync(path.join(webDir, 'app.js'), 'console.log(1)');
    const t = await startTestServer({ webDir });
    try {
      // "/" has no segments and becomes index.html directly. The other two name no file and have
      // no extension, so they fall back to the same page.
      for (const page of ['/', '/home', '/store/dailyGift']) {
        const reply = await fetch(`${t.url}${page}`);
        expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
        expect(await reply.text()).toContain('<title>Velora</title>');
      }
      expect((await fetch(`${t.url}/app.js`)).headers.get('content-type')).toBe('text/javascript; charset=utf-8');
      // A path with an extension gets no fallback; otherwise a missing script would be answered
      // with HTML and status 200.
      expect((await fetch(`${t.url}/missing.js`)).status).toBe(404);
      expect((await t.call('POST', '/v1/r/statusCheck', { body: {} })).body.message).toBe('NoMessage');
      // The encoded slashes keep this a single segment until it is decoded, and it is then refused
      // instead of falling back to the page.
      expect((await rawGet(t.url, '/..%2f..%2fetc%2fpasswd')).status).toBe(400);
    } finally {
      await t.close();
      fs.rmSync(webDir, { recursive: true, force: true });
    }
  });
});
