/*
 * Exercises the content routes over HTTP against a test server: lists, single stories, lookups by
 * id or tag, availability checks and consumables. Much of it turns on the difference between
 * type=available, which hides what is unpublished at the request's time, and type=all, which does
 * not. The first group shares one server and one player and only reads, so its tests do not depend
 * on order. The second group starts its own server with decode on, to check how bodies are
 * encoded.
 */
import { type Json, type SignedIn, startTestServer, type TestServer } from '../../test/testServer';

/**
 * Keeps the order of the list, so comparing with toEqual checks the order of the items as well as
 * which ones are there.
 */
const ids = (list: Json[]) => list.map((item) => item.id);
/**
 * List parameters travel as a JSON array in the query, such as ["c-jon","c-mira"] before encoding.
 */
const listQuery = (list: string[]) => encodeURIComponent(JSON.stringify(list));

describe('content reads', () => {
  let t: TestServer;
  let player: SignedIn;
  // Reads t and player when called, not when defined, so it works once beforeAll has filled them.
  const get = (path: string) => t.call('GET', path, { token: player.token });
  beforeAll(async () => {
    t = await startTestServer();
    player = await t.signIn();
  });
  afterAll(() => t.close());

  test('the available universes leave out unpublished universes and stories', async () => {
    const reply = await get('/v1/r/universes?type=available');
    expect(ids(reply.body)).toEqual(['u-harbour', 'u-live']);
    const harbour = reply.body[0];
    expect(ids(harbour.stories)).toEqual(['s-harbour', 's-tutorial']);
    expect(ids(harbour.characters)).toEqual(['c-mira', 'c-jon']);
  });

  // Compared with the test above, u-future and s-hidden now appear, each in its place among the
  // others.
  test('"all" answers everything, unpublished included', async () => {
    const reply = await get('/v1/r/universes?type=all');
    expect(ids(reply.body)).toEqual(['u-harbour', 'u-future', 'u-live']);
    expect(ids(reply.body[0].stories)).toEqual(['s-harbour', 's-hidden', 's-tutorial']);
  });

  test('a date query stands for now', async () => {
    // Far enough ahead for u-future to count as published, though the list asked for is still the
    // available one.
    const later = encodeURIComponent(new Date('2999-06-01T00:00:00Z').toUTCString());
    const reply = await get(`/v1/r/universes?type=available&date=${later}`);
    expect(ids(reply.body)).toEqual(['u-harbour', 'u-future', 'u-live']);
  });

  test('a story comes whole: chapters in order without scenes, cast, main character, badges, covers', async () => {
    const { body: story } = await get('/v1/r/story/s-harbour?type=available');
    expect(ids(story.chapters)).toEqual(['ch-h1', 'ch-h2']);
    // objectContaining ignores extra fields, which is why the absence of storyId needs its own
    // check below.
    expect(story.chapters[0]).toEqual(
      expect.objectContaining({
        scenes: [],
        translation: { en: 'chapters/harbour/ch1.en.json', fr: 'chapters/harbour/ch1.fr.json' },
      }),
    );
    expect(story.chapters[0]).not.toHaveProperty('storyId');
    expect(story.mainCharacter).toEqual(expect.objectContaining({ id: 'c-mira', name: 'Mira', status: 'lover' }));
    expect(ids(story.characters)).toEqual(['c-mira', 'c-jon']);
    expect(ids(story.badges)).toEqual(['b-gate']);
    expect(story.coverSmall.url).toBe(`${t.url}/static/images/cover.png`);
    // _seq is a field of the stored record and must not reach the client.
    expect(story).not.toHaveProperty('_seq');
  });

  // Content that exists but is not out yet answers 403, and an unknown id answers 404. The encoded
  // %7B%7D is {}, which is valid JSON but not a list, so it fails for another reason than not-json
  // does.
  test.each([
    ['/v1/r/story/s-hidden?type=available', 403, 'StoryNotAvailable'],
    ['/v1/r/story/nope?type=available', 404, 'StoryNotFound'],
    ['/v1/r/universe/u-future?type=available', 403, 'UniverseNotAvailable'],
    ['/v1/r/universe/nope?type=available', 404, 'UniverseNotFound'],
    ['/v1/r/chapter/nope', 404, 'ChapterNotFound'],
    ['/v1/r/character/nope/stories', 404, 'CharacterNotFound'],
    ['/v1/r/story/s-harbour?type=some', 400, 'ValidationFailed'],
    ['/v1/r/stories/byTags?tags=not-json', 400, 'ValidationFailed'],
    ['/v1/r/stories/byTags?tags=%7B%7D', 400, 'ValidationFailed'],
    ['/v1/r/characters', 400, 'ValidationFailed'],
    ['/v1/r/universes?type=available&date=someday', 400, 'ValidationFailed'],
  ])('GET %s answers %i %s', async (path, status, code) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect(reply.body.code).toBe(code);
  });

  test('"all" reads a story that is not on the lists yet', async () => {
    // The same story answers 403 under type=available in the table above.
    expect((await get('/v1/r/story/s-hidden?type=all')).status).toBe(200);
  });

  test('stories by tags, as the app encodes the list', async () => {
    const reply = await get(`/v1/r/stories/byTags?tags=${listQuery(['most popular'])}`);
    expect(reply.body.map((story: Json) => story.id)).toEqual(['s-harbour']);
  });

  test('stories, characters and images by ids keep the asked order and skip unknown ids', async () => {
    const stories = await t.call('POST', '/v1/r/stories?type=available', {
      token: player.token,
      body: { ids: ['s-tutorial', 'nope', 's-hidden', 's-harbour'] },
    });
    // Of the four ids asked for, nope is unknown and s-hidden is not available, so two come back
    // in the order asked and not in catalogue order.
    expect(ids(stories.body)).toEqual(['s-tutorial', 's-harbour']);
    const characters = await get(`/v1/r/characters?ids=${listQuery(['c-jon', 'nope', 'c-mira'])}`);
    expect(ids(characters.body)).toEqual(['c-jon', 'c-mira']);
    // The secret picture is known from the chapter content file, with an absolute address.
    const images = await get(`/v1/r/images?ids=${listQuery(['m-secret-1', 'm-thumb'])}`);
    expect(images.body).toEqual([
      expect.objectContaining({ id: 'm-secret-1', url: `${t.url}/static/images/secret.png` }),
      expect.objectContaining({ id: 'm-thumb', url: `${t.url}/static/images/cover.png` }),
    ]);
  });

  test("a character's stories", async () => {
    expect(ids((await get('/v1/r/character/c-jon/stories')).body)).toEqual(['s-harbour']);
  });

  // ch-h2 appears twice on purpose: refused now and allowed in 2999, so the refusal comes from its
  // date and not its id. Scene is refused as a content type before any question of whether x
  // exists.
  test.each([
    ['Chapter', 'ch-h1', undefined, 200, undefined],
    ['Chapter', 'ch-h2', undefined, 403, 'ContentNotValid'],
    ['Chapter', 'ch-h2', '2999-01-01T00:00:00Z', 200, undefined],
    ['Chapter', 'nope', undefined, 404, 'ChapterNotFound'],
    ['Story', 's-hidden', undefined, 403, 'StoryNotAvailable'],
    ['Universe', 'u-harbour', undefined, 200, undefined],
    ['Universe', 'u-future', undefined, 403, 'UniverseNotAvailable'],
    ['Scene', 'x', undefined, 400, 'ValidationFailed'],
  ])('content check of %s %s at %s answers %i', async (contentType, id, date, status, code) => {
    // Without a date the address ends in a bare question mark, which is an empty query, so the
    // server uses its own time.
    const query = date ? `date=${encodeURIComponent(new Date(date).toUTCString())}` : '';
    const reply = await t.call('POST', `/v1/r/check?${query}`, { token: player.token, body: { contentType, id } });
    expect(reply.status).toBe(status);
    // Rows that expect success leave the code undefined and check the status alone.
    if (code) expect(reply.body.code).toBe(code);
  });

  test('the tutorial story and the story after it', async () => {
    expect((await get('/v1/r/intro')).body.id).toBe('s-tutorial');
    expect((await get('/v1/r/nextIntroStory')).body.id).toBe('s-harbour');
  });

  test('read with media', async () => {
    const reply = await t.call('POST', '/v1/r/getWithMedia', {
      token: player.token,
      body: { model: 'Story', id: 's-harbour' },
    });
    expect(reply.body.document.id).toBe('s-harbour');
    // The media are keyed by their role in the story, not by media id. Comparing the whole key
    // list also fails if an extra one appears.
    expect(Object.keys(reply.body.medias)).toEqual(['storyCoverSmall']);
    const scene = await t.call('POST', '/v1/r/getWithMedia', {
      token: player.token,
      body: { model: 'Scene', id: 'x' },
    });
    expect(scene.body.code).toBe('ValidationFailed');
  });

  test('consumables: "all" lists every one, "available" only the listed ones', async () => {
    const all = await get('/v2/r/consumables?type=all');
    const available = await get('/v2/r/consumables?type=available');
    // Finding key_100 here shows that it exists, so its absence from the available list below
    // means it was left out and not that it is missing from the catalogue.
    expect(all.body.map((item: Json) => item.ref)).toContain('key_100');
    expect(available.body.map((item: Json) => item.ref)).not.toContain('key_100');
    // Its renewalDay is 0, which is falsy, so code that tests the field by truthiness would lose
    // it.
    const weekly = all.body.find((item: Json) => item.ref === 'weekly_pack');
    // Sunday is day 0, and kept.
    expect(weekly).toEqual(expect.objectContaining({ renewalDay: 0 }));
  });
});

