/*
 * Registers the root component under the app's name; the native host starts it.
 */
import { AppRegistry } from 'react-native';
import { AppRoot } from './AppRoot';
import { appNames } from './appNames';

export function appEntry(): void {
  AppRegistry.registerComponent(appNames.name, () => AppRoot);
}
