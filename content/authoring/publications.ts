/*
 * Holds the demo catalogue in source form: a tree of universes, their stories and the stories'
 * chapters, with bilingual texts, dates, art and theme settings. Imported chapter drafts are
 * wrapped by `chapter` or `liveChapter`, gathered into story constants, and reach other modules
 * through `UNIVERSES`. Ordinary chapters open on a fixed day and stay up until `FAR_FUTURE`, while
 * live ones get a one-week window that `liveWeek` counts from `LIVE_REFERENCE_WEEK`. The tree is
 * built as the module loads, so the helpers and tables must be declared above the constants that
 * use them.
 */
import type { BadgeKey } from './badges';
import hl01 from './chapters/harbour-lights-01';
import hl02 from './chapters/harbour-lights-02';
import hl03 from './chapters/harbour-lights-03';
import hl04 from './chapters/harbour-lights-04';
import ss01 from './chapters/salt-and-sugar-01';
import ss02 from './chapters/salt-and-sugar-02';
import le01 from './chapters/the-last-encore-01';
import le02 from './chapters/the-last-encore-02';
import le03 from './chapters/the-last-encore-03';
import le04 from './chapters/the-last-encore-04';
import { episode1, episode2, episode3, episode4 } from './chapters/velvet-hour-episodes';
import type { CharacterKey } from './characters';
import type { DraftChapter } from './dsl';
import { ART, type MediaFile } from './media';
import type { L } from './types';

// Universes, stories and chapters with their texts and dates.

export const FAR_FUTURE = '2099-12-31T23:59:59.000Z';

/** Start of the live week whose episode is `week` 0; the server moves it forward week by week. */
export const LIVE_REFERENCE_WEEK = '2026-12-28T19:00:00.000Z';
/**
 * Serves both as the step from one week to the next and as the length of each window, so changing
 * it moves and stretches the windows together and they still neither overlap nor leave a missing
 * week.
 */
export const LIVE_PERIOD_DAYS = 7;

/**
 * The returned keys carry the same names as the date fields of the source types, so callers can
 * spread the result straight into a chapter, story or universe. Negative weeks lie before the
 * reference: -3 starts at 2026-12-07T19:00:00.000Z.
 */
export function liveWeek(week: number): { publishDate: string; unpublishDate: string } {
  // Works in UTC milliseconds with days of 86400000 ms, so each start keeps the 19:00 UTC hour
  // whatever local clock changes occur. Week 1 adds 604800000 ms and gives
  // 2027-01-04T19:00:00.000Z.
  const start = Date.parse(LIVE_REFERENCE_WEEK) + week * LIVE_PERIOD_DAYS * 86400000;
  // The end is one second short of the next start, so neighbouring weeks never share an instant:
  // week 0 ends at 2027-01-04T18:59:59.000Z and week 1 opens at 19:00:00 the same day.
  return {
    publishDate: new Date(start).toISOString(),
    unpublishDate: new Date(start + LIVE_PERIOD_DAYS * 86400000 - 1000).toISOString(),
  };
}

export interface ChapterSource {
  draft: DraftChapter;
  title: L;
  description: L;
  analyticsName: string;
  publishDate: string;
  unpublishDate: string;
  status: 'none' | 'live';
  /**
   * Set on live chapters. The two contender lists are both optional and the type does not tie them
   * to `type`; here the 'standard' votes list badges and the 'eliminatory' ones list characters.
   * The lists hold authoring keys such as 'neonHeart', whereas `LIVE_VOTES` names the same
   * contenders by their final ids, such as 'badge-song-neon-heart'.
   */
  versus?: { title: L; type: 'standard' | 'eliminatory'; characters?: CharacterKey[]; badges?: BadgeKey[] };
}

export interface StorySource {
  /**
   * Also names the folder of the story's generated chapter files, as in
   * static/chapters/story-harbour-lights, so a new id moves those files. In the stories below it
   * is the slug with 'story-' in front.
   */
  id: string;
  slug: string;
  /**
   * Repeats the link that the universe's own `stories` list makes from the other side; the
   * compiler does not compare the two, so keep them in step.
   */
  universeId: string;
  title: L;
  description: L;
  analyticsName: string;
  status: 'none' | 'side' | 'live';
  tags: string[];
  publishDate: string;
  unpublishDate: string;
  mainCharacter: CharacterKey;
  /**
   * Has to include whoever speaks in the chapters: the content checker reports a speaker outside
   * the cast. The main character is listed here as well as in `mainCharacter`.
   */
  cast: CharacterKey[];
  badges: BadgeKey[];
  art: { coverSmall: MediaFile; coverLarge: MediaFile; coverHeader: MediaFile };
  chapters: ChapterSource[];
}

