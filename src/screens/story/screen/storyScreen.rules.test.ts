import { CharacterBuilder, ChapterBuilder, SecretStatus, StoryBuilder } from '../../../model';
import {
  chapter,
  choices,
  answer,
  line,
  record,
  scene,
  secretScene,
} from '../../../store/progression/testContent.fixture';
import { StoryLoadingPhase } from '../../loading/StoryLoadingPhase';
import { StoryLayoutMode } from './StoryLayoutMode';
import {
  commitOutcome,
  deriveEntries,
  derivePhase,
  endsSecretScene,
  sameRecord,
  shouldAskUserName,
} from './storyScreen.rules';

const cast = [new CharacterBuilder({ id: 'mira' }).build()];
const ch1 = chapter('ch1', [
  scene('s1', [line('a'), choices('c', [answer('x', [line('x1')])]), line('b')]),
  scene('s2', [line('d'), secretScene('secret', [line('in1'), line('in2')], 3), line('e')]),
]);
const ch2 = chapter('ch2', [scene('t1', [line('f')])]);
const future = new ChapterBuilder({ id: 'ch3', scenes: [], publishDate: '2999-01-01T00:00:00.000Z' }).build();
const story = new StoryBuilder({
  id: 'story',
  analyticsName: 'harbour',
  characters: cast,
  chapters: [
    { ...ch1, analyticsName: 'one' },
    { ...ch2, analyticsName: 'two' },
    { ...future, analyticsName: 'three' },
  ],
}).build();

describe('the loading phase, worked out from the store', () => {
  const noCast = new StoryBuilder({ id: 'story', chapters: story.chapters }).build();
  test.each([
    ['no story yet', undefined, undefined, undefined, StoryLoadingPhase.Story, undefined],
    ['a story without its cast', noCast, ch1, record(['a']), StoryLoadingPhase.Story, undefined],
    ['a first opening: the first chapter', story, undefined, undefined, StoryLoadingPhase.Chapter, 'ch1'],
    [
      'the record names another chapter',
      story,
      ch1,
      record(['f'], { progress: { chapterId: 'ch2', sceneId: 't1', entriesId: ['f'] } }),
      StoryLoadingPhase.Chapter,
      'ch2',
    ],
    ['no chapter in the store yet, with a record', story, undefined, record(['a']), StoryLoadingPhase.Chapter, 'ch1'],
    [
      'a record without a scene',
      story,
      ch1,
      record([], { progress: { chapterId: 'ch1', sceneId: '', entriesId: [] } }),
      StoryLoadingPhase.ChapterDataInit,
      undefined,
    ],
    ['all there', story, ch1, record(['a']), StoryLoadingPhase.Complete, undefined],
  ])('%s', (_name, s, c, r, phase, fetched) => {
    const derived = derivePhase(s, c, r);
    expect(derived.phase).toBe(phase);
    expect(derived.chapterToFetch?.id).toBe(fetched);
  });
});

describe('the entries of the position', () => {
  test.each([
    ['a sentence', record(['a']), ['a'], StoryLayoutMode.Story, false],
    ['a choice waits', record(['c']), ['a', 'c'], StoryLayoutMode.Story, true],
    [
      'a secret scene reached',
      record(['secret'], { progress: { chapterId: 'ch1', sceneId: 's2', entriesId: ['secret'] } }),
      ['a', 'c', 'b', 'd', 'secret'],
      StoryLayoutMode.SecretScene,
      false,
    ],
  ])('%s', (_name, r, ids, layout, tooltip) => {
    const derived = deriveEntries(story, r, ch1);
    expect(derived.progressEntries.map(({ id }) => id).slice(-ids.length)).toEqual(ids.slice(-ids.length));
    expect(derived.layoutMode).toBe(layout);
    expect(derived.enableChoiceTooltip).toBe(tooltip);
  });

  test('a chapter without scenes gives no entries', () => {
    expect(deriveEntries(story, record(['a']), chapter('ch1', []))).toEqual({
      progressEntries: [],
      layoutMode: StoryLayoutMode.Story,
      enableChoiceTooltip: false,
    });
  });
});

describe('committing', () => {
  const at = (chapterId: string, sceneId: string) =>
    record(['a'], { progress: { chapterId, sceneId, entriesId: ['a'] } });
  test.each([
    ['within the scene', at('ch1', 's1'), false, [], false],
    ['into another scene', at('ch1', 's2'), false, ['Custom_progress_scene_complete'], false],
    [
      'into an available chapter',
      at('ch2', 't1'),
      false,
      ['Custom_progress_scene_complete', 'Custom_progress_chapter_complete'],
      true,
    ],
    [
      'into a chapter not out yet',
      at('ch3', 'z'),
      false,
      ['Custom_progress_scene_complete', 'Custom_progress_chapter_complete'],
      false,
    ],
    ['while loading', at('ch2', 't1'), true, [], false],
  ])('%s', (_name, next, loading, events, reload) => {
    const outcome = commitOutcome({ loading, story, storyDatas: at('ch1', 's1'), record: next, currentChapter: ch1 });
    expect(outcome.events.map(({ name }) => name)).toEqual(events);
    expect(outcome.reload).toBe(reload);
  });

  test('the events name what is being left', () => {
    const outcome = commitOutcome({
      loading: false,
      story,
      storyDatas: at('ch1', 's2'),
      record: at('ch2', 't1'),
      currentChapter: ch1,
    });
    expect(outcome.events.map(({ payload }) => payload)).toEqual([
      { story_name: 'harbour', chapter_name: 'one', scene_name: 'Scene 2' },
      { story_name: 'harbour', chapter_name: 'one' },
    ]);
  });
});

test.each([
  [SecretStatus.Done, true],
  [SecretStatus.Skiped, true],
  [SecretStatus.IntimacyLevelUp, false],
  [SecretStatus.InProgress, false],
])('%s ends the secret scene: %p', (status, ends) => {
  expect(endsSecretScene(status)).toBe(ends);
});

test('the name popup: once per screen, only without a user name; records compared field by field', () => {
  const named = record(['a'], { settings: { username: 'Ana' } });
  expect(shouldAskUserName(false, record(['a']))).toBe(true);
  expect(shouldAskUserName(false, named)).toBe(false);
  expect(shouldAskUserName(true, record(['a']))).toBe(false);
  expect(sameRecord(named, { ...named })).toBe(true);
  expect(sameRecord(named, { ...named, version: named.version + 1 })).toBe(false);
});
