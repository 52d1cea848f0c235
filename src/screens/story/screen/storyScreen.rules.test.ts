/*
 * Tests the decisions behind the reading screen as plain functions, with no rendering and no
 * store. One small story serves them all: it has two readable chapters and one that is not out
 * yet. The tables go through loading and its ways out, the entries drawn for a position, what a
 * commit logs and stores, and the small yes-or-no rules for secret scenes and the name popup.
 */
import { ChapterBuilder, CharacterBuilder, SecretStatus, StoryBuilder } from '@/model';
import { deriveLoadStep, storyScreenLoad } from '@/reading/loadPhase';
import { StoryLayoutMode } from '@/reading/StoryLayoutMode';
import { StoryLoadingPhase } from '@/reading/StoryLoadingPhase';
import { answer, chapter, choices, line, record, scene, secretScene } from '@/store/progression/testContent.fixture';
import { commitOutcome, deriveEntries, endsSecretScene, loadingWayOut, shouldAskUserName } from './storyScreen.rules';

const cast = [new CharacterBuilder({ id: 'mira' }).build()];
/**
 * The first scene holds a choice with an answer branch, the second a secret scene between two
 * lines, so one chapter covers every layout tested below.
 */
const ch1 = chapter('ch1', [
  scene('s1', [line('a'), choices('c', [answer('x', [line('x1')])]), line('b')]),
  scene('s2', [line('d'), secretScene('secret', [line('in1'), line('in2')], 3), line('e')]),
]);
const ch2 = chapter('ch2', [scene('t1', [line('f')])]);
/**
 * Its publish date lies far in the future, so the chapter is listed in the story but cannot be
 * opened.
 */
const future = new ChapterBuilder({ id: 'ch3', scenes: [], publishDate: '2999-01-01T00:00:00.000Z' }).build();
/**
 * The analytics names differ from the ids, so an event that used an id by mistake would fail the
 * payload test.
 */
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

// Each row checks the phase and the way out together, because the way out depends on the phase the
// load is found in.
describe('a load that cannot end, in the phase it is found in', () => {
  // Same chapters but no characters: the load stays in the Story phase, yet with no way out, since
  // fetching the story can still complete it.
  const noCast = new StoryBuilder({ id: 'story', chapters: story.chapters }).build();
  const noId = { ...noCast, id: '' };
  // A record pointing at a chapter that is not in the story's list, so there is nothing to fetch
  // for it.
  const inGhost = record(['g'], { progress: { chapterId: 'ghost', sceneId: 'g1', entriesId: ['g'] } });
  test.each([
    // case, story, chapter in the store, record, phase, chapter fetched, way out
    ['no story yet', undefined, undefined, undefined, StoryLoadingPhase.Story, undefined, 'home'],
    ['a story without an id', noId, undefined, undefined, StoryLoadingPhase.Story, undefined, 'home'],
    ['a story without its cast', noCast, ch1, record(['a']), StoryLoadingPhase.Story, undefined, null],
    ['a first opening: the first chapter', story, undefined, undefined, StoryLoadingPhase.Chapter, 'ch1', null],
    [
      'the record names another chapter',
      story,
      ch1,
      record(['f'], { progress: { chapterId: 'ch2', sceneId: 't1', entriesId: ['f'] } }),
      StoryLoadingPhase.Chapter,
      'ch2',
      null,
    ],
    [
      'the record names a chapter the story does not list',
      story,
      ch1,
      inGhost,
      StoryLoadingPhase.Chapter,
      undefined,
      'cover',
    ],
    [
      'no chapter in the store yet, with a record',
      story,
      undefined,
      record(['a']),
      StoryLoadingPhase.Chapter,
      'ch1',
      null,
    ],
    [
      'a record without a scene',
      story,
      ch1,
      record([], { progress: { chapterId: 'ch1', sceneId: '', entriesId: [] } }),
      StoryLoadingPhase.ChapterDataInit,
      undefined,
      null,
    ],
    [
      'a chapter and no record to start from',
      story,
      ch1,
      undefined,
      StoryLoadingPhase.ChapterDataInit,
      undefined,
      'cover',
    ],
    ['all there', story, ch1, record(['a']), StoryLoadingPhase.Complete, undefined, null],
  ])('%s', (_name, s, c, r, phase, fetched, wayOut) => {
    const derived = deriveLoadStep({ story: s, chapter: c, storyDatas: r }, storyScreenLoad);
    expect(derived.phase).toBe(phase);
    // Undefined means that no chapter is to be fetched. In the Chapter phase that is the dead end
    // which leads to the cover.
    expect(derived.chapter?.id).toBe(fetched);
    expect(loadingWayOut(s, r, derived)).toBe(wayOut);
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
    // Only the end of the list is compared, as many entries as the row names. For the waiting
    // choice the last two must be a and c; anything before them is not checked.
    expect(derived.progressEntries.map(({ id }) => id).slice(-ids.length)).toEqual(ids.slice(-ids.length));
    expect(derived.layoutMode).toBe(layout);
    expect(derived.enableChoiceTooltip).toBe(tooltip);
  });

  // An empty chapter must give a plain Story layout instead of failing on a position that cannot
  // be found.
  test('a chapter without scenes gives no entries', () => {
    expect(deriveEntries(story, record(['a']), chapter('ch1', []))).toEqual({
      progressEntries: [],
      layoutMode: StoryLayoutMode.Story,
      enableChoiceTooltip: false,
    });
  });
});