export interface UniverseSource {
  id: string;
  title: L;
  description: L;
  shortDescription: L;
  analyticsName: string;
  status: 'none' | 'live';
  publishDate: string;
  unpublishDate: string;
  stories: StorySource[];
  characters: CharacterKey[];
  badges: BadgeKey[];
  /**
   * A union taken from the media table itself, so the art of any universe in `ART` fits and a new
   * entry there needs no change here.
   */
  art: (typeof ART.universes)[keyof typeof ART.universes];
  theme: {
    backgroundColor: string;
    /**
     * White text is drawn on this colour, so it must stay dark enough to read against: the checker
     * accepts '#0e334e' and reports '#ff7a59'.
     */
    mainColor: string;
    /**
     * Bounded from both sides. Universe titles use it, so too dark a value is lost on the tile
     * ('#3b2a6b' is reported for the conservatory), while white text and icons sit over it in the
     * crushes tab's gradients, so too light a value fails too ('#ffd6e6').
     */
    secondaryColor: string;
    fxColor: string;
    fontName: string;
    fontCoefSize: number;
    /**
     * The sign matters: a positive value lets "yours" rise into the title above it, a negative one
     * pushes it below.
     */
    marginYours: number;
  };
}

/**
 * English comes first and French second. Both are plain strings, so swapped arguments still
 * compile.
 */
const t = (en: string, fr: string): L => ({ en, fr });
/**
 * Expects a full YYYY-MM-DD day and does not check it; '2026-02-14' becomes
 * '2026-02-14T09:00:00.000Z'.
 */
const date = (day: string) => `${day}T09:00:00.000Z`;

/**
 * Builds an ordinary chapter, which has no vote and no real end date. Name and day are both
 * strings, and title and description share a type, so the compiler cannot catch either pair being
 * swapped.
 */
const chapter = (
  draft: DraftChapter,
  analyticsName: string,
  publishDay: string,
  title: L,
  description: L,
): ChapterSource => ({
  draft,
  title,
  description,
  analyticsName,
  publishDate: date(publishDay),
  unpublishDate: FAR_FUTURE,
  status: 'none',
});

/**
 * The fourth chapter is dated 2030-06-21, years after the third, because the content test expects
 * chapter-harbour-lights-04 among the future chapters. Bringing that date close would undo the
 * case it stands for.
 */
const harbourLights: StorySource = {
  id: 'story-harbour-lights',
  slug: 'harbour-lights',
  universeId: 'universe-harbour-lights',
  title: t('Harbour Lights', 'Les Lumières du port'),
  description: t(
    'Ten years after leaving Port Avel, you come home to run your grandmother’s café at the foot of the lighthouse — and find its keeper has been waiting.',
    'Dix ans après avoir quitté Port Avel, tu reviens reprendre le café de ta grand-mère au pied du phare — et découvres que son gardien t’attendait.',
  ),
  analyticsName: 'harbour_lights',
  status: 'none',
  tags: ['most popular', 'young adult', 'default header'],
  publishDate: date('2026-02-14'),
  unpublishDate: FAR_FUTURE,
  mainCharacter: 'elias',
  cast: ['elias', 'you', 'noor', 'solene', 'yann'],
  badges: ['stormKeeper'],
  art: ART.stories.harbourLights,
  chapters: [
    chapter(
      hl01,
      'harbour_lights_01',
      '2026-02-14',
      t('The Keeper’s Light', 'La Lumière du gardien'),
      t('A ferry, a café, and a boy who grew up.', 'Un ferry, un café, et un garçon qui a grandi.'),
    ),
    chapter(
      hl02,
      'harbour_lights_02',
      '2026-03-14',
      t('Storm Season', 'La Saison des tempêtes'),
      t(
        'When the lighthouse goes dark, someone has to climb.',
        'Quand le phare s’éteint, il faut bien que quelqu’un monte.',
      ),
    ),
    chapter(
      hl03,
      'harbour_lights_03',
      '2026-04-18',
      t('What the Tide Brings', 'Ce que la marée apporte'),
      t(
        'Lanterns on the water, a rival on the quay, and a stranger on the last ferry.',
        'Des lanternes sur l’eau, une rivale sur le quai, et une inconnue sur le dernier ferry.',
      ),
    ),
    chapter(
      hl04,
      'harbour_lights_04',
      '2030-06-21',
      t('Lanterns on the Water', 'Des lanternes sur l’eau'),
      t('Who is the woman with Gran’s smile?', 'Qui est la femme au sourire de Mamie ?'),
    ),
  ],
};

