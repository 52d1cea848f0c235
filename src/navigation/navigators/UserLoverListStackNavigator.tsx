/*
 * Builds the stack that the crushes tab starts on, going from the list to one crush and then to
 * the pictures, with the shared catalogue screens beside them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type React from 'react';
import { HeaderOptions } from '@/components/header/HeaderOptions';
import { MediaNavigationOptions } from '@/components/header/navigationOptions';
import type { UserLoverListParamList } from '@/routes/navigationTypes';
import { UserLoverListScreenContainer } from '@/screens/lovers/UserLoverListScreenContainer';
import { UserLoverMediaContainer } from '@/screens/lovers/UserLoverMediaContainer';
import { UserLoverScreenContainer } from '@/screens/lovers/UserLoverScreenContainer';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { catalogueScreens } from './catalogueScreens';
import { headerScreen } from './screenOptions';

const { Back, ToogleVisibility } = HeaderOptions;

/** The crushes' list, a crush, their pictures, and the catalogue screens opened from them. */
export const UserLoverListStack = createStackNavigator<UserLoverListParamList>();

export function UserLoverListStackNavigator(): React.ReactElement {
  // The navigator gives no defaults, so each screen sets its own options. The list asks for no
  // Back, being the root of this stack, and the pictures lay their header over
  // MediaNavigationOptions. catalogueScreens adds CoverStory, Universe and Characters; route names
  // must be unique within a navigator, so none of these may be declared here as well.
  return (
    <UserLoverListStack.Navigator initialRouteName={ScreenCode.UserLoverList}>
      <UserLoverListStack.Screen
        name={ScreenCode.UserLoverList}
        component={UserLoverListScreenContainer}
        options={headerScreen([])}
      />
      <UserLoverListStack.Screen
        name={ScreenCode.UserLover}
        component={UserLoverScreenContainer}
        options={headerScreen([Back])}
      />
      <UserLoverListStack.Screen
        name={ScreenCode.UserLoverMedia}
        component={UserLoverMediaContainer}
        options={headerScreen([Back, ToogleVisibility], MediaNavigationOptions)}
      />
      {catalogueScreens(UserLoverListStack)}
    </UserLoverListStack.Navigator>
  );
}
