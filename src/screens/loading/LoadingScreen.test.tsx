/*
 * Tests the loading screen with a fake start-up machine, fake timers and scripted random draws.
 * `mount` renders it and returns handles to complete the machine, to simulate a focus and to
 * inspect the calls that leave the screen. The tests then check that it leaves once both the 3500
 * ms and the machine are done, which destination wins, how tips rotate, and that an unmounted
 * screen stays quiet. The pending address, splash screen state and store live outside the
 * component, so the hooks below reset the first two around each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { enStrings } from '@/i18n';
import { UserDataBuilder, UserType, UserWalletBuilder } from '@/model';
import { resetSplashScreen, splashScreenState } from '@/platform/splashScreen/testing';
import { forgetPendingAddress, holdPendingAddress, pendingAddress } from '@/routes/pendingAddress';
import { AppIntializationStep } from '@/services/startup/AppIntializationStep';
import { navigationSelector } from '@/store/navigation/selectors';
import { store } from '@/store/store';
import { LoadingScreen, type LoadingScreenNavigation } from './LoadingScreen';
import type { StartupMachine } from './LoadingSequence';

// The screen's own wiring; the machine and its timing have their own tests.

const tips = enStrings.loading.map((tip) => tip.value);

type Pending = { screenCode: string | null; screenId: string | null };

/**
 * `draws` are the results of `Math.random` in order of use; the first one picks the tip shown at
 * mount. Once they run out, 0 is returned, which picks the first tip.
 */
function mount(draws: number[], pending: Pending = { screenCode: 'coverStory', screenId: 'story-2' }) {
  const random = jest.spyOn(Math, 'random');
  for (const draw of draws) random.mockReturnValueOnce(draw);
  random.mockReturnValue(0);
  let complete: () => void = () => undefined;
  // Stays short of `Complete` until a test calls `complete`, so until then the sequence answers a
  // focus with `update` and doesn't navigate.
  const machine: StartupMachine & { currentStep: AppIntializationStep } = {
    currentStep: AppIntializationStep.Start,
    start: jest.fn(),
    update: jest.fn(),
  };
  let focus: () => void = () => undefined;
  const navigation = {
    dispatch: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      // Keeps the screen's own focus listener, so a test can fire it without a real navigator.
      focus = listener;
      return jest.fn();
    }),
  } as unknown as LoadingScreenNavigation;
  const openScreen = jest.fn();
  const onResetDirectAccess = jest.fn();
  const view = render(
    <LoadingScreen
      userData={new UserDataBuilder({ id: 'u1', settings: { status: UserType.Player } }).build()}
      userWallet={new UserWalletBuilder({ storeVersion: 1 }).build()}
      screenCode={pending.screenCode}
      screenId={pending.screenId}
      onResetDirectAccess={onResetDirectAccess}
      navigation={navigation}
      openScreen={openScreen}
      createInitializer={(onComplete) => {
        complete = () => {
          // The step must change before the callback runs: the sequence reads `currentStep` there,
          // and would call `update` instead of navigating if it were still `Start`.
          machine.currentStep = AppIntializationStep.Complete;
          onComplete();
        };
        return machine;
      }}
    />,
  );
  return {
    view,
    machine,
    navigation,
    openScreen,
    onResetDirectAccess,
    complete: () => complete(),
    focus: () => focus(),
    random,
  };
}

const shownTip = () => screen.getByTestId('loading-tip').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  resetSplashScreen();
});

