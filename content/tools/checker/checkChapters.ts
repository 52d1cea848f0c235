/*
 * Walks a story's chapters in each language and writes what is wrong to a shared report, returning
 * nothing to the caller. checkStory prepares the facts that hold for the whole story, then sends
 * each chapter file through checkChapterFile, which indexes its scenes first and only then walks
 * the entries, so links may point forwards. The walk recurses into the lists held by answers,
 * gateways and secret scenes, handing the data of each entry to checkDatas and keeping running
 * scores as it goes. Section pairing and the versus ending are checked on scenes' own entries, and
 * the English and French files are compared last.
 */
import { ENTRY_TYPES, LANGS } from '../../authoring/types';
import type { Index, StoryShape } from './checkCatalog';
import type { MediaChecker } from './checkMedia';
import type { Coverage } from './coverage';
import type { ContentSet } from './readContent';
import { asObj, isText, type Obj, type Report } from './report';

// Checks of the chapter content files: the tree of scenes and entries, the data of each entry
// type, link and gateway targets, sections, secret scenes, and that both languages tell the same
// story with the same ids.

const SECTION_TYPES = [
  'phone-call',
  'sms',
  'temporal',
  'location',
  'flashback',
  'incoming-character',
  'daydream',
  'confessional',
];
/** Sections that keep a header (or the SMS layout) until they are closed. */
const OPEN_SECTIONS = ['phone-call', 'sms', 'flashback', 'daydream', 'confessional'];
/**
 * Allowed values by entry type and field; a type without a row here gets no such check. A missing
 * field is read as the text "undefined" and so reported, which makes orientation compulsory on
 * every Section, even the types that are never closed. Spellings are matched exactly, and
 * "go-to-scence" is also a case in checkLink, so a change here needs the same one there.
 */
const ENUMS: Record<string, Record<string, string[]>> = {
  Audio: { audioType: ['Sfx', 'Ambient'] },
  Vibration: { type: ['tap', 'scary', 'heart'] },
  Emotion: { type: ['anger', 'fear', 'happy', 'laughter', 'passion', 'sadness', 'suspense'] },
  Generic: { type: ['WelcomePack', 'Versus'] },
  Image: { type: ['story', 'background', 'secret'] },
  Input: { propName: ['Name'] },
  Jump: { type: ['next-chapter', 'next-scene', 'replay-scence', 'go-to-scence', 'go-to-chapter', 'go-to-entry'] },
  Section: { type: SECTION_TYPES, orientation: ['top', 'bottom'] },
};
/** Keys whose texts are translated; every other value must be the same in both languages. */
const TEXT_KEYS = new Set(['label', 'title', 'description']);

/**
 * Facts about one chapter file in one language. checkStory builds a new one for each file, so the
 * same scene and entry ids in the English and French files do not count as duplicates.
 */
interface ChapterScope {
  story: Obj;
  chapter: Obj;
  storyChapterIds: Set<string>;
  /**
   * The own entries of each scene by scene id, without those nested in answers, gateways or secret
   * scenes. It must be complete before links are checked.
   */
  sceneEntries: Map<string, Obj[]>;
  /**
   * Ids met so far in the walk, nested entries included, so an id may appear once in the whole
   * chapter file.
   */
  entryIds: Set<string>;
  lang: string;
  where: string;
}

/**
 * Facts shared by all chapters and both languages of one story. The two sets are filled before the
 * first file is checked, while choiceIds grows during the walk.
 */
interface StoryScope {
  /**
   * Choice id to its owner, written as chapter id, slash, entry id.
   */
  choiceIds: Map<string, string>;
  /** Badges that some entry of the story unlocks, and live badges the community can win. */
  obtainableBadges: Set<string>;
  cast: Set<string>;
}

/** A link that takes the reading into another chapter. */
function leavesChapter(raw: unknown): boolean {
  const entry = asObj(raw);
  const type = asObj(entry?.datas)?.type;
  return entry?.type === 'Jump' && (type === 'next-chapter' || type === 'go-to-chapter');
}

