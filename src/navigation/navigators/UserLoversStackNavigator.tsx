/*
 * Stacks the reading screens over the crushes' list inside one tab.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type React from 'react';
import type { UserLoversParamList } from '@/routes/navigationTypes';
import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import { StoryStackNavigator } from './StoryStackNavigator';
import { bareStackOptions } from './screenOptions';
import { UserLoverListStackNavigator } from './UserLoverListStackNavigator';

/** The crushes tab: its list stack, and the reading stack above it. */
export const UserLoversStack = createStackNavigator<UserLoversParamList>();

export function UserLoversStackNavigator(): React.ReactElement {
  // Story has the same section code here as in the featured and library tabs. A navigate to it
  // from a list screen bubbles up to the nearest stack that knows the name, which is this one, so
  // the reader opens without leaving the crushes tab.
  return (
    <UserLoversStack.Navigator initialRouteName={AppSectionCode.UserLoversList} screenOptions={bareStackOptions}>
      <UserLoversStack.Screen name={AppSectionCode.UserLoversList} component={UserLoverListStackNavigator} />
      <UserLoversStack.Screen name={AppSectionCode.Story} component={StoryStackNavigator} />
    </UserLoversStack.Navigator>
  );
}
