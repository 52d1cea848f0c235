import type { AppStore } from './storeTypes';

// The restore started by the first action logs once it is done, after the test.
jest.spyOn(console, 'info').mockImplementation(() => undefined);

test("the app's one store is the one the app clock writes to", () => {
  jest.isolateModules(() => {
    const { store } = require('./store') as { store: AppStore };
    const { TimeTravel } = require('./clock/TimeTravel') as typeof import('./clock/TimeTravel');
    TimeTravel.updateCustomTime(1_900_000_000_000);
    expect(store.getState().settings.get('settings/customTime')).toBe(1_900_000_000_000);
    expect(require('./store').store).toBe(store);
  });
});
