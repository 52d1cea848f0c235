/*
 * Checks the content slice by running real action creators through the reducer and reading the
 * result directly or through the selectors. The fixtures come from the model builders and are
 * shared by the tests, so several cases also show that the reducer copies records instead of
 * changing them. Where `toBe` is used, the identity of the object is the point: an ignored action
 * must hand back the very same state. The last group covers the reader's image helpers, which work
 * on entries alone and need no state.
 */
import {
  ChapterBuilder,
  CharacterBuilder,
  type Entry,
  EntryBuilder,
  type EntryPartial,
  MediaBuilder,
  SceneBuilder,
  StoryBuilder,
  UniverseBuilder,
  UniverseThemeBuilder,
} from '@/model';
import {
  setAllUniverseAction,
  setChapterAction,
  setCharacterAction,
  setPopularStoriesAction,
  setStoryAction,
  setStoryCharacterAction,
  setUniverseAction,
  setUniverseCharacterAction,
} from './actions';
import { getChapterWithoutBackground } from './chapterWithoutBackground';
import { type ContentState, contentInitialState } from './contentState';
import { getDefaultImageNarration, getImageUrl, isFreeImage } from './readerImages';
import { contentReducer } from './reducer';
import { contentSelectors } from './selectors';

/**
 * Folds the actions in the order given, starting from the initial state, so no test sees what
 * another one stored.
 */
const reduceAll = (...actions: { type: string }[]): ContentState =>
  actions.reduce<ContentState>((state, action) => contentReducer(state, action), contentInitialState);

const entry = (partial: EntryPartial): Entry => new EntryBuilder(partial).build();
/**
 * The url is derived from the id: `image('pic', 'story')` has the url `pic.png`. With `isFree`
 * false the image counts as locked, which the `isFreeImage` table relies on.
 */
const image = (id: string, type: string) =>
  entry({
    id,
    type: 'Image',
    datas: { type, isFree: false, image: new MediaBuilder({ url: `${id}.png` }).build() } as never,
  });
const sentence = (id: string) => entry({ id, type: 'Sentence', datas: { label: id } as never });

/**
 * One chapter with one scene, named after it: `chapter('c1')` holds the scene `c1-scene`. Without
 * entries it stands for a chapter whose content has not been loaded yet.
 */
const chapter = (id: string, entries: Entry[] = []) =>
  new ChapterBuilder({ id, scenes: [new SceneBuilder({ id: `${id}-scene`, entries }).build()] }).build();
/**
 * Shared by the tests below and never rebuilt. Its chapters have empty scenes, so a chapter loaded
 * with entries can be told from the one listed here.
 */
const story = new StoryBuilder({
  id: 'story-1',
  chapters: [chapter('c1'), chapter('c2')],
  characters: [
    new CharacterBuilder({ id: 'ch-1', name: 'Lena', status: 'friend' }).build(),
    new CharacterBuilder({ id: 'ch-2', name: 'Marc', status: 'rival' }).build(),
  ],
}).build();

