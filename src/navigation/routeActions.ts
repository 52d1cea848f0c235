import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** What the frame needs of a navigation object: a screen's, or the container's reference. */
export interface NavigationDispatcher {
  dispatch(action: NavigationAction): void;
}

/**
 * Opens the route `name` by the frame's rules: a name already on the stack is gone
 * back to with the params merged, otherwise it is pushed. Nested `atScreen` params
 * reach deeper with the same rules.
 */
function navigateAction(name: string, params?: object): NavigationAction {
  return CommonActions.navigate(name, params, { pop: true, merge: true });
}

export function navigateByName(navigation: NavigationDispatcher, name: string, params?: object): void {
  navigation.dispatch(navigateAction(name, params));
}
