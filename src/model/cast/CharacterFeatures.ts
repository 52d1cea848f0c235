/*
 * Completes the facts of a character card, using a fact's own field name as the text when it is
 * missing.
 */
import { FieldReader } from '../support/FieldReader';
import type { PartialRecord } from '../support/PartialRecord';

/** The facts shown on a character card. */
export interface CharacterFeatures {
  /**
   * Text rather than a number, as in '28', which lets the default be the word 'age'.
   */
  readonly age: string;
  readonly height: string;
  readonly eyeColor: string;
}

export type CharacterFeaturesPartial = PartialRecord<CharacterFeatures>;

export class CharacterFeaturesBuilder {
  private readonly features: CharacterFeatures;

  constructor(partial?: CharacterFeaturesPartial | null) {
    const fields = new FieldReader(partial, 'CharacterFeatures');
    // No field is optional here, so unlike the character record this one needs no compact.
    this.features = {
      age: fields.or('age', 'text', 'age'),
      height: fields.or('height', 'text', 'height'),
      eyeColor: fields.or('eyeColor', 'text', 'eyeColor'),
    };
  }

  build(): CharacterFeatures {
    return this.features;
  }
}
