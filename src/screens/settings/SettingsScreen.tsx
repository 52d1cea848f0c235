/*
 * Draws the settings tab as one scrolling page and answers its taps. On mount it clears the
 * route's scroll request and asks the platform for the attribution id, version and build number,
 * which fill the info lines when they arrive. Later prop changes can scroll the page to the top or
 * send the settings back out. Taps open the survey, share the app's link, copy a value or raise a
 * state flag that shows one of two modals.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { Analytics, AnalyticsAppProgressionEvent, consentedAttributionId, ShareSource } from '@/analytics';
import { POPUP_LOGO } from '@/assets/images/popup/popupLogo';
import { ButtonSize } from '@/components/button/ButtonSize';
import { StandardButton } from '@/components/button/StandardButton';
import { StandardButtonLayout } from '@/components/button/StandardButtonLayout';
import { mountedFlag } from '@/components/classView/mountedFlag';
import type { ScreenFrameProps } from '@/components/layout/withScreenFrame';
import { TimedNotice } from '@/components/notice/TimedNotice';
import { WaveAnimation } from '@/components/popup/WaveAnimation';
import { AppConfig } from '@/config/AppConfig';
import { log } from '@/config/log';
import { appStrings } from '@/i18n';
import type { UserSettings } from '@/model';
import { attribution } from '@/platform/attribution';
import { clipboard } from '@/platform/clipboard';
import { deviceInfo } from '@/platform/deviceInfo';
import { LinearGradient } from '@/platform/gradient';
import { linking } from '@/platform/linking';
import { pictureDensity } from '@/platform/pictureDensity';
import { share } from '@/platform/share';
import type { SettingsParamList } from '@/routes/navigationTypes';
import type { ScreenCode } from '@/store/navigation/ScreenCode';
import { surveyAddress } from '../story';
import { CustomerServiceModalContainer } from './CustomerServiceModalContainer';
import { SettingsLink } from './SettingsLink';
import { footerHeight, SETTINGS_GRADIENT_COLORS, settingsScreenStyles as styles } from './SettingsScreen.styles';
import { developerLines, shouldScrollToTop } from './settingsScreen.rules';
import { UpdateLegalModalContainer } from './UpdateLegalModalContainer';

const QUESTION_ICON = pictureDensity.forScreen(require('@/assets/images/settings/question-icon.png'), [2, 3]);
const LOCK_ICON = pictureDensity.forScreen(require('@/assets/images/settings/lock-icon.png'), [2, 3]);

/**
 * Asks for setParams alone, so a plain object with that one function is enough to drive the
 * screen.
 */
interface SettingsScreenNavigation {
  setParams(params: { scrollToTop: boolean }): void;
}

/**
 * headerHeight and insets are not declared here: they come from ScreenFrameProps, and render uses
 * them to keep the content clear of the header and the bottom edge.
 */
export interface SettingsScreenProps extends ScreenFrameProps {
  /** The push token, once registered. */
  fcmToken: string | null;
  supportId: string;
  userSettings: UserSettings;
  /** The player has counted enough chapter reads to be asked for the survey. */
  surveyAccess: boolean;
  /**
   * This screen passes false for updateLegal, as it only sends on settings whose language changed;
   * UpdateLegalModal passes true with an edited consent list.
   */
  onSetUserSettings: (settings: UserSettings, updateLegal: boolean) => void;
  route: RouteProp<SettingsParamList, typeof ScreenCode.Settings>;
  navigation: SettingsScreenNavigation;
  /** The build's developer level; the app's own by default. */
  devMode?: number;
}

interface SettingsScreenState {
  legalModalVisibility: boolean;
  customerServiceVisibility: boolean;
  /**
   * This and the two fields below stay empty until the platform answers, or for good if it fails;
   * the info lines then show their labels alone.
   */
  appsflyerId: string;
  version: string;
  buildNumber: string;
  /** How many times the app's link was copied for want of a share sheet: each draws the notice anew; 0 shows none. */
  linkCopied: number;
}

/**
 * Gives undefined when the route has no params, as distinct from a request already cleared to
 * false.
 */
const scrollRequest = (route: RouteProp<SettingsParamList, typeof ScreenCode.Settings>): boolean | undefined =>
  route.params?.scrollToTop;

/** The settings tab: survey, sharing, support and privacy, and the app's identifiers. */
export class SettingsScreen extends React.Component<SettingsScreenProps, SettingsScreenState> {
  state: SettingsScreenState = {
    legalModalVisibility: false,
    customerServiceVisibility: false,
    appsflyerId: '',
    version: '',
    buildNumber: '',
    linkCopied: 0,
  };
  private readonly scroll = React.createRef<ScrollView>();
  private readonly mounted = mountedFlag(this);

