/*
 * Checks the functions that turn one reading record, or one character's data, into the next:
 * scores, badges, images, status, settings, position, secret scenes and the start of a story. Each
 * test builds plain data, calls the function directly and inspects the returned value, with no
 * store involved. The version number is the thread through most of them, because some changes must
 * raise it by exactly one while others must leave it alone.
 */
import { CharacterBuilder, type CharacterData, ReadingStatus, SecretStatus, StoryBuilder } from '@/model';
import { getChapterScore, updateChapterScore } from './chapterScores';
import { unlockBadge, unlockImage, updateProgress, updateSettings, updateStatus } from './recordUpdates';
import { getSecretStatus, setSecretSceneStatus } from './secretScenes';
import { addStoryToMainCharacterData, createStoryDatas } from './storyStart';
import { chapter, line, record, scene, story } from './testContent.fixture';
import { viewSecrets } from './viewSecrets';

describe('updateChapterScore', () => {
  // A fall larger than the score is dropped whole, not cut off at zero: 50 with -100 stays 50,
  // while 100 with -100 reaches 0. With no score for the chapter, a rise creates one and a fall
  // leaves the list empty.
  test.each([
    ['raises an existing score', [{ chapterId: 'ch1', score: 50 }], 100, [{ chapterId: 'ch1', score: 150 }]],
    ['lowers it down to 0', [{ chapterId: 'ch1', score: 100 }], -100, [{ chapterId: 'ch1', score: 0 }]],
    ['never below 0', [{ chapterId: 'ch1', score: 50 }], -100, [{ chapterId: 'ch1', score: 50 }]],
    ['adds a new score for a rise', [], 100, [{ chapterId: 'ch1', score: 100 }]],
    ['adds nothing for a fall', [], -100, []],
  ])('%s', (_, scores, change, expected) => {
    // Starts at version 2 and expects 2 afterwards in every row, so a score change alone does not
    // raise the version.
    const data = record(['A'], { scores, version: 2 });
    const next = updateChapterScore({ chapterId: 'ch1', score: change }, data);
    expect(next.scores).toEqual(expected);
    expect(next.version).toBe(2);
  });

  // The chapter comes from the record's position, so the 7 held by another chapter is never
  // returned; without a score for the position's chapter the result is 0.
  test('getChapterScore reads the position chapter only', () => {
    const scores = [
      { chapterId: 'ch0', score: 7 },
      { chapterId: 'ch1', score: 3 },
    ];
    expect(getChapterScore(record(['A'], { scores }))).toBe(3);
    expect(getChapterScore(record(['A'], { scores: [{ chapterId: 'ch0', score: 7 }] }))).toBe(0);
  });
});

describe('versioned updates', () => {
  // Shared by all the rows, so an update that changed its input would spoil later ones: the
  // held-badge row expects just `b` after an earlier row has added `c`.
  const data = record(['A'], { version: 5, badges: ['b'], unlockedImages: ['img'] });

  // Rows give the expected version next to the fields. From 5, a real change gives 6, while a
  // badge or image already present, and a bare move, stay at 5.
  test.each([
    ['unlockBadge of a new badge', () => unlockBadge('c', data), 6, { badges: ['b', 'c'] }],
    ['unlockBadge of a held badge', () => unlockBadge('b', data), 5, { badges: ['b'] }],
    ['unlockImage of a new image', () => unlockImage('img2', data), 6, { unlockedImages: ['img', 'img2'] }],
    ['unlockImage of an unlocked image', () => unlockImage('img', data), 5, { unlockedImages: ['img'] }],
    ['updateStatus', () => updateStatus(ReadingStatus.EndChapter, data), 6, { status: 'endChapter' }],
    [
      'updateSettings',
      () => updateSettings({ username: 'Ana', chapterReadingCounter: 2 }, data),
      6,
      { settings: { username: 'Ana', chapterReadingCounter: 2 } },
    ],
    [
      'updateProgress',
      () => updateProgress({ chapterId: 'c', sceneId: 's', entriesId: ['x'] }, data),
      5,
      { progress: { chapterId: 'c', sceneId: 's', entriesId: ['x'] } },
    ],
    [
      'setSecretSceneStatus of a new scene',
      () => setSecretSceneStatus(data, { sceneId: 'S', status: SecretStatus.InProgress }),
      6,
      { secrets: [{ sceneId: 'S', status: 'IN_PROGRESS' }] },
    ],
  ])('%s', (_, update, version, fields) => {
    const next = update();
    expect(next.version).toBe(version);
    // Fields outside the row are ignored, but listed arrays must match in full length, so a
    // duplicate badge or image would fail here.
    expect(next).toMatchObject(fields);
  });

  // The second of two scenes is changed to show that order and neighbours are kept. A scene with
  // no status reads as undefined.
  test('setSecretSceneStatus replaces the status of a known scene in place', () => {
    const secrets = [
      { sceneId: 'S1', status: SecretStatus.Available },
      { sceneId: 'S2', status: SecretStatus.InProgress },
    ];
    const next = setSecretSceneStatus(record(['A'], { secrets }), { sceneId: 'S2', status: SecretStatus.Done });
    expect(next.secrets).toEqual([secrets[0], { sceneId: 'S2', status: 'DONE' }]);
    expect(getSecretStatus('S2', next.secrets)).toBe('DONE');
    expect(getSecretStatus('S3', next.secrets)).toBeUndefined();
  });
});

