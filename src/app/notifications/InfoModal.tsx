import React from 'react';
import { AModalContainer } from '../../components/modal/AModalContainer';
import { InfoModalContent, type InfoModalContentProps } from './InfoModalContent';

export type InfoModalProps = InfoModalContentProps;

/** A server message's window: a place on the modal stack holding the fading card. */
export class InfoModal extends React.Component<InfoModalProps> {
  render(): React.ReactNode {
    return (
      <AModalContainer visible={this.props.visibility} animationType="fade" transparent>
        <InfoModalContent {...this.props} />
      </AModalContainer>
    );
  }
}
