import React from 'react';
import { Animated, Easing, Image, Text, View } from 'react-native';
import { Analytics, AnalyticsAppInitialisation, AnalyticsMonetizationEvent, TutoProgressionStep } from '@/analytics';
import { AndroidBackExitGuard } from '@/components/backExit/AndroidBackExitGuard';
import { ButtonSize } from '@/components/button/ButtonSize';
import { StandardButton } from '@/components/button/StandardButton';
import { StandardButtonLayout } from '@/components/button/StandardButtonLayout';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { BaseComponent } from '@/components/pressable/BaseComponent';
import { AppConfig } from '@/config/AppConfig';
import { log } from '@/config/log';
import { appStrings } from '@/i18n';
import type { Consumable, LegalAthorisationType, UserData, UserSettings, UserWallet } from '@/model';
import { attribution } from '@/platform/attribution';
import { deviceInfo } from '@/platform/deviceInfo';
import { uiTraits } from '@/platform/uiTraits';
import { type DirectAccessNavigation, directAccessHomeScreen } from '@/routes/directAccess/directAccess';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { LegalPopup } from './LegalPopup';
import { START_BACKGROUND, START_LOGO, startScreenStyles as styles } from './StartScreen.styles';
import {
  acceptedSettings,
  legalAccepted,
  needsLegalConsent,
  showsDeveloperInfo,
  startScreenExit,
  traineeSettings,
  tutorialOpening,
  welcomePackEvent,
} from './startScreen.rules';

const START_FADE_DURATION = 500;

interface StartScreenNavigation extends DirectAccessNavigation {
  /** Opens `name` over the start screen, on the intro stack. */
  navigate(name: string): void;
  /** Opens `name` in the start screen's place. */
  replace(name: string): void;
}

export interface StartScreenProps {
  userData: UserData;
  userWallet: UserWallet | null;
  /** The pack PLAY grants; absent when the store lists none. */
  welcomePack?: Consumable;
  /** Settles with whether the game service saved the settings. */
  onSetUserSettingsService: (settings: UserSettings, updateLegal: boolean) => Promise<boolean>;
  /** Settles with whether the pack was granted. */
  onUsePack: (ref: string) => Promise<boolean>;
  navigation: StartScreenNavigation;
  /** The build's developer level; the app's own by default. */
  devMode?: number;
}

interface StartScreenState {
  displayLegalModal: boolean;
  waitLegalConfirmation: boolean;
  appsflyerId: string;
  version: string;
  buildNumber: string;
  fade: Animated.Value;
  /** PLAY pressed: the content fades out, then the tutorial opens. */
  leaving: boolean;
}

/** A new player's first screen: the terms to accept, then PLAY leads into the tutorial. */
export class StartScreen extends BaseComponent<StartScreenProps, StartScreenState> {
  private readonly mounted = mountedFlag(this);
  private fadeAnimation?: Animated.CompositeAnimation;
  private readonly playButton = React.createRef<StandardButton>();

  constructor(props: StartScreenProps) {
    super(props);
    this.state = {
      displayLegalModal: needsLegalConsent(props.userData.settings.status),
      waitLegalConfirmation: false,
      appsflyerId: '',
      version: '',
      buildNumber: '',
      fade: new Animated.Value(0),
      leaving: false,
    };
  }

  componentDidMount(): void {
    // Brought back past PLAY (the browser restores its history on back and forward): go on.
    const exit = startScreenExit(this.props.userData.settings.status);
    if (exit !== 'stay') {
      this.leaveFor(exit);
      return;
    }
    this.fadeTo(1);
    Analytics.logEvent(AnalyticsAppInitialisation.Custom_tuto_progression, { step: TutoProgressionStep.start });
    attribution.getAttributionId().then(
      (appsflyerId) => this.mounted.current && this.setState({ appsflyerId }),
      (error: unknown) => log.warn('error getAppsFlyerUID', error),
    );
    deviceInfo.getDeviceInfo().then(
      ({ appVersion, buildNumber }) => this.mounted.current && this.setState({ version: appVersion, buildNumber }),
      () => undefined,
    );
  }

  componentDidUpdate(_previous: StartScreenProps, previousState: StartScreenState): void {
    // The game service's reply to the acceptance has replaced the user data.
    if (legalAccepted(this.state.waitLegalConfirmation, this.props.userData.settings.status)) {
      this.setState({ displayLegalModal: false, waitLegalConfirmation: false });
    }
    // ACCEPT, which had the focus, has gone with the popup: PLAY is what comes next.
    if (previousState.displayLegalModal && !this.state.displayLegalModal) this.playButton.current?.focus();
  }

  componentWillUnmount(): void {
    this.fadeAnimation?.stop();
  }

