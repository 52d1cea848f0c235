/*
 * Runs the settings reducer as a plain function, without a store, to pin which key and value pairs
 * it stores. Accepted pairs must be readable from the new map with no warning logged; refused ones
 * must return the very same map and log one warning. The later tests cover clearing the custom
 * time, the sign-in record, the selectors and the provider check.
 */
import { recordLogEachTest } from '@/config/testing/recordLog';
import { AuthProvider, isAuthProvider } from './AuthProvider';
import { SettingsActionTypes, setCustomTimeAction, setCustomTimeRunningAction, setSettingsAction } from './actions';
import { settingsReducer } from './reducer';
import { settingsSelector } from './selectors';
import { settingsInitialState } from './settingsState';

const warnings = recordLogEachTest();
const REFUSED = 'settingsReducer > SettingsActionType.Set : invalid datas sent to reducer';

/**
 * Both parameters are `unknown` so that rows can hold pairs the typed action creator would not
 * compile. Each call starts from the initial state, so rows are independent.
 */
const reduce = (key: unknown, value: unknown) =>
  settingsReducer(settingsInitialState, { type: SettingsActionTypes.SET, key, value });

describe('settings guards', () => {
  test.each([
    ['legal/authorisations', ['ad', 'marketing']],
    ['legal/authorisations', []],
    ['settings/customTime', 1_700_000_000_000],
    ['settings/customTime', null],
    ['settings/customTime/Running', true],
    ['loggin/info', { provider: 'anonyme', plateform: 'firebase' }],
  ])('%s accepts %j', (key, value) => {
    const state = reduce(key, value);
    // The cast only satisfies the typing of `get`; at run time the row's own key is read.
    expect(state.get(key as 'loggin/info')).toEqual(value);
    expect(warnings.messages()).toEqual([]);
  });

  test.each([
    ['legal/authorisations', ['ad', 'newsletter']],
    ['legal/authorisations', 'ad'],
    ['settings/customTime', '1700000000000'],
    ['settings/customTime', Number.NaN],
    ['settings/customTime/Running', 'true'],
    ['loggin/info', { provider: 'anonyme', plateform: '' }],
    ['loggin/info', { provider: 'anonyme' }],
    ['loggin/info', null],
    ['settings/language', 'fr'],
    [undefined, undefined],
  ])('%s refuses %j with the warning and keeps the slice', (key, value) => {
    // `toBe` demands the same reference, which is stricter than equal content: a refused action
    // must not cause a state change.
    expect(reduce(key, value)).toBe(settingsInitialState);
    expect(warnings.messages()).toEqual([REFUSED]);
  });

  test('a cleared custom time is stored as null, the form that survives JSON', () => {
    const set = settingsReducer(settingsInitialState, setCustomTimeAction(42));
    // Written by hand because `setCustomTimeAction` takes a number or null, not undefined.
    const cleared = settingsReducer(set, {
      type: SettingsActionTypes.SET,
      key: 'settings/customTime',
      value: undefined,
    });
    expect(cleared.get('settings/customTime')).toBeNull();
  });

  test('the initial sign-in record fails its own guard: once signed in it cannot be emptied again', () => {
    const signedIn = settingsReducer(
      settingsInitialState,
      setSettingsAction('loggin/info', { provider: 'google.com', plateform: 'firebase' }),
    );
    // Both texts of the initial record are empty, which the guard refuses, so the reducer returns
    // `signedIn` unchanged.
    const emptied = settingsReducer(
      signedIn,
      setSettingsAction('loggin/info', settingsInitialState.get('loggin/info')),
    );
    expect(emptied.get('loggin/info')).toEqual({ provider: 'google.com', plateform: 'firebase' });
  });
});

test('other actions leave the slice as it is', () => {
  // This type shares the `app/settings/` prefix but belongs to the `store` slice.
  expect(settingsReducer(settingsInitialState, { type: 'app/settings/LOADED' })).toBe(settingsInitialState);
});

test('selectors read the four keys', () => {
  // An undefined state makes the reducer start from its initial values, which is why the two keys
  // not set here read back as defaults.
  let settings = settingsReducer(undefined, setCustomTimeAction(1000));
  settings = settingsReducer(settings, setCustomTimeRunningAction(true));
  const state = { settings };
  expect([
    settingsSelector.getLogginInfo(state),
    settingsSelector.getLegalAuthorisation(state),
    settingsSelector.getCustomLocaleTime(state),
    settingsSelector.getIsCustomLocaleTimeRunning(state),
  ]).toEqual([{ provider: '', plateform: '' }, ['notSet'], 1000, true]);
});

test.each([
  ['apple.com', true],
  ['google.com', true],
  ['anonyme', true],
  ['', true],
  ['password', false],
  [undefined, false],
])('isAuthProvider(%p) is %p', (value, expected) => {
  // The empty text passes because `None` is itself one of the provider values.
  expect(isAuthProvider(value)).toBe(expected);
  expect(AuthProvider.None).toBe('');
});
