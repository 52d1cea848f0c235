import type { AdUnitKind } from '@/platform/ads';
import { adMobId } from '@/platform/ads';
import type { AdAnalyticsDescription } from '@/store/ad/AdAnalyticsDescription';
import type { AdReward } from '@/store/ad/AdReward';
import { AdType } from '@/store/ad/AdType';
import { AdStatus } from './AdStatus';

type Os = 'ios' | 'android' | 'web' | 'other';

/** An ad unit's state: its status and whether a show waits for the load. */
export interface AdInstanceMachine {
  readonly status: AdStatus;
  readonly deferredShow: boolean;
}

export const idleAdInstance: AdInstanceMachine = { status: AdStatus.None, deferredShow: false };

/** What happens to an instance: a call of the app or an event of its unit. */
export type AdInstanceInput = 'load' | 'show' | 'cancelShow' | 'loaded' | 'opened' | 'reward' | 'closed' | 'error';

/** What the instance must do, in order. */
export type AdInstanceEffect =
  | 'loadUnit'
  | 'showUnit'
  | 'callOnOpen'
  | 'callOnReward'
  | 'callOnClose'
  | 'recordError'
  | 'replaceUnit'
  | 'callOnError';

interface AdInstanceStep {
  readonly machine: AdInstanceMachine;
  readonly effects: readonly AdInstanceEffect[];
  /** For "show": whether the ad is shown at once. */
  readonly shownAtOnce?: boolean;
}

/** The ad unit state machine. */
export function adInstanceStep(machine: AdInstanceMachine, input: AdInstanceInput): AdInstanceStep {
  switch (input) {
    case 'load':
      return machine.status === AdStatus.None
        ? { machine: { ...machine, status: AdStatus.Loading }, effects: ['loadUnit'] }
        : { machine, effects: [] };
    case 'show':
      if (machine.status === AdStatus.Loaded) return { machine, effects: ['showUnit'], shownAtOnce: true };
      if (machine.status === AdStatus.Loading) {
        return { machine: { ...machine, deferredShow: true }, effects: [], shownAtOnce: false };
      }
      return { machine: { status: AdStatus.Loading, deferredShow: true }, effects: ['loadUnit'], shownAtOnce: false };
    case 'cancelShow':
      // The load goes on for the next request; only the waiting show is dropped.
      return { machine: { ...machine, deferredShow: false }, effects: [] };
    case 'loaded':
      return machine.deferredShow
        ? { machine: { status: AdStatus.Loaded, deferredShow: false }, effects: ['showUnit'] }
        : { machine: { ...machine, status: AdStatus.Loaded }, effects: [] };
    case 'opened':
      // The shown ad is spent: the unit holds nothing until it loads again.
      return { machine: { ...machine, status: AdStatus.None }, effects: ['callOnOpen'] };
    case 'reward':
      return { machine, effects: ['callOnReward'] };
    case 'closed':
      return { machine: { ...machine, status: AdStatus.Loading }, effects: ['callOnClose', 'loadUnit'] };
    case 'error':
      // The replacement unit starts idle; a show waiting on the failed unit is dropped with it.
      return { machine: idleAdInstance, effects: ['recordError', 'replaceUnit', 'callOnError'] };
  }
}

/**
 * How long the loading overlay may block the screen. An ad service that reports neither an
 * opening nor an error by then is taken as failed, so that it cannot freeze the app.
 */
export const AD_LOADING_TIME_LIMIT = 15_000;

/** The crash-report text of a load that ran past the time limit. */
export const AD_LOADING_TIMEOUT_ERROR = `the ad did not open within ${AD_LOADING_TIME_LIMIT / 1000} s`;

/** The show step runs when the request flag turns true. */
export function isNewShowRequest(previousShow: boolean | undefined, show: boolean): boolean {
  return show && !previousShow;
}

/** Both units load once, at the navigator's first reported route. */
export function shouldPreload(
  previousScreen: string | null | undefined,
  screen: string | null | undefined,
  preloaded: boolean,
): boolean {
  return !preloaded && !previousScreen && !!screen;
}

/** Which unit plays a request. */
export function adUnitKindFor(type: AdType): AdUnitKind {
  return type === AdType.Interstitiel ? 'interstitial' : 'rewarded';
}

/**
 * Whether a unit's error ends the ad request in progress. Only the unit the request plays on
 * can end it: the other unit failing (the interstitial's own load, say) must not give up a
 * rewarded ad that is still loading or already playing, or its reward would reach nobody.
 * With no request in progress the clear is harmless.
 */
export function errorEndsRequest(failedUnit: AdUnitKind, requestUnit: AdUnitKind | undefined): boolean {
  return requestUnit === undefined || requestUnit === failedUnit;
}

/** Delay before the loading overlay goes once the ad opened: iOS draws the ad over it late. */
export function overlayHideDelay(os: Os): number {
  return os === 'ios' ? 500 : 0;
}

export function rewardedUnitId(os: Os): string {
  return os === 'ios' ? adMobId.rewarded_ios : adMobId.rewarded_android;
}

/** The reward as the slice keeps it: a missing type becomes the empty text. */
export function rewardFromService(rewardType: string | undefined, amount: number): AdReward {
  return { type: rewardType ?? '', amount };
}

export function adStartParams(type: AdType, rewardDescription: AdAnalyticsDescription) {
  return { nbAdsLtd: 0, nbAdsSession: 0, rewardType: rewardDescription, adType: type };
}

export function adStopParams(type: AdType) {
  return { isLoaded: true, adType: type, maxReached: false };
}

/** The error's own text for the crash report. */
export function adErrorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
