import type React from 'react';
import { Image, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { LoverPictures } from './loverPictures';
import { secretSceneCountStyles as styles } from './SecretSceneCount.styles';

interface SecretSceneCountProps {
  color: string;
  count: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The locked secret shape over a pale panel, with the number of unlocked pictures below. The
 * shape takes the theme's secondary colour, which its gradient runs into: a dark halo behind it
 * keeps it in sight.
 */
export function SecretSceneCount({ color, count, style }: SecretSceneCountProps): React.ReactElement {
  return (
    <View style={[styles.root, style]}>
      <View style={styles.shapeBox}>
        <View style={styles.panel} />
        <View style={styles.halo} testID="secret-scene-halo" />
        <Image source={LoverPictures.secretShape} style={[styles.shape, { tintColor: color }]} resizeMode="contain" />
        <Image source={LoverPictures.lock} style={[styles.lock, { tintColor: color }]} resizeMode="contain" />
      </View>
      <Text style={styles.count} testID="secret-scene-count">
        {count}
      </Text>
    </View>
  );
}
