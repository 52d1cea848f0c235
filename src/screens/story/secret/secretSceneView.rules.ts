import { intimacyLevelUp } from '@/components/intimacy/intimacyLevel.rules';
import { type CharacterData, type Entry, EntryType, SecretStatus, type Story, type StoryDatas } from '@/model';
import { listOf } from '@/model/support/values';
import { getIsSecretReached, getSecretSceneStatus } from '@/store/progression/selectors/progressLookups';
import { getProgressSecretSceneEntries } from '@/store/progression/selectors/progressWalk';

// The secret-scene flow as rules: what each stored status shows, the decision when a
// scene is first shown, and what leaving the scene writes. The view applies them.

/** The statuses in which the reveal screen is up. */
export function isRevealStatus(status: SecretStatus | undefined): boolean {
  return status === SecretStatus.Available || status === SecretStatus.Unavailable || status === SecretStatus.Intro;
}

/** The first picture of the scene, whatever its kind. */
export function getSecretSceneEntryImage(entries: readonly Entry[] | null | undefined): Entry | undefined {
  return (entries ?? []).find((entry) => entry?.type === EntryType.Image);
}

export function sceneEntriesOf(secretScene: Entry): readonly Entry[] {
  const entries = (secretScene.datas as { entries?: unknown } | undefined)?.entries;
  return listOf<Entry>(entries);
}

interface SecretDerivation {
  status: SecretStatus;
  /** The scene's entries the position has reached: what the inner reader plays. */
  reachedEntries: readonly Entry[];
}

/** What the view shows, read from the committed record. A missing record reads as None. */
export function deriveSecretScene(
  secretScene: Entry,
  storyDatas: StoryDatas | null | undefined,
  story: Story,
): SecretDerivation {
  if (!storyDatas) return { status: SecretStatus.None, reachedEntries: [] };
  const status = getSecretSceneStatus(secretScene.id, storyDatas.secrets) ?? SecretStatus.None;
  const reachedEntries =
    sceneEntriesOf(secretScene).length > 0
      ? getProgressSecretSceneEntries(secretScene, storyDatas, storyDatas.progress.entriesId, story)
      : [];
  return { status, reachedEntries };
}

/** The first showing decides, once, between the reached and the missed steps; any stored status stays. */
export function decideOnShow(
  status: SecretStatus,
  secretScene: Entry,
  storyDatas: StoryDatas | null | undefined,
): SecretStatus | undefined {
  if (status !== SecretStatus.None || !storyDatas) return undefined;
  return getIsSecretReached(secretScene, storyDatas) ? SecretStatus.Available : SecretStatus.Unavailable;
}

type ExitDecision =
  | { readonly status: typeof SecretStatus.IntimacyLevelUp; readonly level: number }
  | { readonly status: typeof SecretStatus.Done };

/**
 * Leaving the scene: the engine holds the position and proposes IntimacyLevelUp for a
 * scene still in progress. The level rises one step while below the chapter's cap
 * (level-up popup), else the scene is done. A player without a record for the
 * character starts from level 0.
 */
export function exitDecision(options: {
  sceneId: string;
  storyDatas: StoryDatas | null | undefined;
  nextStoryDatas: StoryDatas | null | undefined;
  story: Story;
  chapterId: string;
  characterData: CharacterData | null | undefined;
}): ExitDecision | undefined {
  const { sceneId, storyDatas, nextStoryDatas } = options;
  if (!storyDatas || !nextStoryDatas || nextStoryDatas === storyDatas) return undefined;
  const committed = getSecretSceneStatus(sceneId, storyDatas.secrets);
  const proposed = getSecretSceneStatus(sceneId, nextStoryDatas.secrets);
  if (committed !== SecretStatus.InProgress || proposed !== SecretStatus.IntimacyLevelUp) return undefined;
  const current = options.characterData?.intimacyLevel ?? 0;
  const level = intimacyLevelUp(options.story, options.chapterId, current);
  return level !== current ? { status: SecretStatus.IntimacyLevelUp, level } : { status: SecretStatus.Done };
}

/** The inner reader is hidden (not removed) under the level-up popup and once the scene is done. */
export function isInnerReaderVisible(status: SecretStatus): boolean {
  return status !== SecretStatus.IntimacyLevelUp && status !== SecretStatus.Done;
}

/**
 * Only a scene being read moves the story from the inner reader. Before the first
 * decision, while the level rises, and once the scene is done or skipped, the reader
 * only stands in: the host asks for the step past the scene itself, and a second
 * request (a silent entry the reader meets as it comes up) would skip the entry after it.
 */
export function passesNextRequest(status: SecretStatus): boolean {
  return status === SecretStatus.InProgress;
}

type SecretLayer = 'reveal' | 'reader' | 'readerWithLevelUp';

/** What the view draws over its backdrop for a status. */
export function secretLayer(status: SecretStatus): SecretLayer {
  if (isRevealStatus(status)) return 'reveal';
  return status === SecretStatus.IntimacyLevelUp ? 'readerWithLevelUp' : 'reader';
}
