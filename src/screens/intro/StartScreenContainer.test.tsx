/*
 * Runs the connected start screen against a test store and a fake game service, and the bare
 * `StartScreen` for the developer row. `mount` fills the store with a user, a wallet and, unless
 * told otherwise, the pack, then returns the store, service and navigation spies for the checks.
 * Timers are faked, so a test presses something and then calls `settle` to let fades and promised
 * answers land. The platform fakes keep their state between tests, which is why the hooks around
 * each test reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import {
  type Consumable,
  ConsumableType,
  type UserData,
  UserDataBuilder,
  type UserSettings,
  type UserType,
  UserWalletBuilder,
} from '@/model';
import { appExitCalls, resetAppExit } from '@/platform/appExit/testing';
import { failAttributionId, resetAttribution } from '@/platform/attribution/testing';
import { pressHardwareBack, resetHardwareBack } from '@/platform/hardwareBack/testing';
import { resetUiTraits, setUiTraits } from '@/platform/uiTraits/testing';
import type { GameService } from '@/services';
import { setAllConsumablesAction } from '@/store/consumable/actions';
import { notifSelector } from '@/store/notif/selectors';
import { createTestStore } from '@/store/testStore.fixture';
import { setUserDataAction, setUserWalletAction } from '@/store/user/actions';
import { scaledFont } from '@/theme/metrics';
import { StartScreen } from './StartScreen';
import { StartScreenContainer } from './StartScreenContainer';

// Drawn without a navigator: the screen counts as focused, as it is when shown.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the real one needs a navigation context and throws without it.
  useIsFocused: () => true,
}));

/**
 * Holds just the fields these tests rely on, hence the cast through `unknown`. The 5 and 20 come
 * back as `value_key` and `value_ticket` in the logged event.
 */
const PACK = { ref: 'welcome_pack', type: ConsumableType.STORE, valueKey: 5, valueTicket: 20 } as unknown as Consumable;

const analytics = recordAnalyticsEventsEachTest();

beforeEach(() => {
  // Must run before `mount`, so that timers started by the first render are already the fake ones.
  jest.useFakeTimers();
  // `appExitCalls` is compared as a whole list, so an entry left by an earlier test would break
  // the back-button test.
  resetAppExit();
  resetHardwareBack();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Undoes `failAttributionId`; likewise the next line undoes the `web` override, so neither
  // reaches a later test.
  resetAttribution();
  resetUiTraits();
});

/**
 * The screen leaves by three ways: `navigate` or `replace` opens the tutorial, and a dispatched
 * reset leads home.
 */
const fakeNavigation = () => ({ navigate: jest.fn(), replace: jest.fn(), dispatch: jest.fn() });

/** The game service answers a save with the account holding the saved settings, unless told to fail. */
function fakeService(user: UserData, failSave: boolean | 'once' = false, failPack = false) {
  // The number of saves still to be refused: 'once' gives 1, so the first save rejects and the
  // second succeeds; `true` gives infinity, so no save ever succeeds; `false` gives 0.
  let failures = failSave === 'once' ? 1 : failSave ? Number.POSITIVE_INFINITY : 0;
  return {
    setUserSettings: jest.fn((settings: UserSettings) => {
      if (failures > 0) {
        failures -= 1;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve({ ...user, settings });
    }),
    usePack: jest.fn((_ref: string, _date?: unknown) =>
      failPack
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(new UserWalletBuilder({ keys: 7, tickets: 30 }).build()),
    ),
  };
}

/**
 * The stored consents start as marketing, then ad; the tests of the preferences editor depend on
 * that order. With no options the pack is present and both service calls succeed.
 */
function mount(status: UserType, options: { pack?: boolean; failSave?: boolean | 'once'; failPack?: boolean } = {}) {
  const user = new UserDataBuilder({
    id: 'u1',
    settings: { status, legalAuthorisations: ['marketing', 'ad'] },
  }).build();
  const service = fakeService(user, options.failSave, options.failPack);
  // The real service actions dispatched by the container reach the fake through the store's
  // `extra`.
  const store = createTestStore({ extra: { gameService: service as unknown as GameService } });
  // The store is filled before rendering, so the first render already sees the status under test.
  store.dispatch(setUserDataAction(user));
  store.dispatch(setUserWalletAction(new UserWalletBuilder({ keys: 2, tickets: 10 }).build()));
  // Compared with `false`, so leaving the option out still loads the pack.
  if (options.pack !== false) store.dispatch(setAllConsumablesAction([PACK]));
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <StartScreenContainer navigation={navigation} />
    </Provider>,
  );
  return { store, service, navigation };
}

