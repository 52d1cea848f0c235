import {
  AudioType,
  type Chapter,
  type EmotionDatas,
  type Entry,
  EntryType,
  type ImageDatas,
  type Media,
  type SectionDatas,
  type Story,
  type StoryDatas,
} from '@/model';
import { listOf } from '@/model/support/values';
import { datasOf, sceneEntriesOf, scenesOf } from '../contentLookup';

/**
 * The last entry of a type met up to the position, scene by scene and down the
 * path. The descent follows the raw `entries` of datas (a gateway's whatever the
 * badges, a secret scene's), never a chosen answer.
 */
export function getLastEntryByType(
  chapter: Chapter | undefined,
  record: StoryDatas | undefined,
  type: string,
): Entry | undefined {
  if (!chapter || !record) return undefined;
  const path = listOf<string>(record.progress.entriesId);
  let result: Entry | undefined;
  for (const scene of scenesOf(chapter)) {
    for (const entry of sceneEntriesOf(scene)) {
      if (!entry) continue;
      if (entry.type === type) result = entry;
      if (entry.id === path[0]) {
        const inner = datasOf(entry).entries;
        if (Array.isArray(inner) && path.length > 1) result = lookDeeper(inner, 1, path, type) ?? result;
        return result;
      }
    }
    if (scene.id === record.progress.sceneId) return result;
  }
  return result;
}

function lookDeeper(
  entries: readonly Entry[],
  depth: number,
  path: readonly string[],
  type: string,
): Entry | undefined {
  let match: Entry | undefined;
  for (const entry of entries) {
    if (!entry) continue;
    if (entry.type === type) match = entry;
    if (entry.id === path[depth]) {
      const inner = datasOf(entry).entries;
      if (Array.isArray(inner) && path.length > depth + 1) match = lookDeeper(inner, depth + 1, path, type) ?? match;
      break;
    }
  }
  return match;
}

export function getLastEntryDatas(chapter: Chapter | undefined, record: StoryDatas | undefined, type: string) {
  return getLastEntryByType(chapter, record, type)?.datas;
}

export function getLastEntryEmotion(chapter: Chapter | undefined, record: StoryDatas | undefined) {
  return getLastEntryDatas(chapter, record, EntryType.Emotion) as EmotionDatas | undefined;
}

export function getLastEntryImage(chapter: Chapter | undefined, record: StoryDatas | undefined) {
  return getLastEntryByType(chapter, record, EntryType.Image);
}

/**
 * The last section met on the player's read path, down into the nested entries the path
 * enters (a gateway's, a secret scene's): what the reader and the narration draw. The
 * section header's own rule (`screens/story/section/lastSection.rules.ts`) looks at
 * top-level entries only.
 */
export function getLastSection(chapter: Chapter | undefined, record: StoryDatas | undefined) {
  return getLastEntryDatas(chapter, record, EntryType.Section) as SectionDatas | undefined;
}

/** The image the reader shows: the last one met, else the story theme's background picture. */
export function getImageNarration(
  story: Story | undefined,
  chapter: Chapter | undefined,
  record: StoryDatas | undefined,
): ImageDatas | Media | undefined {
  const datas = getLastEntryDatas(chapter, record, EntryType.Image) as ImageDatas | undefined;
  return datas ?? story?.theme?.backgroundImg;
}

export function getLastAmbientAudioEntry(entries: readonly Entry[]): Entry | undefined {
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const entry = entries[i];
    if (entry?.type === EntryType.Audio && datasOf(entry).audioType === AudioType.Ambient) return entry;
  }
  return undefined;
}
