import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { lazyComponent } from '../../components/lazy/lazyComponent';
import { LoadingScreenContainer } from '../../screens/loading/LoadingScreenContainer';
import { ScreenCode } from '../../store/navigation/ScreenCode';
import { AppSectionCode } from '../AppSectionCode';
import { IntroStackNavigator } from './IntroStackNavigator';
import { bareStackOptions } from './screenOptions';
import type { MainAppParamList } from '../navigationTypes';

// The content tabs' code is not needed to draw the loading screen: it comes in a file of
// its own, fetched as soon as the loading screen is up, so the app's first screen appears
// sooner and the content is in long before the loading screen leaves.
const MainTabsNavigator = lazyComponent('the content', () =>
  import('./MainTabsNavigator').then((module) => module.MainTabsNavigator),
);

/** The main app: start-up, first launch and the content tabs. */
export const MainAppStack = createStackNavigator<MainAppParamList>();

export function AppStack(): React.ReactElement {
  React.useEffect(() => {
    MainTabsNavigator.preload().catch(() => undefined);
  }, []);
  return (
    <MainAppStack.Navigator initialRouteName={ScreenCode.Loading} screenOptions={bareStackOptions}>
      <MainAppStack.Screen name={ScreenCode.Loading} component={LoadingScreenContainer} />
      <MainAppStack.Screen name={AppSectionCode.Intro} component={IntroStackNavigator} />
      <MainAppStack.Screen name={AppSectionCode.Content} component={MainTabsNavigator} />
    </MainAppStack.Navigator>
  );
}
