import { AppState } from 'react-native';
import type { AppStateSource, AppStateText } from './types';

export type * from './types';

// react-native-web maps AppState onto the page's visibility.
function normalise(state: string | null | undefined): AppStateText {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export const appState: AppStateSource = {
  current: () => normalise(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
    return () => subscription.remove();
  },
};
