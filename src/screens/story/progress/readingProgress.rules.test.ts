/*
 * Fixes in exact numbers how long a step stays on screen, which marks surround the reading head
 * and how strongly each is drawn. Entries come from small helpers that fill a few fields.
 * Durations and marks are checked apart, then meet in the empty-list test, where the middle mark's
 * missing entry goes into the duration function and must give 0 instead of throwing.
 */
import { type Entry, EntryType } from '@/model';
import { getEntryReadingDuration } from './readingDurations';
import {
  ReadingStepProgressDisplayType as Display,
  getReadingSlot,
  getReadingStepProgressOpacity,
} from './readingSlots';

/**
 * The double cast lets a bare object pass as an entry, so a case can leave out the label or the
 * time.
 */
const entry = (type: string, datas: object = {}) => ({ id: type, type, datas }) as unknown as Entry;
const sentence = (length: number) => entry(EntryType.Sentence, { label: 'x'.repeat(length) });

describe('reading durations', () => {
  // Text lasts 60 ms per code unit, held between 2500 and 6000, and the speed divides the result
  // after that. So 120 characters at speed 0.5 give 7200, cut to 6000, then 12000, past the upper
  // bound.
  test.each<[string, Entry | undefined, number, number]>([
    ['a 30-character sentence', sentence(30), 1, 2500],
    ['an 80-character sentence', sentence(80), 1, 4800],
    ['a 120-character sentence', sentence(120), 1, 6000],
    ['a 200-character sentence, held at the longest', sentence(200), 1, 6000],
    ['a 30-character sentence at double speed', sentence(30), 2, 1250],
    ['an 80-character sentence at double speed', sentence(80), 2, 2400],
    ['a 120-character sentence at half speed', sentence(120), 0.5, 12000],
    ['an 80-character context line at half speed', entry(EntryType.Context, { label: 'y'.repeat(80) }), 0.5, 9600],
    ['a sentence without a label', entry(EntryType.Sentence, {}), 1, 2500],
    // Two code units for one emoji: 45 of them are 90 units, 5400 ms.
    ['a line of emoji counted in code units', entry(EntryType.Sentence, { label: '😍'.repeat(45) }), 1, 5400],
    ['a 3-second typing pause', entry(EntryType.Typing, { time: 3 }), 1, 3000],
    ['a 5-second typing pause at double speed', entry(EntryType.Typing, { time: 5 }), 2, 2500],
    ['a typing pause without a time', entry(EntryType.Typing, {}), 1, 3000],
    ['a section', entry(EntryType.Section), 1, 2500],
    ['a choice', entry(EntryType.Choices), 1, 3000],
    ['a generic step at half speed', entry(EntryType.Generic), 0.5, 12000],
    ['an image (no reading step)', entry(EntryType.Image), 1, 0],
    ['no entry', undefined, 1, 0],
    ['a reading speed of 0 (a damaged setting) read as normal', sentence(30), 0, 2500],
  ])('%s', (_label, step, speed, expected) => {
    expect(getEntryReadingDuration(step, speed)).toBe(expected);
  });

  test('the speed defaults to normal', () => {
    expect(getEntryReadingDuration(sentence(80))).toBe(4800);
  });
});

describe('the nine marks around the head', () => {
  const steps = ['a', 'b', 'c', 'd', 'e', 'f'].map(
    (id) => ({ id, type: EntryType.Sentence, datas: { label: id } }) as Entry,
  );
  // The head counts back from the newest step. With six steps and head 3 the middle index is 6 -
  // (3 + 1) = 2, so the row runs from -2 to 6.
  const shape = (head: number, list: readonly Entry[] = steps) =>
    getReadingSlot(list, head).map((slot) => `${Display[slot.displayType]}:${slot.entry?.id ?? '-'}@${slot.index}`);

  test('at the newest step the marks after it are invisible', () => {
    expect(shape(0)).toEqual([
      'Read:b@1',
      'Read:c@2',
      'Read:d@3',
      'Read:e@4',
      'Reading:f@5',
      'None:-@6',
      'None:-@7',
      'None:-@8',
      'None:-@9',
    ]);
  });

  test('during a rewind the steps after the head show as read, and missing older ones are invisible', () => {
    expect(shape(3)).toEqual([
      'None:-@-2',
      'None:-@-1',
      'Read:a@0',
      'Read:b@1',
      'Reading:c@2',
      'Read:d@3',
      'Read:e@4',
      'Read:f@5',
      'None:-@6',
    ]);
  });

  test('an empty list gives a current mark without a step', () => {
    const slots = getReadingSlot([], 0);
    expect(slots).toHaveLength(9);
    // With no steps the middle index is 0 - (0 + 1) = -1, and the mark there stays Reading
    // although it has no entry.
    expect(slots[4]).toEqual({ displayType: Display.Reading, entry: undefined, index: -1 });
    expect(slots.filter((slot) => slot.displayType === Display.None)).toHaveLength(8);
    expect(getEntryReadingDuration(slots[4].entry)).toBe(0);
  });

  test('marks fade towards both ends of the row', () => {
    // Rounding to one decimal lets these compare exactly: 1 - 0.2 * 3 falls slightly under 0.4 in
    // floating point.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8].map(getReadingStepProgressOpacity)).toEqual([
      0.2, 0.4, 0.6, 0.8, 1, 0.8, 0.6, 0.4, 0.2,
    ]);
  });
});
