// The store listing built from the store-type consumables and the platform's products.

export { productPriceText } from './productPrice';
export { getStoreButtonGradientColors, StoreButtonLayout } from './StoreButtonLayout';
export { type StoreItem, StoreItemBuilder } from './StoreItem';
export { getSpecialOfferStoreItem } from './specialOffer';
export { setStoreItemBonus } from './storeItemBonus';
export { getStoreItemSticker } from './storeItemSticker';
export {
  compareStoreItemByKeys,
  compareStoreItemByTickets,
  getStoreItem,
  getStoreItemValue,
  isStoreItem,
} from './storeItems';
export { getKeySectionStoreItems, getTicketSectionStoreItems } from './storeSections';
export {
  getStoreItemTimer,
  getTimeLeftForCollection,
  isDailyGiftAvailable,
  isStoreItemDisable,
  isStoreTimerPaused,
} from './storeTimers';
