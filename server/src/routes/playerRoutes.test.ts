/*
 * Drives the player routes through a real test server, signed in as an ordinary player, and checks
 * both the answer and what a later read returns. Each test gets its own server and player, held in
 * shared variables that the request helpers read at call time. Most refusal cases first bring the
 * account into a known state, send one bad request and then read back to show that nothing moved.
 * The groups follow the data: reading records for stories, relationship records for characters,
 * and the user document with its settings and favourites.
 */
import { type Json, type SignedIn, startTestServer, type TestServer } from '../../test/testServer';

/**
 * Builds a complete sync body. The overrides are spread last, so a key given as undefined still
 * replaces the default, which is how a body without a version is made below. The counter 99 and
 * the date in 2000 are values the service is expected to replace.
 */
const record = (fields: Json = {}) => ({
  storyId: 's-harbour',
  version: 1,
  status: 'none',
  badges: [],
  settings: { username: 'Robin', chapterReadingCounter: 99 },
  choices: [{ choiceId: 'c1', answerId: 'a1' }],
  progress: { chapterId: 'ch-h1', sceneId: 'scene-1', entriesId: ['e1'] },
  scores: [{ chapterId: 'ch-h1', score: 100 }],
  secrets: [{ sceneId: 'secret-1', status: 'AVAILABLE' }],
  unlockedImages: [],
  updatedAt: '2000-01-01T00:00:00.000Z',
  ...fields,
});

