/*
 * Wraps the settings screen in a stack of its own so that the tab gets the app header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type React from 'react';
import type { SettingsParamList } from '@/routes/navigationTypes';
import { SettingsScreenContainer } from '@/screens/settings/SettingsScreenContainer';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { headerScreen } from './screenOptions';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, remounting its screens and losing their state.
 */
export const SettingsStack = createStackNavigator<SettingsParamList>();

export function SettingsStackNavigator(): React.ReactElement {
  return (
    <SettingsStack.Navigator screenOptions={headerScreen([])}>
      <SettingsStack.Screen name={ScreenCode.Settings} component={SettingsScreenContainer} />
    </SettingsStack.Navigator>
  );
}
