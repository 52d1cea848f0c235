/*
 * Checks the catalogue records against each other and against the static files, and reports what
 * does not fit instead of stopping at the first fault. checkCatalog first indexes the records by
 * id, because nearly every later check looks up a link in that index. It then goes through
 * universes, stories, chapters, characters and badges, and ends with the consumables and the live
 * data. Findings go into the shared report; the index and the stories with their sorted chapters
 * are returned for the chapter checks that follow.
 */
import { LANGS } from '../../authoring/types';
import type { MediaChecker } from './checkMedia';
import { type CatalogName, type ContentSet, isStaticPath } from './readContent';
import { asObj, isDate, isText, type Obj, type Report } from './report';

// Checks of the catalogue records: ids, links between records, both languages, dates, the
// consumables the app names and the live data.

export const REQUIRED_CONSUMABLES = [
  'gift',
  'daily_reward_ad_gift',
  'starter_pack',
  'weekly_pack',
  'key_100',
  'ticket_100',
  'ticket_200',
  'ticket_300',
  'gift_intimacy',
  'gift_live',
  'welcome_pack',
  'purchase_story',
  'purchase_chapter',
  'purchase_scene',
  'purchase_secret',
];

const CONSUMABLE_TYPES = ['store', 'gift', 'purchase', 'system'];
/**
 * Six digits exactly: short forms such as #fff and colours with an alpha part are refused.
 */
const HEX = /^#[0-9a-fA-F]{6}$/;

/** Records by id for each catalogue file, after the uniqueness check. */
export type Index = Record<Exclude<CatalogName, 'live'>, Map<string, Obj>>;

/**
 * A story joined with its chapters, which the catalogue keeps apart. check-content.ts hands each
 * one to the chapter checker.
 */
export interface StoryShape {
  story: Obj;
  /** The story's chapters in reading order (by sortId). */
  chapters: Obj[];
}

/**
 * A record without a usable id is reported and left out. Of two records with the same id the first
 * stays in the index and the second is only reported, so checks that walk the index never see it.
 */
function indexById(content: ContentSet, report: Report): Index {
  const index = {} as Index;
  for (const name of ['universes', 'stories', 'chapters', 'characters', 'badges', 'consumables', 'medias'] as const) {
    const map = new Map<string, Obj>();
    content.catalog[name].forEach((record, i) => {
      const where = `catalog/${name}.json[${i}]`;
      if (!isText(record.id)) report.problem(where, 'needs a non-empty "id" text');
      else if (map.has(record.id)) report.problem(where, `id "${record.id}" is used twice`);
      else map.set(record.id, record);
    });
    index[name] = map;
  }
  return index;
}

/**
 * When the field holds no object, each language is reported as missing, so callers need no check
 * of their own for an absent map.
 */
function checkLangMap(record: Obj, field: string, where: string, report: Report): void {
  const map = asObj(record[field]);
  for (const lang of LANGS) if (!isText(map?.[lang])) report.problem(where, `${field}.${lang} is missing`);
}

/**
 * The rules that universes, stories and chapters share. `descriptions` and `badge` are optional
 * and are checked only when present.
 */
function checkPublication(record: Obj, where: string, report: Report, index: Index): void {
  if (!isText(record.title)) report.problem(where, 'needs a title');
  checkLangMap(record, 'titles', where, report);
  if (record.descriptions !== undefined) checkLangMap(record, 'descriptions', where, report);
  if (!isDate(record.publishDate)) report.problem(where, 'publishDate must be an ISO date');
  // The order of the dates is compared only when both are valid, so a broken date gives one
  // message, not two. Equal dates fail as well, since the period would be empty.
  if (!isDate(record.unpublishDate)) report.problem(where, 'unpublishDate must be an ISO date');
  else if (isDate(record.publishDate) && Date.parse(record.unpublishDate) <= Date.parse(record.publishDate))
    report.problem(where, 'unpublishDate must come after publishDate');
  if (record.badge !== undefined && !index.badges.has(String(record.badge)))
    report.problem(where, `badge "${String(record.badge)}" does not exist`);
}

/**
 * Returns the ids that exist, in their original order, so callers can go on with the good ones
 * after the bad ones are reported. A value that is not a list, a missing one included, is a
 * problem and gives an empty list.
 */
function checkRefs(value: unknown, known: Map<string, Obj>, kind: string, where: string, report: Report): string[] {
  if (!Array.isArray(value)) {
    report.problem(where, `must be a list of ${kind} ids`);
    return [];
  }
  return value.filter((id) => {
    if (typeof id === 'string' && known.has(id)) return true;
    report.problem(where, `names unknown ${kind} "${String(id)}"`);
    return false;
  }) as string[];
}

/**
 * The form of the path is tested before the file is looked up, so each language gets at most one
 * message. Paths are relative to content/static, as the keys of `staticFiles` are.
 */
