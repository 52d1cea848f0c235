import { CoverStoryStatus } from '@/analytics/analyticsValueSets';
import { PurchaseType } from '@/analytics/PurchaseType';
import { type Chapter, type Consumable, ReadingStatus, type Story, type StoryDatas, type Universe } from '@/model';
import type { LoadPhase } from '@/reading/loadPhase';
import { StoryLoadingPhase } from '@/reading/StoryLoadingPhase';
import { chaptersOf, findById } from '@/store/progression/contentLookup';
import {
  getCurrentChapterIndex,
  isCurrentChapterPublished,
  isPublicationPublished,
  nextPublicationDate,
  type PublicationTime,
} from '@/store/progression/selectors';

// Pure rules of the cover story: when its loading overlay shows, what the access box
// offers and what its events say. Its load phases are `coverLoad`.

/** The universe that lists the story. */
export function getUniverseFromStory(
  universes: readonly Universe[] | null | undefined,
  story: Pick<Story, 'id'> | null | undefined,
): Universe | undefined {
  if (!story?.id || !Array.isArray(universes)) return undefined;
  return universes.find((universe) => Array.isArray(universe?.stories) && findById(universe.stories, story.id));
}

/**
 * The loading overlay shows while the story itself loads (the cover has nothing to draw
 * yet), and afterwards only once the player has asked to enter the story.
 */
export const displaysLoading = (phase: LoadPhase, accessStory: boolean): boolean =>
  phase === StoryLoadingPhase.Story || accessStory;

/**
 * True when the player has read all the published content and the chapter after theirs
 * is now out: the record then moves to the start of that chapter, for a paid continue.
 * While that chapter is only announced nothing changes (the engine would not enter it,
 * and flipping the status back and forth would churn the record on every clock tick).
 */
export function needsEndOfContentMove(
  story: Story | null | undefined,
  storyDatas: StoryDatas | null | undefined,
  time: PublicationTime,
): boolean {
  if (!story || !storyDatas?.progress || storyDatas.status !== ReadingStatus.EndContent) return false;
  const chapters = chaptersOf(story);
  const index = chapters.findIndex((chapter) => chapter?.id === storyDatas.progress.chapterId);
  const next = index >= 0 ? chapters[index + 1] : undefined;
  return next !== undefined && isPublicationPublished(next, time);
}

interface AccessInput {
  story: Story;
  storyDatas: StoryDatas | null | undefined;
  customTime: PublicationTime;
  consumableStory: Consumable | null | undefined;
}

type AccessContent =
  | { kind: 'unavailable'; text: 'unpublished' | 'endContent'; countdownTo?: Story['publishDate'] }
  | { kind: 'start'; paid: boolean }
  | { kind: 'continue'; purchaseRef?: string }
  | { kind: 'finished' };

/** What the access box offers now: the first rule that holds. */
export function accessContent({ story, storyDatas, customTime, consumableStory }: AccessInput): AccessContent {
  const countdownTo = nextPublicationDate(story, customTime);
  const unavailable = (text: 'unpublished' | 'endContent'): AccessContent =>
    countdownTo === undefined ? { kind: 'unavailable', text } : { kind: 'unavailable', text, countdownTo };
  if (!isPublicationPublished(story, customTime)) return unavailable('unpublished');
  if (!isCurrentChapterPublished(story, storyDatas, customTime)) return unavailable('endContent');
  // Only the ticket value decides: a start priced in keys alone is free.
  if (!storyDatas) return { kind: 'start', paid: (consumableStory?.valueTicket ?? 0) !== 0 };
  const chapterIndex = getCurrentChapterIndex(story, storyDatas);
  const continueFor = (purchaseRef: string): AccessContent =>
    chapterIndex < 1 ? { kind: 'continue' } : { kind: 'continue', purchaseRef };
  switch (storyDatas.status) {
    case ReadingStatus.EndContent:
      return unavailable('endContent');
    case ReadingStatus.Complete:
      return { kind: 'finished' };
    case ReadingStatus.EndScene:
      return continueFor(PurchaseType.Scene);
    case ReadingStatus.EndChapter:
      return continueFor(PurchaseType.Chapter);
    default:
      return { kind: 'continue' };
  }
}

/** The cover's state, sent once when the access box comes up. */
export function coverStoryStatus(
  story: Story,
  storyDatas: StoryDatas | null | undefined,
  customTime: PublicationTime,
): CoverStoryStatus {
  if (
    !isPublicationPublished(story, customTime) ||
    !isCurrentChapterPublished(story, storyDatas, customTime) ||
    storyDatas?.status === ReadingStatus.EndContent
  ) {
    return CoverStoryStatus.comingSoon;
  }
  return storyDatas?.status === ReadingStatus.Complete ? CoverStoryStatus.finished : CoverStoryStatus.playable;
}

/** The chapter the access box's events name: the one at the record's chapter index. */
export function accessChapter(story: Story, storyDatas: StoryDatas | null | undefined): Chapter | undefined {
  const chapters = chaptersOf(story);
  const index = getCurrentChapterIndex(story, storyDatas);
  return index >= 0 && index < chapters.length ? chapters[index] : undefined;
}
