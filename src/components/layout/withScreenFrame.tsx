import { HeaderHeightContext } from '@react-navigation/elements';
import React from 'react';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** What the frame tells a screen about the room it has. */
export interface ScreenFrameProps {
  /** Height of the stack header drawn over the screen; 0 without one. */
  headerHeight: number;
  insets: EdgeInsets;
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Hands a class screen the header height and the safe-area insets, which class
 * components cannot both read as their one context.
 */
export function withScreenFrame<P extends ScreenFrameProps>(
  Screen: React.ComponentType<P>,
): React.ComponentType<Omit<P, keyof ScreenFrameProps>> {
  function Framed(props: Omit<P, keyof ScreenFrameProps>): React.ReactElement {
    const headerHeight = React.useContext(HeaderHeightContext) ?? 0;
    const insets = React.useContext(SafeAreaInsetsContext) ?? NO_INSETS;
    return <Screen {...(props as P)} headerHeight={headerHeight} insets={insets} />;
  }
  Framed.displayName = `withScreenFrame(${Screen.displayName ?? Screen.name})`;
  return Framed;
}
