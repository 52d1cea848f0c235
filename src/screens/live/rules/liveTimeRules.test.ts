/*
 * Checks how the live rules choose a universe, story and chapter, and how they judge time windows
 * and stored content. Functions called without a time read the app clock, so those tests set it
 * through `TimeTravel`, and it is cleared after each one. Most cases use two back-to-back weekly
 * chapters and move the instant around them.
 */
import { TimeTravel } from '@/store/clock/TimeTravel';
import { LiveContentBuilder, LiveUnavailableType } from '@/store/live/LiveContent';
import { at, badge, chapter, story, universe } from './liveRules.fixture';
import {
  getCurrentLiveUniverse,
  getLiveChapter,
  getLiveStory,
  getNextChapterDate,
  isLiveChapterLive,
  isLiveContentOutDated,
  isPreviousPublication,
  isPublicationGatewayUnlocked,
} from './liveTimeRules';

afterEach(() => TimeTravel.updateCustomTime(null));

const week1 = chapter('c1', { publishDate: '2030-01-01T00:00:00Z', unpublishDate: '2030-01-08T00:00:00Z' });
/**
 * Begins at the very instant `week1` ends, so the boundary between the two chapters can be tested
 * without a gap.
 */
const week2 = chapter('c2', { publishDate: '2030-01-08T00:00:00Z', unpublishDate: '2030-01-15T00:00:00Z' });

describe('live universe and story', () => {
  // The last column is an index into the list, with -1 standing for no result. Comparing by
  // identity tells the two universes with equal dates apart.
  test.each([
    ['the earliest published', ['2030-02-01', '2030-01-01', '2030-03-01'], 1],
    ['the first on equal instants', ['2030-01-01', '2030-01-01'], 0],
    ['an empty list gives none', [], -1],
  ])('%s', (_label, dates, expected) => {
    const list = dates.map((publishDate, index) => universe([], { id: `u${index}`, publishDate }));
    expect(getCurrentLiveUniverse(list)).toBe(expected < 0 ? undefined : list[expected]);
  });

  test('the story holding a chapter is the last one that does', () => {
    const first = story('s1', [week1]);
    const second = story('s2', [week2, week1]);
    // `week1` belongs to both stories, so this tells the last match from the first.
    expect(getLiveStory(universe([first, second]), week1)).toBe(second);
    expect(getLiveStory(universe([first]), week2)).toBeUndefined();
    expect(getLiveStory(undefined, week1)).toBeUndefined();
  });

  // An unlocked gateway means either no badge on the publication or its id among the ids held;
  // holding some other badge does not help.
  test.each([
    ['no gateway', {}, [], true],
    ['its badge held', { badge: badge('b1') }, ['b1'], true],
    ['its badge missing', { badge: badge('b1') }, ['b2'], false],
  ])('a gateway with %s', (_label, publication, ids, open) => {
    expect(isPublicationGatewayUnlocked(publication as never, ids)).toBe(open);
  });
});

describe('getLiveChapter', () => {
  const now = at('2030-01-10T00:00:00Z');

  // Each excluded chapter or story would win on its date if the rule were missing, which is why
  // the answer falls back to `c1`. The window's end plays no part: `c1` closed on the eighth and
  // is still returned on the tenth. A date at the epoch or one that cannot be parsed counts as no
  // publication at all.
  test.each([
    ['the latest published', [story('s', [week1, week2])], 'c2'],
    [
      'the first met on equal instants',
      [
        story('s', [
          chapter('a', { publishDate: '2030-01-02T00:00:00Z' }),
          chapter('b', { publishDate: '2030-01-02T00:00:00Z' }),
        ]),
      ],
      'a',
    ],
    [
      'none before any publication',
      [story('s', [chapter('late', { publishDate: '2030-02-01T00:00:00Z' })])],
      undefined,
    ],
    [
      'a hidden chapter never',
      [story('s', [week1, chapter('h', { publishDate: '2030-01-09T00:00:00Z', visible: false })])],
      'c1',
    ],
    [
      'a chapter behind a missing badge never',
      [story('s', [week1, chapter('g', { publishDate: '2030-01-09T00:00:00Z', badge: badge('x') })])],
      'c1',
    ],
    ['a story behind a missing badge never', [story('s', [week1]), story('t', [week2], { badge: badge('x') })], 'c1'],
    ['a hidden story never', [story('s', [week1]), story('t', [week2], { visible: false })], 'c1'],
    ['an epoch date never', [story('s', [chapter('zero', { publishDate: '1970-01-01T00:00:00Z' })])], undefined],
    ['an unreadable date never', [story('s', [chapter('bad', { publishDate: 'soon' })])], undefined],
  ])('%s', (_label, stories, expected) => {
    expect(getLiveChapter(universe(stories), [], now)?.id).toBe(expected);
  });

  test('a held badge opens its story; the app clock is the default time', () => {
    const gated = universe([story('s', [week1]), story('t', [week2], { badge: badge('x') })]);
    expect(getLiveChapter(gated, ['x'], now)?.id).toBe('c2');
    // The badge is still held, but on the fifth `week2` is not yet published, so `c1` shows that
    // the app clock was used.
    TimeTravel.updateCustomTime(at('2030-01-05T00:00:00Z'));
    expect(getLiveChapter(gated, ['x'])?.id).toBe('c1');
    expect(getLiveChapter(undefined, [])).toBeUndefined();
  });
});

