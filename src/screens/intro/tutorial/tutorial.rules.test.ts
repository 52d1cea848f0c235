import { CharacterBuilder, StoryBuilder } from '../../../model';
import { StoryLoadingPhase } from '../../../reading/StoryLoadingPhase';
import { chapter, line, record, scene } from '../../../store/progression/testContent.fixture';
import { nextStep, preloadsStory, tutorialPhase } from './tutorial.rules';

const ch1 = chapter('ch1', [scene('s1', [line('a')])]);
const ch2 = chapter('ch2', [scene('t1', [line('b')])]);
const story = new StoryBuilder({
  id: 'story',
  characters: [new CharacterBuilder({ id: 'mira' }).build()],
  chapters: [ch1, ch2],
}).build();
const emptyStory = new StoryBuilder({}).build();
const inFirst = record(['a']);
const inSecond = record(['b'], { progress: { chapterId: 'ch2', sceneId: 't1', entriesId: ['b'] } });
const notStarted = record([], { progress: { chapterId: 'ch1', sceneId: '', entriesId: [] } });

describe('the preload phase', () => {
  test.each([
    ['the fetch found no story', false, story, ch1, inFirst, StoryLoadingPhase.Complete, undefined],
    ['no story yet', undefined, undefined, undefined, undefined, StoryLoadingPhase.Story, undefined],
    ["the store's empty story", undefined, emptyStory, undefined, undefined, StoryLoadingPhase.Story, undefined],
    [
      'its own story without characters goes on',
      true,
      { ...story, characters: [] },
      ch1,
      undefined,
      StoryLoadingPhase.Complete,
      undefined,
    ],
    ['a story without its chapter, no record', true, story, undefined, undefined, StoryLoadingPhase.Chapter, 'ch1'],
    ['a chapter without an id', true, story, { ...ch1, id: '' }, undefined, StoryLoadingPhase.Chapter, 'ch1'],
    [
      "a record in the second chapter fetches the record's chapter",
      true,
      story,
      ch1,
      inSecond,
      StoryLoadingPhase.Chapter,
      'ch2',
    ],
    ["the record's chapter is in", true, story, ch2, inSecond, StoryLoadingPhase.Complete, undefined],
    ['a record not yet placed in a scene', true, story, ch1, notStarted, StoryLoadingPhase.ChapterDataInit, undefined],
    ['the first chapter and no record', true, story, ch1, undefined, StoryLoadingPhase.Complete, undefined],
  ])('%s', (_name, success, current, currentChapter, storyDatas, phase, chapterId) => {
    const derived = tutorialPhase(success, current, currentChapter, storyDatas);
    expect(derived.phase).toBe(phase);
    expect(derived.chapter?.id).toBe(chapterId);
  });

  test('a record naming a chapter the story no longer has falls back to the first chapter', () => {
    const lost = record(['z'], { progress: { chapterId: 'gone', sceneId: 'x', entriesId: ['z'] } });
    expect(tutorialPhase(true, story, undefined, lost).chapter?.id).toBe('ch1');
  });
});

test('the steps come one at a time, in order, and stop at the last', () => {
  let stepping = nextStep({ currentStep: 'none', scenario: ['video', 'choice', 'story'] });
  const seen = [stepping.currentStep];
  for (let i = 0; i < 3; i += 1) {
    stepping = nextStep(stepping);
    seen.push(stepping.currentStep);
  }
  expect(seen).toEqual(['video', 'choice', 'story', 'story']);
  expect(stepping.scenario).toEqual([]);
});

test.each([
  [['video', 'choice', 'story'], true],
  [['choice', 'story'], true],
  [['video', 'home'], false],
  [['home'], false],
] as const)('the scenario %j preloads the story: %p', (scenario, preloads) => {
  expect(preloadsStory(scenario)).toBe(preloads);
});
