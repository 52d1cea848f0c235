import React from 'react';
import { Text } from 'react-native';
import { ButtonSize } from '../../components/button/ButtonSize';
import { StandardButton } from '../../components/button/StandardButton';
import { StandardButtonLayout } from '../../components/button/StandardButtonLayout';
import { appStrings } from '../../i18n';
import { linking } from '../../platform/linking';
import { InfoModal } from './InfoModal';
import { INFO_BUTTON_FONT_SIZE, infoModalTextStyles as styles } from './InfoModalContent.styles';

export interface UpdateModalProps {
  blocking: boolean;
  link?: string;
  onClose: () => void;
}

/** Asks the player to update the app; its button opens the store page when the server gave one. */
export class UpdateModal extends React.Component<UpdateModalProps> {
  _onOpenLink = (): void => {
    const { link } = this.props;
    if (link) linking.openUrl(link).catch((error: unknown) => console.warn('UpdateModal, openUrl', error));
  };

  render(): React.ReactNode {
    const strings = appStrings.modal.update;
    return (
      <InfoModal visibility blocking={this.props.blocking} onClose={this.props.onClose} testID="server-message-update">
        <Text style={styles.title}>{strings.title}</Text>
        <Text style={styles.description}>{strings.description}</Text>
        <StandardButton
          label={strings.valid}
          size={ButtonSize.Large}
          layout={StandardButtonLayout.Filled}
          fontSize={INFO_BUTTON_FONT_SIZE}
          onPress={this._onOpenLink}
          testID="server-message-update-button"
        />
      </InfoModal>
    );
  }
}
