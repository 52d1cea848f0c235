/*
 * Checks the load rule with two tables: one runs `deriveLoadStep` under each screen's policy, the
 * other `isStoryLoaded` alone. A row of the first table holds the store's content and the state of
 * the screen's own request; the test turns them into a policy and a `LoadInput`, then compares the
 * phase and the id of the chapter to fetch. Rows share the stories and records built above them,
 * so changing one fixture can move several expectations.
 */
import { CharacterBuilder, type Story, StoryBuilder, type StoryDatas } from '../model';
import { chapter, line, record, scene } from '../store/progression/testContent.fixture';
import {
  coverLoad,
  deriveLoadStep,
  type LoadInput,
  type LoadPolicy,
  liveStoryLoad,
  storyScreenLoad,
  tutorialLoad,
} from './loadPhase';
import { StoryLoadingPhase } from './StoryLoadingPhase';
import { isStoryLoaded } from './storyReadiness';

const { Story: S, Chapter: C, ChapterDataInit: I, Complete: Done } = StoryLoadingPhase;
const ch1 = chapter('ch1', [scene('s1', [line('a')])]);
const ch2 = chapter('ch2', [scene('t1', [line('b')])]);
/**
 * Dated after the time the cover policy below reads at (2030), so `isPublicationPublished` refuses
 * it and the cover has no chapter to wait for.
 */
const announced = chapter('ch9', [scene('n1', [line('n')])], '2999-01-01T00:00:00.000Z');
const theme = { backgroundColor: '#112233', mainColor: '#ffffff', secondaryColor: '#000000' };
const cast = [new CharacterBuilder({ id: 'mira' }).build()];
const story: Story = {
  ...new StoryBuilder({ id: 'story', characters: cast, chapters: [ch1, ch2] }).build(),
  theme,
} as Story;
const castless: Story = { ...story, characters: [] };
const listless = { ...story, characters: undefined } as unknown as Story;
const noId: Story = { ...story, id: '' };
const themeless: Story = { ...story, theme: undefined };
const onlyAnnounced: Story = { ...story, chapters: [announced] };
const emptyStory = new StoryBuilder({}).build();

/**
 * No progress is given, so the fixture's default has to name ch1 and a scene: the story row 'all
 * there' reaches `Done` only when the chapter matches and `sceneId` is filled.
 */
const inFirst = record(['a']);
const inSecond = record(['b'], { progress: { chapterId: 'ch2', sceneId: 't1', entriesId: ['b'] } });
/**
 * Right chapter, empty scene: with ch1 in the store it gets past `notTheRecordsChapter` and is
 * caught by the position rule alone.
 */
const unplaced = record([], { progress: { chapterId: 'ch1', sceneId: '', entriesId: [] } });
/**
 * The story lists neither this chapter nor `gone` below. The story screen then enters `C` with
 * nothing to fetch, the cover ends its load, and the tutorial falls back to the first chapter.
 */
const inGhost = record(['g'], { progress: { chapterId: 'ghost', sceneId: 'g1', entriesId: ['g'] } });
const lostScene = record(['z'], { progress: { chapterId: 'gone', sceneId: 'x', entriesId: ['z'] } });
/**
 * Has a scene, so under the live policy only its chapter 'ch1', differing from the episode's
 * 'ch2', asks for a new position.
 */
const lastWeek = record(['x'], { progress: { chapterId: 'ch1', sceneId: 's1', entriesId: ['x'] } });

// The live episode is ch2; the cover reads at a time when ch9 is still announced.
const policies: Record<string, (answered: boolean | undefined) => LoadPolicy> = {
  story: () => storyScreenLoad,
  live: () => liveStoryLoad(ch2),
  cover: () => coverLoad(Date.parse('2030-01-01T00:00:00.000Z')),
  // This policy alone tells failure from waiting: `false` settles the load at once, `undefined`
  // lets the phases go on.
  tutorial: (fetched) => tutorialLoad(fetched),
};

/**
 * `answered` has three states: undefined while waiting, true once answered, false when the request
 * failed or found nothing. `fetched` is left out where no chapter is expected, and then compares
 * as undefined.
 */
type Row = [
  screen: keyof typeof policies,
  name: string,
  story: Story | undefined,
  chapterInStore: typeof ch1 | undefined,
  storyDatas: StoryDatas | undefined,
  answered: boolean | undefined,
  phase: StoryLoadingPhase,
  fetched?: string,
];

