/*
 * Presents the update request in the shared message layout and opens the given link on a press.
 * Opening it does not close the message.
 */
import React from 'react';
import { appStrings } from '@/i18n';
import { InfoMessage, InfoMessageButton } from './InfoMessage';
import { openOutside } from './openOutside';

interface UpdateModalProps {
  blocking: boolean;
  link?: string;
  onClose: () => void;
}

/** Asks the player to update the app; its button opens the store page when the server gave one. */
export class UpdateModal extends React.Component<UpdateModalProps> {
  _onOpenLink = (): void => {
    const { link } = this.props;
    // The button is drawn even without a link; a press then does nothing.
    if (link) openOutside(link, 'UpdateModal');
  };

  render(): React.ReactNode {
    const strings = appStrings.modal.update;
    return (
      <InfoMessage
        title={strings.title}
        description={strings.description}
        blocking={this.props.blocking}
        onClose={this.props.onClose}
        testID="server-message-update"
      >
        <InfoMessageButton label={strings.valid} onPress={this._onOpenLink} testID="server-message-update-button" />
      </InfoMessage>
    );
  }
}