  _onLegalAllowed = (legalAuthorisations: readonly LegalAthorisationType[]): void => {
    this.setState({ waitLegalConfirmation: true });
    this.props.onSetUserSettingsService(acceptedSettings(this.props.userData.settings, legalAuthorisations), true).then(
      (saved) => {
        // The error notification is up: the popup leaves its waiting state so that the
        // player can accept again.
        if (!saved && this.mounted.current) this.setState({ waitLegalConfirmation: false });
      },
      () => this.mounted.current && this.setState({ waitLegalConfirmation: false }),
    );
  };

  _onPlay = (): void => {
    if (this.state.leaving) return;
    this.setState({ leaving: true });
    this.fadeTo(0, this._onStart);
  };

  _onStart = (): void => {
    const exit = startScreenExit(this.props.userData.settings.status);
    if (exit !== 'stay') {
      this.leaveFor(exit);
      return;
    }
    Analytics.logEvent(AnalyticsAppInitialisation.Custom_start_progression);
    this.props
      .onSetUserSettingsService(traineeSettings(this.props.userData.settings), false)
      .catch((error: unknown) => log.warn('trainee status save failed', error));
    this._onWelcomePack();
    // The tutorial opens at once; a failed save brings the player back here at the next start.
    // On phones it goes over the start screen, which its background lets show; the
    // tutorial's end resets the navigation, so nothing of the intro stays behind.
    this.leaveFor('tutorial');
  };

  private leaveFor(exit: 'tutorial' | 'home'): void {
    const { navigation } = this.props;
    if (exit === 'home') directAccessHomeScreen(navigation);
    else if (tutorialOpening(uiTraits.os) === 'replace') navigation.replace(ScreenCode.Tutorial);
    else navigation.navigate(ScreenCode.Tutorial);
  }

  _onWelcomePack(): void {
    const { welcomePack, userWallet, onUsePack } = this.props;
    // Read before the grant: the reply replaces the wallet.
    const event = welcomePackEvent(welcomePack, userWallet);
    if (!welcomePack || !event) return;
    onUsePack(welcomePack.ref).then(
      (granted) => granted && Analytics.logEvent(AnalyticsMonetizationEvent.Custom_welcomepack, { ...event }),
      (error: unknown) => log.warn('welcome pack grant failed', error),
    );
  }

  private fadeTo(toValue: 0 | 1, then?: () => void): void {
    this.fadeAnimation?.stop();
    this.fadeAnimation = Animated.timing(this.state.fade, {
      toValue,
      duration: START_FADE_DURATION,
      easing: Easing.linear,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.fadeAnimation.start(({ finished }) => {
      if (finished && this.mounted.current) then?.();
    });
  }

  private renderInfo(): React.ReactNode {
    const texts = appStrings.start;
    const { version, buildNumber, appsflyerId } = this.state;
    return (
      <View style={styles.info}>
        <Text style={styles.infoText}>{texts.copyright}</Text>
        <View style={styles.infoRow}>
          <Text style={styles.infoText}>{`${texts.version}${version}`}</Text>
          <View style={styles.infoGap} />
          <Text style={styles.infoText}>{`${texts.build}${buildNumber}`}</Text>
        </View>
        {showsDeveloperInfo(this.props.devMode ?? AppConfig.DEV_MODE) ? (
          <View style={styles.infoRow} testID="start-developer-info">
            <Text style={styles.infoText}>{`${texts.env}${AppConfig.ENV_NAME ?? ''}`}</Text>
            <View style={styles.infoGap} />
            <Text style={styles.infoText}>{`${texts.attributionId}${appsflyerId}`}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  render(): React.ReactNode {
    const { fade, displayLegalModal, leaving } = this.state;
    return (
      <View style={styles.screen} testID="start-screen">
        <AndroidBackExitGuard />
        <Image source={START_BACKGROUND} style={styles.background} resizeMode="cover" testID="start-background" />
        <Animated.View style={[styles.content, { opacity: fade }]}>
          <View style={styles.topSpacer} />
          <View accessibilityRole="header" accessibilityLabel={appStrings.accessibility.logo}>
            <Image source={START_LOGO} style={styles.logo} resizeMode="contain" testID="start-logo" />
          </View>
          <View style={styles.middleSpacer} />
          <StandardButton
            ref={this.playButton}
            style={styles.playButton}
            label={appStrings.start.start}
            size={ButtonSize.Large}
            layout={StandardButtonLayout.Filled}
            fontSize={19}
            disabled={displayLegalModal || leaving}
            onPress={this._onPlay}
            testID="start-play"
          />
          {this.renderInfo()}
        </Animated.View>
        <LegalPopup
          visibility={displayLegalModal}
          waitLegalConfirmation={this.state.waitLegalConfirmation}
          defaultLegalAuthorisations={this.props.userData.settings.legalAuthorisations}
          onAccept={this._onLegalAllowed}
        />
      </View>
    );
  }
}
