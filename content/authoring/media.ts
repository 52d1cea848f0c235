/*
 * Builds a catalogue of media descriptions in memory; it draws and plays nothing and doesn't touch
 * the disk. Small helpers pair a path with a drawing or sound spec, and all of them end in `file`,
 * which derives the id from the path. Larger helpers combine these into the fixed sets of pictures
 * that a universe, story, character or badge needs, and `ART` calls them once when the module
 * loads. From there the data leaves in two ways: `allMediaFiles` flattens the tree into a list
 * with the specs, and `media` reduces one file to the record that content carries.
 */
import type { ArtSpec, CoupleMood, Look, Motif, SceneName, Shade, SoundSpec } from './art';
import { LOOKS } from './looks';
import type { Media } from './types';

// Every picture and sound of the demo content: where it lives under content/static, what it
// shows, and the Media record that the catalogue and the chapter files carry for it.

export interface MediaFile {
  /**
   * Derived from the path by `file`, so moving or renaming a file changes its id, and content
   * built earlier with the old id no longer matches.
   */
  id: string;
  /**
   * One plain string, not a pair of translations; `media` copies it as it is, so content in both
   * languages carries the same name.
   */
  name: string;
  /** Path under content/static. */
  path: string;
  /**
   * Says how to produce the file. Its `kind` also decides whether `media` reports a sound or an
   * image, but the spec itself is not part of the Media record.
   */
  spec: ArtSpec | SoundSpec;
}

/**
 * Width and height used by `scene`, `portrait` and `couple` when the caller gives no size, as the
 * chapter pictures do. The tuple type matters: the size parameters take their type from this
 * default, so they accept exactly two numbers.
 */
const NARRATION: [number, number] = [320, 453];

/**
 * Expects a path that starts with `images/` or `sounds/` and ends in a lowercase extension; other
 * forms would leave those parts in the id. Two paths must also differ by more than a slash against
 * a hyphen, since `a/b-c` and `a-b/c` both end as `a-b-c`.
 */
function file(path: string, name: string, spec: ArtSpec | SoundSpec): MediaFile {
  // `images/badges/storm-keeper/medium.png` loses `.png`, then `images/`, then its slashes, and
  // becomes `media-badges-storm-keeper-medium`. The folder has to go before the slashes are
  // replaced, because its pattern looks for the slash. A sound keeps its subfolder, as in
  // `media-sfx-thunder`, so an ambient and an effect with the same file name get different ids.
  return {
    id: `media-${path
      .replace(/\.[a-z0-9]+$/, '')
      .replace(/^(images|sounds)\//, '')
      .replace(/\//g, '-')}`,
    name,
    path,
    spec,
  };
}

// The tiles print their titles, in the theme's secondary colour, over the lower part of these
// pictures: a shadow there lets the title read (the content checker measures it).
/** The universe tile's backdrop, under the title's row (and across the middle of the library's slim button). */
const TILE_BACKDROP_SHADE: Shade = { from: 0.3, to: 0.5, depth: 0.85 };
/** The universe tile's cast: their shoulders, where the title crosses them. */
const TILE_CAST_SHADE: Shade = { from: 0.5, to: 0.72, depth: 0.7 };
/** A story tile's cover, under the story's title. */
const COVER_SHADE: Shade = { from: 0.45, to: 0.7, depth: 0.9 };

/**
 * The path is given without `images/` and without `.png`, which are added here; passing them as
 * well would double them. Shade comes after the size, so a caller that wants a shade states the
 * size too.
 */
function scene(path: string, name: string, which: SceneName, [width, height] = NARRATION, shade?: Shade): MediaFile {
  // Spreading an undefined shade adds nothing, so an unshaded picture has no `shade` key at all,
  // instead of one set to undefined.
  return file(`images/${path}.png`, name, { kind: 'scene', scene: which, width, height, ...(shade && { shade }) });
}

/**
 * Like `scene` with one character's look added. The look is the shared object from `LOOKS`, so
 * changing a colour there changes every picture spec that uses that character.
 */
function portrait(
  path: string,
  name: string,
  which: SceneName,
  look: Look,
  [width, height] = NARRATION,
  shade?: Shade,
): MediaFile {
  // Only the small story cover passes a shade through here; chapter portraits and story headers
  // leave the key out.
  return file(`images/${path}.png`, name, {
    kind: 'portrait',
    scene: which,
    look,
    width,
    height,
    ...(shade && { shade }),
  });
}