function checkTranslation(record: Obj, where: string, content: ContentSet, report: Report): void {
  const map = asObj(record.translation);
  for (const lang of LANGS) {
    const path = map?.[lang];
    if (!isStaticPath(path))
      report.problem(where, `translation.${lang} must be a path under content/static (no leading slash)`);
    else if (!content.staticFiles.has(path))
      report.problem(where, `translation.${lang}: file static/${path} does not exist`);
  }
}

export function checkCatalog(
  content: ContentSet,
  report: Report,
  media: MediaChecker,
): { index: Index; stories: StoryShape[] } {
  const index = indexById(content, report);
  const { universes, stories, chapters, characters, badges } = index;

  for (const [id, u] of universes) {
    const where = `universe "${id}"`;
    checkPublication(u, where, report, index);
    checkLangMap(u, 'shortDescriptions', where, report);
    if (u.stories !== undefined) report.problem(where, 'leave "stories" out: stories name their universe');
    checkRefs(u.characters, characters, 'character', `${where} characters`, report);
    checkRefs(u.badges, badges, 'badge', `${where} badges`, report);
    for (const field of [
      'thumbSmallBackground',
      'thumbSmallForeground',
      'thumbLargeBackground',
      'thumbLargeForeground',
    ])
      media.check(u[field], `${where} ${field}`, 'Image');
    const theme = asObj(u.theme);
    if (!theme) report.problem(where, 'needs a theme');
    else {
      // A missing colour becomes the text "undefined", which fails the pattern, so absence and a
      // wrong form are reported alike.
      for (const c of ['backgroundColor', 'mainColor', 'secondaryColor', 'fxColor'])
        if (!HEX.test(String(theme[c]))) report.problem(where, `theme.${c} must be a #rrggbb colour`);
      media.check(theme.backgroundImg, `${where} theme.backgroundImg`, 'Image');
    }
  }

  const storyShapes: StoryShape[] = [];
  for (const [id, s] of stories) {
    const where = `story "${id}"`;
    checkPublication(s, where, report, index);
    if (!universes.has(String(s.universeId)))
      report.problem(where, `universeId "${String(s.universeId)}" does not exist`);
    if (s.chapters !== undefined) report.problem(where, 'leave "chapters" out: chapters name their story');
    // `cast` holds only ids that exist. The main character must be in it as well as in the
    // catalogue.
    const cast = checkRefs(s.characters, characters, 'character', `${where} characters`, report);
    const main = characters.get(String(s.mainCharacter));
    if (!main) report.problem(where, `mainCharacter "${String(s.mainCharacter)}" does not exist`);
    else {
      if (!cast.includes(String(main.id))) report.problem(where, 'the main character must be in the cast');
      // Only a warning: the story still works with another status, but no intimacy level rises in
      // it.
      if (main.status !== 'lover')
        report.warn(where, 'the main character is not a love interest, so no intimacy level rises');
    }
    checkRefs(s.badges, badges, 'badge', `${where} badges`, report);
    // An empty list passes; a missing list, a tag that is not text or a capital letter does not.
    if (!Array.isArray(s.tags) || s.tags.some((t) => typeof t !== 'string' || t !== t.toLowerCase()))
      report.problem(where, 'tags must be lower-case texts');
    for (const field of ['coverSmall', 'coverLarge', 'coverHeader'])
      media.check(s[field], `${where} ${field}`, 'Image');
    // Chapters are found through their storyId. The filter makes a new array, so sorting it leaves
    // the index in catalogue order.
    const own = [...chapters.values()]
      .filter((c) => c.storyId === id)
      .sort((a, b) => Number(a.sortId) - Number(b.sortId));
    if (!own.length) report.problem(where, 'has no chapters');
    // Compares each sortId with its place after sorting: 1, 2, 4 gives one problem, that the third
    // must be 3. The comparison is strict, so the text "1" fails too.
    own.forEach((c, i) => {
      if (c.sortId !== i + 1)
        report.problem(
          `chapter "${String(c.id)}"`,
          `sortId must be ${i + 1} (chapters of a story count from 1 without gaps)`,
        );
    });
    storyShapes.push({ story: s, chapters: own });
  }

  for (const [id, c] of chapters) {
    const where = `chapter "${id}"`;
    checkPublication(c, where, report, index);
    if (!stories.has(String(c.storyId))) report.problem(where, `storyId "${String(c.storyId)}" does not exist`);
    checkTranslation(c, where, content, report);
    const versus = asObj(c.versus);
    if (versus) {
      // Missing lists count as empty, and characters and badges are counted together. Only known
      // ids are kept, so a live episode naming one real and one unknown contender also fails the
      // minimum of two below.
      const ids = [
        ...checkRefs(versus.characters ?? [], characters, 'character', `${where} versus.characters`, report),
        ...checkRefs(versus.badges ?? [], badges, 'badge', `${where} versus.badges`, report),
      ];
      if (versus.type !== 'standard' && versus.type !== 'eliminatory')
        report.problem(where, 'versus.type must be "standard" or "eliminatory"');
      if (c.status === 'live' && ids.length < 2) report.problem(where, 'a live episode needs at least two contenders');
      if (c.status === 'live' && !isText(versus.title))
        report.problem(where, 'a live episode needs a versus question (versus.title)');
    }
  }

  // Names have to be unique within a universe only; two universes may each have a character of the
  // same name.
  const namesByUniverse = new Map<string, Set<string>>();
  for (const [id, c] of characters) {
    const where = `character "${id}"`;
    if (!universes.has(String(c.universeId)))
      report.problem(where, `universeId "${String(c.universeId)}" does not exist`);
    if (!isText(c.name) || !isText(c.firstName)) report.problem(where, 'needs a name and a first name');
    const names = namesByUniverse.get(String(c.universeId)) ?? new Set<string>();
    if (names.has(String(c.name)))
      report.problem(
        where,
        `another character of the universe is also called "${String(c.name)}" (sentences find speakers by name)`,
      );
    names.add(String(c.name));
    namesByUniverse.set(String(c.universeId), names);
    if (!['none', 'player', 'friend', 'lover', 'rival', 'challenger'].includes(String(c.status)))
      report.problem(where, `status "${String(c.status)}" is not a CharacterStatus`);
    for (const field of ['imageSmall', 'imageMedium', 'imageLarge', 'imageBackground'])
      media.check(c[field], `${where} ${field}`, 'Image');
    checkTranslation(c, where, content, report);
    // Looks inside each language's profile file. A path without a parsed object is skipped, since
    // checkTranslation above has already dealt with missing files.
    for (const path of Object.values(asObj(c.translation) ?? {})) {
      const file = asObj(content.files.get(String(path)));
      if (!file) continue;
      for (const field of ['description', 'astro', 'occupation', 'quote'])
        if (!isText(file[field])) report.problem(`static/${String(path)}`, `needs a "${field}" text`);
      const features = asObj(file.features);
      for (const field of ['age', 'height', 'eyeColor'])
        if (!isText(features?.[field])) report.problem(`static/${String(path)}`, `needs features.${field}`);
    }
  }

  for (const [id, b] of badges) {
    const where = `badge "${id}"`;
    if (!isText(b.title) || !isText(b.name)) report.problem(where, 'needs a title and a name');
    // A badge's `translation` holds titles, not paths, so it is checked as a language map and not
    // with checkTranslation.
    checkLangMap(b, 'translation', where, report);
    // `sourceType` decides which index `sourceId` is looked up in. With any other type there is
    // nothing to search, so only the type is reported.
    const source = b.sourceType === 'story' ? stories : b.sourceType === 'universe' ? universes : undefined;
    if (!source) report.problem(where, 'sourceType must be "story" or "universe"');
    else if (!source.has(String(b.sourceId))) report.problem(where, `sourceId "${String(b.sourceId)}" does not exist`);
    // Badge images may be left out, unlike those of characters, but one that is named must pass
    // the media check.
    for (const field of ['imageSmall', 'imageMedium', 'imageLarge', 'imageBackground'])
      if (b[field] !== undefined) media.check(b[field], `${where} ${field}`, 'Image');
  }

  checkConsumables(content, report);
  checkLive(content, report, index);
  return { index, stories: storyShapes };
}

