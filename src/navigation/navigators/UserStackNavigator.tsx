/*
 * Stacks the reading screens over the library's catalogue inside one tab.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type React from 'react';
import type { UserParamList } from '@/routes/navigationTypes';
import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import { LibStackNavigator } from './LibStackNavigator';
import { StoryStackNavigator } from './StoryStackNavigator';
import { bareStackOptions } from './screenOptions';

/** The library tab: its catalogue, and the reading stack above it. */
export const UserStack = createStackNavigator<UserParamList>();

export function UserStackNavigator(): React.ReactElement {
  // Lib starts alone. The Story stack goes on top when a navigate reaches it, and Lib stays
  // mounted beneath, so going back finds the library with its state kept.
  return (
    <UserStack.Navigator initialRouteName={AppSectionCode.Lib} screenOptions={bareStackOptions}>
      <UserStack.Screen name={AppSectionCode.Lib} component={LibStackNavigator} />
      <UserStack.Screen name={AppSectionCode.Story} component={StoryStackNavigator} />
    </UserStack.Navigator>
  );
}
