import type { Character, CharacterData } from '@/model';
import { AppSectionCode } from '../navigation/AppSectionCode';

// Small readers of relationship records, shared by the tab bar's dot, the
// narration and the crushes screens. A missing record reads as zero.

export function getIntimacyLevel(characterData: CharacterData | null | undefined): number {
  return characterData?.intimacyLevel ?? 0;
}

/** True when both characters are given and share an id. */
export function characterEqual(a: Character | null | undefined, b: Character | null | undefined): boolean {
  return !!a && !!b && a.id === b.id;
}

export function getSecretsCount(characterData: CharacterData | null | undefined): number {
  return characterData?.secrets?.length ?? 0;
}

export function getNewSecretsCount(characterData: CharacterData | null | undefined): number {
  return characterData?.secrets?.filter((secret) => secret?.isNew === true).length ?? 0;
}

/** Only the crushes tab carries the dot: while some character holds a secret not seen yet. */
export function hasUserLoversNotif(
  section: string,
  characterDatas: readonly (CharacterData | null | undefined)[] | null | undefined,
): boolean {
  if (section !== AppSectionCode.UserLovers) return false;
  return (characterDatas ?? []).some((characterData) => getNewSecretsCount(characterData) !== 0);
}
