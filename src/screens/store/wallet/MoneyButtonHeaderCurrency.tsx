/*
 * Draws one currency of the wallet button as a picture beside two stacked texts: the amount on
 * show and, while there is a change to animate, the new total. The component holds no state; one
 * shared progress value drives the picture and both texts, and the profit decides which curves
 * they follow. With money 10 and profit 30, the 10 fades out while 40 fades in.
 */
import React from 'react';
import { Animated, View } from 'react-native';
import { moneyButtonHeaderCurrencyStyles as styles } from './MoneyButtonHeader.styles';
import {
  getImageContainer,
  getLabelContainer,
  getLabelProfitContainer,
} from './moneyButtonHeaderCurrency.animatedStyles';
import { currencyPicture } from './walletPictures';

interface MoneyButtonHeaderCurrencyProps {
  isKeys: boolean;
  /** The amount on show. */
  money: number;
  /** The gain being animated, 0 when none. */
  profit: number;
  /**
   * Progress of the animation from 0 to 1, the range the curves are written for.
   */
  profitAnimatedValue: Animated.Value;
}

/** One currency of the wallet pill: its picture, then its amount. */
export class MoneyButtonHeaderCurrency extends React.Component<MoneyButtonHeaderCurrencyProps> {
  render(): React.ReactNode {
    const { isKeys, money, profit, profitAnimatedValue } = this.props;
    const side = isKeys ? 'keys' : 'tickets';
    return (
      <View style={styles.root}>
        <Animated.Image
          source={currencyPicture(isKeys)}
          style={[styles.picture, getImageContainer(profit, profitAnimatedValue)]}
          testID={`wallet-${side}-picture`}
        />
        <View style={[styles.labelBox, isKeys ? styles.keysLabelBox : styles.ticketsLabelBox]}>
          <Animated.Text
            style={[styles.label, getLabelContainer(profit, profitAnimatedValue)]}
            testID={`wallet-${side}-amount`}
          >
            {money}
          </Animated.Text>
          {profit !== 0 ? (
            <Animated.View style={[styles.newTotal, getLabelProfitContainer(profit, profitAnimatedValue)]}>
              <Animated.Text style={styles.label} testID={`wallet-${side}-new-total`}>
                {money + profit}
              </Animated.Text>
            </Animated.View>
          ) : null}
        </View>
      </View>
    );
  }
}
