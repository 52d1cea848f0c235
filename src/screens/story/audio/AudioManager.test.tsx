/*
 * Runs the connected audio manager against a recorder of opened sounds, driving it through store
 * actions, the app state property and the recorded sounds' own load and finish events. Fake timers
 * replace real time, so fades are checked at exact moments. Music is held to one track with fades
 * between tracks, effects may overlap and report back to the store when they finish, and pausing
 * applies to both. The helpers share the recorder, which is emptied before each test because
 * sounds are looked up by url.
 */
import { act } from '@testing-library/react-native';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { EntryBuilder } from '@/model';
import type { AppStateText } from '@/platform/appState';
import { type RecordedSound, soundRecorder } from '@/platform/audio/testing';
import { AdAnalyticsDescription } from '@/store/ad/AdAnalyticsDescription';
import { AdType } from '@/store/ad/AdType';
import { clearAdAdAction, showAdAction } from '@/store/ad/actions';
import { clearAudioAction, clearMusicAction, clearSfxAction, playAudioEntryAction } from '@/store/audio/actions';
import type { AudioEntry } from '@/store/audio/audioState';
import { AudioManagerContainer } from './AudioManagerContainer';

/**
 * Builds only what these tests need of an audio entry: an id, its kind and a file url.
 */
const entry = (id: string, audioType: 'Ambient' | 'Sfx', url: string): AudioEntry =>
  new EntryBuilder({ id, type: 'Audio', datas: { audioType, media: { url } } as never }).build() as AudioEntry;
const musicA = entry('music-a', 'Ambient', 'a.mp3');
const musicB = entry('music-b', 'Ambient', 'b.mp3');
/**
 * A different entry with the same url as musicA, for telling a change of entry from a change of
 * file.
 */
const musicAAgain = entry('music-a-again', 'Ambient', 'a.mp3');
const door = entry('door', 'Sfx', 'door.mp3');
const bell = entry('bell', 'Sfx', 'bell.mp3');

