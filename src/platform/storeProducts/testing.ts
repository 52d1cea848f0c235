import type { StoreProduct, StoreProductSource, StorePurchaseOutcome, StorePurchaseRequest } from './types';

let products: readonly StoreProduct[] = [];
let nextOutcome: (request: StorePurchaseRequest) => StorePurchaseOutcome = (request) => ({
  status: 'purchased',
  productId: request.productId,
  purchaseToken: `token-${request.productId}`,
});
/** Every list of ids asked for since the last reset, in order. */
const requestedProductIds: (readonly string[])[] = [];
/** Every purchase asked for since the last reset, in order. */
const purchaseRequests: StorePurchaseRequest[] = [];
/** Every purchase finished since the last reset: [productId, token]. */
export const finishedPurchases: [string, string][] = [];

export const storeProducts: StoreProductSource = {
  async getProducts(productIds) {
    requestedProductIds.push([...productIds]);
    return products.filter((product) => productIds.includes(product.productId));
  },
  async purchase(request) {
    purchaseRequests.push(request);
    return nextOutcome(request);
  },
  async finish(productId, purchaseToken) {
    finishedPurchases.push([productId, purchaseToken]);
  },
  connect() {},
  Surface: () => null,
};

/** The products the double's store offers from now on. */
export function setTestStoreProducts(next: readonly StoreProduct[]): void {
  products = [...next];
}

/** How the double's purchases end from now on. */
export function setTestPurchaseOutcome(outcome: (request: StorePurchaseRequest) => StorePurchaseOutcome): void {
  nextOutcome = outcome;
}

export function resetStoreProducts(): void {
  products = [];
  requestedProductIds.length = 0;
  purchaseRequests.length = 0;
  finishedPurchases.length = 0;
  nextOutcome = (request) => ({
    status: 'purchased',
    productId: request.productId,
    purchaseToken: `token-${request.productId}`,
  });
}