/**
 * The order of the two looks is kept in the spec as left and right. Every couple in `ART` puts the
 * heroine on the left, so swapping the arguments would break that pattern without a type error.
 * Couples take no shade.
 */
function couple(
  path: string,
  name: string,
  which: SceneName,
  left: Look,
  right: Look,
  mood: CoupleMood,
  [width, height] = NARRATION,
): MediaFile {
  return file(`images/${path}.png`, name, { kind: 'couple', scene: which, left, right, mood, width, height });
}

/**
 * `name` becomes the file name and `title` the readable name. The caller passes the whole spec
 * because an ambient sound also has a length in seconds; the intersection type rejects a spec of
 * any other kind.
 */
function ambient(name: string, title: string, preset: SoundSpec & { kind: 'ambient' }): MediaFile {
  return file(`sounds/ambient/${name}.wav`, title, preset);
}

/**
 * Takes just the preset, with its type picked out of the 'sfx' member of `SoundSpec`, and adds the
 * kind itself. A preset name that exists only for ambient sounds is therefore refused by the
 * compiler.
 */
function sfx(name: string, title: string, preset: (SoundSpec & { kind: 'sfx' })['preset']): MediaFile {
  return file(`sounds/sfx/${name}.wav`, title, { kind: 'sfx', preset });
}

/**
 * `bg` is the scene behind both tiles, while `theme` is used only for the full background. `lead`
 * appears alone on the small tile and `group` on the large one; the two are independent, so the
 * lead must be listed in the group as well to appear there. `ART` places the lead in the middle of
 * three.
 */
function universeArt(slug: string, title: string, bg: SceneName, theme: SceneName, lead: Look, group: Look[]) {
  // Each tile is two files, a backdrop and a foreground. The foregrounds call `file` directly with
  // the full path, since their 'bust' and 'group' specs name no scene and the scene helpers would
  // add one. Only the large pair is shaded, each layer with its own shade, and the cast picture is
  // 420 high against 480 for its backdrop.
  return {
    thumbSmallBackground: scene(`universes/${slug}/thumb-small-bg`, `${title} small tile`, bg, [200, 200]),
    thumbSmallForeground: file(`images/universes/${slug}/thumb-small-fg.png`, `${title} small tile character`, {
      kind: 'bust',
      look: lead,
      width: 200,
      height: 200,
    }),
    thumbLargeBackground: scene(
      `universes/${slug}/thumb-large-bg`,
      `${title} tile`,
      bg,
      [360, 480],
      TILE_BACKDROP_SHADE,
    ),
    thumbLargeForeground: file(`images/universes/${slug}/thumb-large-fg.png`, `${title} tile cast`, {
      kind: 'group',
      looks: group,
      width: 360,
      height: 420,
      shade: TILE_CAST_SHADE,
    }),
    background: scene(`universes/${slug}/background`, `${title} background`, theme),
  };
}

/**
 * Each tuple describes one cover, so the three can show different places and people: the
 * cover-large of The Last Encore uses the canal while its small cover uses the concert.
 */
function storyArt(
  slug: string,
  title: string,
  small: [SceneName, Look],
  large: [SceneName, Look, Look, CoupleMood],
  header: [SceneName, Look],
) {
  // The small cover is the only one with a shade. The sizes are also the shapes the covers are
  // drawn in: 240 by 340 and 360 by 510 are upright, 480 by 300 is wide.
  return {
    coverSmall: portrait(`stories/${slug}/cover-small`, `${title} cover`, small[0], small[1], [240, 340], COVER_SHADE),
    coverLarge: couple(
      `stories/${slug}/cover-large`,
      `${title} large cover`,
      large[0],
      large[1],
      large[2],
      large[3],
      [360, 510],
    ),
    coverHeader: portrait(`stories/${slug}/cover-header`, `${title} header`, header[0], header[1], [480, 300]),
  };
}

/**
 * The three keys returned here are the ones `CharacterSource.art` requires, so renaming one makes
 * the table in characters.ts fail to compile. The slug is also the last part of the character's
 * id.
 */
function characterArt(slug: string, title: string, look: Look, backdrop: SceneName) {
  // The portrait is the square picture that `embed` puts into dialogue. The large figure is named
  // with the bare title, such as 'Elias Morvan', while the other two add a word to it.
  return {
    portrait: file(`images/characters/${slug}/portrait.png`, `${title} portrait`, {
      kind: 'bust',
      look,
      width: 200,
      height: 200,
    }),
    large: file(`images/characters/${slug}/large.png`, `${title}`, { kind: 'figure', look, width: 300, height: 375 }),
    background: scene(`characters/${slug}/background`, `${title} background`, backdrop, [300, 400]),
  };
}

