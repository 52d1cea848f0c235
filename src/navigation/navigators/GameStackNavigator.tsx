/*
 * Stacks the reading screens over the home catalogue inside one tab, each half being a navigator
 * of its own.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type React from 'react';
import type { GameParamList } from '@/routes/navigationTypes';
import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import { HomeStackNavigator } from './HomeStackNavigator';
import { StoryStackNavigator } from './StoryStackNavigator';
import { bareStackOptions } from './screenOptions';

/** The featured tab: its catalogue, and the reading stack above it. */
export const GameStack = createStackNavigator<GameParamList>();

export function GameStackNavigator(): React.ReactElement {
  // The outer header stays hidden because the nested stacks set their own. A navigate to the Story
  // section from a home screen bubbles up to this stack, so the story opens in the same tab.
  return (
    <GameStack.Navigator initialRouteName={AppSectionCode.Home} screenOptions={bareStackOptions}>
      <GameStack.Screen name={AppSectionCode.Home} component={HomeStackNavigator} />
      <GameStack.Screen name={AppSectionCode.Story} component={StoryStackNavigator} />
    </GameStack.Navigator>
  );
}