describe('current story and chapter', () => {
  // The current character is the exception among the four: its empty value is `null`, not a record
  // with an empty id.
  test('nothing is selected at first: records with an empty id', () => {
    const state = { content: contentInitialState };
    expect([
      contentSelectors.getCurrentUniverse(state).id,
      contentSelectors.getCurentStory(state).id,
      contentSelectors.getCurentChapter(state).id,
      contentSelectors.getCurentCharacter(state),
    ]).toEqual(['', '', '', null]);
    expect(contentSelectors.getCurentStory(state).chapters).toEqual([]);
  });

  test('setting a story, even the same one again, empties the current chapter', () => {
    const loaded = reduceAll(setStoryAction(story), setChapterAction(chapter('c1')));
    expect(loaded.get('currentChapter').id).toBe('c1');
    // The same story object is set a second time. The chapter still goes from `c1` to the empty
    // record, because the reducer does not compare the new story with the old one.
    expect(contentReducer(loaded, setStoryAction(story)).get('currentChapter').id).toBe('');
  });

  test('a loaded chapter replaces its namesake in the current story, in place', () => {
    const loaded = chapter('c2', [sentence('s1')]);
    const state = reduceAll(setStoryAction(story), setChapterAction(loaded));
    const chapters = state.get('currentStory').chapters;
    expect(chapters.map((c) => c.id)).toEqual(['c1', 'c2']);
    // The loaded `c2` takes index 1, where the empty `c2` was, so the order of the chapters is
    // kept.
    expect(chapters[1].scenes[0].entries.map((e) => e.id)).toEqual(['s1']);
    // The fixture still has its empty scene: the reducer put a copy of the story with a new
    // chapter list into the state.
    expect(story.chapters[1].scenes[0].entries).toEqual([]);
  });

  test('a chapter of another story only becomes the current chapter', () => {
    const before = reduceAll(setStoryAction(story));
    const after = contentReducer(before, setChapterAction(chapter('elsewhere')));
    expect(after.get('currentChapter').id).toBe('elsewhere');
    // No chapter has the id `elsewhere`, so the list comes back as the same array and the story is
    // not even copied.
    expect(after.get('currentStory')).toBe(before.get('currentStory'));
  });

  test('a chapter without a current story only becomes the current chapter', () => {
    expect(reduceAll(setChapterAction(chapter('c1'))).get('currentStory').id).toBe('');
  });

  test("the reader never gets the chapter's top-level background images", () => {
    // A secret scene is an entry whose `datas` is itself a scene. The filter looks at the type of
    // each top-level entry, so `secret` stays although it holds a background image.
    const secret = entry({
      id: 'secret',
      type: 'SecretScene',
      datas: new SceneBuilder({ id: 'x', entries: [image('bg-secret', 'background')] }).build() as never,
    });
    const loaded = chapter('c1', [image('bg', 'background'), sentence('s1'), image('pic', 'story'), secret]);
    const state = reduceAll(setStoryAction(story), setChapterAction(loaded));
    const entries = state.get('currentChapter').scenes[0].entries;
    // Of four entries only `bg` goes. `pic` is an image too, but its type is `story`, not
    // `background`.
    expect(entries.map((e) => e.id)).toEqual(['s1', 'pic', 'secret']);
    // The copy inside the current story is filtered as well, since the reducer strips the chapter
    // before storing it in both places.
    expect(state.get('currentStory').chapters[0].scenes[0].entries.map((e) => e.id)).toEqual(['s1', 'pic', 'secret']);
  });

  test('a chapter without scenes comes back unchanged', () => {
    const bare = new ChapterBuilder({ id: 'c' }).build();
    // `toBe` asks for the input object itself: with no scenes to filter, no copy is made.
    expect(getChapterWithoutBackground(bare)).toBe(bare);
  });

  // These actions are written out as plain objects, so that payloads the creators' types would
  // refuse can reach the reducer too.
  test.each([
    ['a null chapter', { type: 'app/content/chapter/SET', datas: null }],
    ['a chapter without id', { type: 'app/content/chapter/SET', datas: { scenes: [] } }],
    ['a story that is a text', { type: 'app/content/story/SET', datas: 'story-1' }],
    ['universes that are not a list', { type: 'app/content/universes/SET', datas: {} }],
    ['a null story character', { type: 'app/content/story/character/SET', datas: null }],
    ['a null universe character', { type: 'app/content/universe/character/SET', datas: null }],
    ['a character that is a number', { type: 'app/content/character/SET', datas: 3 }],
    ['all stories (no slice reacts)', { type: 'app/content/stories/SET', datas: [story] }],
  ])('%s leaves the slice unchanged', (_label, action) => {
    expect(contentReducer(contentInitialState, action)).toBe(contentInitialState);
  });
});

