/*
 * Reads stored rows into records and writes them back, to prove that the two directions of each
 * adapter pair agree. The fixtures are complete rows, and the shared table expects each to return
 * strictly equal, including the meta as text. Characters have their own test, as their description
 * does not survive the trip. The last block looks at the records themselves: defaults, the
 * precedence of pictures and fields that reading leaves blank on purpose.
 */
import {
  badgeApiToClientAdapter,
  badgeClientToApiAdapter,
  chapterApiToClientAdapter,
  chapterClientToApiAdapter,
  characterApiToClientAdapter,
  characterClientToApiAdapter,
  characterDataApiToClientAdapter,
  type Media,
  mediaApiToClientAdapter,
  mediaClientToApiAdapter,
  storyApiToClientAdapter,
  storyClientToApiAdapter,
  universeApiToClientAdapter,
  universeClientToApiAdapter,
  userDataApiToClientAdapter,
  userDataModelToApiAdapter,
} from '../index';
import { storyDataApiToClientAdapter, storyDataClientToApiAdapter } from './storyDataAdapters';

/**
 * Gives each picture a name and url made from its id, so a failed comparison shows which picture
 * ended up in the wrong place.
 */
const picture = (id: string): Media => ({
  id,
  type: 'Image',
  name: id,
  url: `https://cdn.example/${id}.png`,
  preview: '',
  description: '',
  size: 10,
  md5: '',
  key: '',
  version: 1,
});
/**
 * Has every field that a rebuilt badge needs, in the order in which it is written. The badge sits
 * inside the meta text of other rows, so a missing field or a different order would change that
 * text and fail the round trip.
 */
const badge = {
  id: 'b1',
  name: 'Rose',
  visible: true,
  version: 0,
  sourceId: '',
  sourceType: 'None',
  description: 'description',
  title: 'The rose',
  translation: {},
};
const dates = { publishDate: '2024-01-01T00:00:00.000Z', unpublishDate: '2030-01-01T00:00:00.000Z' };

// Meta members are written in a fixed order, so a row written by the game service in
// that order comes back with the very same meta text.
const rows = {
  chapter: {
    id: 'ch1',
    name: 'The Ball',
    description: 'She arrives late.',
    meta: JSON.stringify({
      badge,
      translation: { en: 'chapters/ch1.en.json', fr: 'chapters/ch1.fr.json' },
      titles: { en: 'The Ball', fr: 'Le Bal' },
      descriptions: { en: 'She arrives late.' },
      versus: { title: 'Who?', characters: [], badges: [badge], type: 'eliminatory' },
      analyticsName: 'ch1_ball',
    }),
    visible: false,
    story: 's1',
    ...dates,
    status: 'live',
    sortId: 2,
    sortingWorkaround: 1,
    _version: 4,
  },
  character: {
    id: 'c1',
    name: 'Aiden',
    description: 'description',
    meta: JSON.stringify({
      firstName: 'Aiden',
      lastname: 'Cross',
      imageSmall: picture('small'),
      imageMedium: picture('medium'),
      status: 'lover',
      translation: { en: 'characters/c1.en.json' },
    }),
    visible: true,
    universe: 'u1',
    sortingWorkaround: 1,
    _version: 3,
  },
  media: {
    id: 'm1',
    type: 'Audio',
    name: 'rain',
    description: 'Rain on a window',
    md5: 'abc',
    key: 'sounds/rain',
    url: 'https://cdn.example/rain.mp3',
    previewUrl: 'https://cdn.example/rain-preview.mp3',
    visible: true,
    size: 2048,
    meta: '',
    sortingWorkaround: 1,
    _version: 2,
  },
  story: {
    id: 's1',
    name: 'Midnight Vows',
    description: 'A secret wedding.',
    meta: JSON.stringify({
      badge,
      coverSmall: picture('cover-small'),
      coverLarge: picture('cover-large'),
      coverHeader: picture('cover-header'),
      mainCharacter: { id: 'c1', name: 'Aiden' },
      badges: [badge],
      titles: { en: 'Midnight Vows', fr: 'Serments de minuit' },
      descriptions: { en: 'A secret wedding.' },
      analyticsName: 'midnight_vows',
    }),
    visible: true,
    universe: 'u1',
    ...dates,
    status: 'side',
    sortingWorkaround: 1,
    _version: 9,
  },
  universe: {
    id: 'u1',
    name: 'Night City',
    description: 'Vampires and vows.',
    meta: JSON.stringify({
      badge,
      thumbSmallBackground: picture('tsb'),
      thumbSmallForeground: picture('tsf'),
      thumbLargeBackground: picture('tlb'),
      thumbLargeForeground: picture('tlf'),
      theme: {
        backgroundColor: '#000000',
        mainColor: '#ff0066',
        secondaryColor: '#ffffff',
        fxColor: '#ffcc00',
        backgroundImg: picture('theme-bg'),
        fontName: 'Parisienne-Regular',
        fontCoefSize: 1.2,
        marginYours: 0.3,
      },
      badges: [],
      titles: { en: 'Night City', fr: 'Ville de nuit' },
      descriptions: { en: 'Vampires and vows.' },
      shortDescription: 'Vampires',
      shortDescriptions: { fr: 'Vampires' },
      analyticsName: 'night_city',
    }),
    visible: true,
    ...dates,
    status: 'none',
    sortingWorkaround: 1,
    _version: 5,
  },
  userData: {
    id: 'u-42',
    account: 'acc-42',
    supportId: 'Xy7k2',
    _version: 11,
    meta: JSON.stringify({
      settings: {
        enableMusic: false,
        enableSfx: true,
        lang: 'fr',
        legalAuthorisations: ['ad'],
        name: 'Lena',
        readingSpeed: 2,
        silentSpending: true,
        status: 'player',
        toolTips: ['story/choice'],
      },
      unlockableData: [{ id: 'un1', version: 1 }],
      completedStories: ['s0'],
      favStories: ['s1', 's2'],
    }),
    sortingWorkaround: 1,
  },
  badge: {
    id: 'b1',
    name: 'Rose',
    description: 'Given at the ball',
    meta: JSON.stringify({
      title: 'The rose',
      imageSmall: picture('rose-small'),
      imageLarge: picture('rose-large'),
      translation: { fr: 'badges/b1.fr.json' },
    }),
    visible: true,
    sourceId: 's1',
    sourceType: 'story',
    sortingWorkaround: 1,
    _version: 2,
  },
  storyData: {
    meta: JSON.stringify({
      settings: { username: 'Lena', chapterReadingCounter: 3 },
      choices: [{ choiceId: 'q1', answerId: 'a2' }],
      progress: { chapterId: 'ch1', sceneId: 'sc3', entriesId: ['e1', 'e4'] },
      scores: [{ chapterId: 'ch1', score: 200 }],
      secrets: [{ sceneId: 'e7', status: 'SKIPED' }],
      unlockedImages: ['img1'],
      status: 'endChapter',
      badges: ['b1'],
    }),
    storyId: 's1',
    version: 7,
    sortingWorkaround: 1,
    updatedAt: '2024-04-04T10:00:00.000Z',
  },
};