/**
 * Shares its universe with `harbourLights`; the 'side' status, not a separate universe, is what
 * sets it apart.
 */
const saltAndSugar: StorySource = {
  id: 'story-salt-and-sugar',
  slug: 'salt-and-sugar',
  universeId: 'universe-harbour-lights',
  title: t('Salt & Sugar', 'Sel & Sucre'),
  description: t(
    'A side story from Port Avel: one baking contest, one borrowed oven, and a boatbuilder who has never made pastry in his life.',
    'Une histoire parallèle à Port Avel : un concours de pâtisserie, un four emprunté, et un charpentier de marine qui n’a jamais fait de pâte de sa vie.',
  ),
  analyticsName: 'salt_and_sugar',
  status: 'side',
  tags: ['young adult'],
  publishDate: date('2026-05-09'),
  unpublishDate: FAR_FUTURE,
  mainCharacter: 'elias',
  cast: ['elias', 'noor'],
  badges: [],
  art: ART.stories.saltAndSugar,
  chapters: [
    chapter(
      ss01,
      'salt_and_sugar_01',
      '2026-05-09',
      t('The Great Port Avel Bake-Off', 'Le Grand Concours de Port Avel'),
      t('Two hours, one oven, and far too much flour.', 'Deux heures, un four, et beaucoup trop de farine.'),
    ),
    chapter(
      ss02,
      'salt_and_sugar_02',
      '2026-05-23',
      t('Sweet Finish', 'Douce fin'),
      t('The judges have tasted. The town is waiting.', 'Les juges ont goûté. Toute la ville attend.'),
    ),
  ],
};

/**
 * The story's date repeats that of its first chapter, 2026-01-17, as a separate literal, so moving
 * the opening means editing both.
 */
const lastEncore: StorySource = {
  id: 'story-the-last-encore',
  slug: 'the-last-encore',
  universeId: 'universe-midnight-conservatory',
  title: t('The Last Encore', 'Le Dernier Rappel'),
  description: t(
    'A scholarship pianist, an impossible cellist, and one winter to learn how to play — and love — as a duet.',
    'Une pianiste boursière, un violoncelliste impossible, et un seul hiver pour apprendre à jouer — et à aimer — en duo.',
  ),
  analyticsName: 'the_last_encore',
  status: 'none',
  tags: ['most popular', 'passion'],
  publishDate: date('2026-01-17'),
  unpublishDate: FAR_FUTURE,
  mainCharacter: 'lucien',
  cast: ['lucien', 'camille', 'ada', 'hale'],
  badges: ['duetPromise'],
  art: ART.stories.lastEncore,
  chapters: [
    chapter(
      le01,
      'the_last_encore_01',
      '2026-01-17',
      t('The Audition', 'L’Audition'),
      t(
        'Nine minutes, one nocturne, and a cellist who won’t look at you.',
        'Neuf minutes, un nocturne, et un violoncelliste qui refuse de te regarder.',
      ),
    ),
    chapter(
      le02,
      'the_last_encore_02',
      '2026-02-07',
      t('The Duet', 'Le Duo'),
      t(
        'Breathe with me, he says. As if it were that simple.',
        'Respire avec moi, dit-il. Comme si c’était si simple.',
      ),
    ),
    chapter(
      le03,
      'the_last_encore_03',
      '2026-02-21',
      t('Letters in the Snow', 'Des lettres sous la neige'),
      t('Things he wrote and never sent.', 'Ce qu’il a écrit sans jamais l’envoyer.'),
    ),
    chapter(
      le04,
      'the_last_encore_04',
      '2026-03-07',
      t('The Last Encore', 'Le Dernier Rappel'),
      t(
        'One light, two players, and the whole of Vellmar listening.',
        'Une lumière, deux musiciens, et tout Vellmar qui écoute.',
      ),
    ),
  ],
};

/**
 * Takes a week number instead of a day, and `NonNullable` makes the vote compulsory here although
 * `ChapterSource` leaves it optional.
 */