// The first rule that holds decides, so a row must get past the rules before the one it tests.
// With ch1 in the store and a record in ch2, the story screen returns `C` with ch2; the live
// screen holding ch2 with `lastWeek` passes the chapter rule and stops at `I`.
describe('one load rule, each screen by its policy', () => {
  test.each<Row>([
    // Every screen: the story with its cast first.
    ['story', 'no story yet', undefined, undefined, undefined, undefined, S],
    ['story', 'a story without an id', noId, undefined, undefined, undefined, S],
    ['story', 'a story without its cast', castless, ch1, inFirst, undefined, S],
    ['live', 'no story', undefined, ch2, inSecond, undefined, S],
    ['live', 'a story without its characters', listless, ch2, inSecond, undefined, S],
    ['cover', 'no story at all', undefined, undefined, undefined, undefined, S],
    ['cover', 'a story without its cast', castless, undefined, undefined, undefined, S],
    ['tutorial', 'no story yet', undefined, undefined, undefined, undefined, S],
    ['tutorial', "the store's empty story", emptyStory, undefined, undefined, undefined, S],
    // The screen's own request answered: the cast it brought is the story's, even none.
    ['story', 'its fetched story has no characters', castless, ch1, inFirst, true, Done],
    ['live', 'its fetched story has no characters', castless, ch2, inSecond, true, Done],
    ['cover', 'its fetched story has no characters', castless, ch1, undefined, true, Done],
    ['tutorial', 'its own story without characters goes on', castless, ch1, undefined, true, Done],
    // What else a screen needs of the story.
    ['cover', 'a story without its theme', themeless, undefined, undefined, undefined, S],
    ['story', 'the story screen does without a theme', themeless, ch1, inFirst, undefined, Done],
    // The chapter.
    ['story', 'a first opening: the first chapter', story, undefined, undefined, undefined, C, 'ch1'],
    ['story', 'no chapter in the store yet, with a record', story, undefined, inFirst, undefined, C, 'ch1'],
    ['story', 'the record names another chapter', story, ch1, inSecond, undefined, C, 'ch2'],
    ['story', 'the record names a chapter the story does not list', story, ch1, inGhost, undefined, C, undefined],
    ['live', 'no chapter yet: the episode', story, undefined, inSecond, undefined, C, 'ch2'],
    ['cover', 'a new story, first chapter out', story, undefined, undefined, undefined, C, 'ch1'],
    ['cover', 'the chapter to fetch is the record’s one', story, undefined, inSecond, undefined, C, 'ch2'],
    ['cover', 'a first chapter announced only', onlyAnnounced, undefined, undefined, undefined, Done],
    ['cover', 'a record on a chapter the story no longer lists', story, undefined, inGhost, undefined, Done],
    ['tutorial', 'a story without its chapter, no record', story, undefined, undefined, true, C, 'ch1'],
    ['tutorial', 'a chapter without an id', story, { ...ch1, id: '' }, undefined, true, C, 'ch1'],
    ['tutorial', "a record in the second chapter fetches the record's chapter", story, ch1, inSecond, true, C, 'ch2'],
    [
      'tutorial',
      'a record on a chapter the story no longer has: the first',
      story,
      undefined,
      lostScene,
      true,
      C,
      'ch1',
    ],
    // The record's position.
    ['story', 'a record without a scene', story, ch1, unplaced, undefined, I],
    ['story', 'a chapter and no record to start from', story, ch1, undefined, undefined, I],
    ['live', 'a record on last week’s chapter', story, ch2, lastWeek, undefined, I],
    [
      'live',
      'a record without a scene',
      story,
      ch2,
      { ...inSecond, progress: { ...inSecond.progress, sceneId: '' } },
      undefined,
      I,
    ],
    ['cover', 'the chapter already in the store: the cover places no record', story, ch1, unplaced, undefined, Done],
    ['tutorial', 'a record not yet placed in a scene', story, ch1, unplaced, true, I],
    // All there.
    ['story', 'all there', story, ch1, inFirst, undefined, Done],
    ['live', 'a record in the episode', story, ch2, inSecond, undefined, Done],
    ['tutorial', "the record's chapter is in", story, ch2, inSecond, true, Done],
    ['tutorial', 'the first chapter and no record', story, ch1, undefined, true, Done],
    // The tutorial's request failed or found nothing: the preload ends as it stands.
    ['tutorial', 'the fetch found no story', story, ch1, inFirst, false, Done],
    ['tutorial', 'its request answered without a story', undefined, undefined, undefined, true, Done],
  ])('%s: %s', (...row) => {
    const [screen, , current, chapterInStore, storyDatas, answered, phase, fetched] = row;
    // False and undefined become the same `storyAnswered`; their difference reaches the rule only
    // through the policy built on the next line.
    const input: LoadInput = { story: current, chapter: chapterInStore, storyDatas, storyAnswered: answered === true };
    const step = deriveLoadStep(input, policies[screen](answered));
    // The id is undefined both for a phase without a chapter and for `C` with nothing to fetch, so
    // the phase has to be compared along with it.
    expect([step.phase, step.chapter?.id]).toEqual([phase, fetched]);
  });
});

// An id is needed in each case, the cast only until the request has answered: the story known by
// its id alone turns from false to true with `answered`, while `noId` stays false.
test.each([
  ['no story', undefined, false, false],
  ["the store's empty story", { ...emptyStory, id: '' }, false, false],
  ['a story with its cast', story, false, true],
  ['a story selected by its id alone', new StoryBuilder({ id: 'story' }).build(), false, false],
  ['the same, once its request answered', new StoryBuilder({ id: 'story' }).build(), true, true],
  ['no id, even answered', noId, true, false],
])('the story is loaded: %s', (_name, current, answered, loaded) => {
  expect(isStoryLoaded(current, answered)).toBe(loaded);
});