/** What a secret scene right before the chapter's end means for a player who misses it. */
function secretAtChapterEnd(unlockValue: number, leastScore: number): string {
  // A score equal to the unlock value is enough: with a least score of 2, an unlock value of 2 is
  // always reached, while one of 4 can be missed.
  const missed =
    unlockValue > leastScore
      ? `the humblest answers miss it (score ${leastScore} of the ${unlockValue} it asks)`
      : `the answers before it always reach its unlock value (${leastScore} of ${unlockValue}); only a record scored lower misses it`;
  return `the chapter ends right after this secret scene: ${missed}, and MISS THE SECRET leads straight to the end-of-chapter popup`;
}

/**
 * Problems, warnings and notes go to the report and checking carries on where it can, so one run
 * may show several faults in a file. The index is the catalogue that badges, characters and
 * universes are looked up in.
 */
export class ChapterChecker {
  constructor(
    private readonly content: ContentSet,
    private readonly report: Report,
    private readonly media: MediaChecker,
    private readonly coverage: Coverage,
    private readonly index: Index,
  ) {}

  checkStory({ story, chapters }: StoryShape): void {
    // Badges and cast have to be known before any chapter is walked, since a gateway may ask for a
    // badge that is unlocked in another chapter.
    const scope: StoryScope = {
      choiceIds: new Map(),
      obtainableBadges: this.obtainableBadges(story, chapters),
      cast: new Set(Array.isArray(story.characters) ? (story.characters as string[]) : []),
    };
    // Collected from the full list first, so that a link to a later chapter is accepted.
    const storyChapterIds = new Set(chapters.map((c) => String(c.id)));
    for (const chapter of chapters) {
      const translation = asObj(chapter.translation) ?? {};
      const byLang = new Map<string, unknown>();
      for (const lang of LANGS) {
        const path = String(translation[lang]);
        const file = this.content.files.get(path);
        // A file that was not read is passed over without a report here; its language is then
        // absent from byLang and the comparison below is skipped.
        if (file === undefined) continue;
        byLang.set(lang, file);
        this.checkChapterFile(
          file,
          {
            story,
            chapter,
            storyChapterIds,
            sceneEntries: new Map(),
            entryIds: new Set(),
            lang,
            where: `static/${path}`,
          },
          scope,
        );
      }
      const [en, fr] = [byLang.get('en'), byLang.get('fr')];
      if (en !== undefined && fr !== undefined) this.compareLanguages(en, fr, `chapter "${String(chapter.id)}" en/fr`);
    }
  }

