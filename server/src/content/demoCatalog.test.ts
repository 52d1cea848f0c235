/*
 * One server runs on the committed catalogue and static folders, one player signs in, and the
 * universes answer fetched at that point is shared by the tests, which only read it. The tests
 * collect file names and addresses from it and fetch them from the same server over HTTP. Replies
 * with a status other than 200 are gathered in a list that must end up empty, so one run names
 * every such file rather than the first.
 */
import path from 'node:path';
import { StoryBuilder, UniverseBuilder } from '../../../src/model';
import { type Json, startTestServer, type TestServer } from '../../test/testServer';
import { REPO_ROOT } from '../settings';

// The demo stories of content/ as the service serves them: they load, and every file and picture
// they name can be fetched.
const CATALOG = path.join(REPO_ROOT, 'content', 'catalog');
const STATIC = path.join(REPO_ROOT, 'content', 'static');

/**
 * Walks the value depth first and adds to the set it is given, so several calls can fill one set
 * and repeated addresses are fetched once. {"image":{"url":"a","name":"b"}} adds only "a". An
 * object or list under `url` or `preview` is walked like any other.
 */
function mediaUrls(value: unknown, out: Set<string>): Set<string> {
  if (Array.isArray(value)) for (const item of value) mediaUrls(item, out);
  else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      if ((key === 'url' || key === 'preview') && typeof item === 'string' && item !== '') out.add(item);
      else mediaUrls(item, out);
    }
  }
  return out;
}

// The catalogue is committed: a missing one fails here rather than passing unseen.
describe('demo catalogue', () => {
  let t: TestServer;
  let token: string;
  let universes: Json[];
  beforeAll(async () => {
    t = await startTestServer({ catalogDir: CATALOG, staticDir: STATIC, clock: Date.now });
    token = (await t.signIn()).token;
    universes = (await t.call('GET', '/v1/r/universes?type=all', { token })).body;
  });
  afterAll(() => t.close());

  test('answers complete universes and stories', () => {
    expect(universes.length).toBeGreaterThan(0);
    for (const universe of universes) {
      // Building an answered record again must change nothing: a default filled in by the app's
      // builder would show up as a difference.
      expect(new UniverseBuilder(universe).build()).toEqual(universe);
      for (const story of universe.stories) expect(new StoryBuilder(story).build()).toEqual(story);
    }
  });

  test('the local store sells every priced store pack under its productId, at a numeric price', async () => {
    const consumables = (await t.call('GET', '/v2/r/consumables?type=all', { token })).body as Json[];
    const packs = consumables.filter((item) => item.type === 'store' && item.productId !== '');
    const products = (await t.call('GET', '/v1/r/store/products', { token })).body as Json[];
    // Lists are compared in order, so the products must also follow the order of the consumables
    // answer.
    expect(products.map((product) => product.productId)).toEqual(packs.map((pack) => pack.productId));
    for (const product of products) {
      expect(product.reference).toBe(packs.find((pack) => pack.productId === product.productId)?.ref);
      expect(typeof product.price).toBe('number');
      expect(product.price).toBeGreaterThan(0);
    }
  });

  test('every chapter and character content file is served as JSON', async () => {
    const files = new Set<string>();
    for (const universe of universes) {
      for (const character of universe.characters)
        for (const file of Object.values(character.translation)) files.add(file as string);
      for (const story of universe.stories) {
        for (const chapter of story.chapters)
          for (const file of Object.values(chapter.translation)) files.add(file as string);
      }
    }
    // With an empty set the loop below would pass without a single request.
    expect(files.size).toBeGreaterThan(0);
    const failed: string[] = [];
    for (const file of files) {
      const reply = await fetch(`${t.url}/static/${file}?t=${Date.now()}`);
      // A 200 reply that is not valid JSON makes `json()` reject, which ends the test at once
      // instead of joining the list.
      if (reply.status !== 200) failed.push(`${file}: ${reply.status}`);
      else await reply.json();
    }
    expect(failed).toEqual([]);
  });

  test('every picture and sound named by the catalogue and the content files can be fetched', async () => {
    const urls = mediaUrls(universes, new Set());
    const live = (await t.call('GET', '/v1/r/live?', { token })).body;
    mediaUrls(live, urls);
    for (const story of universes.flatMap((u) => u.stories)) {
      for (const chapter of story.chapters) {
        // One translation per chapter is read for its media; the test above fetches all of them.
        const file = Object.values(chapter.translation)[0];
        if (file) mediaUrls(await (await fetch(`${t.url}/static/${file}`)).json(), urls);
      }
    }
    // Addresses on other hosts are left out, so the result depends on this server alone.
    const own = [...urls].filter((url) => url.startsWith(`${t.url}/static/`));
    expect(own.length).toBeGreaterThan(0);
    const failed: string[] = [];
    for (const url of own) {
      // HEAD answers with the status without sending the picture or sound itself.
      const reply = await fetch(url, { method: 'HEAD' });
      if (reply.status !== 200) failed.push(`${url}: ${reply.status}`);
    }
    expect(failed).toEqual([]);
    // Hundreds of requests one after the other: a busy machine needs more than the default.
  }, 30_000);
});