/**
 * All three files share the same motif and the same pair of colours, whose order is passed on
 * unchanged to the spec.
 */
function badgeArt(slug: string, title: string, motif: Motif, colors: [string, string]) {
  // Medium and large differ only in name, path and size; the background is the one with `backdrop`
  // set to true and an upright format. A change to the emblem has to be made in all three specs to
  // keep them alike.
  return {
    medium: file(`images/badges/${slug}/medium.png`, `${title} badge`, {
      kind: 'emblem',
      motif,
      colors,
      backdrop: false,
      width: 160,
      height: 160,
    }),
    large: file(`images/badges/${slug}/large.png`, `${title} badge, large`, {
      kind: 'emblem',
      motif,
      colors,
      backdrop: false,
      width: 300,
      height: 300,
    }),
    background: file(`images/badges/${slug}/background.png`, `${title} backdrop`, {
      kind: 'emblem',
      motif,
      colors,
      backdrop: true,
      width: 300,
      height: 400,
    }),
  };
}

/**
 * A value here, short for the table of looks. In the other authoring files `L` is the type of a
 * bilingual text, which this module doesn't import.
 */
const L = LOOKS;

/**
 * Left without a type annotation so that each key stays known to the compiler, which lets other
 * modules write `ART.characters.elias`. Keys are names for code only, while slugs and paths decide
 * ids: `theoPiano` points to `theo-bar`, and its id ends in `theo-bar`. Renaming a key leaves the
 * content alone; changing a slug changes paths and ids. Pictures and sounds may share a key, as
 * `storm` does, because they sit in separate groups.
 */
