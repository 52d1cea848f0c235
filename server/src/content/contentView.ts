/*
 * Builds finished answer records from stored docs and holds them for lookup by id. The constructor
 * works from the inside out: pictures, then badges and characters, then chapters, stories and
 * universes, because the later steps place records made by the earlier ones. A reference by id
 * resolves to the record already built, while an inline object is built on the spot. Dates of the
 * live universe are moved on copies, so the move leaves the docs passed in as they were and they
 * can serve another view.
 */
import type { Doc } from '../db/recordStore';
import type { Badge, Chapter, Character, Consumable, Media, Story, Universe } from '../wire/records';
import { absoluteAddress } from './mediaAddress';
import * as defaults from './recordDefaults';

export interface ContentDocs {
  universes: Doc[];
  stories: Doc[];
  chapters: Doc[];
  characters: Doc[];
  badges: Doc[];
  medias: Doc[];
  consumables: Doc[];
}

export interface LiveShift {
  universeId: string;
  /**
   * Whole runs in ms. With episodes in weeks 0 to 3 and a period of 7 days a run lasts 28 days; 30
   * days after its start one run is over, so the shift is 28 days. Before the start it is
   * negative.
   */
  shiftMs: number;
  // The versus question of each episode per language.
  versusTitles: Map<string, Record<string, string>>;
}

// Position in the catalogue file, so lists keep the order the content was written in.
const order = (doc: Doc) => (typeof doc._seq === 'number' ? doc._seq : Number.MAX_SAFE_INTEGER);
/**
 * Docs without a position share the largest number, so they come last and are ordered by id among
 * themselves.
 */
const byOrder = (a: Doc, b: Doc) => order(a) - order(b) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

// The whole catalogue as complete answer records, for one static address. Built once per change of the
// stored content; the read routes only pick and filter from it.
export class ContentView {
  readonly universes = new Map<string, Universe>();
  readonly stories = new Map<string, Story>();
  readonly chapters = new Map<string, Chapter>();
  /**
   * Holds an empty text for a chapter whose doc names no story.
   */
  readonly chapterStory = new Map<string, string>();
  readonly characters = new Map<string, Character>();
  readonly badges = new Map<string, Badge>();
  readonly medias = new Map<string, Media>();
  readonly consumables: Consumable[] = [];
  readonly universeOrder: string[] = [];

  readonly versusTitles: Map<string, Record<string, string>>;

