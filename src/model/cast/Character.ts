/*
 * Builds a complete character record from a partial one. Most fields are read directly with a
 * default, while the features go through their own builder, so they can be given in part and are
 * filled separately. The finished record is made in the constructor and returned as is by build.
 * Pictures that are not given stay absent.
 */
import type { LanguageMap } from '../enums/Languages';
import { compact } from '../support/compact';
import { FieldReader } from '../support/FieldReader';
import { timeUuid } from '../support/ids';
import type { PartialRecord } from '../support/PartialRecord';
import { type CharacterFeatures, CharacterFeaturesBuilder, type CharacterFeaturesPartial } from './CharacterFeatures';
import { CharacterStatus } from './CharacterStatus';
import type { Media } from './Media';

/** A member of a story's or universe's cast. */
export interface Character {
  readonly id: string;
  /** How sentences designate their speaker. */
  readonly name: string;
  readonly firstName: string;
  readonly lastname: string;
  readonly status: CharacterStatus;
  readonly universeId: string;
  /**
   * This text, occupation, astro and quote default to their own field name, so an unfilled
   * occupation reads 'occupation'; the names and universeId default to empty text.
   */
  readonly description: string;
  readonly occupation: string;
  readonly astro: string;
  readonly quote: string;
  readonly features: CharacterFeatures;
  readonly imageSmall?: Media;
  /** The avatar picture. */
  readonly imageMedium?: Media;
  readonly imageLarge?: Media;
  readonly imageBackground?: Media;
  /** Per language, the path of the character content file. */
  readonly translation: LanguageMap;
  readonly version: number;
}

/**
 * Swaps in the partial type of the features, so a caller may give an age alone, as in { features:
 * { age: '28' } }.
 */
export type CharacterPartial = Omit<PartialRecord<Character>, 'features'> & {
  readonly features?: CharacterFeaturesPartial | null;
};

export class CharacterBuilder {
  private readonly character: Character;

  constructor(partial?: CharacterPartial | null) {
    const fields = new FieldReader(partial, 'Character');
    // The features are always a new object, even when given complete, since their builder
    // assembles its own record. A picture, by contrast, is kept as the very object given.
    this.character = compact<Character>({
      id: fields.or('id', 'text', timeUuid()),
      name: fields.or('name', 'text', ''),
      firstName: fields.or('firstName', 'text', ''),
      lastname: fields.or('lastname', 'text', ''),
      status: fields.or<CharacterStatus>('status', 'text', CharacterStatus.None),
      universeId: fields.or('universeId', 'text', ''),
      description: fields.or('description', 'text', 'description'),
      occupation: fields.or('occupation', 'text', 'occupation'),
      astro: fields.or('astro', 'text', 'astro'),
      quote: fields.or('quote', 'text', 'quote'),
      features: fields.builtBy('features', (features) =>
        new CharacterFeaturesBuilder(features as CharacterFeaturesPartial).build(),
      ),
      imageSmall: fields.orAbsent<Media>('imageSmall', 'map'),
      imageMedium: fields.orAbsent<Media>('imageMedium', 'map'),
      imageLarge: fields.orAbsent<Media>('imageLarge', 'map'),
      imageBackground: fields.orAbsent<Media>('imageBackground', 'map'),
      translation: fields.or<LanguageMap>('translation', 'map', {}),
      version: fields.or('version', 'number', 0),
    });
  }

  /**
   * Returns the same object on each call; make a new builder to get a separate record.
   */
  build(): Character {
    return this.character;
  }
}
