/*
 * Runs a whole test store over the in-memory device to check both directions of persistence. At
 * start, the first plain action triggers the reads, the done action merges what was found, and the
 * subscriber answers it with the loaded action. Afterwards the subscriber looks at the last
 * action's type to decide which record to write. Reads and writes are asynchronous, so a test has
 * to settle before it looks at the device or at restored state.
 */
import { recordLogEachTest } from '@/config/testing/recordLog';
import { failNextStorageWrite, resetStorage, storageSnapshot } from '@/platform/storage/testing';
import { setLastLiveResultSeen } from '../live/actions';
import { notifSetBlockerAction } from '../notif/actions';
import { setSettingsAction } from '../settings/actions';
import { settingsInitialValues } from '../settings/settingsState';
import { setStoreLoadedAction } from '../storeLoaded/actions';
import { storeSelector } from '../storeLoaded/selectors';
import type { AppStore, AppThunk, ThunkExtra } from '../storeTypes';
import { createTestStore } from '../testStore.fixture';
import { loadStoreStartAction } from './loadStoreMiddleware';

/**
 * Spelled out as the record store builds them: the prefix, the encoded key, a slash, the encoded
 * id. Changing an address breaks these tests, and records already saved under the old one would no
 * longer be found.
 */
const SETTINGS_KEY = 'record/settings-storage-key/settings-storage-id';
const LIVE_KEY = 'record/last-live-result-key/last-live-result-id';

const logged = recordLogEachTest();
beforeEach(() => {
  resetStorage();
});
afterEach(() => jest.restoreAllMocks());

// The in-memory device answers within a few turns of the event loop.
const settle = () => new Promise((resolve) => setImmediate(resolve));
const newStore = () => createTestStore();

async function startedStore(): Promise<AppStore> {
  const store = newStore();
  store.dispatch(loadStoreStartAction());
  // The reads, the done action and the loaded action that follows it are all over once this
  // resolves.
  await settle();
  return store;
}

const storedSettings = () => JSON.parse(storageSnapshot()[SETTINGS_KEY]);
const settingsOf = (store: AppStore) => store.getState().settings.toJSON();

describe('restore at start', () => {
  test('first launch: nothing logged, loaded, every default in place', async () => {
    const store = await startedStore();
    expect(storeSelector.getStoreLoaded(store.getState())).toBe(true);
    expect(settingsOf(store)).toEqual(settingsInitialValues);
    expect(store.getState().live.get('lastVoteResultSeen')).toBe('');
    // A missing record rejects with NotFoundError, which the loader treats as a first launch and
    // does not log.
    expect(logged.calls('warn')).toEqual([]);
  });

  test('stored keys replace the defaults, missing keys keep theirs, the live result comes back', async () => {
    const logginInfo = { provider: 'anonyme', plateform: 'firebase' };
    resetStorage({
      [SETTINGS_KEY]: JSON.stringify({ 'loggin/info': logginInfo }),
      [LIVE_KEY]: JSON.stringify('chapter-9'),
    });
    const store = await startedStore();
    expect(settingsOf(store)).toEqual({ ...settingsInitialValues, 'loggin/info': logginInfo });
    expect(store.getState().live.get('lastVoteResultSeen')).toBe('chapter-9');
  });

  test('a stored value that fails its guard is ignored, the others are restored', async () => {
    const record = { 'legal/authorisations': ['ad', 'spam'], 'settings/customTime': 1234, 'settings/language': 'fr' };
    // The live record parses to the number 42, not a string, so the loader leaves the result out
    // and the slice keeps its empty text.
    resetStorage({ [SETTINGS_KEY]: JSON.stringify(record), [LIVE_KEY]: '42' });
    const store = await startedStore();
    // Neither the refused list nor the language entry reaches the slice; only the custom time
    // differs from the defaults.
    expect(settingsOf(store)).toEqual({ ...settingsInitialValues, 'settings/customTime': 1234 });
    expect(store.getState().live.get('lastVoteResultSeen')).toBe('');
  });

  test('a settings record that is not JSON is logged and ignored; the rest still starts', async () => {
    // The JSON is cut short, so parsing throws. The live result is read in a separate try block
    // and still comes back.
    resetStorage({ [SETTINGS_KEY]: '{"loggin/info": ', [LIVE_KEY]: JSON.stringify('chapter-2') });
    const store = await startedStore();
    expect(logged.calls('warn')).toContainEqual(['Settings error', expect.any(SyntaxError)]);
    expect(storeSelector.getStoreLoaded(store.getState())).toBe(true);
    expect(settingsOf(store)).toEqual(settingsInitialValues);
    expect(store.getState().live.get('lastVoteResultSeen')).toBe('chapter-2');
  });

  test('what is reduced while the records are read is kept', async () => {
    resetStorage({ [SETTINGS_KEY]: JSON.stringify({ 'settings/customTime/Running': true }) });
    const store = newStore();
    store.dispatch(loadStoreStartAction());
    // Reaches the reducers while the reads are pending, so the later merge must not overwrite it.
    store.dispatch(notifSetBlockerAction(false));
    expect(storeSelector.getStoreLoaded(store.getState())).toBe(false);
    await settle();
    expect(store.getState().notif.get('blocker')).toBe(false);
    expect(store.getState().settings.get('settings/customTime/Running')).toBe(true);
    // The subscriber dispatches the loaded action when it sees the done action, which makes it the
    // last one recorded.
    expect(store.getState().lastAction).toBe('app/settings/LOADED');
  });

  test('a function action does not start the restore; the first plain action does', async () => {
    const store = newStore();
    const thunk: AppThunk = () => undefined;
    // Function actions are consumed ahead of the restore middleware, so its started flag stays
    // false.
    store.dispatch(thunk);
    await settle();
    expect(storeSelector.getStoreLoaded(store.getState())).toBe(false);
    // This is not the start action, so the middleware dispatches that one itself before passing
    // this one on.
    store.dispatch(notifSetBlockerAction(null));
    await settle();
    expect(storeSelector.getStoreLoaded(store.getState())).toBe(true);
  });

  test('the restore runs once; LOADED twice leaves loaded true', async () => {
    const store = await startedStore();
    // Changes the device after the first restore. A second restore would bring back this text, so
    // the empty value below shows that none ran.
    resetStorage({ [LIVE_KEY]: JSON.stringify('later') });
    store.dispatch(loadStoreStartAction());
    store.dispatch(setStoreLoadedAction());
    await settle();
    expect(storeSelector.getStoreLoaded(store.getState())).toBe(true);
    expect(store.getState().live.get('lastVoteResultSeen')).toBe('');
  });
});

