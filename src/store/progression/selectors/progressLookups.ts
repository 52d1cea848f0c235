import {
  type Chapter,
  type Character,
  type Entry,
  EntryType,
  ImageType,
  type Media,
  type SecretStatus,
  type Story,
  type StoryDatas,
  type StorySecretScene,
} from '@/model';
import { getChapterScore } from '../chapterScores';
import { chaptersOf, datasOf, findChapter, indexById } from '../contentLookup';
import { getSecretStatus } from '../secretScenes';

/** The story's chapter of the record's position. */
export function getCurrentChapter(story: Story | undefined, record: StoryDatas | undefined): Chapter | undefined {
  if (!record || chaptersOf(story).length === 0) return undefined;
  return findChapter(story, record.progress.chapterId);
}

/** The chapter after the record's chapter; none when that one is the last or unknown. */
export function getNextChapter(story: Story | undefined, record: StoryDatas | undefined): Chapter | undefined {
  if (!record) return undefined;
  const chapters = chaptersOf(story);
  const index = indexById(chapters, record.progress.chapterId);
  return index >= 0 ? chapters[index + 1] : undefined;
}

export function getLastEntry(entries: readonly Entry[]): Entry | undefined {
  return entries.length > 0 ? entries[entries.length - 1] : undefined;
}

export function getLastEntryId(entries: readonly Entry[]): string {
  return getLastEntry(entries)?.id ?? '';
}

/** The secret picture among a secret scene's entries. */
export function getSecretEntry(entries: readonly Entry[]): Entry | undefined {
  return entries.find((entry) => entry?.type === EntryType.Image && datasOf(entry).type === ImageType.Secret);
}

/** The picture of the first image entry. */
export function getSecretSceneMainImage(entries: readonly Entry[]): Media | undefined {
  const image = entries.find((entry) => entry?.type === EntryType.Image);
  return image ? (datasOf(image).image as Media | undefined) : undefined;
}

export function getSecretSceneStatus(
  secretSceneId: string,
  secrets: readonly StorySecretScene[],
): SecretStatus | undefined {
  return getSecretStatus(secretSceneId, secrets);
}

/** True when the chapter score reaches the secret scene's unlock value. */
export function getIsSecretReached(secretScene: Entry, record: StoryDatas): boolean {
  const unlockValue = datasOf(secretScene).unlockValue;
  if (typeof unlockValue !== 'number' || Number.isNaN(unlockValue)) return false;
  return unlockValue <= getChapterScore(record);
}

const speakerKeepers: readonly string[] = [EntryType.Audio, EntryType.Vibration, EntryType.Choices, EntryType.Typing];

/** The speaker carried on to the next entry: a sentence's own, kept across sounds, choices and pauses. */
export function updatePrevCharact(entry: Entry, previous: Character | undefined): Character | undefined {
  if (entry.type === EntryType.Sentence) return datasOf(entry).character as Character | undefined;
  return speakerKeepers.includes(entry.type) ? previous : undefined;
}
