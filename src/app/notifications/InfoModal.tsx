import React from 'react';
import { AModalContainer } from '@/components/modal/AModalContainer';
import { InfoModalContent, type InfoModalContentProps } from './InfoModalContent';

interface InfoModalProps extends InfoModalContentProps {
  /** The window's name for screen readers: the message's title. */
  accessibilityLabel?: string;
}

/** A server message's window: a place on the modal stack holding the fading card. */
export class InfoModal extends React.Component<InfoModalProps> {
  render(): React.ReactNode {
    return (
      <AModalContainer
        visible={this.props.visibility}
        animationType="fade"
        transparent
        accessibilityLabel={this.props.accessibilityLabel}
      >
        <InfoModalContent {...this.props} />
      </AModalContainer>
    );
  }
}
