/*
 * Shows the legal terms over the screen and collects the player's authorisations. The list starts
 * from the defaults, is edited in the preferences area, and goes to the parent when the player
 * accepts. The parent then answers through props: `waitLegalConfirmation` freezes the choices
 * while the acceptance is pending, and `visibility` turning false starts the fade-out. One
 * animated value drives both the opacity and the slide, and the popup leaves the tree only when
 * its closing animation has finished.
 */
import type React from 'react';
import { Animated, Easing, Image, Text, View } from 'react-native';
import {
  Analytics,
  AnalyticsAppInitialisation,
  AnalyticsSessionEvent,
  ConsentPopupDisplaySource,
  TutoProgressionStep,
} from '@/analytics';
import { POPUP_LOGO as popupLogo } from '@/assets/images/popup/popupLogo';
import { ButtonSize } from '@/components/button/ButtonSize';
import { StandardButton } from '@/components/button/StandardButton';
import { StandardButtonLayout } from '@/components/button/StandardButtonLayout';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { GdprScrollView } from '@/components/legal/GdprScrollView';
import { consentEvent } from '@/components/legal/legalConsent.rules';
import { BaseComponent } from '@/components/pressable/BaseComponent';
import { appStrings } from '@/i18n';
import type { LegalAthorisationType } from '@/model';
import { linking } from '@/platform/linking';
import { uiTraits } from '@/platform/uiTraits';
import { legalPopupStyles as styles } from './LegalPopup.styles';

const LEGAL_POPUP_DURATION = 500;
const EASE_IN_OUT_QUAD = Easing.inOut(Easing.quad);

interface LegalPopupProps {
  /**
   * The parent's wish; the popup may remain drawn for a while after this turns false.
   */
  visibility: boolean;
  /**
   * True while the acceptance is being saved: the button shows its loading state and the
   * preferences cannot be opened or changed.
   */
  waitLegalConfirmation: boolean;
  defaultLegalAuthorisations: readonly LegalAthorisationType[];
  onAccept: (list: readonly LegalAthorisationType[]) => void;
}

interface LegalPopupState {
  /**
   * Starts as a copy of the prop but turns false later, at the end of the fade-out. Rendering from
   * the prop instead would remove the popup before it could fade.
   */
  visibility: boolean;
  showMore: boolean;
  legalAuthorisations: readonly LegalAthorisationType[];
  animation: Animated.Value;
}

/** The first-launch consent: the legal terms with their links, ACCEPT, and the privacy preferences. */
export class LegalPopup extends BaseComponent<LegalPopupProps, LegalPopupState> {
  private readonly mounted = mountedFlag(this);
  private transition?: Animated.CompositeAnimation;

  constructor(props: LegalPopupProps) {
    super(props);
    // The default authorisations are read only here. Later changes to that prop do not overwrite
    // what the player has chosen.
    this.state = {
      visibility: props.visibility,
      showMore: false,
      legalAuthorisations: props.defaultLegalAuthorisations,
      animation: new Animated.Value(0),
    };
  }

  componentDidMount(): void {
    // A popup mounted hidden neither animates nor logs a display, so the two events below count
    // only popups that were really shown.
    if (!this.state.visibility) return;
    this.animateTo(1);
    Analytics.logEvent(AnalyticsSessionEvent.Custom_game_consentPopUpDisplay, {
      source: ConsentPopupDisplaySource.start,
    });
    Analytics.logEvent(AnalyticsAppInitialisation.Custom_tuto_progression, { step: TutoProgressionStep.legal });
  }

  componentDidUpdate(previous: LegalPopupProps): void {
    // Reacts only to the prop going from true to false, so other updates during the fade do not
    // restart it.
    if (previous.visibility && !this.props.visibility && this.state.visibility) {
      this.animateTo(0, () => this.setState({ visibility: false }));
    }
  }

  componentWillUnmount(): void {
    this.transition?.stop();
  }

  onAccept = (): void => {
    // Reads the list once, so the parent and the analytics event receive the same choices.
    const list = this.state.legalAuthorisations;
    this.props.onAccept(list);
    Analytics.logEvent(AnalyticsSessionEvent.Custom_game_consentPopUp, consentEvent(list));
  };

