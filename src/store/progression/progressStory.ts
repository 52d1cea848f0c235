import { EntryType, SecretStatus, type Story, type StoryDatas, type StoryProgress } from '@/model';
import { listOf } from '@/model/support/values';
import { getBadgeSet } from './badgeSet';
import { chaptersOf, findChapter, findScene, sceneEntriesOf, scenesOf } from './contentLookup';
import { getRecordedAnswer } from './getSubEntries';
import { followLink } from './links';
import type { Now } from './Now';
import { getNextPath, isSamePath } from './nextPath';
import { getEntriesOnPath } from './pathResolution';
import { nextScene } from './scenePositions';
import { getSecretStatus, handleSecretSceneExit } from './secretScenes';

/**
 * One reading step: the record with its position moved to the next entry, into
 * the next scene or chapter, or held (unanswered choice, secret scene being read).
 * `now` decides whether the next chapter is out yet.
 */
export function progressStory(
  story: Story,
  record: StoryDatas,
  extraBadges: readonly string[] | null | undefined,
  now: Now,
): StoryDatas {
  const badges = getBadgeSet(record, extraBadges);
  const startPath = [...listOf<string>(record.progress.entriesId)];
  const start: StoryProgress = { ...record.progress, entriesId: startPath };
  const unmoved: StoryDatas = { ...record, progress: start };

  if (!start.chapterId || !start.sceneId || startPath.length === 0) return unmoved;
  const chapter = findChapter(story, start.chapterId);
  const scene = findScene(chapter, start.sceneId);
  if (!chapter || !scene) return unmoved;

  let entries = getEntriesOnPath(story, unmoved, badges);
  let path = startPath;
  let current = unmoved;
  if (entries.length > 0) {
    const top = entries[0];
    if (
      top.type === EntryType.SecretScene &&
      getSecretStatus(top.id, record.secrets) === SecretStatus.Skiped &&
      path.length > 1
    ) {
      // A skipped secret scene is climbed out of; the shorter path stays even if the step blocks below.
      path = path.slice(0, -1);
      entries = entries.slice(0, -1);
      current = { ...current, progress: { ...start, entriesId: path } };
    }
    const last = entries[entries.length - 1];
    if (last && last.type === EntryType.Choices && !getRecordedAnswer(last, record.choices)) {
      return current;
    }
  }

  const nextPath = getNextPath(sceneEntriesOf(scene), path, record.choices, badges);
  let moved: StoryDatas;
  if (isSamePath(nextPath, startPath)) {
    moved = { ...current, progress: nextScene(chaptersOf(story), scenesOf(chapter), current.progress, now) };
  } else {
    moved = followLink(story, { ...current, progress: { ...start, entriesId: nextPath } }, badges, now);
  }
  return handleSecretSceneExit(start, entries, moved);
}
