import type { StoryDatas } from '@/model';
import { listOf } from '@/model/support/values';

interface LibraryUpdate {
  wasFocused: boolean;
  isFocused: boolean;
  previousRecords: readonly StoryDatas[];
  records: readonly StoryDatas[];
  previousFavorites: readonly string[];
  favorites: readonly string[];
}

/** Which of the two lists an update asks for again: only while the library is on screen. */
export function libraryRequests(update: LibraryUpdate): { current: boolean; favorite: boolean } {
  if (!update.isFocused) return { current: false, favorite: false };
  const arrived = !update.wasFocused;
  return {
    current: arrived || update.records !== update.previousRecords,
    favorite: arrived || update.favorites !== update.previousFavorites,
  };
}

/** The ids a list asks for, in the order the player's data holds them. */
export function currentStoryIds(records: readonly StoryDatas[]): string[] {
  return listOf(records)
    .map((record) => record?.storyId)
    .filter((id): id is string => !!id);
}

/**
 * Numbers the requests of one list so that only the reply of the latest one is kept:
 * a slow reply to an older request never overwrites a fresher list.
 */
export class LatestRequest {
  private last = 0;

  next(): number {
    this.last += 1;
    return this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
