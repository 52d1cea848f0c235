/*
 * Each builder reads a raw catalogue object through small guards, which put a default in place of
 * a missing, empty or wrongly typed value instead of throwing. Nested pictures, badges and
 * characters go through resolver functions handed in by the caller, and whatever these answer with
 * undefined is left out of the record. Parts come before the whole: `story` takes finished
 * chapters, and `universe` takes finished stories, characters and badges.
 */
import { isEmptyValue } from '../../../src/model/support/values';
import { WeekDayNumbers } from '../wire/enums';
import type {
  Badge,
  Chapter,
  ChapterVersus,
  Character,
  Consumable,
  LanguageMap,
  Media,
  Publication,
  Story,
  Universe,
  UniverseTheme,
} from '../wire/records';

// Complete records from catalogue documents, with the app's builder defaults for every missing field,
// so that the app can use our answers as they arrive. References (ids) are resolved by the caller.

type Raw = Record<string, unknown>;

// "Empty" as the app's builders see it: absent, null, false, zero, NaN or the empty text.
export const isEmpty = isEmptyValue;

/**
 * Nothing is converted: a number 5 in a text field gives the fallback, not "5".
 */
const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * Zero counts as missing, so `sortId: 0` with the fallback 1 gives 1. A fraction such as 2.5 is
 * not rounded but replaced as well.
 */
const integer = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value !== 0 ? value : fallback;

/**
 * Unlike `integer`, this keeps fractions; NaN and the infinities give the fallback, since JSON
 * cannot carry them.
 */
const number = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;

/**
 * Lists and null also have the type "object" in JavaScript, so both are ruled out by hand.
 */
export function asObject(value: unknown): Raw | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Raw) : undefined;
}

/**
 * The result is a map even for a missing value. Entries that are not texts are dropped, while
 * empty texts stay: {"en":"Hi","fr":null} gives {"en":"Hi"}.
 */
export function languageMap(value: unknown): LanguageMap {
  const map: LanguageMap = {};
  const object = asObject(value);
  if (!object) return map;
  for (const [key, item] of Object.entries(object)) {
    if (typeof item === 'string') map[key] = item;
  }
  return map;
}

/**
 * Order and duplicates are kept. A single text is not wrapped: "a" gives an empty list.
 */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

// A far-off unpublish date for content that stays (the app compares dates, so one must be there).
export const NEVER = '2999-12-31T00:00:00.000Z';
/**
 * Paired with NEVER in `publication`, so undated content counts as published from 2000 to the end
 * of 2999.
 */
export const LONG_AGO = '2000-01-01T00:00:00.000Z';

/**
 * Texts are parsed and numbers taken as milliseconds since 1970, and both come out as UTC text.
 * Zero is a real date here, 1970-01-01T00:00:00.000Z. Null is turned away first, because `Date`
 * would read it as zero.
 */
export function isoDate(value: unknown, fallback: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return fallback;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? fallback : new Date(time).toISOString();
}

/**
 * A record without a non-empty text id is no picture, and undefined tells `pictures` to leave the
 * field out. A bare id text gives undefined too, as looking up references is the resolver's part.
 */
export function media(value: unknown): Media | undefined {
  const raw = asObject(value);
  if (!raw || typeof raw.id !== 'string' || raw.id === '') return undefined;
  return {
    id: raw.id,
    type: text(raw.type, 'none'),
    name: text(raw.name, ''),
    url: text(raw.url, ''),
    preview: text(raw.preview, ''),
    description: text(raw.description, ''),
    size: integer(raw.size, 0),
    md5: text(raw.md5, ''),
    key: text(raw.key, ''),
    version: integer(raw.version, 0),
  };
}

/**
 * Writes into `target` and returns the same object. A picture that does not resolve leaves its key
 * absent rather than set to undefined. New keys land at the end, which is why `character` and
 * `universe` rebuild their records afterwards.
 */
function pictures<T extends object>(
  target: T,
  raw: Raw,
  fields: string[],
  resolve: (v: unknown) => Media | undefined,
): T {
  const out = target as Record<string, unknown>;
  for (const field of fields) {
    const picture = resolve(raw[field]);
    if (picture) out[field] = picture;
  }
  return target;
}

const FOUR_PICTURES = ['imageSmall', 'imageMedium', 'imageLarge', 'imageBackground'];

/**
 * A badge is hidden unless `visible` is given and not empty, the reverse of `publication`. The
 * caller must pass a record with an id, since `String` would turn a missing one into the text
 * "undefined".
 */
