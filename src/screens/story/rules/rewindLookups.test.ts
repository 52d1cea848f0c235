/*
 * Specifies what the reader finds when its head is moved back: the music and image still in force,
 * the effect or vibration belonging to one step, and the section and render mode that apply there.
 * The first two groups of cases read one mixed entry list and differ only in the head. The section
 * cases build small lists of their own and pass them through the reading-step filter first, so
 * there the head counts sections as steps too.
 */
import { type Entry, EntryType, type SectionDatas } from '@/model';
import { NarrationMode } from '@/store/content/NarrationMode';
import { filterReaderEntries } from './readerEntries';
import {
  getRewindPersistentEntry,
  getRewindRenderMode,
  getRewindSection,
  getRewindTemporaryEntry,
} from './rewindLookups';

// One short stretch of a chapter, oldest first. Reading steps are s1..s5; the head
// counts them back from the newest (s5 at head 0).
const e = (id: string, type: string, datas: object = {}): Entry => ({ id, type, datas }) as unknown as Entry;
/**
 * Music and sound effects share the Audio entry type; only `audioType` separates them, so a
 * look-up by entry type alone would confuse the two.
 */
const ambient = (id: string) => e(id, EntryType.Audio, { audioType: 'Ambient', media: { url: `${id}.mp3` } });
const sfx = (id: string) => e(id, EntryType.Audio, { audioType: 'Sfx', media: { url: `${id}.mp3` } });
const step = (id: string) => e(id, EntryType.Sentence, { label: id });
const image = (id: string) => e(id, EntryType.Image, { type: 'story', image: { id, url: `${id}.jpg` } });
const vibration = (id: string) => e(id, EntryType.Vibration, { type: 'tap' });

/**
 * `img3` follows the newest step, so no head has it in force: even head 0 expects `img2`. Two
 * effects stand before `s2` to show which one wins.
 */
const entries: Entry[] = [
  ambient('music1'),
  image('img1'),
  step('s1'),
  sfx('fx1'),
  vibration('vib1'),
  sfx('fx2'),
  step('s2'),
  ambient('music2'),
  image('img2'),
  step('s3'),
  sfx('fx3'),
  step('s4'),
  sfx('fx4'),
  ambient('music3'),
  step('s5'),
  image('img3'),
];

const id = (entry: Entry | undefined) => entry?.id;

// Persistent entries are searched back across older steps. At head 3 the step is `s2`; going back
// past `fx2`, `vib1`, `fx1` and `s1` gives `img1`, then `music1`. Head 5 lies beyond the five
// steps, so nothing is found.
describe('what was in force before the step at the head', () => {
  test.each<[number, string | undefined, string | undefined]>([
    // head, music, image
    [0, 'music3', 'img2'],
    [1, 'music2', 'img2'],
    [2, 'music2', 'img2'],
    [3, 'music1', 'img1'],
    [4, 'music1', 'img1'],
    [5, undefined, undefined],
  ])('head %i: music %s, image %s', (head, music, picture) => {
    expect(id(getRewindPersistentEntry(entries, head, EntryType.Audio))).toBe(music);
    expect(id(getRewindPersistentEntry(entries, head, EntryType.Image))).toBe(picture);
  });

  // Head 0 is `b`. The nearest audio before it is `fx`, which must not end the search before
  // `music`.
  test('a sound effect is passed over on the way to older music', () => {
    const list = [ambient('music'), step('a'), sfx('fx'), step('b')];
    expect(id(getRewindPersistentEntry(list, 0, EntryType.Audio))).toBe('music');
  });
});

// Temporary entries count only between the head's step and the step before it. At head 2 the step
// is `s3`, with just `img2` and `music2` after `s2`, so the older `fx2` is not picked up. At head
// 0 `music3` stands nearer to `s5` than `fx4`, yet the effect is still found.
describe('what came just before the step at the head', () => {
  test.each<[number, string | undefined, string | undefined]>([
    // head, effect, vibration
    [0, 'fx4', undefined],
    [1, 'fx3', undefined],
    [2, undefined, undefined],
    // Two effects before s2: the oldest of them, in story order.
    [3, 'fx1', 'vib1'],
    [4, undefined, undefined],
  ])('head %i: effect %s, vibration %s', (head, effect, buzz) => {
    expect(id(getRewindTemporaryEntry(entries, head, EntryType.Audio))).toBe(effect);
    expect(id(getRewindTemporaryEntry(entries, head, EntryType.Vibration))).toBe(buzz);
  });

  test('ambient music is no effect', () => {
    expect(getRewindTemporaryEntry([step('a'), ambient('m'), step('b')], 0, EntryType.Audio)).toBeUndefined();
  });
});

