import { HeaderHeightContext } from '@react-navigation/elements';
import React from 'react';
import { useWindowDimensions } from 'react-native';
import {
  type EdgeInsets,
  type Rect,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
} from 'react-native-safe-area-context';

/** What the frame tells a screen about the room it has. */
export interface ScreenFrameProps {
  /** Height of the stack header drawn over the screen; 0 without one. */
  headerHeight: number;
  insets: EdgeInsets;
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The safe-area insets for what no screen hands them to: header parts, which the navigator
 * draws, and overlays several screens share. Outside a safe-area provider (a test, a
 * gallery) they are zero rather than an error.
 */
export function useScreenInsets(): EdgeInsets {
  return React.useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/** The safe-area provider's frame, as the stack reads it for its header; the window outside a provider. */
export function useScreenSafeFrame(): Rect {
  const { width, height } = useWindowDimensions();
  return React.useContext(SafeAreaFrameContext) ?? { x: 0, y: 0, width, height };
}

/**
 * Hands a class screen the header height and the safe-area insets, which class
 * components cannot both read as their one context.
 */
export function withScreenFrame<P extends ScreenFrameProps>(
  Screen: React.ComponentType<P>,
): React.ComponentType<Omit<P, keyof ScreenFrameProps>> {
  function Framed(props: Omit<P, keyof ScreenFrameProps>): React.ReactElement {
    const headerHeight = React.useContext(HeaderHeightContext) ?? 0;
    const insets = useScreenInsets();
    return <Screen {...(props as P)} headerHeight={headerHeight} insets={insets} />;
  }
  Framed.displayName = `withScreenFrame(${Screen.displayName ?? Screen.name})`;
  return Framed;
}
