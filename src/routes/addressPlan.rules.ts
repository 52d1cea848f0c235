import { ReadingStatus, type StoryDatas, type Universe } from '@/model';
import { CharactersMode } from '@/services/content/CharactersMode';
import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import type { AppSectionHistory } from '@/store/navigation/AppSectionHistory';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { isId } from '@/store/support/guards';
import {
  type DirectAccessPlan,
  findStory,
  findUniverse,
  homeResetState,
  type PlanRoute,
  type PlanState,
} from './directAccess/directAccessPlan';
import { sectionTabs } from './tabBar.rules';

/** What the store holds once start-up is done that an address may name. */
export interface AddressContent {
  readonly universes: readonly Universe[];
  readonly storyRecords: readonly StoryDatas[];
}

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

/** The params of a route from an address, which a player can type: looked for, not assumed. */
function paramOf(route: PlanRoute, key: string): unknown {
  return route.params && key in route.params ? (route.params as Record<string, unknown>)[key] : undefined;
}

const storyNamed = (route: PlanRoute, content: AddressContent) => {
  const id = paramOf(route, 'storyId');
  return isId(id) ? findStory(content.universes, id) : undefined;
};

const universeNamed = (route: PlanRoute, content: AddressContent, key: string) => {
  const id = paramOf(route, key);
  return isId(id) ? findUniverse(content.universes, id) : undefined;
};

/** The main app with the tabs showing `tab` alone. */
const inTabs = (tab: PlanRoute): PlanState => ({
  routes: [
    { name: AppSectionCode.Main, state: { routes: [{ name: AppSectionCode.Content, state: { routes: [tab] } }] } },
  ],
});

/** The tab at its section's root, the crushes list for instance. */
function tabRoot(tab: PlanRoute): PlanRoute | undefined {
  const home = sectionTabs[tab.name];
  if (!home) return undefined;
  return {
    name: tab.name,
    state: { routes: [{ name: home.sectionRoute, state: { index: 0, routes: [{ name: home.rootScreen }] } }] },
  };
}

/**
 * A reader whose record stops at a paid step or an end, or has no record, opens on the
 * story's cover, which knows what to offer.
 */
function readerPlan(tab: PlanRoute, state: PlanState, storyId: string, content: AddressContent): PlanState | undefined {
  if (readsOn(content.storyRecords.find((record) => record.storyId === storyId))) return state;
  const cover = coverInTab(tab, storyId);
  return cover ? inTabs(cover) : undefined;
}

/**
 * The screens that show the current story, universe or character, which a reloaded page
 * has lost: those whose address names it have it selected again; the others open the
 * nearest screen that can show. A story or universe the catalogue does not list, or none
 * named, leads home.
 */
function contentAddressPlan(
  state: PlanState,
  tab: PlanRoute,
  screen: PlanRoute,
  content: AddressContent,
): DirectAccessPlan | null | undefined {
  const section = sectionTabs[tab.name]?.section;
  const withSection = (plan: DirectAccessPlan): DirectAccessPlan => (section ? { ...plan, section } : plan);
  const selecting = (select: DirectAccessPlan['select'], reset: PlanState | undefined): DirectAccessPlan =>
    reset ? withSection({ select, reset }) : { reset: homeResetState() };
  switch (screen.name) {
    case ScreenCode.CoverStory: {
      const story = storyNamed(screen, content);
      return story ? selecting({ story }, state) : { reset: homeResetState() };
    }
    case ScreenCode.Story: {
      const story = storyNamed(screen, content);
      return story ? selecting({ story }, readerPlan(tab, state, story.id, content)) : { reset: homeResetState() };
    }
    case ScreenCode.Universe: {
      const universe = universeNamed(screen, content, 'id');
      return universe ? selecting({ universe }, state) : { reset: homeResetState() };
    }
    case ScreenCode.Characters: {
      // A universe's crushes name the universe; a story's cast or lead, the story.
      if (paramOf(screen, 'mode') === CharactersMode.Lovers) {
        const universe = universeNamed(screen, content, 'universeId');
        return universe ? selecting({ universe }, state) : { reset: homeResetState() };
      }
      const story = storyNamed(screen, content);
      return story ? selecting({ story }, state) : { reset: homeResetState() };
    }
    // The live episode plays only what the live show has on air, which home's live card opens.
    case ScreenCode.LiveStory:
      return { reset: homeResetState() };
    // A crush and its pictures show the crush picked in the list, which the list fetches.
    case ScreenCode.UserLover:
    case ScreenCode.UserLoverMedia: {
      const root = tabRoot(tab);
      return root ? withSection({ reset: inTabs(root) }) : { reset: homeResetState() };
    }
    default:
      return undefined;
  }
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
  const contentPlan = tab && screen ? contentAddressPlan(state, tab, screen, content) : undefined;
  if (contentPlan !== undefined) return contentPlan;
  const section: AppSectionHistory | undefined = tab ? sectionTabs[tab.name]?.section : undefined;
  return section ? { reset: state, section } : { reset: state };
}
