import type { AdService, AdUnit, AdUnitEvent, AdUnitKind, InterstitialOptions } from './types';

export { adMobId } from './adMobId';

/** A unit that records what it is asked and lets a test send its events. */
class TestAdUnit implements AdUnit {
  loadCalls = 0;
  showCalls = 0;
  private readonly listeners = new Set<(event: AdUnitEvent) => void>();

  constructor(
    readonly kind: AdUnitKind,
    readonly unitId: string,
    readonly options?: InterstitialOptions,
  ) {}

  load(): void {
    this.loadCalls += 1;
  }

  show(): void {
    this.showCalls += 1;
  }

  subscribe(listener: (event: AdUnitEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get subscribed(): boolean {
    return this.listeners.size > 0;
  }

  /** Sends an event as the ad service would. */
  emit(event: AdUnitEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}

let units: TestAdUnit[] = [];

export const adService: AdService = {
  testInterstitialUnitId: 'test-interstitial-unit',
  createRewarded(unitId) {
    const unit = new TestAdUnit('rewarded', unitId);
    units.push(unit);
    return unit;
  },
  createInterstitial(unitId, options) {
    const unit = new TestAdUnit('interstitial', unitId, options);
    units.push(unit);
    return unit;
  },
  Surface: () => null,
};

/** Every unit created so far, oldest first. */
export function createdAdUnits(): readonly TestAdUnit[] {
  return units;
}

/** The newest unit of a kind: after a failure, the replacement. */
export function latestAdUnit(kind: AdUnitKind): TestAdUnit {
  const unit = units.filter((candidate) => candidate.kind === kind).at(-1);
  if (!unit) throw new Error(`No ${kind} ad unit was created`);
  return unit;
}

export function resetAds(): void {
  units = [];
}
