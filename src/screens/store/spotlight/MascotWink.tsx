/*
 * Stacks a still picture between two looping vector animations of the same size, for display only.
 */
import type React from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';
import giftGlow from '@/assets/animations/store/giftGlow.json';
import mascotHearts from '@/assets/animations/store/mascotHearts.json';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { mascotWinkStyles as styles } from './MascotWink.styles';

const WINK = require('@/assets/images/missVelora/wink/miss_velora_wink.png');
const GLOW = giftGlow;
const HEARTS = mascotHearts;

/** Miss Velora winking between her two looping glows; her owner places the box. */
export function MascotWink({ style }: { style?: StyleProp<ViewStyle> }): React.ReactElement {
  // Children paint in order, so the glow lies behind the picture and the hearts in front. Touches
  // pass through the box, and the owner's style, coming last, wins over root.
  return (
    <View style={[styles.root, style]} pointerEvents="none">
      <VectorAnimation source={GLOW} autoPlay loop resizeMode="contain" style={styles.layer} />
      <Image source={WINK} style={styles.picture} />
      <VectorAnimation source={HEARTS} autoPlay loop resizeMode="contain" style={styles.layer} />
    </View>
  );
}
