import type { AppStateText } from '../platform/appState';

/**
 * What a change of app state means. A platform that passes through "inactive" on
 * its way to "background" leaves once, at "inactive"; a short "inactive" → "active"
 * interruption counts as a return.
 */
export function appStateTransition(previous: AppStateText, next: AppStateText): 'return' | 'leave' | 'none' {
  if ((previous === 'inactive' || previous === 'background') && next === 'active') return 'return';
  if (next === 'inactive' || (next === 'background' && previous !== 'inactive')) return 'leave';
  return 'none';
}

/** What a connectivity report changes: coming back online checks the status again at once. */
export function connectionChange(
  stored: boolean,
  reported: boolean,
): { readonly checkStatus: boolean; readonly store: boolean } {
  return { checkStatus: reported && !stored, store: reported !== stored };
}
