/*
 * Checks the layout and wording of the reward sticker, and the nesting and fade timing of the
 * rays. The fade tests depend on the fake clock, which moves only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RewardRays } from './RewardRays';
import { RewardSticker } from './RewardSticker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the sticker reads "Get" over "+5" with the key beside it, never over the number', () => {
  render(<RewardSticker keys={5} />);
  expect(screen.getByText('Get')).toBeTruthy();
  expect(screen.getByText('+5')).toBeTruthy();
  expect(screen.getByTestId('reward-sticker').props.accessibilityLabel).toBe('Get +5');
  const amount = screen.getByTestId('reward-sticker-amount');
  const key = screen.getByTestId('reward-sticker-key');
  // Both in one row, each in its own place.
  expect(amount.parent?.parent).toBe(key.parent?.parent);
  expect(StyleSheet.flatten(amount.parent?.parent?.props.style).flexDirection).toBe('row');
  expect(StyleSheet.flatten(amount.props.style).position).not.toBe('absolute');
  // A style without an opacity counts as fully opaque, hence the fallback to 1.
  expect(StyleSheet.flatten(key.props.style).opacity ?? 1).toBe(1);
});

test('the rays fade out inside their box', () => {
  render(<RewardRays />);
  const fade = screen.getByTestId('reward-rays-fade');
  expect(fade.props.testID).toBe('reward-rays-fade');
  expect(screen.getByTestId('reward-rays')).toContainElement(fade);
});

/**
 * Reads the current opacity of the rays at `index`, counted in render order.
 */
const opacityOf = (index: number) =>
  StyleSheet.flatten(screen.getAllByTestId('reward-rays')[index].props.style).opacity as number;

/**
 * Index keys keep the first rays mounted when `count` goes from 1 to 2, so its fade runs on and
 * only the second one starts anew.
 */
function Rays({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list in a test
        <RewardRays key={index} />
      ))}
    </>
  );
}

test('two rays mounted one after the other each fade in from 0 over 800 ms on their own', () => {
  const { rerender } = render(<Rays count={1} />);
  act(() => {
    jest.advanceTimersByTime(400);
  });
  // Halfway through the 800 ms, the first fade only has to be under way; its exact eased value is
  // left open.
  expect(opacityOf(0)).toBeGreaterThan(0);
  rerender(<Rays count={2} />);
  // The second rays mount at 400 ms and must start from 0, not from the first one's progress.
  expect(opacityOf(1)).toBe(0);
  act(() => {
    jest.advanceTimersByTime(800);
  });
  // By now the first has had 1200 ms and the second exactly 800 ms, so both are complete.
  expect(opacityOf(0)).toBe(1);
  expect(opacityOf(1)).toBe(1);
});
