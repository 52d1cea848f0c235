/*
 * Checks the defaults of the publication builders and the language choice of the localizers. Many
 * cases turn on what counts as empty: an empty text or a zero takes the default, while an empty
 * list or map is kept as the very object given. The localizer cases also check that the source
 * record stays as it was.
 */
import {
  ChapterBuilder,
  chapterLocalizer,
  PublicationBuilder,
  StoryBuilder,
  storyLocalizer,
  UniverseBuilder,
  universeLocalizer,
} from '../index';
import { DeviceClock } from '../support/DeviceClock';

// Only one test sets the clock, but resetting after each keeps its frozen time from leaking into
// later tests, even when it fails.
afterEach(() => DeviceClock.setSource(null));

// The same empty text gives different results by kind, since a universe's default description is
// itself empty.
test.each([
  ['chapter', (description: string) => new ChapterBuilder({ description }).build().description, 'description'],
  ['story', (description: string) => new StoryBuilder({ description }).build().description, 'description'],
  ['universe', (description: string) => new UniverseBuilder({ description }).build().description, ''],
])('a %s built with an empty description gets %p', (_kind, build, expected) => {
  expect(build('')).toBe(expected);
});

test('a chapter partial with sortId 0 gives sortId 1', () => {
  expect(new ChapterBuilder({ sortId: 0 }).build().sortId).toBe(1);
});

// Identity matters here: toEqual alone could not tell the given map from a fresh default.
test('an empty titles map stays the very map given; an absent one becomes an empty map', () => {
  const titles = {};
  expect(new StoryBuilder({ titles }).build().titles).toBe(titles);
  expect(new StoryBuilder({}).build().titles).toEqual({});
});

describe('story tags', () => {
  // The first row is the delicate one: testing the list's length instead of its presence would let
  // ['romance'] replace the empty list.
  test.each([
    ['an empty list in the partial wins over the argument', { tags: [] }, ['romance'], []],
    ['a partial without tags takes the argument', {}, ['romance'], ['romance']],
    ['tags in the partial win', { tags: ['young adult'] }, ['romance'], ['young adult']],
    ['no tags anywhere give an empty list', {}, undefined, []],
  ])('%s', (_label, partial, argument, expected) => {
    expect(new StoryBuilder(partial, argument).build().tags).toEqual(expected);
  });
});

test('a theme given to a universe is taken over unfilled', () => {
  const theme = { mainColor: '#ff0000' };
  expect(new UniverseBuilder({ theme }).build().theme).toBe(theme);
});

// Object.keys follows insertion order for such keys, so this fails if a builder spreads the
// publication after its own fields.
test('publication fields come first in a story, chapter and universe', () => {
  const order = Object.keys(new PublicationBuilder({}).build());
  for (const record of [
    new StoryBuilder({}).build(),
    new ChapterBuilder({}).build(),
    new UniverseBuilder({}).build(),
  ]) {
    expect(Object.keys(record).slice(0, order.length)).toEqual(order);
  }
});

// The frozen source makes the expected text exact, leap day included.
test('publish and unpublish dates default to the same time of building', () => {
  DeviceClock.setSource(() => Date.parse('2024-02-29T23:59:59.000Z'));
  const { publishDate, unpublishDate } = new ChapterBuilder({}).build();
  expect([publishDate, unpublishDate]).toEqual(['2024-02-29T23:59:59.000Z', '2024-02-29T23:59:59.000Z']);
});

// The chapter builder hands an empty partial to the versus builder when there is no versus.
test('a chapter built without versus still has the standard empty versus', () => {
  expect(new ChapterBuilder({}).build().versus).toEqual({ title: '', characters: [], badges: [], type: 'standard' });
});

// The story has a French title but no French description, so a single call covers both the
// replaced and the kept text.
describe('localizers', () => {
  const story = new StoryBuilder({
    id: 's1',
    title: 'Midnight Vows',
    description: 'A secret wedding.',
    titles: { en: 'Midnight Vows', fr: 'Serments de minuit' },
    descriptions: { en: 'A secret wedding.' },
    chapters: [new ChapterBuilder({ id: 'c1' }).build()],
  }).build();

  // toBe on chapters shows that the copy is shallow, and the last line that the source story keeps
  // its English title.
  test('a story in French takes the French title and keeps its own description when French is missing', () => {
    const localized = storyLocalizer(story, 'fr');
    expect(localized).toEqual({ ...story, title: 'Serments de minuit', description: 'A secret wedding.' });
    expect(localized.chapters).toBe(story.chapters);
    expect(story.title).toBe('Midnight Vows');
  });

  // toMatchObject compares only the listed fields, leaving out the generated id and the dates.
  test('a universe takes its short description in the language too', () => {
    const universe = new UniverseBuilder({
      shortDescription: 'Vampires',
      shortDescriptions: { fr: 'Vampires, version française' },
      titles: { fr: 'Nuit' },
    }).build();
    expect(universeLocalizer(universe, 'fr')).toMatchObject({
      title: 'Nuit',
      shortDescription: 'Vampires, version française',
    });
  });

  // The descriptions map is empty here, so the title is the only field that differs.
  test('a chapter keeps every field, its translation paths included', () => {
    const chapter = new ChapterBuilder({
      title: 'One',
      translation: { en: 'c/1.en.json', fr: 'c/1.fr.json' },
      titles: { fr: 'Un' },
    }).build();
    expect(chapterLocalizer(chapter, 'fr')).toEqual({ ...chapter, title: 'Un' });
  });

  // The cast lets through a record the Story type forbids, one whose titles map is undefined.
  test('a record whose maps are missing (read as it arrived) is returned with its own texts', () => {
    const bare = { ...story, titles: undefined } as never;
    expect(storyLocalizer(bare, 'fr').title).toBe('Midnight Vows');
  });
});
