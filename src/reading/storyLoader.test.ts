/*
 * Drives `StoryLoader` by hand through phases, with steps that only record their calls, and checks
 * that a step runs on entering a phase and not on staying in it. Further tests cover the start
 * record of a chapter and the screen's own story request, whose promise the test resolves itself
 * to choose when the answer arrives relative to `close`.
 */
import { listenToLog } from '../config/log';
import { chapter, line, record, scene } from '../store/progression/testContent.fixture';
import { StoryLoadingPhase } from './StoryLoadingPhase';
import { chapterStartRecord, StoryLoader, type StoryLoadStep, type StoryLoadSteps } from './storyLoader';

/**
 * The first scene has two entries, so a start record holding just 'a' shows that the rest of the
 * scene is left out.
 */
const ch1 = chapter('ch1', [scene('s1', [line('a'), line('b')]), scene('s2', [line('c')])]);

function recordingSteps() {
  const calls: string[] = [];
  const steps: StoryLoadSteps = {
    // A block body, so that it returns undefined and not the number `push` gives: the loader would
    // call `then` on any truthy result. The other steps' results are ignored.
    fetchStory: () => {
      calls.push('story');
    },
    fetchChapter: (fetched) => calls.push(`chapter ${fetched.id}`),
    initChapterData: () => calls.push('init'),
    complete: () => calls.push('complete'),
  };
  return { calls, steps };
}

describe('StoryLoader', () => {
  test('each phase acts once when it is entered, again only after another phase', () => {
    const loader = new StoryLoader();
    const { calls, steps } = recordingSteps();
    const walk: StoryLoadStep[] = [
      { phase: StoryLoadingPhase.Story },
      { phase: StoryLoadingPhase.Story },
      { phase: StoryLoadingPhase.Chapter, chapter: ch1 },
      { phase: StoryLoadingPhase.Chapter, chapter: ch1 },
      // The story fetch empties the chapter: the screen goes back a phase and fetches again.
      { phase: StoryLoadingPhase.Story },
      { phase: StoryLoadingPhase.Chapter, chapter: ch1 },
      { phase: StoryLoadingPhase.ChapterDataInit },
      { phase: StoryLoadingPhase.Complete },
      { phase: StoryLoadingPhase.Complete },
    ];
    const ran = walk.map((step) => loader.advance(step, steps));
    // False marks the repeated Story, Chapter and Complete; the six trues match the six calls
    // below. The second Story acts because Chapter was entered in between.
    expect(ran).toEqual([true, false, true, false, true, true, true, true, false]);
    expect(calls).toEqual(['story', 'chapter ch1', 'story', 'chapter ch1', 'init', 'complete']);
  });

  test('a restarted load acts on its first phase even when the last load ended in it', () => {
    const loader = new StoryLoader();
    const { calls, steps } = recordingSteps();
    loader.advance({ phase: StoryLoadingPhase.Complete }, steps);
    // Sets the last entered phase back to `None`; without it the second Complete would equal the
    // first and be skipped.
    loader.restart();
    loader.advance({ phase: StoryLoadingPhase.Complete }, steps);
    expect(calls).toEqual(['complete', 'complete']);
  });

  test('a screen can look at the entered phase first and run its step after', () => {
    const loader = new StoryLoader();
    const { calls, steps } = recordingSteps();
    expect(loader.enters(StoryLoadingPhase.Story)).toBe(true);
    expect(calls).toEqual([]);
    loader.run({ phase: StoryLoadingPhase.Story }, steps);
    // It was `enters` that recorded the phase, not `run`, which neither reads nor changes it.
    expect(loader.enters(StoryLoadingPhase.Story)).toBe(false);
    expect(calls).toEqual(['story']);
  });

  test('a phase the screen has no step for does nothing; a Chapter phase without a chapter fetches nothing', () => {
    const loader = new StoryLoader();
    const warnings: string[] = [];
    const detach = listenToLog((level, message) => level === 'warn' && warnings.push(message));
    const fetchChapter = jest.fn();
    try {
      loader.advance({ phase: StoryLoadingPhase.Story }, { fetchChapter });
      loader.advance({ phase: StoryLoadingPhase.Chapter }, { fetchChapter });
      loader.advance({ phase: StoryLoadingPhase.None }, { fetchChapter });
    } finally {
      // Detached even when an `advance` throws, so the listener does not go on collecting in later
      // tests.
      detach();
    }
    expect(fetchChapter).not.toHaveBeenCalled();
    expect(warnings).toEqual(['story loading: no chapter to fetch']);
  });
});

describe('chapterStartRecord', () => {
  // `version` stands beside `progress` to show that fields other than the position are carried
  // over.
  const fresh = record([], { progress: { chapterId: 'ch1', sceneId: '', entriesId: [] }, version: 3 });

  test.each([
    ['the first scene and its first entry', ch1, { chapterId: 'ch1', sceneId: 's1', entriesId: ['a'] }],
    [
      'a first scene without entries',
      chapter('ch1', [scene('s0', [])]),
      { chapterId: 'ch1', sceneId: 's0', entriesId: [] },
    ],
    ['none for a chapter without scenes', chapter('ch1', []), undefined],
  ])('%s', (_case, target, progress) => {
    const start = chapterStartRecord(target, fresh);
    expect(start?.progress).toEqual(progress);
    // The rest of the record goes along unchanged.
    if (start) expect({ ...start, progress: fresh.progress }).toEqual(fresh);
  });
});

describe("the screen's own story request", () => {
  const story = { id: 'story' };
  const answering = () => {
    let answer: (stored: boolean) => void = () => undefined;
    const fetchStory = () => new Promise<boolean>((resolve) => (answer = resolve));
    // Wrapped so that `answer` is read when called: returned directly, it would still be the no-op
    // it held before `fetchStory` ran.
    return { fetchStory, answer: (stored: boolean) => answer(stored) };
  };

  test.each([
    ['an answer in the store counts for that story only', true, false, true],
    ['a failed request leaves the load where it is', false, false, false],
    ['an answer after the screen is gone changes nothing', true, true, false],
  ])('%s', async (_case, stored, closeFirst, answered) => {
    const told = jest.fn();
    const loader = new StoryLoader(told);
    const request = answering();
    // The story id is needed here: without it the loader does not watch the request.
    loader.advance({ phase: StoryLoadingPhase.Story }, { fetchStory: request.fetchStory }, story.id);
    if (closeFirst) loader.close();
    request.answer(stored);
    // The loader hears the answer in a `then` callback, a microtask, so the test must yield before
    // it looks at the result.
    await Promise.resolve();
    await Promise.resolve();
    expect(loader.storyAnswered(story)).toBe(answered);
    expect(loader.storyAnswered({ id: 'another' })).toBe(false);
    expect(told).toHaveBeenCalledTimes(answered ? 1 : 0);
  });
});
