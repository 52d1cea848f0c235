/*
 * Loads the store and the app clock together and checks that a time set on the clock shows up in
 * the store's settings.
 */
import type { AppStore } from './storeTypes';

test("the app's one store is the one the app clock writes to", () => {
  // A separate module registry keeps this store out of other tests.
  jest.isolateModules(() => {
    const { store } = require('./store') as { store: AppStore };
    const { TimeTravel } = require('./clock/TimeTravel') as typeof import('./clock/TimeTravel');
    TimeTravel.updateCustomTime(1_900_000_000_000);
    expect(store.getState().settings.get('settings/customTime')).toBe(1_900_000_000_000);
    expect(require('./store').store).toBe(store);
  });
});