export const ART = {
  universes: {
    harbour: universeArt('harbour-lights', 'Harbour Lights', 'harbour-dusk', 'lighthouse-night', L.elias, [
      L.noor,
      L.elias,
      L.solene,
    ]),
    conservatory: universeArt('midnight-conservatory', 'Midnight Conservatory', 'conservatory', 'canal', L.lucien, [
      L.camille,
      L.lucien,
      L.ada,
    ]),
    velvet: universeArt('velvet-hour', 'The Velvet Hour', 'cabaret', 'rain-street', L.rafael, [
      L.ines,
      L.rafael,
      L.theo,
    ]),
  },
  stories: {
    harbourLights: storyArt(
      'harbour-lights',
      'Harbour Lights',
      ['harbour-dusk', L.elias],
      ['lighthouse-night', L.heroine, L.elias, 'forehead'],
      ['harbour-day', L.elias],
    ),
    saltAndSugar: storyArt(
      'salt-and-sugar',
      'Salt & Sugar',
      ['bakery', L.elias],
      ['bakery', L.heroine, L.elias, 'nuzzle'],
      ['bakery', L.noor],
    ),
    lastEncore: storyArt(
      'the-last-encore',
      'The Last Encore',
      ['concert', L.lucien],
      ['canal', L.heroine, L.lucien, 'kiss'],
      ['conservatory', L.lucien],
    ),
    velvetHour: storyArt(
      'velvet-hour-live',
      'The Velvet Hour',
      ['cabaret', L.rafael],
      ['rooftop', L.heroine, L.rafael, 'forehead'],
      ['bar', L.ines],
    ),
  },
  characters: {
    elias: characterArt('elias-morvan', 'Elias Morvan', L.elias, 'lighthouse-night'),
    noor: characterArt('noor-haddad', 'Noor Haddad', L.noor, 'bakery'),
    solene: characterArt('solene-kerbrat', 'Solène Kerbrat', L.solene, 'harbour-day'),
    yann: characterArt('yann-le-goff', 'Captain Yann Le Goff', L.yann, 'harbour-dock'),
    heroine: characterArt('you-harbour-lights', 'You', L.heroine, 'harbour-dusk'),
    lucien: characterArt('lucien-aubry', 'Lucien Aubry', L.lucien, 'concert'),
    camille: characterArt('camille-roux', 'Camille Roux', L.camille, 'conservatory'),
    ada: characterArt('ada-winter', 'Ada Winter', L.ada, 'hall'),
    hale: characterArt('margarethe-hale', 'Professor Margarethe Hale', L.hale, 'practice-room'),
    rafael: characterArt('rafael-sol', 'Rafael Sol', L.rafael, 'cabaret'),
    theo: characterArt('theo-park', 'Theo Park', L.theo, 'bar'),
    ines: characterArt('ines-moreau', 'Inès Moreau', L.ines, 'rain-street'),
  },
  badges: {
    stormKeeper: badgeArt('storm-keeper', 'Storm Keeper', 'lighthouse', ['#ffd166', '#1e4d6b']),
    duetPromise: badgeArt('duet-promise', 'Duet Promise', 'note', ['#c9a227', '#3b2a6b']),
    silverMoon: badgeArt('song-silver-moon', 'Silver Moon', 'moon', ['#dfe7f2', '#2b3a67']),
    neonHeart: badgeArt('song-neon-heart', 'Neon Heart', 'heart', ['#ff4f8b', '#3a0d2e']),
    crimsonGown: badgeArt('look-crimson-gown', 'The Crimson Gown', 'gown', ['#e63946', '#2b0a12']),
    midnightSuit: badgeArt('look-midnight-suit', 'The Midnight Suit', 'suit', ['#7ea6ff', '#0b1330']),
  },
  pictures: {
    harbourDusk: scene('chapters/harbour-lights/harbour-dusk', 'Port Avel at dusk', 'harbour-dusk'),
    eliasDock: portrait('chapters/harbour-lights/elias-dock', 'Elias on the quay', 'harbour-dock', L.elias),
    cafe: scene('chapters/harbour-lights/cafe', 'The lighthouse café', 'cafe'),
    lighthouseNight: scene('chapters/harbour-lights/lighthouse-night', 'The lighthouse at night', 'lighthouse-night'),
    harbourDay: scene('chapters/harbour-lights/harbour-day', 'Market day on the quay', 'harbour-day'),
    solene: portrait('chapters/harbour-lights/solene-quay', 'Solène on the quay', 'harbour-day', L.solene),
    storm: scene('chapters/harbour-lights/storm', 'The storm', 'storm'),
    lampRoom: scene('chapters/harbour-lights/lamp-room', 'The lamp room', 'lamp-room'),
    dawn: scene('chapters/harbour-lights/dawn', 'Dawn over Port Avel', 'dawn'),
    lanterns: scene('chapters/harbour-lights/lanterns', 'Lantern night', 'lanterns'),
    eliasLanterns: portrait(
      'chapters/harbour-lights/elias-lanterns',
      'Elias at the lantern festival',
      'lanterns',
      L.elias,
    ),
    secretLampRoom: couple(
      'chapters/harbour-lights/secret-lamp-room',
      'Secret: the lamp room',
      'lamp-room',
      L.heroine,
      L.elias,
      'kiss',
    ),
    secretDawn: couple(
      'chapters/harbour-lights/secret-dawn',
      'Secret: sunrise on the gallery',
      'dawn',
      L.heroine,
      L.elias,
      'forehead',
    ),
    secretLanterns: couple(
      'chapters/harbour-lights/secret-lanterns',
      'Secret: lanterns on the water',
      'lanterns',
      L.heroine,
      L.elias,
      'nuzzle',
    ),
    bakery: scene('chapters/salt-and-sugar/bakery', 'Noor’s bakery', 'bakery'),
    noorBakeOff: portrait('chapters/salt-and-sugar/noor-bake-off', 'Noor hosts the bake-off', 'bakery', L.noor),
    secretFlour: couple(
      'chapters/salt-and-sugar/secret-flour',
      'Secret: flour and butter',
      'bakery',
      L.heroine,
      L.elias,
      'kiss',
    ),
    conservatory: scene('chapters/the-last-encore/conservatory', 'Vellmar Conservatory in the snow', 'conservatory'),
    hall: scene('chapters/the-last-encore/hall', 'The audition hall', 'hall'),
    lucienCello: portrait('chapters/the-last-encore/lucien-cello', 'Lucien with his cello', 'hall', L.lucien),
    practiceRoom: scene('chapters/the-last-encore/practice-room', 'Practice room 9', 'practice-room'),
    canal: scene('chapters/the-last-encore/canal', 'The frozen canal', 'canal'),
    letters: scene('chapters/the-last-encore/letters', 'Letters by candlelight', 'letters'),
    concert: scene('chapters/the-last-encore/concert', 'The winter concert', 'concert'),
    secretPractice: couple(
      'chapters/the-last-encore/secret-practice',
      'Secret: the first duet',
      'practice-room',
      L.heroine,
      L.lucien,
      'forehead',
    ),
    secretLetters: couple(
      'chapters/the-last-encore/secret-letters',
      'Secret: snow on the bridge',
      'canal',
      L.heroine,
      L.lucien,
      'nuzzle',
    ),
    secretEncore: couple(
      'chapters/the-last-encore/secret-encore',
      'Secret: the last encore',
      'concert',
      L.heroine,
      L.lucien,
      'kiss',
    ),
    cabaret: scene('chapters/velvet-hour/cabaret', 'The Velvet Hour stage', 'cabaret'),
    bar: scene('chapters/velvet-hour/bar', 'The bar of the Velvet Hour', 'bar'),
    rainStreet: scene('chapters/velvet-hour/rain-street', 'Rue des Lanternes in the rain', 'rain-street'),
    rooftop: scene('chapters/velvet-hour/rooftop', 'The rooftop', 'rooftop'),
    rafaelStage: portrait('chapters/velvet-hour/rafael-stage', 'Rafael on stage', 'cabaret', L.rafael),
    theoPiano: portrait('chapters/velvet-hour/theo-bar', 'Theo at the bar', 'bar', L.theo),
    inesEmcee: portrait('chapters/velvet-hour/ines-emcee', 'Inès opens the show', 'cabaret', L.ines),
  },
  sounds: {
    waves: ambient('harbour-waves', 'Waves in the harbour', { kind: 'ambient', preset: 'waves', seconds: 6 }),
    storm: ambient('storm-rain', 'Storm and rain', { kind: 'ambient', preset: 'storm', seconds: 5 }),
    salon: ambient('conservatory-salon', 'A quiet salon piano', { kind: 'ambient', preset: 'salon', seconds: 6 }),
    lounge: ambient('velvet-lounge', 'The Velvet Hour lounge band', { kind: 'ambient', preset: 'lounge', seconds: 6 }),
    bakery: ambient('bakery-morning', 'A warm bakery morning', { kind: 'ambient', preset: 'bakery', seconds: 5 }),
    shipBell: sfx('ship-bell', 'Ship bell', 'ship-bell'),
    doorBell: sfx('door-bell', 'Shop door bell', 'door-bell'),
    thunder: sfx('thunder', 'Thunder', 'thunder'),
    phoneRing: sfx('phone-ring', 'Phone ringing', 'phone-ring'),
    message: sfx('message', 'Message received', 'message'),
    heartbeat: sfx('heartbeat', 'Heartbeat', 'heartbeat'),
    pianoChord: sfx('piano-chord', 'Piano chord', 'piano-chord'),
    ovenTimer: sfx('oven-timer', 'Oven timer', 'oven-timer'),
    applause: sfx('applause', 'Applause', 'applause'),
    ferryHorn: sfx('ferry-horn', 'Ferry horn', 'ferry-horn'),
    glassClink: sfx('glass-clink', 'Glasses clinking', 'glass-clink'),
  },
};

