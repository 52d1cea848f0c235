import type { Chapter, Scene, StoryProgress } from '@/model';
import { listOf } from '@/model/support/values';
import { copyPosition, nextChapter } from './chapterPositions';
import { findById, indexById, sceneEntriesOf } from './contentLookup';
import type { Now } from './Now';
import { getFirstDescendantPath } from './pathResolution';

/**
 * The position after the end of the current scene: the next scene's first entry
 * (with its first-descendant chain), else the next chapter, else the end of the
 * published content (same scene, empty path).
 */
export function nextScene(
  chapters: readonly Chapter[],
  scenes: readonly Scene[],
  position: StoryProgress,
  now: Now,
): StoryProgress {
  const list = listOf<Scene>(scenes);
  const index = indexById(list, position.sceneId);
  // Only the scene right after is tried: an empty one sends the player to the next chapter.
  const following = index >= 0 ? list[index + 1] : undefined;
  const first = sceneEntriesOf(following)[0];
  if (following && first) {
    // No choices or badges here, so a gateway or choice opening the scene is not entered.
    return { ...position, sceneId: following.id, entriesId: [first.id, ...getFirstDescendantPath(first, [], [])] };
  }
  const next = nextChapter(chapters, position, now);
  if (next.chapterId !== position.chapterId) return next;
  return { ...position, entriesId: [] };
}

/** The first entry of a scene of the chapter; the position unchanged when the scene is missing or empty. */
export function getSceneStartProgress(
  scenes: readonly Scene[],
  position: StoryProgress,
  sceneId: string,
): StoryProgress {
  const scene = findById<Scene>(scenes, sceneId);
  const first = sceneEntriesOf(scene)[0];
  if (!scene || !first) return copyPosition(position);
  return { ...position, sceneId: scene.id, entriesId: [first.id] };
}
