import { type CharacterData, CharacterDataBuilder, type CharacterDataPartial } from '../progress/CharacterData';
import { FieldReader } from '../support/FieldReader';
import { type RowInput, readMeta } from './rowConventions';

/** The player's relation with a character as the game service stores it. */
export interface CharacterDataRow {
  readonly characterId: string;
  /** JSON text of intimacyLevel, secrets, storyIds. */
  readonly meta: string;
  readonly version: number;
}

const ROW = 'CharacterData row';

export function characterDataApiToClientAdapter(row: RowInput<CharacterDataRow>): CharacterData {
  const fields = new FieldReader(row, ROW);
  const meta = readMeta(fields, ROW);
  // The builder applies the defaults and checks the types.
  return new CharacterDataBuilder({
    characterId: fields.value('characterId'),
    intimacyLevel: meta.value('intimacyLevel'),
    secrets: meta.value('secrets'),
    storyIds: meta.value('storyIds'),
    version: fields.value('version'),
  } as CharacterDataPartial).build();
}
