/*
 * Each test starts its own server through `start`, which also signs a player in, and `afterEach`
 * closes it. `getWithHost` then asks for a chapter file or a story answer under a chosen Host
 * header, and the media addresses in the reply show which base the server picked: the public URL,
 * the caller's host, or a fallback when that host is off the allowed list. ETag, Vary and the
 * counters of rewritten files and built views show which callers share a cached copy.
 */
import http from 'node:http';
import { API_KEY, type SignedIn, startTestServer, type TestServer } from '../../test/testServer';
import type { ServerSettings } from '../settings';
import { MAX_REWRITTEN, rewrittenCount } from '../static/staticFiles';

interface HostReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

// fetch cannot set Host, so these go through node:http.
function getWithHost(t: TestServer, path: string, host: string, headers: Record<string, string> = {}) {
  // The loopback address: a service listening on every interface answers there too.
  const hostname = '127.0.0.1';
  const { port } = t.server;
  return new Promise<HostReply>((resolve, reject) => {
    const req = http.request({ hostname, port, path, headers: { host, apikey: API_KEY, ...headers } }, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk) => {
        body += chunk;
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

const CHAPTER = '/static/chapters/harbour/ch1.en.json';
const STORY = '/v1/r/story/s-harbour?type=all';
/**
 * Parses the body, so it suits only replies that carry the chapter file: a 304 has no body and
 * would throw here.
 */
const imageOf = (reply: HostReply) => JSON.parse(reply.body)[0].entries[1].datas.image.url as string;

// Answers with media addresses must never let one caller's Host reach another caller through a cache.
describe('media addresses and the Host header', () => {
  let t: TestServer;
  let player: SignedIn;
  // Must run first in every test, because `story` reads `player.token` and `afterEach` closes `t`.
  const start = async (settings: Partial<ServerSettings>) => {
    t = await startTestServer(settings);
    player = await t.signIn();
  };
  afterEach(() => t.close());
  const story = (host: string) => getWithHost(t, STORY, host, { accesstoken: player.token });

  test('without PUBLIC_URL, content files and answers vary by Host, each base with its own ETag', async () => {
    await start({});
    const good = await getWithHost(t, CHAPTER, 'phone.local:8787');
    const evil = await getWithHost(t, CHAPTER, 'evil.example');
    expect(imageOf(good)).toBe('http://phone.local:8787/static/images/secret.png');
    expect(imageOf(evil)).toBe('http://evil.example/static/images/secret.png');
    for (const reply of [good, evil]) expect(reply.headers.vary).toBe('Host');
    // The two bodies differ in their addresses; with one shared tag, a cache could confirm a copy
    // that holds the other host's addresses.
    expect(evil.headers.etag).not.toBe(good.headers.etag);
    // A tag of one base does not validate a copy made for another.
    const revalidated = await getWithHost(t, CHAPTER, 'evil.example', { 'if-none-match': String(good.headers.etag) });
    expect(revalidated.status).toBe(200);
    const same = await getWithHost(t, CHAPTER, 'phone.local:8787', { 'if-none-match': String(good.headers.etag) });
    expect(same.status).toBe(304);
    const answer = await story('phone.local:8787');
    expect(answer.status).toBe(200);
    expect(answer.headers.vary).toBe('Host');
  });

  test('with PUBLIC_URL, every caller gets the same addresses and no Vary', async () => {
    // The setting ends in a slash, yet the addresses expected below have a single one before
    // `static`.
    await start({ publicUrl: 'https://play.example/' });
    const good = await getWithHost(t, CHAPTER, 'phone.local:8787');
    const evil = await getWithHost(t, CHAPTER, 'evil.example');
    expect(imageOf(evil)).toBe('https://play.example/static/images/secret.png');
    expect(evil.body).toBe(good.body);
    expect(evil.headers.etag).toBe(good.headers.etag);
    expect(evil.headers.vary).toBeUndefined();
    const answer = await story('evil.example');
    expect(answer.status).toBe(200);
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.body).toContain('https://play.example/static/');
    expect(answer.body).not.toContain('evil.example');
  });

  test('with ALLOWED_HOSTS, a host off the list gets the service its own address', async () => {
    await start({ allowedHosts: ['phone.local:8787'] });
    // The list is matched without regard to case, and the address comes out in lower case.
    expect(imageOf(await getWithHost(t, CHAPTER, 'PHONE.local:8787'))).toBe(
      'http://phone.local:8787/static/images/secret.png',
    );
    const evil = await getWithHost(t, CHAPTER, 'evil.example');
    // The fallback carries the port this server really listens on, so it is read from `t` rather
    // than written out.
    expect(imageOf(evil)).toBe(`http://127.0.0.1:${t.server.port}/static/images/secret.png`);
    const answer = await story('evil.example');
    expect(answer.body).toContain(`http://127.0.0.1:${t.server.port}/static/`);
    expect(answer.body).not.toContain('evil.example');
  });

  test.each<[string, Partial<ServerSettings>, string[], string]>([
    ['any host', {}, ['Tablet.Local:8787', 'TABLET.LOCAL:8787', 'tablet.local:8787'], 'http://tablet.local:8787'],
    ['any host, the default port', {}, ['Play.Example', 'play.example:80', 'PLAY.example:0080'], 'http://play.example'],
    [
      'ALLOWED_HOSTS',
      { allowedHosts: ['Phone.Local:80', 'b.example:8443'] },
      ['PHONE.LOCAL', 'phone.local:80', 'Phone.local'],
      'http://phone.local',
    ],
  ])(
    'with %s, case and default-port variants of a host share its view, its file and its ETag',
    async (_name, settings, variants, base) => {
      await start(settings);
      const builds = t.server.services.catalog.builds;
      // This counter is not reached through `t`, so it may already hold the work of earlier tests;
      // only the difference is checked.
      const rewritten = rewrittenCount();
      const files = [];
      for (const host of variants) {
        files.push(await getWithHost(t, CHAPTER, host));
        expect((await story(host)).body).toContain(`"${base}/static/`);
      }
      expect(files.map(imageOf)).toEqual(variants.map(() => `${base}/static/images/secret.png`));
      expect(new Set(files.map((reply) => reply.headers.etag)).size).toBe(1);
      expect(rewrittenCount() - rewritten).toBe(1);
      // The sign-in built the view of the service's own address; the variants add one.
      expect(t.server.services.catalog.builds - builds).toBe(1);
    },
  );

  // These addresses mean "every interface" and are nothing a client could load a picture from, so
  // the fallback is the first entry of the list instead of the service's own address.
  test.each(['0.0.0.0', '::'])(
    'listening on %s with ALLOWED_HOSTS, a host off the list gets the first allowed host',
    async (host) => {
      await start({ host, allowedHosts: ['phone.local:8787', 'b.example'] });
      // The empty text sends an empty Host header, which counts as off the list too.
      for (const caller of ['evil.example', '']) {
        const answer = await getWithHost(t, CHAPTER, caller);
        expect(imageOf(answer)).toBe('http://phone.local:8787/static/images/secret.png');
      }
    },
  );

  test('callers rotating more hosts than the content-file cache holds evict the oldest one only', async () => {
    await start({});
    // Ten hosts more than the cache holds: after the first pass host-0 to host-9 are gone and
    // host-10 onwards remain.
    const hosts = Array.from({ length: MAX_REWRITTEN + 10 }, (_, i) => `host-${i}.example`);
    for (const host of hosts) await getWithHost(t, CHAPTER, host);
    const rewritten = rewrittenCount();
    // The latest ones are still there: asking again rewrites nothing.
    for (const host of hosts.slice(-MAX_REWRITTEN)) await getWithHost(t, CHAPTER, host);
    expect(rewrittenCount()).toBe(rewritten);
    // host-0 was evicted in the first pass, so its file is rewritten exactly once more.
    await getWithHost(t, CHAPTER, hosts[0]);
    expect(rewrittenCount()).toBe(rewritten + 1);
  });
});
