import React from 'react';
import { Text } from 'react-native';
import { ButtonSize } from '../../components/button/ButtonSize';
import { StandardButton } from '../../components/button/StandardButton';
import { StandardButtonLayout } from '../../components/button/StandardButtonLayout';
import { appStrings } from '../../i18n';
import { linking } from '../../platform/linking';
import { InfoModal } from './InfoModal';
import { INFO_BUTTON_FONT_SIZE, infoModalTextStyles as styles } from './InfoModalContent.styles';

export interface LiveTestEndModalProps {
  blocking: boolean;
  onTakeSurvey: () => void;
  onClose: () => void;
}

/** Thanks the testers once a live test is over, with the survey and a contact page. */
export class LiveTestEndModal extends React.Component<LiveTestEndModalProps> {
  _onContact = (): void => {
    linking
      .openUrl(appStrings.liveTestLink.contact)
      .catch((error: unknown) => console.warn('LiveTestEndModal, openUrl', error));
  };

  render(): React.ReactNode {
    const strings = appStrings.liveTestEndModal;
    return (
      <InfoModal visibility blocking={this.props.blocking} onClose={this.props.onClose} testID="server-message-live-test-end">
        <Text style={styles.title}>{strings.title}</Text>
        <Text style={styles.description}>{strings.description}</Text>
        <StandardButton
          label={strings.surveyButton}
          size={ButtonSize.Large}
          layout={StandardButtonLayout.Filled}
          fontSize={INFO_BUTTON_FONT_SIZE}
          onPress={this.props.onTakeSurvey}
          testID="server-message-survey-button"
        />
        <StandardButton
          style={styles.secondButton}
          label={strings.contact}
          size={ButtonSize.Large}
          layout={StandardButtonLayout.Filled}
          fontSize={INFO_BUTTON_FONT_SIZE}
          onPress={this._onContact}
          testID="server-message-contact-button"
        />
      </InfoModal>
    );
  }
}
