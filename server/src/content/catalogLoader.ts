/*
 * Turns the JSON files of a catalogue folder into checked records, or throws one CatalogError that
 * lists the problems found. loadCatalog first reads the files into docs, then builds id sets from
 * them, fills in parent links, checks fields and references, and throws before going on if
 * anything was reported. After that point it gathers pictures nested in records and content files
 * and adds them to the media records. The helpers share the problems list and the running hash, so
 * they report and carry on instead of throwing, and the sequence of reads affects the version.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Doc } from '../db/recordStore';
import { resolveInside } from '../static/safePath';
import { ConsumableType, isOneOf } from '../wire/enums';
import type { LiveVoteCount } from '../wire/records';
import { ContentModel } from './contentModels';
import { referenceId } from './contentView';
import { asObject, renewalDay } from './recordDefaults';

/**
 * Keeps the problems as a list for callers and joins the same texts, one per line, into the
 * message.
 */
export class CatalogError extends Error {
  constructor(readonly problems: string[]) {
    super(`The demo catalogue cannot be loaded:\n  - ${problems.join('\n  - ')}`);
    this.name = 'CatalogError';
  }
}

// The weekly rule of the live episodes (live-schedule.json). The catalogue dates the episodes for the
// reference week; the service moves the live universe's dates forward by whole periods.
export interface LiveSchedule {
  universeId: string;
  referenceWeekStart: string;
  /**
   * Once loaded, a number above 0 and at most 366; it need not be whole.
   */
  periodDays: number;
  /**
   * week counts periods from referenceWeekStart: with periodDays 7, week 2 starts 14 days after
   * it.
   */
  episodes: { chapterId: string; week: number; versusTitles: Record<string, string> }[];
}

// The local store's price list (store-prices.json): one price per store pack's product id.
export interface StorePrices {
  currency: string;
  prices: { productId: string; price: number }[];
}

export interface LoadedCatalog {
  /**
   * A SHA-256 hash in hex over the catalogue texts and the gathered pictures. An edit to a content
   * file that leaves its pictures alone does not change it.
   */
  version: string;
  /**
   * Keyed by model name; a model whose file is absent has an empty list, not a missing key.
   */
  docs: Record<string, Doc[]>;
  liveVotes: LiveVoteCount[];
  liveSchedule?: LiveSchedule;
  storePrices: StorePrices;
  /**
   * Findings that do not stop the load: content files that do not exist or are not valid JSON.
   */
  warnings: string[];
}

/**
 * The order counts: texts enter the hash in it, and records are searched for pictures in it, where
 * the first picture found under an id is kept.
 */
const FILES: [file: string, model: string][] = [
  ['universes.json', ContentModel.Universe],
  ['stories.json', ContentModel.Story],
  ['chapters.json', ContentModel.Chapter],
  ['characters.json', ContentModel.Character],
  ['badges.json', ContentModel.Badge],
  ['medias.json', ContentModel.Media],
  ['consumables.json', ContentModel.Consumable],
];
const LIVE_FILE = 'live.json';
const SCHEDULE_FILE = 'live-schedule.json';
const PRICES_FILE = 'store-prices.json';

