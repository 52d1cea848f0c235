/*
 * Converts universes between the client's record and the stored row, with rowConventions handling
 * the columns shared with other publications. Thumbnails, theme, badges, language maps and the
 * short description live in the meta as JSON text. Reading takes more steps than writing: it
 * resolves the thumbnails, then settles the theme and its background, and finally joins both with
 * the publication fields.
 */
import type { Badge } from '../cast/Badge';
import type { Media } from '../cast/Media';
import type { LanguageMap } from '../enums/Languages';
import type { Universe } from '../publication/Universe';
import { type UniverseTheme, UniverseThemeBuilder } from '../publication/UniverseTheme';
import { compact } from '../support/compact';
import { FieldReader } from '../support/FieldReader';
import { isPlainObject } from '../support/values';
import { type MediaMap, pickMedia } from './MediaMap';
import {
  type PublicationRow,
  type RowInput,
  readLanguageMap,
  readMeta,
  readPublicationFields,
  writePublicationRow,
} from './rowConventions';

/** A universe as the game service stores it. */
export interface UniverseRow extends PublicationRow {
  /** JSON text of badge, the four thumbnails, theme, badges, the language maps, shortDescription, analyticsName. */
  readonly meta: string;
}

const ROW = 'Universe row';

/**
 * Each name serves as record field and meta key, and the media map's key is derived from it. `as
 * const` keeps the literal names, which type the thumbnails collected below.
 */
const THUMBNAILS = [
  'thumbSmallBackground',
  'thumbSmallForeground',
  'thumbLargeBackground',
  'thumbLargeForeground',
] as const;

/**
 * Thumbnails and theme get no default here, while the badges, the language maps and the short
 * description fall back to empty values.
 */
export function universeClientToApiAdapter(universe: Universe): UniverseRow {
  const fields = new FieldReader(universe, 'Universe');
  return writePublicationRow<UniverseRow>(fields, 'Universe', {
    meta: {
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
    },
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
    // The map's key is the name with its first letter raised and `universe` in front:
    // `thumbSmallBackground` is looked up as `universeThumbSmallBackground`, but in the meta under
    // its own name.
    thumbnails[name] = pickMedia(mediaMap, `universe${name[0].toUpperCase()}${name.slice(1)}`, meta, name);
  }

  // Without a stored theme, the one that UniverseThemeBuilder makes from no input is used.
  const storedTheme = meta.or<UniverseTheme>('theme', 'map', new UniverseThemeBuilder({}).build());
  const themeBackground = mediaMap.universeThemeBackground;
  // `backgroundImg` has to follow the spread: it then replaces a picture stored with the theme,
  // even when the map has none, and compact removes the undefined member.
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
