/** Params that open a nested navigator at `screen`, returning to it when it is already on the stack. */
interface NestedScreenParams {
  screen: string;
  params?: object;
  pop: true;
  merge: true;
}

// A name already on a stack is gone back to, with the new params merged into its
// own; only a name that is not there is pushed. The navigators' own default would
// push a second copy.
export function atScreen(screen: string, params?: object): NestedScreenParams {
  return params === undefined ? { screen, pop: true, merge: true } : { screen, params, pop: true, merge: true };
}
