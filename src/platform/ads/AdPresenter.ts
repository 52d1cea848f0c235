import type { AdUnitKind } from './types';

/** One ad on screen, with the calls that report what the player did with it. */
export interface AdPresentation {
  readonly kind: AdUnitKind;
  opened(): void;
  rewarded(): void;
  closed(): void;
}

/** Hands ads to the surface that draws them; one ad at a time. */
export class AdPresenter {
  private current: AdPresentation | null = null;
  private readonly surfaces = new Set<(presentation: AdPresentation | null) => void>();

  get presentation(): AdPresentation | null {
    return this.current;
  }

  /** False when no surface is mounted or another ad is on screen. */
  present(presentation: AdPresentation): boolean {
    if (this.current || this.surfaces.size === 0) return false;
    this.current = presentation;
    this.notify();
    return true;
  }

  /** Takes the ad off screen. */
  dismiss(presentation: AdPresentation): void {
    if (this.current !== presentation) return;
    this.current = null;
    this.notify();
  }

  attach(surface: (presentation: AdPresentation | null) => void): () => void {
    this.surfaces.add(surface);
    return () => {
      this.surfaces.delete(surface);
    };
  }

  private notify(): void {
    for (const surface of [...this.surfaces]) surface(this.current);
  }
}
