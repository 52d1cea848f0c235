/*
 * Renders the live cards and the whole panel against one small universe and checks their texts,
 * scales and callbacks. Time has two sources here: the app clock, set through `TimeTravel`,
 * decides whether the episode is on air, while Jest's fake timers drive animations and delays.
 * Moving one does not stand in for moving the other, so tests about delays advance the timers and
 * the panel test sets the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, type ImageProps } from 'react-native';
import type { Consumable, Universe } from '@/model';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { LiveContentBuilder } from '@/store/live/LiveContent';
import { at, chapter, story, universe } from '../rules/liveRules.fixture';
import { LivePanel } from './LivePanel';
import { LivePanelVote } from './LivePanelVote';
import { LivePanelVoteResult } from './LivePanelVoteResult';
import { VoteTimerState } from './VoteTimerState';

/**
 * Carries both image fields so that the cards have pictures to draw; the cast lets this partial
 * object pass for the model type.
 */
const contender = (id: string, title: string) =>
  ({
    id,
    title,
    imageLarge: { url: `https://cdn.test/${id}.png` },
    imageBackground: { url: `https://cdn.test/${id}-bg.png` },
  }) as never;
const episode = chapter('ep1', {
  publishDate: '2030-01-01T00:00:00Z',
  unpublishDate: '2030-01-08T00:00:00Z',
  versus: { title: 'Who stays?', badges: [{ id: 'b1' }, { id: 'b2' }], characters: [], type: 'eliminatory' },
});
/**
 * The badges stand both here, with titles and images, and in the episode's versus, by id only. A
 * name such as "Bea" therefore has to be looked up in the universe.
 */
const live: Universe = universe([story('s1', [episode])], { badges: [contender('b1', 'Ana'), contender('b2', 'Bea')] });
const leadB2 = { versusType: 'eliminatory', versusId: 'ep1', winnerId: 'b2', winnerScore: 0.6 } as const;

beforeEach(() => {
  jest.useFakeTimers();
  // The fourth of January lies inside the episode's window of the first to the eighth, so each
  // test starts on air unless it sets the clock again.
  TimeTravel.updateCustomTime(at('2030-01-04T00:00:00Z'));
});
afterEach(() => {
  jest.useRealTimers();
  // The custom time lives in a shared module, so it has to be cleared or it would carry over into
  // the next test.
  TimeTravel.updateCustomTime(null);
});

/**
 * Images do not load by themselves in the test renderer, so their `onLoad` is called by hand. The
 * extra second lets animations started by the load finish, and `act` applies the resulting updates
 * before the assertions.
 */
const loadImages = () =>
  act(() => {
    for (const image of screen.UNSAFE_queryAllByType(Animated.Image)) (image.props as ImageProps).onLoad?.({} as never);
    jest.advanceTimersByTime(1000);
  });
/**
 * Merges a style prop as React Native does: nested arrays are flattened and later entries win.
 * Wrapping the prop in an array first makes a plain object work too, and `Object.assign` skips
 * null or false entries.
 */
const styleOf = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));

