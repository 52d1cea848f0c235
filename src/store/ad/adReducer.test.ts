/*
 * Replays action sequences through adReducer from adInitialState and checks the resulting
 * immutable Map, mostly in its plain toJSON form. The cases follow one ad from request to clear,
 * then cover an ad without a reward, a repeated request and malformed payloads.
 */
import { AdAnalyticsDescription } from './AdAnalyticsDescription';
import { AdType } from './AdType';
import { addRewardAdAction, clearAdAdAction, showAdAction, shownAdAction } from './actions';
import { type AdState, adInitialState } from './adState';
import { adReducer } from './reducer';

/**
 * Folds the actions from the shared initial state. The Map is immutable, so one test cannot leak
 * its state into the next.
 */
const reduceAll = (...actions: { type: string }[]): AdState =>
  actions.reduce<AdState>((state, action) => adReducer(state, action), adInitialState);
const dailyGiftAd = showAdAction(AdType.Rewarded, AdAnalyticsDescription.HardCurrency_DailyGift, 'daily');

test('a rewarded ad runs through request, shown, reward and clear', () => {
  const requested = reduceAll(dailyGiftAd);
  expect(requested.toJSON()).toMatchObject({
    show: true,
    type: 'Rewarded_Video',
    id: 'daily',
    rewardDescription: 'HardCurrency_DailyGift',
  });
  const rewarded = reduceAll(dailyGiftAd, shownAdAction(), addRewardAdAction({ type: 'keys', amount: 5 }));
  expect(rewarded.toJSON()).toMatchObject({ show: false, reward: { type: 'keys', amount: 5 }, id: 'daily' });
  // The type and description stay after clear; a later request overwrites them.
  const cleared = adReducer(rewarded, clearAdAdAction());
  // Spreading the earlier JSON pins that clear touches reward and id only; show is already false
  // since the shown action.
  expect(cleared.toJSON()).toEqual({ ...rewarded.toJSON(), reward: null, id: '' });
  const next = adReducer(cleared, showAdAction(AdType.Interstitiel, AdAnalyticsDescription.None, 'store'));
  expect(next.toJSON()).toMatchObject({ type: 'Display_Static', rewardDescription: 'None', id: 'store' });
});

test('a failed ad (clear without reward) leaves no reward to grant', () => {
  expect(reduceAll(dailyGiftAd, shownAdAction(), clearAdAdAction()).get('reward')).toBeNull();
});

test('a second request before "ad/shown" only overwrites the first', () => {
  const second = showAdAction(AdType.Rewarded, AdAnalyticsDescription.HardCurrency_RewardAdGift, 'store-ad');
  // Comparing with a run of the second request alone proves that nothing of the first survives,
  // such as its id 'daily'.
  expect(reduceAll(dailyGiftAd, second).toJSON()).toEqual(reduceAll(second).toJSON());
});

test.each([
  ['an unknown ad type', { type: 'ad/show', adtype: 'Banner', rewardDescription: 'None', id: 'x' }],
  ['a missing id', { type: 'ad/show', adtype: 'Rewarded_Video', rewardDescription: 'None' }],
  ['a reward without amount', { type: 'ad/reward', reward: { type: 'keys' } }],
  ['no reward', { type: 'ad/reward' }],
])('%s leaves the slice unchanged', (_label, action) => {
  // toBe asks for the same Map instance, not just equal content: a refused payload must hand back
  // the state it was given.
  expect(adReducer(adInitialState, action)).toBe(adInitialState);
});
