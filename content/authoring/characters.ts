/*
 * Holds the cast as one literal table and derives from it the short form of each character that
 * dialogue entries carry. Every record joins hand-written bilingual texts to a set of pictures
 * taken from the media catalogue, and belongs to one universe through its id. `embed` cuts a
 * record down to the identity fields and turns its portrait into a Media record; `C` runs it over
 * the whole table once, when the module loads. The entry builders in dsl.ts accept that short
 * form, so an edit to a name, status or portrait here reaches every entry built from `C`.
 */
import { ART, type MediaFile, media } from './media';
import type { CharacterStatus, EmbeddedCharacter, L } from './types';

// The cast of the three universes. `profile` becomes the character content files (one per
// language); the record itself goes to catalog/characters.json.

export interface CharacterSource {
  /**
   * Written by hand as `character-` plus the same slug that media.ts uses for the picture folder:
   * `character-noor-haddad` here, `noor-haddad` there. `embed` copies it unchanged into the short
   * form, so changing it changes the id inside the chapters as well.
   */
  id: string;
  /**
   * The label shown for the character, which can't be worked out from the two fields below: Hale
   * is 'Professor Hale' here but 'Margarethe' as a first name. The player's record holds the
   * literal text `$username`, which `embed` passes on without replacing it.
   */
  name: string;
  /**
   * A plain string and not an `L` pair, so it is the same in both languages: the player's 'You'
   * stays 'You' in the French files too.
   */
  firstName: string;
  /**
   * Can be empty, as it is for the player; the empty string is still copied by `embed`, so the key
   * is present on every embedded character. The spelling is all lowercase, unlike `firstName`, and
   * the embedded type uses the same spelling, so a rename has to cover both.
   */
  lastname: string;
  /**
   * The role relative to the player. In this table each universe has exactly one 'lover', and
   * 'player' is used by a single record, the one that stands for the reader.
   */
  status: CharacterStatus;
  /**
   * Typed as a plain string, so the compiler accepts any text here. The records use the three
   * constants below, which keeps characters of one universe on exactly the same id.
   */
  universeId: string;
  /**
   * The same objects that `ART` holds, not copies, in the shape `characterArt` returns. Only
   * `portrait` ends up in the embedded form; `large` and `background` stay with the full record.
   */
  art: { portrait: MediaFile; large: MediaFile; background: MediaFile };
  /**
   * Age and height are texts, not numbers, because their wording depends on the language: '29'
   * becomes '29 ans', and '1.88 m' becomes '1,88 m' with a decimal comma. Code that needs to
   * compare or sort them would have to parse them first.
   */
  profile: { description: L; occupation: L; astro: L; quote: L; age: L; height: L; eyeColor: L };
}

/**
 * These three values are ids, not labels: changing one moves all of its characters to another
 * universe id, so it has to match the id used wherever that universe is described.
 */
const HARBOUR = 'universe-harbour-lights';
const CONSERVATORY = 'universe-midnight-conservatory';
const VELVET = 'universe-velvet-hour';
/**
 * Keys here mostly match the keys of the cast, with one exception: the record `you` takes its
 * pictures from `A.heroine`.
 */
const A = ART.characters;
/**
 * English comes first and French second. Both are strings, so swapping them still compiles and
 * would put each text in the wrong language. The result has exactly the keys `en` and `fr`, the
 * shape by which `localise` in dsl.ts recognises a translatable text.
 */
const t = (en: string, fr: string): L => ({ en, fr });

/**
 * `satisfies` at the end checks every record against `CharacterSource` but keeps the twelve
 * literal keys in the type. Annotating the constant as a `Record<string, CharacterSource>` would
 * widen the keys to `string`, and a misspelt `C.elais` would then compile. A new character needs
 * its look in looks.ts and its pictures in `ART.characters` first, since the record refers to
 * them.
 */
