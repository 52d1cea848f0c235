import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { listOf } from '@/model/support/values';
import { contentSelectors } from '@/store/content/selectors';
import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import { getActiveRouteName } from '@/store/navigation/activeRoute';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { store } from '@/store/store';
import { userSelectors } from '@/store/user/selectors';
import { type AddressContent, addressPlan } from './addressPlan.rules';
import type { DirectAccessPlan, PlanState } from './directAccess/directAccessPlan';
import { navigationRef } from './navigationRef';
import type { RootParamList } from './navigationTypes';
import { holdPendingAddress, pendingAddress } from './pendingAddress';

// Web addresses of the routes, so that a reload of the page comes back to the same
// section and screen. Parameters travel in the query as text and are read back
// into the kinds the screens compare them as. The cover and the reader show the
// current story, which a reload loses: they keep its id in their `storyId` parameter
// (text, as ids are), which the loading screen selects again.

const toBoolean = (text: string): boolean => text === 'true';
const toNumber = (text: string): number | string => (/^-?\d+$/.test(text) ? Number(text) : text);

const rootScreen = (path: string) => ({ path, parse: { scrollToTop: toBoolean } });
const headerScreen = (path: string) => ({ path, parse: { animateHeader: toNumber } });

const catalogueScreens = {
  [ScreenCode.CoverStory]: headerScreen('cover'),
  [ScreenCode.Universe]: 'universe',
  [ScreenCode.Characters]: { path: 'characters', parse: { mode: toNumber, index: toNumber } },
};

const readingStack = {
  path: 'read',
  screens: {
    [ScreenCode.Story]: headerScreen('story'),
    [ScreenCode.LiveStory]: headerScreen('live'),
    // Developer builds only: the reader over any story (`?storyId=`).
    readerLab: 'lab',
  },
};

// Typed by the root's param list, so a misspelt or stray screen fails to compile
// instead of leaving its address unopened.
type LinkingConfig = NonNullable<LinkingOptions<RootParamList>['config']>;

export const linkingConfig: LinkingConfig = {
  initialRouteName: AppSectionCode.Main,
  screens: {
    [AppSectionCode.Main]: {
      screens: {
        [ScreenCode.Loading]: '',
        [AppSectionCode.Intro]: {
          path: 'intro',
          screens: { [ScreenCode.Start]: '', [ScreenCode.Tutorial]: 'tutorial' },
        },
        [AppSectionCode.Content]: {
          screens: {
            [AppSectionCode.GameContents]: {
              path: 'featured',
              initialRouteName: AppSectionCode.Home,
              screens: {
                [AppSectionCode.Home]: {
                  path: '',
                  initialRouteName: ScreenCode.Home,
                  screens: { [ScreenCode.Home]: rootScreen(''), ...catalogueScreens },
                },
                [AppSectionCode.Story]: readingStack,
              },
            },
            [AppSectionCode.UsersContents]: {
              path: 'library',
              initialRouteName: AppSectionCode.Lib,
              screens: {
                [AppSectionCode.Lib]: {
                  path: '',
                  initialRouteName: ScreenCode.UserLib,
                  screens: { [ScreenCode.UserLib]: rootScreen(''), ...catalogueScreens },
                },
                [AppSectionCode.Story]: readingStack,
              },
            },
            [AppSectionCode.UserLovers]: {
              path: 'crushes',
              initialRouteName: AppSectionCode.UserLoversList,
              screens: {
                [AppSectionCode.UserLoversList]: {
                  path: '',
                  initialRouteName: ScreenCode.UserLoverList,
                  screens: {
                    [ScreenCode.UserLoverList]: rootScreen(''),
                    [ScreenCode.UserLover]: 'crush',
                    [ScreenCode.UserLoverMedia]: headerScreen('pictures'),
                    ...catalogueScreens,
                  },
                },
                [AppSectionCode.Story]: readingStack,
              },
            },
            [AppSectionCode.Settings]: {
              path: 'settings',
              screens: { [ScreenCode.Settings]: rootScreen('') },
            },
          },
        },
      },
    },
    [AppSectionCode.Store]: {
      path: 'store',
      screens: {
        [ScreenCode.Store]: '',
        [ScreenCode.DailyGift]: 'daily-gift',
        [ScreenCode.WelcomePack]: 'welcome-pack',
        [ScreenCode.ConvertCurrency]: 'convert-currency',
      },
    },
  },
};

/** The loading screen, or the main app before its stack is built (its first screen is the loading screen). */
function showsLoading(state: Parameters<typeof getActiveRouteName>[0]): boolean {
  const name = getActiveRouteName(state);
  return name === ScreenCode.Loading || name === AppSectionCode.Main;
}

/** Start-up and the intro, which a player leaves for good. */
const INTRO_SCREENS: readonly string[] = [
  ScreenCode.Loading,
  ScreenCode.Start,
  ScreenCode.Tutorial,
  AppSectionCode.Main,
];
const HOME_PATH = '/featured';

type RouteTree = { index?: number; routes: readonly { name: string; state?: RouteTree }[] };

// States made from an address carry no index: their last route is the one shown.
function shownScreen(state: RouteTree | undefined): string {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return '';
  return route.state ? shownScreen(route.state) : route.name;
}

function inIntro(state: object): boolean {
  return INTRO_SCREENS.includes(shownScreen(state as RouteTree));
}

export const linking: LinkingOptions<RootParamList> = {
  prefixes: ['velora://'],
  config: linkingConfig,
  // Start-up always runs first. The address the app is opened at is read before the
  // container is ready: it is held for the loading screen, and the container starts
  // at its first screen. Later addresses (browser back and forward, links) navigate,
  // except back into start-up or the intro once the player has left them: home instead.
  getStateFromPath: (path, options) => {
    if (!navigationRef.isReady()) {
      holdPendingAddress(path);
      return undefined;
    }
    const state = getStateFromPath(path, options);
    const current = navigationRef.getRootState();
    if (state && inIntro(state) && current && !inIntro(current)) return getStateFromPath(HOME_PATH, options);
    return state;
  },
  // While the loading screen shows, the held address stays in the address bar, so a
  // reload during start-up comes back to it as well.
  getPathFromState: (state, options) => {
    const held = pendingAddress();
    return held !== null && showsLoading(state) ? held : getPathFromState(state, options);
  },
};

function storeContent(): AddressContent {
  const state = store.getState();
  const universes = contentSelectors.getUniverses(state);
  return { universes: listOf(universes), storyRecords: userSelectors.getAllStoryDatas(state) };
}

/** What the loading screen reopens of the address the app was opened at, if anything. */
export function pendingAddressPlan(content: AddressContent = storeContent()): DirectAccessPlan | null {
  const held = pendingAddress();
  return held === null ? null : addressPlan(getStateFromPath(held, linkingConfig) as PlanState | undefined, content);
}
