import React from 'react';
import { appStrings } from '@/i18n';
import { AModalContainer } from '../modal/AModalContainer';
import { LoadingOverlay } from './LoadingOverlay';

export interface LoadingModalProps {
  visibility: boolean;
  delay?: number;
  /** Also the hardware back key's action while the modal is up. */
  onBack?: () => void;
}

/** The loading overlay in a modal window of its own, under the modal stack's rule. */
export class LoadingModal extends React.Component<LoadingModalProps> {
  private readonly onRequestClose = () => this.props.onBack?.();

  render(): React.ReactNode {
    const { visibility, delay, onBack } = this.props;
    return (
      <AModalContainer
        visible={visibility}
        animationType="fade"
        transparent
        onRequestClose={this.onRequestClose}
        testID="loading-modal"
        accessibilityLabel={appStrings.accessibility.loading}
      >
        <LoadingOverlay visibility={visibility} delay={delay} onBack={onBack} />
      </AModalContainer>
    );
  }
}
