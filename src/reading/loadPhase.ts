import type { Chapter, Story, StoryDatas } from '../model';
import { getInitChapter, isPublicationPublished, type PublicationTime } from '../store/progression/selectors';
import { getCurrentChapter } from '../store/progression/selectors/progressLookups';
import { StoryLoadingPhase } from './StoryLoadingPhase';
import type { StoryLoadStep } from './storyLoader';
import { isStoryLoaded } from './storyReadiness';

// The story, live story, cover and tutorial screens open a story through the same phases:
// the story with its cast, the chapter file, the record's first position in it. One rule
// works out, from the store, which phase a screen is in; each screen's policy says what it
// needs at each phase. Worked out again on every update while the screen loads.

export type LoadPhase =
  | typeof StoryLoadingPhase.Story
  | typeof StoryLoadingPhase.Chapter
  | typeof StoryLoadingPhase.ChapterDataInit
  | typeof StoryLoadingPhase.Complete;

export interface LoadInput {
  story: Story | null | undefined;
  /** The store's current chapter. */
  chapter: Chapter | null | undefined;
  storyDatas: StoryDatas | null | undefined;
  /** The screen's own request for the story has answered (see `isStoryLoaded`). */
  storyAnswered?: boolean;
}

/** A step the loader runs; for the Chapter phase, no chapter means there is nothing to fetch. */
export type LoadStep = StoryLoadStep & { readonly phase: LoadPhase };

/** What one screen needs of the store at each phase. */
export interface LoadPolicy {
  /** The load ends as it stands, before any phase (the tutorial's request found no story). */
  readonly settled?: (input: LoadInput) => boolean;
  /** Beyond `isStoryLoaded`: what else the story must hold (the cover's theme). */
  readonly storyHolds?: (story: Story) => boolean;
  /** The store lacks the chapter this screen reads. */
  readonly chapterNeeded: (story: Story, input: LoadInput) => boolean;
  /** The chapter the Chapter phase fetches. */
  readonly chapterToFetch: (story: Story, input: LoadInput) => Chapter | undefined;
  /** The record has no position in the chapter yet; a screen that never places one leaves this out. */
  readonly positionNeeded?: (input: LoadInput) => boolean;
}

/** The phase `policy`'s screen is in, first rule that holds. */
export function deriveLoadStep(input: LoadInput, policy: LoadPolicy): LoadStep {
  if (policy.settled?.(input)) return { phase: StoryLoadingPhase.Complete };
  const { story } = input;
  if (!isStoryLoaded(story, input.storyAnswered) || (policy.storyHolds && !policy.storyHolds(story))) {
    return { phase: StoryLoadingPhase.Story };
  }
  if (policy.chapterNeeded(story, input)) {
    return { phase: StoryLoadingPhase.Chapter, chapter: policy.chapterToFetch(story, input) };
  }
  if (policy.positionNeeded?.(input)) return { phase: StoryLoadingPhase.ChapterDataInit };
  return { phase: StoryLoadingPhase.Complete };
}

const noChapter = ({ chapter }: LoadInput) => !chapter?.id;
/** No chapter yet, or the record stands in another one. */
const notTheRecordsChapter = (_story: Story, input: LoadInput) =>
  noChapter(input) || Boolean(input.storyDatas && input.storyDatas.progress.chapterId !== input.chapter?.id);
const noScene = ({ storyDatas }: LoadInput) => !storyDatas?.progress.sceneId;

/**
 * The story screen: the chapter of the record (the story's first without one), then the
 * record's first position in it.
 */
export const storyScreenLoad: LoadPolicy = {
  chapterNeeded: notTheRecordsChapter,
  chapterToFetch: (story, { storyDatas }) => (storyDatas ? getCurrentChapter(story, storyDatas) : story.chapters[0]),
  positionNeeded: noScene,
};

/** The live story screen: the episode on air, and a record placed in it. */
export const liveStoryLoad = (episode: Chapter | null | undefined): LoadPolicy => ({
  chapterNeeded: (_story, input) => noChapter(input),
  chapterToFetch: () => episode ?? undefined,
  positionNeeded: ({ storyDatas }) => !storyDatas?.progress.sceneId || storyDatas.progress.chapterId !== episode?.id,
});

/**
 * The cover: the story with its theme, then the chapter to resume once it is published; it
 * places no record (the story starts from its access box).
 */
export const coverLoad = (customTime: PublicationTime): LoadPolicy => {
  const resumed = (story: Story, { storyDatas }: LoadInput) => {
    const chapter = getInitChapter(story, storyDatas);
    return chapter && isPublicationPublished(chapter, customTime) ? chapter : undefined;
  };
  return {
    storyHolds: (story) => Boolean(story.theme),
    chapterNeeded: (story, input) => noChapter(input) && resumed(story, input) !== undefined,
    chapterToFetch: resumed,
  };
};

/**
 * The tutorial's preload of the first story, which its own request selects (`storyAnswered`
 * once it did; `fetched` false when it failed or found none: the preload ends). A player who
 * already reads the story gets the chapter their record stands in.
 */
export const tutorialLoad = (fetched: boolean | undefined): LoadPolicy => ({
  settled: ({ story }) => fetched === false || (fetched === true && !story),
  chapterNeeded: notTheRecordsChapter,
  chapterToFetch: (story, { storyDatas }) =>
    (storyDatas ? getCurrentChapter(story, storyDatas) : undefined) ?? story.chapters?.[0],
  positionNeeded: ({ storyDatas }) => Boolean(storyDatas?.progress && !storyDatas.progress.sceneId),
});
