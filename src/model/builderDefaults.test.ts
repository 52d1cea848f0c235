/*
 * Runs one shared set of checks over a table of record builders, then two separate tests on ids. A
 * table row holds a label, a function that builds from a partial, and the exact record expected
 * from an empty partial. The tests for a row are derived from that expected record: its fields are
 * sorted by the kind of default they have, and each kind gets the check that suits it. The device
 * clock is pinned while the tests run, so default dates can be compared as fixed text, while
 * generated ids are matched only as strings.
 */
import { recordLogEachTest } from '../config/testing/recordLog';
import { UserSettingsBuilder } from './account/UserSettings';
import {
  BadgeBuilder,
  ChapterBuilder,
  ChapterScoreBuilder,
  CharacterBuilder,
  CharacterDataBuilder,
  CharacterFeaturesBuilder,
  EntryBuilder,
  ImageStoryBuilder,
  MediaBuilder,
  PublicationBuilder,
  SceneBuilder,
  SecretDataBuilder,
  StoryBuilder,
  StoryChoiceBuilder,
  StoryDatasBuilder,
  StoryProgressBuilder,
  StorySecretSceneBuilder,
  StorySettingsBuilder,
  UniverseBuilder,
  UniverseThemeBuilder,
  UserDataBuilder,
  UserWalletBuilder,
} from './index';
import { ChapterVersusBuilder } from './publication/ChapterVersus';
import { DeviceClock } from './support/DeviceClock';

recordLogEachTest();

const NOW = Date.parse('2024-03-01T12:00:00.000Z');
/**
 * The form in which publishDate, unpublishDate and updatedAt are expected to default: the pinned
 * instant as ISO text.
 */
const NOW_TEXT = new Date(NOW).toISOString();
/**
 * Stands where a builder makes a new id, whose value cannot be known ahead. Records that default
 * to an empty id, such as SecretData, spell out '' instead.
 */
const anId = expect.any(String);

// Must be in place before a builder runs. The table below only holds functions, called inside the
// tests, so no default date is computed before this hook.
beforeAll(() => DeviceClock.setSource(() => NOW));
afterAll(() => DeviceClock.setSource(null));

/**
 * Loose on purpose: one signature lets the tests hand any field name with any value to all the
 * builders in the table.
 */
type Build = (partial: Record<string, unknown>) => object;

/**
 * Spread into the Universe, Story and Chapter rows and used whole for Publication, so a changed
 * default here affects four rows.
 */
const publicationDefaults = {
  id: anId,
  title: '',
  visible: true,
  status: 'none',
  publishDate: NOW_TEXT,
  unpublishDate: NOW_TEXT,
  version: 0,
  analyticsName: '',
};
/**
 * Expected both as the whole UniverseTheme record and as the theme inside a Universe, which ties
 * the two defaults together.
 */
const emptyTheme = {
  backgroundColor: '',
  mainColor: '',
  secondaryColor: '',
  fxColor: '',
  fontName: 'Montserrat',
  fontCoefSize: 1,
  marginYours: 0,
};
/**
 * Expected both as the whole Media record and as the image of an ImageStory.
 */
const emptyMedia = {
  id: anId,
  type: 'none',
  name: '',
  url: '',
  preview: '',
  description: '',
  size: 0,
  md5: '',
  key: '',
  version: 0,
};

/**
 * Each record's builder and what it makes from an empty partial, field for field:
 * a field missing from the expected record must be missing from the built one.
 */
