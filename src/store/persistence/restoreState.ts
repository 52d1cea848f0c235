import type { LiveState } from '../live/liveState';
import type { SettingsState } from '../settings/settingsState';
import type { RestoredValues } from './loadStore';

interface RestorableState {
  readonly settings: SettingsState;
  readonly live: LiveState;
}

/**
 * Merges the restored values into the state as it is when the restore ends: each
 * stored setting replaces the slice's value, the rest keep whatever was reduced
 * meanwhile (a status-check answer, a custom-time update).
 */
export function applyRestoredValues<S extends RestorableState>(state: S, restored: RestoredValues | undefined): S {
  if (!restored) return state;
  const settings = restored.settings ? state.settings.merge(restored.settings) : state.settings;
  const live =
    typeof restored.lastVoteResultSeen === 'string'
      ? state.live.set('lastVoteResultSeen', restored.lastVoteResultSeen)
      : state.live;
  return settings === state.settings && live === state.live ? state : { ...state, settings, live };
}
