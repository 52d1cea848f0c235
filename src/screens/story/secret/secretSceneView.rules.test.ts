/*
 * Pins down the rules behind the secret scene view: what each stored status shows, which status
 * the first showing picks, and how a proposed record ends the scene. The rules are called directly
 * with fixture entries and records, so nothing is rendered. A last test fixes which picture
 * becomes the backdrop.
 */
import { CharacterDataBuilder, SecretStatus } from '@/model';
import { imageEntry, SECRET_ID, secretSceneEntry, sentenceEntry, story, storyDatasWith } from './secretScene.fixture';
import {
  decideOnShow,
  deriveSecretScene,
  exitDecision,
  getSecretSceneEntryImage,
  isInnerReaderVisible,
  isRevealStatus,
  passesNextRequest,
  secretLayer,
} from './secretSceneView.rules';

describe('what each stored status shows, also when a story is resumed at it', () => {
  // Only InProgress passes a next request. The reader counts as visible even in the reveal
  // statuses, where the layer is what puts the reveal in its place; it is hidden only at
  // IntimacyLevelUp and Done.
  test.each([
    [SecretStatus.None, 'reader', true, false, false],
    [SecretStatus.Available, 'reveal', true, false, true],
    [SecretStatus.Unavailable, 'reveal', true, false, true],
    [SecretStatus.Intro, 'reveal', true, false, true],
    [SecretStatus.InProgress, 'reader', true, true, false],
    [SecretStatus.IntimacyLevelUp, 'readerWithLevelUp', false, false, false],
    [SecretStatus.Done, 'reader', false, false, false],
    [SecretStatus.Skiped, 'reader', true, false, false],
  ])('%s: %s, reader visible %p, next passed %p, reveal %p', (status, layer, visible, next, reveal) => {
    expect(secretLayer(status)).toBe(layer);
    expect(isInnerReaderVisible(status)).toBe(visible);
    expect(passesNextRequest(status)).toBe(next);
    expect(isRevealStatus(status)).toBe(reveal);
  });
});

describe('the first showing', () => {
  // The comparison includes equality: 5 against 5 is Available and 4 against 5 is Unavailable. A
  // missing unlock value loses even to a score of 9.
  test.each([
    ['score above the unlock value', 3, 5, SecretStatus.Available],
    ['score equal to the unlock value', 5, 5, SecretStatus.Available],
    ['score below the unlock value', 5, 4, SecretStatus.Unavailable],
    ['no unlock value counts as missed', undefined, 9, SecretStatus.Unavailable],
  ])('%s', (_name, unlockValue, score, decided) => {
    expect(decideOnShow(SecretStatus.None, secretSceneEntry({ unlockValue }), storyDatasWith({ score }))).toBe(decided);
  });

  // A score of 9 against an unlock value of 1 would give Available if it were judged again.
  // Undefined means that nothing is written and the stored step stands.
  test.each([SecretStatus.Unavailable, SecretStatus.Available, SecretStatus.Intro, SecretStatus.Done])(
    'a stored %s stays, even when the score has risen since',
    (status) => {
      expect(
        decideOnShow(status, secretSceneEntry({ unlockValue: 1 }), storyDatasWith({ score: 9, status })),
      ).toBeUndefined();
    },
  );

  test('the stored status is read from the record; none reads as None', () => {
    const scene = secretSceneEntry();
    expect(deriveSecretScene(scene, storyDatasWith({ status: SecretStatus.Intro }), story).status).toBe(
      SecretStatus.Intro,
    );
    expect(deriveSecretScene(scene, storyDatasWith(), story).status).toBe(SecretStatus.None);
    // Without a record the result is still complete, None with an empty list, so callers need no
    // null check.
    expect(deriveSecretScene(scene, undefined, story)).toEqual({ status: SecretStatus.None, reachedEntries: [] });
  });
});

describe('leaving the scene', () => {
  const committed = storyDatasWith({ status: SecretStatus.InProgress });
  // Stands for the record that would follow: the scene marked for the level-up, one version after
  // the committed one.
  const proposed = { ...storyDatasWith({ status: SecretStatus.IntimacyLevelUp }), version: committed.version + 1 };
  const data = (intimacyLevel: number) => new CharacterDataBuilder({ characterId: 'mira', intimacyLevel }).build();
  // Starts from a case that does lead to a decision, so each override below shows the effect of
  // one change.
  const decide = (overrides: Partial<Parameters<typeof exitDecision>[0]>) =>
    exitDecision({
      sceneId: SECRET_ID,
      storyDatas: committed,
      nextStoryDatas: proposed,
      story,
      chapterId: 'ch1',
      characterData: data(0),
      ...overrides,
    });

  // The cap is 1 here: level 0 rises to 1 with the popup, while level 1 goes straight to Done and
  // carries no level. A missing character record counts as level 0.
  test.each([
    ['below the cap: the level rises with the popup', data(0), { status: SecretStatus.IntimacyLevelUp, level: 1 }],
    ['at the cap: done at once, no popup', data(1), { status: SecretStatus.Done }],
    ['no record for the character: level 0 assumed', undefined, { status: SecretStatus.IntimacyLevelUp, level: 1 }],
  ])('%s', (_name, characterData, decision) => {
    expect(decide({ characterData })).toEqual(decision);
  });

  // A decision needs a proposal that moves the scene out of InProgress while the committed record
  // still has it there. A higher version alone isn't enough, and a scene already marked for the
  // level-up isn't raised a second time.
  test.each([
    ['no proposal', { nextStoryDatas: null }],
    ['the proposal keeps the scene in progress', { nextStoryDatas: { ...committed, version: committed.version + 1 } }],
    ['the proposal is the committed record itself', { nextStoryDatas: committed }],
    ['the scene is already marked for the level-up', { storyDatas: proposed }],
  ])('nothing to decide: %s', (_name, overrides) => {
    expect(decide(overrides)).toBeUndefined();
  });
});

// The story picture stands before the secret one and after a sentence, so the result depends on
// order and entry type, not on the kind of image. Without an image, or without a list, the result
// is undefined.
test('the backdrop picture is the first image of the scene, whatever its kind', () => {
  const story = imageEntry('story-pic', 'story' as never);
  expect(getSecretSceneEntryImage([sentenceEntry('a'), story, imageEntry('secret')])).toBe(story);
  expect(getSecretSceneEntryImage([sentenceEntry('a')])).toBeUndefined();
  expect(getSecretSceneEntryImage(undefined)).toBeUndefined();
});
