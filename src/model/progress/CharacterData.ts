import { FieldReader } from '../support/FieldReader';
import type { PartialRecord } from '../support/PartialRecord';
import type { SecretData } from './SecretData';

/** The player's relation with one character. */
export interface CharacterData {
  readonly characterId: string;
  /** The string tables name levels 0 to 7. */
  readonly intimacyLevel: number;
  /** Taken over as they are, never rebuilt. */
  readonly secrets: readonly SecretData[];
  /** Stories started in which this character is the main character. */
  readonly storyIds: readonly string[];
  readonly version: number;
}

export type CharacterDataPartial = PartialRecord<CharacterData>;

export class CharacterDataBuilder {
  private readonly characterData: CharacterData;

  constructor(partial?: CharacterDataPartial | null) {
    const fields = new FieldReader(partial, 'CharacterData');
    this.characterData = {
      characterId: fields.or('characterId', 'text', ''),
      intimacyLevel: fields.or('intimacyLevel', 'number', 0),
      secrets: fields.or<readonly SecretData[]>('secrets', 'list', []),
      storyIds: fields.or<readonly string[]>('storyIds', 'list', []),
      version: fields.or('version', 'number', 0),
    };
  }

  build(): CharacterData {
    return this.characterData;
  }
}
