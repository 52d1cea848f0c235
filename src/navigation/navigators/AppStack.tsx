import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useSelector } from 'react-redux';
import { lazyComponent } from '@/components/lazy/lazyComponent';
import type { MainAppParamList } from '@/routes/navigationTypes';
import { LoadingScreenContainer } from '@/screens/loading/LoadingScreenContainer';
import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import type { RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { fetchesContentCode } from './contentCode.rules';
import { IntroStackNavigator } from './IntroStackNavigator';
import { bareStackOptions } from './screenOptions';

// The content tabs' code is not needed to draw the loading screen nor the start screen: it
// comes in a file of its own, fetched once the player is known to be headed there, so the
// app's first screens appear sooner and the content is in long before the loading screen leaves.
export const MainTabsNavigator = lazyComponent('the content', () =>
  import('./MainTabsNavigator').then((module) => module.MainTabsNavigator),
);

/** The main app: start-up, first launch and the content tabs. */
export const MainAppStack = createStackNavigator<MainAppParamList>();

const userStatus = (state: RootState) => userSelectors.getUserData(state)?.settings?.status;

export function AppStack(): React.ReactElement {
  // A hook, not connect(): a connected navigator would put its subscription between the
  // store and every connected screen below it.
  const fetchesContent = fetchesContentCode(useSelector(userStatus));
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
