import type { AppRouteName, RouteArgs } from './routeActions';

/** Params that open a nested navigator at `screen`, returning to it when it is already on the stack. */
export interface NestedScreenParams<Name extends AppRouteName, Params> {
  screen: Name;
  params?: Params;
  pop: true;
  merge: true;
}

// A name already on a stack is gone back to, with the new params merged into its
// own; only a name that is not there is pushed. The navigators' own default would
// push a second copy.
export function atScreen<Name extends AppRouteName>(
  ...[screen, params]: RouteArgs<Name>
): NestedScreenParams<Name, RouteArgs<Name>[1]> {
  return params === undefined ? { screen, pop: true, merge: true } : { screen, params, pop: true, merge: true };
}
