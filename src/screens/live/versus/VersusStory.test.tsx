/*
 * Plays the versus from intro to result through taps and fake time, checking that repeated taps
 * count once and that the result card follows the live loading flag. The tests share one fixed
 * episode and a clock set within its broadcast dates; mount gives fresh handlers and passIntro
 * brings the screen to the vote.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { LiveContentBuilder } from '@/store/live/LiveContent';
import { at, chapter, story, universe } from '../rules/liveRules.fixture';
import { VersusStory } from './VersusStory';

/**
 * The cast lets a contender with just the fields used here stand where the full type is expected.
 */
const contender = (id: string, title: string) =>
  ({ id, title, imageLarge: { url: `https://cdn.test/${id}.png` } }) as never;
const episode = chapter('ep1', {
  publishDate: '2030-01-01T00:00:00Z',
  unpublishDate: '2030-01-08T00:00:00Z',
  versus: { title: 'Who stays?', badges: [{ id: 'b1' }, { id: 'b2' }], characters: [], type: 'eliminatory' },
});
const live = universe([story('s1', [episode])], { badges: [contender('b1', 'Ana'), contender('b2', 'Bea')] });
/**
 * The winner is b1 while the tap test votes for b2, so "Your fave is Bea" can come only from the
 * player's own vote.
 */
const result = { versusType: 'eliminatory', versusId: 'ep1', winnerId: 'b1', winnerScore: 0.6 } as const;
const content = new LiveContentBuilder({
  liveUniverse: live,
  liveChapter: episode,
  liveChapterVersusResult: result,
}).build();

// The custom date falls between the episode's publish and unpublish dates. Fake timers let the
// tests step through the fades.
beforeEach(() => {
  jest.useFakeTimers();
  TimeTravel.updateCustomTime(at('2030-01-04T00:00:00Z'));
});
// The custom time is shared state, so it is cleared to keep it from reaching other tests.
afterEach(() => {
  jest.useRealTimers();
  TimeTravel.updateCustomTime(null);
});

function mount(isLiveLoading = false) {
  const handlers = { onVote: jest.fn(), onGoHome: jest.fn(), onTimerCompleted: jest.fn() };
  const view = render(<VersusStory liveContent={content} isLiveLoading={isLiveLoading} {...handlers} />);
  return { handlers, view };
}
/**
 * The second press lands during the exit fade and must be ignored; 500 ms then lets that fade
 * finish.
 */
const passIntro = () => {
  fireEvent.press(screen.getByTestId('versus-intro-vote'));
  fireEvent.press(screen.getByTestId('versus-intro-vote'));
  act(() => jest.advanceTimersByTime(500));
};

test('a double tap on the intro button moves to the vote once', () => {
  mount();
  expect(screen.getByText('VOTE NOW!')).toBeTruthy();
  passIntro();
  expect(screen.getByTestId('versus-vote')).toBeTruthy();
  expect(screen.queryByTestId('versus-intro')).toBeNull();
});

test('tapping the second half then the first votes once, for the second contender, then shows the result step', () => {
  const { handlers } = mount();
  passIntro();
  fireEvent.press(screen.getByTestId('versus-vote-bottom'));
  fireEvent.press(screen.getByTestId('versus-vote-top'));
  // Compares the whole list of calls, so a second vote from the tap on the top half would fail
  // here.
  expect(handlers.onVote.mock.calls).toEqual([[expect.objectContaining({ id: 'b2' })]]);
  // The two halves are gone after 500 ms, and the result is looked for 2000 ms later.
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByTestId('versus-vote-top')).toBeNull();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('versus-result-fave')).toHaveTextContent('Your fave is Bea');
  fireEvent.press(screen.getByTestId('live-vote-home'));
  expect(handlers.onGoHome).toHaveBeenCalledTimes(1);
});

test('while a full live reload runs the result step shows the loading card', () => {
  const { view } = mount();
  passIntro();
  fireEvent.press(screen.getByTestId('versus-vote-top'));
  act(() => jest.advanceTimersByTime(2500));
  expect(screen.getByTestId('live-panel-vote')).toBeTruthy();
  // Rerendering keeps the same instance, hence its Result step and the vote; only the loading flag
  // changes the card.
  view.rerender(
    <VersusStory
      liveContent={content}
      isLiveLoading
      onVote={jest.fn()}
      onGoHome={jest.fn()}
      onTimerCompleted={jest.fn()}
    />,
  );
  expect(screen.getByTestId('live-panel-loading')).toBeTruthy();
  expect(screen.queryByTestId('live-panel-vote')).toBeNull();
});
