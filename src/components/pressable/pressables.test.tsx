/*
 * Checks how the pressable buttons look and react when idle, pressed, disabled and loading. Tables
 * run the same steps over several button classes, each rendered under the test id `button`, which
 * the shared style reader and the simulated touches both rely on. Fake timers are installed before
 * each test and real ones restored after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StandardButton } from '../button/StandardButton';
import { OpacityButton } from './OpacityButton';
import { PressableButton } from './PressableButton';
import { ScaleTouchable } from './ScaleTouchable';

// Animations run on the fake clock, inside the test's own turn.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattens nested style arrays into one object, with later entries winning, so the tests compare
 * the values that take effect.
 */
const look = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

/**
 * Overrides `onPress` as a method and counts its calls. The counter is static and never reset, so
 * the expected count of 1 holds only while a single test presses this class.
 */
class SelfActingButton extends PressableButton {
  static presses = 0;
  protected onPress(): void {
    SelfActingButton.presses += 1;
  }
}

test.each([
  ['a plain pressable without onPress', () => <PressableButton testID="button" />],
  ['a disabled opacity button', () => <OpacityButton testID="button" disabled onPress={() => undefined} />],
])('%s accepts a press without failing', (_name, make) => {
  // Rendering stays outside the `expect`, so only an error thrown by the press itself is judged
  // here.
  render(make());
  expect(() => fireEvent.press(screen.getByTestId('button'))).not.toThrow();
});

// Each row builds its button around the mock it is handed. The expected styles differ: the scale
// touchable stays at scale 1, while the others drop to opacity 0.5 without being touched.
test.each([
  [
    'opacity button',
    (onPress: () => void) => <OpacityButton testID="button" disabled onPress={onPress} />,
    { opacity: 0.5 },
  ],
  [
    'scale touchable',
    (onPress: () => void) => <ScaleTouchable testID="button" disabled onPress={onPress} />,
    { transform: [{ scale: 1 }] },
  ],
  [
    'loading standard button',
    (onPress: () => void) => <StandardButton testID="button" label="OK" loading onPress={onPress} />,
    { opacity: 0.5 },
  ],
  [
    'disabled standard button',
    (onPress: () => void) => <StandardButton testID="button" label="OK" disabled onPress={onPress} />,
    { opacity: 0.5 },
  ],
])('a disabled %s looks as it should untouched and never calls onPress', (_name, make, expected) => {
  const onPress = jest.fn();
  render(make(onPress));
  // The look is read before the press, so it shows the disabled state alone.
  expect(look()).toMatchObject(expected);
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).not.toHaveBeenCalled();
});

test('a loading standard button shows the loader instead of its label', () => {
  render(<StandardButton testID="button" label="OK" loading />);
  // `queryByText` returns null for a missing label, where `getByText` would throw.
  expect(screen.queryByText('OK')).toBeNull();
  expect(screen.getByTestId('loading-circle')).toBeTruthy();
});

test.each([
  ['opacity button', () => <OpacityButton testID="button" />, { opacity: 0.5 }, { opacity: 1 }],
  [
    'scale touchable',
    () => <ScaleTouchable testID="button" />,
    { transform: [{ scale: 0.8 }] },
    { transform: [{ scale: 1 }] },
  ],
])('a %s shows its press while the finger is down only', (_name, make, pressed, released) => {
  render(make());
  // Press-in and press-out are sent separately, because the look has to be read between them.
  fireEvent(screen.getByTestId('button'), 'pressIn');
  expect(look()).toMatchObject(pressed);
  fireEvent(screen.getByTestId('button'), 'pressOut');
  expect(look()).toMatchObject(released);
});

test('a derived button that acts by itself ignores an onPress property', () => {
  const onPress = jest.fn();
  render(<SelfActingButton testID="button" onPress={onPress} />);
  fireEvent.press(screen.getByTestId('button'));
  // One press must reach the override exactly once and leave the property's mock uncalled.
  expect(SelfActingButton.presses).toBe(1);
  expect(onPress).not.toHaveBeenCalled();
});
