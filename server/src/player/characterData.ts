/*
 * Checks a relationship record from a request body and decides whether it replaces the stored one.
 * readCharacterData copies only the fields it knows, and syncCharacterData then compares versions;
 * saving the result is left to the caller.
 */
import type { Doc } from '../db/recordStore';
import {
  objectBody,
  optionalBoolean,
  optionalInteger,
  optionalList,
  optionalText,
  optionalTextList,
  requiredText,
} from '../http/validate';
import { MAX_INTIMACY_LEVEL } from '../wire/enums';
import type { CharacterData } from '../wire/records';

export interface CharacterDataDoc extends Doc {
  account: string;
  record: CharacterData;
}

// A relationship record sent by the app ({data: CharacterData}), checked field by field.
export function readCharacterData(body: unknown): CharacterData {
  const outer = objectBody(body);
  const fields = objectBody(outer.data, 'data');
  // Each entry's place goes into its field names, such as data.secrets[2].id, so that an error can
  // point at it.
  const secrets = (optionalList(fields, 'secrets', 1000, 'data.secrets') ?? []).map((item, index) => {
    const where = `data.secrets[${index}]`;
    const secret = objectBody(item, where);
    return {
      id: optionalText(secret, 'id', 200, `${where}.id`) ?? '',
      chapterId: optionalText(secret, 'chapterId', 200, `${where}.chapterId`) ?? '',
      storyId: optionalText(secret, 'storyId', 200, `${where}.storyId`) ?? '',
      isNew: optionalBoolean(secret, 'isNew', `${where}.isNew`) !== false,
    };
  });
  // A missing version becomes 0, which loses to any stored version above 0.
  return {
    characterId: requiredText(fields, 'characterId', 200, 'data.characterId'),
    intimacyLevel: optionalInteger(fields, 'intimacyLevel', 0, MAX_INTIMACY_LEVEL, 'data.intimacyLevel') ?? 0,
    secrets,
    storyIds: optionalTextList(fields, 'storyIds', 1000, 'data.storyIds') ?? [],
    version: optionalInteger(fields, 'version', 0, Number.MAX_SAFE_INTEGER, 'data.version') ?? 0,
  };
}

// Same rule as reading records: an older version does not replace a newer stored one.
export function syncCharacterData(stored: CharacterData | undefined, incoming: CharacterData): CharacterData {
  // Equal versions replace: with 3 stored, an incoming 3 wins and an incoming 2 does not.
  return stored && incoming.version < stored.version ? stored : incoming;
}