  componentDidMount(): void {
    // The first opening shows the top anyway: clear the flag so it does not scroll.
    this.props.navigation.setParams({ scrollToTop: false });
    // The two requests run side by side and fill separate parts of the state, so one failing
    // leaves the other's lines intact. The mounted flag is read when an answer arrives, since the
    // screen may have gone by then.
    attribution.getAttributionId().then(
      (appsflyerId) => this.mounted.current && this.setState({ appsflyerId }),
      (error: unknown) => log.warn('error getAppsFlyerUID', error),
    );
    deviceInfo.getDeviceInfo().then(
      ({ appVersion, buildNumber }) => this.mounted.current && this.setState({ version: appVersion, buildNumber }),
      () => undefined,
    );
  }

  componentDidUpdate(previous: SettingsScreenProps): void {
    // The request is compared before and after the update, so a param that goes from false to true
    // scrolls once.
    if (shouldScrollToTop(scrollRequest(previous.route), scrollRequest(this.props.route))) this.scrollToTop();
    // A new sign-in applied the account's language: keep the account's settings in step.
    if (previous.userSettings.lang !== this.props.userSettings.lang) {
      // Going from en to fr sends the settings once; a reply that also says fr is no further
      // change, so the save does not repeat itself.
      this.props.onSetUserSettings(this.props.userSettings, false);
    }
  }

  scrollToTop(): void {
    this.scroll.current?.scrollTo({ y: 0, animated: false });
    // Without this the param would stay true, and the next request to scroll would look the same
    // as the last.
    this.props.navigation.setParams({ scrollToTop: false });
  }

  /**
   * The id is awaited before the address is built. Without consent the survey still opens, with an
   * empty UID in its address.
   */
  _onTakeSurvey = (): void => {
    void consentedAttributionId().then((id) => {
      const url = surveyAddress(appStrings.liveTestLink, false, '', id);
      linking.openUrl(url).catch((error: unknown) => log.warn('SettingsScreen, openUrl', error));
    });
  };

  /**
   * At most one branch runs: a completed share is logged as an event, a missing share sheet leads
   * to the copy, and an error is only warned about. Unavailable is tested before the error, so an
   * outcome carrying both still gets the copy.
   */
  _onShare = (): void => {
    const url = appStrings.share.appLink;
    share
      .shareLink({ title: appStrings.settings.share.title, message: appStrings.share.settings.message, url })
      .then((outcome) => {
        if (outcome.shared) {
          Analytics.logEvent(AnalyticsAppProgressionEvent.Custom_share, { source: ShareSource.settings });
        } else if (outcome.unavailable) {
          this.copyAppLink(url);
        } else if (outcome.error !== undefined) {
          log.warn('_onShare, error, ', outcome.error);
        }
      });
  };

  /** With no share sheet to open, the link goes on the clipboard and a notice says so. */
  private copyAppLink(url: string): void {
    // The count goes up once the clipboard has taken the text, so a failed copy shows no notice. A
    // second copy while the notice shows takes it from 1 to 2, which changes the notice's key and
    // mounts a new one.
    clipboard.setText(url).then(
      () => this.mounted && this.setState(({ linkCopied }) => ({ linkCopied: linkCopied + 1 })),
      (error: unknown) => log.warn('_onShare, copy failed', error),
    );
  }

  private readonly onLinkNoticeDone = (): void => {
    if (this.mounted) this.setState({ linkCopied: 0 });
  };

  /**
   * Serves both ways: the FAQ link passes true and the modal's dismissal passes false.
   */
  _onFaq = (visible: boolean): void => this.setState({ customerServiceVisibility: visible });

  _onPrivacy = (): void => this.setState({ legalModalVisibility: true });

  _onCopyToClipboard = (text: string): void => {
    clipboard.setText(text).catch((error: unknown) => log.warn('Copy to clipboard failed', error));
  };

  /**
   * Shows label and value as one line but copies the value alone: the line "Support ID: SUP-1234"
   * puts SUP-1234 on the clipboard.
   */
  private renderCopyLine(label: string, value: string, testID: string): React.ReactNode {
    return (
      <Pressable
        onPress={() => this._onCopyToClipboard(value)}
        accessibilityRole="button"
        accessibilityLabel={`${label}${value}`}
        testID={testID}
      >
        <Text style={styles.infoText}>{`${label}${value}`}</Text>
      </Pressable>
    );
  }