describe('committing', () => {
  // The entry id is the same everywhere, since these rows turn on the chapter and scene alone.
  const at = (chapterId: string, sceneId: string) =>
    record(['a'], { progress: { chapterId, sceneId, entriesId: ['a'] } });
  // Leaving a chapter also leaves its last scene, so both events are expected, the scene first.
  const chapterEnd = ['Custom_progress_scene_complete', 'Custom_progress_chapter_complete'];
  test.each([
    // case, next record, loading, events, reload, the position committed
    ['within the scene', at('ch1', 's1'), false, [], false, 'ch1/s1'],
    ['into another scene', at('ch1', 's2'), false, ['Custom_progress_scene_complete'], false, 'ch1/s2'],
    ['into an available chapter', at('ch2', 't1'), false, chapterEnd, true, 'ch2/t1'],
    ['into a chapter not out yet', at('ch3', 'z'), false, chapterEnd, false, 'ch3/z'],
    // That chapter could never be fetched: the record stays where it can be read.
    ['into a chapter the story does not list', at('ghost', 'g1'), false, chapterEnd, false, 'ch1/s1'],
    ['while loading', at('ch2', 't1'), true, [], false, 'ch2/t1'],
  ])('%s', (_name, next, loading, events, reload, committed) => {
    // Every row starts from ch1/s1. Moving to ch2/t1 logs two events and reloads, while moving to
    // ch3/z logs the same two and is stored without a reload, because that chapter is not out.
    const outcome = commitOutcome({ loading, story, storyDatas: at('ch1', 's1'), record: next, currentChapter: ch1 });
    expect(outcome.events.map(({ name }) => name)).toEqual(events);
    expect(outcome.reload).toBe(reload);
    // Joins chapter and scene into one text, so a row can state the whole position, such as
    // ch2/t1.
    expect(`${outcome.commit.progress.chapterId}/${outcome.commit.progress.sceneId}`).toBe(committed);
    // The version comes from the new record even when the position is held back, as in the row for
    // the unlisted chapter.
    expect(outcome.commit.version).toBe(next.version);
  });

  // Starts in s2 and moves to ch2/t1. The names must be those of chapter one and its second scene,
  // not of the chapter being entered; "Scene 2" follows from the place of s2 in the chapter.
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

// Reaching a new level is reported in the middle of a scene, so it must not end it; skipping must,
// just as finishing does.
test.each([
  [SecretStatus.Done, true],
  [SecretStatus.Skiped, true],
  [SecretStatus.IntimacyLevelUp, false],
  [SecretStatus.InProgress, false],
])('%s ends the secret scene: %p', (status, ends) => {
  expect(endsSecretScene(status)).toBe(ends);
});

// The first argument says whether the player was asked already. The last case passes true and
// expects no popup even though the record still has no name.
test('the name popup: once per screen, only without a user name', () => {
  const named = record(['a'], { settings: { username: 'Ana' } });
  expect(shouldAskUserName(false, record(['a']))).toBe(true);
  expect(shouldAskUserName(false, named)).toBe(false);
  expect(shouldAskUserName(true, record(['a']))).toBe(false);
});
