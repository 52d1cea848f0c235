import { AppRegistry } from 'react-native';
import { AppRoot } from './AppRoot';
import { appNames } from './appNames';

export function appEntry(): void {
  AppRegistry.registerComponent(appNames.name, () => AppRoot);
  // The browser has no native host to start the app, so the page runs it itself.
  AppRegistry.runApplication(appNames.name, { rootTag: document.getElementById('root') });
}
