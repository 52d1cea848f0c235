/*
 * Opens the support portal in a web view, with a logo and a loader behind it until the page has
 * loaded. The address is built asynchronously at mount from device, locale and props, then kept in
 * state. Render adds the web view when the modal is visible and the link exists, and the page's
 * load end starts the fade that uncovers it. Opening the modal also logs an analytics event.
 */
import React from 'react';
import { Animated, Easing, Image, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { Analytics, AnalyticsAppProgressionEvent } from '@/analytics';
import { POPUP_LOGO } from '@/assets/images/popup/popupLogo';
import { LOADER_ANIMATION } from '@/components/button/LoadingCircle';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { CloseButton } from '@/components/form/CloseButton';
import { AModalContainer } from '@/components/modal/AModalContainer';
import { AppConfig } from '@/config/AppConfig';
import { appStrings } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { locale } from '@/platform/locale';
import { uiTraits } from '@/platform/uiTraits';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { WebPage } from '@/platform/webView';
import { closeButtonTop, customerServiceStyles as styles } from './CustomerServiceModal.styles';
import { supportAddress, supportBaseAddress, supportDeviceText } from './supportAddress.rules';

/**
 * In milliseconds: the page waits 200 after loading and is fully opaque 700 after it.
 */
const CUSTOMER_SERVICE_FADE = { delay: 200, duration: 500 } as const;

export interface CustomerServiceModalProps {
  visibility: boolean;
  onDismiss: () => void;
  /** The player's language, "en" or "fr". */
  lang: string;
  supportId: string;
  /** The build's developer level; the app's own by default. */
  devMode?: number;
  /** The settings screen's insets: the portal covers the whole window, status bar side too. */
  insets: EdgeInsets;
}

/**
 * link stays undefined until the device info has answered, and render shows the loader alone until
 * then.
 */
interface CustomerServiceModalState {
  link?: string;
}

/** The support portal (FAQ and contact forms) in a web view over the whole screen. */
export class CustomerServiceModal extends React.Component<CustomerServiceModalProps, CustomerServiceModalState> {
  state: CustomerServiceModalState = {};
  /**
   * Starts at 0, so the page loads unseen above the loader.
   */
  private readonly fadeValue = new Animated.Value(0);
  private readonly mounted = mountedFlag(this);

  componentDidMount(): void {
    // Not awaited: the address is prepared while the modal may still be hidden, so it can be ready
    // by the time the player opens it.
    void this.setLink();
  }

  componentDidUpdate(previous: CustomerServiceModalProps): void {
    // Only the change from hidden to visible counts. The update that stores the link logs nothing,
    // and neither does a mount that is visible from the start.
    if (this.props.visibility && !previous.visibility) {
      Analytics.logEvent(AnalyticsAppProgressionEvent.Custom_customer_support);
    }
  }

  // Built once, when the settings screen mounts: a later change of language or
  // support id reaches the portal the next time the screen mounts.
  async setLink(): Promise<void> {
    const info = await deviceInfo.getDeviceInfo();
    const texts = appStrings.customerService;
    // An explicit devMode of 0 is kept, because ?? falls back to the app's setting only for null
    // or undefined.
    const link = supportAddress({
      base: supportBaseAddress(this.props.devMode ?? AppConfig.DEV_MODE, texts.link),
      keys: texts.params,
      appId: texts.appId,
      platform: info.platform,
      lang: this.props.lang,
      country: locale.getDeviceLocale().countryCode ?? '',
      supportId: this.props.supportId,
      deviceText: supportDeviceText(info),
    });
    // The component may have unmounted during the await above; the link is then dropped instead of
    // being set on a dead instance.
    if (this.mounted.current) this.setState({ link });
  }

  /**
   * An arrow property, so it keeps its this when handed to the web page as onLoadEnd.
   */
  fade = (): void => {
    Animated.timing(this.fadeValue, {
      toValue: 1,
      delay: CUSTOMER_SERVICE_FADE.delay,
      duration: CUSTOMER_SERVICE_FADE.duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: uiTraits.nativeAnimations,
    }).start();
  };

  render(): React.ReactNode {
    const { visibility, onDismiss, insets } = this.props;
    // The web view exists only while the modal is visible, so the portal is not loaded in the
    // background, and closing unmounts it. The close control is rendered last and sits above both
    // layers, so the player can leave even while the page is loading.
    const { link } = this.state;
    return (
      <AModalContainer
        visible={visibility}
        animationType="fade"
        onRequestClose={onDismiss}
        testID="customer-service"
        // Named as the settings line that opens it.
        accessibilityLabel={appStrings.settings.links.faq}
      >
        <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
          <View style={styles.loading}>
            <Image source={POPUP_LOGO} style={styles.logo} resizeMode="contain" />
            <View style={styles.loaderBox}>
              <VectorAnimation source={LOADER_ANIMATION} autoPlay loop style={styles.loader} />
            </View>
          </View>
          {visibility && link ? (
            <Animated.View style={[styles.page, { opacity: this.fadeValue }]}>
              <WebPage uri={link} style={styles.web} onLoadEnd={this.fade} testID="customer-service-page" />
            </Animated.View>
          ) : null}
          <CloseButton
            style={[styles.close, { top: closeButtonTop(insets.top) }]}
            onPress={onDismiss}
            testID="customer-service-close"
          />
        </View>
      </AModalContainer>
    );
  }
}
