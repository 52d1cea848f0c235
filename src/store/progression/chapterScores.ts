import type { ChapterScore, StoryDatas } from '@/model';
import { listOf } from '@/model/support/values';

/** The score of the position's chapter, 0 when it has none. */
export function getChapterScore(record: StoryDatas): number {
  const chapterId = record.progress.chapterId;
  return listOf<ChapterScore>(record.scores).find((score) => score && score.chapterId === chapterId)?.score ?? 0;
}

/**
 * A signed change of a chapter's score (developer buttons) that never takes it
 * below 0; the version is left alone.
 */
export function updateChapterScore(chapterScore: ChapterScore, record: StoryDatas): StoryDatas {
  const { chapterId, score: change } = chapterScore;
  const scores = listOf<ChapterScore>(record.scores);
  const index = scores.findIndex((score) => score.chapterId === chapterId);
  if (index < 0) {
    return change >= 0 ? { ...record, scores: [...scores, { chapterId, score: change }] } : record;
  }
  const sum = scores[index].score + change;
  if (!(sum >= 0)) return record;
  return { ...record, scores: replaceAt(scores, index, { chapterId, score: sum }) };
}

/**
 * Adds a value to a chapter's score with no floor: choices add their answer's
 * value, rollbacks take it off again and may leave a negative score.
 */
export function addToChapterScore(record: StoryDatas, chapterId: string, value: number): StoryDatas {
  const scores = listOf<ChapterScore>(record.scores);
  const index = scores.findIndex((score) => score.chapterId === chapterId);
  if (index < 0) return { ...record, scores: [...scores, { chapterId, score: value }] };
  return { ...record, scores: replaceAt(scores, index, { chapterId, score: scores[index].score + value }) };
}

function replaceAt<T>(list: readonly T[], index: number, item: T): T[] {
  const copy = [...list];
  copy[index] = item;
  return copy;
}
