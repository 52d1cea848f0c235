import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { log } from '@/config/log';
import type { AppRouteParamList } from './navigationTypes';
import { isAppRouteName } from './routeNames';

/** What the frame needs of a navigation object: a screen's, or the container's reference. */
export interface NavigationDispatcher {
  dispatch(action: NavigationAction): void;
}

/** Every route name any navigator of the app declares. */
export type AppRouteName = keyof AppRouteParamList & string;

/** The route name and, when the route takes any, its params: optional where the route allows none. */
export type RouteArgs<Name extends AppRouteName> = undefined extends AppRouteParamList[Name]
  ? [name: Name, params?: AppRouteParamList[Name]]
  : [name: Name, params: AppRouteParamList[Name]];

/**
 * Opens the route `name` by the frame's rules: a name already on the stack is gone
 * back to with the params merged, otherwise it is pushed. Nested `atScreen` params
 * reach deeper with the same rules.
 */
export function navigateByName<Name extends AppRouteName>(
  navigation: NavigationDispatcher,
  ...[name, params]: RouteArgs<Name>
): void {
  navigation.dispatch(navigateAction(name, params));
}

/** The action behind `navigateByName`, for names that come from outside the code (a tester's hook). */
export function navigateAction(name: string, params?: object): NavigationAction {
  return CommonActions.navigate(name, params, { pop: true, merge: true });
}

/** A route and its params as data, for the plans that decide where a gesture leads. */
export type RouteTarget =
  | { [Name in AppRouteName]: { name: Name; params?: AppRouteParamList[Name] } }[AppRouteName]
  | { name: ParamlessRouteName; params?: undefined };

/** The routes that may be opened without params. */
type ParamlessRouteName = {
  [Name in AppRouteName]: undefined extends AppRouteParamList[Name] ? Name : never;
}[AppRouteName];

/** `navigateByName` for a target a plan decided on. */
export function navigateTo(navigation: NavigationDispatcher, target: RouteTarget): void {
  navigation.dispatch(navigateAction(target.name, target.params));
}

/** Opens a route whose name was read from outside the code; an unknown name is logged and goes nowhere. */
export function navigateByReadName(navigation: NavigationDispatcher, name: string): void {
  if (isAppRouteName(name)) navigateByName(navigation, name);
  else log.warn('No route is named', name);
}
