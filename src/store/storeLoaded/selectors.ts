/*
 * Reads the `loaded` flag from any state with a `store` slice.
 */
import type { StoreLoadedState } from './storeLoadedState';

type WithStoreLoaded = { readonly store: StoreLoadedState };

export const storeSelector = {
  getStoreLoaded: (state: WithStoreLoaded) => state.store.get('loaded'),
};
