/*
 * Checks the back-press decision as plain data, with no rendering and no store: a row gives an
 * input and the exact steps expected, in order. The input builder starts from a focused screen in
 * the home section with `u1` and `s1` current, so a row names only what differs. Selections come
 * before the navigation and the pop comes last, while an empty history gives one navigation and no
 * pop. The closing table takes the focus away and expects nothing to be done.
 */
import { StoryBuilder, UniverseBuilder } from '@/model';
import type { ScreenHistory } from '@/store/navigation/ScreenHistory';
import { type BackHistoryInput, backHistoryDecision } from './backHistory.rules';

const u1 = new UniverseBuilder({ id: 'u1' }).build();
/**
 * Held in the list but not current, so going back to it needs a selection; `u7` is not in the list
 * and gets none.
 */
const u2 = new UniverseBuilder({ id: 'u2' }).build();

/**
 * `changes` is spread last, so a row's override wins over the defaults.
 */
const input = (lastScreenHistory: ScreenHistory | null, changes: Partial<BackHistoryInput> = {}): BackHistoryInput => ({
  isFocused: true,
  currentSection: 'home',
  lastScreenHistory,
  universes: [u1, u2],
  currentUniverseId: 'u1',
  currentStoryId: 's1',
  hasOnBackUniverse: false,
  ...changes,
});

// A fresh record with only the id: the cover fetches the rest.
const storyOnly = (id: string) => ({
  kind: 'selectStory',
  story: { ...new StoryBuilder({ id }).build(), publishDate: expect.anything(), unpublishDate: expect.anything() },
});
/**
 * Ends each expected list whose input has a history entry, even after a warning; otherwise the
 * next press would meet the same broken entry again.
 */
const pop = { kind: 'pop' };
/**
 * The check is on the object, not on its content, so `{ mode: 0 }` still counts as params.
 */
const to = (name: string, params?: object) =>
  params ? { kind: 'navigate', name, params } : { kind: 'navigate', name };

// Mode 0 is valid and must navigate, so a mere truthiness check on the mode would fail here. With
// `s1` and `u1` current, an entry for `s2` and `u2` differs in both: select story, select
// universe, navigate with mode 0, pop.
test.each([
  [
    'a cover of another story: that story again, back to the cover',
    input({ screen: 'coverStory', storyId: 's9' }),
    [storyOnly('s9'), to('coverStory'), pop],
  ],
  [
    'a cover of the current story: nothing selected',
    input({ screen: 'coverStory', storyId: 's1' }),
    [to('coverStory'), pop],
  ],
  [
    'a cover without story id: warned and popped',
    input({ screen: 'coverStory' }),
    [{ kind: 'warn', message: 'story Id missing from back history' }, pop],
  ],
  [
    'a universe: selected again, back to the universe',
    input({ screen: 'universe', universeId: 'u2' }),
    [{ kind: 'selectUniverse', universe: u2 }, to('universe'), pop],
  ],
  [
    'a universe that the store does not hold: only navigates',
    input({ screen: 'universe', universeId: 'u7' }),
    [to('universe'), pop],
  ],
  [
    'a universe on the universe screen: shown in place',
    input({ screen: 'universe', universeId: 'u2' }, { hasOnBackUniverse: true }),
    [{ kind: 'backUniverse', universeId: 'u2' }, pop],
  ],
  [
    'a universe without id: warned and popped',
    input({ screen: 'universe' }, { hasOnBackUniverse: true }),
    [{ kind: 'warn', message: 'universe Id missing from back history' }, pop],
  ],
  [
    'characters in mode Lovers (0) with story and universe',
    input({ screen: 'characters', characterMode: 0, storyId: 's2', universeId: 'u2' }),
    [storyOnly('s2'), { kind: 'selectUniverse', universe: u2 }, to('characters', { mode: 0 }), pop],
  ],
  [
    'characters of the current story',
    input({ screen: 'characters', characterMode: 2, storyId: 's1' }),
    [to('characters', { mode: 2 }), pop],
  ],
  [
    'characters without mode: warned and popped',
    input({ screen: 'characters', storyId: 's2' }),
    [{ kind: 'warn', message: 'characterMode missing from back history' }, pop],
  ],
  ['another screen code: only popped', input({ screen: 'home' }), [pop]],
  ['empty history in the featured section: home', input(null), [to('home')]],
  ['empty history in the library: its list', input(null, { currentSection: 'userLib' }), [to('userLib')]],
  ['empty history in the crushes section', input(null, { currentSection: 'userLover' }), [to('userLover')]],
])('%s', (_case, given, steps) => {
  // Array order counts in `toEqual`, so navigating before selecting would fail.
  expect(backHistoryDecision(given)).toEqual({ handled: true, steps });
});

// One input with an entry and one without: focus is checked before either path is taken, so both
// give no steps.
test.each([input({ screen: 'coverStory', storyId: 's9' }), input(null)])(
  'a screen that is not focused leaves the press to others',
  (given) => {
    expect(backHistoryDecision({ ...given, isFocused: false })).toEqual({ handled: false, steps: [] });
  },
);
