import { AnalyticsAppInitialisation, AnalyticsSessionEvent } from '@/analytics/analyticsEvents';
import { log } from '@/config/log';
import { listOf } from '@/model/support/values';
import { consumableSelectors } from '@/store/consumable/selectors';
import { contentSelectors } from '@/store/content/selectors';
import { liveNeedUpdate } from '@/store/live/actions';
import { liveSelector } from '@/store/live/selectors';
import { notifSelector } from '@/store/notif/selectors';
import { settingsSelector } from '@/store/settings/selectors';
import { storeSelector } from '@/store/storeLoaded/selectors';
import type { RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { AppIntializationStep } from './AppIntializationStep';

/** What the machine needs of the store: it reads state, dispatches and listens. */
interface StartupStore {
  getState(): RootState;
  dispatch(action: unknown): unknown;
  subscribe(listener: () => void): () => void;
}

/** What the machine needs of analytics. */
export interface StartupAnalytics {
  isInitialised(): boolean;
  initAnalytics(consent: readonly string[]): Promise<void>;
  logEvent(name: string, payload?: Readonly<Record<string, unknown>>): void;
}

/** Everything the machine starts; the app's real ones by default, doubles in tests. */
export interface StartupDeps {
  readonly store: StartupStore;
  readonly analytics: StartupAnalytics;
  /** Restores the app clock's custom time from the settings. */
  restoreClock(): void;
  /** Starts the sign-in; returns at once. */
  initAuth(): void;
  fetchAllConsumables(): void;
  fetchAllUniverses(): void;
  /** Whether live episodes are on in this build. */
  readonly displayLive: boolean;
}

/**
 * The start-up step machine: from a store restored from the device to a
 * signed-in player with consumables and universes stored and, when live episodes
 * are on, a live reload requested. It is evaluated on every store change while
 * the start-up blocker is clear.
 */
export class AppInitializer {
  private _currentStep: AppIntializationStep = AppIntializationStep.Start;
  private _hasSendAnalyticsComplete = false;
  private readonly _completeCallback: () => void;
  private _unsubscribeStore: (() => void) | null = null;
  private readonly deps: StartupDeps;

  constructor(onComplete: () => void, deps: StartupDeps) {
    this._completeCallback = onComplete;
    this.deps = deps;
  }

  get currentStep(): AppIntializationStep {
    return this._currentStep;
  }

  set currentStep(step: AppIntializationStep) {
    this._currentStep = step;
  }

  start(): void {
    this._unsubscribeStore?.();
    this._unsubscribeStore = this.deps.store.subscribe(this._onStoreUpdated);
    this._onStoreUpdated();
  }

  update(): void {
    this._onStoreUpdated();
  }

  /** Stops listening without completing (the owner is gone). */
  stop(): void {
    this._unsubscribeStore?.();
    this._unsubscribeStore = null;
  }

  private readonly _onStoreUpdated = (): void => {
    const { store } = this.deps;
    const state = store.getState();
    if (notifSelector.getNotificationBlocker(state) !== false) return;

    switch (this._currentStep) {
      case AppIntializationStep.Start:
        if (storeSelector.getStoreLoaded(state) === true) {
          this._currentStep = AppIntializationStep.Login;
          void this.initAnalytics(state).then(() => {
            this.deps.restoreClock();
            this.deps.initAuth();
          });
        }
        return;
      case AppIntializationStep.Login:
        if (userSelectors.getUserData(state)?.id) {
          this._currentStep = AppIntializationStep.Consumable;
          this.deps.fetchAllConsumables();
        }
        return;
      case AppIntializationStep.Consumable:
        if (listLength(consumableSelectors.getStoreConsumables(state)) > 0) {
          this._currentStep = AppIntializationStep.Content;
          this.deps.fetchAllUniverses();
        }
        return;
      case AppIntializationStep.Content:
        if (listLength(contentSelectors.getUniverses(state)) > 0) {
          this._currentStep = AppIntializationStep.LiveContent;
          this._onStoreUpdated();
        }
        return;
      case AppIntializationStep.LiveContent:
        if (this.deps.displayLive) {
          // A reload already under way is waited for; then a fresh one is asked for.
          if (liveSelector.getLiveNeedUpdate(state) !== false) return;
          // Dispatched while still at LiveContent: the nested evaluation sees the flag up and waits.
          store.dispatch(liveNeedUpdate());
        }
        this._currentStep = AppIntializationStep.Complete;
        this._onStoreUpdated();
        return;
      case AppIntializationStep.Complete:
        this._complete();
        return;
    }
  };

  // Analytics is set up once per process: a later loading screen finds it ready.
  private async initAnalytics(state: RootState): Promise<void> {
    const { analytics } = this.deps;
    if (analytics.isInitialised()) return;
    try {
      await analytics.initAnalytics(consentOf(state));
    } catch (error) {
      log.warn('AppInitializer, initAnalytics', error);
    }
    analytics.logEvent(AnalyticsAppInitialisation.Custom_app_initializer_store_loaded);
    analytics.logEvent(AnalyticsSessionEvent.Custom_mobile_start);
  }

  private _complete(): void {
    if (!this._hasSendAnalyticsComplete) {
      this._hasSendAnalyticsComplete = true;
      const { analytics, store } = this.deps;
      analytics.logEvent(AnalyticsAppInitialisation.Custom_app_initializer_complete);
      analytics.logEvent(AnalyticsSessionEvent.Game_start);
      const settings = userSelectors.getUserData(store.getState())?.settings;
      if (settings) analytics.logEvent(AnalyticsSessionEvent.Player_start, { lang: settings.lang });
    }
    this.stop();
    this._completeCallback();
  }
}

function listLength(list: unknown): number {
  return listOf(list).length;
}

function consentOf(state: RootState): readonly string[] {
  const consent = settingsSelector.getLegalAuthorisation(state);
  return listOf(consent);
}