const builders: [string, Build, Record<string, unknown>][] = [
  ['Scene', (p) => new SceneBuilder(p).build(), { id: anId, secret: false, entries: [] }],
  ['Entry', (p) => new EntryBuilder(p).build(), { id: anId, type: 'Sentence', datas: { label: '' } }],
  ['ImageStory', (p) => new ImageStoryBuilder(p).build(), { type: 'story', isFree: false, image: emptyMedia }],
  [
    'Character',
    (p) => new CharacterBuilder(p).build(),
    {
      id: anId,
      name: '',
      firstName: '',
      lastname: '',
      status: 'none',
      universeId: '',
      description: 'description',
      occupation: 'occupation',
      astro: 'astro',
      quote: 'quote',
      features: { age: 'age', height: 'height', eyeColor: 'eyeColor' },
      translation: {},
      version: 0,
    },
  ],
  [
    'CharacterFeatures',
    (p) => new CharacterFeaturesBuilder(p).build(),
    { age: 'age', height: 'height', eyeColor: 'eyeColor' },
  ],
  [
    'Badge',
    (p) => new BadgeBuilder(p).build(),
    {
      id: anId,
      name: '',
      visible: false,
      version: 0,
      sourceId: '',
      sourceType: 'None',
      description: 'description',
      title: 'title',
      translation: {},
    },
  ],
  ['Media', (p) => new MediaBuilder(p).build(), emptyMedia],
  [
    'UserData',
    (p) => new UserDataBuilder(p).build(),
    {
      id: '',
      account: '',
      favStories: [],
      settings: {
        enableMusic: true,
        enableSfx: true,
        lang: 'en',
        legalAuthorisations: ['marketing', 'ad'],
        name: '',
        readingSpeed: 1,
        silentSpending: false,
        status: 'none',
        toolTips: [],
      },
      supportId: anId,
    },
  ],
  [
    'UserSettings',
    (p) => new UserSettingsBuilder(p).build(),
    {
      enableMusic: true,
      enableSfx: true,
      lang: 'en',
      legalAuthorisations: ['marketing', 'ad'],
      name: '',
      readingSpeed: 1,
      silentSpending: false,
      status: 'none',
      toolTips: [],
    },
  ],
  [
    'UserWallet',
    (p) => new UserWalletBuilder(p).build(),
    {
      keys: 0,
      tickets: 0,
      renewables: [],
      isWelcomePackUsed: false,
      isStarterPackUsed: false,
      isGiftAvailable: false,
      timeLeftBeforeRewardAdGift: 0,
    },
  ],
  [
    'StoryDatas',
    (p) => new StoryDatasBuilder(p).build(),
    {
      storyId: '',
      version: 0,
      status: 'none',
      badges: [],
      settings: { chapterReadingCounter: 0 },
      choices: [],
      progress: { chapterId: '', sceneId: '', entriesId: [] },
      scores: [],
      secrets: [],
      unlockedImages: [],
      updatedAt: NOW_TEXT,
    },
  ],
  ['StorySettings', (p) => new StorySettingsBuilder(p).build(), { chapterReadingCounter: 0 }],
  ['StoryChoice', (p) => new StoryChoiceBuilder(p).build(), { choiceId: '', answerId: '' }],
  ['StoryProgress', (p) => new StoryProgressBuilder(p).build(), { chapterId: '', sceneId: '', entriesId: [] }],
  ['ChapterScore', (p) => new ChapterScoreBuilder(p).build(), { chapterId: '', score: 0 }],
  ['StorySecretScene', (p) => new StorySecretSceneBuilder(p).build(), { sceneId: '', status: 'NONE' }],
  [
    'CharacterData',
    (p) => new CharacterDataBuilder(p).build(),
    { characterId: '', intimacyLevel: 0, secrets: [], storyIds: [], version: 0 },
  ],
  ['SecretData', (p) => new SecretDataBuilder(p).build(), { id: '', chapterId: '', storyId: '', isNew: true }],
  ['Publication', (p) => new PublicationBuilder(p).build(), publicationDefaults],
  [
    'Universe',
    (p) => new UniverseBuilder(p).build(),
    {
      ...publicationDefaults,
      description: '',
      descriptions: {},
      shortDescription: '',
      shortDescriptions: {},
      titles: {},
      badges: [],
      characters: [],
      stories: [],
      theme: emptyTheme,
    },
  ],
  ['UniverseTheme', (p) => new UniverseThemeBuilder(p).build(), emptyTheme],
  [
    'Story',
    (p) => new StoryBuilder(p).build(),
    {
      ...publicationDefaults,
      description: 'description',
      descriptions: {},
      titles: {},
      tags: [],
      badges: [],
      chapters: [],
      characters: [],
      unlocks: [],
    },
  ],
  [
    'Chapter',
    (p) => new ChapterBuilder(p).build(),
    {
      ...publicationDefaults,
      sortId: 1,
      scenes: [],
      description: 'description',
      translation: {},
      titles: {},
      descriptions: {},
      versus: { title: '', characters: [], badges: [], type: 'standard' },
    },
  ],
  [
    'ChapterVersus',
    (p) => new ChapterVersusBuilder(p).build(),
    { title: '', characters: [], badges: [], type: 'standard' },
  ],
];

