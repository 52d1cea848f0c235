/*
 * Lets the player edit the consent list in a modal and confirms once the change is stored. Edits
 * stay in local state until OK, which closes at once if nothing changed and otherwise hands the
 * new settings to the parent. The modal does not wait for that call: it watches its own props, and
 * a changed stored list raises the confirmation, whose button closes both. CANCEL closes and puts
 * the stored list back.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { Analytics, AnalyticsSessionEvent, ConsentPopupDisplaySource } from '@/analytics';
import { POPUP_LOGO } from '@/assets/images/popup/popupLogo';
import { ButtonSize } from '@/components/button/ButtonSize';
import { StandardButton } from '@/components/button/StandardButton';
import { StandardButtonLayout } from '@/components/button/StandardButtonLayout';
import { GdprScrollView } from '@/components/legal/GdprScrollView';
import { consentEvent, sameConsent } from '@/components/legal/legalConsent.rules';
import { AModalContainer } from '@/components/modal/AModalContainer';
import { AModalLarge } from '@/components/modal/AModalLarge';
import { appStrings } from '@/i18n';
import type { LegalAthorisationType, UserSettings } from '@/model';
import { linking } from '@/platform/linking';
import { updateLegalModalStyles as styles } from './UpdateLegalModal.styles';

export interface UpdateLegalModalProps {
  visibility: boolean;
  onClose: () => void;
  userSettings: UserSettings;
  onUpdateUserSettings: (settings: UserSettings, updateLegal: boolean) => void;
}

interface UpdateLegalModalState {
  legalAuthorisations: readonly LegalAthorisationType[];
  confirmationVisibility: boolean;
}

/**
 * The privacy preferences of the settings screen. The edited list lives as long as
 * the screen does, so it carries over between openings until CANCEL resets it.
 */
export class UpdateLegalModal extends React.Component<UpdateLegalModalProps, UpdateLegalModalState> {
  /**
   * The list is copied from props once. A stored list that changes later does not replace the
   * edited one until onCancel reads it again.
   */
  constructor(props: UpdateLegalModalProps) {
    super(props);
    this.state = { legalAuthorisations: props.userSettings.legalAuthorisations, confirmationVisibility: false };
  }

  componentDidUpdate(previous: UpdateLegalModalProps): void {
    // Reacts to the step from hidden to visible, so each opening logs one display event and the
    // updates caused by editing log none.
    if (this.props.visibility && !previous.visibility) {
      Analytics.logEvent(AnalyticsSessionEvent.Custom_game_consentPopUpDisplay, {
        source: ConsentPopupDisplaySource.profile,
      });
    }
    // The game service's reply has replaced the stored list: the save went through.
    if (!sameConsent(previous.userSettings.legalAuthorisations, this.props.userSettings.legalAuthorisations)) {
      // A rejected save leaves the stored list alone, so it never gets here and the modal stays
      // open for another try. Order counts in the comparison: marketing, ad replaced by ad,
      // marketing is a change and is confirmed too.
      this.setState({ confirmationVisibility: true });
    }
  }

  onAccept = (): void => {
    const { userSettings, onClose, onUpdateUserSettings } = this.props;
    const list = this.state.legalAuthorisations;
    // Ticking an option off and on again can still differ from the stored list, because it returns
    // at the end: only the last entry comes back to its old place.
    if (sameConsent(list, userSettings.legalAuthorisations)) {
      onClose();
      return;
    }
    // Logged when the player decides, before the save is sent, so the event does not depend on the
    // reply.
    Analytics.logEvent(AnalyticsSessionEvent.Custom_game_consentPopUp, consentEvent(list));
    // The other settings are sent along unchanged, and the list is copied because the one in state
    // is readonly. There is no onClose here: closing is left to the confirmation.
    onUpdateUserSettings({ ...userSettings, legalAuthorisations: [...list] }, true);
  };

  /**
   * Also answers the system's request to close the modal, which therefore drops the edits just as
   * the button does.
   */
  onCancel = (): void => {
    this.props.onClose();
    this.setState({ legalAuthorisations: this.props.userSettings.legalAuthorisations });
  };

  /**
   * The flag must come down here, or the next opening would show the confirmation straight away.
   */
  onConfirmationPropt = (): void => {
    this.setState({ confirmationVisibility: false });
    this.props.onClose();
  };

  /**
   * Keeps each edit in this component, because the list view that reports it is unmounted whenever
   * the modal hides.
   */
  private onUpdateLegalAuthorisations = (legalAuthorisations: LegalAthorisationType[]): void => {
    this.setState({ legalAuthorisations });
  };

  private renderLink(title: string, url: string): React.ReactNode {
    return (
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void linking.openUrl(url)}
        testID={`privacy-link-${title}`}
      >
        {title.toUpperCase()}
      </Text>
    );
  }

  /**
   * The list view is mounted only while the modal is visible, so each opening starts it afresh
   * from the list in state. The confirmation needs both flags, which means it can never stand on
   * screen without the preferences being open. It is a sibling of the first modal, not a child,
   * and appears over it.
   */
  render(): React.ReactNode {
    const { visibility } = this.props;
    const texts = appStrings.legal;
    return (
      <>
        <AModalContainer
          visible={visibility}
          animationType="fade"
          transparent
          onRequestClose={this.onCancel}
          testID="privacy-modal"
          accessibilityLabel={texts.settingsModal.title}
        >
          <View style={styles.layer}>
            <View style={styles.column}>
              <View style={styles.box}>
                <Image source={POPUP_LOGO} style={styles.logo} resizeMode="contain" />
                <Text style={styles.title} accessibilityRole="header">
                  {texts.settingsModal.title}
                </Text>
                {visibility ? (
                  <GdprScrollView
                    defaultLegalAuthorisations={this.state.legalAuthorisations}
                    onUpdateLegalAuthorisations={this.onUpdateLegalAuthorisations}
                  />
                ) : null}
                <View style={styles.buttons}>
                  <StandardButton
                    style={styles.button}
                    label={texts.settingsModal.prompt}
                    size={ButtonSize.Large}
                    layout={StandardButtonLayout.Filled}
                    fontSize={24}
                    onPress={this.onAccept}
                    testID="privacy-ok"
                  />
                  <StandardButton
                    style={styles.button}
                    label={texts.settingsModal.cancel}
                    size={ButtonSize.Large}
                    layout={StandardButtonLayout.Bordered}
                    fontSize={16}
                    onPress={this.onCancel}
                    testID="privacy-cancel"
                  />
                </View>
                <View style={styles.links}>
                  {this.renderLink(texts.link.termOfUse.title, texts.link.termOfUse.link)}
                  {this.renderLink(texts.link.eula.title, texts.link.eula.link)}
                  {this.renderLink(texts.link.privacyPolicy.title, texts.link.privacyPolicy.link)}
                </View>
              </View>
            </View>
          </View>
        </AModalContainer>
        <AModalLarge
          visibility={visibility && this.state.confirmationVisibility}
          title={texts.updateModal.title}
          testID="privacy-confirmation"
        >
          <Text style={styles.confirmationText}>{texts.updateModal.description}</Text>
          <StandardButton
            style={styles.button}
            label={texts.updateModal.prompt}
            size={ButtonSize.Large}
            layout={StandardButtonLayout.Filled}
            fontSize={24}
            onPress={this.onConfirmationPropt}
            testID="privacy-confirmation-ok"
          />
        </AModalLarge>
      </>
    );
  }
}
