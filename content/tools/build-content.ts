// Writes the catalogue (content/catalog/*.json) and the chapter and character files
// (content/static/chapters, content/static/characters) from the sources in content/authoring.
//   npx tsx content/tools/build-content.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { BADGES, type BadgeKey } from '../authoring/badges';
import { CHARACTERS, type CharacterKey } from '../authoring/characters';
import { CONSUMABLES, STORE_PRICES } from '../authoring/consumables';
import { buildChapterFile } from '../authoring/dsl';
import { allMediaFiles, media } from '../authoring/media';
import {
  LIVE_EPISODE_WEEKS,
  LIVE_PERIOD_DAYS,
  LIVE_REFERENCE_WEEK,
  LIVE_UNIVERSE_ID,
  LIVE_VOTES,
  UNIVERSES,
} from '../authoring/publications';
import { type Json, type JsonObject, type L, LANGS } from '../authoring/types';

/**
 * Taken from this module's own folder, so the build writes to the same place from any working
 * directory.
 */
const CONTENT_DIR = join(__dirname, '..');

/**
 * Copies just the two languages into a plain object, so nothing else on the source text reaches
 * the JSON.
 */
const both = (text: L): JsonObject => ({ en: text.en, fr: text.fr });
const perLang = (path: (lang: string) => string): JsonObject =>
  Object.fromEntries(LANGS.map((lang) => [lang, path(lang)]));
const characterId = (key: CharacterKey) => CHARACTERS[key].id;
const badgeId = (key: BadgeKey) => BADGES[key].id;

// Paths under content/static, as the records' `translation` maps name them.
export const chapterPath = (storyId: string, chapterId: string, lang: string) =>
  `chapters/${storyId}/${chapterId}.${lang}.json`;
/**
 * Used both for the record's `translation` entry and, with `static/` in front, for the file's key
 * in the map. Sharing the helper keeps the two from drifting apart.
 */
export const characterPath = (id: string, lang: string) => `characters/${id}.${lang}.json`;

/**
 * JSON.stringify leaves out properties that are undefined, so an optional source field that is not
 * set does not appear in the output.
 */
function json(value: Json): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}

