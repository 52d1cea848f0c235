/*
 * Plays sequences of reading steps through the pure header rules and checks the section and the
 * shown flag after each one. Since each result is the input of the next update, the order of the
 * steps matters as much as their content. Normal reading goes through the play helper, while the
 * rewind and reopening cases build their inputs by hand.
 */
import { ChapterBuilder, type Entry, EntryBuilder, SceneBuilder, StoryDatasBuilder } from '@/model';
import { ReadingMode } from '../rules/ReadingMode';
import {
  initialSectionHeader,
  nextSectionHeader,
  type SectionHeaderInputs,
  type SectionHeaderState,
} from './sectionHeader.rules';

let count = 0;
const entry = (type: string, datas: object): Entry => {
  count += 1;
  return new EntryBuilder({ id: `h${count}`, type: type as never, datas: datas as never }).build();
};
const section = (type: string, orientation = 'top') => entry('Section', { type, orientation });
const line = () => entry('Context', { label: 'x' });

/** Plays a list of steps one at a time (head 0) and returns the header after each. */
function play(steps: Entry[], visible: (i: number) => boolean = () => true) {
  // Starts as if no section had been met, so nothing shows until a step brings one.
  let state: SectionHeaderState = { section: undefined, shown: false, seenMode: ReadingMode.Normal };
  return steps.map((step, i) => {
    // The slice makes the current step the last of the list, which is where a reading head of 0
    // points. In normal mode the rule looks only at the step on display and the visible flag.
    const inputs: SectionHeaderInputs = {
      lastRenderEntry: step,
      entries: steps.slice(0, i + 1),
      readingHead: 0,
      readingMode: ReadingMode.Normal,
      visible: visible(i),
    };
    state = nextSectionHeader(state, inputs);
    return [state.section?.type, state.shown];
  });
}

test('an SMS section: hidden under its opening entry, shown with the first message, gone at its closing entry', () => {
  // The opening copies the previous shown flag, here false; the first line then sets it from
  // visible. The closing entry has no header, so it clears the section, and the last line finds
  // nothing to bring back.
  expect(play([section('sms'), line(), line(), section('sms', 'bottom'), line()])).toEqual([
    ['sms', false],
    ['sms', true],
    ['sms', true],
    [undefined, false],
    [undefined, false],
  ]);
});

test('a flashback opening over a daydream header switches at once; a temporal section empties it', () => {
  // The flashback shows at once because it inherits the flag the daydream had already set to true,
  // without waiting for a line.
  expect(play([section('daydream'), line(), section('flashback'), line(), section('temporal'), line()])).toEqual([
    ['daydream', false],
    ['daydream', true],
    ['flashback', true],
    ['flashback', true],
    [undefined, false],
    [undefined, false],
  ]);
});

test('a choice during a phone call hides the header, and it comes back afterwards', () => {
  // At index 2 only the shown flag drops; the section stays in the state, so index 3 can show it
  // again without a new opening.
  const hiddenAt = new Set([2]);
  expect(play([section('phone-call'), line(), line(), line()], (i) => !hiddenAt.has(i))).toEqual([
    ['phone-call', false],
    ['phone-call', true],
    ['phone-call', false],
    ['phone-call', true],
  ]);
});

test('a rewind follows the section in force at the head, one update late', () => {
  const steps = [line(), section('sms'), line(), section('sms', 'bottom'), line()];
  // The head counts back from the end of the list: with five steps, a head of 2 gives index 5 - 1
  // - 2 = 2, the line between the SMS opening and its closing.
  const at = (readingHead: number, readingMode: ReadingMode): SectionHeaderInputs => ({
    lastRenderEntry: steps[steps.length - 1 - readingHead],
    entries: steps,
    readingHead,
    readingMode,
    visible: true,
  });
  let state: SectionHeaderState = { section: undefined, shown: false, seenMode: ReadingMode.Normal };
  state = nextSectionHeader(state, at(2, ReadingMode.Rewind));
  // The first update of a rewind still follows the reading rules: the step at the head is a plain line.
  expect([state.section?.type, state.shown]).toEqual([undefined, false]);
  // The previous update stored the rewind mode, so this one looks the section up at the head and
  // finds the SMS still open.
  state = nextSectionHeader(state, at(2, ReadingMode.Rewind));
  expect([state.section?.type, state.shown]).toEqual(['sms', true]);
  // The inputs are back to normal, but the stored mode is still rewind, so the lookup runs once
  // more, now at the last step, after the conversation has closed.
  state = nextSectionHeader(state, at(0, ReadingMode.Normal));
  expect([state.section?.type, state.shown]).toEqual([undefined, false]);
});

test('reopening the story inside an open phone call shows the header from the start', () => {
  const call = section('phone-call');
  const chapter = new ChapterBuilder({
    id: 'c',
    scenes: [new SceneBuilder({ id: 's', entries: [call, entry('Sentence', { label: 'hello', id: 'x' })] }).build()],
  }).build();
  // The id is read from the built chapter because the counter behind it depends on how many
  // entries earlier tests made.
  const saved = new StoryDatasBuilder({
    storyId: 'story',
    progress: { chapterId: 'c', sceneId: 's', entriesId: [chapter.scenes[0].entries[1].id] },
  }).build();
  const state = initialSectionHeader(
    { lastRenderEntry: line(), entries: [], readingHead: 0, readingMode: ReadingMode.Normal, visible: true },
    chapter,
    saved,
  );
  // A plain line is on display, so the section comes from the saved position: the walk records the
  // call, then stops at the sentence. No opening is replayed, so the header shows at once.
  expect([state.section, state.shown]).toEqual([call.datas, true]);
});
