/*
 * Mounts the live story screen with mocked services and actions, then reads its behaviour from the
 * calls they receive and the analytics events recorded. Unless a test overrides something, the
 * player stands on the versus of an episode that is on air at the pinned date, 4 January 2030.
 * Where timing matters, a service returns a promise that the test resolves by hand, so the moments
 * before and after the answer can be checked apart. The rule isEpisodeLost is also called
 * directly.
 */
import { act } from '@testing-library/react-native';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { CharacterBuilder, type Entry, EntryType, StoryBuilder } from '@/model';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { LiveContentBuilder } from '@/store/live/LiveContent';
import { chapter, line, record, scene } from '@/store/progression/testContent.fixture';
import { VersusStory } from '../versus/VersusStory';
import { LiveStoryScreen, type LiveStoryScreenProps } from './LiveStoryScreen';
import { isEpisodeLost } from './liveStoryScreen.rules';

/**
 * This is the last entry of the episode's one scene: a record whose progress names vs opens on the
 * versus, while a fresh start lands on a.
 */
const versusEntry: Entry = { id: 'vs', type: EntryType.Generic, datas: { type: 'Versus' } } as Entry;
const window = { publishDate: '2030-01-01T00:00:00.000Z', unpublishDate: '2030-01-08T00:00:00.000Z', visible: true };
const episode = {
  ...chapter('ep2', [scene('s1', [line('a'), versusEntry])]),
  ...window,
  analyticsName: 'episode_2',
  versus: { title: 'Who?', badges: [{ id: 'b1' }, { id: 'b2' }], characters: [], type: 'standard' },
} as never as ReturnType<typeof chapter>;
const empty = { ...chapter('ep2', []), ...window } as ReturnType<typeof chapter>;
const mira = new CharacterBuilder({ id: 'mira', firstName: 'Mira' }).build();
/**
 * The cast must not be empty here, because a story without characters makes the screen read the
 * full story first, as the castless test shows.
 */
const liveStory = {
  ...new StoryBuilder({ id: 'story', analyticsName: 'live_story', chapters: [episode] }).build(),
  characters: [mira],
  theme: { mainColor: '#EF1C7C', secondaryColor: '#200024', backgroundColor: '#200024', fxColor: '#FFD700' },
} as never as ReturnType<typeof StoryBuilder.prototype.build>;
const universe = {
  id: 'u1',
  analyticsName: 'live_show',
  stories: [liveStory],
  badges: [
    { id: 'b1', title: 'Ana' },
    { id: 'b2', title: 'Bea' },
  ],
  characters: [],
} as never;
const content = new LiveContentBuilder({ liveUniverse: universe, liveChapter: episode }).build();

