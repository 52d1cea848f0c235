import type { AppSectionHistory } from '../store/navigation/AppSectionHistory';
import { AppSectionCode } from './AppSectionCode';
import { type DirectAccessPlan, homeResetState, type PlanRoute, type PlanState } from './directAccess/directAccessPlan';
import { sectionTabs } from './tabBar/tabBar.rules';

const focused = (state: PlanState | undefined): PlanRoute | undefined =>
  state?.routes[state.index ?? state.routes.length - 1];

/**
 * What to reopen of an address once start-up is done, from the route state the
 * address reads as: the content tabs' stack as the address describes it, with the
 * tab's back-history section made current; the store above home. The loading screen
 * and the intro are not reopened (start-up decides on those itself).
 */
export function addressPlan(state: PlanState | undefined): DirectAccessPlan | null {
  const top = focused(state);
  if (!state || !top) return null;
  if (top.name === AppSectionCode.Store) {
    // An address names the store alone: home stands below it, as after a direct access to the store.
    const home = homeResetState().routes[0];
    const routes = state.routes.map((route) => (route.name === AppSectionCode.Main && !route.state ? home : route));
    return { reset: { ...state, routes } };
  }
  if (top.name !== AppSectionCode.Main) return null;
  const app = focused(top.state);
  if (app?.name !== AppSectionCode.Content) return null;
  const tab = focused(app.state);
  const section: AppSectionHistory | undefined = tab ? sectionTabs[tab.name]?.section : undefined;
  return section ? { reset: state, section } : { reset: state };
}
