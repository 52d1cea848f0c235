/** One confirmation on screen, with the answer to give. */
export interface PurchaseSheet {
  readonly description: string;
  readonly localizedPrice: string;
  answer(confirmed: boolean): void;
}

/** Hands confirmation sheets to the surface that draws them; one at a time. */
export class PurchaseSheetPresenter {
  private current: PurchaseSheet | null = null;
  private readonly surfaces = new Set<(sheet: PurchaseSheet | null) => void>();

  get sheet(): PurchaseSheet | null {
    return this.current;
  }

  /** The player's answer; false at once when no surface can ask or a sheet is already up. */
  confirm(description: string, localizedPrice: string): Promise<boolean> {
    if (this.current || this.surfaces.size === 0) return Promise.resolve(false);
    return new Promise((resolve) => {
      const sheet: PurchaseSheet = {
        description,
        localizedPrice,
        answer: (confirmed) => {
          if (this.current !== sheet) return;
          this.current = null;
          this.notify();
          resolve(confirmed);
        },
      };
      this.current = sheet;
      this.notify();
    });
  }

  attach(surface: (sheet: PurchaseSheet | null) => void): () => void {
    this.surfaces.add(surface);
    return () => {
      this.surfaces.delete(surface);
      // A sheet whose surface went away can no longer be answered by the player.
      if (this.surfaces.size === 0) this.current?.answer(false);
    };
  }

  private notify(): void {
    for (const surface of [...this.surfaces]) surface(this.current);
  }
}