const liveChapter = (
  draft: DraftChapter,
  analyticsName: string,
  week: number,
  title: L,
  description: L,
  versus: NonNullable<ChapterSource['versus']>,
): ChapterSource => ({
  draft,
  title,
  description,
  analyticsName,
  ...liveWeek(week),
  status: 'live',
  versus,
});

/**
 * Keyed by chapter id, with consecutive weeks so that one episode is on air at a time. During week
 * 0 the third is open, the first two have closed and the fourth is still to come. A mistyped key
 * compiles, since any string is accepted, but yields undefined; `liveWeek` then computes NaN and
 * `toISOString` throws while the module loads.
 */
export const LIVE_EPISODE_WEEKS: Record<string, number> = {
  'chapter-velvet-hour-01': -2,
  'chapter-velvet-hour-02': -1,
  'chapter-velvet-hour-03': 0,
  'chapter-velvet-hour-04': 1,
};

/**
 * `unpublishDate` must come after the `liveWeek(-3)` spread, which also sets it: the later key
 * wins. In the other order the story would end at 2026-12-14T18:59:59.000Z, one second before its
 * first episode opens in week -2.
 */
const velvetHour: StorySource = {
  id: 'story-velvet-hour-live',
  slug: 'velvet-hour-live',
  universeId: 'universe-velvet-hour',
  title: t('The Velvet Hour', 'The Velvet Hour'),
  description: t(
    'A live show in a rain-soaked cabaret. Every week a new episode, and every week the audience votes on what happens next.',
    'Un spectacle en direct dans un cabaret battu par la pluie. Chaque semaine un nouvel épisode, et chaque semaine le public vote pour la suite.',
  ),
  analyticsName: 'velvet_hour_live',
  status: 'live',
  tags: [],
  ...liveWeek(-3),
  unpublishDate: FAR_FUTURE,
  mainCharacter: 'rafael',
  cast: ['rafael', 'ines', 'theo'],
  badges: [],
  art: ART.stories.velvetHour,
  chapters: [
    liveChapter(
      episode1,
      'velvet_hour_01',
      LIVE_EPISODE_WEEKS['chapter-velvet-hour-01'],
      t('Opening Night', 'Soirée d’ouverture'),
      t('The audience chooses the first song.', 'Le public choisit la première chanson.'),
      {
        title: t('Which song opens the show?', 'Quelle chanson ouvre le spectacle ?'),
        type: 'standard',
        badges: ['silverMoon', 'neonHeart'],
      },
    ),
    liveChapter(
      episode2,
      'velvet_hour_02',
      LIVE_EPISODE_WEEKS['chapter-velvet-hour-02'],
      t('The Last Dance', 'La Dernière Danse'),
      t('One umbrella, two offers.', 'Un parapluie, deux propositions.'),
      {
        title: t('Who walks you home tonight?', 'Qui te raccompagne ce soir ?'),
        type: 'eliminatory',
        characters: ['rafael', 'theo'],
      },
    ),
    liveChapter(
      episode3,
      'velvet_hour_03',
      LIVE_EPISODE_WEEKS['chapter-velvet-hour-03'],
      t('Spotlight', 'Sous le projecteur'),
      t('Only one of them keeps the Saturday spotlight.', 'Un seul gardera le projecteur du samedi.'),
      {
        title: t('Who keeps the spotlight?', 'Qui garde le projecteur ?'),
        type: 'eliminatory',
        characters: ['rafael', 'theo'],
      },
    ),
    liveChapter(
      episode4,
      'velvet_hour_04',
      LIVE_EPISODE_WEEKS['chapter-velvet-hour-04'],
      t('Encore', 'Rappel'),
      t('The gala is coming. What will you wear?', 'Le gala approche. Que vas-tu porter ?'),
      {
        title: t('What do you wear to the gala?', 'Que portes-tu au gala ?'),
        type: 'standard',
        badges: ['crimsonGown', 'midnightSuit'],
      },
    ),
  ],
};

/**
 * The root of the tree. The story constants are not exported, so a story left out of a `stories`
 * list here is not reachable from other modules. Each universe's `characters` and `badges` cover
 * those its stories name, and the live one also lists the four badges used as vote contenders.
 */
