/*
 * Renders the live section with mocked callbacks and presses its real buttons, checking both the
 * callbacks and the analytics events that result. The fixtures describe one episode with its vote
 * result, and the app clock decides which card is drawn: after the episode's end the result with
 * its collect button, during its run the vote with PLAY. Fake timers stand in for fades and
 * delays, so a test has to advance them before it looks at what follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { renderWithStore } from '@/components/testing/renderWithStore';
import type { Consumable, UserWallet } from '@/model';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { LiveContentBuilder } from '@/store/live/LiveContent';
import { at, chapter, story, universe } from '../rules/liveRules.fixture';
import { LiveHomeSection, type LiveHomeSectionProps } from './LiveHomeSection';

/**
 * The episode runs from 1 to 8 January 2030; the tests choose a moment inside or after that range.
 */
const episode = chapter('ep1', {
  analyticsName: 'episode_1',
  publishDate: '2030-01-01T00:00:00Z',
  unpublishDate: '2030-01-08T00:00:00Z',
  versus: { title: 'Who?', badges: [{ id: 'b1' }, { id: 'b2' }], characters: [], type: 'eliminatory' },
});
const liveStory = story('s1', [episode], { analyticsName: 'live_story' });
const live = universe([liveStory], {
  analyticsName: 'live_show',
  badges: [
    { id: 'b1', title: 'Ana' },
    { id: 'b2', title: 'Bea' },
  ],
});
/**
 * The versusId equals the episode's id and the winner is badge b1, the same badge the default user
 * vote names, so the player has backed the winner.
 */
const result = { versusType: 'eliminatory', versusId: 'ep1', winnerId: 'b1', winnerScore: 0.7 } as const;
/**
 * The cast lets the fixture give just three fields; valueKey 5 is what the reward event later
 * reports as value_key 5.
 */
const gift = { ref: 'gift_live', valueKey: 5, valueTicket: 0 } as unknown as Consumable;

