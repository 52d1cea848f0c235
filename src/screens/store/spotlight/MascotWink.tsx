import type React from 'react';
import { Image, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import giftGlow from '../../../assets/animations/store/giftGlow.json';
import mascotHearts from '../../../assets/animations/store/mascotHearts.json';
import { VectorAnimation, type VectorAnimationData } from '../../../platform/vectorAnimation';

const WINK = require('../../../assets/images/missVelora/wink/miss_velora_wink.png');
const GLOW = giftGlow as unknown as VectorAnimationData;
const HEARTS = mascotHearts as unknown as VectorAnimationData;

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', width: 174, height: 174 },
  picture: { width: 174, height: 174 },
});

/** Miss Velora winking between her two looping glows; her owner places the box. */
export function MascotWink({ style }: { style?: StyleProp<ViewStyle> }): React.ReactElement {
  return (
    <View style={[styles.root, style]} pointerEvents="none">
      <VectorAnimation source={GLOW} autoPlay loop resizeMode="contain" style={styles.layer} />
      <Image source={WINK} style={styles.picture} />
      <VectorAnimation source={HEARTS} autoPlay loop resizeMode="contain" style={styles.layer} />
    </View>
  );
}