/**
 * Walks the raw list, not the index, so an item with a missing or repeated id still has its other
 * fields checked. The app finds consumables by `ref`, which therefore has to be unique too.
 */
function checkConsumables(content: ContentSet, report: Report): void {
  const refs = new Set<string>();
  content.catalog.consumables.forEach((c, i) => {
    const where = `consumable "${String(c.id ?? i)}"`;
    if (!isText(c.ref)) report.problem(where, 'needs a ref');
    else if (refs.has(c.ref)) report.problem(where, `ref "${c.ref}" is used twice`);
    else refs.add(c.ref);
    if (!CONSUMABLE_TYPES.includes(String(c.type)))
      report.problem(where, `type "${String(c.type)}" is not a ConsumableType`);
    // Number.isInteger refuses texts, so "5" is reported even though it looks like a number.
    for (const field of ['valueKey', 'valueTicket'])
      if (!Number.isInteger(c[field]) || Number(c[field]) < 0)
        report.problem(where, `${field} must be a whole number, 0 or more`);
    if (c.type === 'store' && !isText(c.productId)) report.problem(where, 'a store item needs a productId');
    if (
      c.durationBeforeRenewal !== undefined &&
      (!Number.isInteger(c.durationBeforeRenewal) || Number(c.durationBeforeRenewal) < -1)
    )
      report.problem(where, 'durationBeforeRenewal must be a whole number of ms, or -1');
    if (
      c.renewalDay !== undefined &&
      !(Number.isInteger(c.renewalDay) && Number(c.renewalDay) >= 0 && Number(c.renewalDay) <= 6)
    )
      report.problem(where, 'renewalDay must be a week-day number, 0 (Sunday) to 6');
  });
  // Has to follow the loop, when all refs are collected. A ref that is used twice still counts as
  // present here.
  for (const ref of REQUIRED_CONSUMABLES)
    if (!refs.has(ref)) report.problem('catalog/consumables.json', `no consumable has the ref "${ref}"`);
}