/**
 * Moves the fake clock by `ms`, then the async `act` flushes promises and state updates before the
 * test goes on. A timer started only by such a promise has not run yet and needs another call.
 */
const settle = async (ms = 600) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * `getByTestId` throws when nothing matches, so each press also checks that the element is on
 * screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Payloads of the calls with that name, in call order. An event logged without a payload shows as
 * `undefined`, so `[undefined]` means logged once with nothing attached.
 */
const events = (name: string) =>
  analytics.logEvent.mock.calls.filter(([event]) => event === name).map(([, payload]) => payload);
/**
 * A button without an accessibility state counts as enabled.
 */
const playDisabled = () => screen.getByTestId('start-play').props.accessibilityState?.disabled === true;

describe('a first launch', () => {
  test('PLAY waits until the game service has answered the acceptance with "guest"', async () => {
    const { store, service } = mount('none');
    await settle();
    expect(screen.getByTestId('legal-popup')).toBeTruthy();
    // The count and the unordered match together mean exactly these two steps, in either order.
    expect(events('Custom_tuto_progression')).toHaveLength(2);
    expect(events('Custom_tuto_progression')).toEqual(expect.arrayContaining([{ step: 'start' }, { step: 'legal' }]));
    expect(events('Custom_game_consentPopUpDisplay')).toEqual([{ source: 'Homepage' }]);

    press('legal-accept');
    expect(service.setUserSettings).toHaveBeenCalledWith(
      expect.objectContaining({ status: 'guest', legalAuthorisations: ['marketing', 'ad'] }),
    );
    expect(events('Custom_game_consentPopUp')).toEqual([{ analyticsOptIn: true, marketingOptIn: true }]);
    await settle(1000);
    expect(store.getState().user.get('userData').settings.status).toBe('guest');
    // PLAY opens as soon as the status is "guest", without waiting for the popup to be gone.
    expect(playDisabled()).toBe(false);
    // The popup fades out, then leaves the screen.
    await settle();
    expect(screen.queryByTestId('legal-popup')).toBeNull();
    expect(playDisabled()).toBe(false);
  });

  test('a failed save gives ACCEPT and learn-more back; accepting again opens PLAY', async () => {
    const { store, service } = mount('none', { failSave: 'once' });
    await settle();
    press('legal-accept');
    await settle(1000);
    // The refused save must be visible to the player as a notification, while the stored status
    // stays as it was.
    expect([...notifSelector.getNotifications(store.getState())]).not.toHaveLength(0);
    expect(store.getState().user.get('userData').settings.status).toBe('none');
    expect(screen.getByTestId('legal-popup')).toBeTruthy();
    // A defined handler shows that the link works again after the failure.
    expect(screen.getByTestId('legal-learn-more').props.onPress).toBeDefined();
    expect(screen.getByTestId('legal-accept').props.accessibilityState?.disabled).toBe(false);
    // The terms are still not accepted: PLAY stays behind the popup.
    expect(playDisabled()).toBe(true);

    press('legal-accept');
    await settle(1000);
    // One refused call and one accepted call: the retry sends a new save.
    expect(service.setUserSettings).toHaveBeenCalledTimes(2);
    expect(store.getState().user.get('userData').settings.status).toBe('guest');
    expect(playDisabled()).toBe(false);
  });

  test.each([
    ['ad off and on again keeps the order', 'gdpr-ad', ['marketing', 'ad']],
    ['marketing off and on again moves it last', 'gdpr-marketing', ['ad', 'marketing']],
  ])('the preferences editor: %s', async (_name, row, sent) => {
    const { service } = mount('none');
    await settle();
    press('legal-learn-more');
    // The first press takes the consent out, the second appends it at the end. For marketing:
    // [marketing, ad] becomes [ad], then [ad, marketing].
    press(row);
    press(row);
    press('legal-accept');
    // Read before any `settle`: the save is sent during the press itself.
    expect(service.setUserSettings.mock.calls[0][0].legalAuthorisations).toEqual(sent);
    // Lets the pending answer arrive inside `act`, before the test ends.
    await settle();
  });

  test('switching both off sends an empty list and opts out of both', async () => {
    const { service } = mount('none');
    await settle();
    press('legal-learn-more');
    press('gdpr-ad');
    press('gdpr-marketing');
    press('legal-accept');
    // An empty list is a valid answer: the terms are accepted with no optional consent, and the
    // list is not replaced by the stored one.
    expect(service.setUserSettings.mock.calls[0][0].legalAuthorisations).toEqual([]);
    expect(events('Custom_game_consentPopUp')).toEqual([{ analyticsOptIn: false, marketingOptIn: false }]);
    await settle();
  });
});

