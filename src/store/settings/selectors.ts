/*
 * Reads single settings out of any state that has a `settings` slice, so callers need neither the
 * key texts nor the map. Values come back as stored, with no copy or default.
 */
import {
  CUSTOM_LOCAL_TIME_KEY,
  CUSTOM_LOCAL_TIME_RUNNING_KEY,
  LEGAL_AUTHORISATIONS_KEY,
  LOGGIN_INFO_KEY,
} from './settingsKeys';
import type { SettingsState } from './settingsState';

/**
 * Asking for this one slice lets tests pass `{ settings }` instead of a full root state.
 */
type WithSettings = { readonly settings: SettingsState };

export const settingsSelector = {
  getLogginInfo: (state: WithSettings) => state.settings.get(LOGGIN_INFO_KEY),
  getLegalAuthorisation: (state: WithSettings) => state.settings.get(LEGAL_AUTHORISATIONS_KEY),
  getCustomLocaleTime: (state: WithSettings) => state.settings.get(CUSTOM_LOCAL_TIME_KEY),
  getIsCustomLocaleTimeRunning: (state: WithSettings) => state.settings.get(CUSTOM_LOCAL_TIME_RUNNING_KEY),
};
