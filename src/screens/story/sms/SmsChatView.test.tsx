/*
 * Renders the chat view with a real store and checks what the player sees: sides, senders,
 * rewinding, redraws and dragging. `show` puts the story in the store, where each row finds its
 * speaker, and also passes it as a prop, which supplies the theme. The props it returns let a test
 * rerender with one change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordRedrawDecisions } from '@/components/testing/redrawDecisions';
import { createTestStore, renderWithStore } from '@/components/testing/renderWithStore';
import { CharacterBuilder, type Entry, EntryBuilder, StoryBuilder, StoryDatasBuilder } from '@/model';
import { setStoryAction } from '@/store/content/actions';
import { ReadingMode } from '../rules/ReadingMode';
import { ChatEntry } from './ChatEntry';
import { SmsChatView, type SmsChatViewProps } from './SmsChatView';

const noor = new CharacterBuilder({ id: 'noor', name: 'Noor', firstName: 'Noor', status: 'friend' }).build();
const story = new StoryBuilder({
  id: 'story',
  characters: [noor],
  theme: { backgroundColor: '#0f2a3d', mainColor: '#ff7a59', secondaryColor: '#1e4d6b', fxColor: '#ffd166' } as never,
}).build();
/**
 * The username replaces `$username` in labels, which is how "Are you up, $username?" becomes "Are
 * you up, Jade?".
 */
const storyDatas = new StoryDatasBuilder({ storyId: 'story', settings: { username: 'Jade' } }).build();

/**
 * Gives each entry its own id, since the list keys, the row cache and the record of entered rows
 * all rely on ids being distinct.
 */
let count = 0;
const entry = (type: string, datas: object): Entry => {
  count += 1;
  return new EntryBuilder({ id: `e${count}`, type: type as never, datas: datas as never }).build();
};
/**
 * Starts the conversation and takes a row of its own, though that row has no content.
 */
const open = entry('Section', { type: 'sms', orientation: 'top' });
const fromNoor = (label: string) => entry('Sentence', { label, character: { name: 'Noor' } });
const fromMe = (label: string) => entry('Sentence', { label, character: { name: '$username' } });
/**
 * No character of the story is called Unknown, so the lookup finds no speaker and the message goes
 * to the player's side.
 */
const stranger = entry('Sentence', { label: 'Who is this?', character: { name: 'Unknown' } });

// The view scrolls to the end from a timer, so fake timers keep that work under the test's
// control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A `readingHead` above 0 implies rewind mode; `extra` is spread last and can override any of
 * these props.
 */
function show(entries: Entry[], readingHead = 0, extra: Partial<SmsChatViewProps> = {}) {
  const store = createTestStore();
  store.dispatch(setStoryAction(story));
  const props: SmsChatViewProps = {
    entries,
    readingHead,
    readingMode: readingHead > 0 ? ReadingMode.Rewind : ReadingMode.Normal,
    story,
    storyDatas,
    visible: true,
    ...extra,
  };
  const view = renderWithStore(<SmsChatView {...props} />, store);
  return { ...view, props };
}

test('messages keep to their sides with their senders; an unknown speaker is the player, "Me"', () => {
  show([open, fromNoor('Are you up, $username?'), fromMe('Always.'), stranger]);
  expect(screen.getByText('Are you up, Jade?')).toBeTruthy();
  expect(screen.getByText('Noor')).toBeTruthy();
  // One "Me" stands above the `$username` message and one above the stranger's: the carried
  // speaker is still set there, so the second name is not suppressed.
  expect(screen.getAllByText('Me')).toHaveLength(2);
  expect(screen.getByText('Who is this?')).toHaveStyle({ textAlign: 'right', color: '#ff7a59' });
  expect(screen.getByText('Are you up, Jade?')).toHaveStyle({ textAlign: 'left', color: '#FFFFFF' });
});

test('a rewind drops the newest rows; reading on brings them back, new', () => {
  const entries = [open, fromNoor('one'), fromNoor('two'), fromNoor('three')];
  const { rerender, props } = show(entries);
  expect(screen.getByText('three')).toBeTruthy();
  // Four entries less two steps leave two visible: the section and "one".
  rerender(<SmsChatView {...props} readingHead={2} readingMode={ReadingMode.Rewind} />);
  expect(screen.queryByText('two')).toBeNull();
  expect(screen.queryByText('three')).toBeNull();
  expect(screen.getByText('one')).toBeTruthy();
  rerender(<SmsChatView {...props} readingHead={0} readingMode={ReadingMode.Normal} />);
  expect(screen.getByText('three')).toBeTruthy();
});

test('a new row never redraws the rows before it', () => {
  const entries = [open, fromNoor('one'), fromNoor('two')];
  const { rerender, props } = show(entries);
  // Runs past the 30 ms scroll delay and the view's 500 ms fade, so recording starts on a settled
  // screen.
  act(() => jest.advanceTimersByTime(700));
  const decisions = recordRedrawDecisions(ChatEntry);
  // The rows have entered by now, so their `fadeIn` turns from true to false and `ChatEntry` is
  // asked about redrawing; it ignores that prop. The new row mounts and is not asked.
  rerender(<SmsChatView {...props} entries={[...entries, fromMe('three')]} />);
  expect(screen.getByText('three')).toBeTruthy();
  // Every older row is asked, and each one keeps what it drew.
  expect(decisions.take()).toEqual([false, false, false]);
});

test('dragging the conversation pauses the reader; only a drag that ends at the very bottom plays again', () => {
  const onScrollFocus = jest.fn();
  const onScrollUnfocus = jest.fn();
  show([open, fromNoor('one')], 0, { onScrollFocus, onScrollUnfocus });
  const list = screen.getByTestId('sms-chat-list');
  // The bottom offset is 1000 - 800 = 200, so a drag ending at 120 stays paused and one ending at
  // exactly 200 resumes.
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { y, x: 0 },
      contentSize: { height: 1000, width: 390 },
      layoutMeasurement: { height: 800, width: 390 },
    },
  });
  fireEvent(list, 'scrollBeginDrag', at(200));
  expect(onScrollFocus).toHaveBeenCalledTimes(1);
  fireEvent(list, 'scrollEndDrag', at(120));
  expect(onScrollUnfocus).not.toHaveBeenCalled();
  fireEvent(list, 'scrollEndDrag', at(200));
  expect(onScrollUnfocus).toHaveBeenCalledTimes(1);
});
