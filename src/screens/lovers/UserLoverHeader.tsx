/*
 * Draws the top of a lover's screen from its props alone, without state. The gradient fills the
 * whole block and comes first, so the rest is painted over it; the empty View of headerHeight
 * pushes the portrait row down while the gradient still reaches the top edge. At the foot the wave
 * and the strip, both in the background colour, bring the gradient to its end.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { IntimacyLevelAvatar } from '@/components/intimacy/IntimacyLevelAvatar';
import { WaveAnimation } from '@/components/popup/WaveAnimation';
import { ContourText } from '@/components/shadowText/ContourText';
import { DoubleShadowText } from '@/components/shadowText/DoubleShadowText';
import type { Character } from '@/model';
import { gradientPointsForAngle, LinearGradient } from '@/platform/gradient';
import { Colors } from '@/theme/Colors';
import { SecretSceneCount } from './SecretSceneCount';
import { PORTRAIT_SIDE, userLoverHeaderStyles as styles } from './UserLoverHeader.styles';

interface UserLoverHeaderProps {
  character: Character;
  mainColor: string;
  secondaryColor: string;
  intimacyLevel: number;
  /**
   * Shown as given: the caller works it out, whereas the list's row takes its count from the
   * character's record.
   */
  secretCount: number;
  /**
   * Room kept free above the row; at 0 the row starts at the block's top edge.
   */
  headerHeight: number;
}

/** The lover screen's head: portrait with level, name and secret count over the theme gradient. */
export function UserLoverHeader(props: UserLoverHeaderProps): React.ReactElement {
  const { character, mainColor, secondaryColor, intimacyLevel, secretCount, headerHeight } = props;
  // Converted to points as in the list's row, but at 15 instead of 70, and the gradient runs into
  // the pure secondary colour rather than a blend.
  const points = gradientPointsForAngle(15);
  return (
    <View testID="user-lover-header">
      <LinearGradient
        colors={[mainColor, secondaryColor]}
        start={points.start}
        end={points.end}
        style={StyleSheet.absoluteFill}
      />
      <View style={{ height: headerHeight }} />
      <View style={styles.row} testID="user-lover-header-row">
        <View style={styles.portrait}>
          <IntimacyLevelAvatar
            character={character}
            intimacyLevel={intimacyLevel}
            mainColor={mainColor}
            secondaryColor={secondaryColor}
            backgroundColor="transparent"
            maxSide={PORTRAIT_SIDE}
          />
        </View>
        <View style={styles.names} testID="user-lover-names">
          <DoubleShadowText text={character.firstName} fontSize={24} color1={secondaryColor} color2={mainColor} />
          {/* In the secondary colour, where the gradient ends: a dark contour keeps it legible. */}
          <ContourText
            text={character.lastname}
            style={[styles.lastname, { color: secondaryColor }]}
            rootStyle={styles.lastnameBox}
            testID="user-lover-lastname"
          />
        </View>
        <SecretSceneCount color={secondaryColor} count={secretCount} style={styles.count} />
      </View>
      <WaveAnimation color={Colors.BACKGROUND} />
      <View style={styles.strip} />
    </View>
  );
}