const analytics = recordAnalyticsEventsEachTest();
beforeEach(() => {
  jest.useFakeTimers();
  // The date has to be set before the screen is mounted, and it must lie inside the window of 1 to
  // 8 January for the episode to be on air.
  TimeTravel.updateCustomTime(Date.parse('2030-01-04T00:00:00.000Z'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  TimeTravel.updateCustomTime(null);
});

/**
 * Overrides are spread last and replace a default whole, so a test that changes storyDatas has to
 * give the full record, its progress included.
 */
function mount(overrides: Partial<LiveStoryScreenProps> = {}) {
  const fn = () => jest.fn();
  const props: LiveStoryScreenProps = {
    story: liveStory,
    chapter: episode,
    storyDatas: record(['a'], { progress: { chapterId: 'ep2', sceneId: 's1', entriesId: ['vs'] } }),
    lang: 'en',
    liveContent: content,
    liveLoading: false,
    userLiveBadges: ['b0'],
    isFocused: true,
    fetchLiveStoryService: fn(),
    fetchChapterService: fn(),
    storyStartAction: fn(),
    storyNextAction: fn(),
    storyClearNextAction: fn(),
    storyChoiceAction: fn(),
    storyProgressAction: fn(),
    syncUserProgress: fn(),
    syncCharacterDataService: fn(),
    liveVoteService: jest.fn(() => Promise.resolve(true)),
    liveNeedUpdate: fn(),
    setIsLiveContentOnScreen: fn(),
    playAudioEntryAction: fn(),
    clearAudioAction: fn(),
    notifyContentError: fn(),
    showHeader: fn(),
    goBack: fn(),
    goHome: fn(),
    navigateTo: fn(),
    ...overrides,
  };
  const view = renderWithStore(<LiveStoryScreen {...props} />);
  return { props, view };
}

describe('the episode', () => {
  // The last row is the baseline. The others change one thing each: content without a chapter, a
  // previous id ep1 against the live ep2, or 9 January, a day after the end.
  test.each([
    ['no episode', new LiveContentBuilder({ liveUniverse: universe }).build(), 'ep2', '2030-01-04', true],
    ['another episode', content, 'ep1', '2030-01-04', true],
    ['past its end', content, 'ep2', '2030-01-09', true],
    ['on air', content, 'ep2', '2030-01-04', false],
  ])('the episode is lost with %s', (_label, live, previous, day, lost) => {
    expect(isEpisodeLost(live, previous, Date.parse(`${day}T00:00:00.000Z`))).toBe(lost);
  });
});

test('a live story without characters is read in full once, then its episode is fetched', async () => {
  // The resolver is stored in answer when the service is called, which keeps the read pending
  // until the test settles it.
  let answer: (stored: boolean) => void = () => undefined;
  const fetchLiveStoryService = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
  const castless = { ...liveStory, characters: [] };
  const { props } = mount({ story: castless, chapter: undefined, fetchLiveStoryService });
  expect(fetchLiveStoryService).toHaveBeenCalledWith(castless);
  expect(props.fetchChapterService).not.toHaveBeenCalled();
  // The async act lets the code waiting on the promise run before the next check. The story
  // property still has no characters afterwards, so the single call shows that the screen does not
  // read it again for that reason.
  await act(async () => answer(true));
  expect(props.fetchChapterService).toHaveBeenCalledWith(episode, 'en');
  expect(fetchLiveStoryService).toHaveBeenCalledTimes(1);
});

test('an episode without scenes shows the content error instead of loading for ever', () => {
  // The record is on ep1, so ep2 would have to be started, but it has no scene or entry that a new
  // progress could name. Hence nothing is saved and no start is logged.
  const { props } = mount({
    chapter: empty,
    storyDatas: record([], { progress: { chapterId: 'ep1', sceneId: 's9', entriesId: [] } }),
  });
  expect(props.notifyContentError).toHaveBeenCalledTimes(1);
  expect(props.storyProgressAction).not.toHaveBeenCalled();
  expect(analytics.logEvent.mock.calls.map(([name]) => name)).not.toContain('Custom_progress_live_episode_start');
});

test('a record on last week’s chapter starts the episode at its first entry with the teaser', () => {
  const { props, view } = mount({
    storyDatas: record(['x'], { progress: { chapterId: 'ep1', sceneId: 's9', entriesId: ['x'] } }),
  });
  // Nothing of the old position survives: s9 and x give way to the first scene and first entry of
  // ep2.
  expect(props.storyProgressAction).toHaveBeenCalledWith(
    expect.objectContaining({
      progress: expect.objectContaining({ chapterId: 'ep2', sceneId: 's1', entriesId: ['a'] }),
    }),
  );
  expect(analytics.logEvent.mock.calls.map(([name]) => name)).toContain('Custom_progress_live_episode_start');
  expect(view.getByTestId('live-teaser')).toBeTruthy();
});

test('a record already on the versus shows the versus directly, and the vote is logged from the service’s answer', async () => {
  let answer: (accepted: boolean) => void = () => undefined;
  const liveVoteService = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
  const { props, view } = mount({ liveVoteService });
  const versus = view.UNSAFE_getByType(VersusStory);
  // The default record already stands on the versus, and merely reopening it must not log a
  // completion.
  expect(analytics.logEvent.mock.calls.map(([name]) => name)).not.toContain('Custom_progress_live_episode_completed');
  expect(props.showHeader).toHaveBeenCalled();
  act(() => versus.props.onVote({ id: 'b2', title: 'Bea' }));
  expect(liveVoteService).toHaveBeenCalledWith('ep2', 'b2', 'u1');
  expect(analytics.logEvent.mock.calls.map(([name]) => name)).not.toContain('Custom_progress_live_vote');
  // The vote has been sent by now, yet its event appears once the service has answered true.
  await act(async () => answer(true));
  expect(analytics.logEvent.mock.calls).toContainEqual([
    'Custom_progress_live_vote',
    { univers_name: 'live_show', story_name: 'live_story', chapter_name: 'episode_2', vote_name: 'Bea' },
  ]);
});

test('content whose episode has another id sends the player home', () => {
  const { props, view } = mount();
  const other = { ...episode, id: 'ep3' };
  // The chapter property stays on ep2 while the content moves to ep3, the same kind of mismatch
  // the table above covers with ep1.
  view.rerender(<LiveStoryScreen {...props} liveContent={{ ...content, liveChapter: other }} />);
  expect(props.goHome).toHaveBeenCalledTimes(1);
});
