import type React from 'react';
import { Animated, Text, View } from 'react-native';
import { LinearGradient } from '@/platform/gradient';
import { Colors } from '@/theme/Colors';
import { MascotWink } from './MascotWink';
import { offerCardStyles as styles } from './OfferCard.styles';
import { SpotlightBackground } from './SpotlightBackground';

const CARD_COLORS = [Colors.PINK_200, Colors.PINK_600] as const;

interface OfferCardProps {
  title: string;
  description: string;
  /** The card's and the mascot's opacity, faded by the screen. */
  opacity: Animated.Value;
  testID: string;
  children: React.ReactNode;
}

/** An offer on the spotlight: a pink card with its title and description, Miss Velora on its top edge. */
export function OfferCard({ title, description, opacity, testID, children }: OfferCardProps): React.ReactElement {
  return (
    <View style={styles.root} testID={testID}>
      <SpotlightBackground />
      <Animated.View style={[styles.content, { opacity }]}>
        <LinearGradient colors={CARD_COLORS} style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.description}>{description}</Text>
          {children}
        </LinearGradient>
        <MascotWink style={styles.mascot} />
      </Animated.View>
    </View>
  );
}