// Reads and checks content/catalog/*.json. Every problem is collected, so one run lists them all.
export function loadCatalog(catalogDir: string, staticDir: string): LoadedCatalog {
  const problems: string[] = [];
  const warnings: string[] = [];
  const hash = crypto.createHash('sha256');
  const docs: Record<string, Doc[]> = {};

  // Returns undefined both for an absent file and for one that fails to parse; only the second
  // adds a problem, so an absent file is no error by itself.
  const readJson = (file: string): unknown => {
    const full = path.join(catalogDir, file);
    if (!fs.existsSync(full)) return undefined;
    const text = fs.readFileSync(full, 'utf8');
    // Hashed with the file name in front, so moving the same text to another file gives another
    // version. An absent file adds nothing.
    hash.update(`${file}\n${text}\n`);
    try {
      return JSON.parse(text);
    } catch (error) {
      problems.push(`${file}: not valid JSON (${(error as Error).message})`);
      return undefined;
    }
  };
  // The default reads the file, and it applies whenever value is undefined, so a caller that
  // already has a value must not pass undefined.
  const readArray = (file: string, value: unknown = readJson(file)): Record<string, unknown>[] => {
    if (value === undefined) return [];
    if (!Array.isArray(value)) {
      problems.push(`${file}: must be a JSON array`);
      return [];
    }
    // Entries that are not objects are reported and dropped, so the code after this can read
    // fields without testing the entry first.
    return value.filter((item, index) => {
      if (asObject(item)) return true;
      problems.push(`${file}[${index}]: must be an object`);
      return false;
    }) as Record<string, unknown>[];
  };

  for (const [file, model] of FILES) {
    const seen = new Set<string>();
    docs[model] = [];
    readArray(file).forEach((raw, index) => {
      const where = `${file}[${index}]`;
      // A record with a bad or repeated id is left out of docs, so others that refer to a dropped
      // record may be reported as well.
      if (typeof raw.id !== 'string' || raw.id === '' || raw.id.length > 200) {
        problems.push(`${where}: needs an "id" text`);
        return;
      }
      if (seen.has(raw.id)) {
        problems.push(`${where}: id "${raw.id}" is used twice`);
        return;
      }
      seen.add(raw.id);
      // The copy carries its position as _seq, which ContentView sorts by. A load that succeeds
      // has dropped nothing, so the third record of a file has _seq 2.
      docs[model].push({ ...raw, id: raw.id, _seq: index });
    });
  }
  const liveRaw = readArray(LIVE_FILE);
  const scheduleJson = readJson(SCHEDULE_FILE);
  const pricesJson = readJson(PRICES_FILE);

  // Takes the ids as they are at the time of the call, so the sets below have to be built after
  // the files are read.
  const ids = (model: string) => new Set(docs[model].map((doc) => doc.id));
  const universeIds = ids(ContentModel.Universe);
  const storyIds = ids(ContentModel.Story);
  const characterIds = ids(ContentModel.Character);
  const badgeIds = ids(ContentModel.Badge);
  const chapterIds = ids(ContentModel.Chapter);

  const checkRef = (where: string, field: string, value: unknown, known: Set<string>, kind: string) => {
    // Null counts as no reference, just like a missing field.
    if (value === undefined || value === null) return;
    const id = referenceId(value);
    // A value that referenceId does not read as an id, such as an inline record with an id and a
    // title, is not looked up, because it brings its own data.
    if (id !== undefined && !known.has(id)) problems.push(`${where}: ${field} names unknown ${kind} "${id}"`);
  };
  const checkRefs = (where: string, field: string, value: unknown, known: Set<string>, kind: string) => {
    if (value === undefined) return;
    if (!Array.isArray(value)) {
      problems.push(`${where}: ${field} must be a list`);
      return;
    }
    value.forEach((item, i) => {
      checkRef(where, `${field}[${i}]`, item, known, kind);
    });
  };
  const checkDate = (where: string, field: string, value: unknown, required: boolean) => {
    // Only undefined counts as left out; null is a value and fails the date test below.
    if (value === undefined) {
      if (required) problems.push(`${where}: ${field} is required`);
      return;
    }
    if (typeof value !== 'string' || Number.isNaN(Date.parse(value)))
      problems.push(`${where}: ${field} must be an ISO date`);
  };
  const checkPaths = (where: string, value: unknown) => {
    const map = asObject(value);
    if (value === undefined) return;
    if (!map) {
      problems.push(`${where}: translation must be a map of language to path`);
      return;
    }
    for (const [lang, file] of Object.entries(map)) {
      // A path that does not resolve inside the folder is a problem, while one inside it without a
      // file is a warning, so a catalogue can be loaded before its texts are written.
      const full = typeof file === 'string' ? resolveInside(staticDir, staticPath(file)) : undefined;
      if (!full) problems.push(`${where}: translation.${lang} must be a path inside content/static`);
      else if (!fs.existsSync(full)) warnings.push(`${where}: content file ${file} does not exist yet`);
    }
  };
  const publication = (where: string, raw: Record<string, unknown>) => {
    checkDate(where, 'publishDate', raw.publishDate, true);
    checkDate(where, 'unpublishDate', raw.unpublishDate, false);
    checkRef(where, 'badge', raw.badge, badgeIds, 'badge');
  };

  // These maps hold the same objects as docs, so a parent id that link sets on a child is seen by
  // the checks further down.
  const storyDocs = new Map(docs[ContentModel.Story].map((doc) => [doc.id, doc]));
  const chapterDocs = new Map(docs[ContentModel.Chapter].map((doc) => [doc.id, doc]));
  // A parent may list its children by id instead of the children naming their parent.
  const link = (
    where: string,
    field: string,
    list: unknown,
    children: Map<string, Doc>,
    parentField: string,
    parentId: string,
  ) => {
    if (list === undefined) return;
    if (!Array.isArray(list)) {
      problems.push(`${where}: ${field} must be a list of ids`);
      return;
    }
    // A story without universeId that universe u-1 lists gets u-1. If u-2 lists it too, the story
    // already names u-1 and the conflict is reported. Listing a child that already names the same
    // parent changes nothing.
    for (const item of list) {
      const id = referenceId(item);
      const child = id === undefined ? undefined : children.get(id);
      if (!child) {
        problems.push(`${where}: ${field} names unknown "${String(id ?? JSON.stringify(item))}"`);
      } else if (child[parentField] === undefined || child[parentField] === '') {
        child[parentField] = parentId;
      } else if (child[parentField] !== parentId) {
        problems.push(`${where}: ${field} lists "${id}", whose ${parentField} is "${String(child[parentField])}"`);
      }
    }
  };

  // Has to run before the story checks, which need the universeId that link may fill in here.
  docs[ContentModel.Universe].forEach((raw) => {
    const where = `universes.json "${raw.id}"`;
    publication(where, raw);
    checkRefs(where, 'characters', raw.characters, characterIds, 'character');
    checkRefs(where, 'badges', raw.badges, badgeIds, 'badge');
    link(where, 'stories', raw.stories, storyDocs, 'universeId', raw.id);
    // From here on the link is held by the stories alone, so the record does not carry a second
    // copy of it.
    delete raw.stories;
  });
  // Linking comes before the chapter checks for the same reason: they require a storyId that may
  // come from the story's list.
  docs[ContentModel.Story].forEach((raw) => {
    link(`stories.json "${raw.id}"`, 'chapters', raw.chapters, chapterDocs, 'storyId', raw.id);
    delete raw.chapters;
  });
  docs[ContentModel.Story].forEach((raw) => {
    const where = `stories.json "${raw.id}"`;
    publication(where, raw);
    if (typeof raw.universeId !== 'string' || !universeIds.has(raw.universeId)) {
      problems.push(`${where}: universeId must name a universe of universes.json`);
    }
    checkRefs(where, 'characters', raw.characters, characterIds, 'character');
    checkRef(where, 'mainCharacter', raw.mainCharacter, characterIds, 'character');
    checkRefs(where, 'badges', raw.badges, badgeIds, 'badge');
    if (raw.tags !== undefined && (!Array.isArray(raw.tags) || raw.tags.some((tag) => typeof tag !== 'string'))) {
      problems.push(`${where}: tags must be a list of texts`);
    }
  });
  docs[ContentModel.Chapter].forEach((raw) => {
    const where = `chapters.json "${raw.id}"`;
    publication(where, raw);
    if (typeof raw.storyId !== 'string' || !storyIds.has(raw.storyId)) {
      problems.push(`${where}: storyId must name a story of stories.json (or a story must list the chapter)`);
    }
    if (raw.sortId !== undefined && !Number.isInteger(raw.sortId))
      problems.push(`${where}: sortId must be a whole number`);
    checkPaths(where, raw.translation);
    const versus = asObject(raw.versus);
    if (versus) {
      checkRefs(where, 'versus.characters', versus.characters, characterIds, 'character');
      checkRefs(where, 'versus.badges', versus.badges, badgeIds, 'badge');
    }
  });
  docs[ContentModel.Character].forEach((raw) => {
    const where = `characters.json "${raw.id}"`;
    // Unlike a story, a character may belong to no universe; only a non-empty text is looked up.
    if (typeof raw.universeId === 'string' && raw.universeId !== '' && !universeIds.has(raw.universeId)) {
      problems.push(`${where}: universeId names unknown universe "${raw.universeId}"`);
    }
    checkPaths(where, raw.translation);
  });
  docs[ContentModel.Media].forEach((raw) => {
    if (typeof raw.url !== 'string') problems.push(`medias.json "${raw.id}": needs a "url" text`);
  });
  // Refs have to be unique because ContentView.consumable returns the first record with a matching
  // ref and would hide a second one.
  const refs = new Set<string>();
  docs[ContentModel.Consumable].forEach((raw) => {
    const where = `consumables.json "${raw.id}"`;
    if (typeof raw.ref !== 'string' || raw.ref === '') problems.push(`${where}: needs a "ref" text`);
    else if (refs.has(raw.ref)) problems.push(`${where}: ref "${raw.ref}" is used twice`);
    else refs.add(raw.ref);
    if (!isOneOf(ConsumableType, raw.type)) problems.push(`${where}: type must be one of ${ConsumableType.join(', ')}`);
    for (const field of ['valueKey', 'valueTicket']) {
      const value = raw[field];
      if (value !== undefined && (!Number.isInteger(value) || (value as number) < 0)) {
        problems.push(`${where}: ${field} must be a whole number, 0 or more`);
      }
    }
    const duration = raw.durationBeforeRenewal;
    // -1 is the lowest value accepted; 0 passes as well, while -2 is reported.
    if (duration !== undefined && (!Number.isInteger(duration) || (duration as number) < -1)) {
      problems.push(`${where}: durationBeforeRenewal must be a whole number of ms (-1: once)`);
    }
    if (raw.renewalDay !== undefined && renewalDay(raw.renewalDay) === undefined) {
      problems.push(`${where}: renewalDay must be 0 (Sunday) to 6 (Saturday)`);
    }
  });

  const liveVotes: LiveVoteCount[] = [];
  liveRaw.forEach((raw, index) => {
    const where = `${LIVE_FILE}[${index}]`;
    // The tests form one chain, so an entry reports its first problem only, and it reaches
    // liveVotes when it passes them all.
    if (typeof raw.versusId !== 'string' || !chapterIds.has(raw.versusId)) {
      problems.push(`${where}: versusId must name a chapter of chapters.json`);
    } else if (typeof raw.sourceId !== 'string' || raw.sourceId === '') {
      problems.push(`${where}: needs a "sourceId" text`);
    } else if (!Number.isInteger(raw.votes) || (raw.votes as number) < 0) {
      problems.push(`${where}: votes must be a whole number, 0 or more`);
    } else {
      liveVotes.push({ versusId: raw.versusId, sourceId: raw.sourceId, votes: raw.votes as number });
    }
  });

  let liveSchedule: LiveSchedule | undefined;
  // A schedule file that does not parse also arrives as undefined; readJson has already recorded
  // its problem.
  if (scheduleJson !== undefined) {
    const schedule = asObject(scheduleJson);
    if (!schedule) problems.push(`${SCHEDULE_FILE}: must be a JSON object`);
    else liveSchedule = readSchedule(schedule, universeIds, chapterIds, problems, readArray);
  }

  const storePrices = readPrices(pricesJson, docs[ContentModel.Consumable], problems);

  // Problems gathered so far end the load here, which is why readSchedule and readPrices may
  // return makeshift values for bad input.
  if (problems.length > 0) throw new CatalogError(problems);

  // Pictures held by records and content files are readable by id too (the player's secret pictures).
  const mediaIds = ids(ContentModel.Media);
  const harvested: Doc[] = [];
  const harvest = (value: unknown) =>
    collectMedia(value, (found) => {
      // Ids from medias.json are in the set from the start, so a listed record wins over a nested
      // picture with the same id; among nested ones the first found wins.
      if (mediaIds.has(found.id)) return;
      mediaIds.add(found.id);
      // The largest _seq is also what ContentView assumes for a doc without a position, so
      // gathered pictures rank behind listed records.
      harvested.push({ ...found, _seq: Number.MAX_SAFE_INTEGER });
    });
  for (const [, model] of FILES) docs[model].forEach(harvest);
  for (const raw of [...docs[ContentModel.Chapter], ...docs[ContentModel.Character]]) {
    const map = asObject(raw.translation) ?? {};
    for (const file of Object.values(map)) {
      const full = typeof file === 'string' ? resolveInside(staticDir, staticPath(file)) : undefined;
      // checkPaths has already warned about an absent file, so it is passed over without a second
      // message.
      if (!full || !fs.existsSync(full)) continue;
      try {
        harvest(JSON.parse(fs.readFileSync(full, 'utf8')));
      } catch (error) {
        warnings.push(`content file ${file} is not valid JSON (${(error as Error).message})`);
      }
    }
  }
  docs[ContentModel.Media].push(...harvested);
  // Content files change the harvested pictures, so they count in the version too.
  hash.update(JSON.stringify(harvested));

  return { version: hash.digest('hex'), docs, liveVotes, liveSchedule, storePrices, warnings };
}