// Fields whose default is a fresh id or the time: "empty" there means "make a new one".
const freshFields = new Set(['id', 'supportId']);

// Built or rebuilt by another builder: the result is a new value by design.
const rebuiltFields = ['features', 'settings', 'versus', 'datas', 'choices', 'scores', 'secrets'];

/**
 * Values that a plain field treats as not given. The effect shows where the default differs: a
 * Chapter given sortId 0 comes out with sortId 1.
 */
const emptyValues: [string, unknown][] = [
  ['null', null],
  ['false', false],
  ['0', 0],
  ['NaN', Number.NaN],
  ['""', ''],
];

// This callback runs while tests are being collected, before beforeAll, so its body may only read
// the expected record; builders are called inside the tests.
describe.each(builders)('%s builder', (_name, build, defaults) => {
  // toStrictEqual tells a missing key from one holding undefined, which toEqual would let pass. A
  // builder that leaves an optional picture as an undefined key fails here.
  test('an empty partial gives the defaults, with no field left undefined', () => {
    const record = build({});
    expect(record).toStrictEqual(defaults);
    // Records travel as JSON: nothing is lost on the way.
    expect(JSON.parse(JSON.stringify(record))).toEqual(record);
  });

  // The cast only gets undefined past the Build signature; the builder constructors themselves
  // declare their partial optional.
  test('a builder made without a partial counts as made from an empty one', () => {
    expect(build(undefined as never)).toStrictEqual(defaults);
  });

  // Fields defaulting to true are left out because false is a real answer for them: a publication
  // given visible false stays hidden. Lists, maps and nested records are left out too, as they are
  // checked by identity below.
  const plainFields = Object.entries(defaults).filter(
    ([field, value]) => !freshFields.has(field) && value !== true && typeof value !== 'object',
  );
  // Sets one field per build, and compares the field name along with the value so that a failure
  // says which field broke.
  test.each(emptyValues)('%s in a plain field is empty and takes the default', (_label, empty) => {
    for (const [field, value] of plainFields) {
      expect({ field, value: (build({ [field]: empty }) as Record<string, unknown>)[field] }).toEqual({ field, value });
    }
  });

  // An expect.any matcher is itself an object, so generated ids would pass the typeof test and
  // have to be removed by name. For Story this leaves descriptions, titles, tags, badges,
  // chapters, characters and unlocks.
  const listAndMapFields = Object.entries(defaults).filter(
    ([field, value]) => typeof value === 'object' && !freshFields.has(field) && !rebuiltFields.includes(field),
  );
  // Media, for one, has no such field; without this guard it would get a test whose loop checks
  // nothing.
  if (listAndMapFields.length > 0) {
    test('an empty list or map given is kept as given, not replaced', () => {
      for (const [field, value] of listAndMapFields) {
        // Matches the shape of the default, a list for a list and a map for a map, so that the
        // value has the right type and is merely empty.
        const given = Array.isArray(value) ? [] : {};
        // Compares by reference: a builder that swapped in its own empty list would look equal but
        // fail here.
        expect({ field, kept: (build({ [field]: given }) as Record<string, unknown>)[field] === given }).toEqual({
          field,
          kept: true,
        });
      }
    });
  }
});

// A default id has to be made per build; one computed once at import would be shared by all
// records and fail the last check.
test('two builds from the same id-only partial share the id; from empty partials they differ', () => {
  const same = [new StoryBuilder({ id: 's1' }).build(), new StoryBuilder({ id: 's1' }).build()];
  expect(same.map((story) => story.id)).toEqual(['s1', 's1']);
  expect(new StoryBuilder({}).build().id).not.toBe(new StoryBuilder({}).build().id);
});

// In the pattern, the 1 opening the third group is the UUID version, and 8, 9, a or b opening the
// fourth is the standard variant.
test('fresh ids are time-based UUIDs (version 1)', () => {
  expect(new MediaBuilder({}).build().id).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
});
