/*
 * Works out what the live screen shows from the player's record, and whether the live content
 * still holds the episode being played.
 */
import { type Chapter, type Entry, EntryType, type Story, type StoryDatas } from '@/model';
import { GenericType } from '@/model/entries/GenericType';
import { LiveStoryLayoutMode } from '@/reading/StoryLayoutMode';
import type { LiveContent } from '@/store/live/LiveContent';
import { getCurrentEntries, getProgressEntries } from '@/store/progression/selectors/progressWalk';
import { isLiveChapterLive } from '../rules/liveTimeRules';

interface LiveEntries {
  readonly progressEntries: readonly Entry[];
  readonly layout: LiveStoryLayoutMode;
}

/** The reached entries, with the community's badges opening gateways, and whether the versus is reached. */
export function deriveLiveEntries(
  story: Story,
  storyDatas: StoryDatas,
  chapter: Chapter,
  liveBadges: readonly string[],
): LiveEntries {
  // With no current entries the walk is skipped: the list is empty, `newest` is undefined and the
  // layout is Story.
  const entries = getCurrentEntries(story, storyDatas, chapter);
  const progressEntries =
    entries.length > 0 ? getProgressEntries(entries, storyDatas, storyDatas.progress.entriesId, story, liveBadges) : [];
  // Only the last reached entry counts, so a versus further back in the list does not switch the
  // layout.
  const newest = progressEntries[progressEntries.length - 1];
  const versus =
    newest?.type === EntryType.Generic && (newest.datas as { type?: string } | undefined)?.type === GenericType.Versus;
  return { progressEntries, layout: versus ? LiveStoryLayoutMode.Versus : LiveStoryLayoutMode.Story };
}

/** The episode is gone: none any more, another one, or off air at `time`. */
export function isEpisodeLost(content: LiveContent, previousEpisodeId: string | undefined, time?: number): boolean {
  const episode = content.liveChapter;
  if (!episode) return true;
  // An undefined previous id means nothing was remembered yet, so any episode is accepted here and
  // only its air time is left to check.
  if (previousEpisodeId !== undefined && episode.id !== previousEpisodeId) return true;
  return !isLiveChapterLive(episode, time);
}
