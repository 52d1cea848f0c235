import { createStackNavigator } from '@react-navigation/stack';
import type React from 'react';
import { ScreenCode } from '../../store/navigation/ScreenCode';
import { SettingsScreenContainer } from '../../screens/settings/SettingsScreenContainer';
import { headerScreen } from './screenOptions';
import type { SettingsParamList } from '../navigationTypes';

export const SettingsStack = createStackNavigator<SettingsParamList>();

export function SettingsStackNavigator(): React.ReactElement {
  return (
    <SettingsStack.Navigator screenOptions={headerScreen([])}>
      <SettingsStack.Screen name={ScreenCode.Settings} component={SettingsScreenContainer} />
    </SettingsStack.Navigator>
  );
}