/** Every generated text file, by path under content/. */
export function buildContentFiles(): Map<string, string> {
  // Nothing is written to disk here; main() does that. Keys are paths, so a second entry for the
  // same path would replace the first.
  const files = new Map<string, string>();
  const universes: Json[] = [];
  const stories: Json[] = [];
  const chapters: Json[] = [];
  // `episodes` starts empty and is filled during the walk over the chapters below, so this object
  // must not be turned into JSON before that walk ends.
  const liveSchedule: JsonObject = {
    universeId: LIVE_UNIVERSE_ID,
    referenceWeekStart: LIVE_REFERENCE_WEEK,
    periodDays: LIVE_PERIOD_DAYS,
    episodes: [],
  };

  for (const u of UNIVERSES) {
    // Plain fields such as `title` and `description` hold the English text, while `titles` and
    // `descriptions` hold both languages. Badges and characters are named by key in the sources
    // and by id in the output.
    universes.push({
      id: u.id,
      title: u.title.en,
      visible: true,
      status: u.status,
      publishDate: u.publishDate,
      unpublishDate: u.unpublishDate,
      version: 1,
      analyticsName: u.analyticsName,
      description: u.description.en,
      descriptions: both(u.description),
      shortDescription: u.shortDescription.en,
      shortDescriptions: both(u.shortDescription),
      titles: both(u.title),
      badges: u.badges.map(badgeId),
      characters: u.characters.map(characterId),
      thumbSmallBackground: media(u.art.thumbSmallBackground),
      thumbSmallForeground: media(u.art.thumbSmallForeground),
      thumbLargeBackground: media(u.art.thumbLargeBackground),
      thumbLargeForeground: media(u.art.thumbLargeForeground),
      theme: { ...u.theme, backgroundImg: media(u.art.background) } as unknown as JsonObject,
    } as unknown as JsonObject);

    // Links point upwards only: a story names its universe and a chapter names its story.
    // checkCatalog reports a universe that lists stories or a story that lists chapters.
    for (const s of u.stories) {
      stories.push({
        id: s.id,
        title: s.title.en,
        visible: true,
        status: s.status,
        publishDate: s.publishDate,
        unpublishDate: s.unpublishDate,
        version: 1,
        analyticsName: s.analyticsName,
        description: s.description.en,
        descriptions: both(s.description),
        titles: both(s.title),
        mainCharacter: characterId(s.mainCharacter),
        tags: s.tags,
        universeId: s.universeId,
        badges: s.badges.map(badgeId),
        characters: s.cast.map(characterId),
        unlocks: [],
        coverSmall: media(s.art.coverSmall),
        coverLarge: media(s.art.coverLarge),
        coverHeader: media(s.art.coverHeader),
      } as unknown as JsonObject);

      // Reading order is the order of the source array: the first chapter gets sortId 1, the next
      // 2. Moving a chapter in the array therefore renumbers the ones around it, and no gaps can
      // arise.
      s.chapters.forEach((c, index) => {
        const id = c.draft.id;
        // `versus` is written for every chapter. Without one in the source it gets an empty title,
        // empty lists and the type 'standard', so readers find the same shape each time.
        chapters.push({
          id,
          storyId: s.id,
          title: c.title.en,
          visible: true,
          status: c.status,
          publishDate: c.publishDate,
          unpublishDate: c.unpublishDate,
          version: 1,
          analyticsName: c.analyticsName,
          sortId: index + 1,
          description: c.description.en,
          translation: perLang((lang) => chapterPath(s.id, id, lang)),
          titles: both(c.title),
          descriptions: both(c.description),
          versus: {
            title: c.versus?.title.en ?? '',
            characters: (c.versus?.characters ?? []).map(characterId),
            badges: (c.versus?.badges ?? []).map(badgeId),
            type: c.versus?.type ?? 'standard',
          },
        } as unknown as JsonObject);
        for (const lang of LANGS)
          files.set(`static/${chapterPath(s.id, id, lang)}`, json(buildChapterFile(c.draft, lang)));
        // Only chapters with a versus enter the live schedule. Their week is looked up by chapter
        // id, so a new one also needs an entry in LIVE_EPISODE_WEEKS. The titles come from the
        // same source text as `versus.title` above, which checkLive compares.
        if (c.versus) {
          (liveSchedule.episodes as Json[]).push({
            chapterId: id,
            storyId: s.id,
            week: LIVE_EPISODE_WEEKS[id],
            versusTitles: both(c.versus.title),
          });
        }
      });
    }
  }

  // The callback does two jobs: it adds one profile file per language to `files` and returns the
  // catalogue record, which carries the English texts and the paths of those files.
  const characters = Object.values(CHARACTERS).map((c) => {
    for (const lang of LANGS) {
      const p = c.profile;
      files.set(
        `static/${characterPath(c.id, lang)}`,
        json({
          description: p.description[lang],
          astro: p.astro[lang],
          occupation: p.occupation[lang],
          quote: p.quote[lang],
          features: { age: p.age[lang], height: p.height[lang], eyeColor: p.eyeColor[lang] },
        }),
      );
    }
    return {
      id: c.id,
      name: c.name,
      firstName: c.firstName,
      lastname: c.lastname,
      status: c.status,
      universeId: c.universeId,
      description: c.profile.description.en,
      occupation: c.profile.occupation.en,
      astro: c.profile.astro.en,
      quote: c.profile.quote.en,
      features: { age: c.profile.age.en, height: c.profile.height.en, eyeColor: c.profile.eyeColor.en },
      imageSmall: media(c.art.portrait),
      imageMedium: media(c.art.portrait),
      imageLarge: media(c.art.large),
      imageBackground: media(c.art.background),
      translation: perLang((lang) => characterPath(c.id, lang)),
      version: 1,
    } as unknown as JsonObject;
  });

  // Here `translation` holds the titles themselves in both languages, whereas for chapters and
  // characters it holds file paths. The small and medium images share one picture.
  const badges = Object.values(BADGES).map(
    (b) =>
      ({
        id: b.id,
        name: b.name,
        visible: true,
        version: 1,
        sourceId: b.sourceId,
        sourceType: b.sourceType,
        description: b.description.en,
        title: b.title.en,
        translation: both(b.title),
        imageSmall: media(b.art.medium),
        imageMedium: media(b.art.medium),
        imageLarge: media(b.art.large),
        imageBackground: media(b.art.background),
      }) as unknown as JsonObject,
  );

  // The catalogue goes in last, once the loops above have filled the lists and the live schedule.
  files.set('catalog/universes.json', json(universes));
  files.set('catalog/stories.json', json(stories));
  files.set('catalog/chapters.json', json(chapters));
  files.set('catalog/characters.json', json(characters));
  files.set('catalog/badges.json', json(badges));
  files.set('catalog/consumables.json', json(CONSUMABLES));
  files.set('catalog/store-prices.json', json(STORE_PRICES));
  files.set('catalog/live.json', json(LIVE_VOTES));
  files.set('catalog/live-schedule.json', json(liveSchedule));
  files.set('catalog/medias.json', json(allMediaFiles().map((f) => media(f) as unknown as JsonObject)));
  return files;
}

function main(): void {
  const files = buildContentFiles();
  for (const [path, text] of files) {
    const target = join(CONTENT_DIR, path);
    // Creates missing parent folders and does nothing when they exist. Files from an earlier build
    // that are no longer in the map stay on disk; check-content.ts warns about those under static
    // that nothing names.
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, text);
  }
  console.log(`build-content: wrote ${files.size} files under ${CONTENT_DIR}`);
}

// Runs the build only when started directly, so importing buildContentFiles or the path helpers
// writes nothing.
if (require.main === module) main();