describe('starting a story', () => {
  test('createStoryDatas starts at the first chapter, placed in its content when loaded', () => {
    // Chapters without scenes stand for content not loaded yet: the record names the first chapter
    // but has an empty scene and path.
    const unloaded = story([chapter('ch1', []), chapter('ch2', [])]);
    const loaded = story([chapter('ch1', [scene('s1', [line('A'), line('B')])])]);
    expect(createStoryDatas(unloaded, { username: 'Ana', chapterReadingCounter: 0 })).toMatchObject({
      storyId: 'story',
      version: 0,
      status: 'none',
      settings: { username: 'Ana', chapterReadingCounter: 0 },
      progress: { chapterId: 'ch1', sceneId: '', entriesId: [] },
      badges: [],
      choices: [],
      scores: [],
      secrets: [],
      unlockedImages: [],
    });
    expect(createStoryDatas(loaded).progress).toEqual({ chapterId: 'ch1', sceneId: 's1', entriesId: ['A'] });
    // With no chapters at all, even the chapter id is empty and nothing throws.
    expect(createStoryDatas(story([])).progress).toEqual({ chapterId: '', sceneId: '', entriesId: [] });
  });

  const hero = new CharacterBuilder({ id: 'hero', name: 'Hero' }).build();
  const withHero = (id: string) => new StoryBuilder({ id, mainCharacter: hero }).build();

  test('addStoryToMainCharacterData creates the record once, then adds each story once and versions every call', () => {
    // Creation gives version 0. Repeating story `one` adds no id but still raises the version to
    // 1, and story `two` raises it to 2.
    let datas: readonly CharacterData[] = addStoryToMainCharacterData(withHero('one'), []);
    expect(datas).toEqual([{ characterId: 'hero', intimacyLevel: 0, secrets: [], storyIds: ['one'], version: 0 }]);
    datas = addStoryToMainCharacterData(withHero('one'), datas);
    datas = addStoryToMainCharacterData(withHero('two'), datas);
    expect(datas).toEqual([
      { characterId: 'hero', intimacyLevel: 0, secrets: [], storyIds: ['one', 'two'], version: 2 },
    ]);
  });

  test('a story without a main character leaves the list as it is', () => {
    const datas: CharacterData[] = [];
    // `toBe` asks for the very same array, so returning an equal copy would fail.
    expect(addStoryToMainCharacterData(new StoryBuilder({ id: 'x' }).build(), datas)).toBe(datas);
  });
});

test('viewSecrets marks every secret seen and raises the version', () => {
  // One secret is new and one already seen, so both starting states are covered.
  const data: CharacterData = {
    characterId: 'hero',
    intimacyLevel: 2,
    storyIds: [],
    version: 1,
    secrets: [
      { id: 'p1', chapterId: 'c', storyId: 's', isNew: true },
      { id: 'p2', chapterId: 'c', storyId: 's', isNew: false },
    ],
  };
  const seen = viewSecrets(data);
  expect(seen.secrets.map((secret) => secret.isNew)).toEqual([false, false]);
  expect(seen.version).toBe(2);
  // Guards against flags being cleared in place, which the checks on the result alone would not
  // notice.
  expect(data.secrets[0].isNew).toBe(true);
});
