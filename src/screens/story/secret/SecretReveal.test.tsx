/*
 * Drives the reveal through a real test store, with the game service stubbed or, for the late
 * answers, the app's own client over a mocked transport. `mount` starts it at a given status and
 * hands back the callbacks and the pending spend answers, so that each test settles a spend when
 * it chooses. Timers are fake, so animations move only when a test calls `advance`. What is
 * checked is what leaves the component: statuses written, header params sent, events logged, and
 * the wallet in the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios, { type AxiosRequestConfig } from 'axios';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PurchaseType } from '@/analytics/PurchaseType';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { SecretStatus, UserWalletBuilder } from '@/model';
import { resetRemoteConfig } from '@/platform/remoteConfig/testing';
import { AnimationType } from '@/routes/AnimationType';
import { GameService } from '@/services';
import { DEFAULT_REQUEST_BOUNDS } from '@/services/client';
import { setAllConsumablesAction } from '@/store/consumable/actions';
import { consumable } from '@/store/consumable/consumable.fixture';
import { createTestStore } from '@/store/testStore.fixture';
import { setUserWalletAction } from '@/store/user/actions';
import { SecretReveal } from './SecretReveal';
import { secretSceneEntry, story, storyDatasWith } from './secretScene.fixture';
import { unlockTextsDrop } from './secretShape.rules';

/**
 * The secret costs 3 tickets: the default wallet of 5 is left with 2, and a wallet of 1 is too
 * short.
 */
const SECRET = consumable({ ref: PurchaseType.Secret, valueKey: 0, valueTicket: 3 });
const wallet = (keys: number, tickets: number) => new UserWalletBuilder({ keys, tickets }).build();
/**
 * Wrapped in `act` because the animation callbacks set state when their time comes.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } } };

const analytics = recordAnalyticsEventsEachTest();
// The fake clock is installed before each test mounts anything, so the entrance animation is
// already on it.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetRemoteConfig();
});
// Restoring the mocks also puts back the axios prototype that `spendAnsweredLate` spies on, which
// other tests would otherwise share.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Renders the reveal at `status` and reports the layout of its picture. A test that passes its own
 * `gameService` bypasses the stub, so `service` and `answers` then stay unused.
 */
function mount(
  status: SecretStatus,
  options: { unlockValue?: number; tickets?: number; gameService?: GameService } = {},
) {
  // Each spend adds its resolve and reject here, in call order: the spend stays pending until the
  // test calls one of them.
  const answers: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
  const service = {
    spendConsumable: jest.fn(() => new Promise((resolve, reject) => answers.push({ resolve, reject }))),
  };
  // The stub has one method only, hence the cast.
  const gameService = options.gameService ?? (service as unknown as GameService);
  const store = createTestStore({ extra: { gameService } });
  store.dispatch(setAllConsumablesAction([SECRET]));
  store.dispatch(setUserWalletAction(wallet(0, options.tickets ?? 5)));
  const onUpdateSecretStatus = jest.fn();
  const onUnlock = jest.fn();
  const setParams = jest.fn();
  render(
    <Provider store={store}>
      <SecretReveal
        secretStatus={status}
        secretScene={secretSceneEntry({ unlockValue: options.unlockValue ?? 5, description: 'A night by the sea' })}
        story={story}
        storyDatas={storyDatasWith({ score: 1 })}
        onUpdateSecretStatus={onUpdateSecretStatus}
        onUnlock={onUnlock}
        navigation={{ setParams }}
      />
    </Provider>,
  );
  // The shape measures its picture.
  fireEvent(screen.getByTestId('secret-shape-picture', { includeHiddenElements: true }), 'layout', layout);
  return { store, service, answers, onUpdateSecretStatus, onUnlock, setParams, logEvent: analytics.logEvent };
}

/**
 * The `user_action` of each reached event, in the order logged; an empty list means that none was.
 */
const reachedActions = (logEvent: jest.SpyInstance) =>
  logEvent.mock.calls
    .filter(([name]) => name === 'Custom_secret_scene_reached')
    .map(([, payload]) => payload.user_action);
/**
 * The header directions in the order sent. The first is the OUT of the mount, and the last tells
 * where the header stands now.
 */
