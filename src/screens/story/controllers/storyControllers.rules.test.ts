/*
 * Runs the audio and vibration rules on one small path of entries, without React or a store. Each
 * case passes the inputs before and after a change and compares the resulting commands, in order,
 * or the vibration type. The reading head counts steps back from the newest one, so a smaller head
 * means stepping forward. Entries handed again as copies must cause nothing.
 */
import { type Entry, EntryBuilder } from '@/model';
import {
  type AudioInputs,
  audioAfterChange,
  audioInputsChanged,
  audioOnMount,
  vibrationAfterChange,
} from './storyControllers.rules';

/**
 * The casts let a case give just the fields the rules read, without the full typed data of an
 * entry.
 */
const entry = (id: string, type: string, datas: object): Entry =>
  new EntryBuilder({ id, type: type as never, datas: datas as never }).build();
const music = (id: string) => entry(id, 'Audio', { audioType: 'Ambient', media: { url: `${id}.wav` } });
const effect = (id: string) => entry(id, 'Audio', { audioType: 'Sfx', media: { url: `${id}.wav` } });
const buzz = (id: string, type = 'heart') => entry(id, 'Vibration', { type });
const line = (id: string) => entry(id, 'Sentence', { label: id });

// Reading steps s1, s2, s3; music m1 before s1 and m2 after s2; effect e1 and a heartbeat
// between s1 and s2, effects e2a and e2b between s2 and s3.
const m1 = music('m1');
const m2 = music('m2');
const e1 = effect('e1');
const e2a = effect('e2a');
const e2b = effect('e2b');
const v1 = buzz('v1');
/**
 * Head 0 shows s3, head 1 shows s2 and head 2 shows s1. The music in force is therefore m2 at head
 * 0 and m1 at heads 1 and 2.
 */
const path = [m1, line('s1'), e1, v1, line('s2'), m2, e2a, e2b, line('s3')];

/**
 * The last entry is s3, a sentence, at every head, so the table below never reaches a play order
 * through a newly arrived entry.
 */
const at = (readingHead: number, settings: Partial<AudioInputs> = {}): AudioInputs => ({
  entries: path,
  lastEntry: path[path.length - 1],
  readingHead,
  enableMusic: true,
  enableSfx: true,
  ...settings,
});
/**
 * Shortens commands to text, keeping their order: music comes before a replayed effect, as in play
 * m2, play e2a.
 */
const ids = (commands: ReturnType<typeof audioAfterChange>) =>
  commands.map((command) => (command.kind === 'play' ? `play ${command.entry.id}` : command.kind));

test.each([
  ['a rewind restores the music in force at the head', at(0), at(1), ['play m1']],
  ['back at the step with the first music, it stays', at(1), at(2), ['play m1']],
  ['with music off a rewind leaves the audio alone', at(0, { enableMusic: false }), at(1, { enableMusic: false }), []],
  ['stepping back never replays an effect', at(1, { enableMusic: false }), at(2, { enableMusic: false }), []],
  ['stepping forward replays the oldest effect before the step shown', at(1), at(0), ['play m2', 'play e2a']],
  [
    'with effects off stepping forward replays none',
    at(2, { enableSfx: false }),
    at(1, { enableSfx: false }),
    ['play m1'],
  ],
  ['switching music off stops only the music', at(0), at(0, { enableMusic: false }), ['clearMusic']],
  ['switching effects off stops only effects', at(0), at(0, { enableSfx: false }), ['clearSfx']],
  ['switching music on restarts the last music of the path', at(0, { enableMusic: false }), at(0), ['play m2']],
])('%s', (_case, before, after, commands) => {
  expect(ids(audioAfterChange(before, after))).toEqual(commands);
});

test('rewinding before the first music of the scene clears all audio, effects included', () => {
  // At head 1 the step shown is a, which has no music before it, so the rule gives clearAll
  // instead of a play order.
  const late = [line('a'), music('late'), line('b')];
  expect(ids(audioAfterChange({ ...at(0), entries: late }, { ...at(1), entries: late }))).toEqual(['clearAll']);
});

test('a new audio entry plays as the settings allow, and the same one handed again plays nothing', () => {
  // The first six entries end at m2 and the first seven at e2a, so going from one to the other is
  // the arrival of a single effect at an unchanged head.
  const before = { ...at(0), entries: path.slice(0, 6), lastEntry: m2 };
  const withEffect = { ...at(0), entries: path.slice(0, 7), lastEntry: e2a };
  expect(ids(audioAfterChange(before, withEffect))).toEqual(['play e2a']);
  // The new effect is held back by the setting, and turning that setting off adds its own clear
  // order.
  expect(ids(audioAfterChange(before, { ...withEffect, enableSfx: false }))).toEqual(['clearSfx']);
  // A new array and a copied last entry: the rules must compare entries by content, not by
  // reference, or a rebuilt list would replay e2a.
  const rebuilt = { ...withEffect, entries: [...withEffect.entries], lastEntry: { ...e2a } };
  expect(audioInputsChanged(withEffect, rebuilt)).toBe(false);
  expect(ids(audioAfterChange(withEffect, rebuilt))).toEqual([]);
});

test('coming on screen resumes the path music, except in a secret scene, which starts silent', () => {
  // Resuming looks at the whole path, so it finds m2, the last music, and not m1.
  expect(ids(audioOnMount(at(0), false))).toEqual(['play m2']);
  expect(ids(audioOnMount(at(0, { enableMusic: false }), false))).toEqual([]);
  expect(ids(audioOnMount(at(0), true))).toEqual(['clearAll']);
});

describe('vibrations', () => {
  const seen = (readingHead: number, lastEntry: Entry | undefined = path[path.length - 1]) => ({
    readingHead,
    lastEntry,
  });

  test.each([
    ['stepping forward replays the vibration before the step shown', seen(2), 1, 'heart'],
    ['stepping back never does', seen(1), 2, undefined],
    ['stepping forward onto a step without one does nothing', seen(1), 0, undefined],
  ])('%s', (_case, before, head, vibrate) => {
    // The last entry is the same before and after, so only the move of the head can cause a
    // vibration. From head 2 to 1 the step shown becomes s2, and v1 lies just before it.
    const outcome = vibrationAfterChange(before, path, path[path.length - 1], head);
    expect(outcome.vibrate).toBe(vibrate);
    expect(outcome.seen.readingHead).toBe(head);
  });

  test('a new vibration entry buzzes once, even when handed again as a copy', () => {
    const scary = buzz('v2', 'scary');
    const first = vibrationAfterChange(seen(0, line('s3')), [...path, scary], scary, 0);
    expect(first.vibrate).toBe('scary');
    // Passing on the returned state is what stops the repeat: it now holds the scary entry, and
    // its copy counts as the same one.
    expect(vibrationAfterChange(first.seen, [...path, scary], { ...scary }, 0).vibrate).toBeUndefined();
  });
});
