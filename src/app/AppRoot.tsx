import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { GalleryScreen, isGalleryRequested } from '../devtools/gallery';
import { installDevNavigationHooks } from '../navigation/devHooks/installDevNavigationHooks';
import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { navigationTheme } from '../navigation/navigationTheme';
import { RootStack } from '../navigation/navigators/RootStack';
import { store } from '../store/store';
import { appNames } from './appNames';

const documentTitle = { formatter: () => appNames.displayName };

// A first root: the store, the safe-area insets and the navigator. Start-up, the
// global listeners and the app's global components join it later.
export class AppRoot extends React.Component {
  componentDidMount(): void {
    installDevNavigationHooks();
  }

  render(): React.ReactNode {
    // Developer builds on the web open the control gallery with ?gallery=1.
    if (isGalleryRequested()) {
      return (
        <Provider store={store}>
          <SafeAreaProvider>
            <GalleryScreen />
          </SafeAreaProvider>
        </Provider>
      );
    }
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <View style={styles.root} testID="app-root">
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              theme={navigationTheme}
              documentTitle={documentTitle}
            >
              <RootStack />
            </NavigationContainer>
          </View>
        </SafeAreaProvider>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#1b0f2e' },
});