describe('the live vote card', () => {
  test('before a vote: both contenders at full size, the question and PLAY', () => {
    const onUserAction = jest.fn();
    render(
      <LivePanelVote
        liveUniverse={live}
        liveChapter={episode}
        liveChapterVersusResult={leadB2}
        layoutState={VoteTimerState.None}
        onUserAction={onUserAction}
      />,
    );
    loadImages();
    // `leadB2` is passed here as well, yet neither contender shrinks: without a vote, the known
    // leader must not show in the sizes.
    expect([styleOf('live-vote-contender-0').transform, styleOf('live-vote-contender-1').transform]).toEqual([
      [{ scale: 1 }],
      [{ scale: 1 }],
    ]);
    expect(screen.getByText('Who stays?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('live-vote-play'));
    expect(onUserAction).toHaveBeenCalledTimes(1);
  });

  test('after a vote the leader stays at full size, the other shrinks, and a later refresh moves nothing', () => {
    const view = render(
      <LivePanelVote
        liveUniverse={live}
        liveChapter={episode}
        liveChapterVersusResult={leadB2}
        layoutState={VoteTimerState.Voted_Once}
      />,
    );
    expect(screen.getByTestId('live-vote-leader')).toHaveTextContent('Bea is winning!');
    view.rerender(
      <LivePanelVote
        liveUniverse={live}
        liveChapter={episode}
        liveChapterVersusResult={{ ...leadB2, winnerId: 'b1' }}
        layoutState={VoteTimerState.Voted_Once}
      />,
    );
    // The refresh names b1, but the mounted card still shows Bea. Contender 0 is Ana, the first
    // badge of the versus, so she is the one expected at 0.85 while contender 1 keeps scale 1.
    expect(screen.getByTestId('live-vote-leader')).toHaveTextContent('Bea is winning!');
    expect([styleOf('live-vote-contender-0').transform, styleOf('live-vote-contender-1').transform]).toEqual([
      [{ scale: 0.85 }],
      [{ scale: 1 }],
    ]);
  });

  // The universe still holds b2 as Bea, but this versus lists b1 alone, so the leader's name stays
  // empty.
  test('a versus without two contenders of one kind shows no pictures and an empty leader', () => {
    const lone = chapter('ep1', { versus: { title: '', badges: [{ id: 'b1' }], characters: [], type: 'standard' } });
    render(
      <LivePanelVote
        liveUniverse={live}
        liveChapter={lone}
        liveChapterVersusResult={leadB2}
        layoutState={VoteTimerState.Voted_Once}
      />,
    );
    expect(screen.queryByTestId('live-vote-contender-0')).toBeNull();
    // The matcher trims the text before comparing, so the anchored pattern matches even with a
    // space left where the name would be.
    expect(screen.getByTestId('live-vote-leader')).toHaveTextContent(/^is winning!$/);
  });
});

describe('the vote result card', () => {
  // The three callbacks write into one array, so a single comparison checks which of them ran, how
  // often and in what order. `collect` replaces the default answer, a collection that succeeds.
  const renderResult = (rewardAvailable: boolean, collect?: () => Promise<boolean>) => {
    const calls: string[] = [];
    const props = {
      reward: 5,
      rewardAvailable,
      liveUniverse: live,
      liveChapterVersusResult: { ...leadB2, winnerScore: 0.51 },
      onRevealResult: () => calls.push('reveal'),
      onSawResult: () => calls.push('seen'),
      onCollectReward: () => {
        calls.push('collect');
        return collect ? collect() : Promise.resolve(true);
      },
    };
    const view = render(<LivePanelVoteResult {...props} />);
    return { calls, view, props };
  };
  const pressCollect = async () => {
    fireEvent.press(screen.getByTestId('live-vote-collect'));
    // The async form of `act` also lets the promise returned by `onCollectReward` settle. A
    // synchronous one would return before the card could react to the answer.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  };

  test('without a reward: the winner and VIEW RESULTS; revealing opens the shares and the result is seen 10 s later', () => {
    const { calls, view } = renderResult(false);
    expect(screen.getByTestId('live-result-winner-line')).toHaveTextContent('The winner is Bea');
    fireEvent.press(screen.getByTestId('live-result-reveal'));
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('vote-result-left')).toHaveTextContent('51%');
    expect(screen.getByTestId('vote-result-right')).toHaveTextContent('49%');
    // Unmounting must not cancel the pending "seen" call. The delay counts from the reveal: 1,500
    // ms have passed, 8,499 more make 9,999 with nothing new, and the last millisecond completes
    // the 10 s.
    view.unmount();
    act(() => jest.advanceTimersByTime(8_499));
    expect(calls).toEqual(['reveal']);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['reveal', 'seen']);
  });

  test('two presses on Collect collect once, then reveal, then the result is seen 10 s later', async () => {
    const { calls } = renderResult(true);
    expect(screen.getByTestId('live-vote-reward-amount')).toHaveTextContent('5');
    // Nothing is awaited between this press and the one inside `pressCollect`, so the second
    // arrives while the first collection is still pending.
    fireEvent.press(screen.getByTestId('live-vote-collect'));
    await pressCollect();
    expect(calls).toEqual(['collect', 'reveal']);
    expect(screen.getByTestId('vote-result-bar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10_000));
    expect(calls).toEqual(['collect', 'reveal', 'seen']);
  });

  test('a failed collection keeps the gift collectable and never marks the result seen', async () => {
    // The closure reads `answer` at each press, so changing the variable turns the retry into a
    // success without rendering again.
    let answer = false;
    const { calls } = renderResult(true, () => Promise.resolve(answer));
    await pressCollect();
    expect(calls).toEqual(['collect']);
    // Twice the usual 10 s pass, enough to show that a failed collection started no "seen" delay.
    act(() => jest.advanceTimersByTime(20_000));
    expect(calls).toEqual(['collect']);
    answer = true;
    await pressCollect();
    expect(calls).toEqual(['collect', 'collect', 'reveal']);
  });

  test('a reward that turns unavailable after the collection does not change the shown card', () => {
    const { view, props } = renderResult(true);
    // Only the prop changes on the same mounted card, so the test fails if the card chooses its
    // layout anew on each render.
    view.rerender(<LivePanelVoteResult {...props} rewardAvailable={false} />);
    expect(screen.getByTestId('live-vote-reward')).toBeTruthy();
  });

  test('a winner the universe does not hold shows an empty name and no pictures', () => {
    render(
      <LivePanelVoteResult
        reward={0}
        rewardAvailable={false}
        liveUniverse={live}
        liveChapterVersusResult={{ ...leadB2, winnerId: 'nobody' }}
      />,
    );
    // The text is trimmed before matching, so the end anchor proves that no name follows.
    expect(screen.getByTestId('live-result-winner-line')).toHaveTextContent(/^The winner is$/);
    expect(screen.queryByTestId('live-result-winner')).toBeNull();
  });
});

// The ninth of January is past the end of the vote and no result was seen, so the panel selects
// the result. The vote for b2 matches the winner and `hadGift` is false, which makes the reward
// available. With `exact`, the text must be 3 itself; 30, the sum of keys and tickets, would fail.
test("the panel's reward card shows the live gift's value, whatever keys and tickets it grants", () => {
  TimeTravel.updateCustomTime(at('2030-01-09T00:00:00Z'));
  const liveContent = new LiveContentBuilder({
    liveUniverse: live,
    liveChapter: episode,
    liveChapterVersusResult: leadB2,
    userVotes: { sourceIds: ['b2'], hadGift: false },
  }).build();
  render(
    <LivePanel
      isloading={false}
      liveContent={liveContent}
      lastResultSeen=""
      voteRewardConsummable={{ ref: 'gift_live', valueKey: 10, valueTicket: 20, value: 3 } as Consumable}
    />,
  );
  expect(screen.getByTestId('live-vote-reward-amount')).toHaveTextContent('3', { exact: true });
});

describe('the unavailable card', () => {
  test('plays its spotlight once behind the mascot', () => {
    // Loading inside the test delays the unavailable card's module until it is needed.
    // `LiveContent` was already imported above, so this call returns the same module from Jest's
    // registry.
    const { LivePanelUnavailable } = require('./LivePanelUnavailable');
    const { LiveUnavailableType } = require('@/store/live/LiveContent');
    render(<LivePanelUnavailable unavailable={LiveUnavailableType.NoContentAvailable} />);
    const spotlight = screen.getByTestId('live-unavailable-spotlight');
    expect(spotlight.props).toEqual(expect.objectContaining({ autoPlay: true, loop: false }));
  });
});
