// The store listing built from the store-type consumables and the platform's products.
export { StoreItemBuilder, type StoreItem } from './StoreItem';
export { productPriceText } from './productPrice';
export {
  compareStoreItemByKeys,
  compareStoreItemByTickets,
  getStoreItem,
  getStoreItemValue,
  isStoreItem,
} from './storeItems';
export { setStoreItemBonus } from './storeItemBonus';
export { getKeySectionStoreItems, getTicketSectionStoreItems } from './storeSections';
export { getSpecialOfferStoreItem } from './specialOffer';
export { getStoreItemSticker } from './storeItemSticker';
export {
  getStoreItemTimer,
  getTimeLeftForCollection,
  isDailyGiftAvailable,
  isStoreItemDisable,
  isStoreTimerPaused,
} from './storeTimers';
export { getStoreButtonGradientColors, StoreButtonLayout } from './StoreButtonLayout';
