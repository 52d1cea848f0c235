import { createStackNavigator } from '@react-navigation/stack';
import type React from 'react';
import { LoadingScreenContainer } from '../../screens/loading/LoadingScreenContainer';
import { ScreenCode } from '../../store/navigation/ScreenCode';
import { AppSectionCode } from '../AppSectionCode';
import { IntroStackNavigator } from './IntroStackNavigator';
import { MainTabsNavigator } from './MainTabsNavigator';
import { bareStackOptions } from './screenOptions';

/** The main app: start-up, first launch and the content tabs. */
export const MainAppStack = createStackNavigator();

export function AppStack(): React.ReactElement {
  return (
    <MainAppStack.Navigator initialRouteName={ScreenCode.Loading} screenOptions={bareStackOptions}>
      <MainAppStack.Screen name={ScreenCode.Loading} component={LoadingScreenContainer} />
      <MainAppStack.Screen name={AppSectionCode.Intro} component={IntroStackNavigator} />
      <MainAppStack.Screen name={AppSectionCode.Content} component={MainTabsNavigator} />
    </MainAppStack.Navigator>
  );
}
