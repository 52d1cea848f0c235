/*
 * Drives the select as a user would: press the pill, pick a radio item, press the close button or
 * send the back key. Each test runs on fake timers, so the closing delay and the fades move only
 * when `advance` is called. Whether the panel is open is read from the presence of its test id in
 * the tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../testing/renderWithStore';
import { Select } from './Select';
import type { ValueOption } from './ValueOption';

const speeds: ValueOption[] = [
  { value: 0.5, label: '0.5x' },
  { value: 1, label: '1x' },
  { value: 2, label: '2x' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` flushes the state updates that fired timers cause, so the next expectation sees the new
 * tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The `queryBy` form gives null for a missing element where `getBy` would throw, so a closed panel
 * can be asserted too.
 */
const panelOpen = () => screen.queryByTestId('select-panel') !== null;

describe('select', () => {
  test('the pill shows the chosen option in capitals and opens the panel with it selected', () => {
    renderWithStore(<Select voList={speeds} value={1} onChange={jest.fn()} />);
    expect(screen.getByText('1X')).toBeTruthy();
    expect(panelOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('select'));
    expect(panelOpen()).toBe(true);
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
    expect(screen.getByTestId('radio-item-1x')).toContainElement(screen.getByTestId('radio-dot'));
  });

  test('a choice is reported at once and the panel closes 200 ms later', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithStore(<Select voList={speeds} value={1} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('select'));
    fireEvent.press(screen.getByTestId('radio-item-2x'));
    expect(onChange).toHaveBeenCalledWith(2);
    // The control shows only what its owner passes back.
    rerender(<Select voList={speeds} value={2} onChange={onChange} />);
    expect(screen.getByText('2X')).toBeTruthy();
    // 199 ms and then 1 ms bracket the 200 ms `SELECT_CLOSE_DELAY`. The delay counts from the
    // press on the radio item; the rerender with the new value does not restart it.
    advance(199);
    expect(panelOpen()).toBe(true);
    advance(1);
    expect(panelOpen()).toBe(false);
  });

  test('the close button fades the card out, then closes', () => {
    renderWithStore(<Select voList={speeds} value={1} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('select'));
    // Lets the 500 ms opening fade finish first. The closing fade then takes 500 ms of its own, so
    // the panel is still there after 400 ms and gone after 100 more.
    advance(500);
    fireEvent.press(screen.getByTestId('select-panel-close'));
    advance(400);
    expect(panelOpen()).toBe(true);
    advance(100);
    expect(panelOpen()).toBe(false);
  });

  test('the back key does not close the panel', () => {
    renderWithStore(<Select voList={speeds} value={1} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('select'));
    // Calls the handler that React Native runs for the back key. The 1000 ms that follow outlast
    // both the 200 ms delay and the 500 ms fade, so a late close would be noticed.
    act(() => screen.getByTestId('select-modal').props.onRequestClose());
    advance(1000);
    expect(panelOpen()).toBe(true);
  });

  test.each([
    ['no option matches', 3],
    ['a text that looks like a number', '1'],
  ])('%s: empty label and no selected item', (_name, value) => {
    renderWithStore(<Select voList={speeds} value={value} onChange={jest.fn()} />);
    // Each of the three labels ends in X once capitalised, so finding no such text means none of
    // them is on the pill.
    expect(screen.queryByText(/X$/)).toBeNull();
    fireEvent.press(screen.getByTestId('select'));
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });
});
