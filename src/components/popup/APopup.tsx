/*
 * Draws the popup's fixed look, a wave strip on top of a white area, and leaves all movement to
 * `PopUpView`. The class holds no state: `dismiss`, `duration` and `onComponentOut` go through
 * unchanged, so the owner steers the popup by props alone.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { aPopupStyles as styles } from './APopup.styles';
import { PopUpView } from './PopUpView';
import { WaveAnimation } from './WaveAnimation';

export interface APopupProps {
  dismiss?: boolean;
  duration?: number;
  /** Added to the popup's own style. */
  style?: StyleProp<ViewStyle>;
  onComponentOut?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/** The app's bottom popup: a wave over a white area, rising from below. */
export class APopup extends React.Component<APopupProps> {
  /**
   * The wave comes first so that it sits directly on the white area's upper edge.
   */
  protected _renderContent(): React.ReactNode {
    return (
      <>
        <WaveAnimation />
        <View style={styles.content}>{this.props.children}</View>
      </>
    );
  }

  render(): React.ReactNode {
    const { dismiss, duration, style, onComponentOut, testID } = this.props;
    // The owner's style comes last in the array, so it wins over `styles.popup`.
    return (
      <PopUpView
        dismiss={dismiss}
        duration={duration}
        style={[styles.popup, style]}
        onComponentOut={onComponentOut}
        testID={testID}
      >
        {this._renderContent()}
      </PopUpView>
    );
  }
}
