import type { Media } from '../cast/Media';
import type { FieldReader } from '../support/FieldReader';
import { isPlainObject } from '../support/values';

/** Pictures that a read with media returns beside the row, by role (`storyCoverSmall`, ...). */
export type MediaMap = { readonly [role: string]: Media | undefined };

/** A row's picture: the media map's for the role first, else the one kept in the meta. */
export function pickMedia(medias: MediaMap, role: string, meta: FieldReader, metaKey: string): Media | undefined {
  const fromMap = medias[role];
  return isPlainObject(fromMap) ? fromMap : meta.orAbsent<Media>(metaKey, 'map');
}
