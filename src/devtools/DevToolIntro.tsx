import type React from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';
import { devToolCardStyles as cards } from './devToolCard.styles';

interface DevToolIntroProps {
  title: string;
  description: string;
  descriptionStyle?: StyleProp<TextStyle>;
}

/** A panel's title, read as its heading, and the line that says what the panel does. */
export function DevToolIntro({
  title,
  description,
  descriptionStyle = cards.introLine,
}: DevToolIntroProps): React.ReactElement {
  return (
    <View style={cards.intro}>
      <Text style={cards.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={descriptionStyle}>{description}</Text>
    </View>
  );
}
