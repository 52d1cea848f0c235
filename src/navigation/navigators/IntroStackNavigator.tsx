/*
 * Runs the first-launch flow as a stack of two screens, with each screen's options laid over the
 * bare defaults.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type React from 'react';
import { getHeaderDefaultOptions } from '@/components/header/getHeaderScreenOptions';
import { HeaderOptions } from '@/components/header/HeaderOptions';
import { ftueNavigationOptions } from '@/components/header/navigationOptions';
import type { IntroParamList } from '@/routes/navigationTypes';
import { StartScreenContainer } from '@/screens/intro/StartScreenContainer';
import { TutorialScreenContainer } from '@/screens/intro/tutorial/TutorialScreenContainer';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { bareStackOptions, withScreenHeightCard } from './screenOptions';

/** First launch: the start screen, then the tutorial. */
export const IntroStack = createStackNavigator<IntroParamList>();

export function IntroStackNavigator(): React.ReactElement {
  // A screen's options replace the navigator's key by key, so the cardStyle from bareStackOptions
  // is lost as soon as a screen sets one; wrapping each screen's options puts flex: 1 back in
  // front. The header stays hidden unless a screen's options set headerShown themselves.
  return (
    <IntroStack.Navigator initialRouteName={ScreenCode.Start} screenOptions={bareStackOptions}>
      <IntroStack.Screen
        name={ScreenCode.Start}
        component={StartScreenContainer}
        options={withScreenHeightCard(getHeaderDefaultOptions([HeaderOptions.AbTestTool]))}
      />
      <IntroStack.Screen
        name={ScreenCode.Tutorial}
        component={TutorialScreenContainer}
        options={withScreenHeightCard(ftueNavigationOptions)}
      />
    </IntroStack.Navigator>
  );
}
