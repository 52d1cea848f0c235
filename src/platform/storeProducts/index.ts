import { createElement } from 'react';
import { locale } from '../locale';
import { LocalPurchaseSheet } from './LocalPurchaseSheet';
import { createLocalStoreProducts } from './localStore';
import { PurchaseSheetPresenter } from './PurchaseSheetPresenter';
import type { StoreProductSource } from './types';

export type * from './types';

// No platform store runs in a browser: the game service sells the packs itself, and the
// app asks the player to confirm on a sheet of its own.
const presenter = new PurchaseSheetPresenter();

function LocalStoreSurface() {
  return createElement(LocalPurchaseSheet, { presenter });
}

function deviceLocaleTag(): string | undefined {
  const { languageCode, countryCode } = locale.getDeviceLocale();
  if (!languageCode) return undefined;
  return countryCode ? `${languageCode}-${countryCode}` : languageCode;
}

export const storeProducts: StoreProductSource = createLocalStoreProducts({
  confirm: (description, localizedPrice) => presenter.confirm(description, localizedPrice),
  localeTag: deviceLocaleTag,
  Surface: LocalStoreSurface,
});