describe('PLAY', () => {
  test('a guest sees no popup; PLAY saves "Trainee", grants the welcome pack and opens the tutorial', async () => {
    const { service, navigation } = mount('guest');
    await settle();
    expect(screen.queryByTestId('legal-popup')).toBeNull();
    expect(events('Custom_game_consentPopUpDisplay')).toEqual([]);
    press('start-play');
    // Opening the tutorial is not part of the press itself; it comes only after the clock and the
    // promises have moved on.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await settle();
    expect(events('Custom_start_progression')).toEqual([undefined]);
    expect(service.setUserSettings).toHaveBeenCalledWith(expect.objectContaining({ status: 'Trainee' }));
    expect(service.usePack.mock.calls.map(([ref]) => ref)).toEqual(['welcome_pack']);
    // The wallet figures are the 2 and 10 set by `mount`, not the 7 and 30 the service answers
    // with: the event quotes the balance before the grant.
    expect(events('Custom_welcomepack')).toEqual([
      { value_key: 5, value_ticket: 20, wallet_key: 2, wallet_ticket: 10 },
    ]);
    // The saved status "Trainee" also sends the player to the tutorial by itself, so the count
    // guards against opening it twice.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('tutorial');
  });

  test('its label is drawn 19 points high, times the font scale', async () => {
    mount('guest');
    await settle();
    // `flatten` merges the style array, so the size read is the one that wins.
    expect(StyleSheet.flatten(screen.getByText('PLAY').props.style).fontSize).toBe(scaledFont(19));
  });

  test('without a welcome pack nothing is granted or logged', async () => {
    const { service, navigation } = mount('guest', { pack: false });
    await settle();
    press('start-play');
    await settle();
    expect(service.usePack).not.toHaveBeenCalled();
    expect(events('Custom_welcomepack')).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('tutorial');
  });

  test('a refused grant logs no welcome pack', async () => {
    const { service, navigation } = mount('guest', { failPack: true });
    await settle();
    press('start-play');
    await settle();
    // The grant is tried once and not repeated; the event depends on its success, while the way to
    // the tutorial does not.
    expect(service.usePack).toHaveBeenCalledTimes(1);
    expect(events('Custom_welcomepack')).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('tutorial');
  });

  test('a failed save of "Trainee" still opens the tutorial', async () => {
    // `true` refuses every save, so no later attempt could be what opens the tutorial.
    const { navigation } = mount('guest', { failSave: true });
    await settle();
    press('start-play');
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('tutorial');
  });
});

