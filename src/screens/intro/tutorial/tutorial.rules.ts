import type { FtueStep } from '../../../analytics';
import type { Chapter, Story, StoryDatas } from '../../../model';
import { StoryLoadingPhase } from '../../../reading/StoryLoadingPhase';
import { getCurrentChapter } from '../../../store/progression/selectors/progressLookups';

// The tutorial as rules: the steps it walks through and the phases of the preload of the
// first story that runs meanwhile.

export type TutorialPhase =
  | typeof StoryLoadingPhase.None
  | typeof StoryLoadingPhase.Story
  | typeof StoryLoadingPhase.Chapter
  | typeof StoryLoadingPhase.ChapterDataInit
  | typeof StoryLoadingPhase.Complete;

export interface TutorialStepping {
  /** The step shown now; 'none' before the first. */
  readonly currentStep: FtueStep | 'none';
  /** The steps not yet shown, in order. */
  readonly scenario: readonly FtueStep[];
}

/** The next step of the scenario becomes current; an empty scenario changes nothing. */
export function nextStep(stepping: TutorialStepping): TutorialStepping {
  const [next, ...rest] = stepping.scenario;
  return next === undefined ? stepping : { currentStep: next, scenario: rest };
}

/** Only a scenario that ends in the story preloads it. */
export const preloadsStory = (scenario: readonly FtueStep[]): boolean => scenario.includes('story');

interface TutorialPhaseDerivation {
  readonly phase: TutorialPhase;
  /** For the Chapter phase: the chapter to fetch. */
  readonly chapter?: Chapter;
}

/**
 * Where the preload stands, worked out from the store. A player who already reads the story
 * gets the chapter their record stands in, so the preload never waits for a chapter it did
 * not ask for.
 */
export function tutorialPhase(
  fetchStorySuccess: boolean | undefined,
  story: Story | null | undefined,
  chapter: Chapter | null | undefined,
  storyDatas: StoryDatas | null | undefined,
): TutorialPhaseDerivation {
  if (fetchStorySuccess === false) return { phase: StoryLoadingPhase.Complete };
  // The store starts with an empty story: one without characters is no story yet. Once this
  // screen has selected its story it goes on even when that story lists no characters.
  const noStory = !story || !Array.isArray(story.characters) || story.characters.length === 0;
  if (noStory && fetchStorySuccess !== true) return { phase: StoryLoadingPhase.Story };
  if (!story) return { phase: StoryLoadingPhase.Complete };
  const progress = storyDatas?.progress;
  if (!chapter?.id || (progress && chapter.id !== progress.chapterId)) {
    const recordChapter = storyDatas ? getCurrentChapter(story, storyDatas) : undefined;
    return { phase: StoryLoadingPhase.Chapter, chapter: recordChapter ?? story.chapters?.[0] };
  }
  if (progress && !progress.sceneId) return { phase: StoryLoadingPhase.ChapterDataInit };
  return { phase: StoryLoadingPhase.Complete };
}

/** The story opens only when this screen's own fetch found it. */
export const opensStory = (fetchStorySuccess: boolean | undefined): boolean => fetchStorySuccess === true;

/** A reading record is created only for a player who has none: a second one would shadow the first. */
export const needsStoryStart = (storyDatas: StoryDatas | null | undefined): boolean => !storyDatas;
