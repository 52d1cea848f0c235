import type { Store, UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { GameService } from '../services/client/GameService';
import type { RootStateShape } from './rootReducer';

export type RootState = RootStateShape;

/**
 * What service thunks receive as redux-thunk's extra argument: the game-service client.
 * Without one the services use the app's single client; tests hand in their own.
 */
export interface ThunkExtra {
  gameService?: GameService;
}

export type AppDispatch = ThunkDispatch<RootState, ThunkExtra, UnknownAction>;

export type AppThunk<ReturnType = void> = ThunkAction<ReturnType, RootState, ThunkExtra, UnknownAction>;

export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };
