import { listOf } from '@/model/support/values';
import type {
  SoldProduct,
  StoreConnection,
  StoreProduct,
  StoreProductSource,
  StorePurchaseOutcome,
  StorePurchaseRequest,
} from './types';

interface LocalStoreDeps {
  /** Asks the player; true to buy. */
  readonly confirm: (description: string, localizedPrice: string) => Promise<boolean>;
  /** BCP 47 tag of the device's locale ("fr-FR"), or none for the runtime's default. */
  readonly localeTag: () => string | undefined;
  readonly Surface: StoreProductSource['Surface'];
}

/** The price as the device's locale writes that currency: 1.99 EUR is "1,99 €" in French. */
export function formatLocalPrice(price: number, currency: string, localeTag?: string): string {
  try {
    return new Intl.NumberFormat(localeTag, { style: 'currency', currency }).format(price);
  } catch {
    // An unknown locale or currency code: the plain amount with the code still reads right.
    return `${price} ${currency}`;
  }
}

const isUsable = (product: SoldProduct | null | undefined): product is SoldProduct =>
  typeof product?.productId === 'string' &&
  typeof product.price === 'number' &&
  Number.isFinite(product.price) &&
  typeof product.currency === 'string';

const reasonOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * A product source over the game service's local store: its prices shown in the device's
 * locale, and a purchase that asks the player first, then obtains the service's signed
 * single-use token.
 */
export function createLocalStoreProducts(deps: LocalStoreDeps): StoreProductSource {
  const known = new Map<string, StoreProduct>();
  let connection: StoreConnection | null = null;
  const connected = (): StoreConnection => {
    if (!connection) throw new Error('storeProducts: no game service connected yet');
    return connection;
  };

  return {
    connect(next) {
      connection = next;
    },

    async getProducts(productIds) {
      if (productIds.length === 0) return [];
      const answer = await connected().getStoreProducts(productIds);
      const products = listOf(answer)
        .filter(isUsable)
        .map(
          (product): StoreProduct => ({
            productId: product.productId,
            price: String(product.price),
            localizedPrice: formatLocalPrice(product.price, product.currency, deps.localeTag()),
          }),
        );
      for (const product of products) known.set(product.productId, product);
      return products;
    },

    async purchase(request: StorePurchaseRequest): Promise<StorePurchaseOutcome> {
      if (!connection) return { status: 'unavailable', reason: 'no game service connected yet' };
      const product = known.get(request.productId);
      if (!product) return { status: 'unavailable', reason: `no listed product "${request.productId}"` };
      const confirmed = await deps.confirm(request.description, product.localizedPrice);
      if (!confirmed) return { status: 'cancelled' };
      try {
        const sale = await connected().purchaseStoreProduct(request.productId);
        if (typeof sale?.purchaseToken !== 'string' || sale.purchaseToken === '') {
          return { status: 'unavailable', reason: 'the sale carried no purchase token' };
        }
        return { status: 'purchased', productId: request.productId, purchaseToken: sale.purchaseToken };
      } catch (error) {
        return { status: 'unavailable', reason: reasonOf(error), error };
      }
    },

    // The game service marks its token used when it credits the pack: nothing to tell it.
    async finish() {},

    Surface: deps.Surface,
  };
}
