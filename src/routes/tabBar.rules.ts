import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import { AppSectionHistory } from '@/store/navigation/AppSectionHistory';
import { getActiveNavigationState, getActiveRouteName } from '@/store/navigation/activeRoute';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { atScreen } from './navigationParams';
import type { AppRouteName, RouteTarget } from './routeActions';
import { isAppRouteName } from './routeNames';

/** A navigation state as the tab navigator hands it to its bar (full or partial). */
export interface TabNavState {
  index?: number;
  routes: readonly TabNavRoute[];
}

export interface TabNavRoute {
  name: string;
  key?: string;
  params?: object;
  state?: TabNavState;
}

/** Leaf screens that need the whole screen: the bar is not drawn over them. */
const noTabbar: readonly string[] = [
  AppSectionCode.Story,
  ScreenCode.CoverStory,
  ScreenCode.Story,
  ScreenCode.Photo,
  ScreenCode.Photo_V2,
  ScreenCode.Characters,
  ScreenCode.LiveStory,
  ScreenCode.UserLoverMedia,
];

export function isTabBarHidden(tabState: TabNavState | undefined): boolean {
  return noTabbar.includes(getActiveRouteName(tabState));
}

/** The three content tabs that keep a back history of their own. */
interface SectionTab {
  /** The tab's route, and the stack inside it that the section's screens stand on. */
  tabRoute: AppRouteName;
  sectionRoute: AppRouteName;
  rootScreen: ScreenCode;
  section: AppSectionHistory;
  /** The tab opened at its root screen. */
  toRoot(scrollToTop: boolean): RouteTarget;
}

export const sectionTabs: Readonly<Partial<Record<string, SectionTab>>> = {
  [AppSectionCode.GameContents]: {
    tabRoute: AppSectionCode.GameContents,
    sectionRoute: AppSectionCode.Home,
    rootScreen: ScreenCode.Home,
    section: AppSectionHistory.Game,
    toRoot: (scrollToTop) => ({
      name: AppSectionCode.GameContents,
      params: atScreen(AppSectionCode.Home, atScreen(ScreenCode.Home, { scrollToTop })),
    }),
  },
  [AppSectionCode.UsersContents]: {
    tabRoute: AppSectionCode.UsersContents,
    sectionRoute: AppSectionCode.Lib,
    rootScreen: ScreenCode.UserLib,
    section: AppSectionHistory.Lib,
    toRoot: (scrollToTop) => ({
      name: AppSectionCode.UsersContents,
      params: atScreen(AppSectionCode.Lib, atScreen(ScreenCode.UserLib, { scrollToTop })),
    }),
  },
  [AppSectionCode.UserLovers]: {
    tabRoute: AppSectionCode.UserLovers,
    sectionRoute: AppSectionCode.UserLoversList,
    rootScreen: ScreenCode.UserLoverList,
    section: AppSectionHistory.UserLovers,
    toRoot: (scrollToTop) => ({
      name: AppSectionCode.UserLovers,
      params: atScreen(AppSectionCode.UserLoversList, atScreen(ScreenCode.UserLoverList, { scrollToTop })),
    }),
  },
};

type TabTitleKey = 'gameContents' | 'usersContents' | 'profile' | 'settings';

const titleKeys: Readonly<Partial<Record<string, TabTitleKey>>> = {
  [AppSectionCode.GameContents]: 'gameContents',
  [AppSectionCode.UsersContents]: 'usersContents',
  [AppSectionCode.UserLovers]: 'profile',
  [AppSectionCode.Settings]: 'settings',
};

/** The strings key of a tab's title; an unknown tab reads as the featured one. */
export function tabTitleKey(tabName: string): TabTitleKey {
  return titleKeys[tabName] ?? 'gameContents';
}

/** The top screen of a tab's deepest stack on its focused path, or none when the tab was never opened. */
export function lastScreenOfTab(tabRoute: TabNavRoute): string | undefined {
  if (!tabRoute.state) return undefined;
  const innermost = getActiveNavigationState(tabRoute.state);
  const routes = innermost?.routes;
  return routes && routes.length > 0 ? routes[routes.length - 1].name : undefined;
}

interface TabPressDecision {
  /** Where to go: the tab, with nested params reaching into its stack. */
  navigate?: RouteTarget;
  /** The section whose back history is emptied first. */
  clearHistory?: AppSectionHistory;
  /** The section that becomes current afterwards. */
  section?: AppSectionHistory;
}

/** What a press on the tab `tabRoute` does, given whether that tab is the focused one. */
export function tabPressDecision(tabRoute: TabNavRoute, isFocused: boolean): TabPressDecision {
  if (tabRoute.name === AppSectionCode.Settings) {
    return {
      navigate: { name: AppSectionCode.Settings, params: atScreen(ScreenCode.Settings, { scrollToTop: true }) },
    };
  }
  const tab = sectionTabs[tabRoute.name];
  if (!tab) return isAppRouteName(tabRoute.name) ? { navigate: { name: tabRoute.name } } : {};
  const last = lastScreenOfTab(tabRoute);
  const toRoot = tab.toRoot;
  if (last === undefined || last === tab.rootScreen) {
    return { navigate: toRoot(true), section: tab.section };
  }
  if (isFocused) {
    return { navigate: toRoot(false), clearHistory: tab.section, section: tab.section };
  }
  return { navigate: { name: tab.tabRoute }, section: tab.section };
}
