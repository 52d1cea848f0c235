/*
 * Pins down the decisions the reader rests on: which cuepoint lies between the stored and the next
 * position, whether a chapter can be read now, and which group an entry type falls in. The
 * cuepoint and availability cases share one story whose chapters sit on either side of a fixed
 * instant, and the app clock is set to that instant before each test. The entry cases need neither
 * story nor clock; they check a table of types against the two predicates, then the filter built
 * on one of them.
 */
import { ChapterBuilder, type Entry, EntryType, StoryBuilder, type StoryProgress } from '@/model';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { getStoryCuepoint, isAvailableChapter } from './getStoryCuepoint';
import { filterReaderEntries, isReaderEntry, isSilentEntry } from './readerEntries';
import { StoryCuepoint } from './StoryCuepoint';

/**
 * The boundary for the chapter dates below: `ch2` publishes exactly here and `later` one
 * millisecond after, so replacing `<=` with `<` in the availability check would fail on `ch2`.
 */
const NOW = Date.parse('2026-06-01T12:00:00.000Z');

const story = new StoryBuilder({
  id: 'story',
  chapters: [
    new ChapterBuilder({ id: 'ch1', publishDate: '2026-01-01T00:00:00.000Z' }).build(),
    new ChapterBuilder({ id: 'ch2', publishDate: new Date(NOW).toISOString() }).build(),
    new ChapterBuilder({ id: 'hidden', visible: false, publishDate: '2026-01-01T00:00:00.000Z' }).build(),
    new ChapterBuilder({ id: 'later', publishDate: new Date(NOW + 1).toISOString() }).build(),
    new ChapterBuilder({ id: 'undated', publishDate: 'next spring' }).build(),
  ],
}).build();

const at = (chapterId: string, sceneId: string, entriesId: string[]): StoryProgress => ({
  chapterId,
  sceneId,
  entriesId,
});

// Needed before each test because the availability test moves the clock and ends with no custom
// time set.
beforeEach(() => TimeTravel.updateCustomTime(NOW));
afterAll(() => TimeTravel.updateCustomTime(null));

describe('cuepoint between the stored and the next position', () => {
  const here = at('ch1', 's1', ['a', 'b']);
  // The order of the checks matters here. Scene `s2` with an empty path gives Scene because scenes
  // are compared before paths, while `s1` with an empty path gives EndContent. Path `a, x` has the
  // same length as `a, b` and differs at index 1, so it counts as Entry.
  test.each<[string, StoryProgress | undefined, StoryProgress | undefined, StoryCuepoint]>([
    ['no next position', here, undefined, StoryCuepoint.Init],
    ['nothing on either side', undefined, undefined, StoryCuepoint.Init],
    ['no stored position yet', undefined, here, StoryCuepoint.Entry],
    ['a longer path in the same scene', here, at('ch1', 's1', ['a', 'b', 'c']), StoryCuepoint.Entry],
    ['another entry at the same depth', here, at('ch1', 's1', ['a', 'x']), StoryCuepoint.Entry],
    ['the same path', here, at('ch1', 's1', ['a', 'b']), StoryCuepoint.None],
    ['an empty path in the same scene', here, at('ch1', 's1', []), StoryCuepoint.EndContent],
    ['another scene', here, at('ch1', 's2', ['z']), StoryCuepoint.Scene],
    ['another scene with an empty path', here, at('ch1', 's2', []), StoryCuepoint.Scene],
    ['a chapter published at this very time', here, at('ch2', 's1', ['a']), StoryCuepoint.Chapter],
    ['an invisible chapter', here, at('hidden', 's1', ['a']), StoryCuepoint.EndContent],
    ['a chapter published a millisecond later', here, at('later', 's1', ['a']), StoryCuepoint.EndContent],
    // A bad date in the catalogue must not end the story for every player.
    ['a chapter whose publish date is unreadable', here, at('undated', 's1', ['a']), StoryCuepoint.Chapter],
    ['a chapter the story does not list', here, at('ghost', 's1', ['a']), StoryCuepoint.EndContent],
  ])('%s', (_label, stored, next, expected) => {
    expect(getStoryCuepoint(stored, next, story)).toBe(expected);
  });

  // `ch2` is published at this time, so only the absent story can turn the result into EndContent.
  test('a chapter change without a story to look in is the end of the content', () => {
    expect(getStoryCuepoint(here, at('ch2', 's1', ['a']), undefined)).toBe(StoryCuepoint.EndContent);
  });
});

test('chapter availability reads the app clock, custom time included', () => {
  expect(isAvailableChapter(story, 'later')).toBe(false);
  // The same story object is asked again one millisecond later, so the answer has to be worked out
  // on each call.
  TimeTravel.updateCustomTime(NOW + 1);
  expect(isAvailableChapter(story, 'later')).toBe(true);
  TimeTravel.updateCustomTime(null);
  // Without a custom time the device's own time decides.
  jest.useFakeTimers({ now: NOW });
  try {
    expect(isAvailableChapter(story, 'later')).toBe(false);
    expect(isAvailableChapter(story, 'ch2')).toBe(true);
  } finally {
    // Runs even when an expectation throws; otherwise later tests would inherit the fake timers.
    jest.useRealTimers();
  }
});

describe('entry groups', () => {
  // The types marked `neither` cannot be rewound to and are not passed automatically on arrival.
  const groups: Record<string, 'step' | 'silent' | 'neither'> = {
    [EntryType.Choices]: 'step',
    [EntryType.Context]: 'step',
    [EntryType.Generic]: 'step',
    [EntryType.Section]: 'step',
    [EntryType.Sentence]: 'step',
    [EntryType.Typing]: 'step',
    [EntryType.Audio]: 'silent',
    [EntryType.Emotion]: 'silent',
    [EntryType.Image]: 'silent',
    [EntryType.UnlockBadge]: 'silent',
    [EntryType.Vibration]: 'silent',
    [EntryType.End]: 'neither',
    [EntryType.Input]: 'neither',
    [EntryType.Gateway]: 'neither',
    [EntryType.Link]: 'neither',
    [EntryType.Secret]: 'neither',
    [EntryType.SecretScene]: 'neither',
    [EntryType.None]: 'neither',
  };

  // A type added to the enum fails here until it is given a row in the table.
  test('every entry type belongs to one group', () => {
    expect(Object.keys(groups).sort()).toEqual(Object.values(EntryType).sort());
  });

  test.each(Object.entries(groups))('%s is a %s entry', (type, group) => {
    const entry = { id: 'e', type, datas: {} } as unknown as Entry;
    expect(isReaderEntry(entry)).toBe(group === 'step');
    expect(isSilentEntry(entry)).toBe(group === 'silent');
  });

  test('absent entries are in no group, and filtering keeps the order of the steps', () => {
    expect(isReaderEntry(undefined)).toBe(false);
    expect(isSilentEntry(null)).toBe(false);
    // The words before the colon must equal the enum's string values, since they are used directly
    // as entry types.
    const list = ['Sentence:a', 'Audio:b', 'Context:c', 'End:d', 'Typing:e'].map((text) => {
      const [type, id] = text.split(':');
      return { id, type, datas: {} } as unknown as Entry;
    });
    expect(filterReaderEntries(list).map((entry) => entry.id)).toEqual(['a', 'c', 'e']);
    expect(filterReaderEntries([])).toEqual([]);
  });
});