export function badge(raw: Raw, resolveMedia: (v: unknown) => Media | undefined): Badge {
  const record: Badge = {
    id: String(raw.id),
    name: text(raw.name, ''),
    visible: !isEmpty(raw.visible),
    version: integer(raw.version, 0),
    sourceId: text(raw.sourceId, ''),
    sourceType: text(raw.sourceType, 'None'),
    description: text(raw.description, 'description'),
    title: text(raw.title, 'title'),
    translation: languageMap(raw.translation),
  };
  return pictures(record, raw, FOUR_PICTURES, resolveMedia);
}

export function character(raw: Raw, resolveMedia: (v: unknown) => Media | undefined): Character {
  // Without features an empty object stands in, so the three nested fields still get their
  // defaults.
  const features = asObject(raw.features) ?? {};
  const record: Character = {
    id: String(raw.id),
    name: text(raw.name, ''),
    firstName: text(raw.firstName, ''),
    lastname: text(raw.lastname, ''),
    status: text(raw.status, 'none'),
    universeId: text(raw.universeId, ''),
    description: text(raw.description, 'description'),
    occupation: text(raw.occupation, 'occupation'),
    astro: text(raw.astro, 'astro'),
    quote: text(raw.quote, 'quote'),
    features: {
      age: text(features.age, 'age'),
      height: text(features.height, 'height'),
      eyeColor: text(features.eyeColor, 'eyeColor'),
    },
    translation: languageMap(raw.translation),
    version: integer(raw.version, 0),
  };
  pictures(record, raw, FOUR_PICTURES, resolveMedia);
  // Keep the app's field order: pictures sit before translation and version.
  const { translation, version, ...rest } = record;
  return { ...rest, translation, version };
}

/**
 * Handed on to the nested builders. Undefined means there is nothing to show: lists drop the item,
 * single fields stay absent.
 */
export interface Resolvers {
  media: (value: unknown) => Media | undefined;
  badge: (value: unknown) => Badge | undefined;
  character: (value: unknown) => Character | undefined;
}

/**
 * Common start of chapters, stories and universes. Only an explicit `false` hides the record; null
 * or a missing `visible` leaves it shown.
 */
function publication(raw: Raw, resolve: Resolvers): Publication {
  const record: Publication = {
    id: String(raw.id),
    title: text(raw.title, ''),
    visible: raw.visible !== false,
    status: text(raw.status, 'none'),
    publishDate: isoDate(raw.publishDate, LONG_AGO),
    unpublishDate: isoDate(raw.unpublishDate, NEVER),
    version: integer(raw.version, 0),
    analyticsName: text(raw.analyticsName, ''),
  };
  const gate = resolve.badge(raw.badge);
  if (!gate) return record;
  // Keys keep their order of insertion, so the record is rebuilt to place the badge right after
  // the id.
  const { id, ...rest } = record;
  return { id, badge: gate, ...rest };
}

/**
 * Unresolved items are dropped, so the result can be shorter than the input: of three ids with the
 * middle one unknown, two records remain, in order.
 */
function list<T>(value: unknown, resolve: (item: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    const resolved = resolve(item);
    if (resolved !== undefined) out.push(resolved);
  }
  return out;
}

/**
 * Defaults apply only when there is no theme object at all. A theme that gives just `mainColor`
 * gets no `fontName` filled in.
 */
export function theme(value: unknown, resolveMedia: (v: unknown) => Media | undefined): UniverseTheme {
  const raw = asObject(value);
  if (!raw) {
    return {
      backgroundColor: '',
      mainColor: '',
      secondaryColor: '',
      fxColor: '',
      fontName: 'Montserrat',
      fontCoefSize: 1,
      marginYours: 0,
    };
  }
  // A theme given in the catalogue is taken over as it stands (only its picture is resolved).
  const out: UniverseTheme = { ...(raw as UniverseTheme) };
  // The copy above already holds the raw reference, so one that does not resolve has to be
  // deleted, or it would go out in place of a picture.
  if (raw.backgroundImg !== undefined) {
    const picture = resolveMedia(raw.backgroundImg);
    if (picture) out.backgroundImg = picture;
    else delete out.backgroundImg;
  }
  return out;
}

/**
 * `versus` is present even when the catalogue has none, with empty lists and the type "standard".
 * A missing or zero `sortId` becomes 1.
 */
