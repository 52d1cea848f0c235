import React from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { appStrings } from '@/i18n';
import type { TooltipType } from '@/model';
import { tooltipBubbleStyles as styles } from './TooltipBubble.styles';
import { tooltipText } from './tooltip.rules';

export interface TooltipBubbleProps {
  tooltipType?: TooltipType;
  /** Places the bubble: the box hangs below this point, centred on it. */
  tooltypeStyle?: StyleProp<ViewStyle>;
  /** Moves the triangle's tip towards its control. */
  tooltypeTriangleStyle?: StyleProp<ViewStyle>;
  /** Point down (triangle under the box) instead of up. */
  bottomTriangle?: boolean;
}

interface TooltipBubbleState {
  label: string;
}

/** The white speech bubble of a tooltip; it has no behaviour of its own. */
export class TooltipBubble extends React.Component<TooltipBubbleProps, TooltipBubbleState> {
  state: TooltipBubbleState = { label: this.setLabel() };

  // Chosen once, when the bubble is created.
  setLabel(): string {
    return tooltipText(this.props.tooltipType, appStrings.toolTip);
  }

  render(): React.ReactNode {
    const { tooltypeStyle, tooltypeTriangleStyle, bottomTriangle = false } = this.props;
    return (
      <View style={[styles.root, tooltypeStyle]} pointerEvents="none" testID="tooltip-bubble">
        <View style={styles.box} testID="tooltip-bubble-box">
          <View style={[styles.triangleUp, tooltypeTriangleStyle, bottomTriangle && styles.hidden]} />
          {bottomTriangle ? <View style={[styles.triangleDown, tooltypeTriangleStyle]} /> : null}
          <Text style={styles.label}>{this.state.label}</Text>
        </View>
      </View>
    );
  }
}