// Prices are in the currency's main unit with at most two decimals (1.99), one per product id of a
// store pack; a pack without a price is simply not for sale.
function readPrices(value: unknown, consumables: Doc[], problems: string[]): StorePrices {
  const none: StorePrices = { currency: 'EUR', prices: [] };
  if (value === undefined) return none;
  const object = asObject(value);
  if (!object) {
    problems.push(`${PRICES_FILE}: must be a JSON object`);
    return none;
  }
  const currency = object.currency;
  if (typeof currency !== 'string' || !/^[A-Z]{3}$/.test(currency)) {
    problems.push(`${PRICES_FILE}: currency must be a three-letter currency code such as "EUR"`);
  }
  // Only consumables of type store count, so a price for a pack of another type is reported even
  // if that pack has the productId.
  const storeProducts = new Set(
    consumables
      .filter((doc) => doc.type === 'store' && typeof doc.productId === 'string' && doc.productId !== '')
      .map((doc) => doc.productId as string),
  );
  const prices: StorePrices['prices'] = [];
  const list = Array.isArray(object.prices) ? object.prices : undefined;
  if (!list) problems.push(`${PRICES_FILE}: prices must be a list`);
  (list ?? []).forEach((item, index) => {
    const where = `${PRICES_FILE} prices[${index}]`;
    const entry = asObject(item);
    const productId = entry?.productId;
    const price = entry?.price;
    if (typeof productId !== 'string' || !storeProducts.has(productId)) {
      problems.push(`${where}: productId must be the productId of a store pack of consumables.json`);
    } else if (prices.some((known) => known.productId === productId)) {
      problems.push(`${where}: productId "${productId}" is priced twice`);
    } else if (
      typeof price !== 'number' ||
      !(price > 0) ||
      price > 10_000 ||
      Math.abs(Math.round(price * 100) - price * 100) > 1e-6
    ) {
      // 1.999 * 100 is 199.9, which is 0.1 away from 200, so it ends up here. 1.1 * 100 gives
      // 110.00000000000001 in floating point, and the tolerance of 1e-6 lets it through. A price
      // above 10,000 is refused too, 10,000 itself is not.
      problems.push(`${where}: price must be a number above 0 with at most two decimals`);
    } else {
      prices.push({ productId, price });
    }
  });
  return { currency: typeof currency === 'string' ? currency : none.currency, prices };
}

