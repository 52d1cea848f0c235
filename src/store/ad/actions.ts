/*
 * Builds the plain action objects for showing an ad, its reward and its clearing; they only carry
 * data.
 */
import type { AdAnalyticsDescription } from './AdAnalyticsDescription';
import type { AdReward } from './AdReward';
import type { AdType } from './AdType';

/**
 * The literal types let code that handles these actions narrow them by `type`.
 */
export const AdActionTypes = {
  SHOW: 'ad/show',
  SHOWN: 'ad/shown',
  REWARD: 'ad/reward',
  CLEAR: 'ad/clear',
} as const;

export const showAdAction = (adtype: AdType, rewardDescription: AdAnalyticsDescription, id: string) => ({
  type: AdActionTypes.SHOW,
  adtype,
  rewardDescription,
  id,
});

export const shownAdAction = () => ({ type: AdActionTypes.SHOWN });

export const addRewardAdAction = (reward: AdReward) => ({ type: AdActionTypes.REWARD, reward });

export const clearAdAdAction = () => ({ type: AdActionTypes.CLEAR });
