import type { ComponentType } from 'react';
import type { AdPresenter } from './AdPresenter';
import type { AdService, AdUnit, AdUnitEvent, AdUnitKind } from './types';

/** How long a local ad takes to "load". */
export const LOCAL_AD_LOAD_DELAY = 1200;
/** The reward a local rewarded ad grants; the requester decides what it is worth. */
const LOCAL_AD_REWARD = { rewardType: 'reward', amount: 1 } as const;

class LocalAdUnit implements AdUnit {
  private loaded = false;
  private loading = false;
  private readonly listeners = new Set<(event: AdUnitEvent) => void>();

  constructor(
    readonly kind: AdUnitKind,
    private readonly presenter: AdPresenter,
  ) {}

  load(): void {
    if (this.loaded || this.loading) return;
    this.loading = true;
    setTimeout(() => {
      this.loading = false;
      this.loaded = true;
      this.emit({ type: 'loaded' });
    }, LOCAL_AD_LOAD_DELAY);
  }

  show(): void {
    if (!this.loaded) {
      this.failLater(new Error('No ad loaded'));
      return;
    }
    this.loaded = false;
    const presented = this.presenter.present({
      kind: this.kind,
      opened: this.once({ type: 'opened' }),
      rewarded: this.once({ type: 'reward', ...LOCAL_AD_REWARD }),
      closed: this.once({ type: 'closed' }),
    });
    if (!presented) this.failLater(new Error('The ad cannot be presented now'));
  }

  subscribe(listener: (event: AdUnitEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  // Each event of one ad is reported once, however often the surface redraws it.
  private once(event: AdUnitEvent): () => void {
    let sent = false;
    return () => {
      if (sent) return;
      sent = true;
      this.emit(event);
    };
  }

  // A real service reports failures asynchronously; so does this one, so that callers of
  // show() never see an event before it returns.
  private failLater(error: Error): void {
    setTimeout(() => this.emit({ type: 'failed', error }), 0);
  }

  private emit(event: AdUnitEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}

/**
 * An ad service that needs no network: ads are placeholders that `Surface` draws from the
 * same presenter.
 */
export function createLocalAdService(presenter: AdPresenter, Surface: ComponentType): AdService {
  return {
    testInterstitialUnitId: 'local-test-interstitial',
    createRewarded: () => new LocalAdUnit('rewarded', presenter),
    createInterstitial: () => new LocalAdUnit('interstitial', presenter),
    Surface,
  };
}
