import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import React from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { linking } from '@/routes/linking';
import { navigationRef } from '@/routes/navigationRef';
import { Analytics } from '../analytics/Analytics';
import { AnalyticsSessionEvent } from '../analytics/analyticsEvents';
import { loadAppFonts } from '../components/fonts/loadAppFonts';
import { registerHeaderParts } from '../components/header/headerParts';
import { lazyComponent } from '../components/lazy/lazyComponent';
import { registerTooltipSettingsSave } from '../components/tooltip/tooltipSettingsSave';
import { AppConfig } from '../config';
import { type DevPage, devPageRequest } from '../devtools/devPage';
import { DevToolMenu } from '../devtools/menu';
import { appStrings } from '../i18n';
import { installDevNavigationHooks } from '../navigation/devHooks/installDevNavigationHooks';
import { navigationTheme } from '../navigation/navigationTheme';
import { RootStack } from '../navigation/navigators/RootStack';
import { type AppStateText, appState } from '../platform/appState';
import { connectivity } from '../platform/connectivity';
import { deviceInfo } from '../platform/deviceInfo';
import { hiddenContent } from '../platform/hiddenContent';
import { safeArea } from '../platform/safeArea';
import { LiveUpdaterContainer } from '../screens/live/LiveUpdaterContainer';
import { AdManagerContainer } from '../screens/store/ads/AdManagerContainer';
import { MoneyButtonHeaderContainer } from '../screens/store/wallet/MoneyButtonHeaderContainer';
import { AudioManagerContainer } from '../screens/story/audio/AudioManagerContainer';
import { setUserSettingsService } from '../services/user/userDataServices';
import { getUserWalletService } from '../services/wallet/walletServices';
import { getActiveRouteName } from '../store/navigation/activeRoute';
import { loadStoreStartAction } from '../store/persistence/loadStoreMiddleware';
import { store } from '../store/store';
import { userSelectors } from '../store/user/selectors';
import { appRootStyles as styles } from './AppRoot.styles';
import { appNames } from './appNames';
import { appStateTransition, connectionChange } from './appRoot.rules';
import { checkAppStatus } from './checkAppStatus';
import { LocalNotificationsContainer } from './localNotifications/LocalNotificationsContainer';
import { NetworkIssuesModal } from './NetworkIssuesModal';
import { NotificationHandlerContainer } from './notifications/NotificationHandlerContainer';
import { PushNotificationsContainer } from './push/PushNotificationsContainer';

// Headers draw their parts when they render, so they are registered before the first one.
registerHeaderParts({ devToolMenu: DevToolMenu, walletButton: MoneyButtonHeaderContainer });

// The developer pages come only with the address that asks for them.
const GalleryScreen = lazyComponent('the control gallery', () =>
  import('../devtools/gallery/GalleryScreen').then((module) => module.GalleryScreen),
);
const NarrationDevScreen = lazyComponent('the narration page', () =>
  import('../devtools/narration/NarrationDevScreen').then((module) => module.NarrationDevScreen),
);
const SmsBenchScreen = lazyComponent('the conversation bench', () =>
  import('../devtools/narration/SmsBenchScreen').then((module) => module.SmsBenchScreen),
);
const ReaderBenchScreen = lazyComponent('the reader bench', () =>
  import('../devtools/readerLab/ReaderBenchScreen').then((module) => module.ReaderBenchScreen),
);
const ReaderPartsScreen = lazyComponent('the reader parts page', () =>
  import('../devtools/readerParts/ReaderPartsScreen').then((module) => module.ReaderPartsScreen),
);
const DEV_PAGES: Record<DevPage, React.ComponentType> = {
  gallery: GalleryScreen,
  narration: NarrationDevScreen,
  smsBench: SmsBenchScreen,
  readerBench: ReaderBenchScreen,
  readerParts: ReaderPartsScreen,
};

const documentTitle = { formatter: () => appNames.displayName };

interface AppRootState {
  appState: AppStateText;
  isConnected: boolean;
  currentRouteName: string | null;
}

/**
 * The app's root, alive as long as the process: the store, the safe-area insets,
 * the connectivity and app-state listeners, the restore and the status check that
 * opens start-up, the navigator and the screen-less global components.
 */
export class AppRoot extends React.Component<object, AppRootState> {
  state: AppRootState = { appState: appState.current(), isConnected: true, currentRouteName: null };
  private unsubscribeConnectivity?: () => void;
  private unsubscribeAppState?: () => void;
  private releaseHiddenContent?: () => void;
  // Known insets let the provider draw the first screen in the first pass; unknown, it
  // draws nothing until it has measured them.
  private readonly safeAreaMetrics = safeArea.initialMetrics();
  /** The version text as the device reports it; read once. */
  private appVersion: Promise<string> | null = null;

