/*
 * Builds story records from partial data in one pass of the constructor, after which build()
 * returns the same object on each call. The partial is read twice: by PublicationBuilder for the
 * shared fields, then by a FieldReader for the story's own. Nested records such as chapters,
 * characters and the theme are taken over as given, so they should be built before they are put in
 * the partial.
 */
import type { Badge } from '../cast/Badge';
import type { Character } from '../cast/Character';
import type { Media } from '../cast/Media';
import type { LanguageMap } from '../enums/Languages';
import { compact } from '../support/compact';
import { FieldReader } from '../support/FieldReader';
import type { PartialRecord } from '../support/PartialRecord';
import { listOf } from '../support/values';
import type { Chapter } from './Chapter';
import { type Publication, PublicationBuilder } from './Publication';
import type { UniverseTheme } from './UniverseTheme';

/** A story: a series of chapters published over time. */
export interface Story extends Publication {
  readonly description: string;
  readonly descriptions: LanguageMap;
  readonly titles: LanguageMap;
  /**
   * Stays undefined when the partial has none; unlike the lists and maps, it has no default to
   * fall back on.
   */
  readonly mainCharacter?: Character;
  /** Lower-case tags such as "most popular"; the catalogue capitalises them. */
  readonly tags: readonly string[];
  readonly universeId?: string;
  readonly badges: readonly Badge[];
  readonly chapters: readonly Chapter[];
  readonly characters: readonly Character[];
  /** Nothing reads it. */
  readonly unlocks: readonly unknown[];
  /** Set by the content services to the theme of the story's universe. */
  readonly theme?: UniverseTheme;
  readonly coverSmall?: Media;
  readonly coverLarge?: Media;
  readonly coverHeader?: Media;
}

export type StoryPartial = PartialRecord<Story>;

export class StoryBuilder {
  private readonly story: Story;

  /** `tags` serves when the partial has none; a partial's empty list is kept. */
  constructor(partial?: StoryPartial | null, tags?: readonly string[] | null) {
    // A null or absent partial reads as empty, and the publication then gets a fresh id and the
    // current device time for both dates.
    const publication = new PublicationBuilder(partial).build();
    const fields = new FieldReader(partial, 'Story');
    // The spread comes first so that the publication keys lead the record, an order the tests
    // check. An empty list or map is not an empty value for or(), so the very object given is
    // kept. A tags value that is not a list is reported and replaced by the argument's tags, as if
    // it were absent.
    this.story = compact<Story>({
      ...publication,
      description: fields.or('description', 'text', 'description'),
      descriptions: fields.or<LanguageMap>('descriptions', 'map', {}),
      titles: fields.or<LanguageMap>('titles', 'map', {}),
      mainCharacter: fields.orAbsent<Character>('mainCharacter', 'map'),
      tags: fields.or<readonly string[]>('tags', 'list', listOf(tags)),
      universeId: fields.orAbsent<string>('universeId', 'text'),
      badges: fields.or<readonly Badge[]>('badges', 'list', []),
      chapters: fields.or<readonly Chapter[]>('chapters', 'list', []),
      characters: fields.or<readonly Character[]>('characters', 'list', []),
      unlocks: fields.or<readonly unknown[]>('unlocks', 'list', []),
      theme: fields.orAbsent<UniverseTheme>('theme', 'map'),
      coverSmall: fields.orAbsent<Media>('coverSmall', 'map'),
      coverLarge: fields.orAbsent<Media>('coverLarge', 'map'),
      coverHeader: fields.orAbsent<Media>('coverHeader', 'map'),
    });
  }

  build(): Story {
    return this.story;
  }
}
