/*
 * Carries out direct accesses: directAccess reads the universes from the store, lets
 * directAccessPlan decide where to land, and hands the plan to runDirectAccessPlan. That function
 * turns it into store dispatches and navigation in a fixed order: selection, back histories, root
 * reset, route opened above, warning. The functions at the end each bind one screen code, and the
 * last three also pass an id on.
 */
import { CommonActions } from '@react-navigation/native';
import { log } from '@/config/log';
import { listOf } from '@/model/support/values';
import { setStoryAction, setUniverseAction } from '@/store/content/actions';
import { contentSelectors } from '@/store/content/selectors';
import { setAppSectionHistoryAction } from '@/store/navigation/actions';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { store } from '@/store/store';
import { type NavigationDispatcher, navigateTo } from '../routeActions';
import { backHistoryRestartActions, type DirectAccessPlan, directAccessPlan } from './directAccessPlan';

/** A screen's navigation object, or the container's reference (which may not be ready yet). */
export type DirectAccessNavigation = NavigationDispatcher & { isReady?: () => boolean };

/** Selects the content first, so that the target screen finds it when it mounts. */
export function runDirectAccessPlan(
  navigation: DirectAccessNavigation,
  plan: DirectAccessPlan,
  dispatch: (action: { type: string }) => unknown = store.dispatch,
): void {
  // A selection holds a universe or a story, not both, so at most one of these two dispatches
  // runs.
  if (plan.select?.universe) dispatch(setUniverseAction(plan.select.universe));
  if (plan.select?.story) dispatch(setStoryAction(plan.select.story));
  if (plan.reset) {
    for (const action of backHistoryRestartActions()) dispatch(action);
    // Has to follow the restart actions, which end by making the featured section current.
    // Dispatched before them, a plan's Lib section would be overwritten.
    if (plan.section) dispatch(setAppSectionHistoryAction(plan.section));
    navigation.dispatch(CommonActions.reset(plan.reset));
  }
  if (plan.navigate) navigateTo(navigation, plan.navigate);
  // A warning can come with a reset: an unknown story id goes home and logs. The entries after the
  // message are details, such as the refused screen code.
  if (plan.warning) log.warn(...plan.warning);
}

/** Opens the screen `screenCode` on a sensible stack; `id` names the universe or story where one is needed. */
export function directAccess(
  navigation: DirectAccessNavigation,
  screenCode: ScreenCode | string | null | undefined,
  id?: string | null,
): void {
  // A container that is not ready drops the call: nothing is selected, queued or logged. A
  // navigation object without isReady passes straight on.
  if (navigation.isReady && !navigation.isReady()) return;
  // Read at the moment of the call, so an id whose universe has not reached the store yet ends on
  // home with a warning.
  const universes = contentSelectors.getUniverses(store.getState());
  runDirectAccessPlan(navigation, directAccessPlan(screenCode, id, listOf(universes)));
}

export const directAccessLoadingScreen = (navigation: DirectAccessNavigation) =>
  directAccess(navigation, ScreenCode.Loading);
export const directAccessStartScreen = (navigation: DirectAccessNavigation) =>
  directAccess(navigation, ScreenCode.Start);
export const directAccessTutoScreen = (navigation: DirectAccessNavigation) =>
  directAccess(navigation, ScreenCode.Tutorial);
export const directAccessHomeScreen = (navigation: DirectAccessNavigation) => directAccess(navigation, ScreenCode.Home);
export const directAccessStoreScreen = (navigation: DirectAccessNavigation) =>
  directAccess(navigation, ScreenCode.Store);
export const directAccessDailyGiftScreen = (navigation: DirectAccessNavigation) =>
  directAccess(navigation, ScreenCode.DailyGift);
/**
 * This and the currency screen open above the current screens, without a reset, so back histories
 * stay as they are.
 */
export const directAccessWelcomePackScreen = (navigation: DirectAccessNavigation) =>
  directAccess(navigation, ScreenCode.WelcomePack);
export const directAccessConvertCurrencyScreen = (navigation: DirectAccessNavigation) =>
  directAccess(navigation, ScreenCode.ConvertCurrency);
export const directAccessUniverseScreen = (navigation: DirectAccessNavigation, id?: string | null) =>
  directAccess(navigation, ScreenCode.Universe, id);
export const directAccessCoverStoryScreen = (navigation: DirectAccessNavigation, id?: string | null) =>
  directAccess(navigation, ScreenCode.CoverStory, id);
/**
 * The id is that of a story, not of a character: the plan selects the story and opens its main
 * character.
 */
export const directAccessCharacterScreen = (navigation: DirectAccessNavigation, id?: string | null) =>
  directAccess(navigation, ScreenCode.Characters, id);
