/*
 * Runs the loading overlay on a fake clock, first alone and then inside its modal. The main
 * concern is when the slow-network notice appears: the wait is a sum of delay, fade and a fixed
 * time, and it must start over whenever the overlay has been hidden or covered. The modal tests
 * add the back key and a second modal coming on top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AModalContainer } from '../modal/AModalContainer';
import { renderWithStore } from '../testing/renderWithStore';
import { LoadingModal } from './LoadingModal';
import { LoadingOverlay } from './LoadingOverlay';

const LOW_NETWORK = 'Oops... this is taking longer than usual, check your connection!';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state set by the timers is rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const noticeShown = () => screen.queryByText(LOW_NETWORK) !== null;

// A screen that loads while an error message may come over it.
function LoadingScreen({ error }: { error: boolean }) {
  // The loading modal stays visible throughout; only `error` changes, so whatever happens to the
  // overlay comes from the other modal.
  return (
    <>
      <LoadingModal visibility delay={0} />
      <AModalContainer visible={error} transparent animationType="fade">
        <Text>error message</Text>
      </AModalContainer>
    </>
  );
}

describe('the slow-network notice', () => {
  // With no delay given, the sum uses 600 ms for it, so the notice is due at 4200 ms; a delay of 0
  // brings that down to 3600.
  test.each([
    ['the default delay', undefined, 600 + 600 + 3000],
    ['no delay', 0, 600 + 3000],
    ['a long delay', 2000, 2000 + 600 + 3000],
  ])('comes delay + fade + DELAY_LOW_NETWORK after the overlay was asked for, with %s', (_name, delay, at) => {
    render(<LoadingOverlay visibility delay={delay} onBack={jest.fn()} />);
    // Stopping one millisecond short and then adding it pins the moment from both sides: a notice
    // that comes early fails the first check, a late one the second.
    advance(at - 1);
    expect(noticeShown()).toBe(false);
    expect(screen.queryByTestId('loading-overlay-back')).toBeNull();
    advance(1);
    expect(noticeShown()).toBe(true);
    expect(screen.getByTestId('loading-overlay-back')).toBeTruthy();
  });

  test('without onBack the notice shows but no Back button', () => {
    render(<LoadingOverlay visibility delay={0} />);
    advance(3600);
    expect(noticeShown()).toBe(true);
    expect(screen.queryByTestId('loading-overlay-back')).toBeNull();
  });

  test('the Back button calls onBack', () => {
    const onBack = jest.fn();
    render(<LoadingOverlay visibility delay={0} onBack={onBack} />);
    advance(3600);
    fireEvent.press(screen.getByTestId('loading-overlay-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('hidden before it comes, it never comes; shown again, the wait starts over', () => {
    const { rerender } = render(<LoadingOverlay visibility delay={0} />);
    // 3000 ms is 600 short of the notice at 3600, so the overlay is hidden while its wait is still
    // running.
    advance(4000 - 1000);
    rerender(<LoadingOverlay visibility={false} delay={0} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Long enough for a timer left over from the first showing to have fired.
    advance(5000);
    rerender(<LoadingOverlay visibility delay={0} />);
    // The 3000 ms waited earlier do not count: one millisecond before a full 3600 the notice must
    // still be absent.
    advance(3599);
    expect(noticeShown()).toBe(false);
    advance(1);
    expect(noticeShown()).toBe(true);
    // Off and on again at once: the normal state comes back first.
    rerender(<LoadingOverlay visibility={false} delay={0} />);
    rerender(<LoadingOverlay visibility delay={0} />);
    expect(noticeShown()).toBe(false);
  });
});

describe('loading modal', () => {
  test('shown for less than 4.2 s with the default delay, it never shows the notice', () => {
    const { rerender } = renderWithStore(<LoadingModal visibility onBack={jest.fn()} />);
    // One millisecond before the notice would be due at 4200. The 10 seconds after hiding show
    // that no pending timer brings it up later.
    advance(4199);
    rerender(<LoadingModal visibility={false} onBack={jest.fn()} />);
    advance(10000);
    expect(noticeShown()).toBe(false);
  });

  test('the back key calls onBack at any time while it is up', () => {
    const onBack = jest.fn();
    renderWithStore(<LoadingModal visibility onBack={onBack} />);
    // Calls the modal's own close handler with no time advanced, so the back key is shown to work
    // long before the Back button is drawn.
    act(() => screen.getByTestId('loading-modal').props.onRequestClose());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(noticeShown()).toBe(false);
  });

  test('covered by a newer modal, the overlay goes; uncovered, it starts again from the beginning', () => {
    const { rerender } = renderWithStore(<LoadingScreen error={false} />);
    advance(3000);
    // The error modal opens after the loading one and so counts as the newer; the overlay is
    // removed although its own `visibility` is still true.
    rerender(<LoadingScreen error />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    advance(5000);
    rerender(<LoadingScreen error={false} />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Neither the 3000 ms before the cover nor the 5000 ms under it shorten the wait, which is
    // again the full 3600.
    advance(3599);
    expect(noticeShown()).toBe(false);
    advance(1);
    expect(noticeShown()).toBe(true);
  });
});
