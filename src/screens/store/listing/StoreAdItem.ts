import type { Consumable } from '@/model';
import { randomUuid } from '@/model/support/ids';
import type { AdAnalyticsDescription } from '@/store/ad/AdAnalyticsDescription';

/** A store item paid for by watching a rewarded ad, then granted free. */
export interface StoreAdItem {
  readonly consumable: Consumable;
  readonly iconGlow: boolean;
  readonly rewardDescription: AdAnalyticsDescription;
  /** This item's requester id in the ad slice; new for every item made. */
  readonly id: string;
}

export class StoreAdItemBuilder {
  private readonly item: StoreAdItem;

  constructor(consumable: Consumable, rewardDescription: AdAnalyticsDescription, iconGlow: boolean) {
    this.item = { consumable, iconGlow, rewardDescription, id: randomUuid() };
  }

  build(): StoreAdItem {
    return this.item;
  }
}
