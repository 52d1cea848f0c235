import type { Consumable } from '@/model';
import type { StoreProduct } from '@/platform/storeProducts';
import { productPriceText } from './productPrice';

/** One priced entry of the store listing. */
export interface StoreItem {
  readonly consumable: Consumable;
  /** The item's icon is shown animated. */
  readonly iconGlow: boolean;
  readonly price: number;
  readonly localisedPrice: string;
  /** A reference price shown struck through beside `localisedPrice`. */
  readonly localisedPromoPrice?: string;
  /** Percentage shown as the item's bonus. */
  readonly bonus?: number;
}

export class StoreItemBuilder {
  private readonly item: StoreItem;

  constructor(consumable: Consumable, product: StoreProduct, iconGlow: boolean, promoProduct?: StoreProduct | null) {
    this.item = {
      consumable,
      iconGlow,
      price: Number(product.price),
      localisedPrice: productPriceText(product),
      ...(promoProduct ? { localisedPromoPrice: productPriceText(promoProduct) } : {}),
    };
  }

  build(): StoreItem {
    return this.item;
  }
}
