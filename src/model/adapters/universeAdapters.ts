import type { Badge } from '../cast/Badge';
import type { Media } from '../cast/Media';
import type { LanguageMap } from '../enums/Languages';
import { StoryStatus } from '../publication/StoryStatus';
import type { Universe } from '../publication/Universe';
import { UniverseThemeBuilder, type UniverseTheme } from '../publication/UniverseTheme';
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

/** A universe as the game service stores it. */
export interface UniverseRow {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** JSON text of badge, the four thumbnails, theme, badges, the language maps, shortDescription, analyticsName. */
  readonly meta: string;
  readonly visible: boolean;
  readonly publishDate: DateValue;
  readonly unpublishDate: DateValue;
  readonly status: StoryStatus;
  readonly sortingWorkaround: typeof SORTING_WORKAROUND;
  readonly _version?: number;
}

const ROW = 'Universe row';

const THUMBNAILS = [
  'thumbSmallBackground',
  'thumbSmallForeground',
  'thumbLargeBackground',
  'thumbLargeForeground',
] as const;

export function universeClientToApiAdapter(universe: Universe): UniverseRow {
  const fields = new FieldReader(universe, 'Universe');
  const now = DeviceClock.nowText();
  return compact<UniverseRow>({
    id: fields.taken<string>('id', 'text') as string,
    name: fields.or('title', 'text', ''),
    description: fields.or('description', 'text', 'description'),
    meta: writeMeta({
      badge: fields.orAbsent<Badge>('badge', 'map'),
      thumbSmallBackground: fields.taken<Media>('thumbSmallBackground', 'map'),
      thumbSmallForeground: fields.taken<Media>('thumbSmallForeground', 'map'),
      thumbLargeBackground: fields.taken<Media>('thumbLargeBackground', 'map'),
      thumbLargeForeground: fields.taken<Media>('thumbLargeForeground', 'map'),
      theme: fields.taken<UniverseTheme>('theme', 'map'),
      badges: fields.or<readonly Badge[]>('badges', 'list', []),
      titles: fields.or<LanguageMap>('titles', 'map', {}),
      descriptions: fields.or<LanguageMap>('descriptions', 'map', {}),
      shortDescription: fields.or('shortDescription', 'text', ''),
      shortDescriptions: fields.or<LanguageMap>('shortDescriptions', 'map', {}),
      analyticsName: fields.or('analyticsName', 'text', ''),
    }),
    visible: readVisible(fields, 'Universe'),
    publishDate: fields.or<DateValue>('publishDate', 'date', now),
    unpublishDate: fields.or<DateValue>('unpublishDate', 'date', now),
    status: fields.or<StoryStatus>('status', 'text', StoryStatus.None),
    sortingWorkaround: SORTING_WORKAROUND,
    _version: fields.taken<number>('version', 'number'),
  });
}

/**
 * The universe without its stories, characters and badges. Thumbnails come from the media
 * map first, then from the meta; the theme's background picture only ever from the map.
 */
export function universeApiToClientAdapter(row: RowInput<UniverseRow>, medias?: MediaMap | null): Universe {
  const fields = new FieldReader(row, ROW);
  const meta = readMeta(fields, ROW);
  const mediaMap: MediaMap = isPlainObject(medias) ? medias : {};

  const thumbnails: Partial<Record<(typeof THUMBNAILS)[number], Media>> = {};
  for (const name of THUMBNAILS) {
    thumbnails[name] = pickMedia(mediaMap, `universe${name[0].toUpperCase()}${name.slice(1)}`, meta, name);
  }

  const storedTheme = meta.or<UniverseTheme>('theme', 'map', new UniverseThemeBuilder({}).build());
  const themeBackground = mediaMap.universeThemeBackground;
  const theme = compact<UniverseTheme>({
    ...storedTheme,
    backgroundImg: isPlainObject(themeBackground) ? themeBackground : undefined,
  });

  return compact({
    ...readPublicationFields(fields, meta, ROW),
    description: fields.or('description', 'text', ''),
    descriptions: readLanguageMap(meta, 'descriptions', ROW),
    shortDescription: meta.or('shortDescription', 'text', ''),
    shortDescriptions: readLanguageMap(meta, 'shortDescriptions', ROW),
    titles: readLanguageMap(meta, 'titles', ROW),
    // The meta's badges are left unread: the row's universe starts with no badges.
    badges: [],
    characters: [],
    stories: [],
    ...thumbnails,
    theme,
  }) as Universe;
}
