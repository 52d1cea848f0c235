/*
 * Renders the heart with a stubbed toggle and checks which glyph shows after a press, after the
 * toggle's answer and after new user data. The stub's promise sets the case: one that never
 * settles holds the flip, one that resolves false undoes it. No store is involved, so a test that
 * needs the store to change rerenders with other favourites.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IconFont } from '@/assets/icons/iconFont';
import { StoryBuilder, UserDataBuilder } from '@/model';
import { FavoriteStoryButton } from './FavoriteStoryButton';

// The glyph font is loaded before the first tile draws, as the app has it by then;
// otherwise the glyph redraws after a quick test has ended.
beforeAll(() => IconFont.loadFont());

const story = new StoryBuilder({ id: 'story', title: 'Story' }).build();
const withFavorites = (favStories: string[]) => new UserDataBuilder({ favStories }).build();

/**
 * Starts from no favourites, so the heart is off and the first press turns it on.
 */
function setup(answer: Promise<boolean>) {
  const toggle = jest.fn(() => answer);
  const view = render(
    <FavoriteStoryButton story={story} userData={withFavorites([])} toggleFavStoryService={toggle} />,
  );
  return { toggle, view };
}

test('the heart is a checkbox named after its story', () => {
  setup(new Promise(() => undefined));
  expect(screen.getByTestId('cover-favorite').props.accessibilityLabel).toBe('Favorite: Story');
});

test('a press flips the heart at once and asks for the toggle', () => {
  // The promise never settles, so what the heart shows here comes from the press alone.
  const { toggle } = setup(new Promise(() => undefined));
  fireEvent.press(screen.getByTestId('cover-favorite'));
  expect(toggle).toHaveBeenCalledWith('story');
  expect(screen.getByTestId('cover-favorite-on')).toBeTruthy();
});

test('a failed toggle puts the heart back as the store has it', async () => {
  setup(Promise.resolve(false));
  fireEvent.press(screen.getByTestId('cover-favorite'));
  // Lets the resolved promise's callback run and its state update render; without this wait the
  // heart would still show the flip.
  await act(async () => undefined);
  expect(screen.getByTestId('cover-favorite-off')).toBeTruthy();
});

test('the heart follows the store: a favourite removed elsewhere shows empty', () => {
  const toggle = jest.fn(() => Promise.resolve(true));
  const { rerender } = render(
    <FavoriteStoryButton story={story} userData={withFavorites(['story'])} toggleFavStoryService={toggle} />,
  );
  expect(screen.getByTestId('cover-favorite-on')).toBeTruthy();
  // Nothing was pressed, so no flip hides the props and the heart reads the new list directly.
  rerender(<FavoriteStoryButton story={story} userData={withFavorites([])} toggleFavStoryService={toggle} />);
  expect(screen.getByTestId('cover-favorite-off')).toBeTruthy();
});

test('the reply’s favourites replace the flip', async () => {
  const toggle = jest.fn(() => Promise.resolve(true));
  const { rerender } = render(
    <FavoriteStoryButton story={story} userData={withFavorites([])} toggleFavStoryService={toggle} />,
  );
  fireEvent.press(screen.getByTestId('cover-favorite'));
  // The service answered that the story is not a favourite after all.
  rerender(<FavoriteStoryButton story={story} userData={withFavorites(['other'])} toggleFavStoryService={toggle} />);
  // An answer of true does not clear the flip by itself. The heart is off because the rerender
  // brought another favStories array, which drops the flip, and that array lacks 'story'.
  await act(async () => undefined);
  expect(screen.getByTestId('cover-favorite-off')).toBeTruthy();
});
