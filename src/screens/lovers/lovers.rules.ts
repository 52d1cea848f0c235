import type { Character, CharacterData, Media, SecretData, Story } from '@/model';
import { blendColors, Colors } from '@/theme/Colors';

// Pure rules of the crushes tab: ordering, lookups, the level ladder and the secrets grid.

/** Lower-cased, compared code unit by code unit: no locale collation, so "É" sorts after "Z". */
function byLowerCase<T>(key: (item: T) => string | null | undefined): (a: T, b: T) => number {
  return (a, b) => {
    const x = (key(a) ?? '').toLowerCase();
    const y = (key(b) ?? '').toLowerCase();
    if (x < y) return -1;
    return x > y ? 1 : 0;
  };
}

/** Sorts in place (stable) by first name and returns the list. */
export function sortCharactersAlphabetically(characters: Character[]): Character[] {
  return characters.sort(byLowerCase((character) => character?.firstName));
}

/** Sorts in place (stable) by title and returns the list. */
export function sortStoriesAlphabetically(stories: Story[]): Story[] {
  return stories.sort(byLowerCase((story) => story?.title));
}

export function getCharactersIdsFromCharacterDatas(
  characterDatas: readonly CharacterData[] | null | undefined,
): string[] {
  return (characterDatas ?? []).map((characterData) => characterData.characterId);
}

export function getCharacterDatas(
  characterId: string,
  characterDatas: readonly CharacterData[] | null | undefined,
): CharacterData | undefined {
  return (characterDatas ?? []).find((characterData) => characterData.characterId === characterId);
}

export function getStoryFromSecrets(storyId: string, secrets: readonly SecretData[] | null | undefined): SecretData[] {
  return (secrets ?? []).filter((secret) => secret.storyId === storyId);
}

export function getMediaFromSecret(secret: SecretData, medias: readonly Media[] | null | undefined): Media | undefined {
  return (medias ?? []).find((media) => media.id === secret.id);
}

/** Element by element, with `===`. */
export function sameList<T>(a: readonly T[] | null | undefined, b: readonly T[] | null | undefined): boolean {
  const x = a ?? [];
  const y = b ?? [];
  return x.length === y.length && x.every((item, index) => item === y[index]);
}

export enum UserLoverLevelType {
  Next = 0,
  Current = 1,
  Previous = 2,
}

interface LevelTileSpec {
  level: number;
  type: UserLoverLevelType;
}

/**
 * The ladder, highest first: the next level, the current one, then every level passed.
 * At the highest level there is nothing left to reach, so the ladder starts with the
 * current tile instead of a tile for a level that does not exist.
 */
export function levelLadder(intimacyLevel: number, maxLevel: number): LevelTileSpec[] {
  const level = Math.max(0, Math.min(Math.floor(intimacyLevel || 0), maxLevel));
  const top = level < maxLevel ? level + 1 : level;
  const tiles: LevelTileSpec[] = [];
  for (let n = top; n >= 0; n--) {
    const type =
      n > level ? UserLoverLevelType.Next : n === level ? UserLoverLevelType.Current : UserLoverLevelType.Previous;
    tiles.push({ level: n, type });
  }
  return tiles;
}

/** The two ends of a level tile's gradient. */
export function getLevelTileGradientColor(
  mainColor: string,
  secondaryColor: string,
  type: UserLoverLevelType,
): [string, string] {
  switch (type) {
    case UserLoverLevelType.Next:
      return [
        blendColors(Colors.BACKGROUND, blendColors(mainColor, Colors.WHITE, 0.15), 0.35),
        blendColors(Colors.BACKGROUND, blendColors(secondaryColor, Colors.WHITE, 0.15), 0.02),
      ];
    case UserLoverLevelType.Previous:
      return [blendColors(Colors.BACKGROUND, Colors.WHITE, 0.15), blendColors(Colors.BACKGROUND, Colors.WHITE, 0.02)];
    default:
      return [mainColor, secondaryColor];
  }
}

/** Rows of three: a last row of two gets an empty cell so its thumbnails keep the left and middle places. */
export function needsFillerCell(secretCount: number): boolean {
  return secretCount >= 2 && (secretCount - 2) % 3 === 0;
}

/** Only grids of more than two rows fold, and only when the character has several stories. */
export function canFold(collapse: boolean, secretCount: number): boolean {
  return collapse && secretCount > 6;
}

/**
 * Waiting time before the next try of a failed fetch: 2 s, 4 s, 8 s... up to a minute,
 * so a service that is down is not hammered and one that is back is found soon.
 */
export function retryDelay(failures: number): number {
  const attempt = Math.max(1, Math.floor(failures));
  return Math.min(60_000, 1000 * 2 ** attempt);
}
