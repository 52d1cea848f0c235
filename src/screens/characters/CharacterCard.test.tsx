import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { type Character, CharacterStatus } from '@/model';
import { createTestStore } from '@/store/testStore.fixture';
import { CharacterCard } from './CharacterCard';

// A turn of the card cannot be interrupted by its own flip button: a press while the card
// turns is dropped, except once the front is back up, when a new turn starts at once.

const elias = {
  id: 'elias',
  name: 'Elias',
  firstName: 'Elias',
  lastname: 'Morvan',
  occupation: 'Lighthouse keeper',
  status: CharacterStatus.Lover,
  imageLarge: { url: 'elias.png' },
} as unknown as Character;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function mount(secondaryColor = '#445566') {
  render(
    <Provider store={createTestStore()}>
      <CharacterCard
        character={elias}
        id={0}
        currentIndex={0}
        insets={{ top: 0, bottom: 0, left: 0, right: 0 }}
        appHeaderHeight={0}
        mainColor="#112233"
        secondaryColor={secondaryColor}
        backgroundColor="#778899"
        intimacyLevel={2}
        onFetchCharacterService={jest.fn()}
        onStartMainStory={jest.fn()}
      />
    </Provider>,
  );
  // The icon font reports itself loaded on the next turn.
  await act(async () => {});
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const flip = () => fireEvent.press(screen.getAllByTestId('character-card-flip')[0]);
const side = () =>
  screen.queryByTestId('character-card-back') ? 'back' : screen.queryByTestId('character-card-front') ? 'front' : '';

test.each([
  ['in the first half of the turn', 100, 'front'],
  ['in the second half, the back already up', 500, 'back'],
])('a second press %s leaves the turn alone: the card ends on its back', async (_case, after, meanwhile) => {
  await mount();
  flip();
  advance(after);
  flip();
  advance(100);
  expect(side()).toBe(meanwhile);
  advance(2000);
  expect(side()).toBe('back');
});

test('turning back, the front takes a new press as soon as it is up, and turns to the back again', async () => {
  await mount();
  flip();
  advance(1000);
  expect(side()).toBe('back');
  flip();
  // The back closes, then its first half-turn brings the front up while the card still turns.
  for (let waited = 0; side() !== 'front' && waited < 3000; waited += 50) advance(50);
  expect(side()).toBe('front');
  flip();
  advance(1000);
  expect(side()).toBe('back');
});

test('on the back, the levels not reached yet show a lock 25 points wide', async () => {
  await mount();
  flip();
  for (let waited = 0; !screen.queryByTestId('intimacy-level-list') && waited < 5000; waited += 50) advance(50);
  // Level 2 of the card: levels 3 and up are locked, and the card has no story button to lock.
  expect(screen.getAllByTestId(/^intimacy-level-row-\d+-locked$/).length).toBeGreaterThan(0);
  // The glyph is hidden from screen readers: its row says the level.
  const locks = screen.getAllByTestId('icon-lock', { includeHiddenElements: true });
  expect(locks.length).toBe(screen.getAllByTestId(/^intimacy-level-row-\d+-locked$/).length);
  for (const lock of locks) expect(StyleSheet.flatten(lock.props.style).fontSize).toBe(25);
});

test.each([
  ['a colour that reads on white as it is', '#445566', '#445566'],
  ['an orange too light for small text on white, deepened in its hue', '#eb4600', '#d84000'],
])('on the back, the labels on the white sheet take %s', async (_case, secondary, drawn) => {
  await mount(secondary);
  flip();
  for (let waited = 0; !screen.queryByTestId('intimacy-level-list') && waited < 5000; waited += 50) advance(50);
  for (const label of ['Occupation', 'My Intimacy Level'])
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(drawn);
});