describe('on air and over', () => {
  // Both ends of the window belong to it. At the closing instant a chapter is on air and over at
  // once, so the two answers are not opposites and one cannot be derived by negating the other.
  test.each([
    ['before the window', '2029-12-31T23:59:59Z', false, false],
    ['at the start', '2030-01-01T00:00:00Z', true, false],
    ['at the very end: both live and over', '2030-01-08T00:00:00Z', true, true],
    ['after the window', '2030-01-08T00:00:01Z', false, true],
  ])('%s', (_label, time, live, over) => {
    TimeTravel.updateCustomTime(at(time));
    expect([isLiveChapterLive(week1), isPreviousPublication(week1)]).toEqual([live, over]);
  });

  test('a hidden chapter is never on air', () => {
    // The second of January lies inside the fixture's default window, so only the visibility can
    // make this false.
    expect(isLiveChapterLive(chapter('h', { visible: false }), at('2030-01-02T00:00:00Z'))).toBe(false);
  });
});

describe('getNextChapterDate', () => {
  const next = chapter('c3', { publishDate: '2030-01-20T00:00:00Z' });
  const hidden = chapter('h', { publishDate: '2030-01-09T00:00:00Z', visible: false });
  // The hidden chapter on the ninth lies between two visible ones, and the last chapter sits
  // behind a badge nobody holds here. The search must skip the first but still find the second.
  const live = universe([story('s', [week1, hidden, week2]), story('t', [next], { badge: badge('x') })]);

  // In the second row the clock stands at the first of January, which alone would give the eighth.
  // The reference chapter replaces it, so the answer is the first visible publication after
  // `week2`, on the twentieth.
  test.each([
    ['after the app clock, gateways untested', '2030-01-05T00:00:00Z', undefined, '2030-01-08T00:00:00.000Z'],
    ['after the given chapter', '2030-01-01T00:00:00Z', week2, '2030-01-20T00:00:00.000Z'],
    ['none after the last', '2030-01-25T00:00:00Z', undefined, undefined],
  ])('%s', (_label, now, reference, expected) => {
    TimeTravel.updateCustomTime(at(now));
    expect(getNextChapterDate(live, reference)?.toISOString()).toBe(expected);
  });
});

describe('isLiveContentOutDated', () => {
  const live = universe([story('s', [week1, week2])]);
  const content = new LiveContentBuilder({ liveUniverse: live, liveChapter: week2 }).build();

  // Columns: stored content, last update, current time, expected answer. What counts is a change
  // between update and now: `week2` ends on the fifteenth, so an update on the fourteenth is
  // outdated by the sixteenth, whereas one made on the sixteenth still holds on the seventeenth.
  // Storing `week1` on the tenth is outdated because `week2` qualifies by then.
  test.each([
    ['no last update', content, undefined, '2030-01-10T00:00:00Z', true],
    ['no stored episode', { ...content, liveChapter: undefined }, '2030-01-09T00:00:00Z', '2030-01-10T00:00:00Z', true],
    [
      'unavailable content',
      { liveUniverse: live, unavailable: LiveUnavailableType.NoContentAvailable },
      '2030-01-09T00:00:00Z',
      '2030-01-10T00:00:00Z',
      true,
    ],
    [
      'another episode qualifies now',
      { ...content, liveChapter: week1 },
      '2030-01-09T00:00:00Z',
      '2030-01-10T00:00:00Z',
      true,
    ],
    ['the window closed since', content, '2030-01-14T00:00:00Z', '2030-01-16T00:00:00Z', true],
    ['still on air', content, '2030-01-09T00:00:00Z', '2030-01-10T00:00:00Z', false],
    ['still off air', content, '2030-01-16T00:00:00Z', '2030-01-17T00:00:00Z', false],
  ])('%s', (_label, stored, lastUpdate, now, outDated) => {
    TimeTravel.updateCustomTime(at(now));
    // `undefined` has to pass through unchanged, since `new Date(undefined)` would be an invalid
    // date rather than a missing update.
    const update = lastUpdate === undefined ? undefined : new Date(lastUpdate);
    expect(isLiveContentOutDated(stored as never, update, [])).toBe(outDated);
  });
});
