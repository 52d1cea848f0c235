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
