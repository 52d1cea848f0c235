import type { Badge } from '../cast/Badge';
import type { Character } from '../cast/Character';
import type { Media } from '../cast/Media';
import type { LanguageMap } from '../enums/Languages';
import type { Story } from '../publication/Story';
import { StoryStatus } from '../publication/StoryStatus';
import { FieldReader } from '../support/FieldReader';
import { DeviceClock } from '../support/DeviceClock';
import { compact } from '../support/compact';
import type { DateValue } from '../support/dates';
import { isPlainObject } from '../support/values';
import { type MediaMap, pickMedia } from './MediaMap';
import {
  readLanguageMap,
  readMeta,
  readPublicationFields,
  readVisible,
  SORTING_WORKAROUND,
  writeMeta,
  type RowInput,
} from './rowConventions';

/** A story as the game service stores it. */
export interface StoryRow {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** JSON text of badge, the three covers, mainCharacter, badges, titles, descriptions, analyticsName. */
  readonly meta: string;
  readonly visible: boolean;
  readonly universe: string;
  readonly publishDate: DateValue;
  readonly unpublishDate: DateValue;
  readonly status: StoryStatus;
  readonly sortingWorkaround: typeof SORTING_WORKAROUND;
  readonly _version?: number;
}

const ROW = 'Story row';

export function storyClientToApiAdapter(story: Story, universeId?: string | null): StoryRow {
  const fields = new FieldReader(story, 'Story');
  const now = DeviceClock.nowText();
  return compact<StoryRow>({
    id: fields.taken<string>('id', 'text') as string,
    name: fields.or('title', 'text', ''),
    description: fields.or('description', 'text', 'description'),
    meta: writeMeta({
      badge: fields.orAbsent<Badge>('badge', 'map'),
      coverSmall: fields.taken<Media>('coverSmall', 'map'),
      coverLarge: fields.taken<Media>('coverLarge', 'map'),
      coverHeader: fields.taken<Media>('coverHeader', 'map'),
      mainCharacter: fields.orAbsent<Character>('mainCharacter', 'map'),
      badges: fields.or<readonly Badge[]>('badges', 'list', []),
      titles: fields.or<LanguageMap>('titles', 'map', {}),
      descriptions: fields.or<LanguageMap>('descriptions', 'map', {}),
      analyticsName: fields.or('analyticsName', 'text', ''),
    }),
    visible: readVisible(fields, 'Story'),
    universe: fields.or('universeId', 'text', typeof universeId === 'string' ? universeId : ''),
    publishDate: fields.or<DateValue>('publishDate', 'date', now),
    unpublishDate: fields.or<DateValue>('unpublishDate', 'date', now),
    status: fields.or<StoryStatus>('status', 'text', StoryStatus.None),
    sortingWorkaround: SORTING_WORKAROUND,
    _version: fields.taken<number>('version', 'number'),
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
  const mediaMap: MediaMap = isPlainObject(medias) ? medias : {};
  return compact({
    ...readPublicationFields(fields, meta, ROW),
    description: fields.or('description', 'text', ''),
    descriptions: readLanguageMap(meta, 'descriptions', ROW),
    titles: readLanguageMap(meta, 'titles', ROW),
    mainCharacter: meta.orAbsent<Character>('mainCharacter', 'map'),
    tags: Array.isArray(tags) ? tags : [],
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