describe('characters', () => {
  // The lover has the id `ch-1`, which the cast also lists. Status is looked at before id, so only
  // `mainCharacter` changes and the listed Lena remains the old record.
  test('a lover becomes the main character even when listed; the list entry stays', () => {
    const lover = new CharacterBuilder({ id: 'ch-1', name: 'Lena', status: 'lover', quote: 'new' }).build();
    const state = reduceAll(setStoryAction(story), setStoryCharacterAction(lover));
    expect(state.get('currentStory').mainCharacter).toBe(lover);
    expect(state.get('currentStory').characters[0]).toBe(story.characters[0]);
  });

  test('another character replaces its namesake by id', () => {
    const marc = new CharacterBuilder({ id: 'ch-2', name: 'Marc', status: 'rival', quote: 'loaded' }).build();
    const state = reduceAll(setStoryAction(story), setStoryCharacterAction(marc));
    // Only the element with the id `ch-2` is swapped. Lena keeps her own quote and her place at
    // index 0.
    expect(state.get('currentStory').characters.map((c) => c.quote)).toEqual([story.characters[0].quote, 'loaded']);
  });

  test('a universe character replaces its namesake in the current universe', () => {
    const universe = new UniverseBuilder({ id: 'u1', characters: [story.characters[0]] }).build();
    const loaded = { ...story.characters[0], quote: 'loaded' };
    const state = reduceAll(setUniverseAction(universe), setUniverseCharacterAction(loaded));
    expect(state.get('currentUniverse').characters).toEqual([loaded]);
  });

  test('getCharacter matches by name, not id, in the current story', () => {
    const state = { content: reduceAll(setStoryAction(story)) };
    expect(contentSelectors.getCharacter(state, { name: 'Marc' })?.id).toBe('ch-2');
    expect(contentSelectors.getCharacter(state, { name: 'Nobody' })).toBeUndefined();
    expect(contentSelectors.getCharacter(state, null)).toBeUndefined();
    // With no story selected the current story has an empty id, and the lookup stops before it
    // reads the cast.
    expect(contentSelectors.getCharacter({ content: contentInitialState }, { name: 'Marc' })).toBeUndefined();
  });

  test("themes of a universe and of the current character's universe", () => {
    const theme = new UniverseThemeBuilder({ mainColor: '#112233' }).build();
    const universes = [new UniverseBuilder({ id: 'u1', theme }).build(), new UniverseBuilder({ id: 'u2' }).build()];
    // The theme is found in two steps: the character gives `u1`, and the list of universes gives
    // the theme of `u1`. Both actions are therefore needed.
    const withCharacter = reduceAll(
      setAllUniverseAction(universes),
      setCharacterAction({ ...story.characters[0], universeId: 'u1' }),
    );
    const state = { content: withCharacter };
    expect(contentSelectors.getUniverseTheme(state, 'u1')).toBe(theme);
    expect(contentSelectors.getUniverseTheme(state, 'missing')).toBeUndefined();
    expect(contentSelectors.getUniverseTheme(state, undefined)).toBeUndefined();
    expect(contentSelectors.getCurentCharacterTheme(state)).toBe(theme);
    // The universes are still loaded here; clearing the character alone is enough to lose the
    // theme.
    expect(
      contentSelectors.getCurentCharacterTheme({ content: contentReducer(withCharacter, setCharacterAction(null)) }),
    ).toBeUndefined();
  });
});

test('home lists are stored as given', () => {
  const state = { content: reduceAll(setPopularStoriesAction([story])) };
  expect(contentSelectors.getPopularStories(state)).toEqual([story]);
  // Setting one home list leaves the others at their initial empty array.
  expect(contentSelectors.getRomanceStories(state)).toEqual([]);
});

describe('reader images', () => {
  test('without a theme background there is no default image', () => {
    expect(getDefaultImageNarration(new UniverseThemeBuilder({}).build())).toBeUndefined();
    expect(getDefaultImageNarration(undefined)).toBeUndefined();
  });

  test('the theme background becomes a free default image and the fallback url', () => {
    const backgroundImg = new MediaBuilder({ url: 'https://static/bg.png' }).build();
    const fallback = getDefaultImageNarration(new UniverseThemeBuilder({ backgroundImg }).build());
    expect(fallback?.id).toBe('default-background');
    // No type is passed when the fallback entry is built, so it gets the builder's default. The
    // image helpers read only `datas`, so the type does not matter to them.
    expect(fallback?.type).toBe('Sentence');
    expect(isFreeImage(fallback)).toBe(true);
    // The three cases follow the order of the lookup: no entry gives the fallback's url, an entry
    // with an image gives its own, and a sentence without a fallback gives nothing.
    expect(getImageUrl(undefined, fallback)).toBe('https://static/bg.png');
    expect(getImageUrl(image('pic', 'story'), fallback)).toBe('pic.png');
    expect(getImageUrl(sentence('s'), undefined)).toBeUndefined();
  });

  // Missing datas count as free, so only an entry that has datas with a false `isFree` comes out
  // locked.
  test.each<[string, Entry | undefined, boolean]>([
    ['no entry', undefined, true],
    ['a locked image', image('pic', 'story'), false],
    ['an entry without datas', { id: 'x', type: 'Image' } as unknown as Entry, true],
  ])('isFreeImage of %s', (_label, value, expected) => {
    expect(isFreeImage(value)).toBe(expected);
  });
});
