/*
 * Builds universe records from partial data: PublicationBuilder supplies the shared fields, a
 * FieldReader supplies the rest, and the two are merged once in the constructor. Badges,
 * characters and stories are taken over without being rebuilt. The theme is either the object
 * given or a complete default one, never a mix of both.
 */
import type { Badge } from '../cast/Badge';
import type { Character } from '../cast/Character';
import type { Media } from '../cast/Media';
import type { LanguageMap } from '../enums/Languages';
import { compact } from '../support/compact';
import { FieldReader } from '../support/FieldReader';
import type { PartialRecord } from '../support/PartialRecord';
import { type Publication, PublicationBuilder } from './Publication';
import type { Story } from './Story';
import { type UniverseTheme, UniverseThemeBuilder } from './UniverseTheme';

/** A universe: a world with its cast and its stories. */
export interface Universe extends Publication {
  /**
   * Defaults to an empty text, whereas a story or chapter gets the word "description".
   */
  readonly description: string;
  readonly descriptions: LanguageMap;
  readonly shortDescription: string;
  readonly shortDescriptions: LanguageMap;
  readonly titles: LanguageMap;
  readonly badges: readonly Badge[];
  readonly characters: readonly Character[];
  readonly stories: readonly Story[];
  /**
   * The four thumbnails have no default, so code that shows them must cope with undefined.
   */
  readonly thumbSmallBackground?: Media;
  readonly thumbSmallForeground?: Media;
  readonly thumbLargeBackground?: Media;
  readonly thumbLargeForeground?: Media;
  readonly theme: UniverseTheme;
}

/**
 * The theme is retyped because PartialRecord alone would not describe a theme with fields left
 * out.
 */
export type UniversePartial = Omit<PartialRecord<Universe>, 'theme'> & {
  /** Taken over unfilled: its missing fields stay missing. */
  readonly theme?: Partial<UniverseTheme> | null;
};

export class UniverseBuilder {
  private readonly universe: Universe;

  constructor(partial?: UniversePartial | null) {
    const publication = new PublicationBuilder(partial).build();
    const fields = new FieldReader(partial, 'Universe');
    // The default theme is built on each call but used only when the partial's theme is empty or
    // not a map. So a theme of { mainColor: '#ff0000' } comes out with that single field and no
    // fontCoefSize, while a missing theme comes out with fontCoefSize 1 and marginYours 0.
    this.universe = compact<Universe>({
      ...publication,
      description: fields.or('description', 'text', ''),
      descriptions: fields.or<LanguageMap>('descriptions', 'map', {}),
      shortDescription: fields.or('shortDescription', 'text', ''),
      shortDescriptions: fields.or<LanguageMap>('shortDescriptions', 'map', {}),
      titles: fields.or<LanguageMap>('titles', 'map', {}),
      badges: fields.or<readonly Badge[]>('badges', 'list', []),
      characters: fields.or<readonly Character[]>('characters', 'list', []),
      stories: fields.or<readonly Story[]>('stories', 'list', []),
      thumbSmallBackground: fields.orAbsent<Media>('thumbSmallBackground', 'map'),
      thumbSmallForeground: fields.orAbsent<Media>('thumbSmallForeground', 'map'),
      thumbLargeBackground: fields.orAbsent<Media>('thumbLargeBackground', 'map'),
      thumbLargeForeground: fields.orAbsent<Media>('thumbLargeForeground', 'map'),
      theme: fields.or<UniverseTheme>('theme', 'map', new UniverseThemeBuilder({}).build()),
    });
  }

  build(): Universe {
    return this.universe;
  }
}