export const CHARACTERS = {
  elias: {
    id: 'character-elias-morvan',
    name: 'Elias',
    firstName: 'Elias',
    lastname: 'Morvan',
    status: 'lover',
    universeId: HARBOUR,
    art: A.elias,
    profile: {
      description: t(
        'Boatbuilder by day, lighthouse keeper by night. Elias never left Port Avel, and he never quite stopped looking at the ferry when it came in.',
        'Charpentier de marine le jour, gardien du phare la nuit. Elias n’a jamais quitté Port Avel, et il n’a jamais vraiment cessé de guetter le ferry.',
      ),
      occupation: t('Boatbuilder and lighthouse keeper', 'Charpentier de marine et gardien de phare'),
      astro: t('Scorpio', 'Scorpion'),
      quote: t(
        '“Some lights you keep burning, just in case someone comes home.”',
        '« Il y a des lumières qu’on garde allumées, au cas où quelqu’un rentrerait. »',
      ),
      age: t('29', '29 ans'),
      height: t('1.88 m', '1,88 m'),
      eyeColor: t('Storm grey', 'Gris tempête'),
    },
  },
  noor: {
    id: 'character-noor-haddad',
    name: 'Noor',
    firstName: 'Noor',
    lastname: 'Haddad',
    status: 'friend',
    universeId: HARBOUR,
    art: A.noor,
    profile: {
      description: t(
        'Runs the bakery next to the lighthouse café and knows every secret in Port Avel, usually before the people involved.',
        'Tient la boulangerie voisine du café du phare et connaît tous les secrets de Port Avel, souvent avant les intéressés.',
      ),
      occupation: t('Baker', 'Boulangère'),
      astro: t('Sagittarius', 'Sagittaire'),
      quote: t(
        '“Butter fixes most things. Friends fix the rest.”',
        '« Le beurre répare presque tout. Les amis s’occupent du reste. »',
      ),
      age: t('28', '28 ans'),
      height: t('1.65 m', '1,65 m'),
      eyeColor: t('Hazel', 'Noisette'),
    },
  },
  solene: {
    id: 'character-solene-kerbrat',
    name: 'Solène',
    firstName: 'Solène',
    lastname: 'Kerbrat',
    status: 'rival',
    universeId: HARBOUR,
    art: A.solene,
    profile: {
      description: t(
        'A sailing champion home for the regatta season. Brilliant, blunt, and not entirely over Elias.',
        'Championne de voile rentrée pour la saison des régates. Brillante, franche, et pas tout à fait remise d’Elias.',
      ),
      occupation: t('Offshore sailor', 'Navigatrice au large'),
      astro: t('Leo', 'Lion'),
      quote: t('“I don’t lose. I just haven’t won yet.”', '« Je ne perds pas. Je n’ai juste pas encore gagné. »'),
      age: t('30', '30 ans'),
      height: t('1.75 m', '1,75 m'),
      eyeColor: t('Ice blue', 'Bleu glacier'),
    },
  },
  yann: {
    id: 'character-yann-le-goff',
    name: 'Yann',
    firstName: 'Yann',
    lastname: 'Le Goff',
    status: 'none',
    universeId: HARBOUR,
    art: A.yann,
    profile: {
      description: t(
        'Captain of the island ferry for forty years. He remembers everyone who ever stood at his rail.',
        'Capitaine du ferry depuis quarante ans. Il se souvient de tous ceux qui se sont accoudés à son bastingage.',
      ),
      occupation: t('Ferry captain', 'Capitaine du ferry'),
      astro: t('Cancer', 'Cancer'),
      quote: t(
        '“The sea gives back what it borrows. Eventually.”',
        '« La mer rend ce qu’elle emprunte. Un jour ou l’autre. »',
      ),
      age: t('67', '67 ans'),
      height: t('1.78 m', '1,78 m'),
      eyeColor: t('Blue', 'Bleus'),
    },
  },
  you: {
    id: 'character-you-harbour-lights',
    name: '$username',
    firstName: 'You',
    lastname: '',
    status: 'player',
    universeId: HARBOUR,
    art: A.heroine,
    profile: {
      description: t(
        'Back in Port Avel after ten years in the city, with your grandmother’s café, a box of keys and a heart you thought you had packed away.',
        'De retour à Port Avel après dix ans en ville, avec le café de ta grand-mère, une boîte de clés et un cœur que tu croyais bien rangé.',
      ),
      occupation: t('Café owner (since yesterday)', 'Patronne de café (depuis hier)'),
      astro: t('Your choice', 'À toi de choisir'),
      quote: t('“Open the shutters. Let the light in.”', '« Ouvre les volets. Laisse entrer la lumière. »'),
      age: t('27', '27 ans'),
      height: t('1.68 m', '1,68 m'),
      eyeColor: t('Brown', 'Marron'),
    },
  },
  lucien: {
    id: 'character-lucien-aubry',
    name: 'Lucien',
    firstName: 'Lucien',
    lastname: 'Aubry',
    status: 'lover',
    universeId: CONSERVATORY,
    art: A.lucien,
    profile: {
      description: t(
        'The conservatory’s most gifted cellist and its most impossible duet partner. He practises until the building closes, and talks to nobody.',
        'Le violoncelliste le plus doué du conservatoire, et le partenaire de duo le plus impossible. Il répète jusqu’à la fermeture et ne parle à personne.',
      ),
      occupation: t('Cellist', 'Violoncelliste'),
      astro: t('Capricorn', 'Capricorne'),
      quote: t(
        '“A duet is two people agreeing to be brave at the same time.”',
        '« Un duo, c’est deux personnes qui acceptent d’être courageuses en même temps. »',
      ),
      age: t('27', '27 ans'),
      height: t('1.85 m', '1,85 m'),
      eyeColor: t('Dark brown', 'Brun foncé'),
    },
  },
  camille: {
    id: 'character-camille-roux',
    name: 'Camille',
    firstName: 'Camille',
    lastname: 'Roux',
    status: 'friend',
    universeId: CONSERVATORY,
    art: A.camille,
    profile: {
      description: t(
        'Flautist, roommate, and self-appointed manager of your love life.',
        'Flûtiste, colocataire, et manageuse autoproclamée de ta vie amoureuse.',
      ),
      occupation: t('Flautist', 'Flûtiste'),
      astro: t('Gemini', 'Gémeaux'),
      quote: t(
        '“Tempo is a suggestion. Feelings are not.”',
        '« Le tempo, c’est une suggestion. Les sentiments, non. »',
      ),
      age: t('24', '24 ans'),
      height: t('1.62 m', '1,62 m'),
      eyeColor: t('Green', 'Verts'),
    },
  },
  ada: {
    id: 'character-ada-winter',
    name: 'Ada',
    firstName: 'Ada',
    lastname: 'Winter',
    status: 'rival',
    universeId: CONSERVATORY,
    art: A.ada,
    profile: {
      description: t(
        'The star pianist of Vellmar, who expected the winter concert solo to be hers.',
        'La pianiste vedette de Vellmar, qui comptait bien décrocher le solo du concert d’hiver.',
      ),
      occupation: t('Concert pianist', 'Pianiste concertiste'),
      astro: t('Virgo', 'Vierge'),
      quote: t(
        '“Talent is common. Discipline is rare.”',
        '« Le talent court les rues. La discipline, beaucoup moins. »',
      ),
      age: t('25', '25 ans'),
      height: t('1.70 m', '1,70 m'),
      eyeColor: t('Grey', 'Gris'),
    },
  },
  hale: {
    id: 'character-margarethe-hale',
    name: 'Professor Hale',
    firstName: 'Margarethe',
    lastname: 'Hale',
    status: 'none',
    universeId: CONSERVATORY,
    art: A.hale,
    profile: {
      description: t(
        'Head of piano at the Vellmar Conservatory. Terrifying, fair, secretly sentimental.',
        'Directrice du département de piano du conservatoire de Vellmar. Terrifiante, juste, secrètement sentimentale.',
      ),
      occupation: t('Professor of piano', 'Professeure de piano'),
      astro: t('Taurus', 'Taureau'),
      quote: t('“Again. With your heart this time.”', '« Encore. Avec le cœur, cette fois. »'),
      age: t('61', '61 ans'),
      height: t('1.66 m', '1,66 m'),
      eyeColor: t('Hazel', 'Noisette'),
    },
  },
  rafael: {
    id: 'character-rafael-sol',
    name: 'Rafael',
    firstName: 'Rafael',
    lastname: 'Sol',
    status: 'lover',
    universeId: VELVET,
    art: A.rafael,
    profile: {
      description: t(
        'The Velvet Hour’s crooner. Every week he sings to a full room, and every week he looks for one face in it.',
        'Le crooner du Velvet Hour. Chaque semaine il chante devant une salle pleine, et chaque semaine il y cherche un seul visage.',
      ),
      occupation: t('Singer', 'Chanteur'),
      astro: t('Libra', 'Balance'),
      quote: t(
        '“The song is never the same twice. Neither is the audience.”',
        '« Une chanson n’est jamais la même deux fois. Le public non plus. »',
      ),
      age: t('31', '31 ans'),
      height: t('1.83 m', '1,83 m'),
      eyeColor: t('Amber', 'Ambre'),
    },
  },
  theo: {
    id: 'character-theo-park',
    name: 'Theo',
    firstName: 'Theo',
    lastname: 'Park',
    status: 'challenger',
    universeId: VELVET,
    art: A.theo,
    profile: {
      description: t(
        'The new bandleader, all sharp suits and sharper chords. He wants the Velvet Hour’s spotlight, and maybe you.',
        'Le nouveau chef d’orchestre, costumes impeccables et accords tranchants. Il veut le projecteur du Velvet Hour, et peut-être toi.',
      ),
      occupation: t('Pianist and bandleader', 'Pianiste et chef d’orchestre'),
      astro: t('Aries', 'Bélier'),
      quote: t(
        '“Play it like you mean it, or don’t play it.”',
        '« Joue-le comme si tu y croyais, ou ne le joue pas. »',
      ),
      age: t('29', '29 ans'),
      height: t('1.80 m', '1,80 m'),
      eyeColor: t('Black', 'Noirs'),
    },
  },
  ines: {
    id: 'character-ines-moreau',
    name: 'Inès',
    firstName: 'Inès',
    lastname: 'Moreau',
    status: 'friend',
    universeId: VELVET,
    art: A.ines,
    profile: {
      description: t(
        'Owner and emcee of the Velvet Hour. She runs the show, the bar and, when she can, the audience.',
        'Propriétaire et maîtresse de cérémonie du Velvet Hour. Elle dirige le spectacle, le bar et, quand elle peut, le public.',
      ),
      occupation: t('Club owner and emcee', 'Patronne de club et maîtresse de cérémonie'),
      astro: t('Aquarius', 'Verseau'),
      quote: t(
        '“Ladies, gentlemen, and everyone in between: the hour is yours.”',
        '« Mesdames, messieurs, et tous les autres : l’heure est à vous. »',
      ),
      age: t('34', '34 ans'),
      height: t('1.72 m', '1,72 m'),
      eyeColor: t('Dark brown', 'Brun foncé'),
    },
  },
} satisfies Record<string, CharacterSource>;

/**
 * Follows the table by itself, so a record added above is at once a valid key. `C` needs it in its
 * cast because `Object.fromEntries` returns a type that has lost the individual names.
 */
export type CharacterKey = keyof typeof CHARACTERS;

/** The character as chapter files embed it. */
export function embed(c: CharacterSource): EmbeddedCharacter {
  // Fields are listed one by one instead of spread, so the profile, the universe id and the larger
  // pictures don't get copied into every line of dialogue. `media` also leaves out the drawing
  // spec: for Elias, `imageSmall` has the id `media-characters-elias-morvan-portrait` and the url
  // `images/characters/elias-morvan/portrait.png`. A field added to `EmbeddedCharacter` has to be
  // filled in here too.
  return {
    id: c.id,
    name: c.name,
    firstName: c.firstName,
    lastname: c.lastname,
    status: c.status,
    imageSmall: media(c.art.portrait),
  };
}

/** Embedded forms, ready for the chapters: `C.elias`, `C.noor`, … */
export const C = Object.fromEntries(Object.entries(CHARACTERS).map(([k, v]) => [k, embed(v)])) as Record<
  CharacterKey,
  EmbeddedCharacter
>;