/**
 * The theme's background is taken from this map and not from the meta. It is the same picture as
 * in the universe row, so that the written theme matches the stored one.
 */
const universeMedias = { universeThemeBackground: picture('theme-bg') };

// Each conversion is wrapped in a function, so it runs inside its own test and an error fails only
// that case. Chapter and story get their parent id as an argument when written: 's1' and 'u1' are
// the values in the fixture rows. The tag 'romance' is given to the story from outside its row and
// must not appear in the row written back.
test.each([
  ['chapter', () => chapterClientToApiAdapter(chapterApiToClientAdapter(rows.chapter), 's1'), rows.chapter],
  ['media', () => mediaClientToApiAdapter(mediaApiToClientAdapter(rows.media)), rows.media],
  ['story', () => storyClientToApiAdapter(storyApiToClientAdapter(rows.story, ['romance']), 'u1'), rows.story],
  [
    'universe',
    () => universeClientToApiAdapter(universeApiToClientAdapter(rows.universe, universeMedias)),
    rows.universe,
  ],
  ['user data', () => userDataModelToApiAdapter(userDataApiToClientAdapter(rows.userData)), rows.userData],
  ['badge', () => badgeClientToApiAdapter(badgeApiToClientAdapter(rows.badge)), rows.badge],
  ['story data', () => storyDataClientToApiAdapter(storyDataApiToClientAdapter(rows.storyData)), rows.storyData],
])('a %s row comes back unchanged through the record', (_name, roundTrip, row) => {
  // The strict comparison rejects keys that hold undefined, so optional columns must really be
  // left out. The meta is compared as text, which makes the order of its members count as well.
  expect(roundTrip()).toStrictEqual(row);
});

test('a character row comes back unchanged but for its description, which the record never reads', () => {
  const row = { ...rows.character, description: 'A brooding heir.' };
  // Reading sets the description to the empty text, and writing replaces an empty description with
  // the word "description". The stored "A brooding heir." is lost on the way, while all other
  // columns and the meta text stay the same.
  const back = characterClientToApiAdapter(characterApiToClientAdapter(row));
  expect(back).toStrictEqual({ ...row, description: 'description' });
});

