import { type Chapter, type Entry, EntryType, SecretStatus, type Story, type StoryDatas } from '@/model';
import { listOf } from '@/model/support/values';
import { getBadgeSet } from '../badgeSet';
import { chaptersOf, datasOf, indexById, sceneEntriesOf, scenesOf } from '../contentLookup';
import { getSubEntries } from '../getSubEntries';
import { getSecretStatus } from '../secretScenes';
import { resolveLinkTarget } from './resolveLinkTarget';

/**
 * The top-level entries of the chapter's scenes, in order, up to and including
 * the record's scene (every scene when that scene is not found).
 */
export function getCurrentEntries(
  story: Story | undefined,
  record: StoryDatas | undefined,
  chapter: Chapter | undefined,
): Entry[] {
  const scenes = scenesOf(chapter);
  if (!record || !chapter || scenes.length === 0 || chaptersOf(story).length === 0) return [];
  const last = indexById(scenes, record.progress.sceneId);
  const upTo = last < 0 ? scenes : scenes.slice(0, last + 1);
  return upTo.flatMap((scene) => [...sceneEntriesOf(scene)]);
}

/**
 * The entries the player has met, in reading order: links are never listed, the
 * entries a followed link jumps over are left out, and the walk stops at the
 * entry on the path (a secret scene on the path is listed without its inside).
 */
export function getProgressEntries(
  entries: readonly Entry[],
  record: StoryDatas,
  path: readonly string[],
  story: Story,
  extraBadges?: readonly string[] | null,
): Entry[] {
  return walk(listOf<Entry>(entries), record, listOf<string>(path), story, getBadgeSet(record, extraBadges));
}

function walk(
  entries: readonly Entry[],
  record: StoryDatas,
  path: readonly string[],
  story: Story,
  badges: readonly string[],
): Entry[] {
  const met: Entry[] = [];
  let pendingLink: Entry | undefined;
  let target: Entry | undefined;
  const follow = (link: Entry | undefined) => {
    pendingLink = link;
    target = link ? resolveLinkTarget(story, datasOf(link), record) : undefined;
  };

  for (const entry of entries) {
    if (!entry) continue;
    // Entries a followed link jumped over were never met: a link among them starts nothing.
    if (pendingLink && target?.id !== entry.id) continue;
    const onPath = entry.id === path[0];
    if (entry.type === EntryType.SecretScene && !onPath && isSecretSceneRead(entry, record)) {
      follow(firstLink(getSubEntries(entry, record.choices, badges)));
    } else if (entry.type === EntryType.Link) {
      follow(entry);
    }
    if (pendingLink && target?.id !== entry.id) continue;

    pendingLink = undefined;
    target = undefined;
    met.push(entry);
    if (entry.type === EntryType.SecretScene) {
      // The secret-scene view lists what was read inside it.
      if (onPath) return met;
      continue;
    }
    const subEntries = getSubEntries(entry, record.choices, badges);
    if (subEntries.length > 0) met.push(...walk(subEntries, record, path.slice(1), story, badges));
    if (entry.type === EntryType.Choices && !onPath) follow(firstLink(subEntries));
    if (onPath) return met;
  }
  return met;
}

function isSecretSceneRead(entry: Entry, record: StoryDatas): boolean {
  const status = getSecretStatus(entry.id, record.secrets);
  return status === SecretStatus.IntimacyLevelUp || status === SecretStatus.Done;
}

function firstLink(entries: readonly Entry[]): Entry | undefined {
  return entries.find((entry) => entry && entry.type === EntryType.Link);
}

/** The entries met inside a secret scene, its links included, up to the path's second element. */
export function getProgressSecretSceneEntries(
  secretScene: Entry,
  record: StoryDatas,
  path: readonly string[],
  story: Story,
): Entry[] {
  const met: Entry[] = [];
  const inside = listOf<string>(path);
  for (const entry of listOf<Entry>(datasOf(secretScene).entries)) {
    if (!entry) continue;
    met.push(entry);
    const subEntries = getSubEntries(entry, record.choices, listOf<string>(record.badges));
    if (subEntries.length > 0) met.push(...getProgressEntries(subEntries, record, inside.slice(2), story));
    if (entry.id === inside[1]) break;
  }
  return met;
}