// With no section to go by, the render mode falls back to the mode passed in.
test('the look-ups give nothing on an empty list', () => {
  expect(getRewindPersistentEntry([], 0, EntryType.Image)).toBeUndefined();
  expect(getRewindTemporaryEntry([], 0, EntryType.Audio)).toBeUndefined();
  expect(getRewindSection([], 0)).toBeUndefined();
  expect(getRewindRenderMode([], 0, NarrationMode.Live)).toBe(NarrationMode.Live);
});

describe('the section that governs the head', () => {
  // Orientation decides the outcome: a `top` section governs the steps after it, while a `bottom`
  // one counts only in some of the positions below.
  const section = (sectionId: string, type: string, orientation: 'top' | 'bottom') =>
    e(sectionId, EntryType.Section, { type, orientation });
  const datasOf = (entry: Entry) => entry.datas as SectionDatas;

  const smsTop = section('smsTop', 'sms', 'top');
  const callTop = section('callTop', 'phone-call', 'top');
  const flashBottom = section('flashBottom', 'flashback', 'bottom');
  const locationBottom = section('locationBottom', 'location', 'bottom');

  // The head is an offset from the newest step, sections included: in `smsTop, a, callTop, b` head
  // 2 is `a`, at index 1. The two cases with the head on `flashBottom` differ by what is newer:
  // with only a sentence after it the section itself is returned, but with `locationBottom` after
  // it the search skips to `smsTop`.
  test.each<[string, Entry[], number, Entry | undefined]>([
    ['inside an open top section', [smsTop, step('a'), step('b')], 1, smsTop],
    ['no section at all', [step('a'), step('b')], 0, undefined],
    ['a top section newer than the head hides any', [smsTop, step('a'), callTop, step('b')], 2, undefined],
    [
      'a bottom section newer than the head sends the search past it, to an older top one',
      [smsTop, step('a'), flashBottom, step('b')],
      2,
      smsTop,
    ],
    [
      'past a newer bottom section an older bottom one counts for nothing',
      [locationBottom, step('a'), flashBottom, step('b')],
      2,
      undefined,
    ],
    [
      'past a newer bottom section the step at the head is not looked at',
      [smsTop, step('a'), flashBottom, locationBottom, step('b')],
      2,
      smsTop,
    ],
    ['the head on a bottom section', [step('a'), flashBottom, step('b')], 1, flashBottom],
    ['the head on a top section', [step('a'), smsTop, step('b')], 1, undefined],
    ['an older bottom section closes nothing', [flashBottom, step('a'), step('b')], 0, undefined],
    ['the newest step is the open top section', [step('a'), smsTop], 0, undefined],
  ])('%s', (_label, readingEntries, head, expected) => {
    // The look-up returns the section's `datas` rather than its entry, so the expected entry is
    // unwrapped before comparing.
    expect(getRewindSection(filterReaderEntries(readingEntries), head)).toEqual(
      expected ? datasOf(expected) : undefined,
    );
  });

  // An SMS section replaces the given mode, whereas a phone call opened under Live leaves it at
  // Live. Head 0 is the sentence after the section in both cases.
  test.each<[string, Entry[], NarrationMode, NarrationMode]>([
    ['an SMS section open at the top', [smsTop, step('a')], NarrationMode.Default, NarrationMode.SMS],
    ['a phone call open at the top', [callTop, step('a')], NarrationMode.Live, NarrationMode.Live],
    ['no section', [step('a')], NarrationMode.SecretScene, NarrationMode.SecretScene],
  ])('render mode with %s', (_label, readingEntries, mode, expected) => {
    expect(getRewindRenderMode(readingEntries, 0, mode)).toBe(expected);
  });
});
