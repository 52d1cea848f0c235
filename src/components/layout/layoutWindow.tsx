import React from 'react';
import { Animated, useWindowDimensions, View, type ViewProps } from 'react-native';
import { uiTraits } from '@/platform/uiTraits';
import { windowHeight, windowWidth } from '@/theme/metrics';
import { layoutWindowSize, type WindowLayer, type WindowSize, windowLayer } from './layoutWindow.rules';

export type { WindowLayer, WindowSize } from './layoutWindow.rules';

const START: WindowSize = { width: windowWidth, height: windowHeight };

/** The window size the layout is drawn for: the start size on phones, the current one in browsers. */
export function useLayoutWindow(): WindowSize {
  const { width, height } = useWindowDimensions();
  const size = layoutWindowSize(uiTraits.os, START, { width, height });
  // The same object while the size holds, so that memoised children are not redrawn for nothing.
  return React.useMemo(() => ({ width: size.width, height: size.height }), [size.width, size.height]);
}

/** The layer over the whole layout window (see `useLayoutWindow`), for overlays and popups. */
export function useWindowLayer(): WindowLayer {
  return windowLayer(useLayoutWindow());
}

export interface LayoutWindowProps {
  layoutWindow: WindowSize;
}

/** Hands a class component the window size its layout is drawn for (see `useLayoutWindow`). */
export function withLayoutWindow<P extends LayoutWindowProps>(
  Component: React.ComponentType<P>,
): React.ComponentType<Omit<P, keyof LayoutWindowProps>> {
  function Sized(props: Omit<P, keyof LayoutWindowProps>): React.ReactElement {
    const layoutWindow = useLayoutWindow();
    return <Component {...(props as P)} layoutWindow={layoutWindow} />;
  }
  Sized.displayName = `withLayoutWindow(${Component.displayName ?? Component.name})`;
  return Sized;
}

/**
 * A view laid over the whole layout window (see `useWindowLayer`): the root of an overlay. The
 * style given adds to the layer (a colour, a stacking order), and its parts can size themselves
 * against it in percent or with `left: 0, right: 0`.
 */
export function WindowLayerView({ style, ...props }: ViewProps): React.ReactElement {
  return <View {...props} style={[useWindowLayer(), style]} />;
}

/** The same for an animated overlay (an opacity or a transform of the whole layer). */
export function AnimatedWindowLayerView({
  style,
  ...props
}: React.ComponentProps<typeof Animated.View>): React.ReactElement {
  return <Animated.View {...props} style={[useWindowLayer(), style]} />;
}
