/*
 * Exercises the narration rules as plain function calls, with no component rendered. Small
 * factories make reading steps and wrap them, newest last, into the inputs the rules take. A test
 * then builds an initial state, passes it through one or more input changes and compares colour,
 * choice and visibility. The order of those calls matters, because the reading mode kept in the
 * previous state picks the rules for the next change.
 */
import { CharacterBuilder, type Entry, EntryBuilder, StoryBuilder, TooltipType } from '@/model';
import { NarrationMode } from '@/store/content/NarrationMode';
import { ReadingMode } from '../rules/ReadingMode';
import {
  getHeadIndex,
  getPlayerCharacter,
  initialNarrationState,
  isFirstReading,
  type NarrationInputs,
  nextNarrationState,
  withGesturesSeen,
} from './storyNarration.rules';

const theme = { backgroundColor: '#0f2a3d', mainColor: '#ff7a59', secondaryColor: '#1e4d6b', fxColor: '#ffd166' };
const story = new StoryBuilder({ id: 's', theme: theme as never }).build();
const TINT = '#b76251';

/**
 * Shared by the tests and never reset, so step ids stay distinct across the whole run.
 */
let count = 0;
const entry = (type: string, datas: object): Entry => {
  count += 1;
  return new EntryBuilder({ id: `n${count}`, type: type as never, datas: datas as never }).build();
};
const section = (type: string, orientation: string) => entry('Section', { type, orientation });
const line = () => entry('Context', { label: 'x' });
/**
 * The datas are built before entry raises the counter, so a choice's own id is one behind its
 * step's: step n5 carries c4.
 */
const choice = () => entry('Choices', { id: `c${count}`, title: 'Well?', choices: [] });

/**
 * lastEntry is the newest step wherever the head stands, so with a head above 0 the two point at
 * different steps, as in a rewind.
 */
const inputs = (
  steps: Entry[],
  readingHead = 0,
  readingMode = ReadingMode.Normal,
  visible = true,
): NarrationInputs => ({
  lastEntry: steps[steps.length - 1],
  readingEntries: steps,
  readingHead,
  readingMode,
  story,
  visible,
});

test('reading past a top daydream tints the background; a following section of another kind restores it', () => {
  const steps = [line(), section('daydream', 'top'), line(), section('temporal', 'top'), line()];
  let state = initialNarrationState(inputs(steps.slice(0, 1)));
  const colours = [state.backgroundColor];
  // Reveals one step at a time. At n = 2 the daydream is at the head and tints; at n = 3 a plain
  // line has no section, so the previous colour is carried over; at n = 4 the temporal section
  // brings back the theme's background, which n = 5 carries on.
  for (let n = 2; n <= steps.length; n += 1) {
    state = nextNarrationState(state, inputs(steps.slice(0, n)));
    colours.push(state.backgroundColor);
  }
  expect(colours).toEqual(['#0f2a3d', TINT, TINT, '#0f2a3d', '#0f2a3d']);
});

test.each([
  ['a bottom flashback', 'flashback', 'bottom', '#0f2a3d'],
  ['a top confessional', 'confessional', 'top', TINT],
])('%s at the head sets the colour', (_case, type, orientation, colour) => {
  // With two steps and head 0 the index is 1, the section itself, so the fallback to the last
  // section is not reached.
  const state = initialNarrationState(inputs([line(), section(type, orientation)]));
  expect(state.backgroundColor).toBe(colour);
});

test('a choice hides the display and the progress; the panel shows alone', () => {
  // visible is left at true, so the choice alone must turn both flags off.
  const state = nextNarrationState(
    initialNarrationState(inputs([line()])),
    inputs([line(), choice()], 0, ReadingMode.Choice),
  );
  expect(state.choice?.title).toBe('Well?');
  expect([state.contentVisible, state.progressVisible]).toEqual([false, false]);
});

test('rewinding onto an answered choice keeps the progress running; back at head 0 on an open choice it is hidden', () => {
  const asked = choice();
  const steps = [line(), asked, line(), line()];
  let state = initialNarrationState(inputs(steps));
  // The first call is still judged by the Normal mode of the initial state and only stores Rewind;
  // the second one applies the rewind rules. There the index is 4 - 3 = 1, the answered choice,
  // and a head of 2 keeps the progress visible.
  state = nextNarrationState(state, inputs(steps, 2, ReadingMode.Rewind));
  state = nextNarrationState(state, inputs(steps, 2, ReadingMode.Rewind));
  expect(state.choice).toBe(asked.datas);
  expect([state.contentVisible, state.progressVisible]).toEqual([false, true]);

  const open = [line(), choice()];
  // Starting in Rewind makes the next call use the rewind rules although its own inputs already
  // say Choice. The head is then 0 on a choice, so neither condition for showing the progress
  // holds.
  let atOpen = initialNarrationState(inputs(open, 1, ReadingMode.Rewind));
  atOpen = nextNarrationState(atOpen, inputs(open, 0, ReadingMode.Choice));
  expect([atOpen.contentVisible, atOpen.progressVisible]).toEqual([false, false]);
});

test('the head index counts back from the newest step, and is 0 for no steps', () => {
  // 3 - (1 + 1) = 1. The empty list needs its own answer, as the same sum would give -4 for a head
  // of 3.
  expect(getHeadIndex([line(), line(), line()], 1)).toBe(1);
  expect(getHeadIndex([], 3)).toBe(0);
});

test('the player character: by status in a live story, by the "$username" name elsewhere', () => {
  const you = new CharacterBuilder({ id: 'you', name: '$username', status: 'player' as never }).build();
  const live = new CharacterBuilder({ id: 'live-you', name: 'Host', status: 'player' as never }).build();
  // Both characters have the player status and the lookup takes the first match, so the order
  // decides the live case: with "you" first, the status lookup would return it in both modes.
  const cast = new StoryBuilder({ id: 'c', characters: [live, you] }).build();
  expect(getPlayerCharacter(cast, NarrationMode.Default)).toBe(you);
  expect(getPlayerCharacter(cast, NarrationMode.Live)).toBe(live);
  expect(getPlayerCharacter(new StoryBuilder({ id: 'none' }).build(), NarrationMode.Default)).toBeUndefined();
});

test('the first reading lasts until the gesture tips are recorded, once', () => {
  const settings = { toolTips: [TooltipType.CHOICE] } as never;
  expect(isFirstReading(settings)).toBe(true);
  const seen = withGesturesSeen(settings);
  expect(seen.toolTips).toEqual([TooltipType.CHOICE, TooltipType.GESTURES]);
  expect(isFirstReading(seen)).toBe(false);
  // The same object comes back, not a copy, when the tip is already recorded, so a repeated call
  // neither adds a duplicate nor looks like a change.
  expect(withGesturesSeen(seen)).toBe(seen);
});
