import { Map as ImmutableMap, type MapOf } from 'immutable';
import { AdAnalyticsDescription } from './AdAnalyticsDescription';
import type { AdReward } from './AdReward';
import { AdType } from './AdType';

type AdStateFields = {
  type: AdType;
  /** True from a request until the ad manager has started showing it. */
  show: boolean;
  /** The requester's own id: it grants the reward only when this is its id. */
  id: string;
  rewardDescription: AdAnalyticsDescription;
  reward: AdReward | null;
};

export type AdState = MapOf<AdStateFields>;

export const adInitialState: AdState = ImmutableMap<AdStateFields>({
  type: AdType.Interstitiel,
  show: false,
  id: '',
  rewardDescription: AdAnalyticsDescription.None,
  reward: null,
});
