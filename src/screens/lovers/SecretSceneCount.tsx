import type React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaledFont } from '../../components/layout/metrics';
import { Fonts } from '../../model';
import { LoverPictures } from './loverPictures';

interface SecretSceneCountProps {
  color: string;
  count: number;
  style?: StyleProp<ViewStyle>;
}

/** The locked secret shape over a pale panel, with the number of unlocked pictures below. */
export function SecretSceneCount({ color, count, style }: SecretSceneCountProps): React.ReactElement {
  return (
    <View style={[styles.root, style]}>
      <View style={styles.shapeBox}>
        <View style={styles.panel} />
        <Image source={LoverPictures.secretShape} style={[styles.shape, { tintColor: color }]} resizeMode="contain" />
        <Image source={LoverPictures.lock} style={[styles.lock, { tintColor: color }]} resizeMode="contain" />
      </View>
      <Text style={styles.count} testID="secret-scene-count">
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: 56, alignItems: 'center', justifyContent: 'center' },
  shapeBox: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  panel: {
    position: 'absolute',
    bottom: 0,
    width: '85%',
    height: '70%',
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  shape: { width: 36, height: 36 },
  lock: { position: 'absolute', width: 14, height: 14 },
  count: { color: '#FFFFFF', fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: scaledFont(14) },
});