  constructor(docs: ContentDocs, staticBase: string, live?: LiveShift) {
    this.versusTitles = live?.versusTitles ?? new Map();
    // Chapters name a story and not a universe, so the live ones are recognised through this set
    // of story ids.
    const liveStories = new Set(
      live ? docs.stories.filter((doc) => doc.universeId === live.universeId).map((doc) => doc.id) : [],
    );
    const shifted = (doc: Doc): Doc => (live && live.shiftMs !== 0 ? shiftDates(doc, live.shiftMs) : doc);
    const withAddresses = (picture: Media | undefined): Media | undefined =>
      picture && {
        ...picture,
        url: absoluteAddress(picture.url, staticBase),
        preview: absoluteAddress(picture.preview, staticBase),
      };
    const mediaDocs = new Map(docs.medias.map((doc) => [doc.id, doc]));
    // A text or a lone id is looked up among the media docs, and another value is taken as the
    // picture itself; both ways end in full addresses.
    const resolveMedia = (value: unknown): Media | undefined => {
      const referenced = referenceId(value);
      if (referenced !== undefined) {
        return withAddresses(defaults.media(mediaDocs.get(referenced)));
      }
      return withAddresses(defaults.media(value));
    };
    for (const doc of docs.medias) {
      const picture = resolveMedia(doc);
      if (picture) this.medias.set(picture.id, picture);
    }

    for (const doc of [...docs.badges].sort(byOrder)) this.badges.set(doc.id, defaults.badge(doc, resolveMedia));
    for (const doc of [...docs.characters].sort(byOrder)) {
      this.characters.set(doc.id, defaults.character(doc, resolveMedia));
    }
    // The resolvers read this.badges and this.characters, so both maps must be filled before the
    // first chapter is built.
    const resolvers: defaults.Resolvers = {
      media: resolveMedia,
      badge: (value) => lookup(value, this.badges, (raw) => defaults.badge(raw, resolveMedia)),
      character: (value) => lookup(value, this.characters, (raw) => defaults.character(raw, resolveMedia)),
    };

    const chaptersByStory = new Map<string, Chapter[]>();
    // A missing, fractional or zero sortId counts as 1: chapters with sortId 2, none and 1 come
    // out with the last two first, in file order, and then 2.
    const sortIdOf = (doc: Doc) =>
      typeof doc.sortId === 'number' && Number.isInteger(doc.sortId) && doc.sortId !== 0 ? doc.sortId : 1;
    const sortedChapters = [...docs.chapters].sort((a, b) => sortIdOf(a) - sortIdOf(b) || byOrder(a, b));
    for (const doc of sortedChapters) {
      const storyId = typeof doc.storyId === 'string' ? doc.storyId : '';
      const record = defaults.chapter(liveStories.has(storyId) ? shifted(doc) : doc, resolvers);
      this.chapters.set(record.id, record);
      this.chapterStory.set(record.id, storyId);
      const list = chaptersByStory.get(storyId) ?? [];
      list.push(record);
      chaptersByStory.set(storyId, list);
    }

    const storiesByUniverse = new Map<string, Story[]>();
    // defaults.story takes the finished chapter list, so chapters are grouped beforehand; a story
    // without chapters gets an empty list.
    for (const doc of [...docs.stories].sort(byOrder)) {
      const record = defaults.story(
        liveStories.has(doc.id) ? shifted(doc) : doc,
        chaptersByStory.get(doc.id) ?? [],
        resolvers,
      );
      this.stories.set(record.id, record);
      const universeId = record.universeId ?? '';
      const list = storiesByUniverse.get(universeId) ?? [];
      list.push(record);
      storiesByUniverse.set(universeId, list);
    }

    for (const doc of [...docs.universes].sort(byOrder)) {
      // What the universe lists itself comes first in the record; characters and badges that name
      // the universe follow.
      const listedCharacters = listOf(doc.characters, resolvers.character);
      const listedBadges = listOf(doc.badges, resolvers.badge);
      const record = defaults.universe(
        doc.id === live?.universeId ? shifted(doc) : doc,
        {
          stories: storiesByUniverse.get(doc.id) ?? [],
          characters: mergeById(
            listedCharacters,
            [...this.characters.values()].filter((c) => c.universeId === doc.id),
          ),
          badges: mergeById(
            listedBadges,
            [...this.badges.values()].filter((b) => b.sourceType === 'universe' && b.sourceId === doc.id),
          ),
        },
        resolvers,
      );
      this.universes.set(record.id, record);
      this.universeOrder.push(record.id);
    }

    for (const doc of [...docs.consumables].sort(byOrder)) this.consumables.push(defaults.consumable(doc));
  }

  storyOfChapter(chapterId: string): Story | undefined {
    const storyId = this.chapterStory.get(chapterId);
    return storyId === undefined ? undefined : this.stories.get(storyId);
  }

  consumable(ref: string): Consumable | undefined {
    return this.consumables.find((item) => item.ref === ref);
  }
}

/**
 * With a shift of 604,800,000 ms, Monday 18:00 UTC becomes 18:00 UTC on the next Monday. A date
 * that is missing or cannot be parsed stays as it is.
 */
function shiftDates(doc: Doc, shiftMs: number): Doc {
  const out: Doc = { ...doc };
  for (const field of ['publishDate', 'unpublishDate']) {
    const time = typeof doc[field] === 'string' ? Date.parse(doc[field] as string) : Number.NaN;
    if (!Number.isNaN(time)) out[field] = new Date(time + shiftMs).toISOString();
  }
  return out;
}

// A reference is an id text, or an object that holds nothing but an id.
export function referenceId(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  const object = defaults.asObject(value);
  // { id: "c-1" } gives "c-1", but { id: "c-1", title: "x" } gives undefined and is treated as an
  // inline record.
  if (object && typeof object.id === 'string' && Object.keys(object).length === 1) return object.id;
  return undefined;
}

function lookup<T>(value: unknown, known: Map<string, T>, build: (raw: Record<string, unknown>) => T): T | undefined {
  const referenced = referenceId(value);
  // An unknown id ends here as undefined and is not built into an empty record.
  if (referenced !== undefined) return known.get(referenced);
  const object = defaults.asObject(value);
  if (!object || typeof object.id !== 'string' || object.id === '') return undefined;
  return build(object);
}

function listOf<T>(value: unknown, resolve: (item: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  // Entries that resolve to nothing are dropped, and the rest keep their order.
  return value.map(resolve).filter((item): item is T => item !== undefined);
}

/**
 * Entries of first win: ids a, b merged with b, c give a, b, c, with b taken from first.
 */
function mergeById<T extends { id: string }>(first: T[], second: T[]): T[] {
  const seen = new Set(first.map((item) => item.id));
  return [...first, ...second.filter((item) => !seen.has(item.id))];
}
