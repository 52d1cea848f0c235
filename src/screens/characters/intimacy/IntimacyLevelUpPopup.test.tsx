/*
 * Drives the level-up popup through its life: the avatar animates, a tap reveals the gift, a claim
 * goes to the service, and the popup closes once the outcome and the wallet allow it. The setup
 * function renders it with mocked callbacks and returns helpers to change props and to resolve the
 * pending claim, so a test decides whether the wallet or the reply comes first. Time moves only
 * when a test advances the fake clock. A second group checks the size of the layer against the
 * window on web and on a phone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { appStrings } from '@/i18n';
import { CharacterBuilder, type Consumable, type UserWallet, UserWalletBuilder } from '@/model';
import { sharedLinkRequests } from '@/platform/share/testing';
import { resetUiTraits, setUiTraits } from '@/platform/uiTraits/testing';
import { AnimationType } from '@/routes/AnimationType';
import type { IntimacyGiftOutcome } from '@/services/wallet/walletServices';
import { IntimacyLevelUpPopup, type IntimacyLevelUpPopupProps } from './IntimacyLevelUpPopup';

const analytics = recordAnalyticsEventsEachTest();
// The avatar animation, the reveal and the closing delay are stepped by hand, so tests can look
// just before and just after a deadline.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const character = new CharacterBuilder({ id: 'mira', name: 'Mira Vale', firstName: 'Mira' }).build();
/**
 * Worth 20 tickets and no keys. With the default wallet of 10 tickets, the gift has arrived once
 * the wallet holds 30.
 */
const ticketGift = { ref: 'gift_intimacy', valueKey: 0, valueTicket: 20 } as Consumable;
const wallet = (keys: number, tickets: number): UserWallet => new UserWalletBuilder({ keys, tickets }).build();
/**
 * Wrapped in act so that state updates made by timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The test renderer computes no layout, so layout events are fired by hand with this size.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 100 } } };

function setup(overrides: Partial<IntimacyLevelUpPopupProps> = {}) {
  const onDismiss = jest.fn();
  const setParams = jest.fn();
  // Does nothing until the gift callback runs, so claim has an effect only after CLAIM was
  // pressed; a later press replaces the resolver with its own.
  let resolveClaim: (outcome: IntimacyGiftOutcome) => void = () => undefined;
  const onUseIntimacyGift = jest.fn(
    () =>
      new Promise<IntimacyGiftOutcome>((resolve) => {
        resolveClaim = resolve;
      }),
  );
  const props: IntimacyLevelUpPopupProps = {
    character,
    intimacyLevel: 2,
    mainColor: '#ffffff',
    secondaryColor: '#200024',
    onDismiss,
    gift: ticketGift,
    userWallet: wallet(5, 10),
    onUseIntimacyGift,
    navigation: { setParams },
    ...overrides,
  };
  const view = renderWithStore(<IntimacyLevelUpPopup {...props} />);
  // The avatar starts its level-up once laid out.
  fireEvent(screen.getByTestId('intimacy-level-progress'), 'layout', layout);
  // The query returns null when there is no tag, in which case this layout event is skipped.
  const tag = screen.queryByTestId('intimacy-level-tag')?.parent;
  if (tag) fireEvent(tag, 'layout', layout);
  // Changes are written into the shared props, so they add up: a wallet set in one call stays for
  // the next unless replaced.
  const rerender = (next: Partial<IntimacyLevelUpPopupProps>) => {
    Object.assign(props, next);
    view.rerender(<IntimacyLevelUpPopup {...props} />);
  };
  const claim = async (outcome: IntimacyGiftOutcome) => {
    // The async act lets the code waiting on the promise finish, and its updates render, before
    // the test goes on.
    await act(async () => resolveClaim(outcome));
  };
  return { onDismiss, setParams, onUseIntimacyGift, logEvent: analytics.logEvent, rerender, claim };
}

const tapAvatar = () => fireEvent.press(screen.getByTestId('intimacy-avatar-layer'));
const avatarDisabled = () => screen.getByTestId('intimacy-avatar-layer').props.accessibilityState?.disabled;
const claimButton = () => screen.getByTestId('intimacy-claim');
/**
 * Narrows the log to reward events, so other events do not disturb the counts.
 */
