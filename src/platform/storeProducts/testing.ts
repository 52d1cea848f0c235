import type { StoreProduct, StoreProductSource } from './types';

let products: readonly StoreProduct[] = [];
/** Every list of ids asked for since the last reset, in order. */
export const requestedProductIds: (readonly string[])[] = [];

export const storeProducts: StoreProductSource = {
  async getProducts(productIds) {
    requestedProductIds.push([...productIds]);
    return products.filter((product) => productIds.includes(product.productId));
  },
};

/** The products the double's store offers from now on. */
export function setTestStoreProducts(next: readonly StoreProduct[]): void {
  products = [...next];
}

export function resetStoreProducts(): void {
  products = [];
  requestedProductIds.length = 0;
}
