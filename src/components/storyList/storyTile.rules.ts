import { appStrings, fillPlaceholders, PlaceholderFallbacks, Placeholders } from '@/i18n';
import { ReadingStatus, type Story, type StoryDatas } from '@/model';
import { listOf } from '@/model/support/values';
import { chaptersOf, indexById } from '@/store/progression/contentLookup';
import { getCurrentChapterIndex, isChapterNew, type PublicationTime } from '@/store/progression/selectors';

// Pure rules of the story shelves and their tiles.

/** Picture ratios (width / height) of the catalogue's pictures. */
export const ImageRatios = {
  THUMB_LARGE_BACKGROUND: 1.5625,
  THUMB_LARGE_FOREGROUND: 1.875,
  THUMB_SMALL_FOREGROUND: 3.75,
  COVER_SMALL: 0.675,
  COVER_LARGE: 1.4154281670205235,
  PORTRAIT_SMALL: 1,
  PORTRAIT_MEDIUM: 0.8333333333333334,
  PORTRAIT_LARGE: 1.4285714285714286,
} as const;

/** Every catalogue section title is drawn at this size times the font scale. */
export const sectionTitleMetrics = { titleFontSize: 16 } as const;

/** "pARIS" → "Paris"; the empty text stays empty. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** "{characterName} & me" with the main character's first name. */
export function getNameLabel(story: Story | null | undefined): string {
  if (!story) return '';
  const name = story.mainCharacter?.firstName || PlaceholderFallbacks.characterName;
  return fillPlaceholders(appStrings.story.character, { [Placeholders.characterName]: name });
}

/** How far the player is through the story, 0..1, by chapters. */
export function getStoryProgress(story: Story, storyDatas: StoryDatas | null | undefined): number {
  if (!storyDatas) return 0;
  if (storyDatas.status === ReadingStatus.Complete) return 1;
  const chapters = chaptersOf(story);
  const count = chapters.length;
  const chapterId = storyDatas.progress?.chapterId;
  let position = 0;
  if (storyDatas.progress) {
    const index = indexById(chapters, chapterId);
    position = index < 0 ? count : index + 1;
  }
  const reached = storyDatas.status === ReadingStatus.EndContent ? position + 1 : position;
  return reached / (count + 1);
}

/** The bar's fill in whole percent. */
export function progressPercent(story: Story, storyDatas: StoryDatas | null | undefined): number {
  return Math.round(100 * getStoryProgress(story, storyDatas));
}

/** The tile's tag: the first of the story's tags that the section does not stand for. */
export function getTileTag(tags: readonly string[] | null | undefined, filters: readonly string[] = []): string {
  const all = listOf<unknown>(tags).filter((tag) => typeof tag === 'string');
  if (all.length === 0) return '';
  const candidates = filters.length === 0 ? all : all.filter((tag) => !filters.includes(tag));
  return capitalizeFirstLetter(candidates[0] ?? all[0]);
}

/** A story list's slot: a story, or an empty slot drawn as a pulsing placeholder. */
export type StoryListItem = Story | null;

export const EMPTY_SLOTS: readonly StoryListItem[] = [null, null, null];

/**
 * The items a list shows for a new input: the visible stories of a non-empty list;
 * an empty (or not yet fetched) input keeps what was shown.
 */
export function nextStoryListItems(
  shown: readonly StoryListItem[],
  stories: readonly Story[] | null | undefined,
): readonly StoryListItem[] {
  if (!Array.isArray(stories) || stories.length === 0) return shown;
  return stories.filter((story) => story?.visible === true);
}

/** A tile can open its cover only with a title and both covers. */
export function isValidStoryTile(story: Story | null | undefined): boolean {
  return Boolean(story?.title && story.coverLarge?.url && story.coverSmall?.url);
}

/** The shared-element id of a tile: the same story in two shelves animates from the tile pressed. */
export function tileSharedId(story: Pick<Story, 'id'>, sectionTitle: string): string {
  return `${story.id}${sectionTitle}`;
}

/**
 * NEW on a tile: a chapter out in the last three days that the player has not read
 * past yet (any such chapter for a story never started).
 */
export function hasNewChapter(
  customTime: PublicationTime,
  story: Story | null | undefined,
  storyDatas: StoryDatas | null | undefined,
): boolean {
  if (!story) return false;
  const chapters = chaptersOf(story);
  const from =
    storyDatas && storyDatas.status !== ReadingStatus.Complete ? getCurrentChapterIndex(story, storyDatas) : 0;
  if (storyDatas?.status === ReadingStatus.Complete) return false;
  return chapters.some((chapter, index) => index >= Math.max(0, from) && isChapterNew(chapter, customTime));
}
