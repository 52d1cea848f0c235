import type { Middleware } from 'redux';
import type { RestoredValues } from './loadStore';

/** The restore's own actions. The root dispatches the start action when it mounts. */
export const LoadStoreActionType = {
  START: 'app/store/LOAD_START',
  DONE: 'app/store/LOAD_DONE',
  /** Exists for completeness: the loader always resolves. */
  FAILED: 'app/store/LOAD_FAILED',
} as const;

export const loadStoreStartAction = () => ({ type: LoadStoreActionType.START });

export type LoadStoreDoneAction = {
  readonly type: typeof LoadStoreActionType.DONE;
  readonly restored: RestoredValues;
};

const loadStoreDoneAction = (restored: RestoredValues): LoadStoreDoneAction => ({
  type: LoadStoreActionType.DONE,
  restored,
});

/**
 * Starts the restore once, on the first plain action that reaches it (function
 * actions are consumed before it). Other actions are reduced while the records are
 * read; the done action only merges the restored values in.
 */
export function createLoadStoreMiddleware(loader: () => Promise<RestoredValues>): Middleware {
  let started = false;
  return (api) => (next) => (action) => {
    if (started) return next(action);
    started = true;
    if ((action as { type?: unknown }).type !== LoadStoreActionType.START) api.dispatch(loadStoreStartAction());
    const result = next(action);
    loader().then(
      (restored) => api.dispatch(loadStoreDoneAction(restored)),
      (error: unknown) => api.dispatch({ type: LoadStoreActionType.FAILED, error }),
    );
    return result;
  };
}
