/*
 * Converts badges between the record used by the game and the row stored by the game service.
 * Title, pictures and translation travel inside the JSON text of `meta`, while the other fields
 * have columns of their own. Writing checks each field through a FieldReader and supplies the
 * defaults here; reading passes mostly raw values to `BadgeBuilder`, which completes them. The two
 * directions must name the same meta members, or a badge loses data on its way through the
 * service.
 */
import { type Badge, BadgeBuilder, type BadgePartial } from '../cast/Badge';
import { BadgeSourceType } from '../cast/BadgeSourceType';
import type { Media } from '../cast/Media';
import type { LanguageMap } from '../enums/Languages';
import { compact } from '../support/compact';
import { FieldReader } from '../support/FieldReader';
import { type RowInput, readMeta, SORTING_WORKAROUND, writeMeta } from './rowConventions';

/** A badge as the game service stores it. */
export interface BadgeRow {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** JSON text of title, the four pictures, translation. */
  readonly meta: string;
  /**
   * The literal type leaves no way to write a hidden badge.
   */
  readonly visible: true;
  readonly sourceId: string;
  readonly sourceType: BadgeSourceType;
  readonly sortingWorkaround: typeof SORTING_WORKAROUND;
  readonly _version?: number;
}

const ROW = 'Badge row';

export function badgeClientToApiAdapter(badge: Badge): BadgeRow {
  const fields = new FieldReader(badge, 'Badge');
  // The id has no default, so the record has to bring one; the cast only satisfies the row type.
  // The order of the meta members sets the order in the JSON text, which the round-trip test
  // compares as a whole.
  return compact<BadgeRow>({
    id: fields.taken<string>('id', 'text') as string,
    name: fields.or('name', 'text', ''),
    description: fields.or('description', 'text', ''),
    meta: writeMeta({
      title: fields.or('title', 'text', ''),
      imageSmall: fields.taken<Media>('imageSmall', 'map'),
      imageMedium: fields.taken<Media>('imageMedium', 'map'),
      imageLarge: fields.taken<Media>('imageLarge', 'map'),
      imageBackground: fields.taken<Media>('imageBackground', 'map'),
      translation: fields.or<LanguageMap>('translation', 'map', {}),
    }),
    visible: true,
    sourceId: fields.or('sourceId', 'text', ''),
    sourceType: fields.or<BadgeSourceType>('sourceType', 'text', BadgeSourceType.None),
    sortingWorkaround: SORTING_WORKAROUND,
    _version: fields.taken<number>('version', 'number'),
  });
}

/** Read badges are always visible; `BadgeBuilder` fills the rest. */
export function badgeApiToClientAdapter(row: RowInput<BadgeRow>): Badge {
  const fields = new FieldReader(row, ROW);
  const meta = readMeta(fields, ROW);
  // Defaults differ by direction: a row without a title reads as "title", while a record without
  // one is written with an empty title.
  return new BadgeBuilder({
    id: fields.value('id'),
    name: fields.value('name'),
    description: fields.value('description'),
    title: meta.value('title'),
    imageSmall: meta.value('imageSmall'),
    imageMedium: meta.value('imageMedium'),
    imageLarge: meta.value('imageLarge'),
    imageBackground: meta.value('imageBackground'),
    translation: meta.value('translation'),
    visible: true,
    sourceId: fields.value('sourceId'),
    sourceType: fields.or<BadgeSourceType>('sourceType', 'text', BadgeSourceType.None),
    version: fields.value('_version'),
  } as BadgePartial).build();
}