const header = (setParams: jest.Mock) => setParams.mock.calls.map(([params]) => params.animateHeader);

describe('earned: REVEAL SECRET', () => {
  // Follows the free path from the entrance to `onUnlock`, and tries each press once too early or
  // once too often.
  test('waits for the entrance, writes Intro, asks for the gesture, and the gesture unlocks', () => {
    const { onUpdateSecretStatus, onUnlock, setParams, logEvent } = mount(SecretStatus.Available);
    expect(header(setParams)).toEqual([AnimationType.OUT]);
    // Before the gesture is enabled the circle takes nothing.
    fireEvent.press(screen.getByTestId('secret-unlock-circle'));
    // Pressed while the entrance still runs, so the guard drops it; the same press after 500 ms
    // goes through.
    fireEvent.press(screen.getByTestId('secret-reveal-access'));
    expect(onUpdateSecretStatus).not.toHaveBeenCalled();
    advance(500);
    fireEvent.press(screen.getByTestId('secret-reveal-access'));
    expect(onUpdateSecretStatus).toHaveBeenCalledWith(SecretStatus.Intro);
    expect(reachedActions(logEvent)).toEqual(['win']);
    // The shape has to finish growing before the circle is enabled.
    advance(500);
    expect(screen.getByText('SWIPE DOWN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('secret-unlock-circle'));
    // Vibration and report after 300 ms, then the shape grows away before the unlock.
    advance(700);
    expect(onUnlock).not.toHaveBeenCalled();
    // 900 ms after the press in all: the unlock has to fall between 700 and 900 ms.
    advance(200);
    expect(onUnlock).toHaveBeenCalledTimes(1);
    // A second gesture must not unlock again, however long the wait.
    fireEvent.press(screen.getByTestId('secret-unlock-circle'));
    advance(2000);
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });

  // A status of Intro means that the reveal was already granted. The component mounts straight at
  // the unlock step and does not pass through `reveal`, which is where the win and buy events are
  // logged.
  test('resumed at the unlock step: the unlock texts, the gesture after 500 ms, no reached event', () => {
    const { onUnlock, logEvent } = mount(SecretStatus.Intro);
    expect(screen.getByText('UNLOCK SECRET')).toBeTruthy();
    advance(800);
    fireEvent.press(screen.getByTestId('secret-unlock-circle'));
    advance(800);
    expect(onUnlock).toHaveBeenCalledTimes(1);
    expect(reachedActions(logEvent)).toEqual([]);
  });

  test('the unlock texts move down under the doubled keyhole once the shape box is measured', () => {
    mount(SecretStatus.Intro);
    // The layout handler sits on the box around the shape, not on the shape itself, so the event
    // is sent to the parent.
    const box = screen.getByTestId('secret-unlock-shape').parent;
    if (!box) throw new Error('the shape has no box');
    act(() => fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 180 } } }));
    const texts = screen.getByTestId('secret-reveal-unlockable');
    expect(StyleSheet.flatten(texts.props.style).marginTop).toBeCloseTo(unlockTextsDrop(320, 180));
    // Without this lower bound, the check above would also pass if the rule returned next to
    // nothing.
    expect(unlockTextsDrop(320, 180)).toBeGreaterThan(8);
  });
});

