/*
 * Drives the list screen through focus changes and changed records, with a character fetch the
 * test answers by hand. Because a request stays open until answer is called, the tests can look at
 * the placeholders in between, then at the rows. Requests, rows and menu events are counted to
 * show when the list loads again and when it leaves things as they are.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { routeEvent } from '@/analytics/analyticsRouting';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { AppConfig } from '@/config/AppConfig';
import type { Character, CharacterData } from '@/model';
import { createTestStore } from '@/store/testStore.fixture';
import { devicePixels } from '@/theme/metrics';
import { UserLoverListScreen, type UserLoverListScreenProps } from './UserLoverListScreen';

// The list keeps its id list while another screen of the tab is in front, and loads again
// when it comes back to a changed list; a change that keeps the ids asks nothing.

const analytics = recordAnalyticsEventsEachTest();

// Fake timers keep timed work such as the pulses from running on by itself during a test.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Just the fields these tests need, hence the cast; the level can be varied while the id stays the
 * same.
 */
const record = (characterId: string, intimacyLevel = 1): CharacterData =>
  ({ characterId, intimacyLevel, version: 1, storyIds: [], secrets: [] }) as unknown as CharacterData;
const character = (id: string): Character =>
  ({ id, name: id, firstName: id, lastname: 'Morvan', universeId: 'sea' }) as unknown as Character;

/**
 * Renders the focused screen and returns the means to change its props and to answer its requests.
 */
function mount(characterDatas: CharacterData[]) {
  // One resolver per request, in the order asked, so the last entry belongs to the newest request.
  const answers: ((characters: Character[]) => void)[] = [];
  const fetchCharacters = jest.fn(
    (_ids: readonly string[]) => new Promise<Character[]>((resolve) => answers.push(resolve)),
  );
  const base: UserLoverListScreenProps = {
    navigation: { navigate: jest.fn(), setParams: jest.fn() },
    route: { key: 'list-1', name: 'userLoverList', params: { scrollToTop: false } },
    isFocused: true,
    headerHeight: 0,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    lang: 'en',
    characterDatas,
    fetchCharacters,
    onError: jest.fn(),
    onSetCharacter: jest.fn(),
  };
  const store = createTestStore();
  const view = render(
    <Provider store={store}>
      <UserLoverListScreen {...base} />
    </Provider>,
  );
  // Changes are laid over the first props, not over the previous update: a prop left out falls
  // back to its value at mount, which is why later calls repeat characterDatas.
  const update = (changes: Partial<UserLoverListScreenProps>) =>
    view.rerender(
      <Provider store={store}>
        <UserLoverListScreen {...base} {...changes} />
      </Provider>,
    );
  const answer = async (characters: Character[]) => {
    // Awaiting act lets the promise's handlers run and the new state render before the test looks.
    // With no request made this resolves nothing.
    await act(async () => {
      answers.at(-1)?.(characters);
    });
  };
  return { fetchCharacters, update, answer };
}

/**
 * The lookahead leaves out the placeholders, whose testID begins the same way; the ids come back
 * in the order shown.
 */
const rows = () => screen.queryAllByTestId(/^user-lover-row-(?!loading)/).map((row) => row.props.testID);
const placeholders = () => screen.queryAllByTestId('user-lover-row-loading').length;
const menuCalls = () => analytics.logEvent.mock.calls.filter(([name]) => name === 'Custom_crushes_menu');
// Counts only what analytics would send: a payload its checks refuse is dropped with a warning.
const menuEvents = () =>
  menuCalls().filter(([name, payload]) => routeEvent(name, payload ?? undefined).kind === 'send').length;

test('a crush met elsewhere is listed after a reload when the list is focused again', async () => {
  const { fetchCharacters, update, answer } = mount([record('elias')]);
  await answer([character('elias')]);
  expect(rows()).toEqual(['user-lover-row-elias']);
  expect(menuEvents()).toBe(1);

  // Deeper in the tab's stack: the new record waits for the list to be shown again.
  update({ isFocused: false });
  // The record is new but the focus is not back, so the state keeps the single id and nothing is
  // asked.
  update({ isFocused: false, characterDatas: [record('elias'), record('mira')] });
  expect(fetchCharacters).toHaveBeenCalledTimes(1);
  expect(rows()).toEqual(['user-lover-row-elias']);

  update({ isFocused: true, characterDatas: [record('elias'), record('mira')] });
  expect(fetchCharacters).toHaveBeenCalledTimes(2);
  expect(fetchCharacters).toHaveBeenLastCalledWith(['elias', 'mira']);
  // One placeholder per id, for elias too: a reload hides the rows already fetched.
  expect(placeholders()).toBe(2);
  // One event from the mount and one from the focus coming back; the updates in between add none.
  expect(menuEvents()).toBe(2);
  // Answered out of order on purpose, so that the next check also covers the sorting by name.
  await answer([character('mira'), character('elias')]);
  expect(rows()).toEqual(['user-lover-row-elias', 'user-lover-row-mira']);
});

test('a level-up that keeps the id list asks the game service nothing', async () => {
  const { fetchCharacters, update, answer } = mount([record('elias')]);
  await answer([character('elias')]);
  update({ characterDatas: [record('elias', 4)] });
  // The level also rises while the list is unfocused, so regaining focus compares the ids again
  // and finds them equal.
  update({ isFocused: false, characterDatas: [record('elias', 5)] });
  update({ isFocused: true, characterDatas: [record('elias', 5)] });
  expect(fetchCharacters).toHaveBeenCalledTimes(1);
  expect(rows()).toEqual(['user-lover-row-elias']);
});

test('the list ends with room for the tab bar and the bottom inset, nothing more', () => {
  mount([]);
  const footer = screen.getByTestId('user-lover-list-footer');
  // The bottom inset is 0 in the mounted props, so the footer comes down to the tab bar's height
  // alone.
  expect(StyleSheet.flatten(footer.props.style).height).toBe(devicePixels(AppConfig.FOOTER_HEIGHT));
});
