import type { Media } from '../cast/Media';
import { Fonts } from '../enums/Fonts';
import { compact } from '../support/compact';
import { FieldReader } from '../support/FieldReader';
import type { PartialRecord } from '../support/PartialRecord';

/** The look of a universe and of its stories; colours are "#rrggbb" texts. */
export interface UniverseTheme {
  readonly backgroundColor: string;
  readonly mainColor: string;
  readonly secondaryColor: string;
  readonly fxColor: string;
  /** Also the reader's default narration image. */
  readonly backgroundImg?: Media;
  /** Font family of universe and story titles. */
  readonly fontName: Fonts;
  /** Factor applied to the base size of those titles. */
  readonly fontCoefSize: number;
  /** How far the line under a universe title is pulled up, as a fraction of its font size. */
  readonly marginYours: number;
}

export type UniverseThemePartial = PartialRecord<UniverseTheme>;

export class UniverseThemeBuilder {
  private readonly theme: UniverseTheme;

  constructor(partial?: UniverseThemePartial | null) {
    const fields = new FieldReader(partial, 'UniverseTheme');
    this.theme = compact<UniverseTheme>({
      backgroundColor: fields.or('backgroundColor', 'text', ''),
      mainColor: fields.or('mainColor', 'text', ''),
      secondaryColor: fields.or('secondaryColor', 'text', ''),
      fxColor: fields.or('fxColor', 'text', ''),
      backgroundImg: fields.orAbsent<Media>('backgroundImg', 'map'),
      fontName: fields.or<Fonts>('fontName', 'text', Fonts.MONTSERRAT),
      fontCoefSize: fields.or('fontCoefSize', 'number', 1),
      marginYours: fields.or('marginYours', 'number', 0),
    });
  }

  build(): UniverseTheme {
    return this.theme;
  }
}
