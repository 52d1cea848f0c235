import type { ComponentType } from 'react';

/** What the store offers for one priced consumable. */
export interface StoreProduct {
  /** Equal to the consumable's `productId`. */
  readonly productId: string;
  /** The price as decimal text, e.g. "4.99". */
  readonly price: string;
  /** The price as the store shows it, with its currency sign, e.g. "4,99 €". */
  readonly localizedPrice: string;
}

/** What the player is asked to confirm. */
export interface StorePurchaseRequest {
  readonly productId: string;
  /** What the pack gives, in the player's language ("300 Story Tickets"). */
  readonly description: string;
}

/**
 * How a purchase ended. `purchased` carries the proof the game service credits once;
 * `cancelled` means the player said no; `unavailable` that the store could not sell it
 * (with the store's error when it answered one).
 */
export type StorePurchaseOutcome =
  | { readonly status: 'purchased'; readonly productId: string; readonly purchaseToken: string }
  | { readonly status: 'cancelled' }
  | { readonly status: 'unavailable'; readonly reason: string; readonly error?: unknown };

/** A pack as the game service's own store lists it. */
export interface SoldProduct {
  readonly productId: string;
  readonly price: number;
  /** ISO 4217 code, e.g. "EUR". */
  readonly currency: string;
}

/** The game service's own store: the web sells through it, phones through their platform store. */
export interface StoreConnection {
  getStoreProducts(productIds: readonly string[]): Promise<readonly SoldProduct[]>;
  purchaseStoreProduct(productId: string): Promise<{ readonly purchaseToken: string }>;
}

/** The store that sells the priced packs. */
export interface StoreProductSource {
  /** The products known for these ids; an unknown id is left out of the answer. */
  getProducts(productIds: readonly string[]): Promise<readonly StoreProduct[]>;
  /** Asks the player to confirm, then buys. Never rejects: failures are outcomes. */
  purchase(request: StorePurchaseRequest): Promise<StorePurchaseOutcome>;
  /** Tells the store the pack was credited, so that the same product can be bought again. */
  finish(productId: string, purchaseToken: string): Promise<void>;
  /**
   * Hands over the game service's store, once at start. Only a store the game service runs
   * itself (the web's) reaches it; a phone store ignores it.
   */
  connect(connection: StoreConnection): void;
  /** What the store draws inside the app (its confirmation sheet); mounted above the store screens. */
  readonly Surface: ComponentType;
}
