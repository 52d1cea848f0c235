/*
 * Draws an error as a title, a centred description and one OK button inside the large modal. It
 * keeps no state: the owner decides when it shows, and a press on OK only calls the owner's
 * onClose, so the window stays until the owner stops drawing it or turns visibility off.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ButtonSize } from '@/components/button/ButtonSize';
import { StandardButton } from '@/components/button/StandardButton';
import { StandardButtonLayout } from '@/components/button/StandardButtonLayout';
import { AModalLarge } from '@/components/modal/AModalLarge';
import { appStrings } from '@/i18n';
import { errorNotificationModalStyles as styles } from './ErrorNotificationModal.styles';

interface ErrorNotificationModalProps {
  visibility: boolean;
  title?: string;
  description?: string;
  onClose: () => void;
}

/** A failed request told to the player; only its OK button closes it. */
export class ErrorNotificationModal extends React.Component<ErrorNotificationModalProps> {
  render(): React.ReactNode {
    const strings = appStrings.errorNotificationModal;
    // The general texts stand in only for an undefined title or description; null or an empty text
    // would be passed on as it is.
    const { visibility, title = strings.title, description = strings.description, onClose } = this.props;
    return (
      <AModalLarge visibility={visibility} title={title} testID="error-notification-modal">
        <View style={styles.body}>
          <View style={styles.descriptionArea}>
            <Text style={styles.description} testID="error-notification-description">
              {description}
            </Text>
          </View>
          <StandardButton
            label={strings.ok}
            size={ButtonSize.Large}
            layout={StandardButtonLayout.Filled}
            onPress={onClose}
            testID="error-notification-ok"
          />
        </View>
      </AModalLarge>
    );
  }
}
