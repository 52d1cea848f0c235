import { type Chapter, EntryType, type SectionDatas, type StoryDatas } from '@/model';
import { listOf } from '@/model/support/values';

/**
 * The section in force at the player's saved position, from the chapter's top-level
 * entries only: a section opened in an earlier scene still counts, and sections inside
 * a choice's answers or a gateway do not. The reader's selector of the same name
 * (`store/progression/selectors`) also looks inside the nested entries the path enters.
 */
export function getLastSection(
  chapter: Pick<Chapter, 'scenes'> | null | undefined,
  storyDatas: Pick<StoryDatas, 'progress'> | null | undefined,
): SectionDatas | undefined {
  const scenes = listOf(chapter?.scenes);
  if (scenes.length === 0 || !storyDatas) return undefined;
  const progress = storyDatas.progress;
  const path = listOf(progress?.entriesId);
  let section: SectionDatas | undefined;
  for (const scene of scenes) {
    const entries = listOf(scene?.entries);
    for (const entry of entries) {
      if (entry?.type === EntryType.Section) section = entry.datas as SectionDatas;
      if (entry && path.length > 0 && entry.id === path[0]) return section;
    }
    if (scene?.id === progress?.sceneId) return section;
  }
  return section;
}
