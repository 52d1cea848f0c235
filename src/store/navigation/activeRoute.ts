// Reading the navigator's state: which screen has the focus. Only the shape below
// is relied on, so any navigator's state object fits.

interface NavigationRouteLike {
  readonly name: string;
  readonly state?: NavigationStateLike;
  readonly params?: unknown;
}

export interface NavigationStateLike {
  readonly index?: number;
  readonly routes: readonly NavigationRouteLike[];
}

type ScreenParams = { readonly screen: string; readonly params?: unknown };

function namesScreen(params: unknown): params is ScreenParams {
  return typeof params === 'object' && params !== null && 'screen' in params && typeof params.screen === 'string';
}

function focusedRoute(state: NavigationStateLike | null | undefined): NavigationRouteLike | undefined {
  if (!state || typeof state.index !== 'number' || !Array.isArray(state.routes)) return undefined;
  return state.routes[state.index];
}

// A nested state set by a reset keeps the shape it was given until its navigator acts:
// without an index, its navigator shows the last route listed.
function focusedNestedRoute(state: NavigationStateLike): NavigationRouteLike | undefined {
  if (!Array.isArray(state.routes)) return undefined;
  return typeof state.index === 'number' ? state.routes[state.index] : state.routes[state.routes.length - 1];
}

function nameOfRoute(route: NavigationRouteLike | undefined): string {
  if (!route) return '';
  if (route.state) return nameOfRoute(focusedNestedRoute(route.state));
  if (namesScreen(route.params)) {
    // A navigate() to a nested screen before its navigator has mounted only shows in the params.
    let params: ScreenParams = route.params;
    while (namesScreen(params.params)) params = params.params;
    return params.screen;
  }
  return route.name;
}

/** Name of the focused screen, following nested states and nested `screen` params; '' without a state. */
export function getActiveRouteName(state: NavigationStateLike | null | undefined): string {
  return nameOfRoute(focusedRoute(state));
}

/** The innermost state that holds the focused route; none without a state or an index. */
export function getActiveNavigationState(state: NavigationStateLike | null | undefined): NavigationStateLike | null {
  if (!state || typeof state.index !== 'number') return null;
  const route = focusedRoute(state);
  return route?.state ? getActiveNavigationState(route.state) : state;
}
