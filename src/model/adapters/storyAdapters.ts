/*
 * Converts stories between the client's record and the row that the game service stores. Both
 * directions wrap their input in a FieldReader and leave the shared publication columns to
 * rowConventions, so only the story's own members are handled here. Covers, main character, badges
 * and language maps have no column and travel as JSON text in the meta. A member added to one
 * direction therefore needs its counterpart in the other.
 */
import type { Badge } from '../cast/Badge';
import type { Character } from '../cast/Character';
import type { Media } from '../cast/Media';
import type { LanguageMap } from '../enums/Languages';
import type { Story } from '../publication/Story';
import { compact } from '../support/compact';
import { FieldReader } from '../support/FieldReader';
import { isPlainObject, listOf } from '../support/values';
import { type MediaMap, pickMedia } from './MediaMap';
import {
  type PublicationRow,
  type RowInput,
  readLanguageMap,
  readMeta,
  readPublicationFields,
  writePublicationRow,
} from './rowConventions';

/** A story as the game service stores it. */
export interface StoryRow extends PublicationRow {
  /** JSON text of badge, the three covers, mainCharacter, badges, titles, descriptions, analyticsName. */
  readonly meta: string;
  /**
   * Id of the parent universe, which the record calls `universeId`.
   */
  readonly universe: string;
}

const ROW = 'Story row';

/**
 * The `universeId` argument is only the fallback for a story without its own; with neither, the
 * column holds the empty text. Chapters, tags, characters and unlocks are not written.
 */
export function storyClientToApiAdapter(story: Story, universeId?: string | null): StoryRow {
  const fields = new FieldReader(story, 'Story');
  return writePublicationRow<StoryRow>(fields, 'Story', {
    meta: {
      coverSmall: fields.taken<Media>('coverSmall', 'map'),
      coverLarge: fields.taken<Media>('coverLarge', 'map'),
      coverHeader: fields.taken<Media>('coverHeader', 'map'),
      mainCharacter: fields.orAbsent<Character>('mainCharacter', 'map'),
      badges: fields.or<readonly Badge[]>('badges', 'list', []),
      titles: fields.or<LanguageMap>('titles', 'map', {}),
      descriptions: fields.or<LanguageMap>('descriptions', 'map', {}),
    },
    parent: { universe: fields.or('universeId', 'text', typeof universeId === 'string' ? universeId : '') },
  });
}

/** The story without its chapters; covers come from the media map first, then from the meta. */
export function storyApiToClientAdapter(
  row: RowInput<StoryRow>,
  tags?: readonly string[] | null,
  medias?: MediaMap | null,
): Story {
  const fields = new FieldReader(row, ROW);
  const meta = readMeta(fields, ROW);
  // Anything but a plain object, null included, counts as an empty map, so the covers can still
  // come from the meta.
  const mediaMap: MediaMap = isPlainObject(medias) ? medias : {};
  // Members left undefined, such as a version the row lacks, are dropped by compact and do not
  // appear as undefined keys.
  return compact({
    ...readPublicationFields(fields, meta, ROW),
    description: fields.or('description', 'text', ''),
    descriptions: readLanguageMap(meta, 'descriptions', ROW),
    titles: readLanguageMap(meta, 'titles', ROW),
    mainCharacter: meta.orAbsent<Character>('mainCharacter', 'map'),
    tags: listOf(tags),
    universeId: fields.taken<string>('universe', 'text'),
    badges: meta.or<readonly Badge[]>('badges', 'list', []),
    chapters: [],
    // Not kept on the row; present so that the record has its usual shape.
    characters: [],
    unlocks: [],
    coverSmall: pickMedia(mediaMap, 'storyCoverSmall', meta, 'coverSmall'),
    coverLarge: pickMedia(mediaMap, 'storyCoverLarge', meta, 'coverLarge'),
    coverHeader: pickMedia(mediaMap, 'storyCoverHeader', meta, 'coverHeader'),
  }) as Story;
}
