import { createStackNavigator } from '@react-navigation/stack';
import type React from 'react';
import { AppSectionCode } from '../AppSectionCode';
import { bareStackOptions } from './screenOptions';
import { StoryStackNavigator } from './StoryStackNavigator';
import { UserLoverListStackNavigator } from './UserLoverListStackNavigator';
import type { UserLoversParamList } from '../navigationTypes';

/** The crushes tab: its list stack, and the reading stack above it. */
export const UserLoversStack = createStackNavigator<UserLoversParamList>();

export function UserLoversStackNavigator(): React.ReactElement {
  return (
    <UserLoversStack.Navigator initialRouteName={AppSectionCode.UserLoversList} screenOptions={bareStackOptions}>
      <UserLoversStack.Screen name={AppSectionCode.UserLoversList} component={UserLoverListStackNavigator} />
      <UserLoversStack.Screen name={AppSectionCode.Story} component={StoryStackNavigator} />
    </UserLoversStack.Navigator>
  );
}
