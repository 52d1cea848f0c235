import { type Entry, LinkType, type Story, type StoryDatas } from '@/model';
import { chaptersOf, findById, findChapter, indexById, sceneEntriesOf, scenesOf } from '../contentLookup';
import type { LinkTarget } from '../links';

/**
 * The entry a link leads to, for listing what the player has read. Links other
 * than "go-to-chapter" resolve in the record's chapter, and "next-scene" and
 * "next-chapter" from the record's current scene and chapter, not the link's.
 */
export function resolveLinkTarget(
  story: Story | undefined,
  link: LinkTarget | undefined,
  record: StoryDatas | undefined,
): Entry | undefined {
  if (!story || !record || !link || chaptersOf(story).length === 0) return undefined;
  const chapters = chaptersOf(story);
  if (link.type === LinkType.GoToChapter) {
    return firstEntryOf(findById(chapters, link.chapterId));
  }
  const chapter = findChapter(story, record.progress.chapterId);
  const scenes = scenesOf(chapter);
  switch (link.type) {
    case LinkType.NextChapter: {
      const index = indexById(chapters, record.progress.chapterId);
      return index >= 0 ? firstEntryOf(chapters[index + 1]) : undefined;
    }
    case LinkType.GoToScene:
      return sceneEntriesOf(findById(scenes, link.sceneId))[0];
    case LinkType.GoToEntry:
      return findById<Entry>(sceneEntriesOf(findById(scenes, link.sceneId)), link.entryId);
    case LinkType.NextScene: {
      const index = indexById(scenes, record.progress.sceneId);
      return index >= 0 ? sceneEntriesOf(scenes[index + 1])[0] : undefined;
    }
    default:
      return undefined;
  }
}

function firstEntryOf(chapter: Story['chapters'][number] | undefined): Entry | undefined {
  return sceneEntriesOf(scenesOf(chapter)[0])[0];
}
