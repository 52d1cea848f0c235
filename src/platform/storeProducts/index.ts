import type { StoreProductSource } from './types';

export type * from './types';

// No platform store is reachable from this build, so nothing is for sale for money:
// the store screens list only what costs no product (gifts, ad rewards). A phone
// build swaps this folder for the platform's in-app purchase listing.
export const storeProducts: StoreProductSource = {
  async getProducts() {
    return [];
  },
};
