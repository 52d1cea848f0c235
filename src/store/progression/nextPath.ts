import type { Entry, StoryChoice } from '@/model';
import { indexById } from './contentLookup';
import { getFirstDescendantPath, getSiblingEntries } from './pathResolution';

/** The following sibling of the path's last entry with its first-descendant chain; empty when none. */
export function getNextSiblingPath(
  sceneEntries: readonly Entry[],
  path: readonly string[],
  choices: readonly StoryChoice[],
  badges: readonly string[],
): string[] {
  const siblings = getSiblingEntries(sceneEntries, path, choices, badges);
  const index = indexById(siblings, path[path.length - 1]);
  // An element the content no longer holds has no following entry: the walk climbs out.
  if (index < 0 || index + 1 >= siblings.length) return [];
  const following = siblings[index + 1];
  return [following.id, ...getFirstDescendantPath(following, choices, badges)];
}

/**
 * The path read after the current one inside the scene, climbing a level each time
 * a list runs out; at the top level with nothing after, the one element is kept.
 */
export function getNextPath(
  sceneEntries: readonly Entry[],
  path: readonly string[],
  choices: readonly StoryChoice[],
  badges: readonly string[],
): string[] {
  let current = [...path];
  while (current.length > 0) {
    const next = getNextSiblingPath(sceneEntries, current, choices, badges);
    if (next.length > 0) return [...current.slice(0, -1), ...next];
    if (current.length === 1) return current;
    current = current.slice(0, -1);
  }
  return current;
}

/** The end-of-scene test: true when the next path did not move past the old one. */
export function isSamePath(newPath: readonly string[], oldPath: readonly string[]): boolean {
  if (newPath.length !== oldPath.length) {
    return newPath.length === 1 && newPath[0] === oldPath[0];
  }
  return newPath.every((id, i) => id === oldPath[i]);
}
