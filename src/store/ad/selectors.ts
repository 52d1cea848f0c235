/*
 * Reads single fields of the ad slice from a state object that holds the slice under its ad key.
 */
import type { AdState } from './adState';

type WithAd = { readonly ad: AdState };

export const adSelector = {
  getCurentType: (state: WithAd) => state.ad.get('type'),
  getCurentShow: (state: WithAd) => state.ad.get('show'),
  getCurentReward: (state: WithAd) => state.ad.get('reward'),
  getCurentId: (state: WithAd) => state.ad.get('id'),
  getCurentRewardDescription: (state: WithAd) => state.ad.get('rewardDescription'),
};
