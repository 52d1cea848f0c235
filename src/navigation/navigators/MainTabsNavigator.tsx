/*
 * Lays out the content area as four tabs under a custom tab bar, each tab holding a stack
 * navigator of its own.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type React from 'react';
import type { MainTabsParamList } from '@/routes/navigationTypes';
import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import { TabBarContainer } from '../tabBar/TabBarContainer';
import { GameStackNavigator } from './GameStackNavigator';
import { SettingsStackNavigator } from './SettingsStackNavigator';
import { UserLoversStackNavigator } from './UserLoversStackNavigator';
import { UserStackNavigator } from './UserStackNavigator';

/** The content's bottom tabs: featured stories, library, crushes, settings. */
export const MainStack = createBottomTabNavigator<MainTabsParamList>();

/**
 * The navigator calls tabBar as a plain function; returning an element lets TabBarContainer run as
 * a real component with its own hooks and lifecycle.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBarContainer {...props} />;

/**
 * AppStack reaches this module through a dynamic import; a static import from start-up code would
 * pull the tabs into the first bundle.
 */
export function MainTabsNavigator(): React.ReactElement {
  // A tab navigator shows a header by default, which would sit above those of the nested stacks.
  // The screens' order is the order of the routes handed to the tab bar.
  return (
    <MainStack.Navigator
      initialRouteName={AppSectionCode.GameContents}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
    >
      <MainStack.Screen name={AppSectionCode.GameContents} component={GameStackNavigator} />
      <MainStack.Screen name={AppSectionCode.UsersContents} component={UserStackNavigator} />
      <MainStack.Screen name={AppSectionCode.UserLovers} component={UserLoversStackNavigator} />
      <MainStack.Screen name={AppSectionCode.Settings} component={SettingsStackNavigator} />
    </MainStack.Navigator>
  );
}
