import type { Story, Universe } from '@/model';
import { CharactersMode } from '@/services/content/CharactersMode';
import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import { AppSectionHistory } from '@/store/navigation/AppSectionHistory';
import { clearScreenHistoryAction, setAppSectionHistoryAction } from '@/store/navigation/actions';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { isId } from '@/store/support/guards';
import { atScreen } from '../navigationParams';
import type { RouteTarget } from '../routeActions';

// Where each direct access lands, as plain data: the route state the root is reset
// to, or the route opened above the current screens, and the content to select
// first. The whole target is built as one root reset, so the nested navigators are
// mounted straight on it, whichever navigation object the caller holds.

export interface PlanRoute {
  name: string;
  params?: object;
  state?: PlanState;
}

export interface PlanState {
  index?: number;
  routes: PlanRoute[];
}

type DirectAccessSelection = { universe: Universe; story?: undefined } | { story: Story; universe?: undefined };

export interface DirectAccessPlan {
  /** Dispatched before navigating. */
  select?: DirectAccessSelection;
  /** The root navigator's new state. */
  reset?: PlanState;
  /** The back-history section made current with the reset (the featured one when none). */
  section?: AppSectionHistory;
  /** A route opened above the current screens (no reset). */
  navigate?: RouteTarget;
  /** Logged warning, when the target cannot be reached. */
  warning?: readonly [message: string, ...details: unknown[]];
}

const route = (name: string, ...routes: PlanRoute[]): PlanRoute =>
  routes.length > 0 ? { name, state: { routes } } : { name };

const leaf = (name: string, params?: object): PlanRoute => (params === undefined ? { name } : { name, params });

/** The tabs on their first tab, the home screen. */
const homeContent = (): PlanRoute => route(AppSectionCode.Content);

/** The main app with the tabs, their featured stack holding `homeStack` (home first). */
const homeStackState = (...homeStack: PlanRoute[]): PlanState => ({
  routes: [
    route(
      AppSectionCode.Main,
      route(AppSectionCode.Content, route(AppSectionCode.GameContents, route(AppSectionCode.Home, ...homeStack))),
    ),
  ],
});

export const homeResetState = (): PlanState => ({ routes: [route(AppSectionCode.Main, homeContent())] });

const homeReset = (warning?: DirectAccessPlan['warning']): DirectAccessPlan =>
  warning ? { reset: homeResetState(), warning } : { reset: homeResetState() };

/**
 * The current story read in the featured tab: the tabs at their default under it, so that
 * leaving the story lands on home.
 */
export function storyReadingPlan(): DirectAccessPlan {
  return {
    reset: {
      routes: [
        route(
          AppSectionCode.Main,
          homeContent(),
          route(
            AppSectionCode.Content,
            route(AppSectionCode.GameContents, route(AppSectionCode.Story, leaf(ScreenCode.Story))),
          ),
        ),
      ],
    },
    section: AppSectionHistory.Game,
  };
}

/** The first universe with that id. */
export function findUniverse(universes: readonly Universe[], id: string): Universe | undefined {
  return universes.find((universe) => universe?.id === id);
}

/** A story by id among every universe's stories; a story listed twice is taken from the later universe. */
export function findStory(universes: readonly Universe[], id: string): Story | undefined {
  let found: Story | undefined;
  for (const universe of universes) {
    for (const story of universe?.stories ?? []) {
      if (story?.id === id) found = story;
    }
  }
  return found;
}

function universePlan(id: string | null | undefined, universes: readonly Universe[]): DirectAccessPlan {
  if (!isId(id)) return homeReset(['directAccessUniverseScreen, a universe id need to be specify']);
  const universe = findUniverse(universes, id);
  if (!universe) return homeReset(['directAccessUniverseScreen, universe id not found in Universes']);
  return { select: { universe }, reset: homeStackState(leaf(ScreenCode.Home), leaf(ScreenCode.Universe)) };
}

function coverStoryPlan(id: string | null | undefined, universes: readonly Universe[]): DirectAccessPlan {
  if (!isId(id)) return homeReset(['directAccessCoverStoryScreen, a story id need to be specify']);
  const story = findStory(universes, id);
  if (!story) return homeReset(['directAccessCoverStoryScreen, story id not found in Universes']);
  return { select: { story }, reset: homeStackState(leaf(ScreenCode.Home), leaf(ScreenCode.CoverStory)) };
}

function characterPlan(id: string | null | undefined, universes: readonly Universe[]): DirectAccessPlan {
  if (!isId(id)) return homeReset(['directAccessCharacterScreen, a story id need to be specify']);
  const story = findStory(universes, id);
  if (!story) return homeReset(['directAccessCharacterScreen,  story id not found in Universes']);
  // Two tab sets: the characters screen stands alone in the upper one, so going back leads home.
  const characters = route(
    AppSectionCode.Content,
    route(
      AppSectionCode.GameContents,
      route(AppSectionCode.Home, leaf(ScreenCode.Characters, { mode: CharactersMode.MainCharacter })),
    ),
  );
  return { select: { story }, reset: { routes: [route(AppSectionCode.Main, homeContent(), characters)] } };
}

/**
 * A reset rebuilds every tab's stack and leaves the player in the featured tab, so
 * the back histories of the screens that are gone go too and the featured section
 * becomes current. Otherwise going back from the new screen would reopen screens
 * that no longer exist, or name the root of a tab that is not shown and do nothing.
 */
export function backHistoryRestartActions(): { type: string }[] {
  return [AppSectionHistory.Lib, AppSectionHistory.UserLovers, AppSectionHistory.Game].flatMap((section) => [
    setAppSectionHistoryAction(section),
    clearScreenHistoryAction(section),
  ]);
}

/** The plan of a direct access to `screenCode`; `universes` are the content slice's. */
export function directAccessPlan(
  screenCode: string | null | undefined,
  id: string | null | undefined,
  universes: readonly Universe[],
): DirectAccessPlan {
  switch (screenCode) {
    case ScreenCode.Loading:
      return { reset: { routes: [route(AppSectionCode.Main)] } };
    case ScreenCode.Start:
      return { reset: { routes: [route(AppSectionCode.Main, route(AppSectionCode.Intro))] } };
    case ScreenCode.Tutorial:
      return {
        reset: { routes: [route(AppSectionCode.Main, route(AppSectionCode.Intro, leaf(ScreenCode.Tutorial)))] },
      };
    case ScreenCode.Home:
      return homeReset();
    case ScreenCode.Store:
      return { reset: { routes: [route(AppSectionCode.Main, homeContent()), route(AppSectionCode.Store)] } };
    case ScreenCode.DailyGift:
      return {
        reset: {
          routes: [route(AppSectionCode.Main, homeContent()), route(AppSectionCode.Store, leaf(ScreenCode.DailyGift))],
        },
      };
    case ScreenCode.WelcomePack:
      return { navigate: { name: AppSectionCode.Store, params: atScreen(ScreenCode.WelcomePack) } };
    case ScreenCode.ConvertCurrency:
      return { navigate: { name: AppSectionCode.Store, params: atScreen(ScreenCode.ConvertCurrency) } };
    case ScreenCode.Universe:
      return universePlan(id, universes);
    case ScreenCode.CoverStory:
      return coverStoryPlan(id, universes);
    case ScreenCode.Characters:
      return characterPlan(id, universes);
    default:
      return { warning: ['directAccess, this screen has no direct access now', screenCode] };
  }
}
