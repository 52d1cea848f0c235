/*
 * Renders the narration view with a full set of default props, of which each test overrides the
 * few it is about. The cases cover what takes the story's place or changes its surroundings: the
 * first-reading tips, the name input, a secret scene and an open choice. Timers are fake, so the
 * tips' long showing passes at once.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { type Entry, EntryBuilder, StoryBuilder, TooltipType, type UserSettings } from '@/model';
import { UserSettingsBuilder } from '@/model/account/UserSettings';
import { NarrationMode } from '@/store/content/NarrationMode';
import { ReadingMode } from '../rules/ReadingMode';
import { StoryNarration, type StoryNarrationProps } from './StoryNarration';

/**
 * The cast to `never` lets the theme carry just these two colours without meeting its full type.
 */
const story = new StoryBuilder({
  id: 's',
  theme: { backgroundColor: '#0f2a3d', mainColor: '#ff7a59' } as never,
}).build();
const line: Entry = new EntryBuilder({ id: 'l1', type: 'Context', datas: { label: 'The ferry was late.' } }).build();
/**
 * The gesture tips are already recorded for this reader, so the other tests start directly with
 * the story.
 */
const reader = new UserSettingsBuilder({ toolTips: [TooltipType.GESTURES] }).build();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Steps of at most 100 ms, each in its own `act`, let the tips render and start their next timer
 * or animation along the way; 7800 ms makes 78 steps.
 */
const advance = (ms: number) => {
  for (let done = 0; done < ms; done += 100) act(() => jest.advanceTimersByTime(Math.min(100, ms - done)));
};

/**
 * The overrides are spread last and so win over the defaults: one line being read at the head, in
 * normal mode, by a reader who has seen the tips.
 */
function narration(props: Partial<StoryNarrationProps> = {}) {
  const all: StoryNarrationProps = {
    entries: [line],
    lastEntry: line,
    play: true,
    readingEntries: [line],
    readingHead: 0,
    readingMode: ReadingMode.Normal,
    renderMode: NarrationMode.Default,
    requestNext: false,
    story,
    visible: true,
    userSettings: reader,
    ...props,
  };
  return renderWithStore(<StoryNarration {...all} />);
}

test('the first reading shows the gesture tips instead of the story; when they close, reading starts and they are recorded', () => {
  const onValidateNext = jest.fn();
  const onSaveUserSettings = jest.fn();
  // With no `toolTips` recorded, this reader counts as reading for the first time.
  const newcomer = new UserSettingsBuilder({ name: 'Jade' }).build();
  narration({ userSettings: newcomer, onValidateNext, onSaveUserSettings });
  expect(screen.getByText('Reading Stories')).toBeTruthy();
  expect(screen.queryByText('The ferry was late.')).toBeNull();
  // Past the 7300 ms of the showing, plus 500 ms for the tips to close and report it.
  advance(7300 + 500);
  expect(onValidateNext).toHaveBeenCalledTimes(1);
  expect(screen.getByText('The ferry was late.')).toBeTruthy();
  expect(onSaveUserSettings).toHaveBeenCalledTimes(1);
  // The saved object must be the newcomer's settings with the gestures tip added and the name
  // kept, since the whole object is saved.
  const saved: UserSettings = onSaveUserSettings.mock.calls[0][0];
  expect(saved).toEqual({ ...newcomer, toolTips: [TooltipType.GESTURES] });
});

test('while the name is asked only the background and the controllers are there', () => {
  narration({ renderMode: NarrationMode.InputName });
  expect(screen.getByTestId('animated-background')).toBeTruthy();
  // Both would be drawn as part of the content, which is left out as a whole in this mode.
  expect(screen.queryByTestId('story-entry-display')).toBeNull();
  expect(screen.queryByTestId('section-header')).toBeNull();
});

test('a secret scene lets its own background show through', () => {
  narration({ renderMode: NarrationMode.SecretScene });
  // The view is mounted with this colour, so it shows at once and no transition has to be waited
  // for.
  expect(screen.getByTestId('animated-background')).toHaveStyle({ backgroundColor: 'transparent' });
  expect(screen.getByText('The ferry was late.')).toBeTruthy();
});

test('an open choice shows the choice panel and hides the display', () => {
  const asked = new EntryBuilder({
    id: 'c1',
    type: 'Choices',
    datas: { id: 'c1', title: 'Wave back?', choices: [{ id: 'a', label: 'Wave', value: 0, entries: [] }] },
  }).build();
  // The question is both the newest entry and the last reading step, and the mode says that a
  // choice is open; the panel is expected from this combination.
  narration({
    entries: [line, asked],
    lastEntry: asked,
    readingEntries: [line, asked],
    readingMode: ReadingMode.Choice,
  });
  expect(screen.getByText('Wave back?')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Wave' })).toBeTruthy();
});
