/*
 * Drives the name popup through its field, OK button and overlay, and checks what reaches
 * `onSetName` and the keyboard. The cases follow the two starting points, no name and a saved
 * name, then the fixed texts and the Android status bar. Most tests render the wrapped popup; the
 * last one renders the inner class to reach its methods.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { resetUiTraits, setUiTraits, statusBarCalls } from '@/platform/uiTraits/testing';
import { UserNamePopup, UserNamePopupView } from './UserNamePopup';

const DEFAULT_NAMES = ['Sofia', 'Emma', 'Naomi', 'Mia', 'Chloe'];

/**
 * Looked up anew on each call, so that the props read are those of the latest draw.
 */
const field = () => screen.getByTestId('name-text-input');
const ok = () => fireEvent.press(screen.getByTestId('user-name-popup-ok'));

// The popup starts a timed rise on mounting; fake timers keep it from running in real time.
beforeEach(() => jest.useFakeTimers());

// Spies on `Math.random` and `Keyboard` and the changed traits would otherwise leak into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetUiTraits();
});

describe('a player without a name', () => {
  test('sees one of the five default names; tapping the field clears it', () => {
    render(<UserNamePopup defaultUsername="" onSetName={jest.fn()} />);
    // The draw is not fixed here, so any of the five names is accepted.
    expect(DEFAULT_NAMES).toContain(field().props.value);
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('');
  });

  // The index is the draw times five, rounded down: 0.5 gives 2.5 and so 'Naomi', 0.9 gives 4.5
  // and so 'Chloe'.
  test.each([
    [0, 'Sofia'],
    [0.5, 'Naomi'],
    [0.9, 'Chloe'],
  ])('a draw of %p suggests %s, and OK sends it', (draw, name) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const onSetName = jest.fn();
    render(<UserNamePopup defaultUsername="" onSetName={onSetName} />);
    ok();
    expect(onSetName).toHaveBeenCalledWith(name);
  });

  test('OK with an empty field does nothing', () => {
    const onSetName = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<UserNamePopup defaultUsername="" onSetName={onSetName} />);
    // Focusing clears the suggested name, which is how the field gets empty here.
    fireEvent(field(), 'focus');
    ok();
    expect(onSetName).not.toHaveBeenCalled();
    // The refusal comes before the keyboard call, so the keyboard stays up too.
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('takes the account name once it arrives', () => {
    const { rerender } = render(<UserNamePopup defaultUsername="" onSetName={jest.fn()} />);
    // Going from an empty to a filled `defaultUsername` on a mounted popup is what replaces the
    // suggestion.
    rerender(<UserNamePopup defaultUsername="Jade" onSetName={jest.fn()} />);
    expect(field().props.value).toBe('Jade');
  });
});

describe('a player with a saved name', () => {
  test('sees it; tapping the field keeps it', () => {
    render(<UserNamePopup defaultUsername="Jade" onSetName={jest.fn()} />);
    expect(field().props.value).toBe('Jade');
    // 'Jade' is not among the default names, so it can't equal the drawn suggestion and focus
    // leaves it alone.
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('Jade');
  });

  // The name is neither trimmed nor checked for blanks, so what was typed must arrive character
  // for character.
  test.each([
    ['a typed name', 'Lou'],
    ['blanks, passed on unchanged', '   '],
    ['surrounding blanks, kept', ' Ana '],
  ])('OK sends %s and hides the keyboard', (_name, typed) => {
    const onSetName = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<UserNamePopup defaultUsername="Jade" onSetName={onSetName} />);
    fireEvent.changeText(field(), typed);
    ok();
    expect(onSetName).toHaveBeenCalledWith(typed);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

test('the field takes at most ten characters on one line', () => {
  render(<UserNamePopup defaultUsername="" onSetName={jest.fn()} />);
  expect(field().props.maxLength).toBe(10);
  expect(field().props.multiline).toBe(false);
});

// No `title` or `description` is passed, which makes the popup fall back on its own strings.
test('the default texts come from the string tables, and the overlay only hides the keyboard', () => {
  const onSetName = jest.fn();
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(<UserNamePopup defaultUsername="" onSetName={onSetName} />);
  expect(screen.getByText('What’s your name?')).toBeTruthy();
  expect(screen.getByText('You’ll be able to choose your name for each story.')).toBeTruthy();
  expect(field().props.placeholder).toBe('First name');
  fireEvent.press(screen.getByTestId('user-name-popup-overlay'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(onSetName).not.toHaveBeenCalled();
});

test('on Android the status bar shows while the popup is up, and the keyboard offset skips it', () => {
  setUiTraits({ os: 'android', statusBarHeight: 24 });
  // The inner class is rendered directly so that the ref gives its instance; `layoutWindow`,
  // normally supplied by the wrapper, is then passed by hand.
  const ref = React.createRef<UserNamePopupView>();
  const { unmount } = render(
    <UserNamePopupView ref={ref} defaultUsername="" onSetName={jest.fn()} layoutWindow={{ width: 390, height: 844 }} />,
  );
  // A bar 24 high gives an offset of -24.
  expect(ref.current?.getKeyBoardAvoidingViewOffset()).toBe(-24);
  expect(statusBarCalls()).toEqual(['showTranslucentStatusBar']);
  act(() => unmount());
  // Unmounting has to add the hiding call after the showing one, so the order counts as well.
  expect(statusBarCalls()).toEqual(['showTranslucentStatusBar', 'hideStatusBar']);
});
