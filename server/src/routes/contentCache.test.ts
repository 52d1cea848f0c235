/*
 * Checks that the catalogue reuses its cached views instead of rebuilding them, and that the cache
 * cannot grow without limit. Requests vary the Host header or the date, the two things a view
 * depends on, and the tests compare the catalogue's builds counter before and after. Only
 * differences in that counter are compared, so the tests can share one server.
 */
import http from 'node:http';
import path from 'node:path';
import { API_KEY, type Json, type SignedIn, startTestServer, type TestServer } from '../../test/testServer';
import { MAX_VIEWS } from '../content/contentCatalog';
import { REPO_ROOT } from '../settings';

// Answers come from cached views of the catalogue, one per static address and run of the live show
// (four weeks in the demo, so the dates below are four weeks apart).
describe('content cache', () => {
  let t: TestServer;
  let player: SignedIn;
  beforeAll(async () => {
    t = await startTestServer({
      catalogDir: path.join(REPO_ROOT, 'content', 'catalog'),
      staticDir: path.join(REPO_ROOT, 'content', 'static'),
    });
    player = await t.signIn();
  });
  afterAll(() => t.close());

  // fetch cannot set Host, so this goes through node:http.
  const storyWithHost = (host: string, query = ''): Promise<Json> =>
    new Promise((resolve, reject) => {
      // The connection goes to the test server's real address while the Host header says something
      // else, so made-up names need not resolve.
      const { hostname, port } = new URL(t.url);
      const req = http.request(
        {
          hostname,
          port,
          path: `/v1/r/story/story-harbour-lights?type=all${query}`,
          headers: { host, apikey: API_KEY, accesstoken: player.token },
        },
        (res) => {
          let body = '';
          // Lets the stream join characters whose bytes are split between two chunks.
          res.setEncoding('utf8');
          res.on('data', (chunk) => {
            body += chunk;
          });
          res.on('end', () => resolve(JSON.parse(body)));
        },
      );
      // Without this a failed connection would not reject the promise.
      req.on('error', reject);
      req.end();
    });
  const catalog = () => t.server.services.catalog;
  const HOSTS = Array.from({ length: 20 }, (_, i) => `phone-${i + 1}.local:8787`);
  // Date.UTC rolls extra days into the next month: i = 1 gives 29 January and i = 2 gives day 57,
  // which is 26 February.
  const WEEKS = Array.from(
    { length: 20 },
    (_, i) => `&date=${encodeURIComponent(new Date(Date.UTC(2027, 0, 1 + 28 * i)).toUTCString())}`,
  );

  // Each row moves one part and holds the other still, so a failure shows which of them causes
  // rebuilds.
  test.each([
    ['Host header', HOSTS.map((host) => [host, ''])],
    ['date', WEEKS.map((week) => ['127.0.0.1:1', week])],
  ])('rotating the %s over 20 values builds each view once', async (_name, calls) => {
    // The first pass may build views; the 60 requests of the next three rounds must build none.
    // This needs room for all 20 views at once, so MAX_VIEWS cannot drop below that.
    for (const [host, query] of calls) await storyWithHost(host, query);
    const built = catalog().builds;
    for (let round = 0; round < 3; round += 1) {
      for (const [host, query] of calls) await storyWithHost(host, query);
    }
    expect(catalog().builds).toBe(built);
  });

  test('each answer carries the address it was asked at', async () => {
    for (const host of HOSTS.slice(0, 3)) {
      const story = await storyWithHost(host);
      // A view cached for one host and served to another would show here as a wrong address.
      expect(story.coverSmall.url.startsWith(`http://${host}/static/`)).toBe(true);
    }
  });

  test('the cache stays bounded, whatever the number of hosts', async () => {
    // Three times the limit, so older views have to be dropped along the way.
    for (let i = 0; i < MAX_VIEWS * 3; i += 1) await storyWithHost(`host-${i}.example:80`);
    expect(catalog().cachedViews).toBeLessThanOrEqual(MAX_VIEWS);
    // The latest ones are still there.
    const built = catalog().builds;
    // Repeats the last host of the loop; an unchanged counter means the newest view was kept.
    await storyWithHost(`host-${MAX_VIEWS * 3 - 1}.example:80`);
    expect(catalog().builds).toBe(built);
  });
});
