import type { Chapter, Entry, Scene, Story } from '@/model';
import { listOf } from '@/model/support/values';

// Chapter files reach the engine without passing through any builder, so every
// list or datas field may be missing or of the wrong kind. These readers turn
// such values into "nothing there" instead of letting a step throw.

export type Datas = { readonly [field: string]: unknown };

/** First item whose `id` equals `id` (first match wins). */
export function findById<T extends { readonly id: string }>(list: unknown, id: string | undefined): T | undefined {
  const items = listOf<T>(list);
  const index = indexById(items, id);
  return index < 0 ? undefined : items[index];
}

// Long lists (a scene's top-level entries) get an id index the first time they are
// searched, so a step deep into a scene costs what a step at its start does. Content
// lists are values that are replaced, never changed in place, so the index stays true.
const INDEXED_FROM = 32;
const idIndexes = new WeakMap<readonly unknown[], Map<string, number>>();

function idIndexOf(list: readonly { readonly id: string }[]): Map<string, number> {
  let index = idIndexes.get(list);
  if (!index) {
    index = new Map();
    for (let i = 0; i < list.length; i += 1) {
      const id = list[i]?.id;
      if (typeof id === 'string' && !index.has(id)) index.set(id, i);
    }
    idIndexes.set(list, index);
  }
  return index;
}

/** Index of the first item whose `id` equals `id`, -1 when none. */
export function indexById(list: readonly { readonly id: string }[], id: string | undefined): number {
  if (typeof id === 'string' && list.length >= INDEXED_FROM) return idIndexOf(list).get(id) ?? -1;
  for (let i = 0; i < list.length; i += 1) {
    if (list[i] && list[i].id === id) return i;
  }
  return -1;
}

/** An entry's datas as a plain field map; an empty one when the entry has none. */
export function datasOf(entry: Entry | undefined): Datas {
  const datas = entry?.datas as unknown;
  return datas !== null && typeof datas === 'object' ? (datas as Datas) : {};
}

export function chaptersOf(story: Story | undefined): readonly Chapter[] {
  return listOf<Chapter>(story?.chapters);
}

export function scenesOf(chapter: Chapter | undefined): readonly Scene[] {
  return listOf<Scene>(chapter?.scenes);
}

export function sceneEntriesOf(scene: Scene | undefined): readonly Entry[] {
  return listOf<Entry>(scene?.entries);
}

export function findChapter(story: Story | undefined, chapterId: string): Chapter | undefined {
  return findById<Chapter>(story?.chapters, chapterId);
}

export function findScene(chapter: Chapter | undefined, sceneId: string): Scene | undefined {
  return findById<Scene>(chapter?.scenes, sceneId);
}
