import type { StoreProduct } from '@/platform/storeProducts';

/** The product's price as a finite number, or undefined when its text is not one. */
export function productPrice(product: StoreProduct): number | undefined {
  const price = typeof product.price === 'string' && product.price.trim() !== '' ? Number(product.price) : Number.NaN;
  return Number.isFinite(price) ? price : undefined;
}

/**
 * The price as the store listing shows it: the store's own text, written in the device's
 * locale, so that the list and the purchase confirmation say the same ("4,99 €" in French,
 * "€4.99" in English). Without that text, the number with at most two decimals (cut, not rounded).
 */
export function productPriceText(product: StoreProduct): string {
  const localized = typeof product.localizedPrice === 'string' ? product.localizedPrice.trim() : '';
  if (localized !== '') return localized;
  const number = String(Number(product.price));
  const point = number.indexOf('.');
  return point < 0 ? number : number.slice(0, point + 3);
}
