import React from 'react';
import { type StyleProp, Text, type ViewStyle } from 'react-native';
import { ButtonSize } from '@/components/button/ButtonSize';
import { StandardButton } from '@/components/button/StandardButton';
import { StandardButtonLayout } from '@/components/button/StandardButtonLayout';
import { InfoModal } from './InfoModal';
import { INFO_BUTTON_FONT_SIZE, infoModalTextStyles as styles } from './InfoModalContent.styles';

interface InfoMessageProps {
  title: string;
  description: string;
  blocking: boolean;
  onClose: () => void;
  /** The message's buttons, `InfoMessageButton`s. */
  children?: React.ReactNode;
  testID: string;
}

/** The layout every server message shares: an open info modal with a title, a description and its buttons. */
export class InfoMessage extends React.Component<InfoMessageProps> {
  render(): React.ReactNode {
    const { title, description, blocking, onClose, children, testID } = this.props;
    return (
      <InfoModal visibility blocking={blocking} onClose={onClose} testID={testID} accessibilityLabel={title}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
        {children}
      </InfoModal>
    );
  }
}

interface InfoMessageButtonProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A server message's button: large, filled, in the messages' smaller label size. */
export function InfoMessageButton({ label, onPress, style, testID }: InfoMessageButtonProps): React.ReactElement {
  return (
    <StandardButton
      style={style}
      label={label}
      size={ButtonSize.Large}
      layout={StandardButtonLayout.Filled}
      fontSize={INFO_BUTTON_FONT_SIZE}
      onPress={onPress}
      testID={testID}
    />
  );
}
