/*
 * Drives the connected spend button through a test store, with a fake game service whose answers
 * each test settles by hand. The store gets its consumables and wallet before the first render,
 * because the button chooses its consumable in its constructor. From there a press, a wallet
 * change or a settled answer moves the button between phases, and the tests read the result from
 * the callbacks, the navigation mock and the drawn price. Remote values are shared between tests,
 * so they are reset before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import { PurchaseType } from '@/analytics/PurchaseType';
import { type Consumable, UserWalletBuilder } from '@/model';
import { publishRemoteValues, remoteConfig, resetRemoteConfig } from '@/platform/remoteConfig/testing';
import type { GameService } from '@/services';
import { setAllConsumablesAction } from '@/store/consumable/actions';
import { consumable } from '@/store/consumable/consumable.fixture';
import { notifSelector } from '@/store/notif/selectors';
import type { AppStore } from '@/store/storeTypes';
import { createTestStore } from '@/store/testStore.fixture';
import { setUserWalletAction } from '@/store/user/actions';
import { SpendConsumableButtonContainer } from './SpendConsumableButtonContainer';

/**
 * Keys come first, then tickets: wallet(0, 7) holds 7 tickets and no keys.
 */
const wallet = (keys: number, tickets: number) => new UserWalletBuilder({ keys, tickets }).build();

/**
 * The two ends of one spend promise, kept so that a test can hold the button in pending and then
 * choose success or refusal.
 */
