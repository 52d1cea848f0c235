import React from 'react';
import { Modal } from 'react-native';
import { randomUuid } from '@/model/support/ids';
import { type ModalStack, type ModalUpdate, onModalMount, onModalUnmount, onModalUpdate } from './modalStack.rules';

/** What a caller gives a modal. */
export interface AModalOwnProps {
  /** The caller wants the modal open. */
  visible: boolean;
  /** "fade" wherever it is given. */
  animationType?: 'fade' | 'none' | 'slide';
  /** The window has no background of its own: the content draws its own backdrop. */
  transparent?: boolean;
  /** The hardware back button while this modal is shown. */
  onRequestClose?: () => void;
  children?: React.ReactNode;
  testID?: string;
  /** The window's name for screen readers: its visible title where it has one. */
  accessibilityLabel?: string;
}

/** What the store gives it. */
export interface AModalStoreProps {
  stack: ModalStack;
  onPush: (id: string) => void;
  onPop: (id: string) => void;
}

export type AModalProps = AModalOwnProps & AModalStoreProps;

interface AModalState {
  visible: boolean;
}

/**
 * The one platform modal window of the app. Each modal that wants to be open
 * pushes its id on the global modal stack and shows only while its id is the
 * newest there, so a newer modal hides the older ones until it closes.
 */
export class AModal extends React.Component<AModalProps, AModalState> {
  state: AModalState = { visible: false };
  /** Drawn once; the modal's place on the stack for its whole life. */
  readonly modalId: string = randomUuid();

  componentDidMount(): void {
    this.apply(onModalMount(this.props.visible));
  }

  componentDidUpdate(previous: AModalProps): void {
    this.apply(
      onModalUpdate({
        id: this.modalId,
        wasVisible: previous.visible,
        visible: this.props.visible,
        previousStack: previous.stack,
        stack: this.props.stack,
      }),
    );
  }

  componentWillUnmount(): void {
    this.apply(onModalUnmount(this.props.visible), false);
  }

  private apply(update: ModalUpdate, mounted = true): void {
    if (mounted && update.shown !== undefined && update.shown !== this.state.visible) {
      this.setState({ visible: update.shown });
    }
    if (update.push) this.props.onPush(this.modalId);
    if (update.pop) this.props.onPop(this.modalId);
  }

  // The platform calls this for the back button even when no handler was given;
  // only a caller's handler may close the modal.
  private readonly onRequestClose = () => {
    this.props.onRequestClose?.();
  };

  render(): React.ReactNode {
    const { animationType, transparent = false, children, testID, accessibilityLabel } = this.props;
    return (
      <Modal
        visible={this.state.visible}
        animationType={animationType ?? 'none'}
        transparent={transparent}
        onRequestClose={this.onRequestClose}
        statusBarTranslucent
        testID={testID}
        // Named only while shown: a closing window is no dialog any more, and a name there is refused.
        accessibilityLabel={this.state.visible ? accessibilityLabel : undefined}
      >
        {children}
      </Modal>
    );
  }
}
