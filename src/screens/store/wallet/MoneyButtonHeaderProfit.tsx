/*
 * Draws a badge with a currency's picture and the gained amount, faded and shifted by a single
 * progress value. The component keeps no state and starts no animation: two curves from the rules
 * turn the progress it is given into opacity and vertical offset.
 */
import React from 'react';
import { Animated, Image } from 'react-native';
import { appStrings } from '@/i18n';
import { moneyButtonHeaderProfitStyles as styles } from './MoneyButtonHeader.styles';
import { type Keyframes, PROFIT_BADGE_OFFSET, PROFIT_BADGE_OPACITY } from './moneyButtonHeader.rules';
import { currencyPicture, walletPictures } from './walletPictures';

interface MoneyButtonHeaderProfitProps {
  isKeys: boolean;
  profit: number;
  profitAnimatedValue: Animated.Value;
}

/**
 * Copies the readonly ranges because interpolate takes mutable arrays, and clamps so that progress
 * outside 0 to 1 keeps the end values.
 */
const curve = (value: Animated.Value, frames: Keyframes) =>
  value.interpolate({ inputRange: [...frames.inputRange], outputRange: [...frames.outputRange], extrapolate: 'clamp' });

/** The gain badge that floats up under the wallet button. */
export class MoneyButtonHeaderProfit extends React.Component<MoneyButtonHeaderProfitProps> {
  render(): React.ReactNode {
    const { isKeys, profit, profitAnimatedValue } = this.props;
    // At progress 0.125 the badge is at half opacity and 5 below its resting place.
    const motion = {
      opacity: curve(profitAnimatedValue, PROFIT_BADGE_OPACITY),
      transform: [{ translateY: curve(profitAnimatedValue, PROFIT_BADGE_OFFSET) }],
    };
    return (
      <Animated.View style={[styles.root, motion]} testID={`wallet-${isKeys ? 'keys' : 'tickets'}-profit`}>
        <Image source={walletPictures.profitContainer} style={styles.background} resizeMode="stretch" />
        <Image source={currencyPicture(isKeys)} style={styles.picture} />
        <Animated.Text style={styles.label}>{`${appStrings.store.walletButton.gain}${profit}`}</Animated.Text>
      </Animated.View>
    );
  }
}