afterEach(() => {
  // A held address would otherwise carry over into the next test and could change where its screen
  // leaves to.
  forgetPendingAddress();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('at mount the splash screen goes and the machine starts; completion after 3500 ms opens the pending screen', () => {
  const screenUnderTest = mount([0]);
  expect(splashScreenState()).toEqual({ visible: false, hideCalls: 1 });
  expect(screenUnderTest.machine.start).toHaveBeenCalledTimes(1);
  // The minimum time is over, but the machine isn't complete, so nothing opens yet.
  act(() => jest.advanceTimersByTime(3500));
  expect(screenUnderTest.openScreen).not.toHaveBeenCalled();
  act(() => screenUnderTest.complete());
  expect(screenUnderTest.openScreen).toHaveBeenCalledWith(expect.anything(), 'coverStory', 'story-2');
  expect(screenUnderTest.onResetDirectAccess).toHaveBeenCalledTimes(1);
  // A later focus of the screen asks again.
  act(() => screenUnderTest.focus());
  expect(screenUnderTest.openScreen).toHaveBeenCalledTimes(2);
});

describe('the address the app was opened at', () => {
  test('with nothing pending, its section opens instead of home, once', () => {
    holdPendingAddress('/library');
    const screenUnderTest = mount([0], { screenCode: null, screenId: null });
    act(() => {
      jest.advanceTimersByTime(3500);
      screenUnderTest.complete();
    });
    expect(screenUnderTest.openScreen).not.toHaveBeenCalled();
    // The last dispatched action is the one that rebuilds the routes for the held address.
    const reset = jest.mocked(screenUnderTest.navigation.dispatch).mock.calls.at(-1)?.[0];
    expect(reset).toMatchObject({
      type: 'RESET',
      payload: { routes: [{ name: 'main', state: { routes: [{ name: 'content' }] } }] },
    });
    expect(navigationSelector.getSectionHistory(store.getState())).toBe('userLib');
    expect(pendingAddress()).toBeNull();
    act(() => screenUnderTest.focus());
    // The address was used up by the first exit, so the second decision finds nothing pending and
    // falls back to home, without an id.
    expect(screenUnderTest.openScreen).toHaveBeenCalledWith(expect.anything(), 'home', undefined);
  });

  test('a pending direct access wins, and the address is dropped', () => {
    holdPendingAddress('/library');
    const screenUnderTest = mount([0]);
    act(() => {
      jest.advanceTimersByTime(3500);
      screenUnderTest.complete();
    });
    expect(screenUnderTest.openScreen).toHaveBeenCalledWith(expect.anything(), 'coverStory', 'story-2');
    // The direct access goes through `openScreen`; a dispatch here would mean that the address had
    // been reopened too.
    expect(screenUnderTest.navigation.dispatch).not.toHaveBeenCalled();
    expect(pendingAddress()).toBeNull();
  });
});

test('a focus before completion only evaluates the machine again', () => {
  const screenUnderTest = mount([0]);
  act(() => screenUnderTest.focus());
  expect(screenUnderTest.machine.update).toHaveBeenCalledTimes(1);
  expect(screenUnderTest.openScreen).not.toHaveBeenCalled();
});

// At 5000 ms the draw of 0 gives the same tip, so no fade runs and the timer is just armed again.
// At 10000 ms the draw of 0.5 gives another one.
test('tips: a new draw fades the next tip in; drawing the shown one again keeps it 5000 ms more', () => {
  // Draws: first tip at build, then the same one, then another.
  mount([0, 0, 0.5]);
  expect(shownTip()).toBe(tips[0]);
  act(() => jest.advanceTimersByTime(5000));
  expect(shownTip()).toBe(tips[0]);
  act(() => jest.advanceTimersByTime(5000));
  // Covers the 500 ms fade-out, after which the text is swapped, and the 500 ms fade-in.
  act(() => jest.advanceTimersByTime(1000));
  expect(shownTip()).toBe(tips[Math.floor(0.5 * tips.length)]);
});

test('a screen that is gone navigates no more', () => {
  const screenUnderTest = mount([0]);
  screenUnderTest.view.unmount();
  act(() => {
    jest.advanceTimersByTime(3500);
    // Both conditions for leaving are met here, but unmounting has made the sequence inactive, so
    // the completion does nothing.
    screenUnderTest.complete();
  });
  expect(screenUnderTest.openScreen).not.toHaveBeenCalled();
});
