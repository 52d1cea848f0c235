/*
 * Mounts the popup container on a store with a GameService and replaces only the axios request
 * underneath. The test then plays the user's path in order, moving a fake clock past each stage:
 * entrance, tap, reveal, claim, request bound and closing. Each press relies on the clock step
 * before it, because the popup ignores presses during its transitions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios, { type AxiosRequestConfig } from 'axios';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { createTestStore, renderWithStore } from '@/components/testing/renderWithStore';
import { CharacterBuilder, CharacterDataBuilder, UserWalletBuilder } from '@/model';
import { GameService } from '@/services';
import { DEFAULT_REQUEST_BOUNDS } from '@/services/client';
import { setAllConsumablesAction } from '@/store/consumable/actions';
import { consumable } from '@/store/consumable/consumable.fixture';
import { setCharacterDataAction, setUserWalletAction } from '@/store/user/actions';
import { IntimacyLevelUpPopupContainer } from './IntimacyLevelUpPopupContainer';

// The claim through the app's own client, over a transport whose first gift answer comes too
// late: the service gave the gift, and the claim asked again with the same key gets it.

const analytics = recordAnalyticsEventsEachTest();
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const character = new CharacterBuilder({ id: 'mira', name: 'Mira Vale', firstName: 'Mira' }).build();
const wallet = (tickets: number) => new UserWalletBuilder({ keys: 5, tickets }).build();
/**
 * Moves the clock inside act, so state updates set off by finished animations are rendered before
 * the next query.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Sent by hand, since the test renderer measures nothing and fires no layout events.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 100 } } };

test('a gift answered too late is claimed once the service answers again: the popup closes, one reward', async () => {
  const gifts: (string | undefined)[] = [];
  // A spy on the prototype also catches requests from axios instances created later.
  jest.spyOn(axios.Axios.prototype, 'request').mockImplementation((config: AxiosRequestConfig) => {
    if (config.url?.includes('/useIntimacyGift')) {
      gifts.push((config.headers as Record<string, string>)['Idempotency-Key']);
      // The first gift request never settles, so only the client's own time bound can end it.
      // Every other request, the second gift request included, is answered with a wallet of 30
      // tickets.
      if (gifts.length === 1) return new Promise(() => {});
    }
    return Promise.resolve({ status: 200, headers: {}, data: JSON.stringify(wallet(30)) });
  });
  const gameService = new GameService({ endpoint: 'http://game.test', apiKey: 'KEY', log: () => undefined });
  const store = createTestStore({ extra: { gameService } });
  // A gift of 20 tickets on the starting wallet of 10 is matched exactly by the answered wallet of
  // 30, which lets the popup close.
  store.dispatch(setAllConsumablesAction([consumable({ ref: 'gift_intimacy', type: 'gift', valueTicket: 20 })]));
  store.dispatch(setCharacterDataAction(new CharacterDataBuilder({ characterId: 'mira', intimacyLevel: 2 }).build()));
  store.dispatch(setUserWalletAction(wallet(10)));
  const onDismiss = jest.fn();
  renderWithStore(
    <IntimacyLevelUpPopupContainer
      character={character}
      intimacyLevel={2}
      mainColor="#ffffff"
      secondaryColor="#200024"
      onDismiss={onDismiss}
    />,
    store,
  );
  fireEvent(screen.getByTestId('intimacy-level-progress'), 'layout', layout);
  const tag = screen.queryByTestId('intimacy-level-tag')?.parent;
  if (tag) fireEvent(tag, 'layout', layout);
  advance(1900);
  fireEvent.press(screen.getByTestId('intimacy-avatar-layer'));
  // Lets the cross-fade finish, because CLAIM stays disabled until the avatar is unmounted.
  advance(1100);
  fireEvent.press(screen.getByTestId('intimacy-claim'));
  // The level reaches the service first; then the gift is asked for.
  await act(async () => undefined);
  expect(gifts).toHaveLength(1);

  // Moves the clock to the bound that ends the first call; the async act also lets the promises of
  // the repeated request settle.
  await act(async () => {
    jest.advanceTimersByTime(DEFAULT_REQUEST_BOUNDS.call);
  });
  advance(1100);
  expect(gifts).toHaveLength(2);
  expect(gifts[1]).toBe(gifts[0]);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(analytics.logEvent.mock.calls.filter(([name]) => name === 'Custom_intimacy_level_reward')).toHaveLength(1);
  expect(store.getState().user.get('userWallet')?.tickets).toBe(30);
  expect(store.getState().notif.get('stack')).toEqual([]);
});