const analytics = recordAnalyticsEventsEachTest();
beforeEach(() => {
  jest.useFakeTimers();
  // One day after unpublishDate, so the default mount shows the result card. The PLAY test moves
  // the clock back.
  TimeTravel.updateCustomTime(at('2030-01-09T00:00:00Z'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The custom time lives outside the component, so it has to be cleared or it would carry over
  // into later tests.
  TimeTravel.updateCustomTime(null);
});

/**
 * Overrides are spread last and win over the defaults. The props are returned so that a test can
 * inspect the mocks or render again with the same ones.
 */
function mount(overrides: Partial<LiveHomeSectionProps> = {}) {
  const props: LiveHomeSectionProps = {
    isFocused: true,
    navigation: { dispatch: jest.fn() },
    isLiveLoading: false,
    liveContent: {
      ...new LiveContentBuilder({ liveUniverse: live, liveChapter: episode, liveChapterVersusResult: result }).build(),
      userVotes: { sourceIds: ['b1'], hadGift: false },
    },
    lastResultSeen: '',
    voteRewardConsummable: gift,
    userWallet: { keys: 3, tickets: 7 } as UserWallet,
    onStorySelected: jest.fn(),
    setLastResultSaw: jest.fn(),
    getLiveGift: jest.fn(() => Promise.resolve(true)),
    onLiveNeedUpdate: jest.fn(),
    isLiveFocused: jest.fn(),
    ...overrides,
  };
  const view = renderWithStore(<LiveHomeSection {...props} />);
  return { props, view };
}

const collect = async () => {
  fireEvent.press(screen.getByTestId('live-vote-collect'));
  // The async act also lets the promise from getLiveGift settle, so the code chained to it has run
  // before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
};

test('the info button logs its event once and shows the five bullets; the overlay closes it after its fade', () => {
  mount();
  fireEvent.press(screen.getByTestId('live-info-button'));
  expect(analytics.logEvent.mock.calls).toEqual([['Custom_progress_live_open_helper', undefined]]);
  expect(screen.getAllByTestId('live-info-row')).toHaveLength(5);
  fireEvent.press(screen.getByTestId('mascot-modal-overlay'));
  // Straight after the tap the panel is still there, because the modal fades for 400 ms before it
  // is removed.
  expect(screen.getByTestId('live-info-panel')).toBeTruthy();
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('live-info-panel')).toBeNull();
});

test('the gift goes to the game service with the app-clock date; the reward event comes from its success with the wallet before', async () => {
  const { props } = mount();
  await collect();
  // The date is the custom clock's, not the machine's, and the versus id is the episode's own id.
  expect(props.getLiveGift).toHaveBeenCalledWith('gift_live', 'ep1', at('2030-01-09T00:00:00Z'));
  expect(analytics.logEvent.mock.calls).toContainEqual([
    'Custom_live_reward',
    {
      value_key: 5,
      value_ticket: 0,
      wallet_key: 3,
      wallet_ticket: 7,
      univers_name: 'live_show',
      story_name: 'live_story',
      chapter_name: 'episode_1',
    },
  ]);
  // The result is reported as seen only after a delay, so the timers have to run on past the
  // collection.
  act(() => jest.advanceTimersByTime(10_000));
  expect(props.setLastResultSaw).toHaveBeenCalledWith('ep1');
});

test('a refused collection logs no reward and records nothing as seen', async () => {
  const { props } = mount({ getLiveGift: jest.fn(() => Promise.resolve(false)) });
  await collect();
  // Twice the wait of the successful test, which shows that the missing call is not just late. The
  // collect button must still be there for another try.
  act(() => jest.advanceTimersByTime(20_000));
  expect(analytics.logEvent.mock.calls.map(([name]) => name)).not.toContain('Custom_live_reward');
  expect(props.setLastResultSaw).not.toHaveBeenCalled();
  expect(screen.getByTestId('live-vote-collect')).toBeTruthy();
});

test('PLAY selects the live story and opens it; without a story holding the episode nothing happens', () => {
  // Between publishDate and unpublishDate, so the vote card with its PLAY button is drawn.
  TimeTravel.updateCustomTime(at('2030-01-04T00:00:00Z'));
  const content = new LiveContentBuilder({ liveUniverse: live, liveChapter: episode, liveChapterVersusResult: result });
  const { props, view } = mount({ liveContent: content.build() });
  fireEvent.press(screen.getByTestId('live-vote-play'));
  expect(props.onStorySelected).toHaveBeenCalledWith(liveStory);
  expect(props.navigation.dispatch).toHaveBeenCalledTimes(1);
  expect(analytics.logEvent.mock.calls).toEqual([
    [
      'Custom_progress_live_episode_open',
      { univers_name: 'live_show', story_name: 'live_story', chapter_name: 'episode_1' },
    ],
  ]);
  // The episode is unchanged but the universe's only story holds another chapter, so no story is
  // found for it and openStory returns early.
  const elsewhere = { ...live, stories: [story('s2', [chapter('other')])] };
  // Removed first so that the next query finds a single PLAY button.
  view.unmount();
  const other = mount({
    liveContent: new LiveContentBuilder({
      liveUniverse: elsewhere,
      liveChapter: episode,
      liveChapterVersusResult: result,
    }).build(),
  });
  fireEvent.press(screen.getByTestId('live-vote-play'));
  expect(other.props.onStorySelected).not.toHaveBeenCalled();
  expect(other.props.navigation.dispatch).not.toHaveBeenCalled();
  // Both mounts log to the same mock, so the one call is still the first mount's.
  expect(analytics.logEvent.mock.calls).toHaveLength(1);
});

test('the section registers while the home screen is focused and leaves when it is not', () => {
  const { props, view } = mount();
  view.rerender(<LiveHomeSection {...props} isFocused={false} />);
  view.rerender(<LiveHomeSection {...props} isFocused />);
  // The whole list is compared: one call from mounting, then one for each change of focus.
  expect((props.isLiveFocused as jest.Mock).mock.calls).toEqual([
    [true, 'LiveHomeSection'],
    [false, 'LiveHomeSection'],
    [true, 'LiveHomeSection'],
  ]);
});
