/*
 * Checks the root reducer through real test stores, reading the state back after each dispatch.
 * The `lastAction` slice serves as the probe, since it holds the type of the latest plain action
 * that got to the reducers. Each test builds its own store, so no state carries over.
 */
import { setLastLiveResultSeen } from './live/actions';
import { pushModalAction } from './navigation/actions';
import type { AppThunk, RootState } from './storeTypes';
import { createTestStore } from './testStore.fixture';

afterEach(() => jest.restoreAllMocks());

const SLICES = [
  'content',
  'user',
  'notif',
  'lastAction',
  'ad',
  'settings',
  'consumable',
  'navigation',
  'store',
  'live',
  'audio',
];

test("the root state holds the eleven slices in order, lastAction from the container's own first action", () => {
  const state = createTestStore().getState();
  expect(Object.keys(state)).toEqual(SLICES);
  // Redux puts a random suffix after this prefix, so only the start can be matched.
  expect(state.lastAction).toMatch(/^@@redux\/INIT/);
});

test('an action of one slice leaves every other slice identical', () => {
  const store = createTestStore();
  store.dispatch({ type: 'test/WARM_UP' });
  const before = store.getState();
  store.dispatch(pushModalAction('popup'));
  const after = store.getState();
  // `!==` compares references: a slice counts as changed only if its reducer returned a new value.
  const changed = SLICES.filter((slice) => before[slice as keyof RootState] !== after[slice as keyof RootState]);
  expect(changed).toEqual(['lastAction', 'navigation']);
  expect(after.lastAction).toBe('modal/push');
});

test('a function action never reaches the reducers', () => {
  const store = createTestStore();
  store.dispatch(setLastLiveResultSeen('c1'));
  const thunk: AppThunk = (dispatch) => {
    dispatch(pushModalAction('from-thunk'));
  };
  const inner = jest.fn(thunk);
  store.dispatch(inner);
  expect(inner).toHaveBeenCalledTimes(1);
  expect(store.getState().lastAction).toBe('modal/push');
  // This thunk dispatches nothing, so `lastAction` keeps the earlier type.
  store.dispatch((() => undefined) as AppThunk);
  expect(store.getState().lastAction).toBe('modal/push');
});
