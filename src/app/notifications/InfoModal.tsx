import React from 'react';
import { AModalContainer } from '../../components/modal/AModalContainer';
import { InfoModalContent } from './InfoModalContent';

export interface InfoModalProps {
  visibility: boolean;
  blocking: boolean;
  transparent?: boolean;
  onClose?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/** A server message's window: a place on the modal stack holding the fading card. */
export class InfoModal extends React.Component<InfoModalProps> {
  render(): React.ReactNode {
    const { visibility, blocking, transparent, onClose, children, testID } = this.props;
    return (
      <AModalContainer visible={visibility} animationType="fade" transparent>
        <InfoModalContent
          visibility={visibility}
          blocking={blocking}
          transparent={transparent}
          onClose={onClose}
          testID={testID}
        >
          {children}
        </InfoModalContent>
      </AModalContainer>
    );
  }
}