describe('player data', () => {
  let t: TestServer;
  let player: SignedIn;
  // The helpers read t and player when they are called, not when they are defined, because both
  // are assigned anew before each test.
  const post = (path: string, body?: unknown) => t.call('POST', path, { token: player.token, body });
  const get = (path: string) => t.call('GET', path, { token: player.token });
  const sync = (fields: Json = {}) => post('/v1/r/user/syncStoryProgression', record(fields));

  // The server must be up before the sign-in. A new one per test keeps records stored by one test
  // out of the lists and version checks of the next.
  beforeEach(async () => {
    t = await startTestServer();
    player = await t.signIn();
  });
  afterEach(() => t.close());

  describe('story progression', () => {
    test('a first sync stores the record and answers it as stored', async () => {
      const reply = await sync();
      expect(reply.status).toBe(200);
      expect(reply.body).toEqual({
        ...record(),
        // The counter and the date are the service's own.
        settings: { username: 'Robin', chapterReadingCounter: 0 },
        updatedAt: new Date(t.clock.now).toISOString(),
      });
      expect((await get('/v1/r/user/storyData/s-harbour')).body).toEqual(reply.body);
    });

    // Version 2 is stored first, so the three rows stand on either side of the rule: 1 is older
    // and loses, 2 is equal and still replaces, 3 is newer and replaces.
    test.each([
      ['an older version', 1, 'kept'],
      ['the same version', 2, 'stored'],
      ['a newer version', 3, 'stored'],
    ])('%s (%i) after version 2 is %s', async (_name, version, outcome) => {
      // The two syncs carry different statuses. Without that, the row with equal versions could
      // not tell a replaced record from a kept one.
      await sync({ version: 2, status: 'endScene' });
      const reply = await sync({ version, status: 'endChapter' });
      expect(reply.status).toBe(200);
      const expected = outcome === 'kept' ? { version: 2, status: 'endScene' } : { version, status: 'endChapter' };
      expect(reply.body).toEqual(expect.objectContaining(expected));
      expect((await get('/v1/r/user/storyData/s-harbour')).body).toEqual(expect.objectContaining(expected));
    });

    // Version 2 stays in ch-h1, so the counter stays 0. Version 3 moves from ch-h1 to ch-h2 and
    // makes it 1. Version 4 is still in ch-h2 and leaves it at 1, so a newer version alone does
    // not count.
    test('the service counts a chapter each time the position moves on to another chapter', async () => {
      await sync({ version: 1 });
      expect((await sync({ version: 2 })).body.settings.chapterReadingCounter).toBe(0);
      const next = { chapterId: 'ch-h2', sceneId: '', entriesId: [] };
      expect((await sync({ version: 3, progress: next })).body.settings.chapterReadingCounter).toBe(1);
      expect((await sync({ version: 4, progress: next })).body.settings.chapterReadingCounter).toBe(1);
    });

    // Posts a bare body, since record() would fill in the very fields under test. Version 0 is a
    // valid version and must not be mistaken for a missing one.
    test('missing fields take the defaults of the app', async () => {
      const reply = await post('/v1/r/user/syncStoryProgression', { storyId: 's-harbour', version: 0 });
      expect(reply.body).toEqual({
        storyId: 's-harbour',
        version: 0,
        status: 'none',
        badges: [],
        settings: { chapterReadingCounter: 0 },
        choices: [],
        progress: { chapterId: '', sceneId: '', entriesId: [] },
        scores: [],
        secrets: [],
        unlockedImages: [],
        updatedAt: expect.any(String),
      });
    });

    // A missing version has a code of its own, while a version of the wrong type or below zero is
    // an ordinary validation failure. The empty story id answers 400 and not 404, because the body
    // is read before the story is looked up.
    test.each([
      ['no version', { version: undefined }, 400, 'StoryDataMissingVersion'],
      ['a text version', { version: '3' }, 400, 'ValidationFailed'],
      ['a negative version', { version: -1 }, 400, 'ValidationFailed'],
      ['an unknown status', { status: 'finished' }, 400, 'ValidationFailed'],
      ['an unknown secret status', { secrets: [{ sceneId: 'x', status: 'OPEN' }] }, 400, 'ValidationFailed'],
      ['entry ids that are not texts', { progress: { chapterId: 'ch-h1', entriesId: [1] } }, 400, 'ValidationFailed'],
      ['choices that are not a list', { choices: 'c1' }, 400, 'ValidationFailed'],
      ['an unknown story', { storyId: 'nope' }, 404, 'StoryNotFound'],
      ['no story id', { storyId: '' }, 400, 'ValidationFailed'],
    ])('a record with %s is refused and changes nothing', async (_name, fields, status, code) => {
      // The stored version is 1 and the refused record carries 5, newer than the stored one. Had
      // it been written despite the error, the last read would show 5.
      await sync({ version: 1 });
      const reply = await sync({ version: 5, ...fields });
      expect(reply.status).toBe(status);
      expect(reply.body.code).toBe(code);
      expect((await get('/v1/r/user/storyData/s-harbour')).body.version).toBe(1);
    });

    // Both players live on the same server, so the second would see the record if the lookup
    // ignored the account. The single read answers 404, while the list is simply empty.
    test('reading records are per player', async () => {
      await sync();
      const other = await t.signIn();
      const reply = await t.call('GET', '/v1/r/user/storyData/s-harbour', { token: other.token });
      expect(reply.status).toBe(404);
      expect(reply.body.code).toBe('StoryDataNotFound');
      expect((await t.call('GET', '/v1/r/user/storyData', { token: other.token })).body).toEqual([]);
    });

    test('a reset removes the record; resetting again answers StoryDataNotFound', async () => {
      await sync();
      expect((await post('/v1/r/user/reset/story/s-harbour')).status).toBe(200);
      expect((await get('/v1/r/user/storyData/s-harbour')).body.code).toBe('StoryDataNotFound');
      expect((await post('/v1/r/user/reset/story/s-harbour')).body.code).toBe('StoryDataNotFound');
    });
  });

  describe('character data', () => {
    // The character body is wrapped in a data object, and the overrides go inside that wrapper.
    const data = (fields: Json = {}) => ({
      data: {
        characterId: 'c-mira',
        intimacyLevel: 2,
        secrets: [{ id: 'm-secret-1' }],
        storyIds: ['s-harbour'],
        version: 2,
        ...fields,
      },
    });

    // The secret is sent with only its id, and the stored form gains empty chapter and story ids
    // and isNew true.
    test('sync stores the record (secrets new unless said otherwise); an older version does not replace it', async () => {
      const stored = await post('/v1/r/user/syncCharacterData', data());
      expect(stored.body).toEqual({
        characterId: 'c-mira',
        intimacyLevel: 2,
        secrets: [{ id: 'm-secret-1', chapterId: '', storyId: '', isNew: true }],
        storyIds: ['s-harbour'],
        version: 2,
      });
      // An older version is not an error: the answer is the stored record, so the level stays 2
      // although 0 was sent.
      const older = await post('/v1/r/user/syncCharacterData', data({ version: 1, intimacyLevel: 0 }));
      expect(older.body.intimacyLevel).toBe(2);
      expect((await get('/v1/r/user/characterData/c-mira')).body.intimacyLevel).toBe(2);
    });

    // The level 99 lies outside the accepted range, and a bare text is not taken as a list of one.
    test.each([
      [{ characterId: 'nope' }, 404, 'CharacterNotFound'],
      [{ intimacyLevel: 99 }, 400, 'ValidationFailed'],
      [{ storyIds: 's-harbour' }, 400, 'ValidationFailed'],
    ])('%p is refused', async (fields, status, code) => {
      const reply = await post('/v1/r/user/syncCharacterData', data(fields));
      expect(reply.status).toBe(status);
      expect(reply.body.code).toBe(code);
    });

    // Nothing was synced for c-jon, so both the read and the reset find no record under this
    // player's key.
    test('a missing record and its reset answer CharacterDataNotFound', async () => {
      expect((await get('/v1/r/user/characterData/c-jon')).body.code).toBe('CharacterDataNotFound');
      expect((await post('/v1/r/user/reset/character/c-jon')).body.code).toBe('CharacterDataNotFound');
    });
  });

  describe('user data', () => {
    // enableMusic was not sent, so finding it true shows that the merge leaves other settings
    // alone.
    test('settings change field by field and come back in the user data', async () => {
      const reply = await post('/v1/r/user/settings', {
        lang: 'fr',
        status: 'Trainee',
        toolTips: ['story/choice'],
        readingSpeed: 2,
      });
      expect(reply.body.settings).toEqual(
        expect.objectContaining({
          lang: 'fr',
          status: 'Trainee',
          toolTips: ['story/choice'],
          readingSpeed: 2,
          enableMusic: true,
        }),
      );
      expect((await get('/v1/r/user/getUserData')).body.settings.lang).toBe('fr');
    });

    // The last row sends a text as the whole body, to cover a body that is no object at all.
    test.each([
      [{ lang: 'de' }],
      [{ enableMusic: 'yes' }],
      [{ legalAuthorisations: ['everything'] }],
      [{ readingSpeed: -1 }],
      [{ status: 'admin' }],
      ['not an object'],
    ])('settings %p are refused and change nothing', async (settings) => {
      const reply = await post('/v1/r/user/settings', settings);
      expect(reply.status).toBe(400);
      expect(reply.body.code).toBe('ValidationFailed');
      // The settings handed out at sign-in serve as the reference, which works because nothing
      // else in the test changes them.
      expect((await get('/v1/r/user/getUserData')).body.settings).toEqual(player.login.userData.settings);
    });

    // The same request is sent twice: the first call adds the story, the second takes it out
    // again.
    test('favourites toggle on and off; an unknown story is refused', async () => {
      expect((await post('/v1/r/user/toggleFavStory', { storyId: 's-harbour' })).body.favStories).toEqual([
        's-harbour',
      ]);
      expect((await post('/v1/r/user/toggleFavStory', { storyId: 's-harbour' })).body.favStories).toEqual([]);
      expect((await post('/v1/r/user/toggleFavStory', { storyId: 'nope' })).body.code).toBe('StoryNotFound');
    });

    test('a story completes once', async () => {
      expect((await post('/v1/r/user/completeStory', { storyId: 's-harbour' })).status).toBe(200);
      const again = await post('/v1/r/user/completeStory', { storyId: 's-harbour' });
      expect(again.status).toBe(409);
      expect(again.body.code).toBe('StoryAlreadyCompleted');
    });

    // The favourites are replaced by the sent list, while the support id must still equal the one
    // from the sign-in.
    test('setUserData changes favourites and settings, never the ids', async () => {
      const ok = await post('/v1/r/user/setUserData', { favStories: ['s-tutorial'], settings: { name: 'Robin' } });
      expect(ok.body).toEqual(
        expect.objectContaining({ favStories: ['s-tutorial'], supportId: player.login.userData.supportId }),
      );
      expect(ok.body.settings.name).toBe('Robin');
      // The refusal depends on the value being different from the player's own account, not on the
      // field being present.
      const mismatch = await post('/v1/r/user/setUserData', { account: 'someone-else' });
      expect(mismatch.body.code).toBe('UserDataIdMismatch');
    });

    // One story is only a favourite and the other only started, so a mix-up of the two lists would
    // show.
    test('library data lists favourite and started stories', async () => {
      await post('/v1/r/user/toggleFavStory', { storyId: 's-tutorial' });
      await sync();
      const reply = await get('/v1/r/user/getMyLibData');
      expect(reply.body.favStories.map((s: Json) => s.id)).toEqual(['s-tutorial']);
      expect(reply.body.currentStories.map((s: Json) => s.id)).toEqual(['s-harbour']);
    });

    test('unlocking an unknown unlockable answers UnlockableNotFound', async () => {
      expect((await post('/v1/r/user/unlock', { id: 'nope' })).body.code).toBe('UnlockableNotFound');
    });
  });
});
