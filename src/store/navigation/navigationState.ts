import { Map as ImmutableMap, type MapOf } from 'immutable';
import { AppSectionHistory } from './AppSectionHistory';
import type { ScreenCode } from './ScreenCode';
import type { ScreenHistory } from './ScreenHistory';

type NavigationStateFields = {
  directAccessScreen: ScreenCode | null;
  directAccessid: string | null;
  historyGame: readonly ScreenHistory[];
  historyLib: readonly ScreenHistory[];
  historyUserLovers: readonly ScreenHistory[];
  currentAppSection: AppSectionHistory;
  /** Ids of the modals that want to be visible; only the last one shows. */
  modalStack: readonly string[];
};

export type NavigationState = MapOf<NavigationStateFields>;

type HistoryField = 'historyGame' | 'historyLib' | 'historyUserLovers';

export const navigationInitialState: NavigationState = ImmutableMap<NavigationStateFields>({
  directAccessScreen: null,
  directAccessid: null,
  historyGame: [],
  historyLib: [],
  historyUserLovers: [],
  currentAppSection: AppSectionHistory.Game,
  modalStack: [],
});

/** The slice field holding a section's history; any unknown section falls back to the game's. */
export function getCurrentHistory(section: unknown): HistoryField {
  if (section === AppSectionHistory.Lib) return 'historyLib';
  if (section === AppSectionHistory.UserLovers) return 'historyUserLovers';
  return 'historyGame';
}
