/*
 * Drives the rendered panel through presses and fake time, checking when the host hears of an
 * answer, how an already answered choice looks, and how the layout shifts without a title.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ChoicesDatas, StoryDatasBuilder } from '@/model';
import { ChoicePanel } from './ChoicePanel';

const datas: ChoicesDatas = {
  id: 'call-back',
  title: 'Call him back?',
  choices: [
    { id: 'yes', label: 'Call him', value: 1, entries: [] },
    { id: 'no', label: 'Let it ring', value: 0, entries: [] },
  ],
};
const theme = { backgroundColor: '#0f2a3d', mainColor: '#ff7a59', secondaryColor: '#1e4d6b' };

// The panel's fades run on timers, so each test moves the clock itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const hint = () => screen.queryByText('Choosing certain answers will unlock a Secret Scene later!');

test('the host hears of the last answer pressed, once, when the panel has faded out', () => {
  const onChoice = jest.fn();
  render(<ChoicePanel datas={datas} theme={theme} onChoice={onChoice} />);
  // Long enough for the fade-in, 100 of delay plus 500, and for the content's 600.
  advance(700);
  expect(hint()).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Call him' }));
  advance(300);
  // Still pressable while fading: the answer reported is the one pressed last.
  fireEvent.press(screen.getByRole('button', { name: 'Let it ring' }));
  // Now 450 ms after the first press, short of the 500 ms fade. The next step reaches 550, so the
  // report must have come; had the second press restarted the fade, it would still be running.
  advance(150);
  expect(onChoice).not.toHaveBeenCalled();
  advance(100);
  expect(onChoice).toHaveBeenCalledTimes(1);
  expect(onChoice).toHaveBeenCalledWith('call-back', datas.choices[1]);
  advance(2000);
  expect(onChoice).toHaveBeenCalledTimes(1);
});

test('an answered choice shows its answer filled with the half blend, takes no presses and has no hint', () => {
  const onChoice = jest.fn();
  const storyDatas = new StoryDatasBuilder({
    storyId: 's',
    choices: [{ choiceId: 'call-back', answerId: 'yes' }],
  }).build();
  render(<ChoicePanel datas={datas} theme={theme} storyDatas={storyDatas} onChoice={onChoice} />);
  advance(700);
  const chosen = screen.getByTestId('choice-answer-yes');
  const other = screen.getByTestId('choice-answer-no');
  // Each channel is the mean of main and secondary colour, rounded: red is (255 + 30) / 2 = 142.5,
  // so 143, or 8f.
  expect(chosen).toHaveStyle({ backgroundColor: '#8f6462', borderColor: '#8f6462' });
  // The secondary colour with an alpha suffix: 99 is 60% for the border, 19 about 10% for the
  // fill.
  expect(other).toHaveStyle({ borderColor: '#1e4d6b99', backgroundColor: '#1e4d6b19' });
  expect(chosen).toBeDisabled();
  fireEvent.press(other);
  advance(2000);
  expect(onChoice).not.toHaveBeenCalled();
  expect(hint()).toBeNull();
});

// An empty title counts as none, and no character is passed, so no avatar may appear.
test('without a title the answers rise by 15 instead of coming 10 below it; without a character the square stays', () => {
  render(<ChoicePanel datas={{ ...datas, title: '' }} theme={theme} />);
  expect(screen.queryByText('Call him back?')).toBeNull();
  expect(screen.getByTestId('choice-answers')).toHaveStyle({ marginTop: -15 });
  expect(screen.queryByTestId('character-avatar')).toBeNull();
});
