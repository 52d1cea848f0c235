import {
  type Entry,
  EntryType,
  SecretStatus,
  type StoryDatas,
  type StoryProgress,
  type StorySecretScene,
} from '@/model';
import { listOf } from '@/model/support/values';

/** The stored status of a secret scene (by the SecretScene entry's id), or none. */
export function getSecretStatus(secretSceneId: string, secrets: readonly StorySecretScene[]): SecretStatus | undefined {
  return listOf<StorySecretScene>(secrets).find((secret) => secret && secret.sceneId === secretSceneId)?.status;
}

/** Replaces (or appends) the status of one secret scene; the game service must see it, so version + 1. */
export function setSecretSceneStatus(record: StoryDatas, secretScene: StorySecretScene): StoryDatas {
  const secrets = listOf<StorySecretScene>(record.secrets);
  const entry: StorySecretScene = { sceneId: secretScene.sceneId, status: secretScene.status };
  const known = secrets.some((secret) => secret.sceneId === entry.sceneId);
  return {
    ...record,
    secrets: known ? secrets.map((secret) => (secret.sceneId === entry.sceneId ? entry : secret)) : [...secrets, entry],
    version: record.version + 1,
  };
}

/**
 * A step leaving a secret scene that is still being read is held: the position
 * goes back to where the step started and the scene is marked for the level-up.
 * The raised version keeps the reader from committing this proposal.
 */
export function handleSecretSceneExit(
  start: StoryProgress,
  startEntries: readonly Entry[],
  record: StoryDatas,
): StoryDatas {
  const secretScene = startEntries[0];
  if (!secretScene || secretScene.type !== EntryType.SecretScene) return record;
  const path = record.progress.entriesId;
  const leaving = path.length === 0 || path[0] !== secretScene.id;
  if (!leaving || getSecretStatus(secretScene.id, record.secrets) !== SecretStatus.InProgress) return record;
  const held = setSecretSceneStatus(record, { sceneId: secretScene.id, status: SecretStatus.IntimacyLevelUp });
  return { ...held, progress: { ...start, entriesId: [...start.entriesId] } };
}
