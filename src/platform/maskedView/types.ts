import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A line of text whose glyphs are filled with a linear gradient instead of a colour. */
export interface GradientFilledTextProps {
  text: string;
  /** Font, size and line height of the glyphs; any colour in it is ignored. */
  textStyle?: StyleProp<TextStyle>;
  /** Centre the text in the box, else align it left. */
  centered: boolean;
  /** The box: the caller gives it the text's measured size. */
  style?: StyleProp<ViewStyle>;
  colors: readonly [string, string, ...string[]];
  /** Direction of the gradient in degrees, measured the CSS way (45: bottom-left to top-right). */
  angle: number;
  testID?: string;
}

/** Content that fades out downwards: fully shown above `stops[1]`, gone at `stops[2]`. */
export interface VerticalFadeMaskProps {
  /** Where the mask is opaque, still opaque and transparent, 0 (top) to 1 (bottom). */
  stops: readonly [number, number, number];
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
  /** Drawn into a texture of its own on Android, which keeps a moving mask smooth. */
  renderToHardwareTexture?: boolean;
  children?: import('react').ReactNode;
  testID?: string;
}

/** Content that fades out from its centre towards a circle touching its box's shorter sides. */
export interface RadialFadeMaskProps {
  /** Where the fade starts, as a share of that circle's radius (0..1). */
  fadeFrom: number;
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
  children?: import('react').ReactNode;
  testID?: string;
}
