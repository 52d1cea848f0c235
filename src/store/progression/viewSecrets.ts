/*
 * Returns a copy with isNew cleared on each secret; the version rises by one even when no secret
 * was new.
 */
import type { CharacterData } from '@/model';
import { listOf } from '@/model/support/values';

/** Marks every secret of the character as seen. */
export function viewSecrets(characterData: CharacterData): CharacterData {
  return {
    ...characterData,
    secrets: listOf<CharacterData['secrets'][number]>(characterData.secrets).map((secret) => ({
      ...secret,
      isNew: false,
    })),
    version: characterData.version + 1,
  };
}
