import type React from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';
import { CONTOUR_DIRECTIONS, CONTOUR_OFFSET, contourTextStyles as styles } from './ContourText.styles';

interface ContourTextProps {
  text: string;
  /** Font, size and colour of the text. */
  style: StyleProp<TextStyle>;
  /** The edge's colour; the app's dark contour by default. */
  contourColor?: string;
  numberOfLines?: number;
  rootStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A text with a solid dark edge all round its letters, as over a picture: copies of it in the
 * edge colour, moved a little in eight directions, lie under it. The letters then read on their
 * edge whatever is behind them, even a gradient that runs into their own colour.
 */
export function ContourText({
  text,
  style,
  contourColor = Colors.CONTOUR,
  numberOfLines,
  rootStyle,
  testID,
}: ContourTextProps): React.ReactElement {
  return (
    <View style={[styles.root, rootStyle]}>
      {CONTOUR_DIRECTIONS.map(([x, y]) => (
        <Text
          key={`${x},${y}`}
          testID={testID && `${testID}-contour`}
          style={[
            style,
            styles.copy,
            {
              color: contourColor,
              transform: [{ translateX: x * CONTOUR_OFFSET }, { translateY: y * CONTOUR_OFFSET }],
            },
          ]}
          numberOfLines={numberOfLines}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {text}
        </Text>
      ))}
      <Text style={style} numberOfLines={numberOfLines} testID={testID}>
        {text}
      </Text>
    </View>
  );
}
