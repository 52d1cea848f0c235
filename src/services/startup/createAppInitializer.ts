/*
 * Builds the start-up machine for the running app by handing it thin adapters over the real store,
 * analytics, clock and services. The adapters keep no state of their own; the thunks they create
 * go to the same store the machine receives, so requests and machine share one state.
 */
import { Analytics } from '@/analytics/Analytics';
import { AppConfig } from '@/config';
import { fetchAllUniverseService } from '@/services/content/contentServices';
import { initAuth } from '@/services/signIn/initAuth';
import { fetchAllConsumableService } from '@/services/wallet/walletServices';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { store } from '@/store/store';
import type { AppStore } from '@/store/storeTypes';
import { AppInitializer, type StartupDeps } from './AppInitializer';
import { withLoadingRedirection } from './redirectToLoading';

/** The app's own start-up dependencies over `appStore`. */
function startupDeps(appStore: AppStore = store): StartupDeps {
  return {
    store: appStore as StartupDeps['store'],
    analytics: {
      isInitialised: () => Analytics.getIsInitialised(),
      initAnalytics: (consent) => Analytics.initAnalytics(consent),
      logEvent: (name, payload) => Analytics.logEvent(name, payload),
    },
    restoreClock: () => TimeTravel.restoreStoreValues(),
    initAuth: () => appStore.dispatch(initAuth()),
    fetchAllConsumables: () => appStore.dispatch(fetchAllConsumableService()),
    // Wrapped before it is dispatched, so that the error notifications the fetch itself dispatches
    // pass through the redirection; the consumables' fetch above is not wrapped.
    fetchAllUniverses: () => appStore.dispatch(withLoadingRedirection(fetchAllUniverseService())),
    displayLive: AppConfig.DISPLAY_LIVE,
  };
}

export function createAppInitializer(onComplete: () => void): AppInitializer {
  return new AppInitializer(onComplete, startupDeps());
}
