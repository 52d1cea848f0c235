import React from 'react';
import { Text, View } from 'react-native';
import { CharacterAvatar } from '@/components/avatar/CharacterAvatar';
import { PressableButton } from '@/components/pressable/PressableButton';
import type { Badge } from '@/model';
import { Colors } from '@/theme/Colors';
import { devToolCardStyles as styles } from '../devToolCard.styles';
import { isBadgeSelected } from './liveReport.rules';

interface BadgeToggleProps {
  badge: Badge;
  /** The badge ids that count as selected. */
  userLiveBadges: readonly string[];
  /** Called with the badge's id and whether it is now to be selected. */
  onPress: (badgeId: string, select: boolean) => void;
}

/** A badge card that reads as chosen (full colour) or not (faded), and flips on a press. */
export class BadgeToggle extends React.Component<BadgeToggleProps> {
  render(): React.ReactNode {
    const { badge, userLiveBadges, onPress } = this.props;
    const selected = isBadgeSelected(badge, userLiveBadges);
    return (
      <PressableButton
        style={styles.toggle}
        onPress={() => onPress(badge.id, !selected)}
        accessibilityRole="togglebutton"
        accessibilityLabel={`${badge.title} ${badge.name}`}
        accessibilityState={{ selected }}
        testID={`badge-toggle-${badge.id}`}
      >
        <View style={[styles.card, { opacity: selected ? 1 : 0.4 }]}>
          <CharacterAvatar
            character={badge}
            mainColor={Colors.BACKGROUND}
            secondaryColor={Colors.PINK_200}
            isUnlocked
            style={styles.avatar}
          />
          <Text style={styles.cardText}>{`${badge.title}\n${badge.name}`}</Text>
        </View>
      </PressableButton>
    );
  }
}
