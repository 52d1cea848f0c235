import React from 'react';
import { appStrings } from '@/i18n';
import { AModalContainer } from '../modal/AModalContainer';
import { SelectPanel, type SelectPanelProps } from './SelectPanel';

export type SelectModalProps = SelectPanelProps;

/** The select's modal window; the back key does not close it (no handler is given). */
export class SelectModal extends React.Component<SelectModalProps> {
  render(): React.ReactNode {
    const { visibility } = this.props;
    return (
      <AModalContainer
        visible={visibility}
        animationType="fade"
        transparent
        testID="select-modal"
        accessibilityLabel={appStrings.accessibility.choices}
      >
        {visibility ? <SelectPanel {...this.props} /> : null}
      </AModalContainer>
    );
  }
}