/**
 * The ids a versus is fought between. Badges take precedence: with two badges and three characters
 * listed, only the two badges count. Characters are used when there are no badges.
 */
function contenders(chapter: Obj | undefined): string[] {
  const versus = asObj(chapter?.versus);
  const badges = Array.isArray(versus?.badges) ? (versus.badges as string[]) : [];
  return badges.length ? badges : Array.isArray(versus?.characters) ? (versus.characters as string[]) : [];
}

function checkLive(content: ContentSet, report: Report, index: Index): void {
  content.catalog.live.forEach((row, i) => {
    const where = `catalog/live.json[${i}]`;
    // In a vote row `versusId` is a chapter id and `sourceId` one of that chapter's contenders.
    const chapter = index.chapters.get(String(row.versusId));
    if (!chapter) report.problem(where, `versusId "${String(row.versusId)}" is not a chapter`);
    else if (!contenders(chapter).includes(String(row.sourceId)))
      report.problem(where, `"${String(row.sourceId)}" is not a contender of that versus`);
    if (!Number.isInteger(row.votes) || Number(row.votes) < 0)
      report.problem(where, 'votes must be a whole number, 0 or more');
  });
  const schedule = content.liveSchedule;
  // Without a schedule object only the vote rows are checked.
  if (!schedule) return;
  const where = 'catalog/live-schedule.json';
  const universe = index.universes.get(String(schedule.universeId));
  if (!universe) report.problem(where, `universeId "${String(schedule.universeId)}" does not exist`);
  else if (universe.status !== 'live') report.problem(where, 'the live universe must have the status "live"');
  const start = Date.parse(String(schedule.referenceWeekStart));
  const period = Number(schedule.periodDays) * 86400000;
  // Written as !(period > 0) so that NaN, from a missing or unreadable periodDays, is caught as
  // well; period <= 0 would let it through.
  if (Number.isNaN(start) || !(period > 0)) report.problem(where, 'needs referenceWeekStart (ISO date) and periodDays');
  const episodes = Array.isArray(schedule.episodes) ? schedule.episodes.map(asObj) : [];
  if (!episodes.length) report.problem(where, 'lists no episodes');
  let onAir = 0;
  episodes.forEach((e, i) => {
    const at = `${where} episodes[${i}]`;
    const chapter = index.chapters.get(String(e?.chapterId));
    // Without its chapter there is nothing to compare the episode with, so its other checks are
    // skipped, and it does not count as on air either.
    if (!e || !chapter) {
      report.problem(at, `chapterId "${String(e?.chapterId)}" is not a chapter`);
      return;
    }
    if (chapter.storyId !== e.storyId) report.problem(at, 'storyId is not the chapter’s story');
    const week = Number(e.week);
    if (week === 0) onAir++;
    // Weeks count from the reference start, and negative ones lie before it. With periodDays 7,
    // week 2 starts 14 days after the reference and week -1 starts 7 days before it.
    const expected = start + week * period;
    if (Date.parse(String(chapter.publishDate)) !== expected)
      report.problem(at, `the chapter should be published at ${new Date(expected).toISOString()}`);
    // The last second of the period is left free, so an episode is over before the next begins:
    // with a 7-day period starting at 00:00:00, it ends at 23:59:59 on the seventh day.
    if (Date.parse(String(chapter.unpublishDate)) !== expected + period - 1000)
      report.problem(at, 'the chapter should end one second before the next week starts');
    const titles = asObj(e.versusTitles);
    for (const lang of LANGS) if (!isText(titles?.[lang])) report.problem(at, `versusTitles.${lang} is missing`);
    // The chapter's `versus.title` is a single English text, so only the English schedule title
    // can be compared with it.
    if (titles && titles.en !== asObj(chapter.versus)?.title)
      report.problem(at, 'versusTitles.en must be the chapter’s versus.title');
  });
  // Counted over the whole list, so both no episode in week 0 and two of them are reported.
  if (onAir !== 1) report.problem(where, 'exactly one episode must be on air in the reference week (week 0)');
}
