import { type Consumable, UniverseBuilder, UserDataBuilder, UserType, UserWalletBuilder } from '@/model';
import { setAllConsumablesAction } from '@/store/consumable/actions';
import { setAllUniverseAction } from '@/store/content/actions';
import { LiveActionTypes, resetLiveNeedUpdate } from '@/store/live/actions';
import { notifSetBlockerAction } from '@/store/notif/actions';
import { loadStoreStartAction } from '@/store/persistence/loadStoreMiddleware';
import type { AppStore } from '@/store/storeTypes';
import { createTestStore } from '@/store/testStore.fixture';
import { setUserDataAction, setUserWalletAction } from '@/store/user/actions';
import type { StartupAnalytics, StartupDeps } from './AppInitializer';

// A real store with the game service played by timers: each request answers after
// its delay, the way the local service would, so tests can move time.

// A row as the catalogue lists it: the reducer keeps rows by their type.
const storeConsumable = {
  id: 'c1',
  ref: 'keys-10',
  type: 'store',
  valueKey: 10,
  valueTicket: 0,
} as unknown as Consumable;

export interface Delays {
  login: number;
  consumables: number;
  universes: number;
  /** How long the live updater takes to finish a reload. */
  liveReload: number;
}

export const quickDelays: Delays = { login: 200, consumables: 200, universes: 200, liveReload: 300 };

export interface Harness {
  store: AppStore;
  deps: StartupDeps;
  analytics: StartupAnalytics & { events: string[] };
  /** Every plain action type reduced since the harness was made. */
  actions: string[];
  calls: { initAuth: number; consumables: number; universes: number; restoreClock: number };
  count(type: string): number;
  /** Lets the store restore itself from the (empty) device storage. */
  restore(): void;
  clearBlocker(): void;
}

export function sharedAnalytics(): Harness['analytics'] {
  let initialised = false;
  const events: string[] = [];
  return {
    events,
    isInitialised: () => initialised,
    initAnalytics: async () => {
      initialised = true;
    },
    logEvent: (name) => {
      events.push(name);
    },
  };
}

export function startupHarness(
  options: { displayLive?: boolean; delays?: Partial<Delays>; analytics?: Harness['analytics']; store?: AppStore } = {},
): Harness {
  const delays = { ...quickDelays, ...options.delays };
  const store = options.store ?? createTestStore();
  const actions: string[] = [];
  store.subscribe(() => actions.push(store.getState().lastAction));
  const analytics = options.analytics ?? sharedAnalytics();
  const calls = { initAuth: 0, consumables: 0, universes: 0, restoreClock: 0 };
  const later = (ms: number, run: () => void) => setTimeout(run, ms);

  // Stands in for the live updater: a requested reload finishes after its delay.
  let reloading = false;
  store.subscribe(() => {
    if (reloading || store.getState().live.get('needUpdate') !== true) return;
    reloading = true;
    later(delays.liveReload, () => {
      reloading = false;
      store.dispatch(resetLiveNeedUpdate());
    });
  });

  const deps: StartupDeps = {
    store: store as StartupDeps['store'],
    analytics,
    displayLive: options.displayLive ?? false,
    restoreClock: () => {
      calls.restoreClock += 1;
    },
    initAuth: () => {
      calls.initAuth += 1;
      later(delays.login, () => {
        store.dispatch(
          setUserDataAction(
            new UserDataBuilder({ id: 'user-1', settings: { status: UserType.Player, lang: 'fr' } }).build(),
          ),
        );
        store.dispatch(setUserWalletAction(new UserWalletBuilder({ keys: 3, storeVersion: 1 }).build()));
      });
    },
    fetchAllConsumables: () => {
      calls.consumables += 1;
      later(delays.consumables, () => store.dispatch(setAllConsumablesAction([storeConsumable])));
    },
    fetchAllUniverses: () => {
      calls.universes += 1;
      later(delays.universes, () => store.dispatch(setAllUniverseAction([new UniverseBuilder({ id: 'u1' }).build()])));
    },
  };

  return {
    store,
    deps,
    analytics,
    actions,
    calls,
    count: (type) => actions.filter((action) => action === type).length,
    restore: () => store.dispatch(loadStoreStartAction()),
    clearBlocker: () => store.dispatch(notifSetBlockerAction(false)),
  };
}

export const LIVE_NEED_UPDATE = LiveActionTypes.SET_LIVE_NEED_UPDATE;