export const UNIVERSES: UniverseSource[] = [
  {
    id: 'universe-harbour-lights',
    title: t('Harbour Lights', 'Les Lumières du port'),
    description: t(
      'Port Avel: a fishing town on a windy coast, with one lighthouse, one café, and more gossip than fish.',
      'Port Avel : un port de pêche sur une côte venteuse, avec un phare, un café, et plus de potins que de poissons.',
    ),
    shortDescription: t('Come home to the sea.', 'Rentre à la maison, au bord de la mer.'),
    analyticsName: 'harbour_lights',
    status: 'none',
    publishDate: date('2026-01-10'),
    unpublishDate: FAR_FUTURE,
    stories: [harbourLights, saltAndSugar],
    characters: ['elias', 'noor', 'solene', 'yann', 'you'],
    badges: ['stormKeeper'],
    art: ART.universes.harbour,
    theme: {
      backgroundColor: '#050d14',
      mainColor: '#0e334e',
      secondaryColor: '#eb4600',
      fxColor: '#ffd166',
      fontName: 'Parisienne-Regular',
      fontCoefSize: 1.1,
      marginYours: 0.25,
    },
  },
  {
    id: 'universe-midnight-conservatory',
    title: t('Midnight Conservatory', 'Le Conservatoire de minuit'),
    description: t(
      'Vellmar: a snowbound city of canals and concert halls, where the practice rooms never close.',
      'Vellmar : une ville enneigée de canaux et de salles de concert, où les salles de répétition ne ferment jamais.',
    ),
    shortDescription: t('Love, in four hands.', 'L’amour, à quatre mains.'),
    analyticsName: 'midnight_conservatory',
    status: 'none',
    publishDate: date('2026-01-10'),
    unpublishDate: FAR_FUTURE,
    stories: [lastEncore],
    characters: ['lucien', 'camille', 'ada', 'hale'],
    badges: ['duetPromise'],
    art: ART.universes.conservatory,
    theme: {
      backgroundColor: '#0a0618',
      mainColor: '#26005c',
      secondaryColor: '#998033',
      fxColor: '#9ad1ff',
      fontName: 'CinzelDecorative-Bold',
      fontCoefSize: 0.85,
      // This family writes every letter as a capital, with no tails for "yours" to tuck under:
      // it sits just below the title instead of rising into it.
      marginYours: -0.35,
    },
  },
  {
    id: 'universe-velvet-hour',
    title: t('The Velvet Hour', 'The Velvet Hour'),
    description: t(
      'A cabaret on Rue des Lanternes where the show goes out live every week — and the audience decides the story.',
      'Un cabaret de la rue des Lanternes où le spectacle est diffusé en direct chaque semaine — et où le public décide de l’histoire.',
    ),
    shortDescription: t('Live every week. You decide.', 'En direct chaque semaine. Tu décides.'),
    analyticsName: 'velvet_hour',
    status: 'live',
    ...liveWeek(-3),
    unpublishDate: FAR_FUTURE,
    stories: [velvetHour],
    characters: ['rafael', 'theo', 'ines'],
    badges: ['silverMoon', 'neonHeart', 'crimsonGown', 'midnightSuit'],
    art: ART.universes.velvet,
    theme: {
      backgroundColor: '#0e030a',
      mainColor: '#45172a',
      secondaryColor: '#f32078',
      fxColor: '#f4c95d',
      fontName: 'Yesteryear-Regular',
      fontCoefSize: 1,
      marginYours: 0.2,
    },
  },
];

/**
 * Must equal the id of the live entry in `UNIVERSES` and the `universeId` of `velvetHour`; all
 * three are separate literals.
 */
export const LIVE_UNIVERSE_ID = 'universe-velvet-hour';

/** Seed counts of the community's votes (a versus is named by its chapter id). */
export const LIVE_VOTES: Array<{ versusId: string; sourceId: string; votes: number }> = [
  { versusId: 'chapter-velvet-hour-01', sourceId: 'badge-song-silver-moon', votes: 412 },
  { versusId: 'chapter-velvet-hour-01', sourceId: 'badge-song-neon-heart', votes: 388 },
  { versusId: 'chapter-velvet-hour-02', sourceId: 'character-rafael-sol', votes: 250 },
  { versusId: 'chapter-velvet-hour-02', sourceId: 'character-theo-park', votes: 301 },
  { versusId: 'chapter-velvet-hour-03', sourceId: 'character-rafael-sol', votes: 120 },
  { versusId: 'chapter-velvet-hour-03', sourceId: 'character-theo-park', votes: 97 },
];
