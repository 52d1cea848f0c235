/*
 * Exercises a story tile through its press targets, with fake timers standing in for the clock so
 * that the delay before the cover opens can be stepped through by the millisecond. The tile is
 * rendered as the bare class, with focus and route name given as plain props, so no navigator has
 * to surround it. Analytics calls are checked next to the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { IconFont } from '@/assets/icons/iconFont';
import { MediaBuilder, StoryBuilder } from '@/model';
import { CoverStoryButton } from './CoverStoryButton';

/**
 * Needs the title and both cover urls: with one of them gone the tile would draw its placeholder
 * and the press targets would not exist.
 */
const story = new StoryBuilder({
  id: 'story',
  title: 'Story',
  analyticsName: 'story_name',
  visible: true,
  coverSmall: new MediaBuilder({ id: 's', url: 'small.png' }).build(),
  coverLarge: new MediaBuilder({ id: 'l', url: 'large.png' }).build(),
}).build();

/**
 * Overrides are spread last, so a test can replace the defaults, the story included.
 */
const tile = (props: Partial<React.ComponentProps<typeof CoverStoryButton>> = {}) => (
  <CoverStoryButton story={story} isLiked={false} sectionTitle="Most Popular" isFocused routeName="home" {...props} />
);

// The glyph font is loaded before the first tile draws, as the app has it by then;
// otherwise the glyph redraws after a quick test has ended.
beforeAll(() => IconFont.loadFont());

const analytics = recordAnalyticsEventsEachTest();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a press sends its event at once and opens the cover 100 ms later with the tile’s shared id', () => {
  const onStorySelected = jest.fn();
  render(tile({ onStorySelected }));
  fireEvent.press(screen.getByTestId('story-tile-open-story'));
  // Checked before the clock moves, which proves that the event does not wait for the timer.
  expect(analytics.logEvent).toHaveBeenCalledWith('Custom_menu_coverStory', {
    story_name: 'story_name',
    origin: 'home',
  });
  act(() => jest.advanceTimersByTime(99));
  expect(onStorySelected).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onStorySelected).toHaveBeenCalledWith(story, 'storyMost Popular');
});

test('the heart asks for the toggle and shows the store’s state, not the press', () => {
  const onToggleFavStory = jest.fn();
  const { rerender } = render(tile({ isLiked: true, onToggleFavStory }));
  fireEvent.press(screen.getByTestId('story-tile-heart-story'));
  // The tile keeps no like state of its own: after this press the heart is still on, and only the
  // rerender below with isLiked false empties it. The event's -1 comes from the tile being liked
  // when pressed.
  expect(onToggleFavStory).toHaveBeenCalledWith('story');
  expect(analytics.logEvent).toHaveBeenCalledWith('Custom_menu_favorite', { story_name: 'story_name', value: -1 });
  expect(screen.getByTestId('story-tile-heart-on')).toBeTruthy();
  // Each tile's heart says which story it marks.
  expect(screen.getByTestId('story-tile-heart-story').props.accessibilityLabel).toBe('Favorite: Story');
  rerender(tile({ isLiked: false, onToggleFavStory }));
  expect(screen.getByTestId('story-tile-heart-off')).toBeTruthy();
});

test('a story without its covers stays a placeholder', () => {
  render(tile({ story: new StoryBuilder({ id: 'bare', title: 'Bare' }).build() }));
  expect(screen.getByTestId('cover-story-button-no-data')).toBeTruthy();
  expect(screen.queryByTestId('story-tile-open-bare')).toBeNull();
});