beforeEach(() => {
  jest.useFakeTimers();
  soundRecorder.reset();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The app state is a property, so changing it is a re-render, while everything else goes through
 * the store. The void keeps the dispatched action from becoming act's return value.
 */
function mount(appState: AppStateText = 'active') {
  const view = renderWithStore(<AudioManagerContainer appState={appState} />);
  const dispatch = (action: { type: string }) => act(() => void view.store.dispatch(action));
  const setAppState = (next: AppStateText) => view.rerender(<AudioManagerContainer appState={next} />);
  return { ...view, dispatch, setAppState };
}

/**
 * Fails with the url in the message when the sound was not opened, rather than on an undefined
 * value later.
 */
function sound(url: string): RecordedSound {
  const found = soundRecorder.byUrl(url);
  if (!found) throw new Error(`no sound opened for ${url}`);
  return found;
}

/** Loads the file and checks that it rises from silence to full volume over `duration`. */
function expectFadeIn(played: RecordedSound, duration: number) {
  // The rise starts at the load, not at the opening, so the volume is still 0 here.
  expect(played.volume).toBe(0);
  act(() => played.load());
  advance(duration / 2);
  expect(played.volume).toBeGreaterThan(0);
  expect(played.volume).toBeLessThan(1);
  advance(duration / 2);
  expect(played.volume).toBe(1);
}

/** Checks that a sound falls for `duration` and is still there just before its end. */
function expectFadeOut(played: RecordedSound, duration: number) {
  // For 800 ms this looks at 780 ms, where the sound must still be audible, and at 800 ms, where
  // it must be silent; a fade that is too short or too long fails.
  advance(duration - 20);
  expect(played.volume).toBeGreaterThan(0);
  expect(played.volume).toBeLessThan(1);
  advance(20);
  expect(played.volume).toBe(0);
}

describe('the music', () => {
  test('the first track loops and rises from silence in 250 ms', () => {
    const { dispatch } = mount();
    dispatch(playAudioEntryAction(musicA));
    expect(sound('a.mp3')).toMatchObject({ loop: true, paused: false });
    expectFadeIn(sound('a.mp3'), 250);
  });

  test('a new track waits for the old one to fall over 800 ms, then loads and rises', () => {
    const { dispatch } = mount();
    dispatch(playAudioEntryAction(musicA));
    expectFadeIn(sound('a.mp3'), 250);
    dispatch(playAudioEntryAction(musicB));
    // The new file is not even opened while the old track is still falling.
    expect(soundRecorder.byUrl('b.mp3')).toBeUndefined();
    expectFadeOut(sound('a.mp3'), 800);
    expect(sound('a.mp3').released).toBe(true);
    expectFadeIn(sound('b.mp3'), 250);
  });

  test('another entry with the same file starts the track over instead of reloading it', () => {
    const { dispatch } = mount();
    dispatch(playAudioEntryAction(musicA));
    expectFadeIn(sound('a.mp3'), 250);
    dispatch(playAudioEntryAction(musicAAgain));
    expectFadeOut(sound('a.mp3'), 800);
    expect(sound('a.mp3')).toMatchObject({ restarts: 1, released: false });
    // The recorder also keeps released sounds, so a length of 1 shows that the file was not opened
    // a second time.
    expect(soundRecorder.all()).toHaveLength(1);
    advance(250);
    expect(sound('a.mp3').volume).toBe(1);
  });

  test.each([
    ['audio/clear', clearAudioAction()],
    ['audio/clear/music', clearMusicAction()],
  ])('%s makes it fall over 500 ms and removes the player', (_label, action) => {
    const { dispatch } = mount();
    dispatch(playAudioEntryAction(musicA));
    expectFadeIn(sound('a.mp3'), 250);
    dispatch(action);
    expectFadeOut(sound('a.mp3'), 500);
    expect(soundRecorder.live()).toEqual([]);
  });

  test('music cleared while a track change is fading: the old track goes at once and the new one never loads', () => {
    const { dispatch } = mount();
    dispatch(playAudioEntryAction(musicA));
    expectFadeIn(sound('a.mp3'), 250);
    dispatch(playAudioEntryAction(musicB));
    // 300 ms into the 800 ms fall, so the clear arrives with the track change still unfinished.
    advance(300);
    dispatch(clearMusicAction());
    expect(sound('a.mp3').released).toBe(true);
    // Long enough to outlast the remaining 500 ms, in case the dropped fade would still open
    // b.mp3.
    advance(1000);
    expect(soundRecorder.all().map((played) => played.url)).toEqual(['a.mp3']);
  });

  test('leaving the app tree releases every sound', () => {
    const { dispatch, unmount } = mount();
    dispatch(playAudioEntryAction(musicA));
    dispatch(playAudioEntryAction(door));
    unmount();
    expect(soundRecorder.live()).toEqual([]);
    // Gives a timer left over from the unmounted tree the chance to fire while the test is still
    // running.
    advance(1000);
  });
});

describe('the effects', () => {
  test('two effects play over each other; only the one still in the slice is marked processed', () => {
    const { dispatch, store } = mount();
    dispatch(playAudioEntryAction(door));
    dispatch(playAudioEntryAction(bell));
    expect(soundRecorder.live().map((played) => [played.url, played.loop])).toEqual([
      ['door.mp3', false],
      ['bell.mp3', false],
    ]);
    expectFadeIn(sound('door.mp3'), 100);
    // The door entry was replaced by bell in the store, so its end releases its player but leaves
    // the stored bell alone.
    act(() => sound('door.mp3').finish());
    expect(sound('door.mp3').released).toBe(true);
    expect(store.getState().audio.get('sfx')).toBe(bell);
    act(() => sound('bell.mp3').finish());
    // A processed effect leaves the key in place with null; a cleared one removes the key.
    expect(store.getState().audio.has('sfx')).toBe(true);
    expect(store.getState().audio.get('sfx')).toBeNull();
    expect(soundRecorder.live()).toEqual([]);
  });

  test('the same effect once processed plays again in a new player', () => {
    const { dispatch } = mount();
    dispatch(playAudioEntryAction(door));
    act(() => sound('door.mp3').finish());
    dispatch(playAudioEntryAction(door));
    expect(soundRecorder.all().map((played) => played.released)).toEqual([true, false]);
  });

  test.each([
    ['audio/clear/sfx', clearSfxAction()],
    ['audio/clear', clearAudioAction()],
  ])('%s makes every effect fall over 100 ms and go, unprocessed', (_label, action) => {
    const { dispatch, store } = mount();
    dispatch(playAudioEntryAction(door));
    dispatch(playAudioEntryAction(bell));
    // Both load in one act, so their 100 ms rises start at the same moment.
    act(() => {
      sound('door.mp3').load();
      sound('bell.mp3').load();
    });
    advance(100);
    dispatch(action);
    // 80 ms into the 100 ms fall both players are still open; the next 20 ms end it.
    advance(80);
    expect(soundRecorder.live()).toHaveLength(2);
    advance(20);
    expect(soundRecorder.live()).toEqual([]);
    expect(store.getState().audio.has('sfx')).toBe(false);
    // The next effect plays normally.
    dispatch(playAudioEntryAction(door));
    expect(soundRecorder.live().map((played) => played.url)).toEqual(['door.mp3']);
  });
});

describe('pausing', () => {
  const playingEverything = () => {
    const view = mount();
    view.dispatch(playAudioEntryAction(musicA));
    view.dispatch(playAudioEntryAction(door));
    act(() => sound('a.mp3').load());
    // Completes the music's 250 ms rise, so later checks for volume 1 show that pausing left the
    // volume alone.
    advance(250);
    const paused = () => soundRecorder.live().map((played) => played.paused);
    return { ...view, paused };
  };

  test('an ad pauses the music and every effect from its request until its id is empty', () => {
    const { dispatch, paused } = playingEverything();
    dispatch(showAdAction(AdType.Rewarded, AdAnalyticsDescription.None, 'reward-1'));
    expect(paused()).toEqual([true, true]);
    // A new effect during the ad waits too.
    dispatch(playAudioEntryAction(bell));
    expect(paused()).toEqual([true, true, true]);
    dispatch(clearAdAdAction());
    expect(paused()).toEqual([false, false, false]);
    // Same player, full volume and no restart: the music resumes and is not started over.
    expect(sound('a.mp3')).toMatchObject({ volume: 1, restarts: 0, released: false });
  });

  test.each<[string, boolean, AppStateText[]]>([
    ['inactive', true, ['inactive']],
    ['background', true, ['background']],
    ['inactive then background', true, ['inactive', 'background']],
    ['background and back', false, ['background', 'active']],
    ['inactive and back', false, ['inactive', 'active']],
  ])('app state %s: paused %s', (_label, expected, states) => {
    const { setAppState, paused } = playingEverything();
    // The states are applied in turn and only the last one counts: background then active ends
    // unpaused.
    for (const next of states) setAppState(next);
    expect(paused()).toEqual([expected, expected]);
    expect(sound('a.mp3').volume).toBe(1);
  });

  test('an app mounted in the background opens its sounds paused', () => {
    const { dispatch } = mount('background');
    dispatch(playAudioEntryAction(musicA));
    expect(sound('a.mp3').paused).toBe(true);
  });

  test('the ad and the background each keep the sound paused until both are over', () => {
    const { dispatch, setAppState, paused } = playingEverything();
    dispatch(showAdAction(AdType.Rewarded, AdAnalyticsDescription.None, 'reward-1'));
    setAppState('background');
    setAppState('active');
    // Back in the foreground, the ad alone still holds both sounds.
    expect(paused()).toEqual([true, true]);
    dispatch(clearAdAdAction());
    expect(paused()).toEqual([false, false]);
  });
});
