/*
 * Checks the pure rules behind the audio manager and the music player, mostly as tables whose rows
 * hold inputs and the expected result. The rules take the old state and return the new one, so no
 * player, timer or component is needed here. The entries built at the top are shared by the tables
 * and are never changed.
 */
import { EntryBuilder } from '@/model';
import type { AudioEntry } from '@/store/audio/audioState';
import {
  adFlagFor,
  ambientAfterFadeOut,
  ambientChange,
  backgroundAfter,
  effectsAfterEnd,
  effectsAfterSfxChange,
  isPaused,
  mediaUrl,
  noEffects,
} from './audioManager.rules';

/**
 * Builds an entry with just the fields the rules read. Without `url` the media record is empty,
 * while an empty string is kept as given, so both ways of having no file can be tested.
 */
const audio = (id: string, url?: string): AudioEntry =>
  new EntryBuilder({
    id,
    type: 'Audio',
    datas: { audioType: 'Ambient', media: url === undefined ? {} : { url } } as never,
  }).build() as AudioEntry;

const a = audio('a', 'a.mp3');
/**
 * A shallow copy: another object with the same field values, to show that entries are compared by
 * their fields and not by identity.
 */
const aCopy = { ...a };
/**
 * Another id with the same file, for the rules where the entry changes but the sound does not.
 */
const aOtherId = audio('a2', 'a.mp3');
const b = audio('b', 'b.mp3');
const mute = audio('mute');

// The casts let null in, which the music input's type excludes, to pin down that null and
// undefined count as different.
test.each<[string, unknown, unknown, boolean]>([
  ['the same record', a, a, true],
  ['a copy with identical values', a, aCopy, true],
  ['different records', a, b, false],
  ['absent and null', undefined, null, false],
  ['null and null', null, null, true],
  ['an entry and absent', a, undefined, false],
  ['a record with one more key', a, { ...a, extra: 1 }, false],
])('the music changes only for a different input: %s', (_label, left, right, same) => {
  expect(ambientChange(left as never, right as never) === 'none').toBe(same);
  // Swapped, the pair must give the same verdict, although the kind of change may differ: from `a`
  // to absent is a short fade-out, from absent to `a` is a hold.
  expect(ambientChange(right as never, left as never) === 'none').toBe(same);
});

test.each([
  ['an address', a, 'a.mp3'],
  ['an empty media record', mute, undefined],
  ['no entry', undefined, undefined],
  ['an empty address', audio('e', ''), undefined],
])('the file of an entry with %s', (_label, entry, url) => {
  expect(mediaUrl(entry)).toBe(url);
});

describe('the effect list', () => {
  // The gap in the middle is an effect that has already ended; `b` must stay at index 2, because
  // the index is the key of its player.
  const playing = { slots: [a, undefined, b], stop: false };

  // Columns after the label: the list before, the slice's previous value, its next value, the list
  // after. Null between two equal entries is what lets the same effect play twice: `b` to `b` is
  // no change, but `b` to null to `b` appends a second slot.
  test.each([
    [
      'an entry is appended and clears the stop flag',
      { slots: [a], stop: true },
      null,
      b,
      { slots: [a, b], stop: false },
    ],
    ['absent stops every effect, keeping the slots for their fade', playing, b, undefined, { ...playing, stop: true }],
    ['null changes nothing', playing, b, null, playing],
    ['the same entry again changes nothing', playing, b, b, playing],
    [
      'the same entry after it was processed is a new slot',
      { slots: [b], stop: false },
      null,
      b,
      { slots: [b, b], stop: false },
    ],
  ])('%s', (_label, state, previous, next, expected) => {
    expect(effectsAfterSfxChange(state, previous, next)).toEqual(expected);
  });

  // Columns after the label: the slot that ends, its entry, the value now in the slice, the list
  // after, the processed flag. In the first row `a` ends while the slice holds `b`; the ids
  // differ, so slot 0 empties and `b` is not marked processed.
  test.each([
    ['the earlier one ends while the later is in the slice', 0, a, b, { slots: [undefined, b], stop: false }, false],
    ['the later one ends while it is in the slice', 1, b, b, { slots: [a, undefined], stop: false }, true],
    ['a stopped one ends (the slice is absent)', 1, b, undefined, { slots: [a, undefined], stop: false }, false],
    ['one ends after the slice marked it processed', 1, b, null, { slots: [a, undefined], stop: false }, false],
  ])('%s', (_label, index, entry, current, expected, processed) => {
    expect(effectsAfterEnd({ slots: [a, b], stop: false }, index, entry, current)).toEqual({
      effects: expected,
      processed,
    });
  });

  // With slot 0 already empty, ending slot 1 leaves no entry, so the list shrinks to nothing and
  // the next effect starts again at index 0. Otherwise the list would grow with each effect.
  test('the list is reset when its last slot empties', () => {
    const { effects } = effectsAfterEnd({ slots: [undefined, b], stop: true }, 1, b, undefined);
    expect(effects.slots).toEqual([]);
    expect(effectsAfterSfxChange(effects, undefined, a).slots).toEqual([a]);
    // `toBe` asks for the very same object: an unchanged input must not produce a new state.
    expect(effectsAfterSfxChange(noEffects, undefined, undefined)).toBe(noEffects);
  });
});

