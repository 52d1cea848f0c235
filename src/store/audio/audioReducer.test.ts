/*
 * Plays and clears sounds through audioReducer and checks the ambient and sfx keys by identity and
 * by presence. Presence matters because an sfx of null means something else than an absent one.
 * The two built entries are shared, while the tests fold their own actions from the empty initial
 * map.
 */
import { EntryBuilder } from '@/model';
import { clearAudioAction, clearMusicAction, clearSfxAction, playAudioEntryAction, sfxProcessed } from './actions';
import { type AudioEntry, type AudioState, audioInitialState } from './audioState';
import { audioReducer } from './reducer';
import { audioSelector } from './selectors';

/**
 * The reducer reads only datas.audioType, so the rest of the entry is filler. The cast lets these
 * partial datas, and an invented kind such as 'Voice', past the type check.
 */
const audio = (id: string, audioType: string): AudioEntry =>
  new EntryBuilder({
    id,
    type: 'Audio',
    datas: { audioType, media: { url: `${id}.mp3` } } as never,
  }).build() as AudioEntry;
const music = audio('music', 'Ambient');
const effect = audio('door', 'Sfx');

const reduceAll = (...actions: { type: string }[]): AudioState =>
  actions.reduce<AudioState>((state, action) => audioReducer(state, action), audioInitialState);

test("ambient and effect go to their own keys, as the reader's own entries", () => {
  const state = reduceAll(playAudioEntryAction(music), playAudioEntryAction(effect));
  expect(audioSelector.getAmbientEntry({ audio: state })).toBe(music);
  expect(audioSelector.getSfxEntry({ audio: state })).toBe(effect);
});

test('replaying the ambient in force, or the pending effect, leaves the slice identical', () => {
  const state = reduceAll(playAudioEntryAction(music), playAudioEntryAction(effect));
  // Holds only because the very same entry object is played again: set returns the same map for an
  // identical value.
  expect(audioReducer(state, playAudioEntryAction(music))).toBe(state);
  expect(audioReducer(state, playAudioEntryAction(effect))).toBe(state);
});

test('a processed effect is null, not absent; playing it again stores it anew; clear/sfx makes it absent', () => {
  const processed = reduceAll(playAudioEntryAction(effect), sfxProcessed());
  expect(processed.has('sfx')).toBe(true);
  expect(processed.get('sfx')).toBeNull();
  // The null left by sfxProcessed differs from the entry, so repeating a finished effect does
  // change the map and readers can notice it.
  expect(audioReducer(processed, playAudioEntryAction(effect)).get('sfx')).toBe(effect);
  expect(audioReducer(processed, clearSfxAction()).has('sfx')).toBe(false);
});

test('clear/music keeps the effect and clear/sfx keeps the music', () => {
  const both = reduceAll(playAudioEntryAction(music), playAudioEntryAction(effect));
  expect(audioReducer(both, clearMusicAction()).toJSON()).toEqual({ sfx: effect });
  expect(audioReducer(both, clearSfxAction()).toJSON()).toEqual({ ambient: music });
});

test.each<[string, unknown]>([
  ['has no datas', { id: 'x', type: 'Audio' }],
  ['is of neither kind', audio('odd', 'Voice')],
])('playing an entry that %s clears both keys', (_label, entry) => {
  const both = reduceAll(playAudioEntryAction(music), playAudioEntryAction(effect));
  // The action is written by hand because the entry without datas would not fit the parameter type
  // of playAudioEntryAction.
  const state = audioReducer(both, { type: 'audio/play', entry });
  expect(state.has('ambient') || state.has('sfx')).toBe(false);
  expect(state).toEqual(audioReducer(both, clearAudioAction()));
});

test("a play action without entry, and other slices' actions, change nothing", () => {
  const state = reduceAll(playAudioEntryAction(music));
  // A missing entry is ignored, unlike an entry of an unknown kind, which clears both keys.
  expect(audioReducer(state, { type: 'audio/play' })).toBe(state);
  expect(audioReducer(state, { type: 'app/settings/SET' })).toBe(state);
});
