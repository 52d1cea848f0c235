import { AnalyticsStoryProgressionEvent } from '@/analytics/analyticsEvents';
import { type Chapter, type Entry, EntryType, SecretStatus, type Story, type StoryDatas } from '@/model';
import type { LoadPhase, LoadStep } from '@/reading/loadPhase';
import { StoryLayoutMode } from '@/reading/StoryLayoutMode';
import { StoryLoadingPhase } from '@/reading/StoryLoadingPhase';
import { findChapter } from '@/store/progression/contentLookup';
import { getSceneName } from '@/store/progression/selectors/narration';
import { getCurrentEntries, getProgressEntries } from '@/store/progression/selectors/progressWalk';
import { isAvailableChapter } from '../rules/getStoryCuepoint';

// The story screen as rules: a load that cannot end, which entries the reader and the
// secret-scene view get, and what a commit logs. Its load phases are `storyScreenLoad`.

type StoryScreenPhase = LoadPhase | typeof StoryLoadingPhase.None;

export interface StoryScreenState {
  loading: boolean;
  loadingPhase: StoryScreenPhase;
  layoutMode: StoryLayoutMode;
  /** The chapter the Chapter phase fetches. */
  chapter?: Chapter;
  defaultImage?: Entry;
  /** The record the entries were last derived from. */
  storyDatas?: StoryDatas;
  progressEntries: readonly Entry[];
  enableChoiceTooltip: boolean;
  /** The story has been started on this screen. */
  reading: boolean;
  userNamePopupVisibility: boolean;
  animSecretSceneIn: boolean;
  animSecretSceneOut: boolean;
}

export const initialStoryState: StoryScreenState = {
  loading: true,
  loadingPhase: StoryLoadingPhase.None,
  layoutMode: StoryLayoutMode.Story,
  chapter: undefined,
  defaultImage: undefined,
  storyDatas: undefined,
  progressEntries: [],
  enableChoiceTooltip: false,
  reading: false,
  userNamePopupVisibility: false,
  animSecretSceneIn: false,
  animSecretSceneOut: false,
};

/** Where the screen sends the player instead of loading for good: home, or the story's cover. */
type LoadingWayOut = 'home' | 'cover';

/**
 * A load that cannot go on, whatever answers come: no story to ask for (an address that
 * named none), a record in a chapter the story does not list, or no record to start from
 * (a story is started on its cover). The cover then tells the player where the story stands.
 */
export function loadingWayOut(
  story: Story | null | undefined,
  storyDatas: StoryDatas | null | undefined,
  step: LoadStep,
): LoadingWayOut | null {
  if (!story?.id) return 'home';
  if (step.phase === StoryLoadingPhase.Chapter && !step.chapter) return 'cover';
  if (step.phase === StoryLoadingPhase.ChapterDataInit && !storyDatas) return 'cover';
  return null;
}

interface EntriesDerivation {
  progressEntries: readonly Entry[];
  layoutMode: StoryLayoutMode;
  enableChoiceTooltip: boolean;
}

const NO_ENTRIES: EntriesDerivation = {
  progressEntries: [],
  layoutMode: StoryLayoutMode.Story,
  enableChoiceTooltip: false,
};

/** The entries the player has reached on the path, newest last, and what the newest one asks for. */
export function deriveEntries(story: Story, storyDatas: StoryDatas, chapter: Chapter): EntriesDerivation {
  const entries = getCurrentEntries(story, storyDatas, chapter);
  if (entries.length === 0) return NO_ENTRIES;
  const progressEntries = getProgressEntries(entries, storyDatas, storyDatas.progress.entriesId, story);
  const newest = progressEntries[progressEntries.length - 1];
  if (!newest) return NO_ENTRIES;
  return {
    progressEntries,
    layoutMode: newest.type === EntryType.SecretScene ? StoryLayoutMode.SecretScene : StoryLayoutMode.Story,
    enableChoiceTooltip: newest.type === EntryType.Choices,
  };
}

interface LoggedEvent {
  name: string;
  payload: Record<string, string | number>;
}

interface CommitOutcome {
  /** The record to commit. */
  commit: StoryDatas;
  events: LoggedEvent[];
  /** The commit enters another chapter that can be read: the screen loads it. */
  reload: boolean;
}

/**
 * What committing a record into another scene or chapter logs, and whether the screen
 * loads again. A commit within the scene, or while loading, logs nothing. A record that
 * leaves for a chapter the story does not list is committed where the player stands:
 * that chapter can never be loaded, and the stored position must stay one to read from.
 */
export function commitOutcome(options: {
  loading: boolean;
  story: Story;
  storyDatas: StoryDatas | null | undefined;
  record: StoryDatas;
  currentChapter: Chapter | null | undefined;
}): CommitOutcome {
  const { loading, story, storyDatas, record, currentChapter } = options;
  const commit =
    storyDatas?.progress && !findChapter(story, record.progress.chapterId)
      ? { ...record, progress: storyDatas.progress }
      : record;
  const none: CommitOutcome = { commit, events: [], reload: false };
  if (loading || !storyDatas?.progress || record.progress.sceneId === storyDatas.progress.sceneId) return none;
  const leaving = findChapter(story, storyDatas.progress.chapterId);
  const events: LoggedEvent[] = [];
  const sceneEvent = (chapter: Chapter): LoggedEvent => ({
    name: AnalyticsStoryProgressionEvent.Custom_progress_scene_complete,
    payload: {
      story_name: story.analyticsName,
      chapter_name: chapter.analyticsName,
      scene_name: getSceneName(chapter, storyDatas),
    },
  });
  if (record.progress.chapterId !== currentChapter?.id) {
    if (leaving) {
      events.push(sceneEvent(leaving), {
        name: AnalyticsStoryProgressionEvent.Custom_progress_chapter_complete,
        payload: { story_name: story.analyticsName, chapter_name: leaving.analyticsName },
      });
    }
    return { commit, events, reload: isAvailableChapter(story, record.progress.chapterId) };
  }
  if (leaving) events.push(sceneEvent(leaving));
  return { commit, events, reload: false };
}

/** A status that ends the secret scene hands the story back: the next step is asked for. */
export function endsSecretScene(status: SecretStatus): boolean {
  return status === SecretStatus.Done || status === SecretStatus.Skiped;
}

/** The name popup is asked once per screen, and only while the story has no user name. */
export function shouldAskUserName(reading: boolean, storyDatas: StoryDatas | null | undefined): boolean {
  return !reading && !storyDatas?.settings?.username;
}
