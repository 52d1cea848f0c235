import {
  ErrorCode,
  fetchProducts,
  finishTransaction,
  initConnection,
  type Product,
  type Purchase,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
} from 'expo-iap';
import { log } from '@/config/log';
import type { StoreProduct, StoreProductSource, StorePurchaseOutcome, StorePurchaseRequest } from './types';

// The phone's own store (App Store, Google Play) through expo-iap. The store draws its
// own confirmation, so nothing is drawn inside the app.

let connection: Promise<boolean> | null = null;

/** Connects once; a failed connection is tried again at the next call. */
function connected(): Promise<boolean> {
  connection ??= initConnection().then(
    (ok) => ok,
    (error: unknown) => {
      log.warn('storeProducts: the store connection failed', error);
      connection = null;
      return false;
    },
  );
  return connection;
}

/** Purchases bought but not yet credited, by token, so that `finish` can consume them. */
const unfinished = new Map<string, Purchase>();

const asStoreProduct = (product: Product): StoreProduct => ({
  productId: product.id,
  price: typeof product.price === 'number' ? String(product.price) : '',
  localizedPrice: product.displayPrice,
});

function waitForOutcome(productId: string): { outcome: Promise<StorePurchaseOutcome>; stop: () => void } {
  let stop = () => {};
  const outcome = new Promise<StorePurchaseOutcome>((resolve) => {
    const updated = purchaseUpdatedListener((purchase: Purchase) => {
      if (purchase.productId !== productId) return;
      const token = purchase.purchaseToken;
      if (!token) {
        resolve({ status: 'unavailable', reason: 'the store gave no purchase token' });
        return;
      }
      unfinished.set(token, purchase);
      resolve({ status: 'purchased', productId, purchaseToken: token });
    });
    const failed = purchaseErrorListener((error) => {
      if (error.productId && error.productId !== productId) return;
      resolve(
        error.code === ErrorCode.UserCancelled
          ? { status: 'cancelled' }
          : { status: 'unavailable', reason: error.message, error },
      );
    });
    stop = () => {
      updated.remove();
      failed.remove();
    };
  });
  return { outcome, stop };
}

export const storeProducts: StoreProductSource = {
  // The platform store sells the packs itself; the game service only credits them.
  connect() {},

  async getProducts(productIds) {
    if (productIds.length === 0 || !(await connected())) return [];
    try {
      const products = (await fetchProducts({ skus: [...productIds], type: 'in-app' })) ?? [];
      return (products as Product[]).filter((product) => productIds.includes(product.id)).map(asStoreProduct);
    } catch (error) {
      log.warn('storeProducts: the product list failed', error);
      return [];
    }
  },

  async purchase(request: StorePurchaseRequest): Promise<StorePurchaseOutcome> {
    if (!(await connected())) return { status: 'unavailable', reason: 'no store connection' };
    const { outcome, stop } = waitForOutcome(request.productId);
    try {
      await requestPurchase({
        request: { apple: { sku: request.productId }, google: { skus: [request.productId] } },
        type: 'in-app',
      });
      return await outcome;
    } catch (error) {
      return { status: 'unavailable', reason: error instanceof Error ? error.message : String(error), error };
    } finally {
      stop();
    }
  },

  async finish(_productId, purchaseToken) {
    const purchase = unfinished.get(purchaseToken);
    if (!purchase) return;
    try {
      await finishTransaction({ purchase, isConsumable: true });
      unfinished.delete(purchaseToken);
    } catch (error) {
      // Left unfinished, the store hands the purchase back at the next start.
      log.warn('storeProducts: finishing a purchase failed', error);
    }
  },

  Surface: () => null,
};