export function chapter(raw: Raw, resolve: Resolvers): Chapter {
  const versus = asObject(raw.versus) ?? {};
  const chapterVersus: ChapterVersus = {
    title: text(versus.title, ''),
    characters: list(versus.characters, resolve.character),
    badges: list(versus.badges, resolve.badge),
    type: text(versus.type, 'standard'),
  };
  return {
    ...publication(raw, resolve),
    sortId: integer(raw.sortId, 1),
    scenes: [],
    description: text(raw.description, 'description'),
    translation: languageMap(raw.translation),
    titles: languageMap(raw.titles),
    descriptions: languageMap(raw.descriptions),
    versus: chapterVersus,
  };
}

/**
 * Chapters are taken in the order given; `raw.chapters` is not read.
 */
export function story(raw: Raw, chapters: Chapter[], resolve: Resolvers): Story {
  const record: Story = {
    ...publication(raw, resolve),
    description: text(raw.description, 'description'),
    descriptions: languageMap(raw.descriptions),
    titles: languageMap(raw.titles),
    tags: textList(raw.tags),
    badges: list(raw.badges, resolve.badge),
    chapters,
    characters: list(raw.characters, resolve.character),
    unlocks: Array.isArray(raw.unlocks) ? raw.unlocks : [],
  };
  const main = resolve.character(raw.mainCharacter);
  if (main) record.mainCharacter = main;
  if (typeof raw.universeId === 'string' && raw.universeId !== '') record.universeId = raw.universeId;
  // Checked before calling `theme`, which would answer a missing theme with the default one and so
  // give every story a theme of its own.
  const themed = asObject(raw.theme);
  if (themed) record.theme = theme(themed, resolve.media);
  return pictures(record, raw, ['coverSmall', 'coverLarge', 'coverHeader'], resolve.media);
}

export function universe(
  raw: Raw,
  parts: { stories: Story[]; characters: Character[]; badges: Badge[] },
  resolve: Resolvers,
): Universe {
  const record: Universe = {
    ...publication(raw, resolve),
    description: text(raw.description, ''),
    descriptions: languageMap(raw.descriptions),
    shortDescription: text(raw.shortDescription, ''),
    shortDescriptions: languageMap(raw.shortDescriptions),
    titles: languageMap(raw.titles),
    badges: parts.badges,
    characters: parts.characters,
    stories: parts.stories,
    theme: theme(raw.theme, resolve.media),
  };
  // The pictures were added behind the theme; taking it out and putting it back moves it to the
  // end.
  const { theme: universeTheme, ...rest } = pictures(
    record,
    raw,
    ['thumbSmallBackground', 'thumbSmallForeground', 'thumbLargeBackground', 'thumbLargeForeground'],
    resolve.media,
  );
  return { ...rest, theme: universeTheme };
}

/**
 * Takes a whole number from 0 to 6 or a day name in any case. `Object.hasOwn` keeps inherited
 * names such as "constructor" from passing as days. Callers must compare with undefined, as 0 is a
 * valid answer.
 */
export function renewalDay(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6) return value;
  if (typeof value === 'string' && Object.hasOwn(WeekDayNumbers, value.toLowerCase()))
    return WeekDayNumbers[value.toLowerCase()];
  return undefined;
}

/**
 * `available` needs exactly `true`; 1 or "true" leaves the item unavailable.
 */
export function consumable(raw: Raw): Consumable {
  const record: Consumable = {
    id: String(raw.id),
    productId: text(raw.productId, ''),
    ref: text(raw.ref, ''),
    valueKey: integer(raw.valueKey, 0),
    valueTicket: integer(raw.valueTicket, 0),
    icon: text(raw.icon, 'none'),
    sticker: text(raw.sticker, 'none'),
    available: raw.available === true,
    type: text(raw.type, 'store'),
  };
  // The mere presence of either key, even with null, makes this a renewing item, which gets no
  // `value`. A duration of 0 is kept, because it does not pass through `integer`.
  if ('durationBeforeRenewal' in raw || 'renewalDay' in raw) {
    const duration = raw.durationBeforeRenewal;
    if (typeof duration === 'number' && Number.isInteger(duration)) record.durationBeforeRenewal = duration;
    const day = renewalDay(raw.renewalDay);
    // Sunday is day 0 and a real renewal day.
    if (day !== undefined) record.renewalDay = day;
  } else {
    record.value = number(raw.value, 0);
  }
  return record;
}
