import type { StoreProduct } from '../../../platform/storeProducts';

/** The product's price as a finite number, or undefined when its text is not one. */
export function productPrice(product: StoreProduct): number | undefined {
  const price = typeof product.price === 'string' && product.price.trim() !== '' ? Number(product.price) : Number.NaN;
  return Number.isFinite(price) ? price : undefined;
}

/**
 * The price as the store listing shows it: the number with at most two decimals
 * (cut, not rounded), then the currency sign taken from the store's localised text.
 * 4.99 with "4,99 €" shows "4.99€"; 370 with "¥370" shows "370¥".
 */
export function productPriceText(product: StoreProduct): string {
  const number = String(Number(product.price));
  const point = number.indexOf('.');
  const amount = point < 0 ? number : number.slice(0, point + 3);
  const currency = String(product.localizedPrice ?? '').replace(/[\d.,\s]/g, '');
  return amount + currency;
}
