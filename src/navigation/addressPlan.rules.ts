import { ReadingStatus, type StoryDatas, type Universe } from '../model';
import type { AppSectionHistory } from '../store/navigation/AppSectionHistory';
import { ScreenCode } from '../store/navigation/ScreenCode';
import { isId } from '../store/support/guards';
import { AppSectionCode } from './AppSectionCode';
import {
  type DirectAccessPlan,
  findStory,
  homeResetState,
  type PlanRoute,
  type PlanState,
} from './directAccess/directAccessPlan';
import { sectionTabs } from './tabBar/tabBar.rules';

/** What the store holds once start-up is done that an address may name. */
export interface AddressContent {
  readonly universes: readonly Universe[];
  readonly storyRecords: readonly StoryDatas[];
}

/** The screens whose address names their story (`?storyId=`): they show the current story. */
const STORY_SCREENS: readonly string[] = [ScreenCode.Story, ScreenCode.CoverStory];

const focused = (state: PlanState | undefined): PlanRoute | undefined =>
  state?.routes[state.index ?? state.routes.length - 1];

/** The screen a route shows at the end of its focused path. */
function shownRoute(route: PlanRoute | undefined): PlanRoute | undefined {
  const next = focused(route?.state);
  return next ? shownRoute(next) : route;
}

/** A record the reader can go on from without the cover: one a paid step or an end does not hold. */
function readsOn(record: StoryDatas | undefined): boolean {
  return record !== undefined && (record.status ?? ReadingStatus.None) === ReadingStatus.None;
}

/** The tab at its section's root with the story's cover on top, in place of the reading stack. */
function coverInTab(tab: PlanRoute, storyId: string): PlanRoute | undefined {
  const home = sectionTabs[tab.name];
  if (!home) return undefined;
  const cover = { name: ScreenCode.CoverStory, params: { storyId } };
  return {
    name: tab.name,
    state: { routes: [{ name: home.sectionRoute, state: { index: 1, routes: [{ name: home.rootScreen }, cover] } }] },
  };
}

/**
 * The story screen and the cover show the current story, which a reloaded page has
 * lost: the address names it, and it is selected again. A story the catalogue does not
 * list, or no story named, leads home; a reader whose record stops at a paid step or
 * an end, or has no record, opens on the story's cover, which knows what to offer.
 */
function storyAddressPlan(
  state: PlanState,
  tab: PlanRoute,
  screen: PlanRoute,
  content: AddressContent,
): DirectAccessPlan | null {
  // The params come from the address, which a player can type: looked for, not assumed.
  const storyId = screen.params && 'storyId' in screen.params ? screen.params.storyId : undefined;
  const story = isId(storyId) ? findStory(content.universes, storyId) : undefined;
  if (!story) return { reset: homeResetState() };
  const section = sectionTabs[tab.name]?.section;
  const withSection = (reset: PlanState): DirectAccessPlan =>
    section ? { select: { story }, reset, section } : { select: { story }, reset };
  if (screen.name === ScreenCode.CoverStory) return withSection(state);
  if (readsOn(content.storyRecords.find((record) => record.storyId === story.id))) return withSection(state);
  const cover = coverInTab(tab, story.id);
  if (!cover) return { reset: homeResetState() };
  return withSection({
    routes: [
      { name: AppSectionCode.Main, state: { routes: [{ name: AppSectionCode.Content, state: { routes: [cover] } }] } },
    ],
  });
}

const NO_CONTENT: AddressContent = { universes: [], storyRecords: [] };

/**
 * What to reopen of an address once start-up is done, from the route state the
 * address reads as: the content tabs' stack as the address describes it, with the
 * tab's back-history section made current; the store above home. The loading screen
 * and the intro are not reopened (start-up decides on those itself).
 */
export function addressPlan(
  state: PlanState | undefined,
  content: AddressContent = NO_CONTENT,
): DirectAccessPlan | null {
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
  const screen = shownRoute(tab);
  if (tab && screen && STORY_SCREENS.includes(screen.name)) return storyAddressPlan(state, tab, screen, content);
  const section: AppSectionHistory | undefined = tab ? sectionTabs[tab.name]?.section : undefined;
  return section ? { reset: state, section } : { reset: state };
}
