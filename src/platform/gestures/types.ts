import type { ComponentType, ReactNode } from 'react';
import type { AccessibilityProps, StyleProp, ViewStyle } from 'react-native';

/**
 * A layer that recognises a single tap and a long press over its content. The two race:
 * a press held long enough becomes a long press and the tap fails.
 */
export interface TapAndHoldAreaProps {
  /** Farthest a finger may travel (layout units) and still tap or hold. */
  maxDistance: number;
  /** Shortest hold that counts as a long press, in ms. */
  minLongPressDuration: number;
  /** A touch began at this horizontal position on the screen. */
  onTapBegin?: (screenX: number) => void;
  /** The touch ended as a tap. */
  onTap?: () => void;
  /** The touch will not be a tap: it moved too far, was held or was cancelled. */
  onTapFail?: () => void;
  onLongPressStart?: () => void;
  onLongPressEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader announces and offers for the area. */
  accessibility?: Pick<
    AccessibilityProps,
    'accessibilityRole' | 'accessibilityLabel' | 'accessibilityActions' | 'onAccessibilityAction'
  >;
  children?: ReactNode;
}

export type TapAndHoldAreaComponent = ComponentType<TapAndHoldAreaProps>;
