/*
 * Builds the plain action objects that the navigation reducer consumes. Nothing is validated here:
 * the reducer checks the payloads and ignores those that do not fit. Pushing and popping history
 * name no section, so the section must be set beforehand.
 */
import type { AppSectionHistory } from './AppSectionHistory';
import type { ScreenCode } from './ScreenCode';
import type { ScreenHistory } from './ScreenHistory';

export const NavigationActionType = {
  SET_DIRECT_ACCESS: 'app/directAccess/SET',
  RESET_DIRECT_ACCESS: 'app/directAccess/RESET',
  PUSH_HISTORY: 'app/history/PUSH',
  POP_HISTORY: 'app/history/POP',
  CLEAR_HISTORY: 'app/history/CLEAR',
  SET_APP_SECTION: 'app/history/SET_APP_SECTION',
  PUSH_MODAL: 'modal/push',
  POP_MODAL: 'modal/pop',
} as const;

/**
 * Null and undefined are both stored as null, so passing none for both has the same effect as a
 * reset.
 */
export const setDirectAccessAction = (screen: ScreenCode | null | undefined, id: string | null | undefined) => ({
  type: NavigationActionType.SET_DIRECT_ACCESS,
  screen,
  id,
});

export const resetDirectAccessAction = () => ({ type: NavigationActionType.RESET_DIRECT_ACCESS });

export const pushScreenHistoryAction = (screenHistory: ScreenHistory) => ({
  type: NavigationActionType.PUSH_HISTORY,
  screenHistory,
});

export const popScreenHistoryAction = () => ({ type: NavigationActionType.POP_HISTORY });

/** Empties the current section's history, whatever section it carries. */
export const clearScreenHistoryAction = (appSection: AppSectionHistory) => ({
  type: NavigationActionType.CLEAR_HISTORY,
  appSection,
});

export const setAppSectionHistoryAction = (appSection: AppSectionHistory) => ({
  type: NavigationActionType.SET_APP_SECTION,
  appSection,
});

export const pushModalAction = (id: string) => ({ type: NavigationActionType.PUSH_MODAL, id });

/**
 * Takes an id instead of dropping the top, so a modal lower in the stack can be closed too.
 */
export const popNavigationAction = (id: string) => ({ type: NavigationActionType.POP_MODAL, id });
