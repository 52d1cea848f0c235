import { recordAdError } from '@/analytics';
import { type AdUnit, type AdUnitEvent, adService } from '@/platform/ads';
import { uiTraits } from '@/platform/uiTraits';
import { AdType } from '@/store/ad/AdType';
import type { AdStatus } from './AdStatus';
import {
  type AdInstanceEffect,
  type AdInstanceInput,
  type AdInstanceMachine,
  adErrorText,
  adInstanceStep,
  idleAdInstance,
  rewardedUnitId,
} from './adManager.rules';

type AdRewardListener = (type: string, amount: number) => void;

function createUnit(kind: AdType): AdUnit {
  // The interstitial always runs on the service's test unit, without personal data.
  return kind === AdType.Rewarded
    ? adService.createRewarded(rewardedUnitId(uiTraits.os))
    : adService.createInterstitial(adService.testInterstitialUnitId, { nonPersonalisedOnly: true });
}

/** One ad unit of the ad service, with the load-then-show rules the app relies on. */
export class AdInstance {
  private machine: AdInstanceMachine = idleAdInstance;
  private unit: AdUnit;
  private unsubscribe: (() => void) | undefined;
  private lastReward: { type: string; amount: number } = { type: '', amount: 0 };
  private lastError: unknown;

  constructor(
    readonly kind: AdType,
    private readonly onOpen: () => void,
    private readonly onClose: () => void,
    private readonly onError: () => void,
    private readonly onReward?: AdRewardListener,
  ) {
    this.unit = this.attach(createUnit(kind));
  }

  get state(): AdStatus {
    return this.machine.status;
  }

  get deferredShow(): boolean {
    return this.machine.deferredShow;
  }

  /** Starts a load unless one ran already. */
  load(): void {
    this.step('load');
  }

  /** True when the ad is shown at once, false when it will be once loaded. */
  show(): boolean {
    return this.step('show').shownAtOnce ?? false;
  }

  /** Drops a show that waits for the load, so that the ad does not open once loaded. */
  cancelShow(): void {
    this.step('cancelShow');
  }

  /** Stops listening to the unit. */
  clear(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private attach(unit: AdUnit): AdUnit {
    this.unsubscribe = unit.subscribe((event) => this.handle(unit, event));
    return unit;
  }

  private handle(unit: AdUnit, event: AdUnitEvent): void {
    // A late event of a discarded unit says nothing about the current one.
    if (unit !== this.unit) return;
    switch (event.type) {
      case 'loaded':
      case 'opened':
      case 'closed':
        this.step(event.type);
        return;
      case 'reward':
        this.lastReward = { type: event.rewardType ?? '', amount: event.amount };
        this.step('reward');
        return;
      case 'failed':
        this.lastError = event.error;
        this.step('error');
        return;
    }
  }

  private step(input: AdInstanceInput) {
    const result = adInstanceStep(this.machine, input);
    this.machine = result.machine;
    for (const effect of result.effects) this.run(effect);
    return result;
  }

  private run(effect: AdInstanceEffect): void {
    switch (effect) {
      case 'loadUnit':
        this.unit.load();
        return;
      case 'showUnit':
        this.unit.show();
        return;
      case 'callOnOpen':
        this.onOpen();
        return;
      case 'callOnReward':
        this.onReward?.(this.lastReward.type, this.lastReward.amount);
        return;
      case 'callOnClose':
        this.onClose();
        return;
      case 'recordError':
        recordAdError(adErrorText(this.lastError));
        return;
      case 'replaceUnit':
        this.clear();
        this.unit = this.attach(createUnit(this.kind));
        return;
      case 'callOnError':
        this.onError();
        return;
    }
  }
}
