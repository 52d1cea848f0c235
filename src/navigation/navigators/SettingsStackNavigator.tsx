import { createStackNavigator } from '@react-navigation/stack';
import type React from 'react';
import { SettingsScreenContainer } from '@/screens/settings/SettingsScreenContainer';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import type { SettingsParamList } from '../navigationTypes';
import { headerScreen } from './screenOptions';

export const SettingsStack = createStackNavigator<SettingsParamList>();

export function SettingsStackNavigator(): React.ReactElement {
  return (
    <SettingsStack.Navigator screenOptions={headerScreen([])}>
      <SettingsStack.Screen name={ScreenCode.Settings} component={SettingsScreenContainer} />
    </SettingsStack.Navigator>
  );
}
