import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { lazyComponent } from '../../components/lazy/lazyComponent';
import { LoadingScreenContainer } from '../../screens/loading/LoadingScreenContainer';
import { ScreenCode } from '../../store/navigation/ScreenCode';
import { AppSectionCode } from '../AppSectionCode';
import { IntroStackNavigator } from './IntroStackNavigator';
import { fetchesContentCode } from './contentCode.rules';
import { bareStackOptions } from './screenOptions';
import type { MainAppParamList } from '../navigationTypes';

// The content tabs' code is not needed to draw the loading screen nor the start screen: it
// comes in a file of its own, fetched once the player is known to be headed there, so the
// app's first screens appear sooner and the content is in long before the loading screen leaves.
export const MainTabsNavigator = lazyComponent('the content', () =>
  import('./MainTabsNavigator').then((module) => module.MainTabsNavigator),
);

/** The main app: start-up, first launch and the content tabs. */
export const MainAppStack = createStackNavigator<MainAppParamList>();

export interface AppStackProps {
  /** The player's kind as the store knows it; absent before start-up knows the player. */
  userStatus?: string;
}

export function AppStack({ userStatus }: AppStackProps): React.ReactElement {
  const fetchesContent = fetchesContentCode(userStatus);
  React.useEffect(() => {
    if (fetchesContent) MainTabsNavigator.preload().catch(() => undefined);
  }, [fetchesContent]);
  return (
    <MainAppStack.Navigator initialRouteName={ScreenCode.Loading} screenOptions={bareStackOptions}>
      <MainAppStack.Screen name={ScreenCode.Loading} component={LoadingScreenContainer} />
      <MainAppStack.Screen name={AppSectionCode.Intro} component={IntroStackNavigator} />
      <MainAppStack.Screen name={AppSectionCode.Content} component={MainTabsNavigator} />
    </MainAppStack.Navigator>
  );
}
