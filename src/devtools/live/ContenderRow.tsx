/*
 * Draws one card with a contender's avatar beside a line of text. It holds no state and decides
 * nothing about the vote; callers pass the finished sentence and the colour that gives the row its
 * meaning.
 */
import type React from 'react';
import { Text, View } from 'react-native';
import { CharacterAvatar } from '@/components/avatar/CharacterAvatar';
import type { VoteContender } from '@/screens/live';
import { Colors } from '@/theme/Colors';
import { devToolCardStyles as styles } from '../devToolCard.styles';

interface ContenderRowProps {
  contender: VoteContender;
  text: string;
  /**
   * Paints the card's background, not the text.
   */
  color: string;
  testID?: string;
}

/** A coloured row with a contender's avatar and a line about it. */
export function ContenderRow({ contender, text, color, testID }: ContenderRowProps): React.ReactElement {
  return (
    <View style={[styles.card, { backgroundColor: color }]} testID={testID}>
      <CharacterAvatar
        character={contender}
        mainColor={Colors.BACKGROUND}
        secondaryColor={Colors.PINK_200}
        isUnlocked
        style={styles.avatar}
      />
      <Text style={styles.cardText}>{text}</Text>
    </View>
  );
}
