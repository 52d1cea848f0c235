/*
 * Renders the band with its real cards and records the redraw decisions of both component classes.
 * A test first empties a recorder with take(), then changes the universe or presses a card, and
 * compares the answers gathered since. The visible name tells which card is centred, because a
 * card shows its name only while it glows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { recordRedrawDecisions } from '@/components/testing/redrawDecisions';
import type { Character, Universe } from '@/model';
import { UniverseCharacterCard } from './UniverseCharacterCard';
import { UniverseCharactersSection } from './UniverseCharactersSection';

// The band and its cards draw again only for what they show: the band for another universe,
// another number of characters or another centred card; a card when it starts or stops glowing.

const lover = (id: string, extra: Partial<Character> = {}) =>
  ({
    id,
    name: id,
    firstName: id,
    status: 'lover',
    imageLarge: { url: `${id}-large.png` },
    imageMedium: { url: `${id}-medium.png` },
    ...extra,
  }) as unknown as Character;

const a = lover('aurele');
const b = lover('basile');
const c = lover('cyprien');
/**
 * The record holds just the fields these tests need, hence the cast. Each character is also the
 * main character of a story.
 */
const sea = {
  id: 'sea',
  theme: { mainColor: '#112233', secondaryColor: '#445566' },
  characters: [a, b, c],
  stories: [{ mainCharacter: a }, { mainCharacter: b }, { mainCharacter: c }],
} as unknown as Universe;

let band: ReturnType<typeof recordRedrawDecisions>;
let cards: ReturnType<typeof recordRedrawDecisions>;

beforeEach(() => {
  jest.useFakeTimers();
  // The recorders are set up before anything is mounted and made anew for each test, so no answers
  // carry over from the test before.
  band = recordRedrawDecisions(UniverseCharactersSection);
  cards = recordRedrawDecisions(UniverseCharacterCard);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function mount(universe: Universe) {
  const onCharacterSelectioned = jest.fn();
  // Inside mount this name means the element builder and hides the recorder outside. Each rerender
  // passes the same handler, title and height, so the universe is the one prop that differs.
  const band = (shown: Universe) => (
    <UniverseCharactersSection
      title="Your Crushes"
      universe={shown}
      height={200}
      onCharacterSelectioned={onCharacterSelectioned}
    />
  );
  const view = render(band(universe));
  return { onCharacterSelectioned, show: (shown: Universe) => view.rerender(band(shown)) };
}

const redraws = (answers: boolean[]) => answers.filter(Boolean).length;

test('a new record of the same universe with as many characters redraws neither the band nor a card', () => {
  const { show } = mount(sea);
  band.take();
  // This record differs in one character's occupation and the next in a theme colour; the number
  // of characters and the universe's id stay the same.
  show({ ...sea, characters: [{ ...a, occupation: 'Painter' } as Character, b, c] });
  show({ ...sea, theme: { ...sea.theme, mainColor: '#000000' } });
  expect(band.take()).toEqual([false, false]);
  // The band refused both redraws, so its cards were not even asked.
  expect(cards.take()).toEqual([]);
});

// Each row changes one thing against the base record: the number of characters or the id.
test.each<[string, Universe]>([
  ['one more character', { ...sea, characters: [a, b, c, lover('dorian')] }],
  ['another universe', { ...sea, id: 'moon' }],
])('%s redraws the band', (_case, next) => {
  const { show } = mount(sea);
  band.take();
  show(next);
  expect(band.take()).toEqual([true]);
});

test('a tap on a side card redraws the band once and only the two cards whose glow moves', () => {
  const { onCharacterSelectioned } = mount(sea);
  expect(screen.getByText('aurele')).toBeTruthy();
  band.take();
  cards.take();
  fireEvent.press(screen.getByTestId('universe-character-basile'));
  // Advancing by 0 ms runs the timers that are already due without letting later ones fire.
  act(() => jest.advanceTimersByTime(0));
  expect(redraws(band.take())).toBe(1);
  const cardAnswers = cards.take();
  // The band's one redraw asks all three cards. aurele loses the glow and basile gains it, so two
  // answer yes, while cyprien answers no.
  expect(cardAnswers).toHaveLength(3);
  expect(redraws(cardAnswers)).toBe(2);
  expect(screen.queryByText('aurele')).toBeNull();
  expect(screen.getByText('basile')).toBeTruthy();
  // The selection is checked only after another second of the clock, not straight after the press.
  act(() => jest.advanceTimersByTime(1000));
  expect(onCharacterSelectioned).toHaveBeenCalledWith(b);
});

test('another universe brings the glow back to its first card', () => {
  const { show } = mount(sea);
  fireEvent.press(screen.getByTestId('universe-character-cyprien'));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('cyprien')).toBeTruthy();
  // The new universe has the same three characters, so the changed id alone must bring the glow
  // back to aurele.
  show({ ...sea, id: 'moon' });
  expect(screen.getByText('aurele')).toBeTruthy();
  expect(screen.queryByText('cyprien')).toBeNull();
});