  _onUpdateLegalAuthorisations = (list: LegalAthorisationType[]): void => {
    // Once an acceptance is on its way, the list it carries stays as sent.
    if (this.props.waitLegalConfirmation) return;
    this.setState({ legalAuthorisations: list });
  };

  private readonly onShowMore = (): void => this.setState({ showMore: true });

  /**
   * Only one transition runs at a time. A new one starts from wherever the value stands: closing
   * halfway through the opening goes from about 0.5 to 0, still over the full 500 ms.
   */
  private animateTo(toValue: 0 | 1, then?: () => void): void {
    this.transition?.stop();
    this.transition = Animated.timing(this.state.animation, {
      toValue,
      duration: LEGAL_POPUP_DURATION,
      easing: EASE_IN_OUT_QUAD,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    // Stopping an animation also calls this callback, with `finished` false. The check keeps a
    // replaced or stopped transition from running its follow-up, and the mounted flag prevents a
    // state change after removal.
    this.transition.start(({ finished }) => {
      if (finished && this.mounted.current) then?.();
    });
  }

  // The underline stops at the last letter: blanks around a title stay outside it.
  private renderLink(title: string, url: string): React.ReactNode {
    return (
      <Text style={styles.link} {...linking.textLink(url)}>
        {title.trim()}
      </Text>
    );
  }

  /**
   * While waiting, the preferences give way to the disabled link even if they were open.
   * `showMore` stays true, so if the save fails they come back by themselves, filled from the list
   * held in state.
   */
  private renderFooter(): React.ReactNode {
    const { waitLegalConfirmation } = this.props;
    if (this.state.showMore && !waitLegalConfirmation) {
      return (
        <View style={styles.preferences}>
          <GdprScrollView
            defaultLegalAuthorisations={this.state.legalAuthorisations}
            onUpdateLegalAuthorisations={this._onUpdateLegalAuthorisations}
          />
        </View>
      );
    }
    return (
      <Text
        style={[styles.learnMore, waitLegalConfirmation && styles.learnMoreDisabled]}
        onPress={waitLegalConfirmation ? undefined : this.onShowMore}
        disabled={waitLegalConfirmation}
        accessibilityRole="button"
        accessibilityState={{ disabled: waitLegalConfirmation }}
        testID="legal-learn-more"
      >
        {appStrings.legal.mainModal.learnMore.trim()}
      </Text>
    );
  }

  render(): React.ReactNode {
    const { visibility, animation } = this.state;
    if (!visibility) return null;
    const texts = appStrings.legal;
    const description = texts.mainModal.description;
    // The column starts 10 units above its place and settles as the layer becomes opaque; closing
    // plays the same path in reverse.
    const translateY = animation.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] });
    return (
      <Animated.View style={[styles.layer, { opacity: animation }]} testID="legal-popup">
        <Animated.View style={[styles.column, { transform: [{ translateY }] }]}>
          <View style={styles.box}>
            <Image source={popupLogo} style={styles.logo} />
            <Text style={styles.title} accessibilityRole="header">
              {texts.mainModal.title}
            </Text>
            <Text style={styles.description}>
              {description.part1}
              {this.renderLink(texts.link.eula.title.toUpperCase(), texts.link.eula.link)}
              {description.part2}
              {this.renderLink(texts.link.termOfUse.title, texts.link.termOfUse.link)}
              {description.part3}
              {this.renderLink(texts.link.privacyPolicy.title, texts.link.privacyPolicy.link)}
              {description.part4}
            </Text>
            <StandardButton
              style={styles.button}
              label={texts.mainModal.prompt}
              size={ButtonSize.Large}
              layout={StandardButtonLayout.Filled}
              fontSize={24}
              loading={this.props.waitLegalConfirmation}
              onPress={this.onAccept}
              testID="legal-accept"
            />
            {this.renderFooter()}
          </View>
        </Animated.View>
      </Animated.View>
    );
  }
}