function readSchedule(
  schedule: Record<string, unknown>,
  universeIds: Set<string>,
  chapterIds: Set<string>,
  problems: string[],
  readArray: (file: string, value: unknown) => Record<string, unknown>[],
): LiveSchedule {
  const { universeId, referenceWeekStart, periodDays } = schedule;
  if (typeof universeId !== 'string' || !universeIds.has(universeId)) {
    problems.push(`${SCHEDULE_FILE}: universeId must name a universe of universes.json`);
  }
  if (typeof referenceWeekStart !== 'string' || Number.isNaN(Date.parse(referenceWeekStart))) {
    problems.push(`${SCHEDULE_FILE}: referenceWeekStart must be an ISO date`);
  }
  // ContentCatalog divides by a length made from this number, so 0 must not get through.
  if (typeof periodDays !== 'number' || !(periodDays > 0) || periodDays > 366) {
    problems.push(`${SCHEDULE_FILE}: periodDays must be a number of days above 0`);
  }
  const episodes: LiveSchedule['episodes'] = [];
  // The empty list matters: undefined would trigger readArray's default, which reads the schedule
  // file again, adds it to the hash a second time and reports its object as not being an array.
  readArray(SCHEDULE_FILE, schedule.episodes ?? []).forEach((episode, index) => {
    const where = `${SCHEDULE_FILE} episodes[${index}]`;
    if (typeof episode.chapterId !== 'string' || !chapterIds.has(episode.chapterId)) {
      problems.push(`${where}: chapterId must name a chapter of chapters.json`);
      return;
    }
    const titles = asObject(episode.versusTitles) ?? {};
    // A week that is missing or not a whole number becomes 0, the reference week, and titles that
    // are not texts are left out; neither is reported.
    episodes.push({
      chapterId: episode.chapterId,
      week: Number.isInteger(episode.week) ? (episode.week as number) : 0,
      versusTitles: Object.fromEntries(
        Object.entries(titles).filter(([, title]) => typeof title === 'string'),
      ) as Record<string, string>,
    });
  });
  // For bad input these conversions can yield a text such as "undefined", but loadCatalog throws
  // on the recorded problems before the value gets out.
  return {
    universeId: String(universeId),
    referenceWeekStart: String(referenceWeekStart),
    periodDays: Number(periodDays),
    episodes,
  };
}

// Content paths are relative to content/static, with or without a leading slash.
export function staticPath(file: string): string {
  // Both "/en/a.json" and "//en/a.json" become "en/a.json". Parts such as ".." stay in, so the
  // result still has to go through resolveInside.
  return file.replace(/^\/+/, '');
}

/**
 * Calls found for an object with a non-empty text id and a text url, then goes on into its fields,
 * since a picture may hold others. In { cover: { id: "m-1", url: "a.png" } } the outer object does
 * not qualify, and m-1 is found at depth 1.
 */
function collectMedia(value: unknown, found: (media: Doc) => void, depth = 0): void {
  // Lists count as a level too. Values more than 64 levels down are ignored, which bounds the
  // recursion.
  if (depth > 64 || value === null || typeof value !== 'object') return;
  if (Array.isArray(value)) {
    for (const item of value) collectMedia(item, found, depth + 1);
    return;
  }
  const object = value as Record<string, unknown>;
  if (typeof object.id === 'string' && object.id !== '' && typeof object.url === 'string') {
    found(object as Doc);
  }
  for (const item of Object.values(object)) collectMedia(item, found, depth + 1);
}
