/** What the platform's store offers for one priced consumable. */
export interface StoreProduct {
  /** Equal to the consumable's `productId`. */
  readonly productId: string;
  /** The price as decimal text, e.g. "4.99". */
  readonly price: string;
  /** The price as the store shows it, with its currency sign, e.g. "4,99 €". */
  readonly localizedPrice: string;
}

/** The platform's store listing of priced products. */
export interface StoreProductSource {
  /** The products known for these ids; an unknown id is left out of the answer. */
  getProducts(productIds: readonly string[]): Promise<readonly StoreProduct[]>;
}
