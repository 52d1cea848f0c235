/*
 * Builds the stack that the featured tab starts on: the home screen first, then the shared
 * catalogue screens, added by calling catalogueScreens with this stack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type React from 'react';
import { HeaderOptions } from '@/components/header/HeaderOptions';
import type { HomeParamList } from '@/routes/navigationTypes';
import { HomeScreenContainer } from '@/screens/home/HomeScreenContainer';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { catalogueScreens } from './catalogueScreens';
import { headerScreen } from './screenOptions';

const { ToogleVisibility, UserTool, LiveTool, TimeTravelTool } = HeaderOptions;

/** The featured tab's catalogue: home, then the covers, universes and characters opened from it. */
export const HomeStack = createStackNavigator<HomeParamList>();

export function HomeStackNavigator(): React.ReactElement {
  // The navigator itself sets no options, so each screen must bring its own: one added without
  // them would get the library's default header and a card not held to the screen's height.
  return (
    <HomeStack.Navigator initialRouteName={ScreenCode.Home}>
      <HomeStack.Screen
        name={ScreenCode.Home}
        component={HomeScreenContainer}
        options={headerScreen([ToogleVisibility, UserTool, LiveTool, TimeTravelTool])}
      />
      {catalogueScreens(HomeStack)}
    </HomeStack.Navigator>
  );
}