  /**
   * The developer level falls back to the app's own only when devMode is null or undefined, so a
   * passed 0 counts. The token is tested again beside lines.pushToken because renderCopyLine needs
   * a string and the prop may be null. The last view leaves room for the footer and the bottom
   * inset under the final line.
   */
  private renderInfos(): React.ReactNode {
    const texts = appStrings.settings.infos;
    const { version, buildNumber, appsflyerId } = this.state;
    const lines = developerLines(this.props.devMode ?? AppConfig.DEV_MODE, this.props.fcmToken);
    return (
      <View style={styles.infos}>
        <Image source={POPUP_LOGO} style={styles.infosLogo} resizeMode="contain" />
        <Text style={styles.infoText}>{`${texts.version}${version}`}</Text>
        <Text style={styles.infoText}>{`${texts.build}${buildNumber}`}</Text>
        {this.renderCopyLine(texts.support, this.props.supportId, 'settings-support-id')}
        {lines.env ? <Text style={styles.infoText}>{`${texts.env}${AppConfig.ENV_NAME ?? ''}`}</Text> : null}
        {lines.attribution ? (
          <>
            <Text style={styles.infoText}> </Text>
            {this.renderCopyLine(texts.appsflyer, appsflyerId, 'settings-attribution-id')}
          </>
        ) : null}
        {lines.pushToken && this.props.fcmToken
          ? this.renderCopyLine(texts.FCMToken, this.props.fcmToken, 'settings-push-token')
          : null}
        <View style={{ height: footerHeight() + this.props.insets.bottom }} />
      </View>
    );
  }

  /**
   * Both modal containers stay rendered while hidden, with only their visibility changing; the
   * privacy modal relies on this to keep its edited list between openings. The gradient comes
   * before the scroll view, so the page moves over it, and it takes no touches. An empty view as
   * tall as the header pushes the title below it. The notice comes last, over the page.
   */
  render(): React.ReactNode {
    const texts = appStrings.settings;
    return (
      <View style={styles.screen} testID="settings-screen">
        <CustomerServiceModalContainer
          visibility={this.state.customerServiceVisibility}
          onDismiss={() => this._onFaq(false)}
          insets={this.props.insets}
        />
        <UpdateLegalModalContainer
          visibility={this.state.legalModalVisibility}
          onClose={() => this.setState({ legalModalVisibility: false })}
        />
        <LinearGradient colors={SETTINGS_GRADIENT_COLORS} style={styles.gradient} pointerEvents="none" />
        <ScrollView ref={this.scroll} showsVerticalScrollIndicator={false} testID="settings-scroll">
          <View style={{ height: this.props.headerHeight }} />
          <View style={styles.titleBlock}>
            <Text style={styles.titleSmall}>{texts.intro.title}</Text>
            <Text style={styles.titleLarge} accessibilityRole="header">
              {texts.intro.description}
            </Text>
          </View>
          <WaveAnimation />
          <View style={styles.content}>
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{texts.survey.title}</Text>
              <Text style={styles.sectionText}>{texts.survey.description}</Text>
              <StandardButton
                label={texts.survey.action}
                layout={StandardButtonLayout.Bordered}
                size={ButtonSize.Large}
                fontSize={16}
                disabled={!this.props.surveyAccess}
                onPress={this._onTakeSurvey}
                testID="settings-survey"
              />
            </View>
            <View style={styles.separator} />
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{texts.share.title}</Text>
              <StandardButton
                label={texts.share.action}
                layout={StandardButtonLayout.Bordered}
                size={ButtonSize.Large}
                fontSize={16}
                onPress={this._onShare}
                testID="settings-share"
              />
            </View>
            <View style={styles.separator} />
            <View style={styles.section}>
              <SettingsLink
                title={texts.links.faq}
                imageUrl={QUESTION_ICON}
                onPress={() => this._onFaq(true)}
                testID="settings-faq"
              />
              <View style={styles.linkGap} />
              <SettingsLink
                title={texts.links.privacy}
                imageUrl={LOCK_ICON}
                onPress={this._onPrivacy}
                testID="settings-privacy"
              />
            </View>
            {this.renderInfos()}
          </View>
        </ScrollView>
        {this.state.linkCopied > 0 ? (
          <TimedNotice
            key={this.state.linkCopied}
            text={texts.share.copied}
            onDone={this.onLinkNoticeDone}
            testID="settings-share-copied"
          />
        ) : null}
      </View>
    );
  }
}
