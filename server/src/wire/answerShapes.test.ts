/*
 * Checks that records answered by a running test server come out of the app's own model builders
 * unchanged. One server and one signed-in player are shared by the tests; each fetches an answer
 * and passes its records, nested ones included, through the matching builder. A difference means
 * the service left out or altered something the builder would fill in.
 */
import {
  BadgeBuilder,
  ChapterBuilder,
  CharacterBuilder,
  CharacterDataBuilder,
  MediaBuilder,
  StoryBuilder,
  StoryDatasBuilder,
  UniverseBuilder,
  UserDataBuilder,
  UserWalletBuilder,
} from '../../../src/model';
import { type Json, type SignedIn, startTestServer, type TestServer } from '../../test/testServer';

// The app uses our answers as they arrive. Each record must therefore already be what the app's own
// builder would make of it: every field present, with the app's defaults.
const built = {
  media: (m: Json) => new MediaBuilder(m).build(),
  badge: (b: Json) => new BadgeBuilder(b).build(),
  character: (c: Json) => new CharacterBuilder(c).build(),
  chapter: (c: Json) => new ChapterBuilder(c).build(),
  story: (s: Json) => new StoryBuilder(s).build(),
  universe: (u: Json) => new UniverseBuilder(u).build(),
};

/**
 * The comparison is toEqual, which ignores properties that are undefined, so an optional field may
 * be absent on one side and undefined on the other.
 */
function expectComplete(kind: keyof typeof built, record: Json): void {
  expect(built[kind](record)).toEqual(record);
}

/**
 * Checks nested records one by one as well, so a failure points at the chapter, character, badge
 * or image concerned and not just at a large story.
 */
function expectCompleteStory(story: Json): void {
  expectComplete('story', story);
  for (const chapter of story.chapters) {
    expectComplete('chapter', chapter);
    for (const c of chapter.versus.characters) expectComplete('character', c);
    for (const b of chapter.versus.badges) expectComplete('badge', b);
  }
  for (const c of story.characters) expectComplete('character', c);
  for (const b of story.badges) expectComplete('badge', b);
  // The main character and the covers are optional in a story, so they are checked only when
  // present.
  if (story.mainCharacter) expectComplete('character', story.mainCharacter);
  for (const cover of ['coverSmall', 'coverLarge', 'coverHeader'])
    if (story[cover]) expectComplete('media', story[cover]);
}

describe('answers are complete app records', () => {
  let t: TestServer;
  let player: SignedIn;
  beforeAll(async () => {
    t = await startTestServer();
    player = await t.signIn();
  });
  afterAll(() => t.close());

  test('universes, their stories, chapters, characters and badges', async () => {
    const { body } = await t.call('GET', '/v1/r/universes?type=all', { token: player.token });
    // Without this an empty answer would pass, because the loop below would have nothing to check.
    expect(body.length).toBeGreaterThan(0);
    for (const universe of body) {
      expectComplete('universe', universe);
      for (const story of universe.stories) expectCompleteStory(story);
      for (const c of universe.characters) expectComplete('character', c);
      for (const b of universe.badges) expectComplete('badge', b);
    }
  });

  test('the live universes', async () => {
    const { body } = await t.call('GET', '/v1/r/live?', { token: player.token });
    // Pins the answer to exactly one universe, which also guarantees that body[0] exists for the
    // loop.
    expect(body.map((u: Json) => u.id)).toEqual(['u-live']);
    for (const story of body[0].stories) expectCompleteStory(story);
  });

  test('characters and images by id', async () => {
    // The ids travel as a JSON array inside one query parameter, hence the encoding.
    const list = encodeURIComponent(JSON.stringify(['c-mira', 'c-jon']));
    const characters = await t.call('GET', `/v1/r/characters?ids=${list}`, { token: player.token });
    for (const c of characters.body) expectComplete('character', c);
    const images = await t.call('GET', `/v1/r/images?ids=${encodeURIComponent(JSON.stringify(['m-secret-1']))}`, {
      token: player.token,
    });
    for (const m of images.body) expectComplete('media', m);
  });

  test('the login answer: user data, wallet, reading and relationship records', async () => {
    // The two sync calls must come before the login: they create the one story record and the one
    // character record whose presence is asserted below.
    await t.call('POST', '/v1/r/user/syncStoryProgression', {
      token: player.token,
      body: {
        storyId: 's-harbour',
        version: 1,
        progress: { chapterId: 'ch-h1', sceneId: 'scene-1', entriesId: ['e1'] },
      },
    });
    await t.call('POST', '/v1/r/user/syncCharacterData', {
      token: player.token,
      body: { data: { characterId: 'c-mira', intimacyLevel: 1, storyIds: ['s-harbour'], version: 1 } },
    });
    // Login takes the player's identity token in the body, not the session token the other calls
    // send.
    const { body } = await t.call('POST', '/v1/r/loginFirebase', { body: { token: player.idToken } });
    expect(new UserDataBuilder(body.userData).build()).toEqual(body.userData);
    expect(new UserWalletBuilder(body.userWallet).build()).toEqual(body.userWallet);
    // The length is checked first so that a missing record fails here, plainly, and not inside the
    // builder.
    expect(body.storyData).toHaveLength(1);
    expect(new StoryDatasBuilder(body.storyData[0]).build()).toEqual(body.storyData[0]);
    expect(body.characterData).toHaveLength(1);
    expect(new CharacterDataBuilder(body.characterData[0]).build()).toEqual(body.characterData[0]);
  });
});