const rewardEvents = (logEvent: jest.SpyInstance) =>
  logEvent.mock.calls.filter(([name]) => name === 'Custom_intimacy_level_reward');

describe('the level-up popup', () => {
  test('shows the header, waits for the avatar, reveals the gift, claims once and closes when the gift has arrived', async () => {
    const { onDismiss, setParams, onUseIntimacyGift, logEvent, rerender, claim } = setup();
    // The header is animated in on mount, before any tap.
    expect(setParams).toHaveBeenCalledWith({ animateHeader: AnimationType.IN });
    expect(screen.getByText('Intimacy Level 2')).toBeTruthy();

    // Taps while the avatar still animates do nothing, and the avatar says so.
    advance(1700);
    expect(avatarDisabled()).toBe(true);
    tapAvatar();
    expect(screen.queryByTestId('intimacy-avatar-layer')).not.toBeNull();
    // This makes 1900 ms in total. The avatar becomes tappable between 1700 and 1900 ms, which is
    // why the other tests advance by 1900 before tapping.
    advance(200);
    expect(avatarDisabled()).toBe(false);
    tapAvatar();
    // Taps during the reveal do nothing either.
    tapAvatar();
    // Long enough for the reveal to end, after which the avatar layer is no longer rendered.
    advance(1100);
    expect(screen.queryByTestId('intimacy-avatar-layer')).toBeNull();
    expect(screen.getByText('20')).toBeTruthy();

    // A wallet that grows before the claim does not close the popup.
    rerender({ userWallet: wallet(5, 40) });
    advance(2000);
    expect(onDismiss).not.toHaveBeenCalled();

    fireEvent.press(claimButton());
    // The second press comes before the service has answered and must not start another claim.
    fireEvent.press(claimButton());
    expect(onUseIntimacyGift).toHaveBeenCalledTimes(1);
    expect(onUseIntimacyGift).toHaveBeenCalledWith(character, 2);
    expect(claimButton().props.accessibilityState.disabled).toBe(true);
    expect(rewardEvents(logEvent)).toHaveLength(0);

    // The reply wallet lands in the store before the call resolves.
    rerender({ userWallet: wallet(5, 60) });
    await claim('granted');
    // The wallet_ticket of 40 is the balance before the gift: the store held 40 when CLAIM was
    // pressed and 60 by the time the call resolved.
    expect(rewardEvents(logEvent)).toEqual([
      [
        'Custom_intimacy_level_reward',
        {
          intimacy_level: 2,
          character_name: 'Mira Vale',
          value_key: 0,
          value_ticket: 20,
          wallet_key: 5,
          wallet_ticket: 40,
        },
      ],
    ]);
    // Still open after 999 ms and closed 10 ms later, so the popup closes about one second after
    // the claim is settled.
    advance(999);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(10);
    expect(setParams).toHaveBeenLastCalledWith({ animateHeader: AnimationType.OUT });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('a failed claim enables CLAIM again and closes nothing', async () => {
    const { onDismiss, onUseIntimacyGift, logEvent, claim } = setup();
    advance(1900);
    tapAvatar();
    advance(1100);
    fireEvent.press(claimButton());
    await claim('failed');
    // Well past the closing delay, so a close that was wrongly scheduled would show up here.
    advance(3000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(rewardEvents(logEvent)).toHaveLength(0);
    expect(claimButton().props.accessibilityState.disabled).toBe(false);
    // The failed attempt must leave no lock behind: this press has to reach the service a second
    // time.
    fireEvent.press(claimButton());
    expect(onUseIntimacyGift).toHaveBeenCalledTimes(2);
  });

  test('a gift the service had already given closes the popup without a second reward event', async () => {
    const { onDismiss, setParams, logEvent, claim } = setup();
    advance(1900);
    tapAvatar();
    advance(1100);
    fireEvent.press(claimButton());
    await claim('alreadyGiven');
    // The button stays disabled, unlike after a failure. The wallet still holds 10 tickets, so
    // closing in this case does not wait for the balance to rise.
    expect(claimButton().props.accessibilityState.disabled).toBe(true);
    advance(1100);
    expect(setParams).toHaveBeenLastCalledWith({ animateHeader: AnimationType.OUT });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(rewardEvents(logEvent)).toHaveLength(0);
  });

  test('a granted claim waits for the wallet to show the gift', async () => {
    const { onDismiss, rerender, claim } = setup();
    advance(1900);
    tapAvatar();
    advance(1100);
    fireEvent.press(claimButton());
    await claim('granted');
    advance(2000);
    expect(onDismiss).not.toHaveBeenCalled();
    // The target is 10 + 20 = 30, so 29 is one ticket short and must keep the popup open.
    rerender({ userWallet: wallet(5, 29) });
    advance(2000);
    expect(onDismiss).not.toHaveBeenCalled();
    // Exactly 30 is enough; the closing delay starts from here, not from the earlier reply.
    rerender({ userWallet: wallet(5, 30) });
    advance(1100);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('without a gift a tap after the animation closes at once, header untouched', () => {
    const { onDismiss, setParams } = setup({ gift: undefined });
    advance(1900);
    tapAvatar();
    // No time is advanced after the tap, so the dismissal has to happen within the press itself.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The one call is the header animating in on mount; closing without a gift sends no OUT.
    expect(setParams).toHaveBeenCalledTimes(1);
  });

  // Tickets win when both values are set: 3 keys and 20 tickets show 20. The keys appear when the
  // ticket value is 0.
  test.each([
    [{ valueKey: 3, valueTicket: 0 }, '3'],
    [{ valueKey: 3, valueTicket: 20 }, '20'],
  ])('the gift %p shows %p', (values, prize) => {
    setup({ gift: { ...ticketGift, ...values } });
    expect(screen.getByText(prize)).toBeTruthy();
  });

  test('sharing sends the level-up text with the first name and logs the share once it went through', async () => {
    const { logEvent } = setup();
    fireEvent.press(screen.getByTestId('share-button'));
    // An empty async act gives the share promise time to settle, since the event is logged only
    // after sharing went through.
    await act(async () => undefined);
    expect(sharedLinkRequests().at(-1)).toEqual({
      title: 'Velora',
      message: 'I just reached a new Intimacy Level with Mira in Velora! Join now and find your true love.',
      url: appStrings.share.appLink,
    });
    expect(logEvent).toHaveBeenCalledWith('Custom_share', { source: 'intimacy_level_up' });
  });

  // Level 2 reads 2 in the first test, so 0 is raised to 1 rather than the number being shifted by
  // one.
  test('level 0 reads Intimacy Level 1', () => {
    setup({ intimacyLevel: 0 });
    expect(screen.getByText('Intimacy Level 1')).toBeTruthy();
  });
});

describe('the window it covers', () => {
  // Read before any test widens the window, so it can serve both as the expected phone size and as
  // the value to restore.
  const start = Dimensions.get('window');
  const widen = () =>
    act(() => {
      Dimensions.set({
        window: { ...start, width: 820, height: 1180 },
        screen: { ...start, width: 820, height: 1180 },
      });
    });
  // Dimensions and the UI traits are shared between tests, so both are put back to keep a widened
  // window or another platform from leaking.
  afterEach(() => {
    act(() => Dimensions.set({ window: start, screen: start }));
    resetUiTraits();
  });

  test.each([
    ['a browser: the window as it is now', 'web', { width: 820, height: 1180 }],
    ['a phone: the window it started with', 'ios', { width: start.width, height: start.height }],
  ] as const)('%s', (_case, os, size) => {
    // The platform is set and the window widened before the popup mounts. The phone row therefore
    // shows that the starting size is kept even when the window has changed by then.
    setUiTraits({ os });
    widen();
    setup();
    expect(screen.getByTestId('intimacy-level-up-popup')).toHaveStyle({
      position: 'absolute',
      left: 0,
      top: 0,
      ...size,
    });
  });
});