// Encoding is chosen when the server starts, so this group cannot share the server used above.
describe('decoding on', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer({ decode: true });
  });
  afterAll(() => t.close());

  test('success and error bodies are base64 text of the JSON', async () => {
    const player = await t.signIn();
    const story = await t.call('GET', '/v1/r/story/s-harbour?type=available', { token: player.token });
    expect(story.headers.get('content-type')).toMatch(/^text\/plain/);
    // Plain JSON would fail here at its first brace or quote, as neither is in the base64
    // alphabet. text is the body as sent, while body is already decoded by the test helper.
    expect(story.text).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(story.body.id).toBe('s-harbour');

    const missing = await t.call('GET', '/v1/r/story/nope?type=available', { token: player.token });
    expect(missing.status).toBe(404);
    // Decoded by hand, so this check of an error body does not rest on the helper.
    expect(JSON.parse(Buffer.from(missing.text, 'base64').toString('utf8')).code).toBe('StoryNotFound');

    // Sent without a token, to cover an error about signing in as well as one about content.
    const unsigned = await t.call('GET', '/v1/r/user/getUserData');
    expect(unsigned.body.code).toBe('AccessLoginRequired');
  });

  test('static files are never encoded', async () => {
    // Uses fetch directly, not the helper, so json() succeeds only if the file arrives as plain
    // JSON.
    const reply = await fetch(`${t.url}/static/characters/mira.en.json?t=1`);
    expect((await reply.json()).quote).toBe('Mind the rocks.');
  });
});
