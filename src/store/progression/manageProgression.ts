import { log } from '@/config/log';
import type { Entry, Scene, Story, StoryDatas, StoryProgress } from '@/model';
import { findChapter, indexById, sceneEntriesOf, scenesOf } from './contentLookup';
import { rollbackEntry } from './rollback';

/**
 * Moves the record to a target inside the current chapter and undoes what the
 * player did between the target and where they stand, so those entries can be
 * played again.
 */
export function manageProgression(target: StoryProgress, story: Story, record: StoryDatas): StoryDatas {
  const chapter = findChapter(story, record.progress.chapterId);
  if (!chapter) {
    log.error('devtools, manageProgression, no chapter find');
    return record;
  }
  const scenes = scenesOf(chapter);
  const currentIndex = indexById(scenes, record.progress.sceneId);
  const targetIndex = indexById(scenes, target.sceneId);
  if (currentIndex < 0 || targetIndex < 0) {
    log.error('devtools, manageProgression, no sceme find');
    return record;
  }
  const rolledBack = rollbackPassedEntries(scenes, targetIndex, currentIndex, target, record);
  return { ...rolledBack, progress: { ...target, entriesId: [...target.entriesId] } };
}

function rollbackPassedEntries(
  scenes: readonly Scene[],
  targetIndex: number,
  currentIndex: number,
  target: StoryProgress,
  record: StoryDatas,
): StoryDatas {
  const targetEntries = sceneEntriesOf(scenes[targetIndex]);
  const targetEntry = indexById(targetEntries, target.entriesId[0]);
  if (targetEntry < 0) return record;
  const currentId = record.progress.entriesId[0];

  if (targetIndex === currentIndex) {
    // From right after the target up to and including the current entry; a current
    // entry before the target lets the walk run to the end of the scene.
    return rollbackUntil(targetEntries.slice(targetEntry + 1), currentId, record);
  }
  if (targetIndex > currentIndex) {
    // Forward into a later scene: the rest of the target scene is played next.
    return rollbackUntil(targetEntries.slice(targetEntry + 1), undefined, record);
  }
  // Back into an earlier scene: everything from the target up to the current entry
  // is played again, across the scenes in between.
  const passed: Entry[] = [...targetEntries.slice(targetEntry + 1)];
  for (let i = targetIndex + 1; i <= currentIndex; i += 1) passed.push(...sceneEntriesOf(scenes[i]));
  return rollbackUntil(passed, currentId, record);
}

function rollbackUntil(entries: readonly Entry[], lastId: string | undefined, record: StoryDatas): StoryDatas {
  let next = record;
  for (const entry of entries) {
    next = rollbackEntry(entry, next);
    if (lastId !== undefined && entry && entry.id === lastId) break;
  }
  return next;
}
