/*
 * Renders the display with growing entry lists and checks which entries keep the bubble, which
 * start a new one and which show nothing. Opacity is the evidence: read straight after a rerender,
 * 1 means the bubble was kept and 0 means a new entrance has begun. Fake timers let the tests
 * finish an entrance by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type Entry, EntryBuilder, StoryDatasBuilder } from '@/model';
import { NarrationMode } from '@/store/content/NarrationMode';
import { StoryEntryDisplay } from './StoryEntryDisplay';

const elias = { id: 'elias', name: 'Elias', firstName: 'Elias', status: 'lover' };
const noor = { id: 'noor', name: 'Noor', firstName: 'Noor', status: 'friend' };
/**
 * StoryEntry tells entries apart by id, so each built entry needs its own; a repeated id would be
 * taken for the entry already shown.
 */
let count = 0;
const entry = (type: string, datas: object): Entry => {
  count += 1;
  return new EntryBuilder({ id: `d${count}`, type: type as never, datas: datas as never }).build();
};
const says = (character: object | undefined, label: string) => entry('Sentence', { label, character });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state updates made when an animation ends are applied before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const entryOpacity = () => screen.getByTestId('story-entry').props.style.opacity;

/**
 * Shows the last entry of the list, so adding one and rerendering acts as one reading step.
 */
function Display({ entries, secondaryColor = '#1e4d6b' }: { entries: Entry[]; secondaryColor?: string }) {
  return (
    <StoryEntryDisplay
      entries={entries}
      renderEntryId={entries.length - 1}
      renderMode={NarrationMode.Default}
      story={{ theme: { mainColor: '#ff7a59', secondaryColor } as never }}
      storyDatas={new StoryDatasBuilder({ storyId: 's', settings: { username: 'Jade' } }).build()}
      visible
    />
  );
}

test('one speaker going on keeps the bubble; another speaker, a pause or a section begins a new one', () => {
  const first = says(elias, 'You came back.');
  const { rerender } = render(<Display entries={[first]} />);
  advance(600);
  expect(entryOpacity()).toBe(1);

  const second = says(elias, 'I kept the light on, $username.');
  rerender(<Display entries={[first, second]} />);
  expect(screen.getByText('I kept the light on, Jade.')).toBeTruthy();
  // No time has passed since the rerender, so a restarted entrance would read 0 here.
  expect(entryOpacity()).toBe(1);
  expect(screen.getByTestId('story-sentence-left')).toBeTruthy();

  // A line without a speaker belongs to the player: right side, with the tag "Me".
  const reply = says(undefined, 'I know.');
  rerender(<Display entries={[first, second, reply]} />);
  expect(entryOpacity()).toBe(0);
  expect(screen.getByTestId('story-sentence-right')).toBeTruthy();
  expect(screen.getByText('Me')).toBeTruthy();
  // Lets the reply finish its rise; otherwise the 0 expected for the pause could be left over from
  // the reply.
  advance(600);

  const pause = entry('Typing', { time: 2, character: noor });
  rerender(<Display entries={[first, second, reply, pause]} />);
  expect(screen.getByTestId('sentence-typing')).toBeTruthy();
  expect(entryOpacity()).toBe(0);

  // A section removes the entry view itself, whereas a choice, tested below, keeps the view
  // without children.
  const section = entry('Section', { type: 'temporal', orientation: 'top' });
  rerender(<Display entries={[first, second, reply, pause, section]} />);
  expect(screen.queryByTestId('story-entry')).toBeNull();
});

test('a choice or a generic entry at the head leaves the entry empty', () => {
  render(<Display entries={[says(elias, 'Well?'), entry('Choices', { id: 'c', title: '', choices: [] })]} />);
  expect(screen.getByTestId('story-entry').children).toHaveLength(0);
});

// The player's tag takes the theme's secondary colour as background; the last column is the label
// colour expected on it: white on the deep one, dark on the pale one.
test.each([
  ['a deep', '#1e4d6b', '#FFFFFF'],
  ['a pale', '#e6f9ff', '#200024'],
])('the player’s name tag in %s theme colour labels in a colour that reads on it', (_kind, secondaryColor, label) => {
  render(<Display entries={[says(undefined, 'Hello.')]} secondaryColor={secondaryColor} />);
  advance(600);
  expect(screen.getByText('Me')).toHaveStyle({ color: label });
});