  componentDidMount(): void {
    // A developer page stands alone: no start-up, no listeners.
    if (devPageRequest.requested()) return;
    installDevNavigationHooks();
    this.releaseHiddenContent = hiddenContent.keepOutOfFocus();
    // Screens draw in system fonts until the app's own are ready.
    void loadAppFonts();
    this._init();
    this.unsubscribeAppState = appState.subscribe((next) => this._onAppStateChange(next));
  }

  componentWillUnmount(): void {
    this.releaseHiddenContent?.();
    this.unsubscribeAppState?.();
    this.unsubscribeConnectivity?.();
  }

  _init(): void {
    // A dismissed tooltip is remembered in the player's settings on the game service.
    registerTooltipSettingsSave((settings) => setUserSettingsService(settings, false));
    this.unsubscribeConnectivity = connectivity.subscribe((isConnected) => this._onConnectionStatus(null, isConnected));
    // React Native of this generation has no remote JS debugger to switch on: developers use the inspector.
    store.dispatch(loadStoreStartAction());
    this.checkStatus();
  }

  private version(): Promise<string> {
    this.appVersion ??= deviceInfo.getDeviceInfo().then(
      (info) => info.appVersion,
      () => '',
    );
    return this.appVersion;
  }

  private checkStatus(): void {
    void this.version().then((version) => store.dispatch(checkAppStatus(version)));
  }

  _onAppStateChange(next: AppStateText): void {
    switch (appStateTransition(this.state.appState, next)) {
      case 'return':
        Analytics.logEvent(AnalyticsSessionEvent.Custom_mobile_start);
        this.checkStatus();
        // Before the first sign-in there is no wallet to refresh, and asking would
        // only report an expired session and start a second sign-in.
        if (userSelectors.getUserData(store.getState())?.id) store.dispatch(getUserWalletService());
        break;
      case 'leave':
        Analytics.logEvent(AnalyticsSessionEvent.Custom_mobile_stop, {
          isPayingSession: false,
          stopCause: 'app_closed',
        });
        break;
      case 'none':
        break;
    }
    this.setState({ appState: next });
  }

  _onConnectionStatus(_type: string | null, isConnected: boolean): void {
    const change = connectionChange(this.state.isConnected, isConnected);
    if (change.checkStatus) this.checkStatus();
    if (change.store) this.setState({ isConnected });
  }

  private readonly onNavigationStateChange = (navigationState: NavigationState | undefined): void => {
    const name = getActiveRouteName(navigationState);
    if (name === '' || name === this.state.currentRouteName) return;
    this.setState({ currentRouteName: name });
    Analytics.logScreen(name);
  };

  render(): React.ReactNode {
    // Developer builds on the web open a developer page instead of the app when the
    // address asks for one.
    const devPage = devPageRequest.requested();
    if (devPage) {
      const DevPageScreen = DEV_PAGES[devPage];
      return (
        <Provider store={store}>
          <SafeAreaProvider initialMetrics={this.safeAreaMetrics}>
            <DevPageScreen />
          </SafeAreaProvider>
        </Provider>
      );
    }
    const { appState: currentAppState, isConnected, currentRouteName } = this.state;
    return (
      <Provider store={store}>
        <StatusBar hidden />
        <SafeAreaProvider initialMetrics={this.safeAreaMetrics}>
          <View style={styles.root} testID="app-root" role="main">
            <NetworkIssuesModal
              title={appStrings.networkIssues.popupNetworkIssues.title}
              visibility={!isConnected}
              screen={currentRouteName}
            />
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              theme={navigationTheme}
              documentTitle={documentTitle}
              onStateChange={this.onNavigationStateChange}
            >
              <RootStack />
              <LocalNotificationsContainer appState={currentAppState} />
              <PushNotificationsContainer />
              <NotificationHandlerContainer enable={isConnected} />
              {AppConfig.DISPLAY_LIVE ? <LiveUpdaterContainer appState={currentAppState} /> : null}
              <AudioManagerContainer appState={currentAppState} />
            </NavigationContainer>
            {/* After the navigator, so its loading overlay draws above every screen. */}
            <AdManagerContainer screen={currentRouteName} />
          </View>
        </SafeAreaProvider>
      </Provider>
    );
  }
}
