import { getNameLabel } from '@/components/storyList/storyTile.rules';
import { appStrings } from '@/i18n';
import { ReadingStatus, type Story, type StoryDatas } from '@/model';
import { toEpochMs } from '@/model/support/dates';
import { listOf } from '@/model/support/values';
import { chaptersOf } from '@/store/progression/contentLookup';
import { getCurrentChapterIndex, isPublicationPublished, type PublicationTime } from '@/store/progression/selectors';

// The texts of the home's highlighted story, and the stretch of its picture band.

export function getStoryTitle(story: Story | null | undefined): string {
  return story?.title ?? '';
}

/** The first tag as stored. */
export function getStoryTag(story: Story | null | undefined): string {
  const tag = listOf(story?.tags)[0];
  return typeof tag === 'string' ? tag : '';
}

/** The player's latest unfinished story: the latest `updatedAt`, the first among equals. */
export function getStoryDatas(records: readonly StoryDatas[] | null | undefined): StoryDatas | undefined {
  let chosen: StoryDatas | undefined;
  let chosenAt = Number.NEGATIVE_INFINITY;
  for (const record of listOf(records)) {
    if (!record || record.status === ReadingStatus.Complete) continue;
    const at = toEpochMs(record.updatedAt) ?? Number.NEGATIVE_INFINITY;
    if (!chosen || at > chosenAt) {
      chosen = record;
      chosenAt = at;
    }
  }
  return chosen;
}

/** The chapter the player is at (the next one once the published content is read). */
export function getStoryChapterTitle(story: Story | null | undefined, storyDatas: StoryDatas | null | undefined) {
  if (!story || !storyDatas) return '';
  const chapters = chaptersOf(story);
  const index = getCurrentChapterIndex(story, storyDatas);
  return index >= 0 && index < chapters.length ? chapters[index].title : '';
}

export function getDescription(
  story: Story | null | undefined,
  storyDatas: StoryDatas | null | undefined,
  time: PublicationTime,
): string {
  if (!storyDatas) return getNameLabel(story);
  const texts = appStrings.highlightSection;
  if (storyDatas.status !== ReadingStatus.EndContent) return texts.continue;
  if (!story) return '';
  const chapters = chaptersOf(story);
  const index = getCurrentChapterIndex(story, storyDatas);
  if (index === 0 || index < 0 || index >= chapters.length) return '';
  return isPublicationPublished(chapters[index], time) ? texts.continue : texts.soon;
}

/** The chosen record changed in kind: none to one, one to none, or another story. */
export function highlightChangedKind(
  before: StoryDatas | null | undefined,
  after: StoryDatas | null | undefined,
): boolean {
  if (!before || !after) return Boolean(before) !== Boolean(after);
  return before.storyId !== after.storyId;
}

/** The picture band at a scroll offset: it rises with the content and stretches when pulled down. */
export function parallaxBand(height: number, offset: number): { height: number; top: number } {
  return { height: offset < 0 ? height - offset : height, top: offset > 0 ? -offset : 0 };
}
