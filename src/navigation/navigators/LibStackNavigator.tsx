/*
 * Builds the stack that the library tab starts on, with the player's library at the bottom and the
 * shared catalogue screens added to it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type React from 'react';
import { HeaderOptions } from '@/components/header/HeaderOptions';
import type { LibParamList } from '@/routes/navigationTypes';
import { MyLibraryContainer } from '@/screens/library/MyLibraryContainer';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { catalogueScreens } from './catalogueScreens';
import { headerScreen } from './screenOptions';

const { UserTool, TimeTravelTool } = HeaderOptions;

/** The library's catalogue: the player's stories, then what opens from them. */
export const LibStack = createStackNavigator<LibParamList>();

export function LibStackNavigator(): React.ReactElement {
  // The navigator's headerScreen([]) is the fallback for a screen that sets no options. The
  // screens here set theirs, and those win wherever both give the same key.
  return (
    <LibStack.Navigator initialRouteName={ScreenCode.UserLib} screenOptions={headerScreen([])}>
      <LibStack.Screen
        name={ScreenCode.UserLib}
        component={MyLibraryContainer}
        options={headerScreen([UserTool, TimeTravelTool])}
      />
      {catalogueScreens(LibStack)}
    </LibStack.Navigator>
  );
}
