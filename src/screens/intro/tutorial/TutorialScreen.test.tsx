/*
 * Plays the whole tutorial for each remote-config group and checks what is shown, fetched, saved,
 * logged and where the player lands. `Harness` stands in for the store: its callbacks record the
 * call and then change local state, so the screen gets new props as it would from a container. A
 * test picks its group with `useGroup` before `mount`, then moves on with `play` and `settle`.
 * Landing spots are read from the last navigation reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fetchRemoteConfig } from '@/analytics/remoteConfig';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import {
  type Chapter,
  CharacterBuilder,
  type Story,
  StoryBuilder,
  type StoryDatas,
  UserDataBuilder,
  type UserSettings,
  type UserType,
} from '@/model';
import { appExitCalls, resetAppExit } from '@/platform/appExit/testing';
import { pressHardwareBack, resetHardwareBack } from '@/platform/hardwareBack/testing';
import { publishRemoteValues, resetRemoteConfig } from '@/platform/remoteConfig/testing';
import { videoEvents } from '@/platform/videoPlayer/testing';
import { chapter, line, record, scene } from '@/store/progression/testContent.fixture';
import { TutorialScreen, type TutorialScreenProps } from './TutorialScreen';

// Drawn without a navigator: the screen counts as focused, as it is when shown.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the library stays real; this hook alone would throw outside a navigator.
  useIsFocused: () => true,
}));

const ch1 = chapter('ch1', [scene('s1', [line('a')])]);
const ch2 = chapter('ch2', [scene('t1', [line('b')])]);
/**
 * Two chapters, so a test can tell a newcomer's first chapter from the one a saved record points
 * to.
 */
const tutorialStory = new StoryBuilder({
  id: 'story',
  characters: [new CharacterBuilder({ id: 'mira' }).build()],
  chapters: [ch1, ch2],
}).build();

const analytics = recordAnalyticsEventsEachTest();

/**
 * Published values count only once fetched, and the group has to be in place before the screen
 * mounts.
 */
