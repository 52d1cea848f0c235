/*
 * Puts the whole app in a stack of two routes, where the store section opens over the main app and
 * leaves it mounted beneath.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';
import type { RootParamList } from '@/routes/navigationTypes';
import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import { AppStack } from './AppStack';
import { StoreStack } from './StoreStack';
import { withScreenHeightCard } from './screenOptions';

/**
 * The cardStyle becomes [{ flex: 1 }, { backgroundColor: 'transparent', opacity: 1 }]. Later
 * entries win, so a flex given here would override the height rule.
 */
const rootScreenOptions: StackNavigationOptions = withScreenHeightCard({
  presentation: 'modal',
  headerShown: false,
  animation: 'none',
  cardStyle: { backgroundColor: 'transparent', opacity: 1 },
});

/** The root: the main app and, above it, the store section. */
export const AppRootStack = createStackNavigator<RootParamList>();

export function RootStack(): React.ReactElement {
  // StoreStack is imported directly, yet its screens load lazily, so the start-up code holds
  // little more than its navigator.
  return (
    <AppRootStack.Navigator initialRouteName={AppSectionCode.Main} screenOptions={rootScreenOptions}>
      <AppRootStack.Screen name={AppSectionCode.Main} component={AppStack} />
      <AppRootStack.Screen name={AppSectionCode.Store} component={StoreStack} />
    </AppRootStack.Navigator>
  );
}
