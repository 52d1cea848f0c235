/*
 * Reads the navigation slice; values come out as stored, except the last history entry, which is
 * picked from the current section's list.
 */
import type { NavigationState } from './navigationState';
import { getCurrentHistory } from './navigationState';
import type { ScreenHistory } from './ScreenHistory';

type WithNavigation = { readonly navigation: NavigationState };

export const navigationSelector = {
  getDirectAccessScreen: (state: WithNavigation) => state.navigation.get('directAccessScreen'),
  getDirectAccessId: (state: WithNavigation) => state.navigation.get('directAccessid'),
  /** The current section itself, not its history. */
  getSectionHistory: (state: WithNavigation) => state.navigation.get('currentAppSection'),
  // Follows the current section, so switching sections can change the answer without a push or
  // pop; null means there is nothing to go back to.
  getLastScreenHistory: (state: WithNavigation): ScreenHistory | null => {
    const history = state.navigation.get(getCurrentHistory(state.navigation.get('currentAppSection')));
    return history.length > 0 ? history[history.length - 1] : null;
  },
  getModalStack: (state: WithNavigation) => state.navigation.get('modalStack'),
};
