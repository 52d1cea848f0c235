/*
 * Turns a partial badge into a complete read-only record. The constructor reads the partial
 * through a FieldReader, gives missing fields their defaults and stores the result once; build
 * only hands that stored record out, so repeated calls return the same object. Pictures are the
 * exception to the defaults: one that is not given stays absent.
 */
import type { LanguageMap } from '../enums/Languages';
import { compact } from '../support/compact';
import { FieldReader } from '../support/FieldReader';
import { timeUuid } from '../support/ids';
import type { PartialRecord } from '../support/PartialRecord';
import { BadgeSourceType } from './BadgeSourceType';
import type { Media } from './Media';

/** A token earned in a story that opens gated content; also a vote option of a live versus. */
export interface Badge {
  readonly id: string;
  /** Shown under the title on a live vote card. */
  readonly name: string;
  readonly visible: boolean;
  readonly version: number;
  readonly sourceId: string;
  /**
   * Becomes 'None' when the partial names no source.
   */
  readonly sourceType: BadgeSourceType;
  /**
   * Defaults to the literal word 'description', and title to 'title', whereas name defaults to
   * empty text.
   */
  readonly description: string;
  readonly title: string;
  readonly translation: LanguageMap;
  /**
   * Optional like the other three pictures: test for it before use, as no placeholder is put in.
   */
  readonly imageSmall?: Media;
  readonly imageMedium?: Media;
  readonly imageLarge?: Media;
  readonly imageBackground?: Media;
}

export type BadgePartial = PartialRecord<Badge>;

export class BadgeBuilder {
  private readonly badge: Badge;

  constructor(partial?: BadgePartial | null) {
    const fields = new FieldReader(partial, 'Badge');
    // The pictures may be read as undefined; compact keeps such keys off the record, which the
    // strict comparison in the defaults test relies on.
    this.badge = compact<Badge>({
      id: fields.or('id', 'text', timeUuid()),
      name: fields.or('name', 'text', ''),
      // Unlike publications, a badge is hidden unless told otherwise.
      visible: fields.or('visible', 'boolean', false),
      version: fields.or('version', 'number', 0),
      sourceId: fields.or('sourceId', 'text', ''),
      sourceType: fields.or<BadgeSourceType>('sourceType', 'text', BadgeSourceType.None),
      description: fields.or('description', 'text', 'description'),
      title: fields.or('title', 'text', 'title'),
      translation: fields.or<LanguageMap>('translation', 'map', {}),
      imageSmall: fields.orAbsent<Media>('imageSmall', 'map'),
      imageMedium: fields.orAbsent<Media>('imageMedium', 'map'),
      imageLarge: fields.orAbsent<Media>('imageLarge', 'map'),
      imageBackground: fields.orAbsent<Media>('imageBackground', 'map'),
    });
  }

  build(): Badge {
    return this.badge;
  }
}
