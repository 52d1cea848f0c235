/*
 * Checks the tabs from the outside: which content is shown, which labels carry a mark, and where
 * the underline ends up. No real layout happens in these tests, so the underline cases feed in
 * layout events by hand and then move the fake clock past the slide. Positions are read from the
 * rendered style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Tabs } from './Tabs';
import { SWIFT_DURATION } from './TabsHeaderSwifter';

// Animations run on the fake clock, inside the test's own turn.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const labels = ['The Cast', 'Chapters', 'More'];

// There are three labels but only two children, so the last tab is the one without content.
test('only the selected tab has content; a tab without content shows nothing under the header', () => {
  render(
    <Tabs labels={labels}>
      <Text>cast</Text>
      <Text>chapters</Text>
    </Tabs>,
  );
  expect(screen.getByText('cast')).toBeTruthy();
  expect(screen.queryByText('chapters')).toBeNull();
  fireEvent.press(screen.getByTestId('tab-1'));
  expect(screen.getByText('chapters')).toBeTruthy();
  expect(screen.queryByText('cast')).toBeNull();
  fireEvent.press(screen.getByTestId('tab-2'));
  expect(screen.queryByText('chapters')).toBeNull();
  expect(screen.queryByTestId('tabs-content-2')).toBeNull();
  expect(screen.getByTestId('tabs-header')).toBeTruthy();
});

// Zero, the empty text and a missing entry all leave a label unmarked: [0, 3] has nothing for the
// third label, and without the list no label is marked.
test.each([
  [
    [0, 3],
    [false, true, false],
  ],
  [undefined, [false, false, false]],
  [
    ['', 'new', 0],
    [false, true, false],
  ],
])('notifications %p put marks on %p', (notifications, marks) => {
  render(<Tabs labels={labels} notifications={notifications} />);
  expect(labels.map((_, index) => screen.queryByTestId(`tab-${index}-mark`) !== null)).toEqual(marks);
});

test('the mark shows the count', () => {
  render(<Tabs labels={labels} notifications={[0, 3]} />);
  expect(screen.getByTestId('tab-1-mark')).toHaveTextContent('3');
});

describe('the underline', () => {
  const layout = (testID: string, x: number, width: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 24 } } });
  // Rounded, because a value read during or after an animation can be fractional.
  const underline = () => {
    const { marginLeft, width } = StyleSheet.flatten(screen.getByTestId('tabs-underline').props.style);
    return { x: Math.round(Number(marginLeft)), width: Math.round(Number(width)) };
  };
  // Each entry is index, x and text width. The text starts 25 inside its box, so a label's
  // underline belongs at x + 25: the box at 230 puts it at 255.
  const lay = (...boxes: [number, number, number][]) =>
    boxes.forEach(([index, x, width]) => {
      layout(`tab-${index}-box`, x, width + 25);
      layout(`tab-${index}-text`, 25, width);
    });
  // Wrapped in act so that the updates caused by the animation are applied before the next check.
  const slide = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('grows from the left edge to under the first label once it is laid out, and follows the pressed one', () => {
    render(<Tabs labels={labels} />);
    lay([0, 0, 100], [1, 125, 80], [2, 230, 50]);
    // The extra 50 ms makes sure that the slide has ended before its position is read.
    slide(SWIFT_DURATION + 50);
    expect(underline()).toEqual({ x: 25, width: 100 });
    fireEvent.press(screen.getByTestId('tab-2'));
    slide(SWIFT_DURATION + 50);
    expect(underline()).toEqual({ x: 255, width: 50 });
  });

  test('a label laid out while hidden (0 wide) keeps the underline where it is', () => {
    render(<Tabs labels={labels} />);
    lay([0, 0, 100]);
    slide(SWIFT_DURATION + 50);
    // The second layout gives the text no width; following it would shrink the underline to
    // nothing.
    lay([0, 0, 0]);
    slide(SWIFT_DURATION + 50);
    expect(underline()).toEqual({ x: 25, width: 100 });
  });

  test('a second press mid-slide carries on from where it is drawn and ends under the second label', () => {
    render(<Tabs labels={labels} />);
    lay([0, 0, 100], [1, 125, 80], [2, 230, 50]);
    slide(SWIFT_DURATION + 50);
    fireEvent.press(screen.getByTestId('tab-2'));
    // Stops at 70% of the slide's time, so that the next press meets an underline in motion.
    slide(SWIFT_DURATION * 0.7);
    const midway = underline().x;
    expect(midway).toBeGreaterThan(25);
    fireEvent.press(screen.getByTestId('tab-1'));
    slide(16);
    // Shortly after the second press the underline may have moved back by 5 at most, so a jump
    // back towards its starting point does not pass unnoticed.
    expect(underline().x).toBeGreaterThanOrEqual(midway - 5);
    slide(SWIFT_DURATION + 50);
    // The second label's box is at 125, and 125 + 25 = 150.
    expect(underline()).toEqual({ x: 150, width: 80 });
  });
});
