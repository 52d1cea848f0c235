import type { AppDispatch, AppThunk, RootState, ThunkExtra } from '@/store/storeTypes';
import type { GameService } from '../client';
import { gameService } from '../gameService';

/** The state the service calls read. */
export type ServiceState = RootState;

export type ServiceDispatch = AppDispatch;

/** An asynchronous action: redux-thunk calls it with the client in its extra argument. */
export type ServiceThunk<R = void> = AppThunk<R>;

/** The client handed to the store, else the app's single one. */
export function clientOf(extra: ThunkExtra): GameService {
  return extra?.gameService ?? gameService;
}
