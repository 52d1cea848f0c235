import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Tabs } from './Tabs';

// Animations run on the fake clock, inside the test's own turn.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const labels = ['The Cast', 'Chapters', 'More'];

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
