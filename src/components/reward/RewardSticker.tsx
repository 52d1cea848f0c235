/*
 * Draws a key reward as a picture with a text and an amount row over it. The picture is absolutely
 * placed, so the text and the row alone are laid out in the centred column.
 */
import React from 'react';
import { Image, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { appStrings } from '@/i18n';
import { rewardStickerStyles as styles } from './RewardSticker.styles';

const STICKER = require('@/assets/images/buttons/infoSticker/info_sticker.png');
const KEY = require('@/assets/images/buttons/money/key.png');

interface RewardStickerProps {
  /** The reward in keys. */
  keys: number;
  /**
   * Applied after the root style, so a `transform` given here replaces the tilt instead of adding
   * to it.
   */
  style?: StyleProp<ViewStyle>;
}

/** The tilted "Get" sticker announcing a key reward: "+n" with a key beside it. */
export class RewardSticker extends React.PureComponent<RewardStickerProps> {
  render(): React.ReactNode {
    const { keys, style } = this.props;
    // One string serves both the visible text and the spoken label, so they agree: with 5 keys the
    // whole sticker is read as one element, "Get +5" in English.
    const label = appStrings.live.infoReward;
    return (
      <View style={[styles.root, style]} accessible accessibilityLabel={`${label} +${keys}`} testID="reward-sticker">
        <Image source={STICKER} style={styles.picture} resizeMode="contain" />
        <Text style={styles.label}>{label}</Text>
        <View style={styles.row}>
          <Text style={styles.amount} testID="reward-sticker-amount">{`+${keys}`}</Text>
          <Image source={KEY} style={styles.key} resizeMode="contain" testID="reward-sticker-key" />
        </View>
      </View>
    );
  }
}