interface Answer {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/** A game service whose spend answers wait until the test settles them. */
function fakeService() {
  // Filled in call order, and the same array is handed to the test: answers[0] belongs to the
  // first spend, answers[1] to the second one sent after a refusal.
  const answers: Answer[] = [];
  const service = {
    spendConsumable: jest.fn(
      (_ref: string) =>
        new Promise((resolve, reject) => {
          answers.push({ resolve, reject });
        }),
    ),
  };
  return { service, answers };
}

/**
 * Omitted currencies count as 0 and the reference defaults to the built-in chapter name, so a test
 * states only what matters to it. All callbacks are fresh mocks, which keeps call counts local to
 * one mount.
 */
function mount(options: { consumables: Consumable[]; keys?: number; tickets?: number; purchaseRef?: string }) {
  const { service, answers } = fakeService();
  // The spend thunk gets its game service from the store's extra argument, so this is where the
  // fake takes over. The cast is needed because the fake has only spendConsumable.
  const store = createTestStore({ extra: { gameService: service as unknown as GameService } });
  store.dispatch(setAllConsumablesAction(options.consumables));
  store.dispatch(setUserWalletAction(wallet(options.keys ?? 0, options.tickets ?? 0)));
  // Only dispatch is supplied. Having a context value at all makes the container use this mock
  // instead of its fallback dispatcher, so store redirects can be counted here.
  const navigation = { dispatch: jest.fn() };
  const onValidate = jest.fn();
  const onRedirectToStore = jest.fn();
  const onPendingChange = jest.fn();
  const ui: React.ReactElement = (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        <SpendConsumableButtonContainer
          label="Next"
          purchaseRef={options.purchaseRef ?? PurchaseType.Chapter}
          onValidate={onValidate}
          onRedirectToStore={onRedirectToStore}
          onPendingChange={onPendingChange}
        />
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(ui);
  return { store, service, answers, navigation, onValidate, onRedirectToStore, onPendingChange, view };
}

/**
 * Throws when the button is absent, so a test that expects no button has to use queryByTestId
 * instead.
 */
const button = () => screen.getByTestId('spend-consumable-button');
const isDisabled = () => button().props.accessibilityState?.disabled === true;
const wheelShown = () => screen.queryByTestId('spend-consumable-button-wheel') !== null;
/**
 * Lets promise callbacks that are already queued run inside act, so that their state updates do
 * not land after the test has ended.
 */
const settle = () => act(async () => undefined);
const setWallet = (store: AppStore, keys: number, tickets: number) =>
  act(() => {
    store.dispatch(setUserWalletAction(wallet(keys, tickets)));
  });

/**
 * Zero keys and 2 tickets make this a ticket price: the cost reads 2 and keys in the wallet cannot
 * pay for it.
 */
const CHAPTER = consumable({ ref: PurchaseType.Chapter, valueKey: 0, valueTicket: 2 });

beforeEach(async () => {
  jest.useFakeTimers();
  // Without this, a renamed chapter or silent spending published by one test would still apply
  // when the next one mounts its button.
  await resetRemoteConfig();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Follows the tickets through 5, 9, 7 and 1. Each redraw compares only neighbouring wallets, so
// the rise from 5 to 9 cannot validate, while the fall from 9 to 7 matches the price of 2.
test('idle, pending, validated: the debit in the wallet validates once, with the wallet before it', async () => {
  const { store, service, answers, onValidate } = mount({ consumables: [CHAPTER], tickets: 5 });
  expect(screen.getByText('NEXT')).toBeTruthy();
  expect(screen.getByTestId('spend-consumable-button-cost').props.children).toBe(2);
  expect(screen.getByTestId('spend-consumable-button-ticket')).toBeTruthy();
  expect(button().props.accessibilityLabel).toBe('NEXT 2 tickets');
  expect(isDisabled()).toBe(false);

  fireEvent.press(button());
  expect(service.spendConsumable).toHaveBeenCalledWith(PurchaseType.Chapter, expect.any(String));
  expect(isDisabled()).toBe(true);
  expect(wheelShown()).toBe(true);

  // A gift in between raises the tickets: no validation.
  setWallet(store, 0, 9);
  expect(onValidate).not.toHaveBeenCalled();

  await act(async () => answers[0].resolve(wallet(0, 7)));
  expect(onValidate).toHaveBeenCalledTimes(1);
  // The wallet handed over is the one just before the debit, with 9 tickets, and not the one with
  // 5 that was there at the press.
  expect(onValidate).toHaveBeenCalledWith(CHAPTER, expect.objectContaining({ tickets: 9 }));
  // Still disabled: its caller replaces it.
  expect(isDisabled()).toBe(true);
  // A further fall must not validate again: the phase is already validated, so componentDidUpdate
  // returns before comparing wallets.
  setWallet(store, 0, 1);
  expect(onValidate).toHaveBeenCalledTimes(1);
});

test('a refused spend brings the button back to idle, keeps the notification, and a second try spends again', async () => {
  const { store, service, answers, onValidate, onPendingChange } = mount({ consumables: [CHAPTER], tickets: 5 });
  fireEvent.press(button());
  expect(onPendingChange.mock.calls).toEqual([[true]]);
  // The rejection reaches the button as a spend that was not accepted, which sets the phase back
  // to idle. The code on the error decides the notification title checked below.
  await act(async () => answers[0].reject(Object.assign(new Error('refused'), { code: 'NotEnoughKeys' })));
  // The owner hears that nothing is pending any more.
  expect(onPendingChange.mock.calls).toEqual([[true], [false]]);
  expect(isDisabled()).toBe(false);
  expect(wheelShown()).toBe(false);
  expect(onValidate).not.toHaveBeenCalled();
  const notifications = notifSelector.getNotifications(store.getState());
  expect(notifications.map((n) => n.title)).toEqual(['No more keys']);

  fireEvent.press(button());
  expect(service.spendConsumable).toHaveBeenCalledTimes(2);
  // The refusal left the wallet at 5, so this answer is a fall of 2 and validates the second try.
  await act(async () => answers[1].resolve(wallet(0, 3)));
  expect(onValidate).toHaveBeenCalledTimes(1);
});

// The price is 2 tickets and the wallet has 1; the 100 keys show that one currency does not stand
// in for the other. The phase never leaves idle, so the button can be pressed again afterwards.
test('a wallet short of the price opens the store and sends nothing', () => {
  const { service, navigation, onRedirectToStore } = mount({ consumables: [CHAPTER], tickets: 1, keys: 100 });
  fireEvent.press(button());
  expect(service.spendConsumable).not.toHaveBeenCalled();
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({ payload: { name: 'store/' } });
  expect(onRedirectToStore).toHaveBeenCalledTimes(1);
  expect(isDisabled()).toBe(false);
});

// With a price of 0 an unchanged wallet already counts as paid. The redraw caused by entering
// pending therefore validates at once, although the service's answer is still open.
test('a free consumable shows the key and 0, and validates as soon as it is pressed', async () => {
  const { service, onValidate } = mount({ consumables: [consumable({ ref: PurchaseType.Chapter })] });
  expect(screen.getByTestId('spend-consumable-button-key')).toBeTruthy();
  expect(screen.getByTestId('spend-consumable-button-cost').props.children).toBe(0);
  fireEvent.press(button());
  expect(service.spendConsumable).toHaveBeenCalledTimes(1);
  expect(onValidate).toHaveBeenCalledTimes(1);
  await settle();
});

test('a consumable renamed in remote configuration: the button of the built-in name is disabled and spends nothing', async () => {
  // Publishing and activating come before mount, because the container reads the remote names
  // while it maps the store to props.
  publishRemoteValues({ chapter: 'chapter_autumn' });
  await remoteConfig.fetchAndActivate();
  const renamed = consumable({ ref: 'chapter_autumn', valueKey: 3 });
  // Three keys would cover the price of 3, so the disabled state comes from the name that does not
  // match and not from a short wallet.
  const { service, navigation } = mount({ consumables: [renamed], keys: 3 });
  expect(isDisabled()).toBe(true);
  expect(screen.getByTestId('spend-consumable-button-cost').props.children).toBe(0);
  fireEvent.press(button());
  expect(service.spendConsumable).not.toHaveBeenCalled();
  expect(navigation.dispatch).not.toHaveBeenCalled();
  await settle();
});

// Nothing found and free both show 0, but they differ in the picture: a missing consumable draws
// the ticket and disables the button, a free one draws the key and can be pressed.
test('no consumable for the reference: disabled, ticket image and 0', () => {
  mount({ consumables: [], tickets: 5 });
  expect(isDisabled()).toBe(true);
  expect(screen.getByTestId('spend-consumable-button-ticket')).toBeTruthy();
  expect(screen.getByTestId('spend-consumable-button-cost').props.children).toBe(0);
});

// A cost of -1 makes render return null, so not even a disabled button is left.
test('a price below zero hides the button', () => {
  mount({ consumables: [consumable({ ref: PurchaseType.Chapter, valueKey: -1 })] });
  expect(screen.queryByTestId('spend-consumable-button')).toBeNull();
});

test('with remote silent spending the row holds the label alone, also while pending', async () => {
  publishRemoteValues({ silent_spending: 'true' });
  await remoteConfig.fetchAndActivate();
  mount({ consumables: [CHAPTER], tickets: 5 });
  expect(screen.queryByTestId('spend-consumable-button-cost')).toBeNull();
  expect(button().props.accessibilityLabel).toBe('NEXT');
  fireEvent.press(button());
  // The wheel sits in the same branch as the price, so hiding prices removes it too, even though
  // the spend is pending.
  expect(wheelShown()).toBe(false);
  await settle();
});

test('the consumable is fixed when the button is made', async () => {
  const { store } = mount({ consumables: [CHAPTER], tickets: 5 });
  act(() => {
    // The new price of 4 keys reaches the button as props, but the choice made in the constructor
    // stays, so the cost still reads 2.
    store.dispatch(setAllConsumablesAction([consumable({ ref: PurchaseType.Chapter, valueKey: 4 })]));
  });
  expect(screen.getByTestId('spend-consumable-button-cost').props.children).toBe(2);
  await settle();
});