describe('records read from rows', () => {
  test('a character always has empty profile texts and features, whatever the row says', () => {
    // The row does have a description here, so the empty one in the record shows that the column
    // is ignored and not merely missing.
    const character = characterApiToClientAdapter({ ...rows.character, description: 'A brooding heir.' });
    expect(character).toMatchObject({
      description: '',
      occupation: '',
      astro: '',
      quote: '',
      features: { age: '', height: '', eyeColor: '' },
      universeId: 'u1',
      status: 'lover',
      version: 3,
    });
  });

  test('a universe theme keeps no background picture when the media map has none', () => {
    // No media map is passed, although the theme in the row's meta does hold a backgroundImg.
    const universe = universeApiToClientAdapter(rows.universe);
    // The key has to be absent, not just undefined. The colour checked next shows that the rest of
    // the theme is still read from the meta.
    expect(universe.theme).not.toHaveProperty('backgroundImg');
    expect(universe.theme.mainColor).toBe('#ff0066');
    // An empty list in toMatchObject matches only an empty list, so this also proves that nothing
    // was filled in.
    expect(universe).toMatchObject({ badges: [], stories: [], characters: [] });
  });

  test('universe thumbnails and story covers come from the media map before the meta', () => {
    const fromMap = picture('from-map');
    // The map has a picture for one role only. That role takes the map's picture over the 'tlf' of
    // the meta, while the small background has no entry in the map and falls back to the meta's
    // 'tsb'.
    expect(universeApiToClientAdapter(rows.universe, { universeThumbLargeForeground: fromMap })).toMatchObject({
      thumbLargeForeground: fromMap,
      thumbSmallBackground: picture('tsb'),
    });
    // Story covers follow the same precedence: the header comes from the map and the small cover
    // from the meta. The tags are the empty list passed as the second argument.
    expect(storyApiToClientAdapter(rows.story, [], { storyCoverHeader: fromMap })).toMatchObject({
      coverHeader: fromMap,
      coverSmall: picture('cover-small'),
      tags: [],
      chapters: [],
    });
  });

  test('language maps kept as JSON text in the meta are parsed; the empty text is an empty map', () => {
    // Here `titles` is JSON text inside the JSON text of the meta, so it has to be parsed twice:
    // once with the whole meta and once as a language map.
    const chapter = chapterApiToClientAdapter({
      id: 'ch9',
      meta: JSON.stringify({ titles: '{"fr":"Le Bal"}', descriptions: '' }),
    });
    expect(chapter.titles).toEqual({ fr: 'Le Bal' });
    // The empty text is not valid JSON, so it has to be caught before parsing to give an empty
    // map.
    expect(chapter.descriptions).toEqual({});
    expect(chapter.scenes).toEqual([]);
  });

  test('visible is true when a publication row lacks it, false when it says so', () => {
    // Only a missing column means visible. A default applied to every falsy value would turn the
    // stored `false` of the next case into true and show a hidden story.
    expect(storyApiToClientAdapter({ id: 's' }).visible).toBe(true);
    expect(storyApiToClientAdapter({ id: 's', visible: false }).visible).toBe(false);
  });

  test('character data come from the row and its meta, secrets untouched', () => {
    // A flag of `false` is included because it would be the first thing to vanish if secrets were
    // rebuilt with defaults for falsy values.
    const secrets = [{ id: 'p1', chapterId: 'ch1', storyId: 's1', isNew: false }];
    // The id and version come from columns, the other three fields from the meta; the strict
    // comparison allows no further key.
    expect(
      characterDataApiToClientAdapter({
        characterId: 'c1',
        meta: JSON.stringify({ intimacyLevel: 3, secrets, storyIds: ['s1'] }),
        version: 6,
      }),
    ).toStrictEqual({ characterId: 'c1', intimacyLevel: 3, secrets, storyIds: ['s1'], version: 6 });
  });

  test('a user data row without ids gets fresh ones', () => {
    const userData = userDataApiToClientAdapter({});
    expect(userData).toMatchObject({ version: 0, favStories: [], unlockableData: [], completedStories: [] });
    // The first digit of a UUID's third group is its version, so the pattern asks for a time-based
    // version 1 id.
    expect(userData.id).toMatch(/-1[0-9a-f]{3}-/);
    // Account and id must each get an id of their own; one generated value used for both would
    // fail here.
    expect(userData.account).not.toBe(userData.id);
    // The support id is created too, so a player without a stored one still has something to
    // quote.
    expect(userData.supportId).not.toBe('');
  });
});
