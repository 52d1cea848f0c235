/*
 * Checks what the progress and cast builders make of sparse or odd input. StoryDatasBuilder is the
 * main subject: which fields get defaults, which nested records are rebuilt, and which values pass
 * through by identity. The device clock is frozen for the whole run, so the time stamped on a new
 * record can be compared exactly.
 */
import { CharacterDataBuilder, SecretDataBuilder, StoryDatasBuilder, StorySecretSceneBuilder } from '../index';
import { DeviceClock } from '../support/DeviceClock';

const NOW = Date.parse('2024-05-02T08:30:00.000Z');

// The time source is module state shared by the builders, so it is set once here and handed back
// with null after the last test.
beforeAll(() => DeviceClock.setSource(() => NOW));
afterAll(() => DeviceClock.setSource(null));

describe('StoryDatasBuilder', () => {
  // toStrictEqual also rejects keys that hold undefined, so username has to be left out of
  // settings altogether.
  test('reading data built from a story id alone start empty, stamped now', () => {
    expect(new StoryDatasBuilder({ storyId: 's1' }).build()).toStrictEqual({
      storyId: 's1',
      version: 0,
      status: 'none',
      badges: [],
      settings: { chapterReadingCounter: 0 },
      choices: [],
      progress: { chapterId: '', sceneId: '', entriesId: [] },
      scores: [],
      secrets: [],
      unlockedImages: [],
      updatedAt: new Date(NOW).toISOString(),
    });
  });

  test('choices, scores and secrets are rebuilt item by item', () => {
    const datas = new StoryDatasBuilder({
      choices: [{ choiceId: 'c1' }],
      scores: [{ chapterId: 'ch1' }],
      secrets: [{ sceneId: 'e9', status: '' as never }],
    }).build();
    expect(datas.choices).toEqual([{ choiceId: 'c1', answerId: '' }]);
    expect(datas.scores).toEqual([{ chapterId: 'ch1', score: 0 }]);
    expect(datas.secrets).toEqual([{ sceneId: 'e9', status: 'NONE' }]);
  });

  // toBe compares identity: filling in the missing sceneId or entriesId would create a new object
  // and fail here.
  test('a progress given is taken over unchanged, even when it lacks fields', () => {
    const progress = { chapterId: 'ch2' };
    expect(new StoryDatasBuilder({ progress }).build().progress).toBe(progress);
  });

  // The text has no milliseconds, so a round trip through Date would return
  // "2023-01-01T00:00:00.000Z" and fail.
  test('an update time given as a date value or as text is kept', () => {
    const date = new Date('2023-01-01T00:00:00Z');
    expect(new StoryDatasBuilder({ updatedAt: date }).build().updatedAt).toBe(date);
    expect(new StoryDatasBuilder({ updatedAt: '2023-01-01T00:00:00Z' }).build().updatedAt).toBe('2023-01-01T00:00:00Z');
  });
});

// The builder checks only that a status is text, not that it is a known one.
test('an empty secret-scene status gives "NONE"; "SKIPED" is kept as spelt', () => {
  expect(new StorySecretSceneBuilder({ status: '' as never }).build().status).toBe('NONE');
  expect(new StorySecretSceneBuilder({ status: 'SKIPED' }).build().status).toBe('SKIPED');
});

describe('CharacterDataBuilder', () => {
  test('secrets given are kept as they are, not rebuilt', () => {
    const secret = { id: 'p1' } as never;
    expect(new CharacterDataBuilder({ secrets: [secret] }).build().secrets[0]).toBe(secret);
  });

  // A plain default of true would not do here, because FieldReader's or() treats false as empty
  // and would return true.
  test.each([
    [undefined, true],
    [false, false],
  ])('a secret built with isNew %p is new: %p', (isNew, expected) => {
    expect(new SecretDataBuilder({ isNew }).build().isNew).toBe(expected);
  });
});