  /**
   * Finds UnlockBadge objects at any depth by visiting every value of the JSON, so badges inside
   * answers, gateways or secret scenes count without knowing those shapes. The English file is
   * enough because compareLanguages demands equal ids in the French one.
   */
  private obtainableBadges(story: Obj, chapters: Obj[]): Set<string> {
    const found = new Set<string>();
    const walk = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(walk);
      const o = asObj(value);
      if (!o) return;
      if (o.type === 'UnlockBadge') found.add(String(asObj(asObj(o.datas)?.badge)?.id));
      Object.values(o).forEach(walk);
    };
    for (const c of chapters) walk(this.content.files.get(String(asObj(c.translation)?.en)));
    // Live badges open gateways when the community's vote of an earlier episode makes them win.
    const universe = this.index.universes.get(String(story.universeId));
    // Contenders of a versus count as obtainable only while the universe is live; otherwise a
    // gateway on such a badge needs an UnlockBadge entry somewhere in the story.
    if (universe?.status === 'live') {
      for (const c of chapters) for (const id of (asObj(c.versus)?.badges as string[] | undefined) ?? []) found.add(id);
    }
    return found;
  }

  /**
   * Works in two passes: the first records the scenes and their entries, the second walks them.
   * Merging the passes would make a go-to-scence link to a later scene look broken.
   */
  private checkChapterFile(file: unknown, scope: ChapterScope, story: StoryScope): void {
    if (!Array.isArray(file) || file.length === 0) {
      this.report.problem(scope.where, 'must be a non-empty JSON array of scenes');
      return;
    }
    // Malformed scenes keep their place in this array, so the scene numbers in messages and the
    // test for the last scene still follow the file.
    const scenes = file.map(asObj);
    scenes.forEach((scene, i) => {
      if (!scene || !isText(scene.id) || !Array.isArray(scene.entries)) {
        this.report.problem(`${scope.where} scene ${i + 1}`, 'needs an id and a list of entries');
        return;
      }
      if (scope.sceneEntries.has(scene.id)) this.report.problem(scope.where, `scene id "${scene.id}" is used twice`);
      // With a duplicate id the later scene replaces the earlier one, and links are then checked
      // against the later one's entries.
      scope.sceneEntries.set(
        scene.id,
        scene.entries.map((e) => asObj(e) ?? {}),
      );
      if (scene.entries.length === 0)
        this.report.problem(
          `${scope.where} scene "${scene.id}"`,
          'has no entries (the reader would jump to the next chapter)',
        );
    });
    // Both scores grow in the order of the file and are never reset between scenes, so at a secret
    // scene they hold what the Choices entries before it add up to. Changing the order of the walk
    // would change the warnings.
    let reachableScore = 0;
    // The score of the humblest answers: a secret scene whose unlock value is above it can be missed.
    let leastScore = 0;
    // Coverage and the score messages are taken from one language only; otherwise each would be
    // counted or shown twice for the same story.
    const isEnglish = scope.lang === 'en';
    /** `endsChapter`: the step past the list's last entry leaves the chapter. */
    const walk = (entries: unknown[], where: string, topLevel: string | null, endsChapter: boolean): void => {
      entries.forEach((raw, i) => {
        const entry = asObj(raw);
        const at = `${where} entry ${i + 1}`;
        if (!entry) {
          this.report.problem(at, 'must be an object');
          return;
        }
        const type = String(entry.type);
        const datas = asObj(entry.datas);
        if (!isText(entry.id)) this.report.problem(at, 'needs an id');
        else if (scope.entryIds.has(entry.id))
          this.report.problem(at, `entry id "${entry.id}" is used twice in the chapter`);
        else scope.entryIds.add(entry.id);
        // An unknown type, like missing datas below, ends the checks of this entry, so lists
        // nested in it are not walked and their ids are not recorded.
        if (!(ENTRY_TYPES as readonly string[]).includes(type)) {
          this.report.problem(at, `unknown entry type "${type}"`);
          return;
        }
        if (!datas) {
          this.report.problem(at, `a ${type} entry needs datas`);
          return;
        }
        if (isEnglish) this.coverage.entry(type, datas);
        const here = `${at} (${String(entry.id)}, ${type})`;
        if (type === 'Jump' && i === 0)
          this.report.problem(
            here,
            'a link must not be the first entry of its list: it would be stepped over, not followed',
          );
        if (topLevel === null && i === 0 && (type === 'Choices' || type === 'Gateway'))
          this.report.problem(
            here,
            `a scene must not start with a ${type} entry: moving into a scene does not enter it`,
          );
        if (topLevel === null && type === 'Image' && datas.type === 'background')
          this.report.problem(
            here,
            'a background picture among a scene’s own entries is dropped by the reader: give the scene a story picture',
          );
        for (const [field, values] of Object.entries(ENUMS[type] ?? {})) {
          if (!values.includes(String(datas[field])))
            this.report.problem(here, `${field} "${String(datas[field])}" is not one of ${values.join(', ')}`);
        }
        this.checkDatas(type, datas, here, scope, story, String(entry.id));
        const last = i === entries.length - 1;
        if (type === 'Choices') {
          const values = ((datas.choices as Obj[] | undefined) ?? []).map((a) => Number(asObj(a)?.value) || 0);
          // The best answer counts towards one score and the poorest towards the other: values 1
          // and 3 add 3 and 1, values -1 and 2 add 2 and 0, as negative values never lower a
          // score. The length test matters because Math.min of nothing is Infinity, which would
          // spoil leastScore for the rest of the file.
          reachableScore += Math.max(0, ...values);
          leastScore += values.length > 0 ? Math.max(0, Math.min(...values)) : 0;
          // An answer's list ends the chapter only if the Choices entry is itself the last one of
          // a list that does, because the reading goes on after the Choices entry otherwise.
          for (const a of (datas.choices as unknown[]) ?? []) {
            const answer = asObj(a);
            if (answer && Array.isArray(answer.entries))
              walk(
                answer.entries,
                `${here} answer "${String(answer.id)}"`,
                topLevel ?? String(entry.id),
                endsChapter && last,
              );
          }
        }
        // Follows the same rule as an answer's list.
        if (type === 'Gateway' && Array.isArray(datas.entries))
          walk(datas.entries, `${here} gateway`, topLevel ?? String(entry.id), endsChapter && last);
        if (type === 'SecretScene') {
          if (isEnglish && Number(datas.unlockValue) > reachableScore) {
            this.report.warn(
              here,
              `unlock value ${String(datas.unlockValue)} is above the best score reachable before it (${reachableScore})`,
            );
          }
          // Two ways lead out of the chapter after a secret scene: it is the last entry of a list
          // that ends the chapter, or the entry right after it is a link to another chapter. A
          // secret scene that is last in an answer, with more entries after the Choices, gives no
          // note.
          if (isEnglish && (last ? endsChapter : leavesChapter(entries[i + 1])))
            this.report.note(here, secretAtChapterEnd(Number(datas.unlockValue), leastScore));
          // Passing false means that a secret scene nested last in this one gives no note about
          // the chapter's end, though one followed by a link to another chapter still does.
          if (Array.isArray(datas.entries))
            walk(datas.entries, `${here} secret scene`, topLevel ?? String(entry.id), false);
        }
      });
    };
    scenes.forEach((scene, i) => {
      if (!scene || !Array.isArray(scene.entries)) return;
      // Only the last scene of the file can end the chapter by running out of entries.
      walk(scene.entries, `${scope.where} scene "${String(scene.id)}"`, null, i === scenes.length - 1);
      this.checkSections(
        scene.entries.map((e) => asObj(e) ?? {}),
        `${scope.where} scene "${String(scene.id)}"`,
      );
    });
    this.checkVersus(scenes, scope);
  }

  /**
   * Checks the fields of one entry but does not descend into its nested lists; the walk in
   * checkChapterFile does that right after. Types without a case, such as Vibration, have had
   * their enum check already and need nothing more.
   */
  private checkDatas(
    type: string,
    d: Obj,
    where: string,
    scope: ChapterScope,
    story: StoryScope,
    entryId: string,
  ): void {
    const r = this.report;
    switch (type) {
      case 'Sentence':
      case 'Context':
        if (typeof d.label !== 'string') r.problem(where, 'needs a label');
        if (d.character !== undefined) this.checkCharacter(d.character, where, story);
        // With the g flag, match returns every occurrence, or null when there is none, hence the
        // empty list. "$username, are you $username?" counts two and gives the warning.
        if (typeof d.label === 'string' && (d.label.match(/\$username/g) ?? []).length > 1)
          r.warn(where, 'only the first "$username" is replaced');
        break;
      case 'Typing':
        if (!(typeof d.time === 'number' && d.time > 0)) r.problem(where, 'time must be a number of seconds above 0');
        if (d.character !== undefined) this.checkCharacter(d.character, where, story);
        break;
      case 'Choices': {
        if (!isText(d.id)) r.problem(where, 'needs a choice id');
        else {
          // Recorded choices are kept per story, so a choice id names one entry of the whole story.
          const owner = `${String(scope.chapter.id)}/${entryId}`;
          const other = story.choiceIds.get(d.id);
          if (other !== undefined && other !== owner) r.problem(where, `choice id "${d.id}" is also used by ${other}`);
          story.choiceIds.set(d.id, owner);
        }
        const answers = Array.isArray(d.choices) ? d.choices.map(asObj) : [];
        if (answers.length < 2) r.problem(where, 'needs at least two answers');
        const ids = new Set<string>();
        // An answer id has to be unique only within its own Choices entry, unlike the choice id
        // above.
        answers.forEach((a, i) => {
          if (!a || !isText(a.id) || !isText(a.label) || typeof a.value !== 'number' || !Array.isArray(a.entries)) {
            r.problem(`${where} answer ${i + 1}`, 'needs id, label, value and entries');
          } else if (ids.has(a.id)) r.problem(`${where} answer ${i + 1}`, `answer id "${a.id}" is used twice`);
          else ids.add(a.id);
        });
        break;
      }
      case 'Gateway':
      case 'UnlockBadge': {
        const badge = asObj(d.badge);
        // The catalogue is asked first, so an unknown badge gives one problem and not also the
        // warning that nothing in the story gives it.
        if (!badge || !this.index.badges.has(String(badge.id)))
          r.problem(where, `badge "${String(badge?.id)}" does not exist in catalog/badges.json`);
        else if (type === 'Gateway' && !story.obtainableBadges.has(String(badge.id)))
          r.warn(where, `nothing in the story gives the badge "${String(badge.id)}", so the gateway never opens`);
        if (type === 'Gateway' && !Array.isArray(d.entries)) r.problem(where, 'needs a list of entries');
        break;
      }
      case 'SecretScene':
        if (!isText(d.id) || d.secret !== true || !Array.isArray(d.entries))
          r.problem(where, 'its datas must be a scene with an id, secret true and entries');
        if (!(typeof d.unlockValue === 'number' && d.unlockValue > 0)) r.problem(where, 'needs an unlockValue above 0');
        if (!isText(d.description)) r.problem(where, 'needs a description');
        // Only the secret scene's direct entries are looked at; a secret picture nested in an
        // answer inside it does not count.
        if (!(d.entries as Obj[] | undefined)?.some((e) => e.type === 'Image' && asObj(e.datas)?.type === 'secret')) {
          r.warn(where, 'holds no secret picture, so unlocking it gives the character nothing');
        }
        break;
      case 'Image':
        if (typeof d.isFree !== 'boolean') r.problem(where, 'isFree must be true or false');
        this.media.check(d.image, `${where} image`, 'Image');
        break;
      case 'Audio':
        this.media.check(d.media, `${where} media`, 'Audio');
        break;
      case 'Section':
        if (d.label !== undefined && !isText(d.label)) r.problem(where, 'label must be a non-empty text when given');
        if (d.character !== undefined) this.checkCharacter(d.character, where, story);
        // A warning and not a problem, so these sections may go without a character.
        if (
          (d.type === 'phone-call' || d.type === 'sms' || d.type === 'incoming-character') &&
          d.character === undefined
        )
          r.warn(where, `a ${String(d.type)} section usually names its character`);
        break;
      case 'Jump':
        this.checkLink(d, where, scope);
        break;
    }
  }

  /**
   * An entry carries its own copy of the character, and the copy must agree with the catalogue
   * record of the same id. Without a record there is nothing to compare with, so the method stops
   * at the first report.
   */
  private checkCharacter(value: unknown, where: string, story: StoryScope): void {
    const embedded = asObj(value);
    const record = this.index.characters.get(String(embedded?.id));
    if (!embedded || !record) {
      this.report.problem(where, `character "${String(embedded?.id)}" does not exist in catalog/characters.json`);
      return;
    }
    for (const field of ['name', 'firstName', 'status']) {
      if (embedded[field] !== record[field])
        this.report.problem(
          where,
          `character ${field} "${String(embedded[field])}" differs from the catalogue’s "${String(record[field])}"`,
        );
    }
    if (!story.cast.has(String(record.id)))
      this.report.problem(
        where,
        `character "${String(record.id)}" is not in the story’s cast (the chat finds speakers among them)`,
      );
    if (embedded.imageSmall !== undefined)
      this.media.check(embedded.imageSmall, `${where} character imageSmall`, 'Image');
  }

  private checkLink(d: Obj, where: string, scope: ChapterScope): void {
    const r = this.report;
    const sceneId = String(d.sceneId);
    // The link types without a case name no target that is checked here; whether the type itself
    // is known was settled by ENUMS.
    switch (d.type) {
      case 'go-to-scence':
        if (!scope.sceneEntries.has(sceneId)) r.problem(where, `scene "${sceneId}" is not in this chapter`);
        break;
      case 'go-to-chapter':
        if (!scope.storyChapterIds.has(String(d.chapterId)))
          r.problem(where, `chapter "${String(d.chapterId)}" is not in this story`);
        break;
      case 'go-to-entry': {
        const entries = scope.sceneEntries.get(sceneId);
        if (!entries) r.problem(where, `scene "${sceneId}" is not in this chapter`);
        else if (!entries.some((e) => e.id === d.entryId))
          r.problem(where, `entry "${String(d.entryId)}" is not a top-level entry of scene "${sceneId}"`);
        break;
      }
    }
  }

  /**
   * Keeps a single open section, so sections cannot nest, and starts afresh for every scene.
   * Entries nested in answers, gateways or secret scenes are not seen here.
   */
  private checkSections(entries: Obj[], where: string): void {
    let open: string | null = null;
    for (const e of entries) {
      if (e.type !== 'Section') continue;
      const d = asObj(e.datas) ?? {};
      const type = String(d.type);
      // The remaining section types have nothing to close, so they may stand inside an open
      // section.
      if (!OPEN_SECTIONS.includes(type)) continue;
      if (d.orientation === 'top') {
        if (open)
          this.report.problem(`${where} (${String(e.id)})`, `opens a ${type} section while a ${open} section is open`);
        // The new section replaces the old one even after a problem. For sms top, flashback top,
        // flashback bottom, the overlap is reported once and the scene then ends with nothing
        // open.
        open = type;
      } else {
        if (open !== type)
          this.report.problem(`${where} (${String(e.id)})`, `closes a ${type} section that is not open`);
        // Cleared on a mismatch too, so one wrong closing does not also bring a report at the end
        // of the scene.
        open = null;
      }
    }
    if (open) this.report.problem(where, `the ${open} section is never closed in its scene`);
  }

  /**
   * One contender, badge or character, is enough to make a versus episode. The ending is the last
   * own entry of the last scene; a Versus entry nested in an answer there does not satisfy the
   * rule.
   */
  private checkVersus(scenes: Array<Obj | undefined>, scope: ChapterScope): void {
    const versus = asObj(scope.chapter.versus);
    const hasContenders = [versus?.badges, versus?.characters].some((l) => Array.isArray(l) && l.length > 0);
    const last = scenes[scenes.length - 1];
    const entries = Array.isArray(last?.entries) ? (last.entries as Obj[]) : [];
    const finalEntry = entries[entries.length - 1];
    const endsOnVersus = finalEntry?.type === 'Generic' && asObj(finalEntry.datas)?.type === 'Versus';
    if (hasContenders && !endsOnVersus)
      this.report.problem(scope.where, 'a versus episode must end with a Generic entry of type Versus');
    if (!hasContenders && endsOnVersus)
      this.report.warn(scope.where, 'ends on a Versus entry but the chapter has no contenders');
  }

  /**
   * Compares the two files value by value and returns false at the first difference, which stops
   * the whole comparison, so a chapter gives at most one such problem at a time. The key is handed
   * down through lists, so texts in a list under "label" count as translated too.
   */
  private compareLanguages(a: unknown, b: unknown, where: string, key = ''): boolean {
    // Has to come before the equality test at the end, or every translated text would be reported.
    // "Hello" against "Bonjour" passes under "label" but is a difference under any key outside
    // TEXT_KEYS.
    if (typeof a === 'string' && typeof b === 'string' && TEXT_KEYS.has(key)) {
      if (a.trim() === '' || b.trim() === '') {
        this.report.problem(where, `"${key}" is empty in one language`);
        return false;
      }
      return true;
    }
    if (Array.isArray(a) && Array.isArray(b)) {
      if (a.length !== b.length) {
        this.report.problem(
          where,
          `a list${key ? ` "${key}"` : ''} has ${a.length} items in English and ${b.length} in French`,
        );
        return false;
      }
      return a.every((item, i) => this.compareLanguages(item, b[i], `${where}[${i}]`, key));
    }
    const oa = asObj(a);
    const ob = asObj(b);
    if (oa && ob) {
      // The union of both key sets catches a key that only one language has: its value is compared
      // with undefined and reported.
      const keys = new Set([...Object.keys(oa), ...Object.keys(ob)]);
      for (const k of keys) {
        // Adding the nearest id to the path makes the message point at an entry and not only at
        // list positions.
        const at = isText(oa.id) ? `${where} ${oa.id}` : where;
        if (!this.compareLanguages(oa[k], ob[k], at, k)) return false;
      }
      return true;
    }
    // Reached by plain values and by keys that one side lacks; a time of 2 against 3 reads: "time"
    // differs between the languages (2 / 3).
    if (a !== b) {
      this.report.problem(
        where,
        `"${key}" differs between the languages (${JSON.stringify(a)} / ${JSON.stringify(b)})`,
      );
      return false;
    }
    return true;
  }
}
