import type { ComponentType } from 'react';

export type AdUnitKind = 'rewarded' | 'interstitial';

/** What a unit reports about the one ad it holds. */
export type AdUnitEvent =
  | { readonly type: 'loaded' }
  | { readonly type: 'opened' }
  /** The player watched long enough; the service may leave the reward type out. */
  | { readonly type: 'reward'; readonly rewardType?: string; readonly amount: number }
  | { readonly type: 'closed' }
  /** Loading or showing failed. */
  | { readonly type: 'failed'; readonly error: unknown };

/** One ad slot: loads one ad at a time and shows it full screen. */
export interface AdUnit {
  readonly kind: AdUnitKind;
  /** Asks for an ad; the answer comes as a "loaded" or "failed" event. */
  load(): void;
  /** Shows the loaded ad; "opened", then "reward" (rewarded only) and "closed" follow, or "failed". */
  show(): void;
  /** Calls the listener for every event of this unit; returns the unsubscribe function. */
  subscribe(listener: (event: AdUnitEvent) => void): () => void;
}

export interface InterstitialOptions {
  /** Ask for ads that use no personal data. */
  readonly nonPersonalisedOnly: boolean;
}

/** The full-screen video ad service. */
export interface AdService {
  /** The service's own identifier of an always-available test interstitial. */
  readonly testInterstitialUnitId: string;
  createRewarded(unitId: string): AdUnit;
  createInterstitial(unitId: string, options: InterstitialOptions): AdUnit;
  /**
   * What the service draws inside the app while an ad plays; mounted once above every
   * screen. A service that presents its ads natively renders nothing here.
   */
  readonly Surface: ComponentType;
}