/** Every media file, in a stable order. */
export function allMediaFiles(): MediaFile[] {
  // A new array on each call, so callers may sort or filter it, but its elements are the same
  // objects that `ART` holds.
  const out: MediaFile[] = [];
  // Goes depth first in the order the keys are written, so the list begins with the Harbour Lights
  // tiles and ends with the sounds. Inserting an entry in `ART` shifts those after it but keeps
  // their relative order.
  const walk = (value: unknown): void => {
    if (value && typeof value === 'object') {
      // A file is recognised by having both `spec` and `path`, and the walk stops there instead of
      // descending into its spec, where looks and colours are no files. A group in `ART` must
      // therefore never use both of these words as keys, or it would be taken for a file and its
      // contents skipped. Nothing is deduplicated: a file placed under two keys would be listed
      // twice.
      if ('spec' in value && 'path' in value) out.push(value as MediaFile);
      else Object.values(value).forEach(walk);
    }
  };
  // The walk starts from `ART` alone, so a file made with the helpers but not placed in that tree
  // isn't listed.
  walk(ART);
  return out;
}

/**
 * The Media record of a file, as the catalogue and the chapter files carry it. Its `url` is the
 * path under content/static; the game service turns it into a full address when it answers.
 */
export function media(fileRef: MediaFile): Media {
  // Everything that isn't one of the two sound kinds counts as an image. A new kind of sound has
  // to be added to this test, or its record would say 'Image'.
  const type = fileRef.spec.kind === 'ambient' || fileRef.spec.kind === 'sfx' ? 'Audio' : 'Image';
  // A new record each time, with the spec left out. The thunder effect gives the id
  // `media-sfx-thunder`, the type 'Audio', the name 'Thunder' and the url
  // `sounds/sfx/thunder.wav`.
  return { id: fileRef.id, type, name: fileRef.name, url: fileRef.path };
}
