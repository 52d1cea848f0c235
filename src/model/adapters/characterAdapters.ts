/*
 * Converts characters between the record and the row of the game service. Names other than `name`,
 * the pictures, the status and the translation are packed into the JSON text of `meta`; the rest
 * are columns. The two directions are not exact mirrors: reading blanks the profile texts, so a
 * character that is read and then written does not keep its stored description.
 */
import type { Character } from '../cast/Character';
import { CharacterStatus } from '../cast/CharacterStatus';
import type { Media } from '../cast/Media';
import type { LanguageMap } from '../enums/Languages';
import { compact } from '../support/compact';
import { FieldReader } from '../support/FieldReader';
import { timeUuid } from '../support/ids';
import { type RowInput, readMeta, SORTING_WORKAROUND, writeMeta } from './rowConventions';

/** A character as the game service stores it. */
export interface CharacterRow {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** JSON text of firstName, lastname, the four pictures, status, translation. */
  readonly meta: string;
  readonly visible: true;
  /**
   * Holds the record's `universeId`; the name changes on the way in and out.
   */
  readonly universe: string;
  readonly sortingWorkaround: typeof SORTING_WORKAROUND;
  readonly _version?: number;
}

const ROW = 'Character row';

export function characterClientToApiAdapter(character: Character): CharacterRow {
  const fields = new FieldReader(character, 'Character');
  // `or` also replaces an empty text. A character read from a row has the description '', so
  // writing it back stores the word "description" in place of what the row had.
  return compact<CharacterRow>({
    id: fields.taken<string>('id', 'text') as string,
    name: fields.or('name', 'text', ''),
    description: fields.or('description', 'text', 'description'),
    meta: writeMeta({
      firstName: fields.or('firstName', 'text', ''),
      lastname: fields.or('lastname', 'text', ''),
      imageSmall: fields.taken<Media>('imageSmall', 'map'),
      imageMedium: fields.taken<Media>('imageMedium', 'map'),
      imageLarge: fields.taken<Media>('imageLarge', 'map'),
      imageBackground: fields.taken<Media>('imageBackground', 'map'),
      status: fields.or<CharacterStatus>('status', 'text', CharacterStatus.None),
      translation: fields.or<LanguageMap>('translation', 'map', {}),
    }),
    visible: true,
    universe: fields.or('universeId', 'text', ''),
    sortingWorkaround: SORTING_WORKAROUND,
    _version: fields.taken<number>('version', 'number'),
  });
}

/**
 * The character as the cast lists know it. Its profile texts and features stay empty
 * whatever the row says: they come from the character content file in the player's language.
 */
export function characterApiToClientAdapter(row: RowInput<CharacterRow>): Character {
  const fields = new FieldReader(row, ROW);
  const meta = readMeta(fields, ROW);
  // A row without an id gets a new one on each read, so two reads of that row give records with
  // different ids. `compact` drops the fields that are undefined, such as a missing picture, but
  // keeps the empty texts and the features.
  return compact({
    id: fields.or('id', 'text', timeUuid()),
    name: fields.or('name', 'text', ''),
    firstName: meta.or('firstName', 'text', ''),
    lastname: meta.or('lastname', 'text', ''),
    status: meta.or<CharacterStatus>('status', 'text', CharacterStatus.None),
    universeId: fields.taken<string>('universe', 'text'),
    description: '',
    occupation: '',
    astro: '',
    quote: '',
    features: { age: '', height: '', eyeColor: '' },
    imageSmall: meta.taken<Media>('imageSmall', 'map'),
    imageMedium: meta.taken<Media>('imageMedium', 'map'),
    imageLarge: meta.taken<Media>('imageLarge', 'map'),
    imageBackground: meta.taken<Media>('imageBackground', 'map'),
    translation: meta.taken<LanguageMap>('translation', 'map'),
    version: fields.taken<number>('_version', 'number'),
  }) as Character;
}
