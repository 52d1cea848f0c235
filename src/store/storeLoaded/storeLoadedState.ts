import { Map as ImmutableMap, type MapOf } from 'immutable';

type StoreLoadedStateFields = {
  /** False until the restore from the device is done, then true for the rest of the process. */
  loaded: boolean;
};

export type StoreLoadedState = MapOf<StoreLoadedStateFields>;

export const storeLoadedInitialState: StoreLoadedState = ImmutableMap<StoreLoadedStateFields>({ loaded: false });
