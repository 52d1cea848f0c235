/*
 * Runs the ad manager against the local ad service, from the request in the store to the cleared
 * request. Fake timers step through the load, the overlay delay and the watch time, and the screen
 * and the ad slice are checked between the steps. The steps build on each other, so their order
 * cannot change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { enStrings } from '@/i18n';
import { LOCAL_AD_WATCH_SECONDS } from '@/platform/ads/LocalAdSurface';
import { LOCAL_AD_LOAD_DELAY } from '@/platform/ads/localAdService';
import { AdAnalyticsDescription } from '@/store/ad/AdAnalyticsDescription';
import { AdType } from '@/store/ad/AdType';
import { showAdAction } from '@/store/ad/actions';
import { AdManagerContainer } from './AdManagerContainer';

// The build's own ad service, placeholder ads included, instead of the event double.
jest.mock('@/platform/ads', () => jest.requireActual('@/platform/ads/index'));

recordAnalyticsEventsEachTest();
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a daily-gift ad on the local service: loading overlay, placeholder, reward, then clear', () => {
  const { store } = renderWithStore(<AdManagerContainer />);
  const ad = () => store.getState().ad.toJSON();
  act(() => {
    store.dispatch(showAdAction(AdType.Rewarded, AdAnalyticsDescription.HardCurrency_DailyGift, 'dailyGift'));
  });
  expect(screen.getByTestId('ad-loading-overlay')).toBeTruthy();
  // The ad loads and the waiting show opens it within this step; the overlay's own delay starts
  // from that opening.
  act(() => jest.advanceTimersByTime(LOCAL_AD_LOAD_DELAY));
  // The test double reports iOS, where the overlay stays a little after the ad opened.
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByTestId('ad-loading-overlay')).toBeNull();
  expect(screen.getByText(enStrings.adPlaceholder.label)).toBeTruthy();

  // The constant is in seconds, the timers in milliseconds. The reward has to be read before the
  // close button is pressed, because closing sets it back to null.
  act(() => jest.advanceTimersByTime(LOCAL_AD_WATCH_SECONDS * 1000));
  expect(ad()).toMatchObject({ id: 'dailyGift', reward: { type: 'reward', amount: 1 } });
  fireEvent.press(screen.getByText(enStrings.adPlaceholder.close));
  expect(ad()).toMatchObject({ id: '', reward: null, show: false });
  expect(screen.queryByTestId('local-ad')).toBeNull();
});