describe('writes', () => {
  test('every settings action rewrites the whole record, a refused one too', async () => {
    const store = await startedStore();
    store.dispatch(setSettingsAction('legal/authorisations', ['ad']));
    await settle();
    expect(storedSettings()).toEqual({ ...settingsInitialValues, 'legal/authorisations': ['ad'] });
    // Empties the device so that the record found below can only come from the refused action.
    resetStorage();
    // The slice keeps its old list, but the last action is still a settings one, and that alone
    // decides the write.
    store.dispatch({ type: 'app/settings/SET', key: 'legal/authorisations', value: 'everything' });
    await settle();
    expect(storedSettings()).toEqual({ ...settingsInitialValues, 'legal/authorisations': ['ad'] });
  });

  test('the last seen live result is written after its action, and nothing else is', async () => {
    const store = await startedStore();
    store.dispatch(setLastLiveResultSeen('chapter-3'));
    store.dispatch(notifSetBlockerAction(false));
    await settle();
    // Compares the entire device: neither the restore nor the blocker action wrote a settings
    // record. The index appears because saving a record also lists its key there.
    expect(storageSnapshot()).toEqual({ [LIVE_KEY]: '"chapter-3"', 'record-index': JSON.stringify([LIVE_KEY]) });
  });

  test('a failed write is not fatal; the next settings action writes again', async () => {
    const store = await startedStore();
    // Fails the settings record itself, which is written before the index. The rejection is caught
    // and logged, so the dispatch does not throw.
    failNextStorageWrite();
    expect(() => store.dispatch(setSettingsAction('settings/customTime', 5000))).not.toThrow();
    await settle();
    expect(storageSnapshot()[SETTINGS_KEY]).toBeUndefined();
    store.dispatch(setSettingsAction('settings/customTime/Running', true));
    await settle();
    // The custom time of 5000 stayed in the state after its failed write. Each save takes the
    // whole slice, so the second action stores both values.
    expect(storedSettings()).toMatchObject({ 'settings/customTime': 5000, 'settings/customTime/Running': true });
  });

  test('what one run writes, the next run restores', async () => {
    const first = await startedStore();
    first.dispatch(setSettingsAction('loggin/info', { provider: 'google.com', plateform: 'firebase' }));
    first.dispatch(setLastLiveResultSeen('chapter-5'));
    await settle();
    // The device is not reset in between, so this store starts from what the first one wrote.
    const second = await startedStore();
    expect(second.getState().settings.get('loggin/info')).toEqual({ provider: 'google.com', plateform: 'firebase' });
    expect(second.getState().live.get('lastVoteResultSeen')).toBe('chapter-5');
  });
});

test('thunks receive the extra argument', () => {
  const gameService = { name: 'double' } as unknown as NonNullable<ThunkExtra['gameService']>;
  const store = createTestStore({ extra: { gameService } });
  // Dispatching a thunk returns the thunk's own result, which lets the test see the extra argument
  // it was given.
  const seen = store.dispatch(((_dispatch, _getState, extra) => extra.gameService) as AppThunk<unknown>);
  expect(seen).toBe(gameService);
});
