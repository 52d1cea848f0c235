/*
 * Drives the connected tooltip with a test store and fake timers, from its showing to the record
 * its dismissal leaves. A showing starts when enable turns on for an unseen type; a dismissal
 * hides it, adds the type to toolTips in the store, passes the settings to the registered save and
 * calls onDismiss. The tests press layers by test id, move the clock by hand, then read the
 * screen, the store and the save mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TooltipType } from '@/model';
import { setUserSettingsAction } from '@/store/user/actions';
import { createTestStore, renderWithStore, type TestStore } from '../testing/renderWithStore';
import type { TooltipOwnProps } from './Tooltip';
import { TooltipContainer } from './TooltipContainer';
import { registerTooltipSettingsSave } from './tooltipSettingsSave';

/**
 * The container dispatches what the save returns, so this gives back a plain action with a type.
 */
const save = jest.fn((settings: unknown) => ({ type: 'test/settings/save', settings }));

// The mock is shared by the tests, so its calls are cleared or the counts would carry over. Fake
// timers are set before a render, so that the fades it starts run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  save.mockClear();
  registerTooltipSettingsSave(save);
});

// The registration outlives a test, so it is taken back here.
afterEach(() => {
  registerTooltipSettingsSave(undefined);
  jest.useRealTimers();
});

/**
 * Wrapped in act so that state changes made by timers are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const seenList = (store: TestStore) => store.getState().user.get('userData').settings.toolTips;
const overlayShown = () => screen.queryByTestId('tooltip-overlay') !== null;
/**
 * Gives the bubble element, or null when there is none; getByTestId, which throws on a miss, is
 * reached only after the query has found it.
 */
const bubbleText = () => screen.queryByTestId('tooltip-bubble') && screen.getByTestId('tooltip-bubble');

function Choice(props: Partial<TooltipOwnProps>) {
  return <TooltipContainer tooltipType={TooltipType.CHOICE} {...props} />;
}

describe('a tooltip is shown once and remembered', () => {
  test('dismissed after its fade-in, it records its type, saves once and never shows again', () => {
    const onDismiss = jest.fn();
    const isAvailable = jest.fn();
    const { store, unmount } = renderWithStore(<Choice enable isAvailable={isAvailable} onDismiss={onDismiss} />);
    expect(isAvailable).toHaveBeenCalledWith(true);
    expect(overlayShown()).toBe(true);
    expect(
      screen.getByText('Every decision counts! Make the right choices and unlock exclusive secret scenes.'),
    ).toBeTruthy();

    // At 200 ms the layer is still fading in, so the press is dropped rather than postponed: 600
    // ms later nothing has been dismissed.
    advance(200);
    fireEvent.press(screen.getByTestId('tooltip-touch-layer'));
    advance(600);
    expect(onDismiss).not.toHaveBeenCalled();

    // A tap anywhere dismisses once the layer is in, before the button has come into view.
    fireEvent.press(screen.getByTestId('tooltip-touch-layer'));
    fireEvent.press(screen.getByTestId('tooltip-dismiss'));
    // The dismissal lands 500 ms after the accepted press, so 499 is still too early, and the
    // second press neither hastens nor repeats it.
    advance(499);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(overlayShown()).toBe(false);
    expect(seenList(store)).toEqual([TooltipType.CHOICE]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0]).toMatchObject({ toolTips: [TooltipType.CHOICE] });
    unmount();

    // A new component on the same store: the recorded type, not component state, keeps it hidden,
    // even when enable goes off and on again.
    const isAvailableAgain = jest.fn();
    const again = renderWithStore(<Choice enable isAvailable={isAvailableAgain} />, store);
    expect(isAvailableAgain).toHaveBeenCalledWith(false);
    expect(overlayShown()).toBe(false);
    again.rerender(<Choice enable={false} />);
    again.rerender(<Choice enable />);
    expect(overlayShown()).toBe(false);
  });

  test('a type already seen never shows and answers false at mount, even without enable', () => {
    const store = createTestStore();
    const settings = store.getState().user.get('userData').settings;
    store.dispatch(setUserSettingsAction({ ...settings, toolTips: [TooltipType.CHOICE] }));
    const isAvailable = jest.fn();
    const { rerender } = renderWithStore(<Choice isAvailable={isAvailable} />, store);
    expect(isAvailable).toHaveBeenCalledWith(false);
    rerender(<Choice enable />);
    expect(overlayShown()).toBe(false);
  });

  test('the back button dismisses at once, even while fading in', () => {
    const onDismiss = jest.fn();
    const { store } = renderWithStore(<Choice enable onDismiss={onDismiss} />);
    advance(100);
    // Calls the modal's close handler directly. It does not wait for a fade, so it works at 100
    // ms, when a press on the layer would still be dropped.
    act(() => screen.getByTestId(`tooltip-modal-${TooltipType.CHOICE}`).props.onRequestClose());
    expect(overlayShown()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(seenList(store)).toEqual([TooltipType.CHOICE]);
    // Lets leftover timers run out, to show that none of them dismisses a second time.
    advance(2000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
  });

  test('turning enable off leaves a tooltip on screen; it shows when enable turns on later', () => {
    const { rerender } = renderWithStore(<Choice />);
    expect(overlayShown()).toBe(false);
    rerender(<Choice enable />);
    expect(overlayShown()).toBe(true);
    // Enable only opens a tooltip: setVisibility has no branch that hides, so closing takes a
    // dismissal.
    rerender(<Choice enable={false} />);
    advance(3000);
    expect(overlayShown()).toBe(true);
  });

  test('without displayOnce nothing is recorded and it shows again at the next moment', () => {
    const { store, rerender } = renderWithStore(<Choice enable displayOnce={false} />);
    advance(600);
    fireEvent.press(screen.getByTestId('tooltip-touch-layer'));
    advance(500);
    expect(overlayShown()).toBe(false);
    expect(seenList(store)).toEqual([]);
    expect(save).not.toHaveBeenCalled();
    // Enable has stayed true since the dismissal, and that alone does not reopen it; it has to go
    // off and on to make a new moment.
    rerender(<Choice enable={false} displayOnce={false} />);
    rerender(<Choice enable displayOnce={false} />);
    expect(overlayShown()).toBe(true);
  });
});

test('two tooltips asked for together: the newer shows first, the older after it is dismissed', () => {
  const { store } = renderWithStore(
    <>
      <Choice enable />
      <TooltipContainer tooltipType={TooltipType.UNIVERSE} enable />
    </>,
  );
  const universeText =
    "Welcome to your first Velora universe! Each universe offers unique characters and stories... And they're all linked together. Enjoy!";
  // Both are enabled from the start, yet a single overlay exists at a time.
  expect(screen.getAllByTestId('tooltip-overlay')).toHaveLength(1);
  expect(screen.getByText(universeText)).toBeTruthy();
  advance(600);
  fireEvent.press(screen.getByTestId('tooltip-touch-layer'));
  advance(500);
  expect(screen.queryByText(universeText)).toBeNull();
  expect(
    screen.getByText('Every decision counts! Make the right choices and unlock exclusive secret scenes.'),
  ).toBeTruthy();
  // The older overlay has only just appeared, so its own fade-in is waited for before the press.
  advance(600);
  fireEvent.press(screen.getByTestId('tooltip-touch-layer'));
  advance(500);
  expect(overlayShown()).toBe(false);
  // The list follows the order of dismissal, not the order in which the tooltips were mounted.
  expect(seenList(store)).toEqual([TooltipType.UNIVERSE, TooltipType.CHOICE]);
  expect(bubbleText()).toBeNull();
});
