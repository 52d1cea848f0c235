import type { StoryDatas } from '@/model';

/** The stored reading record of a story: the first one with its id. */
export function findStoryRecord(records: readonly StoryDatas[], storyId: string): StoryDatas | undefined {
  return records.find((record) => record.storyId === storyId);
}

/**
 * Applies `update` to every record of the story (a story started twice has two,
 * kept alike); the same list comes back when the story has none.
 */
export function updateStoryRecords(
  records: readonly StoryDatas[],
  storyId: string,
  update: (record: StoryDatas) => StoryDatas,
): readonly StoryDatas[] {
  let changed = false;
  const next = records.map((record) => {
    if (record.storyId !== storyId) return record;
    changed = true;
    return update(record);
  });
  return changed ? next : records;
}
