import React from 'react';
import { Text, View } from 'react-native';
import { AModalLarge } from '../components/modal/AModalLarge';
import { appStrings } from '../i18n';
import { ScreenCode } from '../store/navigation/ScreenCode';
import { networkIssuesModalStyles as styles } from './NetworkIssuesModal.styles';

interface NetworkIssuesModalProps {
  title: string;
  visibility: boolean;
  /** The focused route: the store explains what being offline means for purchases. */
  screen: string | null;
  onClose?: () => void;
}

/** Shown while the device is offline; it has no close control and hides when the connection returns. */
export class NetworkIssuesModal extends React.Component<NetworkIssuesModalProps> {
  render(): React.ReactNode {
    const { title, visibility, screen, onClose } = this.props;
    const texts = appStrings.networkIssues.popupNetworkIssues;
    const description = screen === ScreenCode.Store ? texts.description_store : texts.description;
    return (
      <AModalLarge title={title} visibility={visibility} onClose={onClose} testID="network-issues-modal">
        <View style={styles.body}>
          <Text style={styles.description}>{description}</Text>
        </View>
      </AModalLarge>
    );
  }
}
