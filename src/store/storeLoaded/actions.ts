/**
 * Builds the payload-free action that sets the `store` slice's `loaded` flag.
 */
export const StoreActionType = {
  LOADED: 'app/settings/LOADED',
} as const;

export const setStoreLoadedAction = () => ({ type: StoreActionType.LOADED });
