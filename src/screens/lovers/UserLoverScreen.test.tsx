/*
 * Checks the crush sheet's dealings with its callbacks: sending changed records, clearing NEW
 * marks and updating hearts in the open story list. Props are built by one helper with jest mocks
 * as callbacks, and tests act by pressing controls or rerendering with changed props. Since the
 * mocks change nothing themselves, a store reply is played by passing the new data in a rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IconFont } from '@/assets/icons/iconFont';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { appStrings } from '@/i18n';
import type { Character, CharacterData, Story, UserData } from '@/model';
import { UserLoverScreen, type UserLoverScreenProps } from './UserLoverScreen';

// The icons draw once their font is in: load it first, so no update lands outside the test.
beforeAll(() => IconFont.loadFont());

// The story tiles read their screen's focus and route; the sheet is tested on its own.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useRoute: () => ({ key: 'userLover', name: 'userLover' }),
}));

// The sheet sends every new version of the record, and clears NEW marks only when some are set.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const character = { id: 'elias', name: 'Elias', firstName: 'Elias', lastname: 'Morvan' } as Character;
/**
 * The two arguments drive the behaviours under test: version decides whether the record is sent,
 * and isNew whether there are marks to clear.
 */
const record = (version: number, isNew: boolean): CharacterData =>
  ({
    characterId: 'elias',
    intimacyLevel: 3,
    version,
    storyIds: ['s1'],
    secrets: [{ id: 'm1', storyId: 's1', chapterId: 'c1', isNew }],
  }) as CharacterData;

/**
 * Overrides are spread last so that a test can replace a default, such as the pending story
 * request.
 */
function props(characterData: CharacterData, overrides: Partial<UserLoverScreenProps> = {}): UserLoverScreenProps {
  return {
    navigation: { navigate: jest.fn() },
    isFocused: true,
    headerHeight: 0,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    character,
    theme: undefined,
    characterData,
    userData: { favStories: [] } as unknown as UserData,
    userStoriesData: [],
    // This promise stays pending, so no answer sets state in the tests that do not concern
    // stories.
    fetchCharacterStories: () => new Promise(() => {}),
    fetchImages: () => new Promise(() => {}),
    onError: jest.fn(),
    onStorySelected: jest.fn(),
    onToggleFavStory: jest.fn(),
    onViewSecrets: jest.fn(),
    onSyncCharacterDatas: jest.fn(),
    ...overrides,
  };
}

test('a new version of the record is sent once; the same version is not sent again', () => {
  const first = props(record(1, true));
  const view = render(<UserLoverScreen {...first} />);
  view.rerender(<UserLoverScreen {...first} characterData={record(2, false)} />);
  // The record is built afresh here, so it is the equal version number, not the same object, that
  // prevents a second send.
  view.rerender(<UserLoverScreen {...first} characterData={record(2, false)} />);
  expect(first.onSyncCharacterDatas).toHaveBeenCalledTimes(1);
  expect(first.onSyncCharacterDatas).toHaveBeenCalledWith(record(2, false));
});

test.each([
  [true, 1],
  [false, 0],
])('leaving the secrets tab with new secrets %s clears the marks %i time(s)', (isNew, times) => {
  const given = props(record(1, isNew));
  render(<UserLoverScreen {...given} />);
  // tab-1 is the secrets tab and tab-0 the level tab, following the order of the labels; going
  // from one to the other is what counts as leaving.
  act(() => fireEvent.press(screen.getByTestId('tab-1')));
  act(() => fireEvent.press(screen.getByTestId('tab-0')));
  expect(given.onViewSecrets).toHaveBeenCalledTimes(times);
});

test('losing focus on the secrets tab clears the marks', () => {
  const given = props(record(1, true));
  const view = render(<UserLoverScreen {...given} />);
  act(() => fireEvent.press(screen.getByTestId('tab-1')));
  // The screen's own reaction to lost focus merely closes the story list, so this call has to come
  // through UserLoverSecrets, which receives both isFocused and onViewSecrets.
  view.rerender(<UserLoverScreen {...given} isFocused={false} />);
  expect(given.onViewSecrets).toHaveBeenCalledWith('elias');
});

test("the open stories sheet turns a story's heart when the favourites reply arrives", async () => {
  const story = {
    id: 's1',
    title: 'Harbour Lights',
    analyticsName: 'harbour',
    visible: true,
    coverLarge: { url: 'large.png' },
    coverSmall: { url: 'small.png' },
  } as unknown as Story;
  const given = props(record(1, false), { fetchCharacterStories: async () => [story] });
  // The sheet's tiles read the store for their reading records.
  const view = renderWithStore(<UserLoverScreen {...given} />);
  // Lets the resolved story request settle, so the story is in state before the list opens.
  await act(async () => {});
  act(() => fireEvent.press(screen.getAllByLabelText(appStrings.userLover.accessStory)[0]));
  // A function rather than a stored element, so that each check looks the heart up again after a
  // rerender.
  const heart = () => screen.getByTestId('story-tile-heart-s1');
  expect(heart()).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));

  act(() => fireEvent.press(heart()));
  expect(given.onToggleFavStory).toHaveBeenCalledWith('s1');
  // Just the favourites differ here, which the screen lets through because the story list is open.
  view.rerender(<UserLoverScreen {...given} userData={{ favStories: ['s1'] } as unknown as UserData} />);
  expect(heart()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
});
