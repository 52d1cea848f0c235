import type { Entry, Story, StoryChoice, StoryDatas } from '@/model';
import { listOf } from '@/model/support/values';
import { findById, findChapter, findScene, sceneEntriesOf } from './contentLookup';
import { getSubEntries } from './getSubEntries';

// A position's path names a top-level entry of the scene, then one visible
// sub-entry per level. These walks turn the path back into entries.

/** The entries named by the record's path, as far as the content still matches it. */
export function getEntriesOnPath(story: Story, record: StoryDatas, badges: readonly string[]): Entry[] {
  const { chapterId, sceneId, entriesId } = record.progress;
  const path = listOf<string>(entriesId);
  const scene = findScene(findChapter(story, chapterId), sceneId);
  const found: Entry[] = [];
  let entry = findById<Entry>(sceneEntriesOf(scene), path[0]);
  if (!entry) return found;
  found.push(entry);
  for (let level = 1; level < path.length; level += 1) {
    entry = findById<Entry>(getSubEntries(entry, record.choices, badges), path[level]);
    if (!entry) break;
    found.push(entry);
  }
  return found;
}

/** The entry named by the path's last element, or none when any lookup fails. */
export function getCurrentEntry(story: Story, record: StoryDatas, badges: readonly string[]): Entry | undefined {
  const path = listOf<string>(record.progress.entriesId);
  const found = getEntriesOnPath(story, record, badges);
  return path.length > 0 && found.length === path.length ? found[found.length - 1] : undefined;
}

/** The list that holds the path's last element (the deepest level reachable). */
export function getSiblingEntries(
  sceneEntries: readonly Entry[],
  path: readonly string[],
  choices: readonly StoryChoice[],
  badges: readonly string[],
): readonly Entry[] {
  let level = sceneEntries;
  for (let i = 0; i < path.length - 1; i += 1) {
    const entry = findById<Entry>(level, path[i]);
    if (!entry) return level;
    level = getSubEntries(entry, choices, badges);
  }
  return level;
}

/** Ids of the chain of first visible sub-entries below an entry. */
export function getFirstDescendantPath(
  entry: Entry | undefined,
  choices: readonly StoryChoice[],
  badges: readonly string[],
): string[] {
  const chain: string[] = [];
  let current = entry;
  while (current) {
    const first: Entry | undefined = getSubEntries(current, choices, badges)[0];
    if (!first) break;
    chain.push(first.id);
    current = first;
  }
  return chain;
}
