/*
 * Fills the shared message layout with two buttons that take different paths. A survey press goes
 * back to the owner, which holds the link and adds the id to it, while the contact page comes from
 * the app's own texts and is opened right here. Neither button closes the message.
 */
import React from 'react';
import { appStrings } from '@/i18n';
import { InfoMessage, InfoMessageButton } from './InfoMessage';
import { infoModalTextStyles as styles } from './InfoModalContent.styles';
import { openOutside } from './openOutside';

interface LiveTestEndModalProps {
  /**
   * Passed down to the card, which then draws no close button and ignores presses on its backdrop.
   */
  blocking: boolean;
  onTakeSurvey: () => void;
  onClose: () => void;
}

/** Thanks the testers once a live test is over, with the survey and a contact page. */
export class LiveTestEndModal extends React.Component<LiveTestEndModalProps> {
  /**
   * The address comes from the app's strings, so this button works even when the server sent no
   * link.
   */
  _onContact = (): void => {
    openOutside(appStrings.liveTestLink.contact, 'LiveTestEndModal');
  };

  render(): React.ReactNode {
    const strings = appStrings.liveTestEndModal;
    return (
      <InfoMessage
        title={strings.title}
        description={strings.description}
        blocking={this.props.blocking}
        onClose={this.props.onClose}
        testID="server-message-live-test-end"
      >
        <InfoMessageButton
          label={strings.surveyButton}
          onPress={this.props.onTakeSurvey}
          testID="server-message-survey-button"
        />
        <InfoMessageButton
          style={styles.secondButton}
          label={strings.contact}
          onPress={this._onContact}
          testID="server-message-contact-button"
        />
      </InfoMessage>
    );
  }
}
