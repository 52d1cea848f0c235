/*
 * Displays children in a sheet at the bottom of a modal and closes it in two stages. The veil and
 * the back request only set dismissed, which fades the veil and tells the popup to leave. onClose
 * is passed to the popup as its onComponentOut callback, so the owner keeps visibility true in the
 * meantime.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FadeView } from '@/components/fade/FadeView';
import { AModalContainer } from '@/components/modal/AModalContainer';
import { APopup } from '@/components/popup/APopup';
import { appStrings } from '@/i18n';
import { heightFraction } from '@/theme/metrics';
import { waveModalStyles as styles } from './WaveModal.styles';

interface WaveModalProps {
  visibility: boolean;
  onClose: () => void;
  minHeight?: number;
  /** What a screen reader calls the sheet. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/**
 * dismissed goes from false to true and nothing here sets it back, so showing the sheet again
 * after a closing takes a freshly mounted instance.
 */
interface WaveModalState {
  dismissed: boolean;
}

/**
 * Shared by the veil and the popup so that both move over the same time.
 */
const DURATION = 400;

/** A bottom sheet with a wave edge over a dark veil; the veil or the back button closes it. */
export class WaveModal extends React.Component<WaveModalProps, WaveModalState> {
  state: WaveModalState = { dismissed: false };

  private readonly dismiss = () => this.setState({ dismissed: true });

  render(): React.ReactNode {
    // The caller's minHeight replaces the default of 40 % of the window's height; it is a lower
    // bound, so taller content can still grow.
    const { visibility, onClose, minHeight = heightFraction(0.4), accessibilityLabel, children } = this.props;
    const { dismissed } = this.state;
    return (
      <AModalContainer
        visible={visibility}
        animationType="fade"
        transparent
        onRequestClose={this.dismiss}
        testID="wave-modal"
        accessibilityLabel={accessibilityLabel}
      >
        <View style={styles.window}>
          <FadeView show={!dismissed} duration={DURATION} style={StyleSheet.absoluteFill}>
            <Pressable
              style={styles.veil}
              onPress={this.dismiss}
              accessibilityRole="button"
              accessibilityLabel={appStrings.headerButton.back}
            />
          </FadeView>
          <APopup
            duration={DURATION}
            dismiss={dismissed}
            onComponentOut={onClose}
            style={[styles.popup, { minHeight }]}
          >
            {children}
          </APopup>
        </View>
      </AModalContainer>
    );
  }
}
