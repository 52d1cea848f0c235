import type { Character, CharacterData, Story } from '@/model';
import { CharacterStatus } from '@/model';

// The intimacy level with a love interest rises by one per completed secret scene,
// never beyond a cap set by how far into the story that scene's chapter lies.

export interface IntimacyLevelRow {
  readonly id: string;
  /** Chapter positions covered, counted from 1, both ends included. */
  readonly levelUpChapter: { readonly min: number; readonly max: number };
  /** The highest level reachable while the chapter lies in the range. */
  readonly maxInitimacyLevel: number;
}

interface IntimacyLevelConfig {
  readonly id: string;
  readonly config: readonly IntimacyLevelRow[];
}

const row = (level: number, min: number, max: number): IntimacyLevelRow => ({
  id: `level${level}`,
  levelUpChapter: { min, max },
  maxInitimacyLevel: level,
});

const intimacyLevelConfig: IntimacyLevelConfig = {
  id: 'mainStory',
  config: [row(1, 1, 1), row(2, 2, 3), row(3, 4, 4), row(4, 5, 6), row(5, 7, 8), row(6, 9, 9), row(7, 10, 10)],
};

/**
 * The chapter's place in the story counted from 1; the first of two chapters with
 * the same id counts. An id that is not there counts as the last chapter (0 in a
 * story without chapters).
 */
export function getChapterPosition(story: Pick<Story, 'chapters'>, chapterId: string): number {
  const chapters = story.chapters ?? [];
  const index = chapters.findIndex((chapter) => chapter?.id === chapterId);
  return index < 0 ? chapters.length : index + 1;
}

/** The highest level reachable at a chapter position; 0 outside the table. */
export function getIntimacyCap(position: number): number {
  const found = intimacyLevelConfig.config.find(
    ({ levelUpChapter }) => levelUpChapter.min <= position && position <= levelUpChapter.max,
  );
  return found?.maxInitimacyLevel ?? 0;
}

/** The level after a completed secret scene in the chapter: one step up while below the cap, never down. */
export function intimacyLevelUp(story: Pick<Story, 'chapters'>, chapterId: string, level: number): number {
  const cap = getIntimacyCap(getChapterPosition(story, chapterId));
  return level < cap ? level + 1 : level;
}

export function getMaxIntimacyLevel(): number {
  const rows = intimacyLevelConfig.config;
  return rows[rows.length - 1].maxInitimacyLevel;
}

/**
 * A love interest's level (0 without a record for it); for any other character
 * there is no level at all.
 */
export function getCharacterIntimacyLevel(
  characterDatas: readonly CharacterData[] | null | undefined,
  character: Pick<Character, 'id' | 'status'>,
): number | undefined {
  if (character.status !== CharacterStatus.Lover) return undefined;
  const record = (characterDatas ?? []).find((data) => data?.characterId === character.id);
  return record?.intimacyLevel ?? 0;
}