async function useGroup(group: string): Promise<void> {
  publishRemoteValues({ group });
  await fetchRemoteConfig();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetRemoteConfig();
  // The video fake is shared by the whole file; without a reset, one test's clip could affect the
  // next.
  videoEvents.reset();
  resetAppExit();
  resetHardwareBack();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

interface HarnessOptions {
  /**
   * An `Error` makes the fetch reject, an empty list means no story was found, and leaving it out
   * gives `tutorialStory`.
   */
  stories?: Story[] | Error;
  /**
   * The reading record the player arrives with; left out, they have not started the story.
   */
  storyDatas?: StoryDatas;
  /**
   * The answer to the settings save; `false` is a refusal that resolves, not a rejection.
   */
  saved?: boolean;
  /**
   * Replaces the "Trainee" status of the default user.
   */
  status?: UserType;
}

/**
 * Made anew for each mount, so call counts start at zero.
 */
const newCalls = () => ({
  fetchStories: jest.fn(),
  fetchChapter: jest.fn<void, [Chapter, string]>(),
  saveSettings: jest.fn<void, [UserSettings, boolean]>(),
  storyStart: jest.fn(),
  progress: jest.fn(),
});

const user = new UserDataBuilder({ id: 'u1', settings: { status: 'Trainee' } }).build();

interface HarnessProps {
  options: HarnessOptions;
  calls: ReturnType<typeof newCalls>;
  navigation: TutorialScreenProps['navigation'];
}

/** The screen over a tiny store of its own: a selected story, a fetched chapter and the record. */
function Harness({ options, calls, navigation }: HarnessProps): React.ReactElement {
  const [story, setStory] = React.useState<Story | null>(null);
  const [current, setChapter] = React.useState<Chapter | null>(null);
  const [storyDatas, setStoryDatas] = React.useState<StoryDatas | undefined>(options.storyDatas);
  const props: TutorialScreenProps = {
    story,
    chapter: current,
    storyDatas,
    userData: options.status ? { ...user, settings: { ...user.settings, status: options.status } } : user,
    lang: 'en',
    navigation,
    onFetchDefaultHeaderStory: () => {
      calls.fetchStories();
      const answer = options.stories ?? [tutorialStory];
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    // Selecting a story clears the chapter, so one from an earlier selection can never pass for
    // the new story's.
    onStorySelected: (selected) => {
      setStory(selected);
      setChapter(null);
    },
    onFetchChapterService: (fetched, lang) => {
      calls.fetchChapter(fetched, lang);
      // The chapter arrives 100 ms later through props, not as a result of the call, so the screen
      // has to cope with a story that has no chapter yet.
      setTimeout(() => setChapter(fetched), 100);
    },
    onStoryProgress: (data) => {
      calls.progress(data);
      setStoryDatas(data);
    },
    onStoryStart: (started) => {
      calls.storyStart(started);
      // Starting a story puts an empty record in place, which the screen then receives as
      // `storyDatas`.
      setStoryDatas(record([]));
    },
    onSetUserSettingsService: (settings, updateLegal) => {
      calls.saveSettings(settings, updateLegal);
      return Promise.resolve(options.saved ?? true);
    },
  };
  return <TutorialScreen {...props} />;
}

/**
 * The navigation reports itself ready and able to go back; only `dispatch` is recorded, as the
 * landing is read from it.
 */
function mount(options: HarnessOptions = {}) {
  const calls = newCalls();
  const navigation = { dispatch: jest.fn(), canGoBack: () => true, isReady: () => true };
  render(<Harness options={options} calls={calls} navigation={navigation} />);
  return { calls, navigation };
}

/**
 * Advances the fake clock, then flushes promises and renders. With 0 it lets waiting answers
 * through without moving any fade along.
 */
const settle = async (ms = 600) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Leaves out the video and choice events, which have tests of their own, and joins a step to its
 * event name, as in `Custom_tuto_progression:video`.
 */
const events = () =>
  analytics.logEvent.mock.calls
    .filter(([name]) => name !== 'Custom_video' && name !== 'Custom_app_choice')
    .map(([name, payload]) => (payload?.step ? `${name}:${payload.step}` : name));

/** Where the last navigation reset put the player: the deepest route names. */
function landing(navigation: { dispatch: jest.Mock }): string {
  const action = navigation.dispatch.mock.calls.at(-1)?.[0];
  let routes = action?.payload?.routes;
  const names: string[] = [];
  // Follows the last route of each level into its nested state and collects the names: `main`
  // holding `content` gives 'main > content'. With no dispatch at all the result is an empty
  // string.
  while (routes?.length) {
    const last = routes[routes.length - 1];
    names.push(last.name);
    routes = last.state?.routes;
  }
  return names.join(' > ');
}

const HOME = 'main > content';
/**
 * The story is reached with its parent routes beneath it, so the whole nested path is compared,
 * not just the last name.
 */
const STORY = 'main > content > content/gameContents > content/gameContents/story > story';

/**
 * Acts out the given steps in order; an empty list does nothing, which suits the groups without a
 * step.
 */
async function play(steps: readonly string[]) {
  for (const step of steps) {
    if (step === 'video') {
      expect(screen.getByTestId('ftue-video')).toBeTruthy();
      await act(async () => videoEvents.load());
      // The natural end of the clip is what closes the video step here; skipping has its own test.
      await act(async () => videoEvents.end());
    }
    if (step === 'choice') {
      // Gives the choice time to appear before the press.
      await settle();
      fireEvent.press(screen.getByTestId('ftue-choice-steamy'));
    }
    // Lets the closing fade finish, since the choice hands over only after it.
    await settle();
  }
}

describe('each group of the tutorial', () => {
  test.each([
    ['ftue-video-choice-story', ['video', 'choice'], true, STORY, 'redirection_story'],
    ['ftue-choice-story', ['choice'], true, STORY, 'redirection_story'],
    ['ftue-video-home', ['video'], false, HOME, 'redirection_home'],
    ['ftue-home', [], false, HOME, 'redirection_home'],
    ['control', [], false, HOME, 'redirection_home'],
  ])('%s: shows %j, preloads the story: %p, lands on %s', async (group, steps, preloads, target, redirection) => {
    await useGroup(group);
    const { calls, navigation } = mount();
    // Lets the first step appear before `play` looks for it.
    await settle(0);
    await play(steps);
    await settle();

    // Groups that end at home must not fetch a story at all.
    expect(calls.fetchStories).toHaveBeenCalledTimes(preloads ? 1 : 0);
    expect(calls.fetchChapter.mock.calls.map(([fetched]) => fetched.id)).toEqual(preloads ? ['ch1'] : []);
    // Exactly one save in every group, with status "player" and the legal flag off.
    expect(calls.saveSettings.mock.calls).toEqual([[expect.objectContaining({ status: 'player' }), false]]);
    expect(calls.storyStart).toHaveBeenCalledTimes(preloads ? 1 : 0);
    expect(landing(navigation)).toBe(target);
    // The full list in order: each step shown, then the redirection, then the completion.
    expect(events()).toEqual([
      ...steps.map((step) => `Custom_tuto_progression:${step}`),
      `Custom_tuto_progression:${redirection}`,
      'af_tutorial_completion',
    ]);
  });
});

test('the video reports its start and where it was skipped', async () => {
  await useGroup('ftue-video-home');
  mount();
  await settle(0);
  await act(async () => videoEvents.load());
  // 1.234 s is expected as 1.23 in the skip event: the time is cut to two decimals.
  await act(async () => videoEvents.progress(1.234));
  fireEvent.press(screen.getByTestId('live-video-skip'));
  const videos = analytics.logEvent.mock.calls
    .filter(([name]) => name === 'Custom_video')
    .map(([, payload]) => payload);
  expect(videos).toEqual([
    { id: 'ftue_video', video_name: 'ftue_video', time: 0, status: 'start' },
    { id: 'ftue_video', video_name: 'ftue_video', time: 1.23, status: 'skipped' },
  ]);
});

test('the choice is reported with its answer', async () => {
  await useGroup('ftue-choice-story');
  mount();
  await settle();
  fireEvent.press(screen.getByTestId('ftue-choice-romantic'));
  // The second press comes during the fade-out and must leave no trace: only the romantic answer
  // is reported.
  fireEvent.press(screen.getByTestId('ftue-choice-steamy'));
  const choices = analytics.logEvent.mock.calls
    .filter(([name]) => name === 'Custom_app_choice')
    .map(([, payload]) => payload);
  expect(choices).toEqual([
    { id: 'ftue_choice', choice_title: 'Choose your story', answer_id: 'romantic', answer_title: 'ROMANTIC' },
  ]);
});

describe('a story group', () => {
  test('a player who already reads the story keeps their record and gets its chapter', async () => {
    await useGroup('ftue-choice-story');
    // A record standing in the second chapter, so fetching `ch1` would show that the saved
    // position was ignored.
    const inSecond = record(['b'], { progress: { chapterId: 'ch2', sceneId: 't1', entriesId: ['b'] } });
    const { calls, navigation } = mount({ storyDatas: inSecond });
    await play(['choice']);
    await settle();
    expect(calls.fetchChapter.mock.calls.map(([fetched]) => fetched.id)).toEqual(['ch2']);
    // Starting the story again would replace the player's record with an empty one.
    expect(calls.storyStart).not.toHaveBeenCalled();
    expect(landing(navigation)).toBe(STORY);
  });

  test.each([
    ['finds no story', []],
    ['fails to fetch it', new Error('offline')],
  ])('goes home when the fetch %s', async (_name, stories) => {
    await useGroup('ftue-choice-story');
    const { calls, navigation } = mount({ stories });
    await play(['choice']);
    await settle();
    // Without a story there is no chapter to ask for and nothing to start, yet the tutorial must
    // still end somewhere.
    expect(calls.fetchChapter).not.toHaveBeenCalled();
    expect(calls.storyStart).not.toHaveBeenCalled();
    expect(landing(navigation)).toBe(HOME);
  });
});

test('a refused status save reports no completion; the tutorial still ends', async () => {
  await useGroup('ftue-home');
  const { navigation } = mount({ saved: false });
  await settle();
  // The redirection step is logged regardless of the save; `af_tutorial_completion` is the event
  // that depends on it.
  expect(events()).toEqual(['Custom_tuto_progression:redirection_home']);
  expect(landing(navigation)).toBe(HOME);
});

test("the phone's back button during the tutorial: a first press says how to leave, a second within 2 s leaves the app", async () => {
  await useGroup('ftue-video-choice-story');
  mount();
  await settle();
  expect(pressHardwareBack()).toBe(true);
  // 1.5 s, still within the 2 s allowed between the two presses.
  act(() => jest.advanceTimersByTime(1500));
  expect(pressHardwareBack()).toBe(true);
  expect(appExitCalls).toEqual([{ kind: 'toast', text: "Press the 'Back' button again to exit" }, { kind: 'exit' }]);
});

test('a player whose first run is done, brought back to the tutorial, goes home: no step, no save, no fetch', async () => {
  await useGroup('ftue-video-choice-story');
  const { calls, navigation } = mount({ status: 'player' });
  await settle();
  expect(landing(navigation)).toBe(HOME);
  // Neither the clip nor any service call may come before the way home, even though this group
  // begins with a video.
  expect(screen.queryByTestId('ftue-video')).toBeNull();
  expect(calls.saveSettings).not.toHaveBeenCalled();
  expect(calls.fetchStories).not.toHaveBeenCalled();
});