describe('a player past PLAY brought back to the start screen', () => {
  /** The deepest route names of the last reset, if any. */
  const resetTo = (navigation: ReturnType<typeof fakeNavigation>): string | undefined => {
    // With nothing dispatched this ends as `undefined`, so a missing reset fails the comparison
    // with 'main' instead of throwing.
    const action = navigation.dispatch.mock.calls.at(-1)?.[0] as { payload?: { routes: { name: string }[] } };
    return action?.payload?.routes.at(-1)?.name;
  };

  test.each<[UserType, 'tutorial' | 'home']>([
    ['Trainee', 'tutorial'],
    ['player', 'home'],
  ])('status %s: it goes on to the %s at once, saving nothing and asking no pack', async (status, to) => {
    const { service, navigation } = mount(status);
    await settle();
    // The two targets are reached differently: the tutorial by `navigate`, home by a dispatched
    // reset.
    if (to === 'tutorial') expect(navigation.navigate).toHaveBeenCalledWith('tutorial');
    else expect(resetTo(navigation)).toBe('main');
    expect(service.setUserSettings).not.toHaveBeenCalled();
    expect(service.usePack).not.toHaveBeenCalled();
  });

  test('PLAY pressed once the status has moved on saves nothing and asks no pack', async () => {
    const { store, service, navigation } = mount('guest');
    await settle();
    // Same id with a later status, as if the account had advanced while the start screen was still
    // drawn.
    const moved = new UserDataBuilder({ id: 'u1', settings: { status: 'player', legalAuthorisations: [] } }).build();
    await act(async () => {
      store.dispatch(setUserDataAction(moved));
    });
    // The button is still there to press because the fake navigation never takes the screen away.
    press('start-play');
    await settle();
    expect(service.setUserSettings).not.toHaveBeenCalled();
    expect(service.usePack).not.toHaveBeenCalled();
    expect(resetTo(navigation)).toBe('main');
  });

  test("in the browser PLAY puts the tutorial in the start screen's place, which history cannot bring back", async () => {
    // Set before `mount`, so the screen runs as in the browser from its first render.
    setUiTraits({ os: 'web' });
    const { navigation } = mount('guest');
    await settle();
    press('start-play');
    await settle();
    expect(navigation.replace).toHaveBeenCalledWith('tutorial');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the developer row', () => {
  const user = new UserDataBuilder({ settings: { status: 'guest' } }).build();
  // Plain props without a store: the developer row needs neither the container nor the service.
  const props = {
    userData: user,
    userWallet: null,
    onSetUserSettingsService: jest.fn(() => Promise.resolve(true)),
    onUsePack: jest.fn(() => Promise.resolve(true)),
    navigation: fakeNavigation(),
  };

  test.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
  ])('developer mode %p shows it: %p', async (devMode, shown) => {
    render(<StartScreen {...props} devMode={devMode} />);
    // The attribution id arrives asynchronously, so it can be checked only after this.
    await settle();
    expect(screen.queryByTestId('start-developer-info') !== null).toBe(shown);
    if (shown) expect(screen.getByText(/test-attribution-id/)).toBeTruthy();
  });

  test('an attribution error leaves the id empty', async () => {
    failAttributionId();
    render(<StartScreen {...props} devMode={2} />);
    await settle();
    // A string is matched against the whole text, so any id after the label would make this fail.
    expect(screen.getByText('Appsflyer ID:')).toBeTruthy();
  });
});

test("the phone's back button: a first press says how to leave, a second within 2 s leaves the app", async () => {
  mount('none');
  await settle();
  // `true` means the press was handled and the system's own back action does not follow.
  expect(pressHardwareBack()).toBe(true);
  // 1.5 s stays inside the 2 s window, so the next press counts as the second one.
  await settle(1500);
  expect(pressHardwareBack()).toBe(true);
  expect(appExitCalls).toEqual([{ kind: 'toast', text: "Press the 'Back' button again to exit" }, { kind: 'exit' }]);
});