// Columns: previous state, next state, flag before, flag after. Only a return to "active" from one
// of the two away states clears the flag, so "active" to "active" leaves it true.
test.each<[string | undefined, string, boolean, boolean]>([
  [undefined, 'active', false, false],
  [undefined, 'background', false, true],
  ['active', 'inactive', false, true],
  ['active', 'background', false, true],
  ['inactive', 'background', true, true],
  // Through "inactive" into the background: the flag set on the way stays.
  ['inactive', 'background', false, false],
  ['inactive', 'active', true, false],
  ['background', 'active', true, false],
  ['background', 'inactive', true, true],
  ['active', 'active', true, true],
])('app state %s -> %s: background flag %s becomes %s', (previous, next, flag, expected) => {
  expect(backgroundAfter(flag, previous, next)).toBe(expected);
});

// The empty text and undefined both mean no ad.
test.each([
  ['', false],
  ['reward-1', true],
  [undefined, false],
])('ad id %p sets the ad flag to %s', (adId, flag) => {
  expect(adFlagFor(adId)).toBe(flag);
});

test.each([
  [false, false, false],
  [true, false, true],
  [false, true, true],
  [true, true, true],
])('background %s, ad %s: paused %s', (background, ad, paused) => {
  expect(isPaused({ background, ad })).toBe(paused);
});

// Columns: label, expected change, previous entry, next entry. What counts is whether the previous
// entry had a file: from `mute` to `b` there is nothing to fade, so `b` is taken at once, while
// from `a` to `mute` the long fade runs.
test.each([
  ['first music', 'hold', undefined, a],
  ['after an entry without a file', 'hold', mute, b],
  ['one track to another', 'fadeOutLong', a, b],
  ['to another entry with the same file', 'fadeOutLong', a, aOtherId],
  ['to an entry without a file', 'fadeOutLong', a, mute],
  ['music cleared', 'fadeOutShort', a, undefined],
  ['an equal record', 'none', a, aCopy],
  ['still nothing', 'none', undefined, undefined],
])('music change, %s: %s', (_label, change, previous, next) => {
  expect(ambientChange(previous, next)).toBe(change);
});

// Two entries without a file have equal addresses, both undefined, yet `mute` to `mute` must not
// restart anything. `a` and `aOtherId` share a.mp3, so the track starts over.
test.each([
  ['the same file starts over', a, aOtherId, true],
  ['another file is loaded', a, b, false],
  ['cleared', a, undefined, false],
  ['from an entry without a file', mute, mute, false],
])('after a music fade-out, %s', (_label, held, input, restart) => {
  expect(ambientAfterFadeOut(held, input)).toEqual({ held: input, restart });
});