describe('missed', () => {
  // Goes from the mount to the second step: 500 ms for the entrance, then 1000 ms for the first
  // text to fade out and the second to fade in.
  const toStep2 = () => {
    advance(500);
    fireEvent.press(screen.getByTestId('secret-reveal-step1-tap'));
    advance(1000);
  };

  test('step 1 shows the header on its way to step 2; MISS warns first and skips on the second press', () => {
    const { onUpdateSecretStatus, setParams, logEvent } = mount(SecretStatus.Unavailable);
    // Too early again: the entrance is still running, so step 2 must not follow.
    fireEvent.press(screen.getByTestId('secret-reveal-step1-tap'));
    advance(500);
    expect(screen.queryByTestId('secret-reveal-step2')).toBeNull();
    fireEvent.press(screen.getByTestId('secret-reveal-step1-tap'));
    advance(1000);
    expect(header(setParams)).toEqual([AnimationType.OUT, AnimationType.IN]);
    expect(screen.getByText('A night by the sea')).toBeTruthy();

    // The first press only shows the warning. It is remembered after the tooltip is gone, so the
    // next press skips.
    fireEvent.press(screen.getByTestId('secret-reveal-skip'));
    expect(screen.getByTestId('secret-missed-tooltip')).toBeTruthy();
    advance(500);
    fireEvent.press(screen.getByTestId('secret-missed-tooltip'));
    advance(500);
    expect(screen.queryByTestId('secret-missed-tooltip')).toBeNull();
    fireEvent.press(screen.getByTestId('secret-reveal-skip'));
    // The status is written at the end of the fade, not on the press.
    expect(onUpdateSecretStatus).not.toHaveBeenCalled();
    advance(500);
    expect(onUpdateSecretStatus).toHaveBeenCalledWith(SecretStatus.Skiped);
    expect(reachedActions(logEvent)).toEqual(['skip']);
  });

  // Holds the spend open to check that skip and header are both blocked, then answers it with the
  // debited wallet.
  test('while the spend is pending nothing leaves the reveal; the debit reveals with buy', async () => {
    const { store, service, answers, onUpdateSecretStatus, setParams, logEvent } = mount(SecretStatus.Unavailable);
    toStep2();
    fireEvent.press(screen.getByTestId('secret-reveal-spend'));
    expect(service.spendConsumable).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('secret-reveal-skip').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('secret-reveal-skip'));
    expect(screen.queryByTestId('secret-missed-tooltip')).toBeNull();
    // The header, whose exit would leave the reveal, is hidden and stays hidden.
    expect(header(setParams).at(-1)).toBe(AnimationType.OUT);
    fireEvent.press(screen.getByTestId('secret-reveal-header-band'));
    expect(header(setParams).at(-1)).toBe(AnimationType.OUT);

    // The async `act` lets the promise callbacks behind the answer run before the checks.
    await act(async () => {
      answers[0].resolve(wallet(0, 2));
    });
    expect(store.getState().user.get('userWallet')?.tickets).toBe(2);
    expect(onUpdateSecretStatus).toHaveBeenCalledWith(SecretStatus.Intro);
    const names = logEvent.mock.calls.map(([name]) => name);
    // The spend has to be logged ahead of the reached event that it leads to.
    expect(names.indexOf('Custom_store_spend_secret_scene')).toBeLessThan(names.indexOf('Custom_secret_scene_reached'));
    expect(reachedActions(logEvent)).toEqual(['buy']);
    // The event carries the balance before the debit, 5, although the store already holds 2.
    expect(logEvent.mock.calls.find(([name]) => name === 'Custom_store_spend_secret_scene')?.[1]).toMatchObject({
      wallet_ticket: 5,
      value_ticket: 3,
    });
  });

  // A rejection must undo what the pending spend changed: skip is enabled again and the header
  // returns.
  test('a refused spend gives MISS back and reveals nothing', async () => {
    const { answers, onUpdateSecretStatus, setParams } = mount(SecretStatus.Unavailable);
    toStep2();
    fireEvent.press(screen.getByTestId('secret-reveal-spend'));
    await act(async () => {
      answers[0].reject(new Error('refused'));
    });
    expect(onUpdateSecretStatus).not.toHaveBeenCalled();
    expect(screen.getByTestId('secret-reveal-skip').props.accessibilityState.disabled).toBe(false);
    expect(header(setParams).at(-1)).toBe(AnimationType.IN);
  });

  // The app's own client over a transport where the spend's first sending never answers: the
  // service applied it, and a later sending with the same key gets its answer (the debit) when
  // `answersAgain`. The wallet read answers the debit too.
  function spendAnsweredLate(answersAgain: boolean) {
    // Every request in sending order with its idempotency key, so that a test can compare the two
    // sendings.
    const sent: { url: string; key?: string }[] = [];
    jest.spyOn(axios.Axios.prototype, 'request').mockImplementation((config: AxiosRequestConfig) => {
      const key = (config.headers as Record<string, string> | undefined)?.['Idempotency-Key'];
      sent.push({ url: config.url ?? '', key });
      // Counted after the push, so the first spend sees 1.
      const spends = sent.filter((request) => request.url.includes('/user/spend')).length;
      // A promise that never settles stands for the lost answer; only the client's own time limit
      // can end the wait.
      if (config.url?.includes('/user/spend') && (spends === 1 || !answersAgain)) return new Promise(() => {});
      return Promise.resolve({ status: 200, headers: {}, data: JSON.stringify(wallet(0, 2)) });
    });
    const gameService = new GameService({ endpoint: 'http://game.test', apiKey: 'KEY', log: () => undefined });
    const mounted = mount(SecretStatus.Unavailable, { gameService });
    toStep2();
    fireEvent.press(screen.getByTestId('secret-reveal-spend'));
    expect(screen.getByTestId('secret-reveal-skip').props.accessibilityState.disabled).toBe(true);
    return { ...mounted, sent };
  }
  const spendUrl = 'http://game.test/v2/r/user/spend';
  const walletUrl = 'http://game.test/v2/r/user/userWallet?';

  test('a spend answered too late is asked again with its key: the first answer reveals the secret, once', async () => {
    const { store, onUpdateSecretStatus, logEvent, sent } = spendAnsweredLate(true);
    // One call bound runs out the first sending; the second is answered at once.
    await act(async () => {
      jest.advanceTimersByTime(DEFAULT_REQUEST_BOUNDS.call);
    });
    // Comparing the whole call list proves that the status was written once, not once per sending.
    expect(onUpdateSecretStatus.mock.calls).toEqual([[SecretStatus.Intro]]);
    expect(reachedActions(logEvent)).toEqual(['buy']);
    expect(store.getState().user.get('userWallet')?.tickets).toBe(2);
    expect(store.getState().notif.get('stack')).toEqual([]);
    const [first, again] = sent;
    expect([first.url, again.url]).toEqual([spendUrl, spendUrl]);
    // The same key on both sendings is what lets the service answer the repeat without a second
    // debit.
    expect(again.key).toBe(first.key);
    expect(first.key).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('a spend that never answers, asked again, is given up: MISS and the header come back, and the wallet is read again', async () => {
    const { store, onUpdateSecretStatus, setParams, sent } = spendAnsweredLate(false);
    await act(async () => {
      jest.advanceTimersByTime(DEFAULT_REQUEST_BOUNDS.call);
    });
    // After one bound the second sending is still open, so the player must stay blocked; only the
    // next bound ends the wait.
    expect(screen.getByTestId('secret-reveal-skip').props.accessibilityState.disabled).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(DEFAULT_REQUEST_BOUNDS.call);
    });
    expect(screen.getByTestId('secret-reveal-skip').props.accessibilityState.disabled).toBe(false);
    expect(header(setParams).at(-1)).toBe(AnimationType.IN);
    expect(onUpdateSecretStatus).not.toHaveBeenCalled();
    // The wallet is read last, once both sendings have failed. It shows 2 tickets: the debit had
    // been applied although no answer came.
    expect(sent.map((request) => request.url)).toEqual([spendUrl, spendUrl, walletUrl]);
    expect(sent[1].key).toBe(sent[0].key);
    expect(store.getState().user.get('userWallet')?.tickets).toBe(2);
    expect(store.getState().notif.get('stack')).toHaveLength(1);
  });

  // 1 ticket against a price of 3: no request may be sent, and the redirect is logged instead.
  test('a wallet too short opens the store and logs the redirect', () => {
    const { service, logEvent } = mount(SecretStatus.Unavailable, { tickets: 1 });
    toStep2();
    fireEvent.press(screen.getByTestId('secret-reveal-spend'));
    expect(service.spendConsumable).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith(
      'Custom_store_redirect',
      expect.objectContaining({ type: 'secret_scene_nocredit' }),
    );
  });
});

// Both presses come straight after the mount, with no time advanced, so the entrance animation
// does not block the band.
test('the top band toggles the header at any step', () => {
  const { setParams } = mount(SecretStatus.Available);
  fireEvent.press(screen.getByTestId('secret-reveal-header-band'));
  fireEvent.press(screen.getByTestId('secret-reveal-header-band'));
  expect(header(setParams)).toEqual([AnimationType.OUT, AnimationType.IN, AnimationType.OUT]);
});
